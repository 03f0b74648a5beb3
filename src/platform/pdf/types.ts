/** An opened PDF document of the renderer. */
export interface PdfDocumentHandle {
  readonly numPages: number;
  /** Frees what the renderer holds for the document. */
  destroy(): Promise<void>;
}

export interface PdfRenderer {
  /** Opens a document from its bytes; a file that is no PDF fails with `InvalidPdfError`. */
  open(bytes: Uint8Array): Promise<PdfDocumentHandle>;
}

/** The bytes are not a PDF document the renderer can read. */
export class InvalidPdfError extends Error {
  override name = 'InvalidPdfError';
}

/** One page of the viewer's report of visible pages, in report order (top to bottom). */
export interface VisiblePage {
  readonly pageNumber: number;
  /** How much of the page shows, in percent. */
  readonly percent: number;
}

/** Drives a page viewer: reports the visible pages, tells when they change, goes to a page. */
export interface PdfViewerController {
  readonly pageCount: number;
  visiblePages(): readonly VisiblePage[];
  /** Calls `listener` whenever the view scrolls; returns the unsubscribe. */
  addListener(listener: () => void): () => void;
  /** Shows page `n` at the top of the view; resolves once the view has moved there. */
  goToPage(n: number): Promise<void>;
}
