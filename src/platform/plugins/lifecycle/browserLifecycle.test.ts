/*
 * Checks the order of lifecycle states reported from two sources: the page's visibility on the
 * web, and Capacitor App's events inside the shell. The web tests change a shared `visibility`
 * variable and dispatch the browser's event by hand. The shell tests keep the registered listeners
 * in a map and call them directly, after giving the asynchronous registration time to finish.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppApi } from './browserLifecycle';
import { createBrowserLifecycle } from './browserLifecycle';
import type { AppLifecycleState } from './Lifecycle';

let visibility: DocumentVisibilityState = 'visible';
// Replaces the document's own property for the whole file; the getter reads the variable anew each
// time, so assigning it is enough to change the state.
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

function setVisibility(state: DocumentVisibilityState) {
  // Assigned before the event goes out, so that a listener reading the state during the event sees
  // the new one.
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  // Sets the variable without an event, so listeners left from an earlier test hear nothing.
  visibility = 'visible';
});

describe('browser lifecycle', () => {
  it('walks every state in between when the page is hidden and shown again', () => {
    const lifecycle = createBrowserLifecycle({ native: false });
    const seen: AppLifecycleState[] = [];
    const stop = lifecycle.onLifecycleChange((state) => seen.push(state));
    setVisibility('hidden');
    // A repeated state must add nothing: the expected list holds three steps down and three up,
    // and the change after `stop` is missing from it too.
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  it('starts from paused when the page was hidden at the first subscription', () => {
    // Hidden before anyone subscribes and without an event. The list then begins at 'hidden', so
    // the starting state 'paused' is itself not reported.
    visibility = 'hidden';
    const seen: AppLifecycleState[] = [];
    createBrowserLifecycle({ native: false }).onLifecycleChange((state) => seen.push(state));
    setVisibility('visible');
    expect(seen).toEqual(['hidden', 'inactive', 'resumed']);
  });

  it('never reports the back button on the web', () => {
    const loadApp = vi.fn();
    const back = vi.fn();
    createBrowserLifecycle({ native: false, loadApp }).onBackButton(back);
    window.history.back();
    expect(loadApp).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it("follows Capacitor App's state and back button inside the app shell", async () => {
    const listeners = new Map<string, (value?: { isActive: boolean }) => void>();
    const app = {
      addListener: async (event: string, listener: (value?: { isActive: boolean }) => void) => {
        // Keeps one listener per event name; a second registration for the same event would
        // replace the first.
        listeners.set(event, listener);
        return { remove: async () => void listeners.delete(event) };
      },
    } as unknown as AppApi;
    const lifecycle = createBrowserLifecycle({ native: true, loadApp: async () => app });
    const seen: string[] = [];
    lifecycle.onLifecycleChange((state) => seen.push(state));
    const stopBack = lifecycle.onBackButton(() => seen.push('back'));
    // Registration runs through promises. Without this turn of the event loop the map could still
    // be empty, and the optional calls below would silently do nothing.
    await new Promise((r) => setTimeout(r, 0));
    listeners.get('appStateChange')?.({ isActive: false });
    listeners.get('backButton')?.();
    listeners.get('appStateChange')?.({ isActive: true });
    stopBack();
    // Removal is asynchronous as well, so the map is checked only after another turn.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'back', 'hidden', 'inactive', 'resumed']);
    expect(listeners.has('backButton')).toBe(false);

    // A pause without a stop (a dialog over the app), then the resume: inactive and resumed again.
    seen.length = 0;
    // Only 'inactive' follows from this event; the remaining steps down wait for `isActive:
    // false`.
    listeners.get('pause')?.();
    listeners.get('appStateChange')?.({ isActive: true });
    // A pause, then the stop: the rest of the way down, inactive reported once.
    listeners.get('pause')?.();
    listeners.get('appStateChange')?.({ isActive: false });
    expect(seen).toEqual(['inactive', 'resumed', 'inactive', 'hidden', 'paused']);
  });

  it('leaves the app through Capacitor App inside the shell, and does nothing on the web', async () => {
    const exitApp = vi.fn(async () => {});
    const app = { addListener: vi.fn(), exitApp } as unknown as AppApi;
    createBrowserLifecycle({ native: false, loadApp: async () => app }).leaveApp();
    createBrowserLifecycle({ native: true, loadApp: async () => app }).leaveApp();
    await new Promise((r) => setTimeout(r, 0));
    // Both lifecycles share this `exitApp`, so a call from the web one would raise the count to
    // two.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
