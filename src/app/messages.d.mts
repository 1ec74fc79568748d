export declare const appMessages: {
  readonly search: string;
  readonly closeSearch: string;
  readonly about: string;
  readonly more: string;
  readonly searchFailed: string;
  readonly noMatches: string;
  readonly aboutPage: string;
  readonly version: (builderVersion: string, appVersion: string) => string;
  readonly developerPage: string;
  readonly contactDeveloper: string;
  readonly launchNoticeOk: string;
  readonly tryAgain: string;
  readonly tryLoadAgain: string;
  readonly messageFailed: string;
};
