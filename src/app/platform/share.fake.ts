import { ShareAdapter, ShareContent } from './share';

export class FakeShare extends ShareAdapter {
  readonly shared: ShareContent[] = [];
  result = true;

  async share(content: ShareContent): Promise<boolean> {
    this.shared.push(content);
    return this.result;
  }
}
