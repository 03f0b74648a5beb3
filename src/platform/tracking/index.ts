export * from './types';
export { capacitorTracking } from './capacitorTracking';
export { webTracking } from './webTracking';
