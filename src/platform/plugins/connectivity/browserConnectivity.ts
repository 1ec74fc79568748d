import { lazyModule } from '../../toolkit/lazyModule';
import { isNativePlatform } from '../nativePlatform';
import { plainPlugin } from '../plainPlugin';
import { type PluginListenerHandle, removerOf } from '../pluginListener';
import type { Connectivity, ConnectivityKind, ConnectivityListener } from './Connectivity';

export interface NetworkStatus {
  readonly connected: boolean;
  readonly connectionType: 'wifi' | 'cellular' | 'none' | 'unknown';
}

/** The part of Capacitor Network used here. */
export interface NetworkApi {
  getStatus(): Promise<NetworkStatus>;
  addListener(event: 'networkStatusChange', listener: (status: NetworkStatus) => void): Promise<PluginListenerHandle>;
}

const loadCapacitorNetwork = lazyModule(async (): Promise<NetworkApi> => {
  const { Network } = await import('@capacitor/network');
  return plainPlugin(Network as unknown as NetworkApi, ['getStatus', 'addListener']);
});

/**
 * Capacitor names fewer kinds than the app knows. A browser seldom tells the link type, so on the web
 * a connection of unknown type counts as Wi-Fi: the browser is online, and the app must not wait
 * for a kind the browser will never report. On the device an unknown link stays "other".
 */
export function connectivityKindOf(status: NetworkStatus, onWeb: boolean): ConnectivityKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return onWeb ? 'wifi' : 'other';
  }
}

export function createBrowserConnectivity(
  loadNetwork: () => Promise<NetworkApi> = loadCapacitorNetwork,
  onWeb: boolean = !isNativePlatform(),
) {
  return {
    onConnectivityChanged(listener: ConnectivityListener): () => void {
      let cancelled = false;
      // A listener that cannot be attached reports nothing; the caller keeps waiting for a change.
      const remove = removerOf(
        loadNetwork().then((network) =>
          network.addListener('networkStatusChange', (status) => {
            if (!cancelled) listener(connectivityKindOf(status, onWeb));
          }),
        ),
      );
      return () => {
        cancelled = true;
        remove();
      };
    },
    async checkConnectivity(): Promise<ConnectivityKind> {
      const network = await loadNetwork();
      return connectivityKindOf(await network.getStatus(), onWeb);
    },
  } satisfies Connectivity;
}
