/** The app going to the background (paused) or coming back to the foreground (resumed). */
export type LifecycleState = 'paused' | 'resumed';

export interface LifecyclePort {
  /** Calls `listener` on every change; returns the unsubscribe function. */
  onChange(listener: (state: LifecycleState) => void): () => void;
}
