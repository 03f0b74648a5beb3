export * from './types';
export { capacitorDevice } from './capacitorDevice';
export { webDevice } from './webDevice';
