/*
 * Checks the circle's geometry, its fade and its removal, with a stubbed animate whose finish the
 * test triggers by hand.
 */
import { showInk } from './ink';

describe('showInk', () => {
  // The stub sits on the shared prototype, and the last test depends on animate being absent, so
  // each test takes it away again.
  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  const grey = { color: 'grey', opacity: 1 };

  it.each([
    // The farthest corner is (200, 90) from the press point at (10, 10).
    [
      'from the press point to the farthest corner',
      { clientX: 110, clientY: 60 },
      10,
      10,
      Math.hypot(190, 90),
    ],
    // The circle inside the surface: a round button's own.
    ['from the centre without a press point', undefined, 100, 50, 50],
  ])('spreads a circle %s, and removes it once faded', (_, press, x, y, radius) => {
    // showInk assigns its removal handler to this object, which lets the test end the animation
    // itself.
    const animation = { onfinish: null as (() => void) | null, oncancel: null as (() => void) | null };
    HTMLElement.prototype.animate = vi.fn(() => animation as unknown as Animation);
    const surface = document.createElement('div');
    // The press becomes surface-relative: 110 - 100 = 10 and 60 - 50 = 10. Without a press the
    // radius is half the shorter side, 50, so the circle's left is 50 and its top 0.
    surface.getBoundingClientRect = () => DOMRect.fromRect({ x: 100, y: 50, width: 200, height: 100 });
    showInk(surface, grey, press);
    const ink = surface.querySelector('span')!;
    expect(parseFloat(ink.style.left)).toBeCloseTo(x - radius, 2);
    expect(parseFloat(ink.style.top)).toBeCloseTo(y - radius, 2);
    expect(parseFloat(ink.style.width)).toBeCloseTo(radius * 2, 2);
    animation.onfinish!();
    expect(surface.childElementCount).toBe(0);
  });

  it('spreads at the opacity of its style and fades out', () => {
    const animate = vi.fn(() => ({}) as Animation);
    HTMLElement.prototype.animate = animate;
    showInk(document.createElement('div'), { color: 'currentColor', opacity: 0.3 });
    // The first argument of the first call is the keyframe list; the opacity holds through the
    // middle frame and falls only in the last.
    const frames = (animate.mock.calls[0] as unknown as [Keyframe[]])[0];
    expect(frames.map((f) => f.opacity)).toEqual([0.3, 0.3, 0]);
  });

  // With no animation there is no finish event to remove the circle, so showInk has to remove it
  // before returning.
  it('leaves nothing behind where elements cannot animate', () => {
    const surface = document.createElement('div');
    showInk(surface, grey, { clientX: 0, clientY: 0 });
    expect(surface.childElementCount).toBe(0);
  });
});
