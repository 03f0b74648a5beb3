/** Removes the keyboard focus from whatever holds it, so the on-screen keyboard closes. */
export function removeKeyboardFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The keyboard focus of one text field. A focus requested while the field cannot take it yet (still
 * inert or not mounted) is kept and given once the field says it may take it.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wanted = false;
  private disposed = false;

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The field's element, or null when it unmounts. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.applyPendingFocus();
  }

  /** Called by the field when it may have become focusable. */
  applyPendingFocus(): void {
    if (this.disposed || !this.wanted || !this.element || this.hasFocus) return;
    this.element.focus({ preventScroll: true });
  }

  unfocus(): void {
    this.wanted = false;
    if (this.hasFocus) this.element?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.disposed = true;
    this.element = null;
  }
}
