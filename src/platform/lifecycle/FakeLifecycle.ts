/*
 * Holds listeners in a set and calls them synchronously in subscription order; a function added
 * twice is called once.
 */
import type { LifecyclePort, LifecycleState } from './types';

/** A lifecycle a test drives with `set()`. */
export class FakeLifecycle implements LifecyclePort {
  private readonly listeners = new Set<(s: LifecycleState) => void>();
  onChange(listener: (s: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(state: LifecycleState): void {
    this.listeners.forEach((l) => l(state));
  }
}
