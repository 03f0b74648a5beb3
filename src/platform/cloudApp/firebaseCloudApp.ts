import type { CloudAppPort } from './types';

// Loaded on demand: the first screen does not wait for the cloud SDK.
export const firebaseCloudApp: CloudAppPort = {
  initDefault: async (options) => {
    const { initializeApp } = await import('firebase/app');
    // A phone app gets these from the platform's configuration file; a web build has to pass them.
    initializeApp({ ...options });
  },
};
