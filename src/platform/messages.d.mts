export declare const platformMessages: {
  readonly viewFailed: string;
  readonly tryAgain: string;
};
