// A press's ink reaction: a short-lived circle added on a press and removed when it has faded, so a
// pressed element keeps no ripple root, component or listeners (a picture grid can have dozens of them).
const inkDuration = 550;

/** How an ink circle is painted: its colour and the opacity it spreads at. */
export interface InkStyle {
  readonly color: string;
  readonly opacity: number;
}

/**
 * Spreads an ink circle over `surface` (positioned): from the press point to the farthest corner, the
 * surface clipping its overflow, or without a press point from the centre over the circle inside it
 * (a round button's own circle, so it needs no clip).
 */
export function showInk(
  surface: HTMLElement,
  style: InkStyle,
  press?: { clientX: number; clientY: number },
): void {
  const box = surface.getBoundingClientRect();
  const x = press ? press.clientX - box.left : box.width / 2;
  const y = press ? press.clientY - box.top : box.height / 2;
  const radius = press
    ? Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y))
    : Math.min(box.width, box.height) / 2;
  const ink = document.createElement('span');
  Object.assign(ink.style, {
    position: 'absolute',
    left: `${x - radius}px`,
    top: `${y - radius}px`,
    width: `${radius * 2}px`,
    height: `${radius * 2}px`,
    borderRadius: '50%',
    background: style.color,
    pointerEvents: 'none',
  });
  surface.append(ink);
  if (typeof ink.animate !== 'function') {
    ink.remove();
    return;
  }
  const animation = ink.animate(
    [
      { transform: 'scale(0)', opacity: style.opacity },
      { transform: 'scale(1)', opacity: style.opacity, offset: 0.6 },
      { transform: 'scale(1)', opacity: 0 },
    ],
    { duration: inkDuration, easing: 'ease-out' },
  );
  animation.onfinish = animation.oncancel = () => ink.remove();
}
