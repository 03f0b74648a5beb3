/** Where the app runs: "web" in a browser, else the phone shell's platform. */
export type PlatformName = 'web' | 'android' | 'ios';

export interface PlatformInfo {
  readonly name: PlatformName;
  /** True inside a phone shell. */
  readonly isNative: boolean;
}
