import { beforeAll, describe, expect, it } from 'vitest';
import { loadGalleryContent } from '../../../content/galleryContent';
import { configuredScreens } from '../../../content/screens';
import { PageSearchSource } from './PageSearchSource';

// The galleries' pictures and keywords load on demand, as the app loads them during the splash.
beforeAll(() => loadGalleryContent());

describe('the page search over the app`s own screens', () => {
  it.each([
    ['finds the two galleries holding "wallp80", best first', 'wallp80', ['Black', 'Cute Baby']],
    ['ignores case', 'WALLP80', ['Black', 'Cute Baby']],
    ['finds no page for emoji', '😀🎉🌈', []],
    // Taken literally: read as a pattern, it would match every page (or throw on the last "\").
    ['finds no page for regular-expression characters', '(.*)+[a-z]{2,}\\', []],
    // Over 32 characters the query goes word by word: only "wallp160" is a keyword, of one page.
    ['matches a 10,000-character query word by word', `${'wallpaper '.repeat(1000)}wallp160`, ['Husky']],
    ['finds no page for 10,000 characters of no keyword', 'wallpaper '.repeat(1000), []],
  ])('%s', async (_name, query, titles) => {
    const results = await new PageSearchSource(configuredScreens()).search(query);
    expect(results.map((r) => r.page.title)).toEqual(titles);
  });
});
