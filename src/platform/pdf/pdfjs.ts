import { InvalidPdfError, type PdfDocumentHandle, type PdfRenderer } from './types';

type Pdfjs = typeof import('pdfjs-dist');

// Fonts, character maps, decoders and colour profiles are served by the app itself (see vite.config.ts).
const asset = (dir: string) => new URL(`${import.meta.env.BASE_URL}pdfjs/${dir}/`, location.href).href;

let loaded: Promise<{ pdfjs: Pdfjs; worker: InstanceType<Pdfjs['PDFWorker']> }> | undefined;

/**
 * pdf.js, loaded on first use, with one worker shared by every document. The worker is handed to each
 * document, so closing one document never ends the worker of the others.
 */
function load() {
  loaded ??= import('pdfjs-dist').then((pdfjs) => {
    // pdf.js's viewer component finds the library there.
    (globalThis as { pdfjsLib?: unknown }).pdfjsLib = pdfjs;
    const port = new Worker(new URL('pdfjs-dist/build/pdf.worker.min.mjs', import.meta.url), {
      type: 'module',
    });
    // The typings allow no port, though the worker takes one.
    return { pdfjs, worker: new pdfjs.PDFWorker({ port: port as unknown as null }) };
  });
  return loaded;
}

export const pdfjsDocumentOptions = () => ({
  cMapUrl: asset('cmaps'),
  cMapPacked: true,
  standardFontDataUrl: asset('standard_fonts'),
  wasmUrl: asset('wasm'),
  iccUrl: asset('iccs'),
});

/** pdf.js's viewer component, loaded after the library it builds on. */
export const loadPdfjsViewer = () => load().then(() => import('pdfjs-dist/web/pdf_viewer.mjs'));

/** The renderer on pdf.js; `raw` of a handle is pdf.js's own document, for the page viewer. */
export class PdfjsRenderer implements PdfRenderer {
  async open(bytes: Uint8Array): Promise<PdfDocumentHandle & { raw: unknown }> {
    const { pdfjs, worker } = await load();
    try {
      // pdf.js takes the buffer over, so it gets a copy.
      const doc = await pdfjs.getDocument({ data: bytes.slice(), worker, ...pdfjsDocumentOptions() }).promise;
      return { numPages: doc.numPages, destroy: () => doc.loadingTask.destroy(), raw: doc };
    } catch (e) {
      if ((e as Error | null)?.name === 'InvalidPDFException') {
        throw Object.assign(new InvalidPdfError((e as Error).message), { cause: e });
      }
      throw e;
    }
  }
}
