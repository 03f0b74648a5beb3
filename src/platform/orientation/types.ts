/** The screen orientation lock. Platforms without one (desktop browsers) reject the request. */
export interface OrientationPort {
  lockPortrait(): Promise<void>;
  unlock(): Promise<void>;
}
