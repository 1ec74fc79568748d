/*
 * Drives the whole viewer through a real navigator, with fakes for the platform behind it. Each
 * case opens the viewer above a stub grid route, presses the controls a user would, and then reads
 * the screen, the fakes' recorded calls or the navigator's history. The platform is rebuilt before
 * each case, and the opening helper reads it only when called, so a case can swap in another one
 * first. The last group holds the share sheet open to look at the dialog while sharing is still
 * under way.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/toolkit/Navigator';
import { NavigatorView } from '../platform/toolkit/NavigatorView';
import { resetErrorLogHook, setErrorLogHook } from '../platform/toolkit/print';
import { PageRoute } from '../platform/toolkit/routes';
import { snackBars } from '../platform/toolkit/snackBars';
import { createTestPlatform, type TestPlatform } from '../testing/testPlatform';
import { createTestServices, servicesWrapper } from '../testing/testServices';
import { GalleryItem } from './GalleryItem';
import { galleryMessages } from './messages.mjs';
import { PictureViewerPage } from './PictureViewerPage';

const folder = 'downloaded_assets/photogallery_1617359925_4c12d155df';
/**
 * The asset's own file name differs from fileName, so the sharing case can tell which one is used.
 * Six pictures stay below the pager's limit for virtual pages, so every page is in the document.
 */
const items = [0, 1, 2, 3, 4, 5].map(
  (n) =>
    new GalleryItem({ image: `${folder}/file_170083881322${n}.jpg`, title: `Picture ${n}`, fileName: `f${n}.jpg` }),
);

let platform: TestPlatform;
let logged: string[];
beforeEach(() => {
  platform = createTestPlatform();
  // The fake assets know only what is added here; the missing-picture case depends on a platform
  // without these entries.
  for (const item of items) platform.fakes.assets.add(item.image);
  logged = [];
  setErrorLogHook((message) => logged.push(message));
});
// The snack bars and the log hook live at module level and outlast a case, so a message left open
// would be seen by the next one.
afterEach(() => {
  snackBars.closeCurrent();
  resetErrorLogHook();
});

/**
 * Leaves two entries in the navigator's history, the grid and the viewer above it; the history
 * lengths checked below count from there.
 */
function openViewer(startIndex: number) {
  const navigator = new Navigator({ routes: { '/gallery': () => <p>grid</p> } });
  render(<NavigatorView navigator={navigator} initialRoute="/gallery" />, {
    wrapper: servicesWrapper(createTestServices({ platform })),
  });
  act(() => {
    void navigator.push(new PageRoute({ builder: () => <PictureViewerPage items={items} startIndex={startIndex} /> }));
  });
  return navigator;
}

describe('PictureViewerPage', () => {
  it('opens at the tapped picture with its title and the three actions', () => {
    openViewer(4);
    expect(screen.getByRole('heading', { name: 'Picture 4' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: galleryMessages.zoom })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: galleryMessages.share })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: new RegExp(galleryMessages.setAsWallpaper) })).toBeInTheDocument();
    expect(document.querySelector('img[data-hero-tag="4"]')).not.toBeNull();
  });

  it('"SET AS WALLPAPER" opens the crop editor, whose cancel returns to the same picture', async () => {
    openViewer(2);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(galleryMessages.setAsWallpaper) }));
    expect(await screen.findByTestId('crop-editor')).toBeInTheDocument();
    // The nested list is one call with one argument, so a second load or another picture's path
    // would fail here.
    expect(platform.fakes.assets.callsOf('loadBytes')).toEqual([[items[2].image]]);
    expect(screen.getByRole('heading', { name: 'Picture 2' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: new RegExp(galleryMessages.cropAndSet) })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel crop' }));
    expect(screen.getByRole('heading', { name: 'Picture 2' })).toBeInTheDocument();
    expect(screen.queryByTestId('crop-editor')).toBeNull();
    expect(platform.fakes.files.callsOf('writeBytes')).toEqual([]);
  });

  it('after a swipe, cancelling the crop returns to the swiped-to picture, not the one first opened', async () => {
    openViewer(1);
    // Swiper keeps its instance on the container element, which lets the case change pages without
    // simulating touches.
    const pager = document.querySelector('.swiper') as HTMLElement & {
      swiper: { slideTo(i: number, ms: number): void };
    };
    // Zero milliseconds skips the animation, and act lets React apply the new index before the
    // title is read.
    act(() => pager.swiper.slideTo(4, 0));
    expect(screen.getByRole('heading', { name: 'Picture 4' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(galleryMessages.setAsWallpaper) }));
    expect(await screen.findByTestId('crop-editor')).toBeInTheDocument();
    expect(platform.fakes.assets.callsOf('loadBytes')).toEqual([[items[4].image]]);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel crop' }));
    expect(screen.getByRole('heading', { name: 'Picture 4' })).toBeInTheDocument();
    // The pager reads its start index only when it mounts. The crop editor had replaced it, so on
    // return it mounts anew and has to be given 4, not the 1 it was first opened with.
    expect(document.querySelector('.swiper-slide-active img')?.getAttribute('data-hero-tag')).toBe('4');
  });

  it('shows the error snack bar when the picture is missing', async () => {
    // Replaces the platform before the viewer opens, so the load for the wallpaper finds no
    // picture.
    platform = createTestPlatform();
    openViewer(0);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(galleryMessages.setAsWallpaper) }));
    await waitFor(() => expect(snackBars.current?.options.content).toBe(galleryMessages.setWallpaperFailed));
    expect(screen.queryByTestId('crop-editor')).toBeNull();
  });

  it('a crop that has no picture to work on ends in the error message, not a busy screen', async () => {
    openViewer(1);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(galleryMessages.setAsWallpaper) }));
    // jsdom decodes no pictures, so the crop view never has a crop ready.
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(galleryMessages.cropAndSet) }));
    // The crop's rejection has to travel from the button through reportCropFailure to the snack
    // bar, hence the wait; the checks after it show that the busy state ended and no wallpaper
    // call was made.
    await waitFor(() => expect(snackBars.current?.options.content).toBe(galleryMessages.setWallpaperFailed));
    expect(screen.queryByRole('progressbar', { name: galleryMessages.working })).toBeNull();
    expect(platform.fakes.wallpaper.calls).toEqual([]);
  });

  it('shares the picture on screen under its asset file name and closes "Sharing"', async () => {
    openViewer(3);
    fireEvent.click(screen.getByRole('button', { name: galleryMessages.share }));
    await waitFor(() => expect(platform.fakes.share.shared).toHaveLength(1));
    // The name is the last part of the asset path, file_1700838813223.jpg, and not the item's
    // fileName, f3.jpg.
    const path = `${platform.fakes.files.directory}/file_1700838813223.jpg`;
    expect(platform.fakes.share.shared[0].paths).toEqual([path]);
    // The expected content is the asset's path as UTF-8, so it differs for each picture and proves
    // that picture 3 was written.
    expect(platform.fakes.files.peek(path)).toEqual(new TextEncoder().encode(items[3].image));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: galleryMessages.sharing })).toBeNull());
  });

  it('leaves the viewer with the back control', () => {
    const navigator = openViewer(0);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // One entry left means that only the grid remains. Returning the promise makes the runner wait
    // for the check.
    return waitFor(() => expect(navigator.history).toHaveLength(1));
  });
});

describe('the "Sharing" dialog', () => {
  const sharingDialog = () => screen.queryByRole('dialog', { name: galleryMessages.sharing });

  /** Opens the viewer and shares with the share sheet held open; answers a function that returns from it. */
  async function shareWithTheSheetOpen() {
    // Does nothing until shareFiles is called, which puts the promise's resolve function here. The
    // sharer awaits that promise, so sharing cannot finish before a case calls it.
    let returnFromSheet = () => {};
    vi.spyOn(platform.fakes.share, 'shareFiles').mockImplementation(
      () => new Promise<void>((resolve) => (returnFromSheet = resolve)),
    );
    const navigator = openViewer(2);
    fireEvent.click(screen.getByRole('button', { name: galleryMessages.share }));
    await waitFor(() => expect(platform.fakes.share.shareFiles).toHaveBeenCalled());
    expect(sharingDialog()).toBeInTheDocument();
    // The arrow reads the variable when it is called, not now, and the async act lets the steps
    // that follow the sheet's return run before the case goes on.
    return { navigator, returnFromSheet: () => act(async () => returnFromSheet()) };
  }

  it('stays open on a tap outside it, and closes by itself when the share sheet has returned', async () => {
    const { navigator, returnFromSheet } = await shareWithTheSheetOpen();
    const barrier = sharingDialog()?.closest('[data-barrier]') as HTMLElement;
    fireEvent.click(barrier);
    // Gives any closing started by the tap a chance to happen; checking at once could pass while
    // the dialog was still about to go.
    await act(async () => {});
    expect(sharingDialog()).toBeInTheDocument();
    // Grid, viewer and dialog make three; when the sheet returns only the dialog may go, which
    // leaves two.
    expect(navigator.history).toHaveLength(3);
    await returnFromSheet();
    await waitFor(() => expect(sharingDialog()).toBeNull());
    expect(navigator.history).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Picture 2' })).toBeInTheDocument();
  });

  it('closed with the back action before sharing ends, it takes nothing else with it when sharing ends', async () => {
    const { navigator, returnFromSheet } = await shareWithTheSheetOpen();
    // The dialog is the top route, so this pops it while the share promise is still pending.
    await act(() => navigator.maybePop());
    await waitFor(() => expect(sharingDialog()).toBeNull());
    expect(navigator.history).toHaveLength(2);
    await returnFromSheet();
    // The end of sharing must close only its own dialog. A plain pop of the top route at this
    // point would remove the viewer and leave one entry.
    expect(navigator.history).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Picture 2' })).toBeInTheDocument();
    expect(screen.getByTestId('picture-viewer')).toBeInTheDocument();
  });
});
