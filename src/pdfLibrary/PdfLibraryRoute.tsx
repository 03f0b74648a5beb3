import { CircularProgress } from '@mui/material';
import { lazy, Suspense, type ReactNode } from 'react';
import type { PdfReaderPageConfig } from '../app/config/pageConfig';
import { pdfLibraryPorts } from './ports';

// The library, its renderer and the cloud SDK load when the page first opens, never with the first screen.
const LazyListScreen = lazy(async () => {
  const [{ PdfListScreen }, ports] = await Promise.all([import('./PdfListScreen'), pdfLibraryPorts()]);
  return {
    default: (props: { page: PdfReaderPageConfig }) => <PdfListScreen page={props.page} ports={ports} />,
  };
});

/** The screen of the PDF library page. */
export function PdfLibraryRoute({ page }: { page: PdfReaderPageConfig }): ReactNode {
  return (
    <Suspense
      fallback={
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </div>
      }
    >
      <LazyListScreen page={page} />
    </Suspense>
  );
}
