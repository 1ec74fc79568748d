export declare const platformMessages: {
  readonly viewFailed: string;
  readonly tryAgain: string;
  readonly rateTitle: string;
  readonly rateDismiss: string;
};
