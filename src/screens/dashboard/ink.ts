// The tiles' ink reaction: a short-lived circle added on a press and removed when it has faded, so a
// tapped tile keeps no ripple root, component or listeners (a picture grid can have dozens of them).
const inkColor = 'rgba(200, 200, 200, 0.35)';
const inkDuration = 550;

/** Spreads an ink circle from the press point over `surface` (positioned, clipping its overflow). */
export function showInk(surface: HTMLElement, clientX: number, clientY: number): void {
  const box = surface.getBoundingClientRect();
  const x = clientX - box.left;
  const y = clientY - box.top;
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  const ink = document.createElement('span');
  Object.assign(ink.style, {
    position: 'absolute',
    left: `${x - radius}px`,
    top: `${y - radius}px`,
    width: `${radius * 2}px`,
    height: `${radius * 2}px`,
    borderRadius: '50%',
    background: inkColor,
    pointerEvents: 'none',
  });
  surface.append(ink);
  if (typeof ink.animate !== 'function') {
    ink.remove();
    return;
  }
  const animation = ink.animate(
    [
      { transform: 'scale(0)', opacity: 1 },
      { transform: 'scale(1)', opacity: 1, offset: 0.6 },
      { transform: 'scale(1)', opacity: 0 },
    ],
    { duration: inkDuration, easing: 'ease-out' },
  );
  animation.onfinish = animation.oncancel = () => ink.remove();
}
