export * from './types';
export { detectPlatform } from './capacitorDetection';
