/*
 * Runs `renditionUrl` over a table of path, size, base and expected address. Bases `/app` and
 * `/app/` must give the same prefix, and a leading slash on the path must not double the one after
 * the size.
 */
import { describe, expect, it } from 'vitest';
import { renditionUrl } from './renditionUrl';

describe('renditionUrl', () => {
  it.each([
    ['downloaded_assets/g/file_1.jpg', 'tile', '/', '/_renditions/tile/downloaded_assets/g/file_1.jpg'],
    ['downloaded_assets/g/file_1.jpg', 'card', '/app/', '/app/_renditions/card/downloaded_assets/g/file_1.jpg'],
    ['/downloaded_assets/file_2.png', 'card', '/app', '/app/_renditions/card/downloaded_assets/file_2.png'],
    // No rendition exists outside the asset folder: the asset itself is used.
    ['other/file_3.jpg', 'tile', '/', '/other/file_3.jpg'],
  ] as const)('%s at %s under %s', (path, size, base, expected) => {
    expect(renditionUrl(path, size, base)).toBe(expected);
  });
});
