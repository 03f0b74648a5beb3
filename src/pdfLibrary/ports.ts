import type { CloudAppSettings, CloudStoragePort } from '../platform/cloudStorage/types';
import type { ConnectivityPort } from '../platform/connectivity/types';
import type { FilesPort } from '../platform/files/types';
import type { PdfRenderer } from '../platform/pdf/types';
import type { PreferencesPort } from '../platform/preferences/types';
import type { SharePort } from '../platform/share/types';
import type { SqlDatabase } from '../platform/sqlite/types';
import type { ComponentType } from 'react';
import type { PdfViewerController } from '../platform/pdf/types';

/** The device and cloud facilities the PDF library works with, chosen once by the composition root. */
export interface PdfLibraryPorts {
  readonly platform: 'web' | 'android' | 'ios';
  readonly preferences: PreferencesPort;
  readonly connectivity: ConnectivityPort;
  readonly files: FilesPort;
  readonly share: SharePort;
  readonly renderer: PdfRenderer;
  /** The page viewer that draws documents opened by `renderer`. */
  readonly PageViewer: ComponentType<{
    document: unknown;
    onController: (c: PdfViewerController | undefined) => void;
  }>;
  cloudStorage(settings: CloudAppSettings): CloudStoragePort;
  /** Downloads the bytes at `url`; a connection that fails or is cut rejects with a network error. */
  download(url: string): Promise<Uint8Array>;
  /** The SQLite database of that name. */
  database(name: string): SqlDatabase;
  /** Reports a caught error to the crash tracker; not awaited by the callers. */
  capture(error: unknown, stack: string | undefined, hint: string): Promise<void>;
}

let load: (() => Promise<PdfLibraryPorts>) | undefined;
let loaded: Promise<PdfLibraryPorts> | undefined;

/** Called once by the composition root; the ports are made when the library first opens. */
export function providePdfLibraryPorts(loader: () => Promise<PdfLibraryPorts>): void {
  load = loader;
  loaded = undefined;
}

export function pdfLibraryPorts(): Promise<PdfLibraryPorts> {
  if (!load) return Promise.reject(new Error('The PDF library has no platform ports'));
  loaded ??= load();
  return loaded;
}
