/**
 * The keyboard focus of one text field. The holder that owns it asks for focus before
 * the field may be on screen, so a request made while detached waits for `attach`.
 */
export class FocusHandle {
  private element: HTMLElement | null = null;
  private focusPending = false;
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
    if (this.element === null) this.focusPending = true;
    else this.element.focus();
  }

  /** Takes focus away from the field, which hides an on-screen keyboard. */
  unfocus(): void {
    this.focusPending = false;
    if (this.hasFocus) this.element?.blur();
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
