import { vi } from 'vitest';

/**
 * Test support: makes focusing behave as in a browser, where an element inside an inert subtree
 * refuses focus (jsdom lets it through). Answers the function that restores the original.
 */
export function refuseFocusWhileInert(): () => void {
  const focus = HTMLElement.prototype.focus;
  const spy = vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (
    this: HTMLElement,
    options?: FocusOptions,
  ) {
    if (this.closest('[inert]')) return;
    focus.call(this, options);
  });
  return () => spy.mockRestore();
}
