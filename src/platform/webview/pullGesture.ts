import type { PullToRefresh } from './types';

// Pull to refresh: the finger travels twice the indicator's way; a pull of 64 px refreshes.
export const pullTrigger = 64;
const dragRate = 0.5;
const dragSlop = 8;

/** What a move did: nothing, the first step of a pull, or a further step of it. */
export type PullMove = 'idle' | 'started' | 'pulling';
/** What a release did: nothing (no pull), a pull too short to refresh, or a refresh. */
export type PullEnd = 'none' | 'released' | 'refresh';

/** The rules of the pull gesture, apart from the events that feed it. */
export class PullTracker {
  private startY: number | null = null;
  private pulling = false;
  /** The indicator's travel, in the view's pixels. */
  distance = 0;

  get tracking(): boolean {
    return this.startY !== null;
  }

  get isPulling(): boolean {
    return this.pulling;
  }

  /** A touch or press at `y`; it can become a pull only when `canStart` (enabled, idle, page at top). */
  begin(y: number, canStart: boolean): void {
    this.startY = canStart ? y : null;
    this.pulling = false;
    this.distance = 0;
  }

  cancel(): void {
    this.startY = null;
  }

  /** A move to `y`; `scale` turns the page's pixels into the view's. */
  move(y: number, scale: number, atTop: boolean): PullMove {
    if (this.startY === null) return 'idle';
    const dy = (y - this.startY) * scale;
    let first = false;
    if (!this.pulling) {
      // A drag upwards is a scroll, never a pull.
      if (dy < -dragSlop) this.startY = null;
      if (dy <= dragSlop || !atTop) return 'idle';
      this.pulling = true;
      first = true;
    }
    this.distance = Math.max(0, dy) * dragRate;
    return first ? 'started' : 'pulling';
  }

  end(): PullEnd {
    if (this.startY === null) return 'none';
    this.startY = null;
    if (!this.pulling) return 'none';
    this.pulling = false;
    return this.distance >= pullTrigger ? 'refresh' : 'released';
  }
}

/** What the gesture needs from the view that shows the page. */
export interface PullHost {
  pullToRefresh(): PullToRefresh | undefined;
  /** The pull distance while a pull is under way, null when it ends. */
  onPull(distance: number | null): void;
  /** The frame's scale: the page may be scaled to fit the view. */
  scale(): number;
  /** The click that a mouse release would make under the pointer: swallow it (true) or not. */
  suppressClick(suppress: boolean): void;
}

/** Listens for the pull gesture on a document of the frame; the listeners die with the document. */
export function installPullGesture(doc: Document, win: Window, host: PullHost): void {
  const tracker = new PullTracker();
  const atTop = (): boolean => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
  const begin = (y: number): void => {
    const pull = host.pullToRefresh();
    tracker.begin(y, pull?.enabled === true && !pull.isRefreshing && atTop());
  };
  const move = (y: number, e: Event): void => {
    const step = tracker.move(y, host.scale(), atTop());
    if (step === 'idle') return;
    if (step === 'started') win.getSelection()?.removeAllRanges();
    if (e.cancelable) e.preventDefault();
    host.onPull(tracker.distance);
  };
  const end = (mouse: boolean): void => {
    const pulled = tracker.end();
    if (pulled === 'none') return;
    host.onPull(null);
    // The release of a mouse drag would click what lies under the pointer.
    if (mouse) host.suppressClick(true);
    if (pulled === 'refresh') host.pullToRefresh()?.beginRefreshing();
  };
  doc.addEventListener(
    'touchstart',
    (e) => (e.touches.length === 1 ? begin(e.touches[0].clientY) : tracker.cancel()),
    { passive: true },
  );
  doc.addEventListener('touchmove', (e) => move(e.touches[0]?.clientY ?? 0, e), { passive: false });
  doc.addEventListener('touchend', () => end(false));
  doc.addEventListener('touchcancel', () => end(false));
  doc.addEventListener('mousedown', (e) => (e.button === 0 ? begin(e.clientY) : undefined));
  // Dragging a picture or a selection would take the mouse away from the pull.
  doc.addEventListener('dragstart', (e) => {
    if (tracker.tracking) e.preventDefault();
  });
  doc.addEventListener('mousemove', (e) => ((e.buttons & 1) === 1 ? move(e.clientY, e) : end(true)));
  doc.addEventListener('mouseup', () => {
    const wasPulling = tracker.isPulling;
    end(true);
    // A click follows mouseup only on the same element; without a pull there is none to swallow.
    if (!wasPulling) host.suppressClick(false);
  });
}
