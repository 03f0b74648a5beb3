export * from './types';
export { lazyErrorTracker, type LazyErrorTracker } from './lazyErrorTracker';
// The Sentry tracker itself is imported lazily by the composition root (its module is a chunk of its own).
