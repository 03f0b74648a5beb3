import { StateHolder } from '../../toolkit';
import type { PdfViewerController } from '../../platform/pdf/types';

export type PdfViewerState =
  | { readonly kind: 'PdfViewerInitial' }
  | { readonly kind: 'PdfViewerPageChanged'; readonly pageNumber: number };

/**
 * Which visible page is the current one: the one that shows most, the first of them on ties; page 1 when
 * the viewer reports none.
 */
export function visiblePageNumber(controller: PdfViewerController | undefined): number {
  const pages = controller?.visiblePages() ?? [];
  let best = pages[0];
  for (const p of pages) if (p.percent > best.percent) best = p;
  return best?.pageNumber ?? 1;
}

/** Follows the viewer: the current page, the page bar's steps and the go-to-page jump. */
export class PdfViewerModel {
  private readonly holder: PdfViewerHolder;
  readonly pageCount: number;
  currentPage = 1;
  private controller: PdfViewerController | undefined;
  private listenerOn = true;
  private unlisten: (() => void) | undefined;

  constructor(holder: PdfViewerHolder, pageCount: number) {
    this.holder = holder;
    this.pageCount = pageCount;
  }

  /** Starts following the viewer's controller, or stops when it is gone (undefined). */
  attach(controller: PdfViewerController | undefined): void {
    this.unlisten?.();
    this.unlisten = undefined;
    this.controller = controller;
    if (controller) this.unlisten = controller.addListener(() => this.onViewerScrolled());
  }

  start(): void {
    this.holder.emit({ kind: 'PdfViewerPageChanged', pageNumber: this.currentPage });
  }

  onViewerScrolled(): void {
    if (!this.listenerOn) return;
    this.currentPage = visiblePageNumber(this.controller);
    this.holder.emit({ kind: 'PdfViewerPageChanged', pageNumber: this.currentPage });
  }

  showPreviousPage(): void {
    if (this.currentPage <= 1) return;
    this.currentPage--;
    void this.controller?.goToPage(this.currentPage);
  }

  showNextPage(): void {
    if (this.currentPage >= (this.controller?.pageCount ?? this.pageCount)) return;
    this.currentPage++;
    void this.controller?.goToPage(this.currentPage);
  }

  async jumpToPage(n: number): Promise<void> {
    this.listenerOn = false;
    this.currentPage = n;
    try {
      await this.controller?.goToPage(n);
      this.holder.emit({ kind: 'PdfViewerPageChanged', pageNumber: visiblePageNumber(this.controller) });
    } finally {
      this.listenerOn = true;
    }
  }
}

/** The viewer page's state: which page shows. */
export class PdfViewerHolder extends StateHolder<PdfViewerState> {
  readonly model: PdfViewerModel;
  /** The renderer's opened document, drawn by the page viewer. */
  readonly document: unknown;

  constructor(document: unknown, pageCount: number) {
    super({ kind: 'PdfViewerInitial' });
    this.document = document;
    this.model = new PdfViewerModel(this, pageCount);
    this.model.start();
  }

  override close(): void {
    this.model.attach(undefined);
    super.close();
  }
}
