import { AdMob } from '@capacitor-community/admob';
import type { TrackingPermissionPort } from './types';

/** The ads plugin asks iOS; elsewhere it answers at once. */
export const capacitorTracking: TrackingPermissionPort = {
  async request() {
    await AdMob.requestTrackingAuthorization();
    return (await AdMob.trackingAuthorizationStatus()).status;
  },
};
