/**
 * Types the page name as string, so rewording needs no change.
 */
export declare const galleryPageName: string;
