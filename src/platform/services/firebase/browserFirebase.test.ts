import { getApp } from 'firebase/app';
import { describe, expect, it } from 'vitest';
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
    expect((globalThis as { __FIREBASE_DEFAULTS__?: unknown }).__FIREBASE_DEFAULTS__).toEqual({ config: options });
  });
});
