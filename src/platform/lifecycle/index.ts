export * from './types';
export { capacitorLifecycle } from './capacitorLifecycle';
export { webLifecycle } from './webLifecycle';
