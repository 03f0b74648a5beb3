/** The running platform, as Capacitor names it. */
export type PlatformName = 'web' | 'android' | 'ios';

export interface DevicePort {
  readonly platform: PlatformName;
  /** The Android SDK level (API level); only asked on Android. */
  androidSdkLevel(): Promise<number>;
}
