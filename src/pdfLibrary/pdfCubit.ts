/*
 * Holds the document list and publishes it as states: loading, refreshing and paging each emit a
 * progress state, ask the repository for a page and emit the result or an error. `loadDocuments`
 * has to run first, because refreshes and further pages reuse the page size it sets. Refresh and
 * paging states carry the rows already listed, so these can stay visible during a request and
 * after a failure. A network failure in either also starts a watch that announces the way back
 * online once, without loading anything itself.
 */
import { debugLog } from '../app/helpers';
import { StateHolder } from '../toolkit';
import type { ConnectivityPort, ConnectivityStatus } from '../platform/connectivity/types';
import type { ContentSourceResponse, PageRequest } from './contentSource';
import type { PdfDoc } from './pdfDoc';
import { pdfActivity, type PdfDocRepository } from './pdfDocRepository';
import { documentsOfState, noDocumentsState, pdfMessages as m, type PdfState } from './pdfState';
import { isNetworkOrTimeout } from './timeout';

/** The height of one list row: the page size is how many rows fill the screen. */
export const pdfRowHeight = 56;

/**
 * Whole rows only: 800 / 56 is about 14.3 and gives 14, while a height under 56 gives 0.
 */
export const pageSizeFor = (screenHeight: number): number => Math.trunc(screenHeight / pdfRowHeight);

type Capture = (error: unknown, stack: string | undefined, hint: string) => Promise<void>;

/** The list of the PDF library: first page, refresh, further pages, and the watch for the way back online. */
export class PdfCubit extends StateHolder<PdfState> {
  private documents: readonly PdfDoc[] = [];
  private nextPageToken: string | undefined;
  private pageSize = 0;
  private pageIndex = 0;
  /**
   * Cleared by a further page that comes back short, and set again only by a new first page.
   */
  private morePages = true;
  private connectivitySubscription: (() => void) | undefined;
  private readonly repository: PdfDocRepository;
  private readonly connectivity: ConnectivityPort;
  private readonly capture: Capture;

  constructor(repository: PdfDocRepository, connectivity: ConnectivityPort, capture: Capture) {
    super({ kind: 'PdfInitial' });
    this.repository = repository;
    this.connectivity = connectivity;
    this.capture = capture;
  }

  private report(e: unknown): void {
    // Not awaited, so reporting never delays the error state. Anything can be thrown, hence the
    // optional access to `stack`.
    void this.capture(e, (e as Error | null)?.stack, pdfActivity);
  }

  async loadDocuments(screenHeight: number): Promise<void> {
    this.emit({ kind: 'PdfLoading' });
    this.pageSize = pageSizeFor(screenHeight);
    try {
      await this.loadFirstPage();
    } catch (e) {
      // Being offline is an expected condition: it gets its own message and is not reported.
      if (isNetworkOrTimeout(e)) {
        this.emit({ kind: 'PdfError', title: m.networkTitle, message: m.downloadFailed });
      } else {
        this.report(e);
        this.emit({ kind: 'PdfError', title: m.errorTitle, message: m.displayFailed });
      }
    }
  }

  /**
   * Errors are left to the two callers, which word them differently. The documents are replaced
   * only once a response is there, so a failed refresh keeps the old ones.
   */
  async loadFirstPage(): Promise<void> {
    this.pageIndex = 0;
    this.morePages = true;
    const response = await this.requestDocumentPage({ pageIndex: 0, pageSize: this.pageSize });
    this.documents = response.data;
    this.nextPageToken = response.meta?.nextPageToken;
    debugLog(`_downloadDocs response: ${response}`);
    if (this.documents.length === 0) this.emit(noDocumentsState);
    else if (this.documents.length === 1)
      this.emit({ kind: 'PdfSingleDocument', document: this.documents[0] });
    else this.emit({ kind: 'PdfLoaded', documents: this.documents });
  }

  async refreshDocuments(): Promise<void> {
    const documents = this.documents;
    this.emit({ kind: 'PdfRefreshing', documents });
    try {
      await this.loadFirstPage();
      debugLog(`Refresh documents: [${this.documents.map(String).join(', ')}]`);
    } catch (e) {
      if (isNetworkOrTimeout(e)) {
        this.emit({ kind: 'PdfRefreshError', title: m.networkTitle, message: m.downloadFailed, documents });
        this.watchConnectivity();
      } else {
        this.report(e);
        this.emit({ kind: 'PdfRefreshError', title: m.errorTitle, message: m.somethingWrong, documents });
      }
    }
  }

  async loadNextPage(): Promise<void> {
    // The state serves as the lock: `PdfLoadingMore` is emitted before the first await, so a
    // second scroll event returns here.
    if (this.state.kind === 'PdfLoadingMore') return;
    // Paging ends only when there is no token, a further page has been loaded and one came back
    // short. Right after the first page `pageIndex` is 0, so one request goes out even without a
    // token.
    if (this.nextPageToken === undefined && this.pageIndex !== 0 && !this.morePages) return;
    const documents = this.documents;
    this.emit({ kind: 'PdfLoadingMore', documents });
    // Kept apart because `nextPageToken` is overwritten before the log line prints the token this
    // request used.
    const token = this.nextPageToken;
    try {
      const response = await this.requestDocumentPage({
        pageIndex: this.pageIndex + 1,
        pageSize: this.pageSize,
        pageToken: token,
      });
      // Documents that failed to open also make a page short, so this does not stop paging while
      // there is a token.
      if (response.data.length < this.pageSize) this.morePages = false;
      this.documents = [...documents, ...response.data];
      this.nextPageToken = response.meta?.nextPageToken;
      debugLog(`nextPage response: ${response}`);
      debugLog(`page token: ${token ?? 'null'}`);
      // Advanced only on success: after a failure the next call asks for the same page with the
      // same token.
      this.pageIndex++;
      this.emit({ kind: 'PdfMoreLoaded', documents: this.documents });
    } catch (e) {
      if (isNetworkOrTimeout(e)) {
        this.emit({ kind: 'PdfLoadMoreError', title: m.networkTitle, message: m.loadMoreFailed, documents });
        this.watchConnectivity();
      } else {
        this.report(e);
        this.emit({ kind: 'PdfLoadMoreError', title: m.errorTitle, message: m.somethingWrong, documents });
      }
    }
  }

  requestDocumentPage(request: PageRequest): Promise<ContentSourceResponse<PdfDoc>> {
    return this.repository.fetchDocumentPage(request);
  }

  watchConnectivity(): void {
    // Drops an earlier watch first, or repeated failures would pile up listeners.
    this.connectivitySubscription?.();
    this.connectivitySubscription = this.connectivity.onChange((s) => void this.onConnectivityChanged(s));
  }

  async onConnectivityChanged(status: ConnectivityStatus): Promise<void> {
    if (status === 'none') return;
    // A browser cannot look a host up: the probe is a small request to a known address.
    if (!(await this.connectivity.isInternetReachable())) return;
    // During the probe another change may have made the announcement, or the holder may have been
    // closed; both clear the subscription.
    if (!this.connectivitySubscription) return;
    this.emit({ kind: 'PdfConnectionRestored', documents: documentsOfState(this.state) });
    this.connectivitySubscription();
    this.connectivitySubscription = undefined;
  }

  closePdfCubit(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
    this.close();
  }
}
