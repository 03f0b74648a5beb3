import { valueEquals } from '../../../toolkit';
import type { AppBarAction } from '../appBarAction';
import { PageConfig, type PageInit } from './basePage';

/** The cloud folder of the PDF library and the cloud options it is read with. */
export class StorageFolderConfig {
  readonly folderName: string;
  readonly options: CloudOptions;
  constructor(folderName: string, options: CloudOptions) {
    this.folderName = folderName;
    this.options = options;
  }
  equals(o: unknown): boolean {
    return (
      o instanceof StorageFolderConfig &&
      o.folderName === this.folderName &&
      valueEquals(o.options, this.options)
    );
  }
}

/** The eight texts of the cloud options, in order; unset ones hold "null". */
export interface CloudOptions {
  readonly apiKey: string;
  readonly text2: string;
  readonly text3: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly text8: string;
}

export interface PdfReaderPageInit extends PageInit {
  readonly storageFolder: StorageFolderConfig;
}

/** The cloud PDF library page. */
export class PdfReaderPageConfig extends PageConfig {
  readonly storageFolder: StorageFolderConfig;
  readonly flag26 = true;
  readonly flag27 = true;

  constructor(init: PdfReaderPageInit) {
    super(init);
    this.storageFolder = init.storageFolder;
  }

  protected equalityHead() {
    return [this.opt21, this.flag23, this.text24, this.storageFolder, this.flag26, this.flag27];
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
