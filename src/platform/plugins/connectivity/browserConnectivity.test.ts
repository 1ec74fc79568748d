/*
 * Checks the mapping from Capacitor's network status to the app's kinds, then the subscription
 * built on it. Most subscription cases use a fake plugin whose listener set shows whether a
 * listener is really attached. The last case goes through the default loader and real window
 * events. Since attaching and detaching are asynchronous, the tests wait for pending promises
 * before they send a change or count listeners.
 */
import { describe, expect, it } from 'vitest';
import {
  connectivityKindOf,
  createBrowserConnectivity,
  type NetworkApi,
  type NetworkStatus,
} from './browserConnectivity';
import type { ConnectivityKind } from './Connectivity';

describe('connectivity kinds', () => {
  // Only the last row differs between web and device. The third row shows that a lost connection
  // wins over the link type, and the fourth that a type of `none` counts as offline even when
  // `connected` is true.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi', 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile', 'mobile'],
    [{ connected: false, connectionType: 'wifi' }, 'none', 'none'],
    [{ connected: true, connectionType: 'none' }, 'none', 'none'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi', 'other'],
  ] as const)('%o is %s on the web and %s on the device', (status, web, device) => {
    expect(connectivityKindOf(status, true)).toBe(web);
    expect(connectivityKindOf(status, false)).toBe(device);
  });
});

/**
 * Its status is fixed at cellular, whatever changes are sent, so an answer from
 * `checkConnectivity` can be told from a reported change.
 */
function fakeNetwork() {
  const listeners = new Set<(s: NetworkStatus) => void>();
  const api: NetworkApi = {
    getStatus: async () => ({ connected: true, connectionType: 'cellular' }),
    addListener: async (_event, listener) => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
  };
  return {
    api,
    listeners,
    change: (s: NetworkStatus) => {
      for (const l of listeners) l(s);
    },
  };
}

describe('browser connectivity', () => {
  it('reports one kind per change and nothing after unsubscribing', async () => {
    const network = fakeNetwork();
    const connectivity = createBrowserConnectivity(async () => network.api, false);
    const seen: ConnectivityKind[] = [];
    const stop = connectivity.onConnectivityChanged((kind) => seen.push(kind));
    // The listener is attached only after the loader's promise has resolved; a change sent before
    // these turns would reach nobody.
    await Promise.resolve();
    await Promise.resolve();
    network.change({ connected: false, connectionType: 'none' });
    network.change({ connected: true, connectionType: 'wifi' });
    stop();
    network.change({ connected: true, connectionType: 'cellular' });
    expect(seen).toEqual(['none', 'wifi']);
    expect(await connectivity.checkConnectivity()).toBe('mobile');
    // Removal waits for the handle's promise, so a timer turn lets it finish before the set is
    // checked. The callback had already gone silent when `stop` returned.
    await new Promise((r) => setTimeout(r, 0));
    expect(network.listeners.size).toBe(0);
  });

  it('unsubscribing before the plugin has loaded still detaches the listener', async () => {
    const network = fakeNetwork();
    const connectivity = createBrowserConnectivity(async () => network.api, true);
    const seen: ConnectivityKind[] = [];
    // The trailing call unsubscribes at once, while the loader is still pending, so there is no
    // handle to remove yet.
    connectivity.onConnectivityChanged((kind) => seen.push(kind))();
    await new Promise((r) => setTimeout(r, 0));
    network.change({ connected: true, connectionType: 'wifi' });
    expect(seen).toEqual([]);
    // An empty `seen` alone could come from the cancelled flag; the empty set proves that the late
    // listener was detached.
    expect(network.listeners.size).toBe(0);
  });

  it("follows the browser's online and offline events through Capacitor Network", async () => {
    const connectivity = createBrowserConnectivity();
    const seen: ConnectivityKind[] = [];
    const stop = connectivity.onConnectivityChanged((kind) => seen.push(kind));
    await connectivity.checkConnectivity(); // the plugin's code is loaded once this answers
    // Loading the code does not mean the listener is attached; this turn lets the subscription
    // finish before the events are fired.
    await new Promise((r) => setTimeout(r, 0));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    expect(seen).toEqual(['none', 'wifi']);
  });
});
