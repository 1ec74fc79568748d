import { describe, expect, it, vi } from 'vitest';
import type { NavigationListener } from '../../core/NavigationListener';
import type { PageModel } from '../../core/PageModel';
import { testGalleryModel } from '../../testing/testPageModels';
import {
  type CrashReportHint,
  type DispatchNavigator,
  NavigationDispatcher,
  pushPage,
  replaceAllWithPage,
} from './NavigationDispatcher';

const gallery: PageModel = testGalleryModel('/photogallery_1617359925_4c12d155df');

function setUp() {
  const events: [string, Record<string, string>][] = [];
  const captures: [unknown, CrashReportHint][] = [];
  const dispatcher = new NavigationDispatcher({
    logAnalyticsEvent: (name, parameters) => {
      events.push([name, { ...parameters }]);
    },
    captureException: async (error, hint) => {
      captures.push([error, hint]);
    },
  });
  return { dispatcher, events, captures };
}

/** A listener that records the calls it gets, in one shared journal. */
function listener(
  name: string,
  journal: string[],
  answer: () => Promise<unknown> = () => Promise.resolve(false),
): NavigationListener {
  return {
    takeOverNavigation: () => {
      journal.push(`ask ${name}`);
      return answer() as Promise<boolean>;
    },
    onNavigation: () => {
      journal.push(`tell ${name}`);
    },
  };
}

describe('NavigationDispatcher.navigate', () => {
  it('with no listeners logs "v3-navigation" with the type name and runs the continuation', async () => {
    const { dispatcher, events, captures } = setUp();
    const continuation = vi.fn();
    await dispatcher.navigate(gallery, continuation);
    expect(events).toEqual([['v3-navigation', { to: 'GalleryPageModel' }]]);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(captures).toEqual([]);
  });

  it('asks the listeners in order, one after the other, then tells them, then continues', async () => {
    const { dispatcher } = setUp();
    const journal: string[] = [];
    let releaseFirst!: (v: boolean) => void;
    dispatcher.listeners.push(
      listener('a', journal, () => new Promise((resolve) => (releaseFirst = resolve))),
      listener('b', journal),
    );
    const done = dispatcher.navigate(gallery, () => journal.push('continue'));
    await Promise.resolve();
    // b is not asked while a's answer is outstanding.
    expect(journal).toEqual(['ask a']);
    releaseFirst(false);
    await done;
    expect(journal).toEqual(['ask a', 'ask b', 'tell a', 'tell b', 'continue']);
  });

  it('when a listener takes over, still asks the rest, then does nothing more', async () => {
    const { dispatcher, events } = setUp();
    const journal: string[] = [];
    dispatcher.listeners.push(
      listener('a', journal, () => Promise.resolve(true)),
      listener('b', journal),
    );
    const continuation = vi.fn();
    await dispatcher.navigate(gallery, continuation);
    expect(journal).toEqual(['ask a', 'ask b']);
    expect(events).toEqual([]);
    expect(continuation).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('listener broke'))],
    ['answers a non-truth value', () => Promise.resolve('yes')],
  ])('when a listener %s, reports it with the hint and proceeds', async (_, answer) => {
    const { dispatcher, events, captures } = setUp();
    dispatcher.listeners.push(listener('a', [], answer));
    const continuation = vi.fn();
    await dispatcher.navigate(gallery, continuation);
    expect(captures).toHaveLength(1);
    expect(captures[0][1]).toEqual({ data: { exception: 'Error when navigating to GalleryPageModel' } });
    expect(events).toEqual([['v3-navigation', { to: 'GalleryPageModel' }]]);
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('a listener joining while an answer is awaited fails that navigation (reported, then it proceeds); the next one asks it', async () => {
    const { dispatcher, captures } = setUp();
    const journal: string[] = [];
    let release!: (v: boolean) => void;
    dispatcher.listeners.push(listener('ads', journal, () => new Promise((resolve) => (release = resolve))));
    const first = dispatcher.navigate(gallery, () => journal.push('continue 1'));
    await Promise.resolve();
    dispatcher.listeners.push(listener('analytics', journal));
    release(false);
    await first;
    expect(captures).toHaveLength(1);
    expect((captures[0][0] as Error).name).toBe('ConcurrentModificationError');
    // The failure path still proceeds, telling every listener now in the list.
    expect(journal).toEqual(['ask ads', 'tell ads', 'tell analytics', 'continue 1']);

    journal.length = 0;
    const second = dispatcher.navigate(gallery, () => journal.push('continue 2'));
    release(false);
    await Promise.resolve();
    await second;
    expect(journal).toEqual(['ask ads', 'ask analytics', 'tell ads', 'tell analytics', 'continue 2']);
    expect(captures).toHaveLength(1);
  });

  it('a continuation that fails is reported, runs once more, and a second failure reaches the caller', async () => {
    const { dispatcher, events, captures } = setUp();
    const continuation = vi.fn(() => {
      throw new Error('no such route');
    });
    await expect(dispatcher.navigate(gallery, continuation)).rejects.toThrow('no such route');
    expect(continuation).toHaveBeenCalledTimes(2);
    expect(captures).toHaveLength(1);
    expect(events).toHaveLength(2);
  });

  it('a continuation that fails only once goes ahead on the second run', async () => {
    const { dispatcher, captures } = setUp();
    const continuation = vi.fn().mockImplementationOnce(() => {
      throw new Error('first run');
    });
    await dispatcher.navigate(gallery, continuation);
    expect(continuation).toHaveBeenCalledTimes(2);
    expect(captures).toHaveLength(1);
  });

  it('a crash-reporting capture that fails does not stop the navigation', async () => {
    const continuation = vi.fn();
    const dispatcher = new NavigationDispatcher({
      logAnalyticsEvent: () => {},
      captureException: () => Promise.reject(new Error('client down')),
    });
    dispatcher.listeners.push(listener('a', [], () => Promise.reject(new Error('x'))));
    await dispatcher.navigate(gallery, continuation);
    expect(continuation).toHaveBeenCalledTimes(1);
  });
});

describe('continuations', () => {
  function navigator(): DispatchNavigator & { calls: unknown[][] } {
    const calls: unknown[][] = [];
    return {
      calls,
      pushNamed: (name) => calls.push(['pushNamed', name]),
      pushNamedAndRemoveUntil: (name, keep) => calls.push(['pushNamedAndRemoveUntil', name, keep({})]),
      pop: (result) => calls.push(['pop', result]),
    };
  }

  it('pushPage pushes the named route; replaceAllWithPage also removes every route below', () => {
    const nav = navigator();
    pushPage(nav, gallery)();
    replaceAllWithPage(nav, gallery)();
    expect(nav.calls).toEqual([
      ['pushNamed', '/photogallery_1617359925_4c12d155df'],
      ['pushNamedAndRemoveUntil', '/photogallery_1617359925_4c12d155df', false],
    ]);
  });
});

describe('openPage and openPageFromDrawer', () => {
  it('openPage pushes the page through the dispatcher; from the drawer, the drawer is popped first', async () => {
    const { dispatcher, events } = setUp();
    const calls: string[] = [];
    const nav: DispatchNavigator = {
      pushNamed: (name) => calls.push(`push ${name}`),
      pushNamedAndRemoveUntil: () => {},
      pop: () => calls.push('pop'),
    };
    const journal: string[] = [];
    dispatcher.listeners.push(listener('ads', journal));
    await dispatcher.openPageFromDrawer(gallery, nav);
    await vi.waitFor(() => expect(calls).toEqual(['pop', 'push /photogallery_1617359925_4c12d155df']));
    expect(journal).toEqual(['ask ads', 'tell ads']);
    expect(events.map(([name]) => name)).toEqual(['v3-navigation']);
  });
});
