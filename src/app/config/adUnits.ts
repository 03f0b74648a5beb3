/** An ad unit's owner: the manager that took it. */
export type AdUnitOwner = object;

export class InterstitialAdUnit {
  /**
   * Null until a manager takes the unit; the one field here that may be reassigned.
   */
  owner: AdUnitOwner | null = null;
  readonly flag3 = false;
  readonly flag4 = false;
  readonly unitId: string;
  constructor(unitId: string) {
    this.unitId = unitId;
  }
}

export class BannerAdUnit {
  owner: AdUnitOwner | null = null;
  readonly unitId: string;
  constructor(unitId: string) {
    this.unitId = unitId;
  }
}

/**
 * Carries no `owner`, so taking a native unit leaves no mark on it.
 */
export class NativeAdUnit {
  readonly unitId: string;
  constructor(unitId: string) {
    this.unitId = unitId;
  }
}
