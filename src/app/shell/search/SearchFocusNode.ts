/**
 * The keyboard focus of the search field, owned by `AppBarSearchCubit`. The field attaches its
 * input element. A focus request that the field cannot take yet is kept: made before the field is
 * attached, it is honoured on the attach; made while the strip is still inert (the request comes
 * with the very state that reveals it), it is honoured by `focusIfRequested` once the strip is shown.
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
    this.focusIfRequested();
  }

  /** Focuses the field; the on-screen keyboard opens with it. */
  requestFocus(): void {
    if (this.#disposed) return;
    this.#pendingFocus = !this.#tryFocus();
  }

  /** Honours a focus request that the field could not take when it was made. */
  focusIfRequested(): void {
    if (this.#disposed || !this.#pendingFocus) return;
    this.#pendingFocus = !this.#tryFocus();
  }

  #tryFocus(): boolean {
    const element = this.#element;
    if (!element) return false;
    element.focus({ preventScroll: true });
    return this.hasFocus;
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
