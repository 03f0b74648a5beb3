import { Capacitor } from '@capacitor/core';
import type { PlatformInfo, PlatformName } from './types';

/** The platform the phone shell reports; "web" in a browser. */
export function detectPlatform(): PlatformInfo {
  const name = Capacitor.getPlatform() as PlatformName;
  return { name, isNative: name === 'android' || name === 'ios' };
}
