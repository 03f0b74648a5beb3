import type { PdfLibraryPorts } from '../ports';
import { SqlCacheIndex } from './cacheIndex';
import { DownloadCache } from './downloadCache';

const day = 24 * 60 * 60 * 1000;
export const customCacheSettings = {
  storeKey: 'customCachedContentKey',
  stalePeriodMs: 90 * day,
  maxObjects: 1000,
} as const;

let instance: DownloadCache | undefined;

/** The one download cache of the app, made at its first use; it clears out old objects once then. */
export function customCacheManager(ports: PdfLibraryPorts): DownloadCache {
  if (!instance) {
    const index = new SqlCacheIndex(ports.database(`${customCacheSettings.storeKey}.db`));
    instance = new DownloadCache({
      ...customCacheSettings,
      index: async () => index,
      files: ports.files,
      download: ports.download,
    });
    void instance.cleanUp().catch(() => {});
  }
  return instance;
}
