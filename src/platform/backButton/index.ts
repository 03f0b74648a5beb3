export * from './types';
export { capacitorBackButton } from './capacitorBackButton';
