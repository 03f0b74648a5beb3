/**
 * A stream with at most one listener: values added before it listens wait for it, each value arrives
 * asynchronously, and nothing can be added once it is closed.
 */
export class SingleSubscriptionStream<T> {
  private readonly buffer: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add a value to a closed stream');
    this.buffer.push(value);
    this.flushSoon();
  }

  listen(listener: (value: T) => void): void {
    if (this.listener) throw new Error('The stream already has a listener');
    this.listener = listener;
    this.flushSoon();
  }

  close(): void {
    this.closed = true;
  }

  private flushSoon(): void {
    queueMicrotask(() => {
      const listener = this.listener;
      if (!listener) return;
      for (const v of this.buffer.splice(0)) listener(v);
    });
  }
}
