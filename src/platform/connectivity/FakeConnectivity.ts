/*
 * Holds a status and a reachability flag in memory; reads return them, and `set()` replaces both
 * before notifying.
 */
import type { ConnectivityPort, ConnectivityStatus } from './types';

/** A connectivity a test drives: `set()` changes the status and tells the listeners. */
export class FakeConnectivity implements ConnectivityPort {
  private readonly listeners = new Set<(s: ConnectivityStatus) => void>();
  reachable = true;

  current: ConnectivityStatus;
  constructor(current: ConnectivityStatus = 'wifi') {
    this.current = current;
  }

  status = async () => this.current;
  isInternetReachable = async () => this.reachable;
  onChange(listener: (s: ConnectivityStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Reachability follows the status unless given: `set('none')` makes it false, while `set('wifi',
   * false)` models a network without internet.
   */
  set(status: ConnectivityStatus, reachable = status !== 'none'): void {
    this.current = status;
    this.reachable = reachable;
    // Runs after both fields change, so a listener that reads back sees the new values.
    this.listeners.forEach((l) => l(status));
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
