export * from './types';
export { sentryErrorTracker } from './sentryErrorTracker';
