import type { CloudAppOptions, CloudAppPort } from './types';

/** Records the options; `failWith` makes the initialisation reject. */
export class FakeCloudApp implements CloudAppPort {
  readonly initialised: CloudAppOptions[] = [];
  failWith: Error | undefined;
  async initDefault(options: CloudAppOptions): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.initialised.push(options);
  }
}
