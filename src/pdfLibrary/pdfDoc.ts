import type { CachedFile } from './cache/downloadCache';

/**
 * A listed document: its file in the download cache, its name and its page count. It was opened once to
 * check that it reads; the viewer opens it again, so the list holds no renderer memory per row.
 */
export class FilePdfDoc {
  readonly file: CachedFile;
  readonly filename: string;
  readonly pageCount: number;
  constructor(file: CachedFile, filename: string, pageCount: number) {
    this.file = file;
    this.filename = filename;
    this.pageCount = pageCount;
  }
  toString(): string {
    return `FilePdfDoc{file: ${this.file.path}, filename: ${this.filename}}`;
  }
}

export type PdfDoc = FilePdfDoc;
