/*
 * Checks the bar's pure size, fade and elevation functions against tables of worked values, with a
 * toolbar height of 56.
 */
import {
  collapsingBarCurrentExtent,
  collapsingBarElevation,
  collapsingBarMaxExtent,
  collapsingBarMinExtent,
  collapsingToolbarOpacity,
} from './collapsingBar';

/**
 * The minimum feeds the maximum, which is never below it: inset 0 with height 40 gives 56, not 40.
 */
const extentsOf = (topInset: number, barHeight?: number) => {
  const minExtent = collapsingBarMinExtent(topInset);
  return { topInset, minExtent, maxExtent: collapsingBarMaxExtent(topInset, barHeight, minExtent) };
};

describe('the collapsing bar', () => {
  it.each([
    // top inset, bar height, shrink offset -> min, max, current extent, toolbar opacity
    [24, 56, 0, 80, 80, 80, 1],
    [24, 56, 40, 80, 80, 80, 16 / 56],
    [24, 56, 56, 80, 80, 80, 0],
    [24, 56, 80, 80, 80, 80, 0],
    [0, undefined, 28, 56, 56, 56, 0.5],
    [0, 100, 20, 56, 100, 80, 1],
    [0, 100, 72, 56, 100, 56, 0.5],
    [0, 40, 0, 56, 56, 56, 1],
  ])(
    'inset %i, bar height %s, shrunk by %i: extents %i..%i, now %i, toolbar opacity %d',
    (topInset, barHeight, shrink, min, max, current, opacity) => {
      const e = extentsOf(topInset, barHeight);
      expect([e.minExtent, e.maxExtent, collapsingBarCurrentExtent(e, shrink)]).toEqual([min, max, current]);
      // For inset 0, height 100 and shrink 72, the extent stops at 56 while the opacity follows
      // the unclamped rest: (100 - 72) / 56 = 0.5.
      expect(collapsingToolbarOpacity(e, shrink)).toBeCloseTo(opacity, 10);
    },
  );

  // A configured 0 stays 0, since only an absent elevation becomes 4.
  it.each([
    [true, false, undefined, 4],
    [true, false, 0, 0],
    [false, true, 2, 2],
    [false, false, 8, 0],
    [false, false, undefined, 0],
  ])('raised %s, overlapped %s, configured %s: elevation %i', (raised, overlaps, configured, elevation) => {
    expect(collapsingBarElevation(raised, overlaps, configured)).toBe(elevation);
  });
});
