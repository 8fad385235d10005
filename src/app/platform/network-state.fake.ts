/*
 * Holds an online flag that tests set, and its own set of listeners. Changing the flag directly
 * calls nobody; only goOnline does.
 */
import { NetworkState } from './network-state';

export class FakeNetworkState extends NetworkState {
  constructor(public online = true) {
    super();
  }

  private readonly listeners = new Set<() => void>();

  isOnline(): boolean {
    return this.online;
  }

  override whenOnline(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The device comes back online. */
  goOnline(): void {
    // The flag changes first, so a listener that asks isOnline already gets true.
    this.online = true;
    this.listeners.forEach((listener) => listener());
  }
}
