import { useEffect, useReducer, useRef } from 'react';

export type Curve = (t: number) => number;

const evaluateCubic = (a: number, b: number, m: number): number =>
  3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;

/** The cubic curve through (0, 0), (x1, y1), (x2, y2), (1, 1), found by bisection to 0.001 along x. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const mid = (start + end) / 2;
      const x = evaluateCubic(x1, x2, mid);
      if (Math.abs(t - x) < 0.001) return evaluateCubic(y1, y2, mid);
      if (x < t) start = mid;
      else end = mid;
    }
  };
}

/**
 * A controller that runs linearly towards 1 while `forward` holds and towards 0 otherwise, over
 * `duration` ms for the whole way, seen through `curve` in both directions. Starts at 0.
 */
export function useCurvedAnimation(forward: boolean, duration: number, curve: Curve): number {
  const value = useRef(0);
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const target = forward ? 1 : 0;
    if (value.current === target) return;
    let last: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      const delta = last === undefined ? 0 : (now - last) / duration;
      last = now;
      value.current = forward ? Math.min(1, value.current + delta) : Math.max(0, value.current - delta);
      tick();
      if (value.current !== target) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [forward, duration]);
  return curve(value.current);
}
