import type { TrackingPermissionPort } from './types';

/** The ads plugin asks iOS; its code loads when the question is asked. */
export const capacitorTracking: TrackingPermissionPort = {
  async request() {
    const { AdMob } = await import('@capacitor-community/admob');
    await AdMob.requestTrackingAuthorization();
    return (await AdMob.trackingAuthorizationStatus()).status;
  },
};
