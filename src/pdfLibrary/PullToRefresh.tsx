/*
 * Follows a touch or a mouse drag from press to release and calls onRefresh when it went far
 * enough. A press counts only at the scroller's top, moves turn the distance into `pull`, and the
 * release resets both before it decides.
 */
import { CircularProgress } from '@mui/material';
import { useRef, useState, type ReactNode, type RefObject } from 'react';

const displacement = 40;
/**
 * The pull in pixels that starts a refresh on release: 79 does nothing, 80 does.
 */
const trigger = 80;

interface Props {
  /** The scrolling element: a pull starts only when it is at its top. */
  readonly scroller: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/** Pull down at the top of the list to refresh it; the spinner stays until the refresh has completed. */
export function PullToRefresh({ scroller, onRefresh, children }: Props): ReactNode {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | undefined>(undefined);

  const begin = (y: number) => {
    // A scroller that is not mounted counts as being at its top; no new pull begins while a
    // refresh runs.
    if (!refreshing && (scroller.current?.scrollTop ?? 0) <= 0) start.current = y;
  };
  const move = (y: number) => {
    // Kept between 0 and 120, so moving above the start point counts as no pull.
    if (start.current !== undefined) setPull(Math.max(0, Math.min(trigger * 1.5, y - start.current)));
  };
  const end = () => {
    if (start.current === undefined) return;
    // Cleared first, so a mouse leaving after the release does not end the same pull twice.
    start.current = undefined;
    const pulled = pull;
    setPull(0);
    if (pulled < trigger) return;
    setRefreshing(true);
    // finally takes the spinner away after a failed refresh too.
    void onRefresh().finally(() => setRefreshing(false));
  };

  // -1 hides the spinner. A pull of 60 puts it at 30, and one of 80 or more at 40.
  const shown = refreshing ? displacement : pull > 0 ? Math.min(displacement, pull / 2) : -1;
  return (
    <div
      style={{ position: 'relative', height: '100%' }}
      onTouchStart={(e) => begin(e.touches[0].clientY)}
      onTouchMove={(e) => move(e.touches[0].clientY)}
      onTouchEnd={end}
      onMouseDown={(e) => begin(e.clientY)}
      onMouseMove={(e) => e.buttons === 1 && move(e.clientY)}
      onMouseUp={end}
      onMouseLeave={end}
    >
      {shown >= 0 && (
        <div
          role="progressbar"
          aria-label="Refreshing"
          style={{
            position: 'absolute',
            top: shown,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 1,
          }}
        >
          <CircularProgress
            size={28}
            thickness={4}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / trigger) * 100)}
          />
        </div>
      )}
      {children}
    </div>
  );
}
