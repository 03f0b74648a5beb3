import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { createScope } from '../../toolkit';

/** The empty header section above the bar: 0.01 px rather than 0, so the bar never starts flush. */
export const headerLeadSection = 0.01;

/**
 * The link between a scroll view's header and the scroll views of its body: the body views leave the
 * header's extent free at their top (so they begin below it) and report their offset, and the header
 * scrolls away by the offset of the body view that is shown.
 */
export class NestedScrollHandle {
  private extentValue = 0;
  private offsetValue = 0;
  private readonly listeners = new Set<{ fn: () => void }>();

  /** The height the header takes at the top of each body view. */
  get extent(): number {
    return this.extentValue;
  }

  /** The shown body view's scroll offset. */
  get offset(): number {
    return this.offsetValue;
  }

  /** How far the header has scrolled away: 0 up to its extent. */
  get headerShift(): number {
    return Math.min(this.offsetValue, this.extentValue);
  }

  /** Whether the body itself has scrolled, beyond the header. */
  get innerBoxScrolled(): boolean {
    return this.offsetValue > this.extentValue;
  }

  setExtent(extent: number): void {
    if (extent === this.extentValue) return;
    this.extentValue = extent;
    this.notify();
  }

  report(offset: number): void {
    if (offset === this.offsetValue) return;
    this.offsetValue = offset;
    this.notify();
  }

  subscribe = (fn: () => void): (() => void) => {
    const l = { fn };
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  private notify(): void {
    for (const l of [...this.listeners]) l.fn();
  }
}

export const NestedScrollScope = createScope<NestedScrollHandle>('NestedScrollHandle');

/** A value derived from the handle; the view re-renders only when it changes. */
export function useNestedScroll<T>(handle: NestedScrollHandle, select: (h: NestedScrollHandle) => T): T {
  return useSyncExternalStore(handle.subscribe, () => select(handle));
}

/**
 * Makes the element a body view of the handle: while shown it reports its scroll offset. A view that
 * `keepsHeader` first scrolls to where the header stands when it is shown, so the header does not move.
 */
export function useNestedInnerScroll(
  handle: NestedScrollHandle,
  shown: boolean,
  keepsHeader: boolean,
): (el: HTMLElement | null) => void {
  const element = useRef<HTMLElement | null>(null);
  const shownRef = useRef(shown);
  // Until its first scroll a view stands at 0: reading or setting that would force a layout.
  const scrolled = useRef<HTMLElement | null>(null);
  const sync = useCallback(() => {
    const el = element.current;
    if (!shownRef.current || !el) return;
    const target = keepsHeader ? handle.headerShift : 0;
    if (scrolled.current !== el && target === 0) {
      handle.report(0);
      return;
    }
    if (keepsHeader) el.scrollTop = target;
    handle.report(el.scrollTop);
  }, [handle, keepsHeader]);
  useLayoutEffect(() => {
    shownRef.current = shown;
    sync();
  }, [shown, sync]);
  const onScroll = useCallback(() => {
    scrolled.current = element.current;
    if (shownRef.current && element.current) handle.report(element.current.scrollTop);
  }, [handle]);
  return useCallback(
    (el: HTMLElement | null) => {
      element.current?.removeEventListener('scroll', onScroll);
      element.current = el;
      if (!el) return;
      el.addEventListener('scroll', onScroll, { passive: true });
      sync();
    },
    [onScroll, sync],
  );
}
