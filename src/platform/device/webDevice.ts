import type { DevicePort } from './types';

/** The browser: no Android level to read. */
export const webDevice: DevicePort = {
  platform: 'web',
  androidSdkLevel: () => Promise.reject(new Error('No Android SDK level in a browser')),
};
