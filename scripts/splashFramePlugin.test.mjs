/*
 * Checks which pictures embeddedPicture turns into data addresses, using real files in a temporary
 * public folder. The folder is filled once, before the tests run; they only read it, and it is
 * removed afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { embeddedPicture, embeddedPictureMaxBytes } from './splashFramePlugin.mjs';

const publicDir = mkdtempSync(join(os.tmpdir(), 'umbrine-frame-'));
mkdirSync(join(publicDir, 'downloaded_assets'));
const small = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
writeFileSync(join(publicDir, 'downloaded_assets/logo.png'), small);
// The same bytes as logo.png: the type comes from the lower-cased extension, not the content, so
// this copy becomes image/jpeg.
writeFileSync(join(publicDir, 'downloaded_assets/logo.JPG'), small);
// Exactly 16384 bytes is still embedded, as only a larger size is refused; large.png, at 16385, is
// not.
writeFileSync(join(publicDir, 'downloaded_assets/edge.png'), Buffer.alloc(embeddedPictureMaxBytes));
writeFileSync(join(publicDir, 'downloaded_assets/large.png'), Buffer.alloc(embeddedPictureMaxBytes + 1));
writeFileSync(join(publicDir, 'downloaded_assets/logo.svg'), '<svg/>');
afterAll(() => rmSync(publicDir, { recursive: true, force: true }));

describe('the picture the document carries itself', () => {
  it('is the file itself as a data address of its type', () => {
    expect(embeddedPicture(publicDir, 'downloaded_assets/logo.png')).toBe(
      `data:image/png;base64,${small.toString('base64')}`,
    );
    expect(embeddedPicture(publicDir, 'downloaded_assets/logo.JPG')).toMatch(/^data:image\/jpeg;base64,/);
    expect(embeddedPicture(publicDir, 'downloaded_assets/edge.png')).toMatch(/^data:image\/png;base64,/);
  });

  // Each case returns undefined instead of throwing; without a public folder, no path is joined or
  // read.
  it.each([
    ['a picture over the size limit', publicDir, 'downloaded_assets/large.png'],
    ['a drawing (not a raster picture)', publicDir, 'downloaded_assets/logo.svg'],
    ['a missing file', publicDir, 'downloaded_assets/missing.png'],
    ['a build without a public folder', undefined, 'downloaded_assets/logo.png'],
  ])('is none for %s: the frame fetches it', (_, dir, assetPath) => {
    expect(embeddedPicture(dir, assetPath)).toBeUndefined();
  });
});
