import type { OrientationPort } from './types';

/** Records each request; `refuse` makes them reject as a desktop browser does. */
export class FakeOrientation implements OrientationPort {
  readonly requests: ('portrait' | 'unlock')[] = [];
  refuse = false;
  async lockPortrait(): Promise<void> {
    this.requests.push('portrait');
    if (this.refuse) throw new Error('not supported');
  }
  async unlock(): Promise<void> {
    this.requests.push('unlock');
    if (this.refuse) throw new Error('not supported');
  }
}
