import type { TrackingPermissionPort } from './types';

/** A browser has no such question; nothing is asked. */
export const webTracking: TrackingPermissionPort = {
  request: async () => 'notDetermined',
};
