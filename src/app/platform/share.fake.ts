/*
 * Records what is shared and resolves the outcome a test has set in `result`.
 */
import { ShareAdapter, ShareContent, ShareOutcome } from './share';

export class FakeShare extends ShareAdapter {
  readonly shared: ShareContent[] = [];
  result: ShareOutcome = 'shared';

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.result;
  }
}
