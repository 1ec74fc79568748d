/*
 * Runs the apply flow against fake wallpaper and file plugins and checks which states come out and
 * what reaches the error log. Each test builds its own cubit through setUp, while the log hook is
 * global and is therefore installed before and reset after every test. Success, a false answer and
 * a thrown error are told apart by state and log together, since the last two end in the same
 * failed state. The remaining tests cover repeated applies, closing in mid-call and the order of
 * the locations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetErrorLogHook, setErrorLogHook } from '../platform/toolkit/print';
import { expectStates } from '../testing/expectStates';
import { galleryMessages } from './messages.mjs';
import { WallpaperApplyCubit } from './WallpaperApplyCubit';
import { WallpaperApplied, WallpaperApplyFailed, WallpaperApplying } from './WallpaperApplyState';
import { WallpaperLocation } from './WallpaperLocation';

const file = '/CACHE/cropped_image_12345.jpg';
const applied = new WallpaperApplied(galleryMessages.wallpaperApplied);
const notApplied = new WallpaperApplyFailed(galleryMessages.wallpaperNotApplied);

let logged: string[];
beforeEach(() => {
  logged = [];
  setErrorLogHook((message) => logged.push(message));
});
// Runs after a failed test too, so neither the hook nor fake timers leak into the next one.
afterEach(() => {
  resetErrorLogHook();
  vi.useRealTimers();
});

/**
 * An Error as the answer makes the plugin call reject; a boolean is what it resolves to. The file
 * check succeeds unless a test overrides it.
 */
function setUp(answer: boolean | Error = true) {
  const wallpaper = {
    setWallpaper: vi.fn(async (_path: string, _code: 1 | 2 | 3) => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
  const files = { exists: vi.fn(async (_path: string) => true) };
  return { cubit: new WallpaperApplyCubit({ wallpaper, files }), wallpaper, files };
}

describe('WallpaperApplyCubit', () => {
  // The code is the location's index plus one: lockScreen has index 1 and must reach the plugin as
  // 2.
  it.each([
    [WallpaperLocation.homeScreen, 1],
    [WallpaperLocation.lockScreen, 2],
    [WallpaperLocation.both, 3],
  ])('%s applies the file with location code %i and reports success', async (location, code) => {
    const { cubit, wallpaper } = setUp(true);
    await expectStates({
      build: () => cubit,
      act: (c) => c.applyWallpaper(file, location),
      expect: [new WallpaperApplying(), applied],
    });
    expect(wallpaper.setWallpaper).toHaveBeenCalledWith(file, code);
    expect(logged).toEqual([]);
  });

  // A false answer is a normal result, not an exception, so it never enters the catch block that
  // logs.
  it('reports failure when the plugin answers false, logging nothing', async () => {
    const { cubit } = setUp(false);
    await expectStates({
      build: () => cubit,
      act: (c) => c.applyWallpaper(file, WallpaperLocation.lockScreen),
      expect: [new WallpaperApplying(), notApplied],
    });
    expect(logged).toEqual([]);
  });

  it('reports failure and logs when the plugin call fails', async () => {
    const { cubit } = setUp(new Error('setWallpaper failed'));
    await expectStates({
      build: () => cubit,
      act: (c) => c.applyWallpaper(file, WallpaperLocation.both),
      expect: [new WallpaperApplying(), notApplied],
    });
    expect(logged).toEqual(['Error: setWallpaper failed']);
  });

  it('reports failure and logs when the file step after the plugin fails', async () => {
    const { cubit, files } = setUp(true);
    // The plugin has already answered true here, yet the rejected check lands in the same catch,
    // so the whole apply counts as failed.
    files.exists.mockRejectedValueOnce(new Error('storage gone'));
    await expectStates({
      build: () => cubit,
      act: (c) => c.applyWallpaper(file, WallpaperLocation.homeScreen),
      expect: [new WallpaperApplying(), notApplied],
    });
    expect(files.exists).toHaveBeenCalledWith(file);
    expect(logged).toEqual(['Error: storage gone']);
  });

  it('stays at its result: no timer takes it back to idle', async () => {
    vi.useFakeTimers();
    const { cubit } = setUp(true);
    await cubit.applyWallpaper(file, WallpaperLocation.lockScreen);
    // Fires whatever would be due within a minute; a reset scheduled by the cubit would show in
    // the state checked next.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(cubit.state.equals(applied)).toBe(true);
  });

  it('starts each apply again at Applying', async () => {
    const { cubit, wallpaper } = setUp(false);
    // This first run ends in failure before expectStates begins, so the expected list holds the
    // second run alone.
    await cubit.applyWallpaper(file, WallpaperLocation.lockScreen);
    wallpaper.setWallpaper.mockResolvedValueOnce(true);
    await expectStates({
      build: () => cubit,
      act: (c) => c.applyWallpaper(file, WallpaperLocation.lockScreen),
      expect: [new WallpaperApplying(), applied],
    });
  });

  it('emits nothing once closed while the plugin call runs', async () => {
    const { cubit, wallpaper } = setUp(true);
    let answer: (ok: boolean) => void = () => {};
    // The promise executor runs at once, so answer is already the real resolver before the apply
    // starts.
    wallpaper.setWallpaper.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const apply = cubit.applyWallpaper(file, WallpaperLocation.lockScreen);
    // Applying was emitted synchronously, before the first await, so closing here falls between
    // the two emits and only the result is dropped.
    cubit.close();
    answer(true);
    await apply;
    expect(cubit.state).toBeInstanceOf(WallpaperApplying);
  });
});

describe('WallpaperLocation', () => {
  it('lists its values in order with their text forms', () => {
    expect(WallpaperLocation.values.map(String)).toEqual([
      'WallpaperLocation.homeScreen',
      'WallpaperLocation.lockScreen',
      'WallpaperLocation.both',
    ]);
  });
});
