export * from './types';
export { firebaseCloudApp } from './firebaseCloudApp';
