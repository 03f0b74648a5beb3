import type { TrackingPermissionPort, TrackingStatus } from './types';

/** Counts the requests; answers `answer`, or fails with it when it is an error. */
export class FakeTrackingPermission implements TrackingPermissionPort {
  requests = 0;
  answer: TrackingStatus | Error = 'denied';
  async request(): Promise<TrackingStatus> {
    this.requests++;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
