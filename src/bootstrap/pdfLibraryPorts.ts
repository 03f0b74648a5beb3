// Chooses the PDF library's platform adapters once, for the platform the app runs on.
import { capture } from '../app/crashReporting';
import { settings } from '../app/settings';
import { FirebaseCloudStorage } from '../platform/cloudStorage/FirebaseCloudStorage';
import { CapacitorConnectivity } from '../platform/connectivity/CapacitorConnectivity';
import { WebConnectivity } from '../platform/connectivity/WebConnectivity';
import { CapacitorFiles } from '../platform/files/CapacitorFiles';
import { OpfsFiles } from '../platform/files/OpfsFiles';
import { fetchBytes, nativeFetchBytes } from '../platform/http/downloadBytes';
import { PdfjsPageViewer } from '../platform/pdf/PdfjsPageViewer';
import { PdfjsRenderer } from '../platform/pdf/pdfjs';
import { CapacitorPreferences } from '../platform/preferences/CapacitorPreferences';
import { CapacitorShare } from '../platform/share/CapacitorShare';
import { WebShare } from '../platform/share/WebShare';
import { CapacitorSqlDatabase } from '../platform/sqlite/CapacitorSqlDatabase';
import { WasmSqlDatabase } from '../platform/sqlite/WasmSqlDatabase';
import type { PlatformAdapters } from '../platform/ports';
import type { PdfLibraryPorts } from '../pdfLibrary';

// A phone looks a host up to learn that the internet answers; a browser cannot, so a small request to
// the storage service (the local stand-in in development) stands in for it.
const probeUrl = settings.storageEmulatorHost
  ? `http://${settings.storageEmulatorHost}/`
  : 'https://firebasestorage.googleapis.com/';

export function createPdfLibraryPorts({
  platform: { name, isNative: native },
  errorTracker,
}: PlatformAdapters): PdfLibraryPorts {
  const files = native ? new CapacitorFiles() : new OpfsFiles();
  return {
    platform: name,
    preferences: new CapacitorPreferences(),
    connectivity: native ? new CapacitorConnectivity(probeUrl) : new WebConnectivity(probeUrl),
    files,
    share: native ? new CapacitorShare(files) : new WebShare(),
    renderer: new PdfjsRenderer(),
    PageViewer: PdfjsPageViewer,
    cloudStorage: (app) =>
      new FirebaseCloudStorage(app, {
        emulatorHost: settings.storageEmulatorHost || undefined,
        maxRetryMs: settings.storageRetryMs,
      }),
    download: native ? nativeFetchBytes : fetchBytes,
    database: (name) => (native ? new CapacitorSqlDatabase(name) : new WasmSqlDatabase(name)),
    capture: (error, stack, hint) => capture(errorTracker, error, stack, hint),
  };
}
