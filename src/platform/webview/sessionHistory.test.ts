import { SessionHistory } from './sessionHistory';

const historyOf = (ops: (string | number)[]): SessionHistory => {
  const h = new SessionHistory();
  // A string visits a page; a number steps back that many pages.
  for (const op of ops) {
    if (typeof op === 'string') h.push(op);
    else h.back(op);
  }
  return h;
};

describe('SessionHistory', () => {
  it.each([
    { ops: [], current: undefined, back1: false, back2: false },
    { ops: ['a'], current: 'a', back1: false, back2: false },
    { ops: ['a', 'b'], current: 'b', back1: true, back2: false },
    { ops: ['a', 'b', 'c'], current: 'c', back1: true, back2: true },
    { ops: ['a', 'b', 'c', 2], current: 'a', back1: false, back2: false },
    // Going back three from three pages is refused and changes nothing.
    { ops: ['a', 'b', 'c', 3], current: 'c', back1: true, back2: true },
    // A visit after going back drops the pages that were ahead.
    { ops: ['a', 'b', 'c', 1, 'd'], current: 'd', back1: true, back2: true },
    { ops: ['a', 'b', 'c', 2, 'd', 1], current: 'a', back1: false, back2: false },
  ])('after $ops shows $current', ({ ops, current, back1, back2 }) => {
    const h = historyOf(ops);
    expect(h.current).toBe(current);
    expect([h.canGoBack(1), h.canGoBack(2)]).toEqual([back1, back2]);
    expect(h.canGoBack(0)).toBe(false);
  });
});
