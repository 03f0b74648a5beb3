import type { ReactNode } from 'react';
import type { NavigatorObserver, PopGuard, Route } from './route';

/** A route on the stack with what the navigator keeps for it. */
export interface RouteEntry {
  readonly key: number;
  readonly route: Route;
  readonly guards: PopGuard[];
  readonly complete: (result: unknown) => void;
}

export interface NavigatorOptions {
  routes: Record<string, () => ReactNode>;
  initialRoute: string;
  observers: NavigatorObserver[];
}

/** What a back action came to: the top route went, a guard kept it, or only the first route is left. */
export type PopOutcome = 'popped' | 'kept' | 'first';

let nextKey = 1;

function deferred(): [Promise<unknown>, (value: unknown) => void] {
  let resolve: (value: unknown) => void = () => {};
  const promise = new Promise<unknown>((r) => {
    resolve = r;
  });
  return [promise, resolve];
}

/** The stack of routes, bottom first; the top page is the one shown. */
export class NavigatorState {
  private readonly table: Readonly<Record<string, () => ReactNode>>;
  private readonly observers: readonly NavigatorObserver[];
  private stack: readonly RouteEntry[];
  private routeList: readonly Route[];
  private started = false;
  private holds = 0;
  private readonly listeners = new Set<{ fn: () => void }>();

  constructor({ routes, initialRoute, observers }: NavigatorOptions) {
    this.table = routes;
    this.observers = [...observers];
    this.stack = [this.entry(this.named(initialRoute), () => {})];
    this.routeList = [this.stack[0].route];
  }

  /** The routes, bottom first. */
  get routes(): readonly Route[] {
    return this.routeList;
  }

  /** The stack with its keys and guards; changes identity on every change. */
  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  /**
   * Tells the observers about the initial route, once. The navigator's view calls it when it mounts,
   * so a navigator that React creates and throws away never reports; any navigation calls it first.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    for (const o of this.observers) o.didPush?.(this.stack[0].route, undefined);
  }

  /** Calls `fn` after every change of the stack; returns the unsubscribe. */
  subscribe(fn: () => void): () => void {
    const l = { fn };
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  }

  /** Whether taps on the pages are held back: an opening is under way. */
  get inputHeld(): boolean {
    return this.holds > 0;
  }

  /**
   * Holds back taps on the pages until the returned release is called (once; later calls do nothing),
   * so that a tap that starts an opening is the only one until the new page is shown.
   */
  holdInput(): () => void {
    this.holds++;
    this.notify();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holds--;
      this.notify();
    };
  }

  pushNamed(name: string): Promise<unknown> {
    return this.push(this.named(name));
  }

  /** Resolves with the result given to `pop` for this route, or undefined when it is removed otherwise. */
  push(route: Route): Promise<unknown> {
    this.start();
    const [done, resolve] = deferred();
    const below = this.top.route;
    this.change([...this.stack, this.entry(route, resolve)]);
    for (const o of this.observers) o.didPush?.(route, below);
    this.notify();
    return done;
  }

  /** Puts `route` in the place of the top route, whose own push then resolves with undefined. */
  pushReplacement(route: Route): Promise<unknown> {
    this.start();
    const [done, resolve] = deferred();
    const old = this.top;
    this.change([...this.stack.slice(0, -1), this.entry(route, resolve)]);
    old.complete(undefined);
    for (const o of this.observers) o.didReplace?.(route, old.route);
    this.notify();
    return done;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Removes the top route, never the first one; answers whether it did. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.start();
    const popped = this.top;
    this.change(this.stack.slice(0, -1));
    popped.complete(result);
    for (const o of this.observers) o.didPop?.(popped.route, this.top.route);
    this.notify();
    return true;
  }

  /** Pops the top route when all its guards allow it; resolves true when it popped. */
  async maybePop(): Promise<boolean> {
    return (await this.tryPop()) === 'popped';
  }

  /** Like `maybePop`, but tells a refusing guard apart from the first route being left alone. */
  async tryPop(): Promise<PopOutcome> {
    const asked = this.top;
    for (const guard of [...asked.guards]) {
      if (!(await guard())) return 'kept';
    }
    // The stack may have changed while a guard was thinking.
    if (this.top !== asked) return 'kept';
    return this.pop() ? 'popped' : 'first';
  }

  private get top(): RouteEntry {
    return this.stack[this.stack.length - 1];
  }

  private named(name: string): Route {
    const build = Object.hasOwn(this.table, name) ? this.table[name] : undefined;
    if (build === undefined) throw new Error(`Could not find a route named "${name}"`);
    return { name, kind: 'page', build };
  }

  private entry(route: Route, complete: (result: unknown) => void): RouteEntry {
    return { key: nextKey++, route, guards: [], complete };
  }

  private change(stack: readonly RouteEntry[]): void {
    this.stack = stack;
    this.routeList = stack.map((e) => e.route);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l.fn();
  }
}
