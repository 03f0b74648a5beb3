/*
 * Defines what the list can show as a union told apart by `kind`, together with its fixed texts.
 * Refresh and paging states keep the documents next to the progress or failure, so a view can go
 * on drawing rows, while `PdfError` has none to offer.
 */
import type { PdfDoc } from './pdfDoc';

type Docs = { readonly documents: readonly PdfDoc[] };
type Failure = { readonly title: string; readonly message: string };

/** The states of the library's list, by the holder's state names. */
export type PdfState =
  | { readonly kind: 'PdfInitial' }
  | { readonly kind: 'PdfLoading' }
  | ({ readonly kind: 'PdfLoaded' } & Docs)
  | { readonly kind: 'PdfSingleDocument'; readonly document: PdfDoc }
  | ({ readonly kind: 'PdfError' } & Failure)
  | ({ readonly kind: 'PdfRefreshing' } & Docs)
  | ({ readonly kind: 'PdfRefreshError' } & Failure & Docs)
  | ({ readonly kind: 'PdfLoadingMore' } & Docs)
  | ({ readonly kind: 'PdfMoreLoaded' } & Docs)
  | ({ readonly kind: 'PdfLoadMoreError' } & Failure & Docs)
  | ({ readonly kind: 'PdfConnectionRestored' } & Docs);

export type PdfStateKind = PdfState['kind'];

export function documentsOfState(state: PdfState): readonly PdfDoc[] {
  switch (state.kind) {
    case 'PdfSingleDocument':
      return [state.document];
    case 'PdfInitial':
    case 'PdfLoading':
    case 'PdfError':
      return [];
    // What remains here are the kinds built with `Docs`; a new kind without `documents` will not
    // compile until it has its own case.
    default:
      return state.documents;
  }
}

export const pdfMessages = {
  networkTitle: 'Network error',
  downloadFailed:
    'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.',
  errorTitle: 'Error',
  displayFailed: 'There was an error while trying to display pdf documents.',
  somethingWrong: 'Something went wrong',
  loadMoreFailed: 'Failed to load more pdf documents',
} as const;

/**
 * Emitted after a request that succeeded but gave no documents, so nothing is reported along with
 * it.
 */
export const noDocumentsState: PdfState = {
  kind: 'PdfError',
  title: 'No documents found',
  message: 'No pdf documents have been added yet. Please, contact the developer.',
};
