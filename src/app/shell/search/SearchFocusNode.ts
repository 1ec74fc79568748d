/**
 * The keyboard focus of the search field, owned by `AppBarSearchCubit`. The field attaches its
 * input element; a focus request made while no element is attached is kept and honoured on the next attach.
 * Focusable and reachable by focus traversal while the field is shown.
 */
export class SearchFocusNode {
  #element: HTMLElement | null = null;
  #pendingFocus = false;
  #disposed = false;

  get element(): HTMLElement | null {
    return this.#element;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  /** The field's input element, or null when the field goes away. */
  attach(element: HTMLElement | null): void {
    if (this.#disposed) return;
    this.#element = element;
    if (element && this.#pendingFocus) {
      this.#pendingFocus = false;
      element.focus({ preventScroll: true });
    }
  }

  /** Focuses the field; the on-screen keyboard opens with it. */
  requestFocus(): void {
    if (this.#disposed) return;
    if (this.#element) this.#element.focus({ preventScroll: true });
    else this.#pendingFocus = true;
  }

  /** Takes the focus away from the field (the keyboard closes). */
  unfocus(): void {
    this.#pendingFocus = false;
    if (this.hasFocus) this.#element?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.#element = null;
    this.#disposed = true;
  }
}
