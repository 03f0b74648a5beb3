export * from './types';
export { capacitorOrientation } from './capacitorOrientation';
