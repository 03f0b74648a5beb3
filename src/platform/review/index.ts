export * from './types';
export { capacitorReview } from './capacitorReview';
