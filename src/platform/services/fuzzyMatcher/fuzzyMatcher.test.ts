/*
 * Checks ranking, scores and the limits on query length of the fuzzy matcher against one small
 * list of texts. The expected values are indices into that list, best match first, so adding or
 * moving a text changes the expectations of many cases. Queries of up to 32 characters are ranked
 * by score, and longer ones go by the word rule.
 */
import { describe, expect, it } from 'vitest';
import { fuzzyMatch } from './fuzzyMatcher';

const texts = [
  'wallpaper black dark', // 0
  'cute baby wallp80', // 1
  '  Black  ', // 2: compared trimmed
  '', // 3: never matches
  '   ', // 4: blank once trimmed, never matches
  'blue sky', // 5
  'wallp80 black', // 6
  'sky blue', // 7
];

describe('fuzzyMatch rank', () => {
  // A score is errors divided by query length plus position divided by 100, and up to 0.3 passes.
  // For "blak" one error costs 0.25: index 2 passes at position 0, but index 6 at position 8
  // reaches 0.33. For "wallp80" index 0 needs two errors of seven, about 0.29, and just passes.
  it.each([
    { query: 'black', indices: [2, 6, 0], why: 'equal text first (score 0), then by match position' },
    { query: 'BLACK', indices: [2, 6, 0], why: 'case is ignored' },
    { query: 'blak', indices: [2], why: 'one error is within the threshold only near the start' },
    { query: 'wallp80', indices: [6, 1, 0], why: 'a near miss at the start still ranks' },
    { query: 'sky', indices: [7, 5], why: 'position counts 1/100 per character' },
    { query: 'b', indices: [2, 5, 7, 1, 6, 0], why: 'equal scores keep text order (2 before 5)' },
    { query: 'blue sky', indices: [5], why: 'a text equal to the query' },
    { query: ' ', indices: [7, 1, 5, 6, 0], why: 'a blank is matched like any character, not as "everything"' },
    { query: '', indices: [], why: 'an empty query matches nothing' },
    { query: 'zzz', indices: [], why: 'no text is close enough' },
  ])('$query: $why', ({ query, indices }) => {
    expect(fuzzyMatch(query, texts).map((m) => m.index)).toEqual(indices);
  });

  it('reports the original text and a score between 0 and the threshold', () => {
    const [best, ...rest] = fuzzyMatch('black', texts);
    expect(best).toEqual({ index: 2, text: '  Black  ', score: 0 });
    for (const match of rest) expect(match.score).toBeGreaterThan(0);
    for (const match of rest) expect(match.score).toBeLessThanOrEqual(0.3);
  });

  it('matches a query over 32 characters word by word with score 0.5', () => {
    const query = 'nothing  here SKY matches except'; // 32: still the bit-parallel search
    expect(query).toHaveLength(32);
    expect(fuzzyMatch(query, texts)).toEqual([]);
    const longer = `${query}!`; // 33: the word rule
    // Only "sky" of the five words occurs in the list. All scores are equal, so the results stand
    // in list order.
    expect(fuzzyMatch(longer, texts)).toEqual([
      { index: 5, text: 'blue sky', score: 0.5 },
      { index: 7, text: 'sky blue', score: 0.5 },
    ]);
    // Runs of blanks separate words and never make an empty word that would match everything.
    expect(fuzzyMatch(' '.repeat(40), texts)).toEqual([]);
  });

  it.each([
    ['emoji', '😀🎉'.repeat(10)],
    ['regular-expression characters', '.*+?^$ {}()|[]\\/'],
    ['10,000 characters', 'ab '.repeat(3334)],
    ['10,000 emoji', '😀'.repeat(10000)],
    ['control characters', '\u0000\u0001\n\t'],
  ])('never throws on %s', (_name, query) => {
    expect(() => fuzzyMatch(query, texts)).not.toThrow();
    // The query also serves as a text, alone and behind another character, so exact and shifted
    // matches are run too.
    expect(() => fuzzyMatch(query, [query, `x${query}`])).not.toThrow();
  });

  it('finds a long query in a text that contains one of its words', () => {
    // The query is 10,002 characters long, and its word "ab" need only occur inside the text.
    expect(fuzzyMatch('ab '.repeat(3334), ['xxabxx', 'none']).map((m) => m.index)).toEqual([0]);
  });
});
