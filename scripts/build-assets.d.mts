/*
 * Types the picture-drawing Vite plugin for TypeScript importers; `manifest` may be omitted.
 */
import type { Plugin } from 'vite';

export function pictureAssets(options?: { manifest?: string }): Plugin;
