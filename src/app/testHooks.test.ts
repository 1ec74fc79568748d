/*
 * Checks the hooks that let browser tests look into the app: what they answer, that their answers
 * are copies, and that their installation cannot be overwritten. One navigator and one set of
 * hooks are shared by the first three tests, which only read them.
 */
import { describe, expect, it } from 'vitest';
import { AdManager } from '../ads/AdManager';
import { PassiveNavigationListener } from '../core/NavigationListener';
import { Navigator } from '../platform/toolkit/Navigator';
import { PageRoute, PopupRoute } from '../platform/toolkit/routes';
import { createTestHooks, installTestHooks } from './testHooks';

/**
 * A listener of a class the hooks have no entry for, which makes it come out as "unknown".
 */
class SomeListener extends PassiveNavigationListener {}

describe('test hooks', () => {
  const navigator = new Navigator({ routes: { '/splash': () => null } });
  navigator.pushNamed('/splash');
  navigator.push(new PageRoute({ builder: () => null }));
  navigator.push(new PopupRoute({ builder: () => null }));
  const requests = [{ kind: 'systemUIMode', overlays: [] }];
  const hooks = createTestHooks({
    navigator: () => navigator,
    navigationListeners: () => [new AdManager(), new SomeListener()],
    systemChromeRequests: () => requests,
    simulatedWallpapers: () => ({}),
  });

  it('answers the route stack with anonymous pages as null and dialogs as "popup"', () => {
    expect(hooks.routes()).toEqual(['/splash', null, 'popup']);
  });

  it('names listeners by their class, whatever the bundler made of the class names', () => {
    expect(hooks.navigationListeners()).toEqual(['AdManager', 'unknown']);
  });

  it('hands out copies, so a test cannot change what the app recorded', () => {
    const copy = hooks.systemChrome() as { overlays: string[] }[];
    // Changes the copy, then checks the source list, which would have grown if the hook had handed
    // out the live object.
    copy[0].overlays.push('top');
    expect(requests[0].overlays).toEqual([]);
  });

  it('installs them read-only', () => {
    // A plain object stands in for `window`, where the non-configurable property could not be
    // removed afterwards.
    const target = {};
    installTestHooks(
      {
        navigator: () => null,
        navigationListeners: () => [],
        systemChromeRequests: () => [],
        simulatedWallpapers: () => ({}),
      },
      target,
    );
    const installed = (target as { __umbrine: { routes(): unknown } }).__umbrine;
    expect(installed.routes()).toEqual([]);
    // Modules run in strict mode, so assigning to a non-writable property throws.
    expect(() => {
      (target as { __umbrine: unknown }).__umbrine = {};
    }).toThrow();
  });
});
