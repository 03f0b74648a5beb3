import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../../app/scaffold/backgroundDecoration';
import { holdFirstScreenFor } from '../../toolkit';

// Set to `none` by a cell whose picture waits; a tile's picture layer inherits it. Through CSS rather
// than React context, so that a picture coming in renders its cell again and nothing inside it: a
// dashboard stays open under the pages it opens, and React keeps a second copy of whatever rendered again.
const waitingPicture = '--waiting-picture';

/** The background image of an asset picture: none while its grid cell holds it back (outside a cell, at once). */
export const deferredPictureImage = (asset: string): string =>
  `var(${waitingPicture}, url("${assetUrl(asset)}"))`;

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
  const [shown, setShown] = useState(eager);
  useEffect(() => {
    const cell = ref.current;
    if (shown || cell === null || typeof IntersectionObserver === 'undefined') {
      if (!shown) setShown(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setShown(true);
      },
      { rootMargin: '0px 0px 50% 0px' },
    );
    observer.observe(cell);
    return () => observer.disconnect();
  }, [shown]);
  // The first screen's pictures come before any code fetched ahead (once it is drawn, this does nothing).
  useEffect(() => {
    if (shown && picture !== undefined) holdFirstScreenFor(assetUrl(picture));
  }, [shown, picture]);
  const waiting = { ...style, [waitingPicture]: 'none' } as CSSProperties;
  return (
    <div ref={ref} style={shown ? style : waiting} data-dashboard-item={kind}>
      {children}
    </div>
  );
}
