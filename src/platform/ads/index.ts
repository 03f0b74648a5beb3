// The SDK adapters load on demand (capacitorAds, testModeAds); only the interface is here.
export * from './types';
