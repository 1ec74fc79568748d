import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../app/config/AppConfig';
import { AppConfigContext } from '../app/config/AppConfigContext';
import { buildAppConfig } from '../app/config/buildAppConfig';
import { appMessages } from '../app/messages.mjs';
import * as content from '../content/roots';
import { SocketFailure } from '../platform/errors';
import { Navigator } from '../platform/toolkit/Navigator';
import { NavigatorView } from '../platform/toolkit/NavigatorView';
import { clearDeveloperLog, developerLogSnapshot } from '../platform/toolkit/print';
import { ProviderScope } from '../platform/toolkit/providers';
import { snackBars } from '../platform/toolkit/snackBars';
import { testGalleryModel } from '../testing/testPageModels';
import type { TestPlatform } from '../testing/testPlatform';
import { createTestServices, servicesWrapper, type TestServices } from '../testing/testServices';
import { ContentSourceResponse } from './ContentSourceResponse';
import { GalleryCubit } from './GalleryCubit';
import { GalleryItem } from './GalleryItem';
import { GalleryBody, GalleryPage } from './GalleryPage';
import type { GalleryPageModel } from './GalleryPageModel';
import { GalleryRepository } from './GalleryRepository';
import { galleryMessages } from './messages.mjs';

vi.mock('../app/shell/RatingPrompt', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../app/shell/RatingPrompt')>()),
  useRatingPromptAfterEveryBuild: vi.fn(),
}));
vi.mock('../app/shell/AdSlot', () => ({ AdSlot: () => null }));

const config = buildAppConfig(content);
const pictures = ['a', 'b', 'c'].map((n) => `downloaded_assets/photogallery_1/file_${n}.jpg`);

let services: TestServices;
let platform: TestPlatform;
let navigator: Navigator;
beforeEach(() => {
  services = createTestServices();
  platform = services.platform;
  clearDeveloperLog();
});
afterEach(() => {
  snackBars.closeCurrent();
});

function mount(view: () => React.ReactNode, appConfig: AppConfig = config) {
  navigator = new Navigator({ routes: { '/below': () => <p>below</p>, '/gallery': view } });
  render(
    <AppConfigContext.Provider value={appConfig}>
      <ProviderScope>
        <NavigatorView navigator={navigator} />
      </ProviderScope>
    </AppConfigContext.Provider>,
    { wrapper: servicesWrapper(services) },
  );
  act(() => {
    navigator.pushNamed('/below');
    navigator.pushNamed('/gallery');
  });
}

const mountPage = (model: GalleryPageModel) => mount(() => <GalleryPage model={model} />);

describe('GalleryPage', () => {
  it('shows the pictures as tiles in the page frame', async () => {
    mountPage(testGalleryModel('/gallery', pictures));
    const list = await screen.findByRole('list', { name: galleryMessages.pictures });
    expect(within(list).getAllByRole('listitem')).toHaveLength(3);
    expect(screen.getByRole('region', { name: galleryMessages.galleryPage })).toBeInTheDocument();
  });

  it('shows "No pictures found" for an empty gallery; "Try again" loads again, then shows it again', async () => {
    const fetch = vi.spyOn(GalleryRepository.prototype, 'fetchGalleryContent');
    mountPage(testGalleryModel('/gallery', []));
    const message = galleryMessages.noPicturesMessage;
    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.getByText(galleryMessages.noPicturesTitle)).toBeVisible();
    // The next fetch waits, so the reload can be seen while it runs.
    let answer: (response: ContentSourceResponse) => void = () => {};
    fetch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const fetchesBefore = fetch.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: appMessages.tryAgain }));
    expect(await screen.findByRole('progressbar', { name: galleryMessages.loadingPictures })).toBeInTheDocument();
    expect(screen.queryByText(galleryMessages.noPicturesTitle)).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(fetchesBefore + 1);
    await act(async () => answer(new ContentSourceResponse([])));
    expect(await screen.findByText(galleryMessages.noPicturesTitle)).toBeVisible();
    expect(screen.getByText(message)).toBeVisible();
  });

  it('opens the viewer at the tapped tile through the dispatcher, as a navigation to the gallery', async () => {
    const model = testGalleryModel('/gallery', pictures);
    const seen: unknown[] = [];
    services.navigation.listeners.push({
      takeOverNavigation: async () => false,
      onNavigation: (page) => void seen.push(page),
    });
    mountPage(model);
    fireEvent.click(await screen.findByRole('button', { name: pictures[2] }));
    await waitFor(() => expect(navigator.history).toHaveLength(3));
    expect(seen).toEqual([model]);
    expect(await screen.findByRole('heading', { name: pictures[2] })).toBeInTheDocument();
    expect(document.querySelector('img[data-hero-tag="2"]')).not.toBeNull();
  });
});

describe('GalleryBody', () => {
  const items = pictures.map((image, i) => new GalleryItem({ image, title: `P${i}`, fileName: `f${i}` }));

  function mountBody(fetch: () => Promise<ContentSourceResponse>) {
    const cubit = new GalleryCubit({
      repository: { fetchGalleryContent: vi.fn(fetch) },
      connectivity: platform.fakes.connectivity,
      hostLookup: platform.fakes.hostLookup,
      reachabilityHost: config.reachabilityHost,
    });
    const scrollRef = { current: null as HTMLDivElement | null };
    mount(() => <GalleryBody model={testGalleryModel('/gallery')} cubit={cubit} scrollRef={scrollRef} />);
    return { cubit, scrollRef };
  }

  it('offers a refresh for 20 seconds once the device is online again after a failed reload', async () => {
    const fetch = vi.fn(async () => new ContentSourceResponse(items));
    const { cubit } = mountBody(fetch);
    await act(() => cubit.loadPictures());
    fetch.mockRejectedValueOnce(new SocketFailure('Failed host lookup'));
    await act(() => cubit.refreshPictures());
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    await act(async () => platform.fakes.connectivity.emit('wifi'));
    await waitFor(() => expect(snackBars.current?.options.content).toBe(galleryMessages.connectionRestored));
    const { action, durationMs } = snackBars.current?.options ?? {};
    expect([action?.label, durationMs]).toEqual([galleryMessages.refresh, 20_000]);
    await act(async () => action?.onPress());
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['the device is online again', async () => platform.fakes.connectivity.emit('mobile')],
    ['the gallery is refreshed', async (cubit: GalleryCubit) => cubit.refreshPictures()],
  ])('tiles whose picture failed load it again when %s', async (_, retry) => {
    let online = false;
    const fetch = vi.fn(async () =>
      online ? new Response(new Uint8Array([1]), { headers: { 'content-type': 'image/jpeg' } }) : Response.error(),
    );
    vi.stubGlobal('fetch', fetch);
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} }));
    const { cubit } = mountBody(async () => new ContentSourceResponse(items.slice(0, 1)));
    await act(() => cubit.loadPictures());
    expect(await screen.findByRole('img', { name: 'Picture unavailable' })).toBeInTheDocument();
    // Going offline asks nothing of the tiles.
    await act(async () => platform.fakes.connectivity.emit('none'));
    const failedLoads = fetch.mock.calls.length;
    expect(screen.getByRole('img', { name: 'Picture unavailable' })).toBeInTheDocument();

    online = true;
    await act(() => retry(cubit));
    expect(await screen.findByRole('img', { name: 'P0' })).toBeInTheDocument();
    expect(fetch.mock.calls.length).toBeGreaterThan(failedLoads);
    vi.unstubAllGlobals();
  });

  it('jumps to the top when a reload starts', async () => {
    const { cubit, scrollRef } = mountBody(async () => new ContentSourceResponse(items));
    await act(() => cubit.loadPictures());
    const scroller = scrollRef.current as HTMLDivElement;
    scroller.scrollTop = 300;
    await act(() => cubit.refreshPictures());
    expect(scroller.scrollTop).toBe(0);
  });

  it("asks the app configuration's reachability host whether the device is online again after a failed pull", async () => {
    const fetch = vi.spyOn(GalleryRepository.prototype, 'fetchGalleryContent');
    mount(
      () => <GalleryPage model={testGalleryModel('/gallery', pictures)} />,
      new AppConfig({ ...config, reachabilityHost: 'reachable.test' }),
    );
    await screen.findByRole('list', { name: galleryMessages.pictures });
    fetch.mockRejectedValueOnce(new SocketFailure('Failed host lookup'));
    const scroller = screen.getByTestId('gallery-scroller');
    await act(async () => {
      fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(scroller, { touches: [{ clientY: 200 }] });
      fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(scroller, { touches: [] });
    });
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    await act(async () => platform.fakes.connectivity.emit('wifi'));
    await waitFor(() => expect(platform.fakes.hostLookup.callsOf('lookup')).toEqual([['reachable.test']]));
  });

  it('writes "onPaginationTriggered" when scrolled down to the very end, and nothing else changes', async () => {
    mountPage(testGalleryModel('/gallery', pictures));
    await screen.findByRole('list', { name: galleryMessages.pictures });
    const scroller = screen.getByTestId('gallery-scroller');
    Object.defineProperty(scroller, 'scrollHeight', { value: 1000 });
    Object.defineProperty(scroller, 'clientHeight', { value: 400 });
    scroller.scrollTop = 300;
    fireEvent.scroll(scroller);
    expect(developerLogSnapshot()).toEqual([]);
    scroller.scrollTop = 600;
    fireEvent.scroll(scroller);
    expect(developerLogSnapshot()).toEqual(['onPaginationTriggered']);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });
});
