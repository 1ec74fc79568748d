/*
 * Draws one photo gallery and opens the picture viewer from it. GalleryPage builds the cubit and
 * starts a load after each of its own renders; GalleryBody subscribes to the cubit and turns the
 * current state into a grid, a retry panel or a progress indicator. Actions that are not markup,
 * such as scrolling to the top or offering a refresh, run from a listener on the same cubit. Tiles
 * whose picture failed share one TileRetries object through context.
 */
import AlertTitle from '@mui/material/AlertTitle';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { type AppServices, useAppServices } from '../app/AppServices';
import { useAppConfig } from '../app/config/AppConfigContext';
import type { NavigationDispatcher } from '../app/navigation/NavigationDispatcher';
import { PageShell } from '../app/shell/PageShell';
import { RetryDialog } from '../app/ui/elements/RetryDialog';
import { renditionPath } from '../app/ui/renditionUrl';
import { useCubitListener, useCubitOwned, useCubitState } from '../platform/toolkit/cubitReact';
import type { Navigator } from '../platform/toolkit/Navigator';
import { useNavigator } from '../platform/toolkit/NavigatorView';
import { developerLog, errorLogHook } from '../platform/toolkit/print';
import { PageRoute } from '../platform/toolkit/routes';
import { showSnackBar } from '../platform/toolkit/snackBars';
import { GalleryCubit } from './GalleryCubit';
import { GalleryGrid } from './GalleryGrid';
import { GalleryGridTile } from './GalleryGridTile';
import type { GalleryItem } from './GalleryItem';
import type { GalleryPageModel } from './GalleryPageModel';
import { GalleryRepository } from './GalleryRepository';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryInitial,
  GalleryLoading,
  GalleryRefreshing,
  type GalleryState,
  hasPictures,
} from './GalleryState';
import { heroFlight } from './heroFlight';
import { galleryMessages } from './messages.mjs';
import { PictureViewerPage } from './PictureViewerPage';
import { TileRetries, TileRetriesContext } from './TileRetries';

/** How long the "connection restored" offer stays. */
export const connectionRestoredSnackBarMs = 20_000;

export interface GalleryPageProps {
  readonly model: GalleryPageModel;
}

/** Re-renders on every change of the window's size, as a change of the screen's metrics does. */
function useScreenMetrics(): void {
  // The size is kept as text such as 800x600, so a resize event that reports the same size sets an
  // equal string and React has nothing to render again.
  const [, setSize] = useState(() => `${globalThis.innerWidth}x${globalThis.innerHeight}`);
  useEffect(() => {
    const onResize = () => setSize(`${globalThis.innerWidth}x${globalThis.innerHeight}`);
    globalThis.addEventListener('resize', onResize);
    return () => globalThis.removeEventListener('resize', onResize);
  }, []);
}

/** The screen of one photo gallery: its pictures in a two-column grid inside the page shell. */
export function GalleryPage({ model }: GalleryPageProps): ReactNode {
  const { platform } = useAppServices();
  const { reachabilityHost } = useAppConfig();
  const scrollRef = useRef<HTMLDivElement>(null);
  const cubit = useCubitOwned(
    () =>
      new GalleryCubit({
        repository: new GalleryRepository(model.itemSource),
        connectivity: platform.connectivity,
        hostLookup: platform.hostLookup,
        reachabilityHost,
      }),
  );
  // A new window size renders this component again, so the effect below, which has no dependency
  // list, starts another load.
  useScreenMetrics();
  // Every build of the page reloads the list (Loading, then Loaded again).
  useEffect(() => {
    // The cubit's state is read in GalleryBody, not here. If this component rendered again on
    // every state, each load would emit states that start the next load, without end.
    void cubit.loadPictures();
  });
  return <PageShell page={model} body={<GalleryBody model={model} cubit={cubit} scrollRef={scrollRef} />} />;
}

export interface GalleryBodyProps {
  readonly model: GalleryPageModel;
  readonly cubit: GalleryCubit;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

/** The page body: the grid, the retry panel or a progress indicator, by the gallery's state. */
export function GalleryBody({ model, cubit, scrollRef }: GalleryBodyProps): ReactNode {
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const services = useAppServices();
  const { connectivity } = services.platform;
  // The lazy initializer runs once, so the tiles stay subscribed to the same object across
  // renders.
  const [tileRetries] = useState(() => new TileRetries());
  useCubitListener(cubit, (next) => {
    // A refresh (pulled, or the "REFRESH" of the snack bar) tries the failed pictures again too.
    if (next instanceof GalleryRefreshing) tileRetries.retryFailed();
    onGalleryStateChanged(next, cubit, scrollRef);
  });
  // Pictures that failed while the device was offline load once it is online again.
  useEffect(
    () =>
      connectivity.onConnectivityChanged((kind) => {
        // Every kind other than 'none' counts as online, so a change from 'wifi' to 'mobile'
        // retries too. Tiles already showing a picture do not listen and are left alone.
        if (kind !== 'none') tileRetries.retryFailed();
      }),
    [tileRetries, connectivity],
  );
  return (
    <TileRetriesContext.Provider value={tileRetries}>
      {buildGalleryBody(state, { model, cubit, scrollRef, navigator, services })}
    </TileRetriesContext.Provider>
  );
}

function onGalleryStateChanged(
  state: GalleryState,
  cubit: GalleryCubit,
  scrollRef: RefObject<HTMLDivElement | null>,
): void {
  if (state instanceof GalleryRefreshing) {
    if (scrollRef.current) scrollRef.current.scrollTop = 0;
  } else if (state instanceof GalleryConnectionRestored) {
    // Pressing the action goes through refreshPictures, whose GalleryRefreshing state comes back
    // to this listener: the grid jumps to the top and failed tiles are tried again.
    showSnackBar({
      content: galleryMessages.connectionRestored,
      durationMs: connectionRestoredSnackBarMs,
      action: { label: galleryMessages.refresh, onPress: () => void cubit.refreshPictures() },
    });
  }
}

/**
 * Values GalleryBody takes from props and hooks, bundled because buildGalleryBody is a plain
 * function with early returns and so must not call hooks itself.
 */
interface BodyContext {
  readonly model: GalleryPageModel;
  readonly cubit: GalleryCubit;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly navigator: Navigator;
  readonly services: AppServices;
}

function buildGalleryBody(state: GalleryState, context: BodyContext): ReactNode {
  const { model, cubit, scrollRef, navigator, services } = context;
  // Checked first, so a refresh that is under way or has failed keeps the grid mounted with the
  // old pictures.
  if (hasPictures(state)) {
    const { pictures } = state;
    const { assets } = services.platform;
    // Each tile gets two addresses in the order they are tried: the 'tile' rendition, then the
    // picture's own file as the fallback.
    return (
      <GalleryGrid
        onRefresh={() => cubit.refreshPictures()}
        onEndOfList={() => {
          developerLog('onPaginationTriggered');
          void cubit.loadNextPage();
        }}
        scrollRef={scrollRef}
        itemCount={pictures.length}
        columnCount={2}
        tileBuilder={(index) => (
          <GalleryGridTile
            items={pictures}
            index={index}
            urls={[assets.urlOf(renditionPath(pictures[index].image, 'tile')), assets.urlOf(pictures[index].image)]}
            onOpen={(tapped) => openPictureViewer(services.navigation, navigator, model, pictures, tapped)}
          />
        )}
      />
    );
  }
  // Retry calls loadPictures rather than refreshPictures, since this state holds no pictures to
  // keep on show.
  if (state instanceof GalleryFailure) {
    return <RetryDialog title={state.title} message={state.message} onRetry={() => void cubit.loadPictures()} />;
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={galleryMessages.loadingPictures} />
      </div>
    );
  }
  // The branches above cover all members of GalleryState, so this is reached only if a state class
  // is added without a branch here.
  errorLogHook('Error, unknown GalleryCubit state.');
  return (
    <Paper role="alertdialog" aria-label={galleryMessages.criticalError} sx={{ m: 5, p: 3 }}>
      <AlertTitle>{galleryMessages.criticalError}</AlertTitle>
    </Paper>
  );
}

/**
 * Opens the viewer at the tapped picture. The dispatcher sees a navigation to the gallery itself,
 * and the viewer opens only when the dispatcher lets the navigation proceed.
 */
export function openPictureViewer(
  dispatcher: NavigationDispatcher,
  navigator: Navigator,
  model: GalleryPageModel,
  pictures: readonly GalleryItem[],
  index: number,
): void {
  const route = new PageRoute({ builder: () => <PictureViewerPage items={pictures} startIndex={index} /> });
  // The flight's tag is the index as text, which must equal the data-hero-tag the tile sets: the
  // third picture has index 2 and tag '2'.
  void dispatcher.navigate(model, () => {
    heroFlight(navigator, String(index), () => void navigator.push(route));
  });
}
