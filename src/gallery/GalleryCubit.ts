import { isConnectionFailure, isNetworkFailure } from '../platform/errors';
import type { Connectivity, ConnectivityKind } from '../platform/plugins/connectivity/Connectivity';
import type { HostLookup } from '../platform/plugins/hostLookup/HostLookup';
import { Cubit } from '../platform/toolkit/Cubit';
import { errorLogHook, errorText } from '../platform/toolkit/print';
import type { GalleryItem } from './GalleryItem';
import type { PictureRepository } from './GalleryRepository';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailure,
  GalleryRefreshing,
  type GalleryState,
  picturesOf,
} from './GalleryState';
import { galleryMessages } from './messages.mjs';

/** Only these two kinds of connection can bring the device back online for our purposes. */
const onlineKinds: ReadonlySet<ConnectivityKind> = new Set(['wifi', 'mobile']);

export interface GalleryCubitDeps {
  readonly repository: PictureRepository;
  readonly connectivity: Pick<Connectivity, 'onConnectivityChanged'>;
  readonly hostLookup: HostLookup;
  /** Host whose look-up tells that the device is online again. */
  readonly reachabilityHost: string;
}

/** The title and message of a failed fetch; a failure other than the network's is also logged. */
function failureText(error: unknown): [title: string, message: string] {
  if (isNetworkFailure(error)) return [galleryMessages.networkErrorTitle, galleryMessages.networkErrorMessage];
  errorLogHook(errorText(error));
  return [galleryMessages.displayErrorTitle, galleryMessages.displayErrorMessage];
}

/** One connectivity watch; cancelling it twice does nothing. */
class ConnectivityWatch {
  cancelled = false;
  unsubscribe: () => void = () => {};

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.unsubscribe();
  }
}

/** The state holder of one gallery page: loads, reloads and watches connectivity after a failed reload. */
export class GalleryCubit extends Cubit<GalleryState> {
  readonly repository: PictureRepository;
  readonly #connectivity: Pick<Connectivity, 'onConnectivityChanged'>;
  readonly #hostLookup: HostLookup;
  readonly #reachabilityHost: string;
  #pictures: readonly GalleryItem[] = [];
  #watch: ConnectivityWatch | undefined;

  constructor(deps: GalleryCubitDeps) {
    super(new GalleryInitial());
    this.repository = deps.repository;
    this.#connectivity = deps.connectivity;
    this.#hostLookup = deps.hostLookup;
    this.#reachabilityHost = deps.reachabilityHost;
  }

  /** The pictures so far: replaced by each successful fetch, kept by a failed one. */
  get pictures(): readonly GalleryItem[] {
    return this.#pictures;
  }

  /** Whether a connectivity watch is running. */
  get isWatchingConnectivity(): boolean {
    return this.#watch !== undefined && !this.#watch.cancelled;
  }

  async loadPictures(): Promise<void> {
    try {
      this.emit(new GalleryLoading());
      await this.fetchPictures();
    } catch (error) {
      this.emit(new GalleryFailure(...failureText(error)));
    }
  }

  /** Takes the list from the repository and emits the outcome; the callers classify failures. */
  async fetchPictures(): Promise<void> {
    const response = await this.repository.fetchGalleryContent();
    this.#pictures = response.data;
    if (this.#pictures.length > 0) this.emit(new GalleryLoaded(this.#pictures));
    else this.emit(new GalleryFailure(galleryMessages.noPicturesTitle, galleryMessages.noPicturesMessage));
  }

  async refreshPictures(): Promise<void> {
    try {
      this.emit(new GalleryRefreshing(this.#pictures));
      await this.fetchPictures();
    } catch (error) {
      this.emit(new GalleryRefreshFailure(this.#pictures, ...failureText(error)));
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  }

  /** (Re)starts the connectivity watch. */
  watchConnectivity(): void {
    this.#watch?.cancel();
    if (this.isClosed) return;
    const watch = new ConnectivityWatch();
    watch.unsubscribe = this.#connectivity.onConnectivityChanged((kind) => {
      void this.#checkConnection(kind, watch);
    });
    this.#watch = watch;
  }

  /** Handles one reported connectivity kind as the running watch would. */
  onConnectivityChanged(kind: ConnectivityKind): Promise<void> {
    return this.#checkConnection(kind, this.#watch);
  }

  /**
   * `watch` is the watch that reported the kind: once that watch is over (the device was found
   * online, a new watch replaced it, or the holder closed), a look-up still in flight announces nothing.
   */
  async #checkConnection(kind: ConnectivityKind, watch: ConnectivityWatch | undefined): Promise<void> {
    if (!onlineKinds.has(kind)) return;
    try {
      const addresses = await this.#hostLookup.lookup(this.#reachabilityHost);
      if (watch?.cancelled) return;
      const first = addresses[0];
      if (first === undefined || first.rawAddress.length === 0) return;
      this.emit(new GalleryConnectionRestored(picturesOf(this.state)));
      watch?.cancel();
    } catch (error) {
      // Not reachable yet: keep watching. Anything else is a fault and goes to the app-wide handler.
      if (isConnectionFailure(error)) return;
      throw error;
    }
  }

  /** Does nothing: the whole list is loaded at once. */
  async loadNextPage(): Promise<void> {}

  closeGalleryCubit(): void {
    this.close();
  }

  protected override onClose(): void {
    this.#watch?.cancel();
  }
}
