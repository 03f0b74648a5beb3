import type { LifecyclePort } from './types';

/** The browser tab: hidden counts as paused, visible again as resumed. */
export const webLifecycle: LifecyclePort = {
  onChange(listener) {
    const onVisibility = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
};
