import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

// Outside a grid cell a picture loads at once.
const PictureShown = createContext(true);

/** Whether the picture of the tile in this cell may load yet. */
export const usePictureShown = (): boolean => useContext(PictureShown);

/**
 * A grid cell whose picture loads once the cell comes within half a screen height of the view; an eager
 * cell (one of the first screenful) loads it at once, so the first pictures never wait.
 */
export function DeferredPictureCell({
  eager,
  style,
  kind,
  children,
}: {
  eager: boolean;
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
  return (
    <div ref={ref} style={style} data-dashboard-item={kind}>
      <PictureShown value={shown}>{children}</PictureShown>
    </div>
  );
}
