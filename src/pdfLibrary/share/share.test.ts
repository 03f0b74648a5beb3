/*
 * Checks how cloud names become file names and what reaches the share sheet, using a fake sheet
 * and ports that hold one small cached file.
 */
import { FakeShare } from '../../platform/share/FakeShare';
import type { PdfLibraryPorts } from '../ports';
import { FilePdfDoc } from '../pdfDoc';
import { safeFileName } from './safeFileName';
import { shareDocument, shareOriginRect } from './shareDocument';
import { customCacheManager } from '../cache/customCacheManager';

describe('safeFileName', () => {
  // The path example step by step: separators turn into "_", giving ".._.._etc_passwd", each run
  // of dots shrinks to one, and the leading dot goes. The long name keeps its four-character
  // extension within the limit of 120, which leaves 116.
  it.each([
    ['Menú semanal 1.pdf', 'Menú semanal 1.pdf'],
    ['../../etc/passwd', '_._etc_passwd'],
    ['a/b\\c.pdf', 'a_b_c.pdf'],
    ['..', 'document.pdf'],
    ['', 'document.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['línea\nnueva\u0000.pdf', 'líneanueva.pdf'],
    ['x'.repeat(300) + '.pdf', 'x'.repeat(116) + '.pdf'],
  ])('%j becomes %j', (name, safe) => expect(safeFileName(name)).toBe(safe));

  it('gives the same name for the same input, so a second share replaces the first file', () => {
    const name = 'Guía práctica — ñandú: raciones/intercambios.pdf';
    expect(safeFileName(name)).toBe(safeFileName(name));
    expect(safeFileName(name)).not.toMatch(/[/\\]/);
  });
});

describe('shareDocument', () => {
  function ports(share: FakeShare, platform: PdfLibraryPorts['platform'] = 'android') {
    const captures: { error: unknown; hint: string }[] = [];
    const stored = new Map<string, Uint8Array>([['customCachedContentKey/f.pdf', new Uint8Array([37, 80])]]);
    const p = {
      platform,
      share,
      files: {
        // Finds a file by its path alone, so the key in `stored` has to equal the `path` of `doc`
        // below.
        read: async (_d: string, path: string) => stored.get(path) ?? null,
      },
      database: () => ({ run: async () => {}, query: async () => [] }),
      download: async () => new Uint8Array(),
      capture: async (error: unknown, _s: string | undefined, hint: string) =>
        void captures.push({ error, hint }),
    } as unknown as PdfLibraryPorts;
    customCacheManager(p);
    return { p, captures };
  }
  // The slash in the name makes the sharing test cover the renaming as well.
  const doc = new FilePdfDoc({ url: 'u', path: 'customCachedContentKey/f.pdf' }, 'Lista/compra.pdf', 1);

  it('shares the bytes as a PDF with the subject and text, under a safe name', async () => {
    const share = new FakeShare();
    await shareDocument(ports(share).p, doc);
    expect(share.shared).toEqual([
      {
        bytes: new Uint8Array([37, 80]),
        fileName: 'Lista_compra.pdf',
        mimeType: 'application/pdf',
        subject: 'Shared PDF file',
        text: 'Sharing PDF file',
        origin: undefined,
      },
    ]);
  });

  it('a failing share sheet is reported with "pdf_activity" and nothing else happens', async () => {
    const share = new FakeShare();
    share.failWith = new Error('no share sheet');
    const { p, captures } = ports(share);
    // The promise must resolve even so: the Share action does not wait for it, and a rejection
    // would go unhandled.
    await expect(shareDocument(p, doc)).resolves.toBeUndefined();
    expect(captures).toEqual([{ error: share.failWith, hint: 'pdf_activity' }]);
  });

  it('passes the tapped control as origin on iOS only', () => {
    // The span is never attached to the page, so its box is all zeros; what counts is that iOS
    // gets a rectangle and Android none.
    const el = document.createElement('span');
    expect(shareOriginRect('android', el)).toBeUndefined();
    expect(shareOriginRect('ios', el)).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  });
});
