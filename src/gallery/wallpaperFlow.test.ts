/*
 * Runs the set-as-wallpaper flow through both state holders, with only the platform faked. Each
 * test makes one step fail or answer false, then checks the final states, the calls that reached
 * the fakes and what was logged. A failure before the crop is saved must leave the wallpaper
 * plugin untouched, while a later one must end in the apply holder's failed state. Platform and
 * log are made anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetErrorLogHook, setErrorLogHook } from '../platform/toolkit/print';
import { type FailureKind, failureOfKind } from '../testing/fakes/FakePlugin';
import { createTestPlatform, type TestPlatform } from '../testing/testPlatform';
import { croppedPicturePath } from './croppedPicturePath';
import { galleryMessages } from './messages.mjs';
import { SetWallpaperCubit } from './SetWallpaperCubit';
import { SetWallpaperCropped, SetWallpaperError } from './SetWallpaperState';
import { WallpaperApplyCubit } from './WallpaperApplyCubit';
import { WallpaperApplied, WallpaperApplyFailed } from './WallpaperApplyState';
import { WallpaperLocation } from './WallpaperLocation';

// The whole road over the platform's doubles: asset bundle -> crop -> temporary file -> wallpaper plugin.
const picture = 'downloaded_assets/photogallery_1617359925_4c12d155df/file_1700838813221.jpg';
/**
 * The content is never decoded here; the bytes only have to arrive in the written file unchanged.
 */
const cropped = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7, 7, 7]);
const kinds: FailureKind[] = ['timeout', 'socket', 'httpConnection', 'other'];

let platform: TestPlatform;
let logged: string[];
beforeEach(() => {
  platform = createTestPlatform();
  // Registers the picture with the fake bundle; without this, loading it fails as a missing asset.
  platform.fakes.assets.add(picture);
  logged = [];
  setErrorLogHook((message) => logged.push(message));
});
afterEach(() => resetErrorLogHook());

/** Runs the user's road (press, crop, choose the location); answers both holders' final states. */
async function runFlow(location = WallpaperLocation.lockScreen) {
  // Both holders take the platform variable at this moment, so failures must be set, or the
  // platform replaced, before runFlow is called.
  const setWallpaper = new SetWallpaperCubit(platform);
  const apply = new WallpaperApplyCubit(platform);
  await setWallpaper.loadPictureForWallpaper(picture);
  // A failed load ends the flow here, which keeps the load error as the final state instead of
  // letting the crop steps replace it.
  if (!(setWallpaper.state instanceof SetWallpaperError)) {
    setWallpaper.startCrop();
    await setWallpaper.saveCroppedPicture(cropped, picture);
  }
  // Only the cropped state carries a file to apply. After a failed save this is skipped and the
  // apply holder keeps its first state.
  if (setWallpaper.state instanceof SetWallpaperCropped) await apply.applyWallpaper(setWallpaper.state.file, location);
  return { set: setWallpaper.state, applied: apply.state };
}

describe('set-as-wallpaper road', () => {
  it('writes the cropped picture and applies exactly that file to the lock screen', async () => {
    const { set, applied } = await runFlow();
    const file = croppedPicturePath(platform.fakes.files.directory, picture);
    expect(set.equals(new SetWallpaperCropped(file))).toBe(true);
    expect(platform.fakes.files.peek(file)).toEqual(cropped);
    // The default location, lockScreen, reaches the plugin as code 2, and the single entry also
    // proves that it was called just once.
    expect(platform.fakes.wallpaper.callsOf('setWallpaper')).toEqual([[file, 2]]);
    expect(applied.equals(new WallpaperApplied(galleryMessages.wallpaperApplied))).toBe(true);
  });

  // Only the socket and httpConnection kinds ask the user to check the connection. A timeout, any
  // other failure and a missing asset get the general message.
  const loadCases: [string, FailureKind | 'missing', string][] = [
    ...kinds.map((kind): [string, FailureKind, string] => [
      kind,
      kind,
      kind === 'socket' || kind === 'httpConnection'
        ? galleryMessages.downloadFailed
        : galleryMessages.setWallpaperFailed,
    ]),
    ['a missing asset', 'missing', galleryMessages.setWallpaperFailed],
  ];
  it.each(loadCases)(
    'the asset bundle failing with %s shows its message and applies nothing',
    async (_, kind, message) => {
      // A new platform has no asset added, which makes the picture missing. The log hook is not
      // tied to the platform, so it still collects the error.
      if (kind === 'missing') platform = createTestPlatform();
      else platform.fakes.assets.failWith(kind, 'loadBytes');
      const { set } = await runFlow();
      expect(set.equals(new SetWallpaperError(message))).toBe(true);
      expect(platform.fakes.files.callsOf('writeBytes')).toEqual([]);
      expect(platform.fakes.wallpaper.calls).toEqual([]);
      expect(logged).toHaveLength(1);
    },
  );

  // Two file methods times four failure kinds give eight cases, each failing after the picture has
  // loaded and before there is a file to apply.
  it.each(
    kinds.flatMap((kind) => [
      ['temporaryDirectory', kind],
      ['writeBytes', kind],
    ]),
  )('the file piece failing in %s with %s shows the error message and applies nothing', async (method, kind) => {
    platform.fakes.files.failWith(kind as FailureKind, method);
    const { set } = await runFlow();
    expect(set.equals(new SetWallpaperError(galleryMessages.setWallpaperFailed))).toBe(true);
    expect(platform.fakes.wallpaper.calls).toEqual([]);
    // The log must hold the original failure's text, since the user sees just the general message.
    expect(logged).toEqual([String(failureOfKind(kind as FailureKind, method))]);
  });

  it.each(kinds)('the wallpaper plugin failing with %s reports "could not be applied"', async (kind) => {
    platform.fakes.wallpaper.failWith(kind, 'setWallpaper');
    const { applied } = await runFlow(WallpaperLocation.both);
    expect(applied.equals(new WallpaperApplyFailed(galleryMessages.wallpaperNotApplied))).toBe(true);
    expect(logged).toHaveLength(1);
  });

  it.each(kinds)('the file step after the plugin failing with %s reports "could not be applied"', async (kind) => {
    // The exists call comes after the plugin has been asked, so the plugin has its one call and
    // the flow is still reported as failed.
    platform.fakes.files.failWith(kind, 'exists');
    const { applied } = await runFlow(WallpaperLocation.homeScreen);
    expect(platform.fakes.wallpaper.callsOf('setWallpaper')).toHaveLength(1);
    expect(applied.equals(new WallpaperApplyFailed(galleryMessages.wallpaperNotApplied))).toBe(true);
    expect(logged).toHaveLength(1);
  });

  it('the plugin answering false reports "could not be applied" and logs nothing', async () => {
    // False is an ordinary answer and not an exception, so the user gets the same message as for a
    // failure but the log stays empty.
    platform.fakes.wallpaper.answer = false;
    const { applied } = await runFlow();
    expect(applied.equals(new WallpaperApplyFailed(galleryMessages.wallpaperNotApplied))).toBe(true);
    expect(logged).toEqual([]);
  });
});
