/*
 * Checks the states the wallpaper flow emits, from loading a picture through cropping to the saved
 * file, and the numbering of cropped files. Each cubit test builds a cubit over fake assets and
 * files from `setUp`, and most list the exact sequence of states expected from one action.
 * Failures are also checked through the captured error log, which is hooked afresh before each
 * test. The last group tests the file name functions on their own, without a cubit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpConnectionFailure, SocketFailure, TimeoutFailure } from '../platform/errors';
import { resetErrorLogHook, setErrorLogHook } from '../platform/toolkit/print';
import { expectStates } from '../testing/expectStates';
import { croppedPictureHash, croppedPicturePath } from './croppedPicturePath';
import { galleryMessages } from './messages.mjs';
import { SetWallpaperCubit } from './SetWallpaperCubit';
import {
  SetWallpaperBusy,
  SetWallpaperCropped,
  SetWallpaperCropping,
  SetWallpaperError,
  SetWallpaperIdle,
} from './SetWallpaperState';

const picture = 'downloaded_assets/photogallery_1617359925_4c12d155df/file_1700838813221.jpg';
const otherPicture = 'downloaded_assets/photogallery_1617359925_4c12d155df/file_1700838813222.jpg';
const pictureBytes = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]);
const croppedBytes = new Uint8Array([0xff, 0xd8, 0xff, 9]);
const tmp = '/CACHE';

let logged: string[];
beforeEach(() => {
  logged = [];
  setErrorLogHook((message) => logged.push(message));
});
// Puts the log hook back so that later code does not write into this file's array.
afterEach(() => resetErrorLogHook());

function setUp() {
  // The fakes succeed by default; a test that needs a failure overrides a single call and leaves
  // the following ones working.
  const assets = { loadBytes: vi.fn(async (_path: string): Promise<Uint8Array> => pictureBytes) };
  const files = {
    temporaryDirectory: vi.fn(async () => tmp),
    writeBytes: vi.fn(async (_path: string, _bytes: Uint8Array) => {}),
  };
  return { cubit: new SetWallpaperCubit({ assets, files }), assets, files };
}

describe('SetWallpaperCubit: loading the picture', () => {
  it('goes busy, then opens the crop editor with the asset bytes', async () => {
    const { cubit, assets } = setUp();
    await expectStates({
      build: () => cubit,
      act: (c) => c.loadPictureForWallpaper(picture),
      expect: [new SetWallpaperBusy(), new SetWallpaperCropping(pictureBytes)],
    });
    expect(assets.loadBytes).toHaveBeenCalledWith(picture);
  });

  it('emits busy once and loads once when pressed twice while loading', async () => {
    const { cubit, assets } = setUp();
    await expectStates({
      build: () => cubit,
      // The first call emits busy before its first await, so the second call already finds the
      // cubit busy and returns without loading.
      act: (c) => Promise.all([c.loadPictureForWallpaper(picture), c.loadPictureForWallpaper(picture)]),
      expect: [new SetWallpaperBusy(), new SetWallpaperCropping(pictureBytes)],
    });
    expect(assets.loadBytes).toHaveBeenCalledTimes(1);
  });

  // Only the socket and HTTP connection failures blame the connection; a time-out gets the general
  // message, just like a missing asset.
  it.each([
    ['a socket error', new SocketFailure('Failed host lookup'), galleryMessages.downloadFailed],
    [
      'an HTTP connection error',
      new HttpConnectionFailure('offline', 'http://x/a.jpg'),
      galleryMessages.downloadFailed,
    ],
    ['a time-out', new TimeoutFailure(), galleryMessages.setWallpaperFailed],
    ['a missing asset', new Error(`Unable to load asset: ${picture}`), galleryMessages.setWallpaperFailed],
  ])('a load failing with %s ends in its message and logs the failure', async (_, failure, message) => {
    const { cubit, assets } = setUp();
    assets.loadBytes.mockRejectedValueOnce(failure);
    await expectStates({
      build: () => cubit,
      act: (c) => c.loadPictureForWallpaper(picture),
      expect: [new SetWallpaperBusy(), new SetWallpaperError(message)],
    });
    // Comparing the whole array also proves that the failure is logged once, not repeatedly.
    expect(logged).toEqual([`${failure.name}: ${failure.message}`]);
  });

  it('has the texts the user sees', () => {
    expect(galleryMessages.downloadFailed).toBe(
      'Could not download the wallpaper. Please, check the internet connection.',
    );
    expect(galleryMessages.setWallpaperFailed).toBe('An error has occurred while trying to set wallpaper.');
  });

  it('ignores a press while a save runs', async () => {
    const { cubit, assets } = setUp();
    await expectStates({
      build: () => cubit,
      // The guard looks only at the current state, so seeding busy is enough to stand in for a
      // running save.
      seed: () => new SetWallpaperBusy(),
      act: (c) => c.loadPictureForWallpaper(picture),
      expect: [],
    });
    expect(assets.loadBytes).not.toHaveBeenCalled();
  });

  it('can start again after an error', async () => {
    const { cubit, assets } = setUp();
    assets.loadBytes.mockRejectedValueOnce(new SocketFailure('offline'));
    // This first load fails and leaves the cubit in its error state, which the busy guard does not
    // block. It runs ahead of `expectStates`, so its own states are not part of the list below.
    await cubit.loadPictureForWallpaper(picture);
    await expectStates({
      build: () => cubit,
      act: (c) => c.loadPictureForWallpaper(picture),
      expect: [new SetWallpaperBusy(), new SetWallpaperCropping(pictureBytes)],
    });
  });
});

/** The crop editor open on the loaded picture: where every step below starts. */
const cropping = () => new SetWallpaperCropping(pictureBytes);

describe('SetWallpaperCubit: cropping and saving', () => {
  it('cancel returns to the pictures and writes nothing', async () => {
    const { cubit, files } = setUp();
    await expectStates({
      build: () => cubit,
      seed: cropping,
      act: (c) => c.cancelCrop(),
      expect: [new SetWallpaperIdle()],
    });
    expect(files.writeBytes).not.toHaveBeenCalled();
  });

  it('writes the cropped bytes to the picture\'s "cropped_image_" file, then offers it', async () => {
    const { cubit, files } = setUp();
    const file = `${tmp}/cropped_image_${croppedPictureHash(picture)}.jpg`;
    await expectStates({
      build: () => cubit,
      seed: cropping,
      act: async (c) => {
        // The busy state in the expected list comes from `startCrop`; `saveCroppedPicture` emits
        // only its outcome.
        c.startCrop();
        await c.saveCroppedPicture(croppedBytes, picture);
      },
      expect: [new SetWallpaperBusy(), new SetWallpaperCropped(file)],
    });
    expect(files.writeBytes).toHaveBeenCalledWith(file, croppedBytes);
    // Digits alone are allowed between the prefix and the extension, so a negative number, with
    // its minus sign, would fail here.
    expect(file).toMatch(/^\/CACHE\/cropped_image_\d+\.jpg$/);
  });

  it('reuses one file for one picture and another for another picture', async () => {
    const { cubit, files } = setUp();
    await cubit.saveCroppedPicture(croppedBytes, picture);
    await cubit.saveCroppedPicture(croppedBytes, picture);
    await cubit.saveCroppedPicture(croppedBytes, otherPicture);
    // Picks the path argument out of each write, in call order. The two pictures differ only in
    // the last digit of their names, so the third path shows that such a small difference is
    // enough for a separate file.
    const [first, second, third] = files.writeBytes.mock.calls.map(([path]) => path);
    expect(second).toBe(first);
    expect(third).not.toBe(first);
  });

  it.each([
    ['no temporary directory', 'temporaryDirectory', new Error('Unable to get temporary directory')],
    ['storage full when writing', 'writeBytes', new DOMException('The quota has been exceeded.', 'QuotaExceededError')],
  ] as const)('%s ends in the error message and offers no file', async (_, step, failure) => {
    const { cubit, files } = setUp();
    // `step` names the fake method that rejects. When the directory lookup fails, the write is
    // never reached; when the write fails, the path was already worked out but no cropped state is
    // emitted.
    files[step].mockRejectedValueOnce(failure);
    await expectStates({
      build: () => cubit,
      seed: cropping,
      act: async (c) => {
        c.startCrop();
        await c.saveCroppedPicture(croppedBytes, picture);
      },
      expect: [new SetWallpaperBusy(), new SetWallpaperError(galleryMessages.setWallpaperFailed)],
    });
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain(failure.message);
  });

  it('a crop that cannot produce a picture does not leave the flow busy', async () => {
    const { cubit } = setUp();
    await expectStates({
      build: () => cubit,
      seed: cropping,
      act: (c) => {
        // Enters busy first, because the point is that the reported failure leads out of it again.
        c.startCrop();
        c.reportCropFailure(new Error('The picture could not be decoded'));
      },
      expect: [new SetWallpaperBusy(), new SetWallpaperError(galleryMessages.setWallpaperFailed)],
    });
    expect(logged).toEqual(['Error: The picture could not be decoded']);
  });

  it('emits nothing once closed while the picture loads', async () => {
    const { cubit, assets } = setUp();
    let answer: (bytes: Uint8Array) => void = () => {};
    // A promise's executor runs at once, so `answer` already holds the real resolve function
    // before the load starts.
    assets.loadBytes.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const load = cubit.loadPictureForWallpaper(picture);
    // Closing comes after busy was emitted and before the bytes arrive. The late answer must
    // neither change the state nor make the awaited load reject.
    cubit.close();
    answer(pictureBytes);
    await load;
    expect(cubit.state).toBeInstanceOf(SetWallpaperBusy);
  });
});

describe('cropped picture file name', () => {
  it('is a non-negative number below 2^29 that depends on the path alone', () => {
    const paths = ['', '/', 'a', picture, otherPicture, `${'x'.repeat(5000)}.jpg`, 'downloaded_assets/äöü/😊.png'];
    // With the seven paths above this makes 2007, so the spread check below needs more than
    // 1986.93 distinct values: at least 1987, which leaves room for 20 collisions.
    for (let i = 0; i < 2000; i++) paths.push(`downloaded_assets/photogallery_${i}/file_${1700838813221 + i}.jpg`);
    const hashes = paths.map(croppedPictureHash);
    for (const hash of hashes) {
      expect(Number.isInteger(hash)).toBe(true);
      expect(hash).toBeGreaterThanOrEqual(0);
      expect(hash).toBeLessThan(2 ** 29);
    }
    // Hashing the same list a second time must give the same numbers; otherwise a picture's file
    // would change from one save to the next.
    expect(paths.map(croppedPictureHash)).toEqual(hashes);
    // Distinct paths spread over the range rather than piling onto a few values.
    expect(new Set(hashes).size).toBeGreaterThan(paths.length * 0.99);
  });

  it('is the directory, "/cropped_image_", the number and ".jpg"', () => {
    expect(croppedPicturePath('/tmp/dir', picture)).toBe(`/tmp/dir/cropped_image_${croppedPictureHash(picture)}.jpg`);
  });
});
