export type SystemUiOverlay = 'top' | 'bottom';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface SystemChrome {
  /** 'manual' with the overlays to show: an empty list hides the status and navigation bars. Never rejects. */
  setEnabledSystemUIMode(mode: 'manual', overlays: readonly SystemUiOverlay[]): Promise<void>;
  /** The orientations the platform may use, in order of preference. Never rejects. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
