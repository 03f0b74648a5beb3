import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cubicCurve, useCurvedAnimation } from './animation';

export const revealDuration = 400;
export const revealCurve = cubicCurve(0.25, 0.1, 0.25, 1.0);

/**
 * Shows its child over a width of the child's width times the animation, the child held at the start
 * edge of the shown part. Placed at the top right, the bar grows from the right edge while opening.
 * The child is drawn only from the start of the opening to the end of the closing: the bar of every
 * page on the stack would otherwise stay drawn, hidden, for as long as the page lives.
 */
export function SearchBarReveal({ visible, children }: { visible: boolean; children: ReactNode }): ReactNode {
  const value = useCurvedAnimation(visible, revealDuration, revealCurve);
  const child = useRef<HTMLDivElement>(null);
  const [childWidth, setChildWidth] = useState(0);
  useLayoutEffect(() => {
    const el = child.current;
    if (!el) return;
    const measure = () => setChildWidth(el.offsetWidth);
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The observer reports the first size after layout, so mounting a page forces no layout of its own.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const hidden = !visible && value === 0;
  return (
    <div
      data-reveal={value}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: childWidth * value,
        overflow: 'hidden',
        visibility: hidden ? 'hidden' : undefined,
      }}
    >
      <div ref={child} style={{ width: 'max-content' }}>
        {!hidden && children}
      </div>
    </div>
  );
}
