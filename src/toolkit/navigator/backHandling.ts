import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { NavigatorState } from './NavigatorState';

const sentinel = { mivolantBack: true };

/**
 * Makes the system back actions go through `maybePop`: the phone's back button, or in a browser its back
 * button through one extra history entry. Leaving the first route leaves the app. Returns the cleanup.
 */
export function installBackHandling(state: NavigatorState): () => void {
  return Capacitor.isNativePlatform() ? installNative(state) : installBrowser(state);
}

function installNative(state: NavigatorState): () => void {
  let removed = false;
  const listener = App.addListener('backButton', () => {
    void state.tryPop().then((outcome) => {
      if (outcome === 'first' && Capacitor.getPlatform() === 'android') void App.exitApp();
    });
  });
  return () => {
    if (removed) return;
    removed = true;
    void listener.then((l) => l.remove());
  };
}

// The sentinel entry sits above the app's own one; a back press lands on the app's entry and fires popstate.
function installBrowser(state: NavigatorState): () => void {
  const arm = (): void => history.pushState(sentinel, '');
  const onPopState = (): void => {
    if (!state.canPop()) {
      // Only the first route is left: its guards may still keep the user here, else the browser goes on back.
      void state.tryPop().then((outcome) => (outcome === 'kept' ? arm() : history.back()));
      return;
    }
    arm();
    void state.maybePop();
  };
  if (!isSentinel(history.state)) arm();
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

const isSentinel = (s: unknown): boolean =>
  typeof s === 'object' && s !== null && (s as Partial<typeof sentinel>).mivolantBack === true;
