export * from './types';
export { webLinkLauncher } from './webLinkLauncher';
export { capacitorLinkLauncher } from './capacitorLinkLauncher';
