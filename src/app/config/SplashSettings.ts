import { frozenRecord } from './frozenRecord';

export interface SplashSettingsFields {
  /** Lower bound of the random splash delay, in milliseconds. */
  readonly minDelayMs: number;
  /** Upper bound of the random splash delay, in milliseconds, included. */
  readonly maxDelayMs: number;
  /** Asset path of the full-screen background. */
  readonly backgroundImage: string;
  /** Asset path of the centred logo. */
  readonly logoImage: string;
  /** Colour of the progress indicator, 32-bit ARGB. */
  readonly progressColor: number;
  /** Side of the indicator's square box, in logical pixels. */
  readonly indicatorSize: number;
  /** Point of the background picture, in its own pixels, on which the indicator is placed. */
  readonly indicatorX: number;
  readonly indicatorY: number;
  /** Size of the background picture in pixels. */
  readonly imageWidth: number;
  readonly imageHeight: number;
}

/** What the splash page shows and how long it waits. A plain record: it compares by identity. */
export class SplashSettings extends frozenRecord<SplashSettingsFields>() {}
