/**
 * Types the plain module's texts; the compiler does not compare the two, so change their keys
 * together.
 */
export declare const platformMessages: {
  readonly viewFailed: string;
  readonly tryAgain: string;
  readonly rateTitle: string;
  readonly rateDismiss: string;
  readonly rateNow: string;
  readonly rateLater: string;
  readonly rateNoThanks: string;
};
