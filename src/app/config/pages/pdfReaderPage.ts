import type { AppBarAction } from '../appBarAction';
import { PageConfig, type PageInit } from './basePage';

/** The cloud folder of the PDF library and the cloud options it is read with. */
export interface StorageFolderConfig {
  readonly folderName: string;
  readonly options: CloudOptions;
}

/** The cloud options the library's storage is reached with. */
export interface CloudOptions {
  readonly apiKey: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
}

export interface PdfReaderPageInit extends PageInit {
  readonly storageFolder: StorageFolderConfig;
}

/** The cloud PDF library page. */
export class PdfReaderPageConfig extends PageConfig {
  readonly storageFolder: StorageFolderConfig;

  constructor(init: PdfReaderPageInit) {
    super(init);
    this.storageFolder = init.storageFolder;
  }

  protected equalityHead() {
    return [this.storageFolder];
  }

  copyWith(c: { navigationMode?: string; actions?: readonly AppBarAction[] }): PdfReaderPageConfig {
    return new PdfReaderPageConfig({
      ...this.copyInit(),
      navigationMode: c.navigationMode ?? this.navigationMode,
      actions: c.actions ?? this.actions,
      storageFolder: this.storageFolder,
    });
  }
}
