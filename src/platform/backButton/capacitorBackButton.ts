/*
 * Adapts Capacitor's app plugin to the port, turning its asynchronous listener handle into a
 * synchronous removal function.
 */
import { App } from '@capacitor/app';
import type { PlatformName } from '../detection';
import type { BackButtonPort } from './types';

export function capacitorBackButton(platform: PlatformName): BackButtonPort {
  return {
    onBack: (fn) => {
      const listener = App.addListener('backButton', fn);
      let removed = false;
      return () => {
        if (removed) return;
        removed = true;
        // Waiting on the handle makes removal work even before registration has finished.
        void listener.then((l) => l.remove());
      };
    },
    exitApp: () => {
      if (platform === 'android') void App.exitApp();
    },
  };
}
