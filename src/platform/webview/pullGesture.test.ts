import { PullTracker, pullTrigger, type PullEnd, type PullMove } from './pullGesture';

// A gesture from y = 100: each move is [y, scale, page at top]; the tracker's answers and the release.
function gesture(moves: [number, number, boolean][], canStart = true): { steps: PullMove[]; end: PullEnd } {
  const t = new PullTracker();
  t.begin(100, canStart);
  const steps = moves.map(([y, scale, atTop]) => t.move(y, scale, atTop));
  return { steps, end: t.end() };
}

describe('PullTracker', () => {
  it.each([
    { name: 'a short drag stays under the slop', moves: [[108, 1, true]], steps: ['idle'], end: 'none' },
    {
      name: 'a long drag pulls and refreshes',
      moves: [
        [120, 1, true],
        [100 + 2 * pullTrigger, 1, true],
      ],
      steps: ['started', 'pulling'],
      end: 'refresh',
    },
    // The indicator travels half the finger's way: 2 × trigger − 1 falls short.
    {
      name: 'a pull short of the trigger only releases',
      moves: [
        [120, 1, true],
        [100 + 2 * pullTrigger - 1, 1, true],
      ],
      steps: ['started', 'pulling'],
      end: 'released',
    },
    {
      name: 'a page scrolled down does not pull',
      moves: [[300, 1, false]],
      steps: ['idle'],
      end: 'none',
    },
    {
      name: 'a drag upwards first is a scroll, and stays one',
      moves: [
        [90, 1, true],
        [300, 1, true],
      ],
      steps: ['idle', 'idle'],
      end: 'none',
    },
    // A frame scaled to half counts the finger's way in the view's pixels.
    {
      name: 'a scaled frame counts in view pixels',
      moves: [
        [120, 1, true],
        [100 + 4 * pullTrigger, 0.5, true],
      ],
      steps: ['started', 'pulling'],
      end: 'refresh',
    },
  ] as const)('$name', ({ moves, steps, end }) => {
    expect(gesture(moves.map((m) => [...m] as [number, number, boolean]))).toEqual({ steps, end });
  });

  it('does not start while refreshing, disabled or away from the top', () => {
    expect(gesture([[300, 1, true]], false)).toEqual({ steps: ['idle'], end: 'none' });
  });

  it('reports the travel at half the finger way', () => {
    const t = new PullTracker();
    t.begin(0, true);
    t.move(50, 1, true);
    expect(t.distance).toBe(25);
  });
});
