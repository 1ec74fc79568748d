// The app shell's own texts, in one place: its views show them, and the tests, the journeys and the
// bench look for them here, so a changed wording is one edit. A plain module (typed by
// messages.d.mts beside it) because the bench runs in Node without a TypeScript step.

export const appMessages = Object.freeze({
  /** The bar's search action (its button, tooltip and menu entry) and the search field's name and hint. */
  search: 'Search',
  /** The search field's button that closes it. */
  closeSearch: 'Close search',
  /** The about action of the bar and of the drawer. */
  about: 'About',
  /** The bar's overflow menu button. */
  more: 'More',
  /** The search results when the search failed, and when nothing matched. */
  searchFailed: 'Error retrieving search data',
  noMatches: 'No matches found',

  /** The splash's progress indicator. */
  loading: 'Loading',
  /** The dashboard page's name, which names its region. */
  dashboardPage: 'Dashboard page',
  /** The about page's name, which names its region. */
  aboutPage: 'About page',
  /** The about page's version line. */
  version: (builderVersion, appVersion) => `VERSION ${builderVersion} / ${appVersion}`,
  /** The about page's two links. */
  developerPage: "DEVELOPER'S PAGE (AD)",
  contactDeveloper: 'Contact Developer',

  /** The launch notice's single action. */
  launchNoticeOk: 'OK',

  /** The language button, and the language list's button that closes it. */
  language: 'Language',
  closeLanguageSelection: 'Close language selection',

  /** The retry dialog's single action, and the language list's after a failed load. */
  tryAgain: 'Try again',
  tryLoadAgain: 'Try load again',
  /** In a snack bar's place when its content failed to render. */
  messageFailed: 'A message could not be shown.',
});
