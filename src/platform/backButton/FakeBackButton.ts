/*
 * Keeps back-button listeners in memory and counts exits instead of leaving the app.
 */
import type { BackButtonPort } from './types';

/** A back button a test presses with `press()`. */
export class FakeBackButton implements BackButtonPort {
  private readonly listeners = new Set<() => void>();
  exits = 0;
  onBack(fn: () => void): () => void {
    // A fresh wrapper keeps one function registered twice as two entries.
    const l = () => fn();
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  exitApp(): void {
    this.exits++;
  }
  press(): void {
    // Iterates a copy, so listeners may unsubscribe during a press.
    for (const l of [...this.listeners]) l();
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
