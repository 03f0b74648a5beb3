/*
 * Places a native scroller with its own scrollbar hidden inside a relative box, and draws an
 * absolutely positioned thumb beside it. One effect measures the scroller at mount, on scroll and
 * on observed resizes, and keeps the result in state, where null means no thumb. The thumb is the
 * scroller's sibling, so it does not move with the content.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';

const thickness = 4;
const minThumb = 18;

interface Thumb {
  readonly top: number;
  readonly height: number;
}

/**
 * A vertical scroll view with a scrollbar thumb that stays visible whenever the content overflows
 * (the platform's overlay scrollbars fade out, the phones' hide).
 */
export function ScrollbarView({
  children,
  style,
  thumbColor = 'rgba(0, 0, 0, 0.4)',
  scrollRef,
}: {
  children?: ReactNode;
  style?: CSSProperties;
  thumbColor?: string;
  /** The scroll position lives here (the scroll controller of the view). */
  scrollRef?: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const own = useRef<HTMLDivElement>(null);
  const ref = scrollRef ?? own;
  const [thumb, setThumb] = useState<Thumb | null>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = (): void => {
      const { scrollTop, scrollHeight, clientHeight } = el;
      // The half pixel absorbs rounding: scrollHeight and clientHeight are whole numbers, while
      // layout can be fractional.
      if (scrollHeight <= clientHeight + 0.5) {
        setThumb(null);
        return;
      }
      const height = Math.max(minThumb, (clientHeight * clientHeight) / scrollHeight);
      // The travel is the track less the thumb: 200 px showing 1000 px gives a 40 px thumb, and
      // scrollTop 400 puts it at 400 / 800 * 160 = 80.
      const top = (scrollTop / (scrollHeight - clientHeight)) * (clientHeight - height);
      setThumb({ top, height });
    };
    update();
    el.addEventListener('scroll', update, { passive: true });
    const resize = new ResizeObserver(update);
    resize.observe(el);
    // Growing content leaves the scroller's own box unchanged, so its children are observed too.
    for (const child of Array.from(el.children)) resize.observe(child);
    return () => {
      el.removeEventListener('scroll', update);
      resize.disconnect();
    };
  }, [ref]);
  return (
    <div style={{ position: 'relative', minHeight: 0, ...style }}>
      <div
        ref={ref}
        style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', scrollbarWidth: 'none' }}
      >
        {children}
      </div>
      {thumb && (
        <div
          data-testid="scrollbar-thumb"
          aria-hidden
          style={{
            position: 'absolute',
            right: 0,
            top: thumb.top,
            width: thickness,
            height: thumb.height,
            background: thumbColor,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
