/*
 * Types the plain JavaScript plugin module for its TypeScript importers.
 */
import type { Plugin } from 'vite';

export const embeddedPictureMaxBytes: number;
export function embeddedPicture(publicDir: string | undefined, assetPath: string): string | undefined;
export function splashFrame(): Plugin;
