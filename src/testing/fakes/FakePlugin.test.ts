/*
 * Checks the behaviour the doubles share through their base class: calls are logged in order, and
 * a failure can be set for one method or for all. It uses concrete doubles where a method's own
 * handling matters, such as a rejected promise, a swallowed failure or a listener that
 * unsubscribes.
 */
import { describe, expect, it } from 'vitest';
import { HttpConnectionFailure, SocketFailure, TimeoutFailure } from '../../platform/errors';
import { FakeConnectivity } from './FakeConnectivity';
import { FakeFiles } from './FakeFiles';
import { FakePlugin } from './FakePlugin';
import { FakeSystemChrome } from './FakeSystemChrome';
import { FakeWallpaper } from './FakeWallpaper';

describe('test doubles', () => {
  it.each([
    ['timeout', TimeoutFailure],
    ['socket', SocketFailure],
    ['httpConnection', HttpConnectionFailure],
    ['other', Error],
  ] as const)('fail with the %s kind', async (kind, type) => {
    const wallpaper = new FakeWallpaper().failWith(kind);
    // The catch turns the rejection into a value whose class can be checked; a call that did not
    // reject would leave no error here and fail the next line.
    const failure = await wallpaper.setWallpaper('/tmp/a.jpg', 2).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(type);
    // The failed call is still listed, because `record` adds it before it throws.
    expect(wallpaper.callsOf('setWallpaper')).toEqual([['/tmp/a.jpg', 2]]);
  });

  it('fail one method only, with a given error, until cleared', async () => {
    // The failure is stored under one method's name, so the `writeBytes` below goes through while
    // it is in force.
    const files = new FakeFiles().failWith(new Error('Unable to get temporary directory'), 'temporaryDirectory');
    await expect(files.temporaryDirectory()).rejects.toThrow('Unable to get temporary directory');
    await files.writeBytes('/tmp/cache/a', new Uint8Array([1]));
    files.clearFailures();
    await expect(files.temporaryDirectory()).resolves.toBe('/tmp/cache');
    // Clearing the failures leaves the log alone: the rejected first call stays in front of the
    // two that succeeded.
    expect(files.calls.map((c) => c.method)).toEqual(['temporaryDirectory', 'writeBytes', 'temporaryDirectory']);
  });

  it('keep the system-chrome double from rejecting, like the real piece', async () => {
    // Without a method name the failure applies to every method, so the call below does meet it
    // and the double has to absorb it.
    const chrome = new FakeSystemChrome().failWith('other');
    await expect(chrome.setEnabledSystemUIMode('manual', [])).resolves.toBeUndefined();
    expect(chrome.callsOf('setEnabledSystemUIMode')).toEqual([['manual', []]]);
  });

  it('deliver connectivity changes until unsubscribed', () => {
    const connectivity = new FakeConnectivity();
    const seen: string[] = [];
    const stop = connectivity.onConnectivityChanged((kind) => seen.push(kind));
    connectivity.emit('ethernet');
    stop();
    // Sent after unsubscribing, so only 'ethernet' may have been seen.
    connectivity.emit('wifi');
    expect(seen).toEqual(['ethernet']);
    expect(connectivity.listenerCount).toBe(0);
  });

  it('record calls in order', () => {
    // `record` is protected, so a subclass is needed to reach it.
    class Probe extends FakePlugin {
      ping(n: number) {
        this.record('ping', [n]);
      }
    }
    const probe = new Probe();
    probe.ping(1);
    probe.ping(2);
    expect(probe.callsOf('ping')).toEqual([[1], [2]]);
  });
});
