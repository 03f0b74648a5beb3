import { dequal } from 'dequal';
import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

interface WithEquals {
  equals(other: unknown): boolean;
}

const hasEquals = (v: unknown): v is WithEquals =>
  typeof v === 'object' && v !== null && typeof (v as Partial<WithEquals>).equals === 'function';

const isPlainObject = (v: unknown): v is Record<string, unknown> => {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
};

/**
 * Value equality: records that define `equals(other)` compare by it (asked on every side that has it),
 * lists and plain objects member by member (so records inside them keep their own equality),
 * everything else compares deeply.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const aHas = hasEquals(a);
  const bHas = hasEquals(b);
  if (aHas || bHas) return (!aHas || a.equals(b)) && (!bHas || b.equals(a));
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((m, i) => valueEquals(m, b[i]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && valueEquals(a[k], b[k]))
    );
  }
  return dequal(a, b);
}

/** Holds one immutable state; listeners hear each state that differs by value from the one before. */
export class StateHolder<S> {
  private current: S;
  private closed = false;
  // One object per subscription, so the same function may subscribe twice.
  private readonly listeners = new Set<{ fn: (s: S) => void }>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Makes `s` the state, unless it equals the current one or the holder is closed. */
  emit(s: S): void {
    if (this.closed || valueEquals(s, this.current)) return;
    this.current = s;
    for (const l of [...this.listeners]) l.fn(s);
  }

  /** Calls `fn` with each new state, synchronously; returns the unsubscribe. */
  subscribe(fn: (s: S) => void): () => void {
    const entry = { fn };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

const isThenable = (v: unknown): v is PromiseLike<unknown> =>
  typeof v === 'object' && v !== null && typeof (v as PromiseLike<unknown>).then === 'function';

// Handler errors go to the app's global error handler without stopping the queue.
const reportLater = (e: unknown): void =>
  queueMicrotask(() => {
    throw e;
  });

/** A state holder driven by events, handled one at a time in the order they were added. */
export abstract class EventHolder<E, S> extends StateHolder<S> {
  private readonly queue: E[] = [];
  private busy = false;

  protected abstract handle(event: E): void | Promise<void>;

  /** Queues `event`; a closed holder ignores it. */
  add(event: E): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (!this.busy) this.drain();
  }

  // Synchronous handlers run straight through; an asynchronous one holds the queue until it settles.
  private drain(): void {
    this.busy = true;
    while (this.queue.length > 0 && !this.isClosed) {
      const event = this.queue.shift() as E;
      let result: void | Promise<void>;
      try {
        result = this.handle(event);
      } catch (e) {
        reportLater(e);
        continue;
      }
      if (isThenable(result)) {
        result.then(undefined, reportLater).then(() => this.drain());
        return;
      }
    }
    this.queue.length = 0;
    this.busy = false;
  }
}

interface Subscribable<S> {
  readonly state: S;
  subscribe(fn: (s: S) => void): () => void;
}

/** The holder's current state; the calling view re-renders on each new state. */
export function useHolderState<S>(holder: Subscribable<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => holder.state);
}

/** Runs `fn` for each new state of the holder (not for the state it has when the view mounts). */
export function useHolderListener<S>(holder: Subscribable<S>, fn: (s: S) => void): void {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  useEffect(() => holder.subscribe((s) => latest.current(s)), [holder]);
}
