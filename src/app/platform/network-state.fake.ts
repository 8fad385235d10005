import { NetworkState } from './network-state';

export class FakeNetworkState extends NetworkState {
  constructor(public online = true) {
    super();
  }

  isOnline(): boolean {
    return this.online;
  }
}
