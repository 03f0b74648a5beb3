export * from './types';
export { capacitorHttp } from './capacitorHttp';
export { webHttp } from './webHttp';
