/** The rectangle of the tapped control, in the page's coordinates; iOS anchors its share popover there. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareRequest {
  /** The file's bytes and its name, already made safe to be a file name. */
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly mimeType: string;
  readonly subject: string;
  readonly text: string;
  readonly origin?: ShareOrigin;
}

/**
 * The share sheet. A phone writes the file to its temporary directory and shares that file; a browser
 * shares a File where it can, and otherwise downloads it under its name.
 */
export interface SharePort {
  shareFile(request: ShareRequest): Promise<void>;
}
