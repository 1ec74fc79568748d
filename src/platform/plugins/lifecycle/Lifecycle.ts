export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface Lifecycle {
  /** Every lifecycle change, intermediate states included; answers the unsubscribe function. */
  onLifecycleChange(listener: (state: AppLifecycleState) => void): () => void;
  /** The system back button (Android); the web's back arrives through history instead. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app, as an unused back press on the bottom page does (Android); the web needs none. */
  leaveApp(): void;
}
