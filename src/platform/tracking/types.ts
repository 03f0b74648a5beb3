export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

/** The platform's question whether ads may track the user (App Tracking Transparency on iOS). */
export interface TrackingPermissionPort {
  request(): Promise<TrackingStatus>;
}
