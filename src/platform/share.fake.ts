import type { Share, ShareContent, ShareResult } from './share';

export class FakeShare implements Share {
  readonly shared: ShareContent[] = [];
  /** What the user does with the sheet. */
  result: ShareResult = 'shared';

  async share(content: ShareContent): Promise<ShareResult> {
    this.shared.push(content);
    return this.result;
  }
}
