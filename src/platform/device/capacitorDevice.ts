import type { DevicePort, PlatformName } from './types';

/** A phone shell; the Android level comes from the device plugin, loaded when first asked. */
export function capacitorDevice(platform: Exclude<PlatformName, 'web'>): DevicePort {
  return {
    platform,
    androidSdkLevel: async () => {
      const { Device } = await import('@capacitor/device');
      const info = await Device.getInfo();
      if (info.androidSDKVersion === undefined) throw new Error('The device reports no Android SDK level');
      return info.androidSDKVersion;
    },
  };
}
