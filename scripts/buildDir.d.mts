/**
 * Types the mode-to-folder mapping: `production` gives `dist`, `bench` gives `dist-bench`.
 */
export function buildDirOf(mode: string): string;
