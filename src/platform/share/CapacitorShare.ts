import { Share } from '@capacitor/share';
import type { FilesPort } from '../files/types';
import type { SharePort, ShareRequest } from './types';

/**
 * Shares a file on a phone: the bytes go to a file of that name in the cache directory (replacing an
 * earlier one), which `@capacitor/share` hands to the share sheet. The plugin places the iPad popover
 * itself, so the origin is not passed on.
 */
export class CapacitorShare implements SharePort {
  private readonly files: FilesPort;
  constructor(files: FilesPort) {
    this.files = files;
  }

  async shareFile(request: ShareRequest): Promise<void> {
    const uri = await this.files.write('temp', request.fileName, request.bytes);
    try {
      await Share.share({ files: [uri], title: request.subject, text: request.text });
    } catch (e) {
      // The person closed the share sheet: nothing went wrong.
      if (!/cancel/i.test(String(e))) throw e;
    }
  }
}
