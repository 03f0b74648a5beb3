import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Context,
  type ReactNode,
} from 'react';
import { useMountEffect } from './mountEffect';

/** A value that views below a provider read by type, as `Scope.use()`. */
export interface Scope<T> {
  readonly name: string;
  readonly Context: Context<T | undefined>;
  readonly Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  /** The nearest provided value; throws when there is none. */
  use(): T;
  useOptional(): T | undefined;
}

/** The scopes provided above a view, innermost first: what a `BuildContext` reads. */
export interface ScopeChain {
  readonly scope: Scope<unknown>;
  readonly value: unknown;
  readonly parent: ScopeChain | null;
}

export const ScopeChainContext = createContext<ScopeChain | null>(null);

export function createScope<T>(name: string): Scope<T> {
  const Ctx = createContext<T | undefined>(undefined);
  Ctx.displayName = name;
  const scope: Scope<T> = {
    name,
    Context: Ctx,
    Provider: function ScopeProvider({ value, children }) {
      const parent = useContext(ScopeChainContext);
      const chain = useMemo(() => ({ scope: scope as Scope<unknown>, value, parent }), [value, parent]);
      return (
        <ScopeChainContext value={chain}>
          <Ctx value={value}>{children}</Ctx>
        </ScopeChainContext>
      );
    },
    use() {
      const value = useContext(Ctx);
      if (value === undefined) throw new Error(`${name} is not provided above this view`);
      return value;
    },
    useOptional: () => useContext(Ctx),
  };
  return scope;
}

interface Slot<T> {
  readonly value: T;
  disposed: boolean;
}

export interface ProvideProps<T> {
  scope: Scope<T>;
  create: () => T;
  dispose: (value: T) => void;
  children?: ReactNode;
}

/**
 * Creates the scope's value once per mount and disposes it on the real unmount. Under StrictMode the
 * simulated unmount and remount keep the value, so what children stored on it at mount (a web view's
 * controller) stays. A value disposed by a real unmount is never handed out again.
 */
export function Provide<T>({ scope, create, dispose, children }: ProvideProps<T>): ReactNode {
  // A ref, not a state initialiser: StrictMode calls those twice and would leave a value undisposed.
  const first = useRef<Slot<T> | null>(null);
  if (first.current === null) first.current = { value: create(), disposed: false };
  const [slot, setSlot] = useState(first.current);
  const latest = useRef({ create, dispose, slot });
  useLayoutEffect(() => {
    latest.current = { create, dispose, slot };
  });
  useMountEffect(() => {
    let live = latest.current.slot;
    // Re-shown after a real disposal (a reconnected subtree): a new value.
    if (live.disposed) {
      live = { value: latest.current.create(), disposed: false };
      setSlot(live);
    }
    return () => {
      live.disposed = true;
      latest.current.dispose(live.value);
    };
  });
  return <scope.Provider value={slot.value}>{children}</scope.Provider>;
}

/** Provides a plain value that the views below read through the scope. */
export function ProvideValue<T>({
  scope,
  value,
  children,
}: {
  scope: Scope<T>;
  value: T;
  children?: ReactNode;
}): ReactNode {
  return <scope.Provider value={value}>{children}</scope.Provider>;
}
