import { beforeAll, describe, expect, it } from 'vitest';
import { loadGalleryContent } from '../../../content/galleryContent';
import { configuredScreens } from '../../../content/screens';
import { PageSearchSource } from './PageSearchSource';

// The galleries' pictures and keywords load on demand, as the app loads them during the splash.
beforeAll(() => loadGalleryContent());

describe('the page search over the app`s own screens', () => {
  it('finds the two galleries holding "wallp80", best first', async () => {
    const results = await new PageSearchSource(configuredScreens()).search('wallp80');
    expect(results.map((r) => r.page.title)).toEqual(['Black', 'Cute Baby']);
  });

  it.each([
    ['emoji', '😀🎉🌈'],
    ['regular-expression characters', '(.*)+[a-z]{2,}\\'],
    ['10,000 characters', 'wallpaper '.repeat(1000)],
  ])('answers a query of %s without throwing', async (_name, query) => {
    await expect(new PageSearchSource(configuredScreens()).search(query)).resolves.toBeInstanceOf(Array);
  });
});
