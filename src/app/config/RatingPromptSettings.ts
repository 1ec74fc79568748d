import { frozenRecord } from './frozenRecord';

export interface RatingPromptSettingsFields {
  /** Carried for the builder's sake; nothing in the app consults it. */
  readonly promptEnabled: boolean;
  /** Carried for the builder's sake; nothing in the app consults it. */
  readonly promptOnLaunch: boolean;
  /** Days after the first start before the first prompt. */
  readonly minDays: number;
  /** Days after a postponement before the next prompt. */
  readonly remindDays: number;
  /** The id under which the store knows the app. */
  readonly storeAppId: string;
  /** The text of the rate dialog. */
  readonly message: string;
}

/** Settings of the rate-this-app prompt. A plain record: it compares by identity. */
export class RatingPromptSettings extends frozenRecord<RatingPromptSettingsFields>() {}
