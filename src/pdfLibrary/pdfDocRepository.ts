import { debugPrint } from '../toolkit';
import { InvalidPdfError, type PdfRenderer } from '../platform/pdf/types';
import type { DownloadCache } from './cache/downloadCache';
import {
  ContentSourceResponse,
  type PageRequest,
  type StorageFolderSource,
  type StorageItem,
} from './contentSource';
import { FilePdfDoc, type PdfDoc } from './pdfDoc';
import { isNetworkError } from './timeout';

export const pdfActivity = 'pdf_activity';

/** How many documents the renderer opens at the same time; the downloads of a page all run at once. */
const parallelOpens = 4;

export interface RepositoryPorts {
  readonly renderer: PdfRenderer;
  readonly cache: DownloadCache;
  readonly capture: (error: unknown, stack: string | undefined, hint: string) => Promise<void>;
}

/** Turns a page request into a page of documents: listed, fetched through the cache and checked to open. */
export class PdfDocRepository {
  readonly source: StorageFolderSource;
  private readonly ports: RepositoryPorts;
  constructor(source: StorageFolderSource, ports: RepositoryPorts) {
    this.source = source;
    this.ports = ports;
  }

  async fetchDocumentPage(request: PageRequest): Promise<ContentSourceResponse<PdfDoc>> {
    const listing = (await this.source.listFolderPage(request)) ?? new ContentSourceResponse<StorageItem>([]);
    const opening = limiter(parallelOpens);
    const results = await Promise.all(
      listing.data.map((item) => this.openItem(item, opening).catch((error: unknown) => ({ error }))),
    );

    const documents: PdfDoc[] = [];
    let lastError: { error: unknown } | undefined;
    for (const r of results) {
      if (r instanceof FilePdfDoc) {
        documents.push(r);
        continue;
      }
      lastError = r;
      if (isNetworkError(r.error)) continue;
      debugPrint(String(r.error));
      void this.ports.capture(r.error, (r.error as Error | null)?.stack, pdfActivity);
    }
    if (lastError && documents.length === 0) throw lastError.error;
    return new ContentSourceResponse(documents, listing.meta);
  }

  private async openItem(item: StorageItem, opening: Limiter): Promise<PdfDoc> {
    const file = await this.source.fetchDocumentFile(item);
    try {
      const pageCount = await opening(async () => {
        const bytes = await this.ports.cache.read(file);
        if (!bytes) throw new InvalidPdfError(`The cached file of ${item.name} is gone`);
        const document = await this.ports.renderer.open(bytes);
        void document.destroy();
        return document.numPages;
      });
      return new FilePdfDoc(file, item.name, pageCount);
    } catch (e) {
      // A file the renderer cannot read is not kept: the next load fetches it again.
      if (e instanceof InvalidPdfError) await this.ports.cache.evict(file.url);
      throw e;
    }
  }
}

type Limiter = <T>(task: () => Promise<T>) => Promise<T>;

/** Runs at most `n` tasks at a time, in the order they were given. */
function limiter(n: number): Limiter {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async (task) => {
    if (running >= n) await new Promise<void>((r) => waiting.push(r));
    running++;
    try {
      return await task();
    } finally {
      running--;
      waiting.shift()?.();
    }
  };
}
