export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export type ConnectivityListener = (kind: ConnectivityKind) => void;

export interface Connectivity {
  /** Reports one kind per change (not the state at the time of subscribing); answers the unsubscribe function. */
  onConnectivityChanged(listener: ConnectivityListener): () => void;
  checkConnectivity(): Promise<ConnectivityKind>;
}
