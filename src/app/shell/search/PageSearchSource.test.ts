/*
 * Runs the keyword search over small sets of screens and compares the titles of the results, order
 * included. Each row builds its own source, so screen order is part of the input. The rows cover
 * the early empty answers, the grouping of pages by their joined keyword text, and the removal of
 * equal page models.
 */
import { describe, expect, it } from 'vitest';
import { testPageModel, testScreen } from '../../../testing/testPages';
import { PageSearchSource } from './PageSearchSource';

const black = testPageModel('/black', 'Black', ['wallp80', 'black', 'dark']);
const cute = testPageModel('/cute', 'Cute Baby', ['cute', 'baby', 'wallp80']);
/**
 * Its title contains "keywords" and starts with "No", the very queries used below, so a search
 * that read titles would find it.
 */
const silent = testPageModel('/silent', 'No keywords', []);
/**
 * Both forest pages join to the text "green wallp80", so they are matched once and ranked
 * together, although another screen stands between them in the table.
 */
const forestA = testPageModel('/forest-a', 'Forest A', ['green', 'wallp80']);
const forestB = testPageModel('/forest-b', 'Forest B', ['green', 'wallp80']);
// A second instance equal by value to `black`, as when two screens carry the same page model.
const blackAgain = testPageModel('/black', 'Black', ['wallp80', 'black', 'dark']);

/**
 * Reduces results to titles, which are distinct among the fixtures except for the deliberate
 * duplicate of `black`.
 */
async function titles(screens: Parameters<typeof testScreen>[0][], query: string) {
  const results = await new PageSearchSource(screens.map(testScreen)).search(query);
  return results.map((r) => r.page.title);
}

describe('PageSearchSource.search', () => {
  it.each<{ name: string; screens: Parameters<typeof testScreen>[0][]; query: string; expected: string[] }>([
    { name: 'an empty query answers nothing', screens: [black, cute], query: '', expected: [] },
    { name: 'no screens with keywords answer nothing', screens: [silent], query: 'no', expected: [] },
    {
      name: 'a page without keywords is never found, even by its title',
      screens: [silent, black],
      query: 'keywords',
      expected: [],
    },
    {
      name: 'pages with the same keyword text come together, in screen order, at that text`s rank',
      screens: [forestA, black, forestB, cute],
      query: 'wallp80',
      // "wallp80 black dark" matches at position 0, "green wallp80" at 6, "cute baby wallp80" at 10.
      expected: ['Black', 'Forest A', 'Forest B', 'Cute Baby'],
    },
    {
      name: 'equal page models in two screens give one result',
      screens: [black, cute, blackAgain],
      query: 'black',
      expected: ['Black'],
    },
  ])('$name', async ({ screens, query, expected }) => {
    // An ordered comparison, so a wrong rank fails as well as a missing or repeated page.
    expect(await titles(screens, query)).toEqual(expected);
  });
});
