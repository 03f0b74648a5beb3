/*
 * Turns the App plugin's state event into "paused" and "resumed", and its promised listener handle
 * into a synchronous unsubscribe.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { LifecyclePort } from './types';

/** The phone app going to the background and coming back. */
export const capacitorLifecycle: LifecyclePort = {
  onChange(listener) {
    let handle: PluginListenerHandle | undefined;
    let removed = false;
    void App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')).then(
      (h) => {
        handle = h;
        // The unsubscribe may run before the handle arrives; the flag then has it removed here.
        if (removed) void h.remove();
      },
    );
    return () => {
      removed = true;
      void handle?.remove();
    };
  },
};
