import type { SharePort, ShareRequest } from './types';

/** Shares a file through the Web Share API where the browser offers it, and otherwise downloads it. */
export class WebShare implements SharePort {
  async shareFile(request: ShareRequest): Promise<void> {
    const file = new File([request.bytes as Uint8Array<ArrayBuffer>], request.fileName, {
      type: request.mimeType,
    });
    const data: ShareData = { files: [file], title: request.subject, text: request.text };
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      try {
        await navigator.share(data);
      } catch (e) {
        // The person closed the share sheet: nothing went wrong.
        if (!(e instanceof DOMException && e.name === 'AbortError')) throw e;
      }
      return;
    }
    const url = URL.createObjectURL(file);
    const link = Object.assign(document.createElement('a'), { href: url, download: request.fileName });
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
