/*
 * Checks value equality, the state holder built on it, the event queue on top of that, and the
 * hooks that connect a holder to a view. The event tests use two small holders, one with an
 * awaiting handler that logs its start and end, and one with a synchronous handler that sums
 * numbers. Promises released by hand fix the moment at which a handler may go on, so the order of
 * the log shows whether events overlapped.
 */
import { act, render, screen } from '@testing-library/react';
import { EventHolder, StateHolder, useHolderListener, useHolderState, valueEquals } from './state';

/**
 * Equality looks at the id alone. Two records with the same id and different notes are therefore
 * equal by their own method but unequal field by field, which tells the two kinds of comparison
 * apart.
 */
class Rec {
  readonly id: number;
  readonly note: string;
  constructor(id: number, note = '') {
    this.id = id;
    this.note = note;
  }
  equals(o: unknown): boolean {
    return o instanceof Rec && o.id === this.id;
  }
}

// Claims equality with everything, so only the other side's answer can refuse.
const yesMan = { equals: () => true };

describe('valueEquals', () => {
  // In the case with different keys, both sides have two keys and reading the absent one gives
  // undefined, so only the own-property check can tell them apart.
  it.each([
    ['deep equal plain values', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['a nested difference', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['records equal by their own equality', new Rec(1, 'a'), new Rec(1, 'b'), true],
    ['records different by their own equality', new Rec(1), new Rec(2), false],
    ['a record and a plain object with its fields', new Rec(1), { id: 1, note: '' }, false],
    ['an equality that only one side grants', yesMan, new Rec(1), false],
    ['an equality that only one side grants, reversed', new Rec(1), yesMan, false],
    ['records inside plain objects and lists', { r: [new Rec(1, 'a')] }, { r: [new Rec(1, 'b')] }, true],
    ['records inside plain objects and lists that differ', { r: [new Rec(1)] }, { r: [new Rec(2)] }, false],
    ['plain objects with different keys', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['lists of different lengths', [1, 2], [1, 2, 3], false],
  ])('%s', (_, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

describe('StateHolder', () => {
  it('drops a state equal by value and hears each new one after it is current', () => {
    const holder = new StateHolder({ n: 1 });
    const first = holder.state;
    const heard: number[] = [];
    // Records the delivered value next to the holder's own state; a holder that notified before
    // assigning would give 2, 1 instead of 2, 2.
    holder.subscribe((s) => heard.push(s.n, holder.state.n));
    holder.emit({ n: 1 });
    // Identity matters here: an equal state is dropped, so the old object stays in place.
    expect(holder.state).toBe(first);
    holder.emit({ n: 2 });
    expect(heard).toEqual([2, 2]);
  });

  it('emits nothing once closed', () => {
    const holder = new StateHolder(1);
    const fn = vi.fn();
    holder.subscribe(fn);
    holder.close();
    holder.emit(2);
    expect([holder.state, holder.isClosed, fn.mock.calls.length]).toEqual([1, true, 0]);
  });

  it('stops calling a listener after its unsubscribe, keeping the others', () => {
    const holder = new StateHolder(0);
    const gone = vi.fn();
    const kept = vi.fn();
    const off = holder.subscribe(gone);
    holder.subscribe(kept);
    off();
    holder.emit(1);
    expect([gone.mock.calls.length, kept.mock.calls.length]).toEqual([0, 1]);
  });
});

type Ev = { name: string; wait?: Promise<void>; fail?: boolean };

/**
 * The state is read afresh after the wait, so the end entry is appended to whatever the log holds
 * by then. A failing event leaves a start entry without an end.
 */
class LogHolder extends EventHolder<Ev, string[]> {
  constructor() {
    super([]);
  }
  protected async handle(e: Ev): Promise<void> {
    this.emit([...this.state, `${e.name}:start`]);
    if (e.wait) await e.wait;
    if (e.fail) throw new Error(`${e.name} failed`);
    this.emit([...this.state, `${e.name}:end`]);
  }
}

class SyncHolder extends EventHolder<number, number> {
  protected handle(n: number): void {
    if (n < 0) throw new Error('negative');
    this.emit(this.state + n);
  }
}

describe('EventHolder', () => {
  it('finishes an awaiting handler before the next event starts, in arrival order', async () => {
    const holder = new LogHolder();
    let release = () => {};
    // The promise executor runs synchronously, so `release` is already the real resolver when this
    // call returns.
    holder.add({ name: 'a', wait: new Promise((r) => (release = r)) });
    holder.add({ name: 'b' });
    await Promise.resolve();
    expect(holder.state).toEqual(['a:start']);
    release();
    await vi.waitFor(() => expect(holder.state).toEqual(['a:start', 'a:end', 'b:start', 'b:end']));
  });

  it('handles synchronous handlers at once', () => {
    const holder = new SyncHolder(0);
    // Nothing is awaited in between: the queue is drained inside `add` itself, giving 0 + 2 + 3 =
    // 5.
    holder.add(2);
    holder.add(3);
    expect(holder.state).toBe(5);
  });

  // Each case adds a failing event and a good one, and answers whether the good one was handled.
  it.each([
    [
      'a synchronous',
      'negative',
      () => {
        const holder = new SyncHolder(0);
        holder.add(-1);
        holder.add(1);
        return () => holder.state === 1;
      },
    ],
    [
      'an asynchronous',
      'x failed',
      () => {
        const holder = new LogHolder();
        holder.add({ name: 'x', fail: true });
        holder.add({ name: 'y' });
        return () => holder.state.includes('y:end');
      },
    ],
  ])('reports %s handler error asynchronously and goes on', async (_, message, run) => {
    const reported: (() => void)[] = [];
    // Errors are rethrown through queueMicrotask, which would reach the runner as uncaught.
    // Capturing the callbacks keeps them for inspection; promise reactions do not go through this
    // function, so the asynchronous queue still advances.
    const spy = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((cb) => void reported.push(cb));
    const goodHandled = run();
    await vi.waitFor(() => expect(goodHandled()).toBe(true));
    spy.mockRestore();
    expect(reported).toHaveLength(1);
    // Running the captured callback performs the delayed throw.
    expect(reported[0]).toThrow(message);
  });

  it('ignores events once closed, also those still queued', async () => {
    const holder = new LogHolder();
    let release = () => {};
    holder.add({ name: 'a', wait: new Promise((r) => (release = r)) });
    holder.add({ name: 'b' });
    holder.close();
    holder.add({ name: 'c' });
    release();
    // A timer fires after the pending microtasks, so the released handler and the queue behind it
    // have had their chance to run. The end of `a` is dropped by the closed holder, `b` is cleared
    // from the queue and `c` was never queued.
    await new Promise((r) => setTimeout(r, 0));
    expect(holder.state).toEqual(['a:start']);
  });
});

describe('holder hooks', () => {
  it('re-render on each new state and run the listener for new states only', () => {
    const holder = new StateHolder(0);
    const heard: number[] = [];
    function View() {
      const n = useHolderState(holder);
      useHolderListener(holder, (s) => heard.push(s));
      return <p>{n}</p>;
    }
    render(<View />);
    act(() => holder.emit(1));
    // Emits an equal state, which must not reach the listener a second time.
    act(() => holder.emit(1));
    act(() => holder.emit(2));
    expect(screen.getByText('2')).toBeInTheDocument();
    expect(heard).toEqual([1, 2]);
  });
});
