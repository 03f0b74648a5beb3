/*
 * Reads a document's bytes from the cache, opens them with the renderer and shows the result page
 * by page under a toolbar. Opening runs in an effect of the body, which owns the renderer's handle
 * and destroys it; a `PdfViewerHolder` is provided once the open has succeeded. From then on the
 * page view hands its controller to the holder's model, scrolling updates the model, and the
 * toolbar's buttons drive the controller through that same model.
 */
import { Button, CircularProgress, Typography } from '@mui/material';
import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import type { PdfReaderPageConfig } from '../../app/config/pageConfig';
import { PageScaffold } from '../../app/scaffold/PageScaffold';
import { usePageTheme } from '../../app/scaffold/PageTheme';
import {
  createScope,
  cssColor,
  Provide,
  showPopup,
  useHolderState,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import { InvalidPdfError } from '../../platform/pdf/types';
import { customCacheManager } from '../cache/customCacheManager';
import type { PdfDoc } from '../pdfDoc';
import type { PdfLibraryPorts } from '../ports';
import { initShareAction } from '../share/ShareAction';
import { GoToPageDialog } from './GoToPageDialog';
import { PdfViewerHolder } from './pdfViewerHolder';

const PdfViewerScope = createScope<PdfViewerHolder>('PdfViewerHolder');

interface Props {
  readonly page: PdfReaderPageConfig;
  readonly document: PdfDoc;
  readonly ports: PdfLibraryPorts;
}

/** One document in the paged viewer, with the page bar and Share first among the bar's actions. */
export function PdfViewerPage({ page, document, ports }: Props): ReactNode {
  // Memoised so that a render with unchanged props passes the scaffold the same config object.
  // Page actions [a, b] become [share, a, b], in a copy that leaves `page` as it was.
  const config = useMemo(
    () => page.copyWith({ actions: [initShareAction(document, ports), ...page.actions] }),
    [page, document, ports],
  );
  return <PageScaffold page={config} body={<PdfViewerBody document={document} ports={ports} />} />;
}

/**
 * `raw` and `pageCount` exist on the open variant alone, so the compiler refuses to build a holder
 * before the renderer has delivered both.
 */
type Opened = { kind: 'opening' } | { kind: 'missing' } | { kind: 'open'; raw: unknown; pageCount: number };

function PdfViewerBody({ document, ports }: Omit<Props, 'page'>): ReactNode {
  const theme = usePageTheme();
  const [opened, setOpened] = useState<Opened>({ kind: 'opening' });

  useEffect(() => {
    // Cleared by the cleanup. The async steps below can finish after the page has gone or the
    // document has changed, and they check this flag before touching state.
    let live = true;
    let handle: { destroy(): Promise<void> } | undefined;
    const cache = customCacheManager(ports);
    void (async () => {
      try {
        const bytes = await cache.read(document.file);
        // Thrown as the same error type a damaged file gives, so both cases end in the one catch
        // branch below.
        if (!bytes) throw new InvalidPdfError('The file is no longer in the cache');
        const doc = (await ports.renderer.open(bytes)) as {
          raw?: unknown;
          numPages: number;
          destroy(): Promise<void>;
        };
        // Stored before the `live` check so that the cleanup can reach the document from here on.
        // If the cleanup ran while `open` was still pending, it found no handle, and the else
        // branch below destroys the late arrival instead.
        handle = doc;
        if (live) setOpened({ kind: 'open', raw: doc.raw ?? doc, pageCount: doc.numPages });
        else void doc.destroy();
      } catch (e) {
        // Evicting an invalid file keeps its bytes from being served again on the next visit.
        // Other errors also end in "missing" but leave the cached file alone, since they don't
        // show that its content is bad.
        if (e instanceof InvalidPdfError) void cache.evict(document.file.url);
        if (live) setOpened({ kind: 'missing' });
      }
    })();
    return () => {
      live = false;
      void handle?.destroy();
    };
  }, [document, ports]);

  // The viewer's local theme: the bar's buttons in the primary colour, the scroll thumb in it at 0.38.
  const primary = theme.colorScheme.primary;
  // Custom properties are inherited, so the toolbar further down picks up `--pdf-bar-color`
  // without a prop. `CSSProperties` doesn't list such names, hence the cast.
  const style = {
    '--pdf-bar-color': cssColor(primary),
    '--pdf-scroll-thumb': cssColor(withOpacity(primary, 0.38)),
  } as CSSProperties;

  if (opened.kind === 'missing') {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>Pdf not found</Typography>
      </div>
    );
  }
  if (opened.kind === 'opening') return <Spinner />;
  return (
    <div style={{ ...style, height: '100%' }}>
      <Provide
        scope={PdfViewerScope}
        create={() => new PdfViewerHolder(opened.raw, opened.pageCount)}
        dispose={(h) => h.close()}
      >
        <PdfViewerByState ports={ports} />
      </Provide>
    </div>
  );
}

function Spinner(): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress thickness={4} />
    </div>
  );
}

/**
 * Draws by the holder's state. The holder's constructor already emits page 1, so the viewer
 * normally appears on the first render here and the spinner covers just the initial state.
 */
function PdfViewerByState({ ports }: { ports: PdfLibraryPorts }): ReactNode {
  const holder = PdfViewerScope.use();
  const state = useHolderState(holder);
  const { PageViewer } = ports;
  switch (state.kind) {
    case 'PdfViewerInitial':
      return <Spinner />;
    case 'PdfViewerPageChanged':
      // The relative box anchors the toolbar, which is positioned absolutely and lies over the
      // bottom edge of the page view.
      return (
        <div style={{ position: 'relative', height: '100%' }}>
          <PageViewer document={holder.document} onController={(c) => holder.model.attach(c)} />
          <PageNavigationBar holder={holder} />
        </div>
      );
    default:
      return <Typography>Critical Error</Typography>;
  }
}

function PageNavigationBar({ holder }: { holder: PdfViewerHolder }): ReactNode {
  const navigator = useNavigator();
  // Called for its subscription; the returned state is dropped. The label reads
  // `model.currentPage`, a plain field that can't trigger a render itself, so the holder's emits
  // do.
  useHolderState(holder);
  const { model } = holder;
  const goTo = async () => {
    const n = await showPopup<number>(navigator, (close) => (
      <GoToPageDialog pageCount={model.pageCount} close={close} />
    ));
    // Cancelling or dismissing the dialog yields undefined, which leaves the viewer where it is.
    if (n !== undefined) await model.jumpToPage(n);
  };
  const sx = { color: 'var(--pdf-bar-color)', textTransform: 'none' } as const;
  return (
    <div
      role="toolbar"
      aria-label="Pages"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        background: 'white',
        display: 'flex',
        justifyContent: 'space-evenly',
        zIndex: 2,
      }}
    >
      <Button sx={sx} onClick={() => model.showPreviousPage()}>
        {'<'}
      </Button>
      <Button sx={sx} onClick={() => void goTo()}>{`page ${model.currentPage} of ${model.pageCount}`}</Button>
      <Button sx={sx} onClick={() => model.showNextPage()}>
        {'>'}
      </Button>
    </div>
  );
}
