import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { assetUrl, backgroundDecoration } from '../../app/scaffold/backgroundDecoration';
import { holdFirstScreenFor } from '../../toolkit';

// Set to `none` on a cell whose picture waits, and inherited by the tile's picture layer. The cell's
// element drops it when its picture comes in, so that nothing renders again: a dashboard stays open
// under the pages it opens, and React keeps a second copy of what rendered again.
const waitingPicture = '--waiting-picture';

/** The background of a tile's picture layer: its picture, but none while a grid cell holds it back. */
export function deferredPictureBackground(asset?: string): CSSProperties {
  const style = backgroundDecoration(asset);
  if (style.backgroundImage !== undefined)
    style.backgroundImage = `var(${waitingPicture}, ${style.backgroundImage})`;
  return style;
}

/**
 * A grid cell whose picture (`picture`, an asset path) loads once the cell comes within half a screen
 * height of the view; an eager cell (one of the first screenful) loads it at once, so the first pictures
 * never wait.
 */
export function DeferredPictureCell({
  eager,
  picture,
  style,
  kind,
  children,
}: {
  eager: boolean;
  picture?: string;
  style: CSSProperties;
  kind: string;
  children: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const cell = ref.current;
    if (cell === null) return;
    const show = (): void => {
      cell.style.removeProperty(waitingPicture);
      // The first screen's pictures come before any code fetched ahead (once it is drawn, this does nothing).
      if (picture !== undefined) holdFirstScreenFor(assetUrl(picture));
    };
    if (eager || typeof IntersectionObserver === 'undefined') return show();
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        observer.disconnect();
        show();
      },
      { rootMargin: '0px 0px 50% 0px' },
    );
    observer.observe(cell);
    return () => observer.disconnect();
  }, [eager, picture]);
  return (
    <div
      ref={ref}
      style={eager ? style : ({ ...style, [waitingPicture]: 'none' } as CSSProperties)}
      data-dashboard-item={kind}
    >
      {children}
    </div>
  );
}
