import { useContext, useMemo } from 'react';
import { ScopeChainContext, type Scope, type ScopeChain } from './scope';
import { useNavigator, type NavigatorState } from './navigator';

/**
 * What a view sees above itself, kept for callbacks that run outside its render, such as the value of an
 * overflow-menu entry, which runs in a popup route that lies outside the page's own scopes.
 */
export interface BuildContext {
  readonly navigator: NavigatorState;
  /** The nearest value of the scope above the view; throws when there is none. */
  read<T>(scope: Scope<T>): T;
  maybeRead<T>(scope: Scope<T>): T | undefined;
}

export function buildContextOf(navigator: NavigatorState, chain: ScopeChain | null): BuildContext {
  const maybeRead = <T>(scope: Scope<T>): T | undefined => {
    for (let c = chain; c; c = c.parent) if (c.scope === scope) return c.value as T;
    return undefined;
  };
  return {
    navigator,
    maybeRead,
    read: (scope) => {
      const v = maybeRead(scope);
      if (v === undefined) throw new Error(`${scope.name} is not provided above this view`);
      return v;
    },
  };
}

/** The build context of the calling view. */
export function useBuildContext(): BuildContext {
  const navigator = useNavigator();
  const chain = useContext(ScopeChainContext);
  return useMemo(() => buildContextOf(navigator, chain), [navigator, chain]);
}
