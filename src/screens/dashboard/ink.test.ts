/*
 * Checks where `showInk` puts its circle and that the circle goes away, on a div with a faked box
 * and an animation whose end the test sets off by hand.
 */
import { showInk } from './ink';

describe('showInk', () => {
  afterEach(() => {
    // Without this the stub would outlive its test, and `showInk` would not take its no-animation
    // branch in the last one.
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  it('spreads a circle from the press point that covers the surface, and removes it once faded', () => {
    const animation = { onfinish: null as (() => void) | null, oncancel: null as (() => void) | null };
    HTMLElement.prototype.animate = vi.fn(() => animation as unknown as Animation);
    const surface = document.createElement('div');
    surface.getBoundingClientRect = () => DOMRect.fromRect({ x: 100, y: 50, width: 200, height: 100 });
    // 110 - 100 and 60 - 50 put the press at (10, 10) inside the surface.
    showInk(surface, 110, 60);
    const ink = surface.querySelector('span')!;
    // The farthest corner is (200, 90) from the press point at (10, 10).
    const radius = Math.hypot(190, 90);
    expect(parseFloat(ink.style.left)).toBeCloseTo(10 - radius, 2);
    expect(parseFloat(ink.style.top)).toBeCloseTo(10 - radius, 2);
    expect(parseFloat(ink.style.width)).toBeCloseTo(radius * 2, 2);
    animation.onfinish!();
    expect(surface.childElementCount).toBe(0);
  });

  it('leaves nothing behind where elements cannot animate', () => {
    const surface = document.createElement('div');
    showInk(surface, 0, 0);
    expect(surface.childElementCount).toBe(0);
  });
});
