import type { NavigatorState } from './NavigatorState';

/** A phone's own back button, as the platform layer provides it. */
export interface SystemBackButton {
  /** Calls `fn` on each press; returns the removal. */
  onBack(fn: () => void): () => void;
  /** Leaves the app where the platform lets an app do that. */
  exitApp(): void;
}

const sentinel = { mivolantBack: true };

/**
 * Makes the system back actions go through `maybePop`: the phone's back button when there is one, else
 * the browser's back button through one extra history entry. Leaving the first route leaves the app.
 * Returns the cleanup.
 */
export function installBackHandling(state: NavigatorState, phoneBack?: SystemBackButton): () => void {
  return phoneBack ? installPhone(state, phoneBack) : installBrowser(state);
}

function installPhone(state: NavigatorState, button: SystemBackButton): () => void {
  return button.onBack(() => {
    void state.tryPop().then((outcome) => {
      if (outcome === 'first') button.exitApp();
    });
  });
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
