/**
 * The keyboard focus of the search field, owned by `AppBarSearchCubit`. The field attaches its
 * input element; a focus request made before the element exists is kept and honoured on attach.
 * Focusable and reachable by focus traversal while the field is shown.
 */
export class SearchFocusNode {
  #element: HTMLElement | null = null;
  #wantsFocus = false;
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
    if (element && this.#wantsFocus) element.focus({ preventScroll: true });
  }

  /** Focuses the field; the on-screen keyboard opens with it. */
  requestFocus(): void {
    if (this.#disposed) return;
    this.#wantsFocus = true;
    this.#element?.focus({ preventScroll: true });
  }

  /** Takes the focus away from the field (the keyboard closes). */
  unfocus(): void {
    this.#wantsFocus = false;
    if (this.hasFocus) this.#element?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.#element = null;
    this.#disposed = true;
  }
}
