/**
 * The keyboard focus of one text field. The holder that owns it asks for focus before
 * the field may be on screen: a request made while detached waits for `attach`, and one
 * the field refuses (still hidden or inert until the next render) is tried once more
 * after that render.
 */
export class FocusHandle {
  private element: HTMLElement | null = null;
  private focusPending = false;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  /** Binds the handle to its field (or unbinds it with null). */
  attach(element: HTMLElement | null): void {
    if (this.disposed) return;
    this.element = element;
    if (element !== null && this.focusPending) {
      this.focusPending = false;
      element.focus();
    }
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.cancelRetry();
    const element = this.element;
    if (element === null) {
      this.focusPending = true;
      return;
    }
    element.focus();
    if (this.hasFocus) return;
    this.retry = setTimeout(() => {
      this.retry = null;
      if (this.element === element) element.focus();
    }, 0);
  }

  /** Takes focus away from the field, which hides an on-screen keyboard. */
  unfocus(): void {
    this.focusPending = false;
    this.cancelRetry();
    if (this.hasFocus) this.element?.blur();
  }

  private cancelRetry(): void {
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.unfocus();
    this.element = null;
    this.disposed = true;
  }
}
