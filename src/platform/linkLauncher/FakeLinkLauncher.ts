import type { LinkLauncher } from './types';

/** Opens what `canOpen` accepts (everything by default) and records it. */
export class FakeLinkLauncher implements LinkLauncher {
  readonly opened: string[] = [];
  private readonly accepts: (url: string) => boolean;
  constructor(accepts: (url: string) => boolean = () => true) {
    this.accepts = accepts;
  }
  async canOpen(url: string): Promise<boolean> {
    return this.accepts(url);
  }
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
