/** The web view's own back/forward list: the frame never adds entries to the browser's history. */
export class SessionHistory {
  private entries: string[] = [];
  private index = -1;

  /** The URL shown, or undefined before anything was loaded. */
  get current(): string | undefined {
    return this.entries[this.index];
  }

  /** A new page: the entries after the current one are dropped. */
  push(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  canGoBack(steps = 1): boolean {
    return steps > 0 && this.index - steps >= 0;
  }

  /** Steps back and answers the URL now current; undefined (and no step) when it cannot. */
  back(steps = 1): string | undefined {
    if (!this.canGoBack(steps)) return undefined;
    this.index -= steps;
    return this.current;
  }
}
