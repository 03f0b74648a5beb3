import { useSyncExternalStore } from 'react';
import type { AdsPort } from '../../platform/ads/types';

/**
 * The units of one ad kind and the SDK that serves them, handed out by the start-up, which goes on
 * while the first screen is up: the ad views listen and fill once the units are there.
 */
export class UnitSupply<U> {
  readonly units: U[] = [];
  ads: AdsPort | null = null;
  private readonly listeners = new Set<() => void>();

  supply(ads: AdsPort, units: readonly U[]): void {
    this.ads = ads;
    this.units.push(...units);
    this.listeners.forEach((l) => l());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The SDK of the supply once it holds units; null before. */
export function useSuppliedAds<U>(supply: UnitSupply<U>): AdsPort | null {
  return useSyncExternalStore(supply.subscribe, () => (supply.units.length > 0 ? supply.ads : null));
}
