/*
 * Checks how the default app gets its options and when its SDK loads. The first group uses the
 * real SDK and shares its state: a start without options fails, then one with options succeeds.
 * The second group hands in a fake SDK and a promise it resolves itself, so it can look at the
 * moment before loading is allowed.
 */
import { getApp } from 'firebase/app';
import { describe, expect, it, vi } from 'vitest';
import { createBrowserFirebase } from './browserFirebase';

const options = { apiKey: 'test-key', appId: '1:1:android:1', projectId: 'umbrine-test' };

// One file, one SDK instance: the start without options must come first, before a default app exists.
describe('Firebase default app', () => {
  it('fails with app/no-options when the settings hold no options', async () => {
    await expect(createBrowserFirebase(undefined).initializeDefaultApp()).rejects.toMatchObject({
      code: 'app/no-options',
    });
  });

  it('starts the default app from the settings without passing options to the start', async () => {
    const app = await createBrowserFirebase(options).initializeDefaultApp();
    expect(app.name).toBe('[DEFAULT]');
    expect(getApp().options).toMatchObject(options);
    // The options sit under `config` in the global the SDK reads, which is how a start without
    // arguments finds them.
    expect((globalThis as { __FIREBASE_DEFAULTS__?: unknown }).__FIREBASE_DEFAULTS__).toEqual({ config: options });
  });
});

describe('Firebase default app loaded after the start-up screen', () => {
  it('loads the SDK only once the start-up screen lets it, and then starts the app', async () => {
    let letLoad = () => {};
    const screenUp = new Promise<void>((resolve) => {
      letLoad = resolve;
    });
    const initializeApp = vi.fn(
      () => ({ name: '[DEFAULT]' }) as ReturnType<typeof import('firebase/app').initializeApp>,
    );
    const loadSdk = vi.fn(async () => ({ initializeApp }));
    const started = createBrowserFirebase(options, { loadAfter: () => screenUp, loadSdk }).initializeDefaultApp();
    // A timer turn lets all pending promise steps run first, so a load that did not wait for the
    // screen would have happened by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadSdk).not.toHaveBeenCalled();
    letLoad();
    await expect(started).resolves.toMatchObject({ name: '[DEFAULT]' });
    expect(loadSdk).toHaveBeenCalledTimes(1);
    // Called with no argument at all, as the SDK reads its defaults only then.
    expect(initializeApp).toHaveBeenCalledWith();
  });
});
