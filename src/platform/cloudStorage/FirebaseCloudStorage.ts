import type { FirebaseApp } from 'firebase/app';
import type { FirebaseStorage } from 'firebase/storage';
import { NetworkError, type CloudAppSettings, type CloudListPage, type CloudStoragePort } from './types';

export interface FirebaseStorageOptions {
  /** host:port of a local stand-in of the storage service; unset in production. */
  readonly emulatorHost?: string;
  /** How long the SDK retries a request that cannot reach the service; its own default when unset. */
  readonly maxRetryMs?: number;
}

const codeOf = (e: unknown): unknown => (e as { code?: unknown } | null)?.code;

/** The named cloud app: looked up by name, and made with the settings when there is none yet. */
export async function ensureStorageApp(settings: CloudAppSettings): Promise<FirebaseApp> {
  const { getApp, initializeApp } = await import('firebase/app');
  try {
    return getApp(settings.name);
  } catch (e) {
    if (codeOf(e) !== 'app/no-app') throw e;
    const { name, ...options } = settings;
    return initializeApp(options, name);
  }
}

/**
 * Cloud storage on the Firebase SDK, loaded on first use. The SDK reports a service it could not reach
 * (refused, or failing until its retry time ran out) as "retry limit exceeded": that is a network error.
 */
export class FirebaseCloudStorage implements CloudStoragePort {
  private storage: Promise<FirebaseStorage> | undefined;
  private readonly settings: CloudAppSettings;
  private readonly options: FirebaseStorageOptions;

  constructor(settings: CloudAppSettings, options: FirebaseStorageOptions = {}) {
    this.settings = settings;
    this.options = options;
  }

  private instance(): Promise<FirebaseStorage> {
    this.storage ??= (async () => {
      const { getStorage, connectStorageEmulator } = await import('firebase/storage');
      const storage = getStorage(await ensureStorageApp(this.settings));
      const { emulatorHost, maxRetryMs } = this.options;
      if (emulatorHost) {
        const [host, port] = emulatorHost.split(':');
        connectStorageEmulator(storage, host, Number(port));
      }
      if (maxRetryMs !== undefined) storage.maxOperationRetryTime = maxRetryMs;
      return storage;
    })().catch((e: unknown) => {
      this.storage = undefined;
      throw e;
    });
    return this.storage;
  }

  async list(path: string, maxResults: number, pageToken?: string): Promise<CloudListPage> {
    const { list, ref } = await import('firebase/storage');
    const folder = ref(ref(await this.instance()), path);
    const result = await sdkCall(() => list(folder, { maxResults, pageToken }));
    return {
      items: result.items.map((r) => ({ name: r.name, fullPath: r.fullPath })),
      prefixes: result.prefixes.map((r) => r.fullPath),
      nextPageToken: result.nextPageToken,
    };
  }

  async downloadUrl(fullPath: string): Promise<string> {
    const { getDownloadURL, ref } = await import('firebase/storage');
    const storage = await this.instance();
    return sdkCall(() => getDownloadURL(ref(ref(storage), fullPath)));
  }
}

async function sdkCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (e) {
    if (codeOf(e) === 'storage/retry-limit-exceeded') {
      throw Object.assign(new NetworkError((e as Error).message), { cause: e });
    }
    throw e;
  }
}
