/**
 * The theme slots the app's own views draw in: text-theme slots and colour-scheme slots, each
 * counted from 1. The views take their fonts and colours from these slots of the theme in scope,
 * so the theme records alone decide what is drawn.
 */
export const textSlotOf = {
  aboutVersion: 15,
  aboutTitle: 5,
  aboutPublisher: 6,
  aboutDescription: 11,
  aboutContact: 8,
  searchMessage: 9,
  setWallpaperDialog: 7,
  /** The toolkit's dialog content style: the launch notice's body. */
  dialogContent: 8,
} as const;

export const colorSlotOf = {
  aboutTitle: 18,
  /** The outlined store-page button: its border and label, and its fill at 25 %. */
  aboutButton: 5,
  searchFieldFill: 17,
  /** Drawn at 70 % opacity. */
  searchHint: 18,
} as const;
