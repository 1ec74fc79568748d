// What the parts of `npm run bench` share: the phone they measure on and how they write figures.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { galleryMessages } from '../src/gallery/messages.mjs';

export const viewport = { width: 390, height: 844 };

/** A gallery page's list of pictures. */
export const pictureList = `ul[aria-label="${galleryMessages.pictures}"]`;

/**
 * A fresh browser context (empty cache) as the phone; `noticeAccepted` makes it a later start, where
 * the launch notice was answered before.
 */
export async function phoneContext(browser, { noticeAccepted = false } = {}) {
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true, deviceScaleFactor: 1 });
  if (noticeAccepted) {
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'));
  }
  return context;
}

export const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const ratio = (value, floor, digits = 2) =>
  floor > 0 && Number.isFinite(value) ? `${(value / floor).toFixed(digits)}×` : 'n/a';
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const sleep = (duration) => new Promise((done) => setTimeout(done, duration));

/** The value of a row whose step failed: the first line of what went wrong. */
export const failure = (error) => `failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;

/** Gzipped size of the built file at `pathname` of the build folder; 0 when there is none. */
export function gzippedBuildFileSize(outDir, pathname) {
  try {
    return gzipSync(readFileSync(`${outDir}${pathname}`)).length;
  } catch {
    return 0;
  }
}
