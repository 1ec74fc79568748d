/*
 * Checks how a grid tile gets from loading to a shown or failed picture, and back to loading on a
 * retry. Each test stubs fetch with canned answers per address, renders one or two tiles and
 * follows them by their accessible roles: an img for the picture or the error icon, a progressbar
 * for the indicator. Load and transition events are fired by hand to step through the fade.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GalleryItem } from './GalleryItem';
import { GalleryTileImage } from './GalleryTileImage';
import { galleryMessages } from './messages.mjs';
import { TileRetries, TileRetriesContext } from './TileRetries';

const item = new GalleryItem({ image: 'downloaded_assets/g/file_1.jpg', title: 'Picture 1', fileName: 'file_1.jpg' });

// Removes the stubbed fetch, so one test's answers cannot reach the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * Answers are functions because a Response body can be read only once, and a retry asks the same
 * address again. An address without an entry gets a 404.
 */
function stubFetch(answers: Record<string, () => Response>) {
  const fetch = vi.fn(async (url: string) => (answers[url] ?? (() => new Response('', { status: 404 })))());
  vi.stubGlobal('fetch', fetch);
  // The fixed address lets a test compare the picture's src; revokeObjectURL is replaced too
  // because the tile calls it when its effect is cleaned up.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} }));
  return fetch;
}

describe('GalleryTileImage', () => {
  it('shows the picture from the first address that answers one', async () => {
    // The '/tile.jpg' address has no entry, so its 404 makes the tile move on to the second
    // address.
    const fetch = stubFetch({
      '/full.jpg': () => new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/jpeg' } }),
    });
    render(<GalleryTileImage index={0} item={item} urls={['/tile.jpg', '/full.jpg']} />);
    const picture = await screen.findByRole('img', { name: 'Picture 1' });
    expect(picture).toHaveAttribute('src', 'blob:picture');
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(['/tile.jpg', '/full.jpg']);
  });

  it('takes the indicator out once the picture has faded in', async () => {
    stubFetch({ '/tile.jpg': () => new Response(new Uint8Array([1]), { headers: { 'content-type': 'image/jpeg' } }) });
    render(<GalleryTileImage index={0} item={item} urls={['/tile.jpg']} />);
    const picture = await screen.findByRole('img', { name: 'Picture 1' });
    const indicator = screen.getByRole('progressbar', { name: galleryMessages.loadingPicture });
    // The indicator's parent is the element that carries the opacity and the transitionend
    // handler.
    const fading = indicator.parentElement as HTMLElement;
    // A fade that ends before the picture has decoded keeps the indicator.
    fireEvent.transitionEnd(fading, { propertyName: 'opacity' });
    expect(screen.getByRole('progressbar', { name: galleryMessages.loadingPicture })).toBeInTheDocument();
    // The load event marks the picture as decoded, which turns the indicator's opacity to 0 and
    // lets the next transitionend remove it.
    fireEvent.load(picture);
    expect(fading).toHaveStyle({ opacity: '0' });
    fireEvent.transitionEnd(fading, { propertyName: 'opacity' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(picture).toHaveStyle({ opacity: '1' });
  });

  it('shows the error icon when no address answers a picture', async () => {
    // One address answers 404 and the other answers 200 with HTML, so a successful status alone
    // does not count as a picture.
    stubFetch({ '/page.jpg': () => new Response('<html></html>', { headers: { 'content-type': 'text/html' } }) });
    render(<GalleryTileImage index={0} item={item} urls={['/missing.jpg', '/page.jpg']} />);
    expect(await screen.findByRole('img', { name: 'Picture unavailable' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the bytes loaded over the bytes expected while the download runs', async () => {
    // The stream calls start while it is being constructed, so push already points at the
    // controller when the test uses it.
    let push: (chunk: Uint8Array) => void = () => {};
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        push = (chunk) => controller.enqueue(chunk);
      },
    });
    // The stream is never closed, so the tile stays in its loading phase: 100 bytes of the 400
    // announced give 100 / 400 * 100 = 25.
    stubFetch({
      '/tile.jpg': () => new Response(body, { headers: { 'content-type': 'image/jpeg', 'content-length': '400' } }),
    });
    render(<GalleryTileImage index={0} item={item} urls={['/tile.jpg']} />);
    push(new Uint8Array(100));
    await waitFor(() =>
      expect(screen.getByRole('progressbar', { name: galleryMessages.loadingPicture })).toHaveAttribute(
        'aria-valuenow',
        '25',
      ),
    );
  });

  it('a failed picture loads again when the gallery asks its failed tiles to retry; a shown one is left alone', async () => {
    // The flag is read on each fetch, so flipping it changes the answer to the next retry without
    // a new stub.
    let online = false;
    const picture = () =>
      online ? new Response(new Uint8Array([1]), { headers: { 'content-type': 'image/jpeg' } }) : Response.error();
    const fetch = stubFetch({
      '/a.jpg': picture,
      '/b.jpg': () => new Response(new Uint8Array([2]), { headers: { 'content-type': 'image/jpeg' } }),
    });
    const retries = new TileRetries();
    const other = new GalleryItem({
      image: 'downloaded_assets/g/file_2.jpg',
      title: 'Picture 2',
      fileName: 'file_2.jpg',
    });
    render(
      <TileRetriesContext.Provider value={retries}>
        <GalleryTileImage index={0} item={item} urls={['/a.jpg']} />
        <GalleryTileImage index={1} item={other} urls={['/b.jpg']} />
      </TileRetriesContext.Provider>,
    );
    expect(await screen.findByRole('img', { name: 'Picture unavailable' })).toBeInTheDocument();
    await screen.findByRole('img', { name: 'Picture 2' });
    expect(fetch).toHaveBeenCalledTimes(2);

    // Still offline: the retry fails again and the icon comes back.
    act(() => retries.retryFailed());
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(3));
    // The tile listens for retries only while it is failed, so it must be back in that phase
    // before the next retryFailed, or the call would pass it by.
    expect(await screen.findByRole('img', { name: 'Picture unavailable' })).toBeInTheDocument();

    online = true;
    act(() => retries.retryFailed());
    expect(await screen.findByRole('img', { name: 'Picture 1' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Picture unavailable' })).toBeNull();
    // '/a.jpg' appears three times, for the first load and two retries; '/b.jpg' appears once
    // because its tile was shown and had no subscription.
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(['/a.jpg', '/b.jpg', '/a.jpg', '/a.jpg']);
  });
});
