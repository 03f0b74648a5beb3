/*
 * Shows an opened PDF in a scrolling container and gives the parent a controller for it. An effect
 * loads the viewer library, then `mount` wires the event bus, link service and viewer together,
 * sets the document and reports the controller. When the document changes or the component
 * unmounts, the function `mount` returned withdraws the controller and detaches the viewer.
 */
import 'pdfjs-dist/web/pdf_viewer.css';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, type ReactNode } from 'react';
import { loadPdfjsViewer } from './pdfjs';
import type { PdfViewerController, VisiblePage } from './types';

interface Props {
  /** A document opened by `PdfjsRenderer` (its `raw`). */
  readonly document: unknown;
  readonly onController: (controller: PdfViewerController | undefined) => void;
}

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/**
 * pdf.js's own viewer: pages one below the other at the view's width; only the pages near the view are
 * rendered, and the others are freed as the view moves on.
 */
export function PdfjsPageViewer({ document, onController }: Props): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  // Holds the newest callback, so a parent that passes a new function on each render does not
  // cause the viewer to be rebuilt; the effect below depends on the document alone.
  const latest = useRef(onController);
  useEffect(() => {
    latest.current = onController;
  });

  useEffect(() => {
    const el = container.current;
    if (!el) return;
    let stop: (() => void) | undefined;
    let live = true;
    void loadPdfjsViewer().then((lib) => {
      // If the cleanup ran while the library was loading, nothing is mounted and `stop` stays
      // undefined.
      if (live) stop = mount(lib, el, document as PDFDocumentProxy, (c) => latest.current(c));
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [document]);

  return (
    <div
      ref={container}
      data-testid="pdf-viewer"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        scrollbarColor: 'var(--pdf-scroll-thumb, auto) transparent',
      }}
    >
      <div className="pdfViewer" />
    </div>
  );
}

type ViewerLib = Awaited<ReturnType<typeof loadPdfjsViewer>>;

function mount(
  { EventBus, PDFLinkService, PDFViewer }: ViewerLib,
  el: HTMLDivElement,
  doc: PDFDocumentProxy,
  onController: (c: PdfViewerController | undefined) => void,
): () => void {
  {
    const eventBus = new EventBus();
    const linkService = new PDFLinkService({ eventBus });
    const viewer = new PDFViewer({
      container: el,
      eventBus,
      linkService,
      removePageBorders: true,
      textLayerMode: 0,
    });
    linkService.setViewer(viewer);
    const fit = () => {
      // The resize observer also reports once when it starts observing, possibly before there are
      // pages; "pagesinit" then applies the width.
      if (viewer.pagesCount > 0) viewer.currentScaleValue = 'page-width';
    };
    // Subscribed before `setDocument`, so the event cannot be missed.
    eventBus.on('pagesinit', fit);
    // Tells tests and the benchmark how many page paints have completed.
    eventBus.on('pagerendered', () => {
      // A missing count is taken as 0, so the first paint writes "1" and the next "2".
      el.dataset.paints = String(Number(el.dataset.paints ?? 0) + 1);
    });
    const resize = new ResizeObserver(fit);
    resize.observe(el);
    viewer.setDocument(doc);
    linkService.setDocument(doc);

    const controller: PdfViewerController = {
      pageCount: doc.numPages,
      visiblePages: (): VisiblePage[] => {
        const views = (viewer._getVisiblePages() as { views: { id: number; percent: number }[] }).views;
        return views.map((v) => ({ pageNumber: v.id, percent: v.percent }));
      },
      addListener: (listener) => {
        eventBus.on('updateviewarea', listener);
        return () => eventBus.off('updateviewarea', listener);
      },
      goToPage: async (n) => {
        viewer.scrollPageIntoView({ pageNumber: n });
        // The scroll event and the viewer's reaction to it come in later animation frames, so the
        // promise waits for two.
        await nextFrame();
        await nextFrame();
      },
    };
    onController(controller);
    return () => {
      // Withdrawn first, so that the parent lets go of the controller before its viewer is taken
      // apart.
      onController(undefined);
      resize.disconnect();
      viewer.cleanup();
      // Detaches the document without destroying it; that remains with whoever opened it.
      viewer.setDocument(null as unknown as PDFDocumentProxy);
    };
  }
}
