/*
 * Checks the share path from the pager's position to the share sheet with mocked plugins. The
 * write, the share and both ends of the dialog push into one events list, so a test can assert
 * their order and not just that they happened. Logged errors are caught through the error log
 * hook, which is put back after each test. The file name and page rounding helpers are covered by
 * tables of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetErrorLogHook, setErrorLogHook } from '../platform/toolkit/print';
import { GalleryItem } from './GalleryItem';
import { pageIndexAt, shareFileNameOf, sharePicture } from './sharePicture';

const folder = 'downloaded_assets/photogallery_1617359925_4c12d155df';
/**
 * The image name and fileName differ on purpose: item 3 must be shared as file_1700838813223.jpg,
 * and other_3.jpg in a path would show that the wrong field was read.
 */
const items = [0, 1, 2, 3, 4].map(
  (n) => new GalleryItem({ image: `${folder}/file_170083881322${n}.jpg`, title: `P${n}`, fileName: `other_${n}.jpg` }),
);

let logged: string[];
beforeEach(() => {
  logged = [];
  setErrorLogHook((message) => logged.push(message));
});
afterEach(() => resetErrorLogHook());

/**
 * An explicit undefined also becomes 3 through the default, so a pager without a position is
 * covered only in the pageIndexAt table.
 */
function setUp(position: number | undefined = 3) {
  const events: string[] = [];
  const deps = {
    assets: { loadBytes: vi.fn(async (path: string) => new TextEncoder().encode(`bytes of ${path}`)) },
    files: {
      temporaryDirectory: vi.fn(async () => '/CACHE'),
      writeBytes: vi.fn(async (path: string, _bytes: Uint8Array) => void events.push(`write ${path}`)),
    },
    share: { shareFiles: vi.fn(async (paths: readonly string[]) => void events.push(`share ${paths.join(',')}`)) },
    isMounted: vi.fn(() => true),
    showSharingDialog: vi.fn(() => {
      events.push('dialog shown');
      return () => void events.push('dialog closed');
    }),
  };
  // The request is built when run is called and holds the same mocks as deps, so a test can still
  // change their behaviour after setUp.
  return { deps, events, run: () => sharePicture({ ...deps, items, position }) };
}

describe('sharePicture', () => {
  it('writes the picture on screen under its asset file name and shares that one path', async () => {
    const { deps, events, run } = setUp(3);
    await run();
    const path = '/CACHE/file_1700838813223.jpg';
    expect(events).toEqual(['dialog shown', `write ${path}`, `share ${path}`, 'dialog closed']);
    expect(deps.assets.loadBytes).toHaveBeenCalledWith(items[3].image);
    expect(new TextDecoder().decode(deps.files.writeBytes.mock.calls[0][1])).toBe(`bytes of ${items[3].image}`);
    expect(deps.share.shareFiles).toHaveBeenCalledWith([path]);
    expect(logged).toEqual([]);
  });

  it.each([
    ['the asset cannot be loaded', 'assets.loadBytes', new Error('Unable to load asset')],
    ['there is no temporary directory', 'files.temporaryDirectory', new Error('Unable to get temporary directory')],
    ['the write fails', 'files.writeBytes', new DOMException('The quota has been exceeded.', 'QuotaExceededError')],
    ['the share sheet fails', 'share.shareFiles', new Error('Share canceled')],
  ] as const)('closes the dialog and logs when %s', async (_, step, failure) => {
    const { deps, events, run } = setUp(1);
    // 'assets.loadBytes' splits into the key in deps and the mock under it, whose next call alone
    // is made to reject.
    const [piece, operation] = step.split('.') as [keyof typeof deps, string];
    (deps[piece] as unknown as Record<string, ReturnType<typeof vi.fn>>)[operation].mockRejectedValueOnce(failure);
    await run();
    expect(events.at(-1)).toBe('dialog closed');
    // The share sheet case is left out because there shareFiles itself was called and rejected.
    if (step !== 'share.shareFiles') expect(deps.share.shareFiles).not.toHaveBeenCalled();
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain(failure.message);
  });

  it('shares nothing and logs nothing when the viewer left before the bytes arrived', async () => {
    const { deps, events, run } = setUp(0);
    // The mounted check comes after the bytes are loaded, so leaving shows as a missing write and
    // share, while the dialog still closes.
    deps.isMounted.mockReturnValue(false);
    await run();
    expect(events).toEqual(['dialog shown', 'dialog closed']);
    expect(logged).toEqual([]);
  });
});

describe('shareFileNameOf', () => {
  it.each([
    [`${folder}/file_1700838813221.jpg`, 'file_1700838813221.jpg'],
    ['file_1700838813221.png', 'file_1700838813221.png'],
  ])('%s -> %s', (path, name) => expect(shareFileNameOf(path)).toBe(name));
});

// The toBe matcher tells -0 from 0, so the -0.4 row also checks that the clamp turns the rounded
// -0 into plain 0. Positions 4.3 and 9 both end on page 4, the last of five.
describe('pageIndexAt', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [2.4, 2],
    [2.5, 3],
    [2.6, 3],
    [-0.4, 0],
    [4.3, 4],
    [9, 4],
  ])('position %s of 5 pages is page %i', (position, page) => expect(pageIndexAt(position, 5)).toBe(page));
});
