/*
 * Shows a folder's PDF documents as a scrolling list and opens the one the user picks. The screen
 * provides a cubit to its body, which draws the cubit's current state, while a listener handles
 * the effects that go with a change: scrolling to the top, opening the viewer, showing a snack
 * bar. Reaching the end of the list, pulling down and the retry and refresh buttons go back to the
 * cubit as calls, and their outcome returns as new states.
 */
import {
  Button,
  CircularProgress,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Snackbar,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PdfReaderPageConfig } from '../app/config/pageConfig';
import { PageScaffold } from '../app/scaffold/PageScaffold';
import {
  createScope,
  debugPrint,
  Icon,
  MaterialIcons,
  Provide,
  useHolderListener,
  useHolderState,
  useNavigator,
} from '../toolkit';
import { debugLog } from '../app/helpers';
import { createPdfCubit } from './createPdfCubit';
import { ErrorView } from './ErrorView';
import { pdfRowHeight, type PdfCubit } from './pdfCubit';
import type { PdfDoc } from './pdfDoc';
import { documentsOfState, type PdfState } from './pdfState';
import type { PdfLibraryPorts } from './ports';
import { PullToRefresh } from './PullToRefresh';
import { PdfViewerPage } from './viewer/PdfViewerPage';

/**
 * Carries the cubit from Provide in PdfListScreen to PdfListBody, which therefore has to be
 * rendered inside that Provide.
 */
const PdfCubitScope = createScope<PdfCubit>('PdfCubit');

interface Props {
  readonly page: PdfReaderPageConfig;
  readonly ports: PdfLibraryPorts;
}

/** The PDF library page: the folder's documents, page after page. */
export function PdfListScreen({ page, ports }: Props): ReactNode {
  return (
    <PageScaffold
      page={page}
      body={
        <Provide
          scope={PdfCubitScope}
          create={() => createPdfCubit(page.storageFolder, ports)}
          dispose={(c) => c.closePdfCubit()}
        >
          <PdfListBody page={page} ports={ports} />
        </Provide>
      }
    />
  );
}

/** The screen's height; a change (rotation) renders again. */
function useScreenHeight(): number {
  // The initialiser is a function, so later renders do not read the window again for it.
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const update = () => setHeight(window.innerHeight);
    window.addEventListener('resize', update);
    // Removal needs the very function object that was added, so both calls share `update`.
    return () => window.removeEventListener('resize', update);
  }, []);
  return height;
}

/**
 * The content of the snack bar; `refresh` adds the REFRESH button. An undefined Snack, not an
 * empty message, means that none is open.
 */
interface Snack {
  readonly message: string;
  readonly durationMs: number;
  readonly refresh?: boolean;
}

/**
 * Handles the cubit's states in two places: the switch further down picks what to draw, and the
 * listener runs what does not belong in a render, such as navigation. A new state kind needs a
 * case in the switch, or the default branch throws.
 */
function PdfListBody({ page, ports }: Props): ReactNode {
  const cubit = PdfCubitScope.use();
  const state = useHolderState(cubit);
  const navigator = useNavigator();
  const height = useScreenHeight();
  const list = useRef<HTMLDivElement>(null);
  // The offset at the previous scroll event, kept in a ref so that updating it does not render the
  // list again.
  const lastTop = useRef(0);
  const [snack, setSnack] = useState<Snack | undefined>();
  const swipeStart = useRef<number | undefined>(undefined);

  // Every new screen size starts the first load again, with the page size of that height.
  useEffect(() => {
    // The effect also runs after the first render, so this is what starts the very first load.
    void cubit.loadDocuments(height);
  }, [cubit, height]);

  const openViewer = (document: PdfDoc, replace: boolean) => {
    // A pushed viewer has the list beneath it and gets a back button; one that replaces the list
    // keeps the page's own navigation mode.
    const config = replace ? page : page.copyWith({ navigationMode: 'backButton' });
    const route = {
      kind: 'page' as const,
      build: () => <PdfViewerPage page={config} document={document} ports={ports} />,
    };
    void (replace ? navigator.pushReplacement(route) : navigator.push(route));
  };

  useHolderListener(cubit, (s: PdfState) => {
    switch (s.kind) {
      case 'PdfRefreshing':
        // A refresh can also start from the snack bar while the list is scrolled far down. The ref
        // is null when no list is drawn.
        list.current?.scrollTo({ top: 0 });
        break;
      case 'PdfSingleDocument':
        // The viewer takes this route's place, so going back from it does not lead to a list of
        // one document.
        openViewer(s.document, true);
        break;
      case 'PdfLoadMoreError':
        setSnack({ message: s.message, durationMs: 4000 });
        break;
      case 'PdfConnectionRestored':
        // Stays five times as long as an error, which leaves time to press REFRESH.
        setSnack({ message: 'Network connection restored', durationMs: 20_000, refresh: true });
        break;
    }
  });

  const onScroll = () => {
    const el = list.current;
    if (!el) return;
    // Compared before lastTop is overwritten. An upward move, such as the jump to the top on a
    // refresh, updates lastTop but loads nothing.
    const down = el.scrollTop > lastTop.current;
    lastTop.current = el.scrollTop;
    const max = el.scrollHeight - el.clientHeight;
    // With 2000 px of content in an 800 px view, max is 1200: moving down to 1199.5 asks for the
    // next page, 1198 does not, and neither does an overscroll to 1210. The pixel of slack is
    // there because scrollTop can be fractional while the two heights are whole numbers.
    if (down && el.scrollTop >= max - 1 && el.scrollTop <= max) {
      debugLog('onPaginationTriggered');
      void cubit.loadNextPage();
    }
  };

  let body: ReactNode;
  switch (state.kind) {
    // These states share one element tree, so the list keeps its scroll offset from one to the
    // next, and a failed refresh or further page leaves the rows on screen.
    case 'PdfLoaded':
    case 'PdfMoreLoaded':
    case 'PdfLoadingMore':
    case 'PdfRefreshing':
    case 'PdfRefreshError':
    case 'PdfLoadMoreError':
    case 'PdfConnectionRestored': {
      const documents = documentsOfState(state);
      body = (
        <PullToRefresh scroller={list} onRefresh={() => cubit.refreshDocuments()}>
          <div
            ref={list}
            data-key="pdfListView"
            onScroll={onScroll}
            style={{ height: '100%', overflowY: 'auto' }}
          >
            <List sx={{ py: '12px' }}>
              {documents.map((d, i) => (
                <ListItemButton
                  key={`${i}:${d.file.url}`}
                  sx={{ height: pdfRowHeight }}
                  onClick={() => openViewer(d, false)}
                >
                  <ListItemIcon>
                    <Icon icon={MaterialIcons.description} />
                  </ListItemIcon>
                  <ListItemText primary={d.filename} slotProps={{ primary: { noWrap: true } }} />
                </ListItemButton>
              ))}
              {state.kind === 'PdfLoadingMore' && (
                <div
                  role="progressbar"
                  aria-label="Loading more"
                  style={{ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
                >
                  <CircularProgress thickness={4} />
                </div>
              )}
            </List>
          </div>
        </PullToRefresh>
      );
      break;
    }
    // Retry repeats the first load with the window height at the time of the click.
    case 'PdfError':
      body = (
        <ErrorView
          title={state.title}
          message={state.message}
          retry={() => void cubit.loadDocuments(window.innerHeight)}
        />
      );
      break;
    // A single document still shows the spinner, since the listener is replacing this screen with
    // the viewer.
    case 'PdfInitial':
    case 'PdfSingleDocument':
      body = (
        <Centered>
          <CircularProgress />
        </Centered>
      );
      break;
    case 'PdfLoading':
      body = (
        <Centered>
          <Typography align="center">Loading pdf documents</Typography>
          <div style={{ height: 10 }} />
          <CircularProgress />
        </Centered>
      );
      break;
    default:
      debugPrint('Error, unknown PdfCubit state.');
      throw new Error('Unknown PdfCubit state');
  }

  return (
    <>
      {body}
      <Snackbar
        open={snack !== undefined}
        key={snack?.message}
        message={snack?.message}
        autoHideDuration={snack?.durationMs}
        onClose={(_e, reason) => reason !== 'clickaway' && setSnack(undefined)}
        // A downward swipe dismisses it.
        onTouchStart={(e) => (swipeStart.current = e.touches[0].clientY)}
        onTouchMove={(e) => {
          // Counts from where the touch began: from 100, a move to 125 closes the snack bar, one
          // to 124 does not.
          if (swipeStart.current !== undefined && e.touches[0].clientY - swipeStart.current > 24)
            setSnack(undefined);
        }}
        action={
          snack?.refresh && (
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                // Closed by hand, as the button press does not go through onClose.
                setSnack(undefined);
                void cubit.refreshDocuments();
              }}
            >
              REFRESH
            </Button>
          )
        }
      />
    </>
  );
}

function Centered({ children }: { children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
