/**
 * Types for finding Chromium: findChromium may give undefined, while ensureChromium returns a path
 * or ends the process.
 */
export declare const chromiumFlags: readonly string[];
export declare function findChromium(): string | undefined;
export declare function ensureChromium(): string;
