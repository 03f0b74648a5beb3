import { viewportLayout } from './viewport';

describe('viewportLayout', () => {
  it.each([
    // meta content, wide viewport, laid out at, scale
    ['width=device-width, initial-scale=1', true, 412, 1],
    ['width=device-width, initial-scale=1', false, 412, 1],
    ['width=1030', true, 1030, 0.4],
    ['width=1030', false, 412, 1],
    ['initial-scale=1; WIDTH = 824', true, 824, 0.5],
    [null, true, 980, 412 / 980],
    [null, false, 412, 1],
    ['initial-scale=1', true, 412, 1],
    ['width=abc', true, 412, 1],
    ['width=20000', true, 10000, 412 / 10000],
  ] as const)('%j, wide %s: %d px at scale %d', (meta, wide, width, scale) => {
    const layout = viewportLayout(meta, 412, wide);
    expect(layout.width).toBe(width);
    expect(layout.scale).toBeCloseTo(scale, 6);
  });
});
