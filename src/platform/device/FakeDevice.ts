import type { DevicePort, PlatformName } from './types';

/** A device of the given platform and Android level; counts the level reads. */
export class FakeDevice implements DevicePort {
  reads = 0;
  readonly platform: PlatformName;
  private readonly sdkLevel: number;
  constructor(platform: PlatformName = 'web', sdkLevel = 34) {
    this.platform = platform;
    this.sdkLevel = sdkLevel;
  }
  async androidSdkLevel(): Promise<number> {
    this.reads++;
    return this.sdkLevel;
  }
}
