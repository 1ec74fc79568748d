// The name of a gallery page, which names its region. Apart from the gallery's other texts
// (messages.mjs, which carries it too) because the page models, made at start, read it, while
// the other texts load with the gallery page.

export const galleryPageName = 'Gallery page';
