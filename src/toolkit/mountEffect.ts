import { useEffect, useRef } from 'react';

interface Mounted {
  cleanup: () => void;
  /** Set by the cleanup; the remount that StrictMode makes at once clears it again. */
  leaving: boolean;
}

/**
 * Runs `setUp` once per real mount and its cleanup once on the real unmount. StrictMode's simulated
 * unmount and remount (in development) keep what was set up, so nothing below sees a second copy.
 * The cleanup waits one microtask: the simulated remount comes synchronously, a real unmount does not.
 */
export function useMountEffect(setUp: () => () => void): void {
  const mounted = useRef<Mounted | null>(null);
  const latest = useRef(setUp);
  latest.current = setUp;
  useEffect(() => {
    let live = mounted.current;
    if (live?.leaving) live.leaving = false;
    else {
      live = { cleanup: latest.current(), leaving: false };
      mounted.current = live;
    }
    const self = live;
    return () => {
      self.leaving = true;
      queueMicrotask(() => {
        if (!self.leaving) return;
        if (mounted.current === self) mounted.current = null;
        self.cleanup();
      });
    };
  }, []);
}
