// The platform toolkit's own texts that no page supplies, in one place: the toolkit shows them, and
// the tests and the journeys look for them here. A plain module (typed by messages.d.mts beside it)
// so that Node scripts can read it without a TypeScript step.

export const platformMessages = Object.freeze({
  /** In a view's place when it failed to render or its code failed to load. */
  viewFailed: 'This page could not be shown.',
  /** The failure message's action, which renders the view again. */
  tryAgain: 'Try again',
  /** The rate dialog's title, unless the app gives one, and the name of the tap outside it. */
  rateTitle: 'Rate app',
  rateDismiss: 'Dismiss',
  /** The rate dialog's three choices. */
  rateNow: 'RATE',
  rateLater: 'MAYBE LATER',
  rateNoThanks: 'NO THANKS',
});
