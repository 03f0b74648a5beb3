import type { SharePort, ShareRequest } from './types';

/** Records what was shared; `failWith` makes the next shares fail. */
export class FakeShare implements SharePort {
  readonly shared: ShareRequest[] = [];
  failWith: Error | undefined;

  async shareFile(request: ShareRequest): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.shared.push(request);
  }
}
