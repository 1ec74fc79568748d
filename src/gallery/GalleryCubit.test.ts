/*
 * Drives a gallery's state holder through loading, reloading and the connectivity watch, over
 * doubles for the repository, the connectivity source and the host look-up. Each test builds its
 * own doubles with `setUp`, then compares the emitted states, by value and in order, with an
 * expected list. Live subscriptions are counted in a set, which shows whether a watch is running.
 * Logged failures are collected in an array that starts empty for every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpConnectionFailure, SocketFailure, TimeoutFailure } from '../platform/errors';
import type { ConnectivityKind, ConnectivityListener } from '../platform/plugins/connectivity/Connectivity';
import type { HostAddress } from '../platform/plugins/hostLookup/HostLookup';
import { resetErrorLogHook, setErrorLogHook } from '../platform/toolkit/print';
import { expectStates } from '../testing/expectStates';
import { ContentSourceResponse } from './ContentSourceResponse';
import { GalleryCubit } from './GalleryCubit';
import { GalleryItem } from './GalleryItem';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailure,
  GalleryRefreshing,
} from './GalleryState';
import { galleryMessages } from './messages.mjs';

const item = (n: number) =>
  new GalleryItem({ image: `downloaded_assets/g/file_${n}.jpg`, title: `Picture ${n}`, fileName: `file_${n}.jpg` });
const pictures = [item(1), item(2), item(3)];
const ipv4: HostAddress = { address: '142.250.0.1', rawAddress: new Uint8Array([142, 250, 0, 1]) };

/**
 * The failures a fetch treats as the network's. The look-up is narrower: it swallows the last two
 * kinds, while a time-out passes through it.
 */
const networkFailures = [
  ['a time-out', new TimeoutFailure()],
  ['a socket error', new SocketFailure('Failed host lookup', { address: 'example.org' })],
  ['an HTTP connection error', new HttpConnectionFailure('Connection failed', 'https://example.org/')],
] as const;
/**
 * Stands for a failure that isn't the network's, so it takes the display message and the log
 * instead.
 */
const otherFailure = new RangeError('bad item');

let logged: string[];
beforeEach(() => {
  logged = [];
  setErrorLogHook((message) => logged.push(message));
});
// Without this the hook would stay installed and go on writing into this file's array.
afterEach(() => resetErrorLogHook());

/** A gallery over doubles: the repository answers `lists` in turn (an Error rejects), then the last one again. */
function setUp(...answers: (readonly GalleryItem[] | Error)[]) {
  let call = 0;
  const repository = {
    fetchGalleryContent: vi.fn(async () => {
      // The index stops at the last answer: with two answers, calls 1, 2 and 3 get entries 0, 1
      // and 1. A gallery set up with one list can therefore be loaded any number of times.
      const answer = answers[Math.min(call++, answers.length - 1)];
      if (answer instanceof Error) throw answer;
      return new ContentSourceResponse(answer);
    }),
  };
  // Holds the subscriptions not yet cancelled, so its size is 1 while a watch runs and 0 once it
  // has ended.
  const listeners = new Set<ConnectivityListener>();
  const connectivity = {
    onConnectivityChanged: vi.fn((listener: ConnectivityListener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  };
  // Answers one address with four bytes by default, which counts as reachable; tests override
  // single calls with the `Once` mocks.
  const hostLookup = { lookup: vi.fn(async (_host: string): Promise<readonly HostAddress[]> => [ipv4]) };
  const cubit = new GalleryCubit({ repository, connectivity, hostLookup, reachabilityHost: 'reachable.test' });
  const report = async (kind: ConnectivityKind) => {
    for (const listener of [...listeners]) listener(kind);
    // The cubit's listener discards its promise, so there is nothing to await. Ten microtask turns
    // let an answered look-up and the code after it finish, and a look-up that hangs doesn't block
    // the test.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  return { cubit, repository, connectivity, hostLookup, listeners, report };
}

describe('GalleryCubit loading', () => {
  it('emits Loading then Loaded, and again on a second load', async () => {
    const { cubit } = setUp(pictures);
    await expectStates({
      build: () => cubit,
      act: async (c) => {
        await c.loadPictures();
        await c.loadPictures();
      },
      expect: [new GalleryLoading(), new GalleryLoaded(pictures), new GalleryLoading(), new GalleryLoaded(pictures)],
    });
  });

  // An empty list is a successful fetch that ends in a failure state, emitted by `fetchPictures`
  // itself and not by a catch block. That is why the reload gives the plain GalleryFailure and not
  // GalleryRefreshFailure.
  it('reports an empty gallery as "No pictures found" after a load and after a reload', async () => {
    const { cubit } = setUp([]);
    const noPictures = new GalleryFailure(galleryMessages.noPicturesTitle, galleryMessages.noPicturesMessage);
    await expectStates({
      build: () => cubit,
      act: async (c) => {
        await c.loadPictures();
        await c.refreshPictures();
      },
      expect: [new GalleryLoading(), noPictures, new GalleryRefreshing([]), noPictures],
    });
  });

  // The second GalleryRefreshing still carries `pictures`, because the cubit replaces its list
  // only after the fetch has answered.
  it('shows the old list while reloading, then the new one even when it is equal', async () => {
    const newer = [item(4)];
    const { cubit } = setUp(pictures, pictures, newer);
    await expectStates({
      build: () => cubit,
      act: async (c) => {
        await c.loadPictures();
        await c.refreshPictures();
        await c.refreshPictures();
      },
      expect: [
        new GalleryLoading(),
        new GalleryLoaded(pictures),
        new GalleryRefreshing(pictures),
        new GalleryLoaded(pictures),
        new GalleryRefreshing(pictures),
        new GalleryLoaded(newer),
      ],
    });
  });
});

describe('GalleryCubit failures', () => {
  it.each(networkFailures)(
    'a load failing with %s shows the network message, logs nothing, starts no watch',
    async (_, failure) => {
      const { cubit, connectivity } = setUp(failure);
      await expectStates({
        build: () => cubit,
        act: (c) => c.loadPictures(),
        expect: [
          new GalleryLoading(),
          new GalleryFailure(galleryMessages.networkErrorTitle, galleryMessages.networkErrorMessage),
        ],
      });
      // Spells the text out, since comparing with `galleryMessages` alone would not notice a
      // change of wording.
      expect(galleryMessages.networkErrorMessage).toBe(
        'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
      );
      expect(logged).toEqual([]);
      // Only a failed reload subscribes; a failed load leaves the connectivity source untouched.
      expect(connectivity.onConnectivityChanged).not.toHaveBeenCalled();
    },
  );

  it('a load failing otherwise shows the display message and logs the failure', async () => {
    const { cubit, connectivity } = setUp(otherFailure);
    await expectStates({
      build: () => cubit,
      act: (c) => c.loadPictures(),
      expect: [
        new GalleryLoading(),
        new GalleryFailure(galleryMessages.displayErrorTitle, galleryMessages.displayErrorMessage),
      ],
    });
    expect(logged).toEqual(['RangeError: bad item']);
    expect(connectivity.onConnectivityChanged).not.toHaveBeenCalled();
  });

  it.each(networkFailures)('a reload failing with %s keeps the pictures and starts the watch', async (_, failure) => {
    const { cubit, listeners } = setUp(pictures, failure);
    await expectStates({
      build: () => cubit,
      act: async (c) => {
        await c.loadPictures();
        await c.refreshPictures();
      },
      expect: [
        new GalleryLoading(),
        new GalleryLoaded(pictures),
        new GalleryRefreshing(pictures),
        new GalleryRefreshFailure(pictures, galleryMessages.networkErrorTitle, galleryMessages.networkErrorMessage),
      ],
    });
    // The very same array, not an equal one: a rejected fetch throws before the cubit assigns its
    // list.
    expect(cubit.pictures).toBe(pictures);
    expect(listeners.size).toBe(1);
    expect(logged).toEqual([]);
  });

  it('a reload failing otherwise keeps the pictures, logs the failure and starts no watch', async () => {
    const { cubit, listeners } = setUp(pictures, otherFailure);
    // Loaded outside `expectStates`, so that the expected list holds just the reload's two states.
    await cubit.loadPictures();
    await expectStates({
      build: () => cubit,
      act: (c) => c.refreshPictures(),
      expect: [
        new GalleryRefreshing(pictures),
        new GalleryRefreshFailure(pictures, galleryMessages.displayErrorTitle, galleryMessages.displayErrorMessage),
      ],
    });
    expect(logged).toEqual(['RangeError: bad item']);
    expect(listeners.size).toBe(0);
  });
});

describe('GalleryCubit connectivity watch', () => {
  /** Loaded, then a reload that fails on the network, so the watch runs. */
  async function watching() {
    // The socket failure is the last answer and so repeats: any further fetch in these tests fails
    // too, unless the test overrides the repository.
    const doubles = setUp(pictures, new SocketFailure('Failed host lookup'));
    await doubles.cubit.loadPictures();
    await doubles.cubit.refreshPictures();
    return doubles;
  }
  const restored = new GalleryConnectionRestored(pictures);

  it.each(['ethernet', 'vpn', 'bluetooth', 'other', 'none'] as const)('%s changes nothing', async (kind) => {
    const { cubit, hostLookup, listeners, report } = await watching();
    await expectStates({ build: () => cubit, act: () => report(kind), expect: [] });
    // The kind is checked before the look-up, so an unsuitable connection costs no request and
    // leaves the watch in place.
    expect(hostLookup.lookup).not.toHaveBeenCalled();
    expect(listeners.size).toBe(1);
  });

  it.each(['wifi', 'mobile'] as const)(
    '%s with a reachable host announces the pictures once and ends the watch',
    async (kind) => {
      const { cubit, hostLookup, listeners, report } = await watching();
      await expectStates({
        build: () => cubit,
        act: async () => {
          await report(kind);
          // Reaches no listener, because the first report's success has already unsubscribed the
          // watch; hence the single look-up counted below.
          await report('wifi');
        },
        expect: [restored],
      });
      expect(hostLookup.lookup).toHaveBeenCalledTimes(1);
      expect(hostLookup.lookup).toHaveBeenCalledWith('reachable.test');
      expect(listeners.size).toBe(0);
      expect(cubit.isWatchingConnectivity).toBe(false);
    },
  );

  it.each([
    ['no address', []],
    ['an address without bytes', [{ address: '', rawAddress: new Uint8Array() }]],
  ])('a look-up answering %s keeps watching', async (_, answer) => {
    const { cubit, hostLookup, listeners, report } = await watching();
    // Applies to one call. The second report gets the default address again, which proves that the
    // watch survived the useless answer.
    hostLookup.lookup.mockResolvedValueOnce(answer);
    await expectStates({ build: () => cubit, act: () => report('wifi'), expect: [] });
    expect(listeners.size).toBe(1);
    await expectStates({ build: () => cubit, act: () => report('wifi'), expect: [restored] });
  });

  it.each([
    ['a socket error', new SocketFailure('Failed host lookup')],
    ['an HTTP connection error', new HttpConnectionFailure('Connection failed', 'https://example.org/')],
  ])('a look-up failing with %s is swallowed and the watch goes on', async (_, failure) => {
    const { cubit, hostLookup, listeners, report } = await watching();
    hostLookup.lookup.mockRejectedValueOnce(failure);
    await expectStates({ build: () => cubit, act: () => report('mobile'), expect: [] });
    expect(logged).toEqual([]);
    expect(listeners.size).toBe(1);
  });

  it('lets any other look-up failure through to the app-wide handler', async () => {
    const { cubit, hostLookup } = await watching();
    hostLookup.lookup.mockRejectedValueOnce(new TimeoutFailure());
    // Calls the cubit directly instead of using `report`: the subscribed listener drops its
    // promise, so a rejection there could not be caught and checked here.
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toBeInstanceOf(TimeoutFailure);
  });

  // The announced pictures come from the current state, not from the cubit's own list. After the
  // failed load that state is a GalleryFailure, which carries none, so the list is empty although
  // `cubit.pictures` still holds three. The load doesn't cancel the watch, so the report still
  // gets through.
  it('carries an empty list when a failed load replaced the failed reload before the device came back', async () => {
    const { cubit, repository, report } = await watching();
    repository.fetchGalleryContent.mockRejectedValueOnce(new SocketFailure('Failed host lookup'));
    await expectStates({
      build: () => cubit,
      act: async (c) => {
        await c.loadPictures();
        await report('wifi');
      },
      expect: [
        new GalleryLoading(),
        new GalleryFailure(galleryMessages.networkErrorTitle, galleryMessages.networkErrorMessage),
        new GalleryConnectionRestored([]),
      ],
    });
  });

  it('keeps one subscription when a second failed reload restarts the watch', async () => {
    const { cubit, connectivity, listeners } = await watching();
    await cubit.refreshPictures();
    // Two subscriptions were made but one is left, since restarting cancels the old watch before
    // it subscribes anew.
    expect(connectivity.onConnectivityChanged).toHaveBeenCalledTimes(2);
    expect(listeners.size).toBe(1);
  });

  it('announces nothing from a look-up still in flight after the watch ended', async () => {
    const { cubit, repository, hostLookup, report } = await watching();
    // Replaces the repeating failure, so that the reload below succeeds and starts no new watch.
    repository.fetchGalleryContent.mockResolvedValue(new ContentSourceResponse(pictures));
    let answerLate: (addresses: readonly HostAddress[]) => void = () => {};
    // The promise's executor runs at once, so `answerLate` is already the real resolver when the
    // test calls it. Only the first look-up hangs; the next one gets the default answer.
    hostLookup.lookup.mockReturnValueOnce(new Promise((resolve) => (answerLate = resolve)));
    await expectStates({
      build: () => cubit,
      act: async (c) => {
        await report('mobile'); // its look-up hangs
        await report('wifi'); // this one answers at once and ends the watch
        await c.refreshPictures();
        // Both look-ups belong to the same watch, which the second one cancelled. The late answer
        // finds it cancelled and returns before emitting, so `restored` appears once.
        answerLate([ipv4]);
      },
      expect: [restored, new GalleryRefreshing(pictures), new GalleryLoaded(pictures)],
    });
  });

  it('close cancels the watch, and work still under way emits nothing', async () => {
    const { cubit, repository, listeners, report } = await watching();
    let answer: (response: ContentSourceResponse) => void = () => {};
    repository.fetchGalleryContent.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Not awaited: the call runs up to its pending fetch, so GalleryRefreshing is emitted before
    // the close below.
    const reload = cubit.refreshPictures();
    cubit.closeGalleryCubit();
    expect(listeners.size).toBe(0);
    answer(new ContentSourceResponse([item(9)]));
    await reload;
    await report('wifi');
    // The state stays where it was at the close, while the list is still replaced, because the
    // assignment in `fetchPictures` doesn't depend on the cubit being open.
    expect(cubit.state.equals(new GalleryRefreshing(pictures))).toBe(true);
    expect(cubit.pictures).toEqual([item(9)]);
    expect(cubit.isClosed).toBe(true);
  });
});
