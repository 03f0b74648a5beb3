import { debugPrint } from '../../toolkit';
import type { ShareOrigin } from '../../platform/share/types';
import { customCacheManager } from '../cache/customCacheManager';
import type { PdfDoc } from '../pdfDoc';
import { pdfActivity } from '../pdfDocRepository';
import type { PdfLibraryPorts } from '../ports';
import { safeFileName } from './safeFileName';

export const shareSubject = 'Shared PDF file';
export const shareText = 'Sharing PDF file';

/** The tapped control's rectangle, which only iOS asks for (its share popover points at it). */
export function shareOriginRect(
  platform: PdfLibraryPorts['platform'],
  element: Element | null,
): ShareOrigin | undefined {
  if (platform !== 'ios' || !element) return undefined;
  const r = element.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

/** Hands the document's file to the share sheet; a failure is reported, and nothing is shown. */
export async function shareDocument(
  ports: PdfLibraryPorts,
  document: PdfDoc,
  origin?: ShareOrigin,
): Promise<void> {
  try {
    const bytes = await customCacheManager(ports).read(document.file);
    if (!bytes) throw new Error(`The file of ${document.filename} is no longer in the cache`);
    await ports.share.shareFile({
      bytes,
      fileName: safeFileName(document.filename),
      mimeType: 'application/pdf',
      subject: shareSubject,
      text: shareText,
      origin,
    });
  } catch (e) {
    debugPrint(String(e));
    void ports.capture(e, (e as Error | null)?.stack, pdfActivity);
  }
}
