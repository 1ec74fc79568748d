import Fuse, { type IFuseOptions } from 'fuse.js';

/** One text that matched a query, with its position in the list it came from. */
export interface FuzzyMatch {
  /** Index of the text in the list given to the matcher. */
  readonly index: number;
  /** The text as it was given (untrimmed). */
  readonly text: string;
  /** From 0 (exact) to 1; lower is better. */
  readonly score: number;
}

/**
 * The bit-parallel match works on at most this many UTF-16 units of the (lower-cased) query;
 * longer queries would be split into chunks by Fuse, which is not how the search wants them treated.
 */
export const maxBitapQueryLength = 32;

/** The score every text gets that a long query matches by one of its words. */
export const longQueryWordScore = 0.5;

export const fuzzyMatcherOptions = {
  isCaseSensitive: false,
  location: 0,
  distance: 100,
  threshold: 0.3,
  minMatchCharLength: 1,
  // Texts are plain strings without keys; the raw Bitap score is the rank, so a text equal to the
  // query scores 0 and the threshold reads as the score limit.
  ignoreFieldNorm: true,
} as const satisfies IFuseOptions<string>;

/**
 * Approximate substring match of `query` over `texts`, best first; equal scores keep the order of
 * the texts. Texts are compared trimmed, and a text that is empty then never matches.
 *
 * - An empty query matches nothing.
 * - A query of more than 32 units is matched word by word (words are the parts between runs of
 *   blanks): a text matches, with score 0.5, when it contains any of them, case ignored.
 * - Any other query, blank ones included, goes through Fuse's Bitap search for each text. Fuse's
 *   list search answers every text for a blank query without matching it at all, so the matcher
 *   calls the per-text match itself and sorts the answers.
 *
 * It never throws: Fuse is only ever handed queries that fit its bit-parallel limit, and it uses
 * no regular expressions on the query.
 */
export function fuzzyMatch(query: string, texts: readonly string[]): FuzzyMatch[] {
  if (query.length === 0) return [];
  const candidates: { index: number; text: string; trimmed: string }[] = [];
  texts.forEach((text, index) => {
    const trimmed = text.trim();
    if (trimmed.length > 0) candidates.push({ index, text, trimmed });
  });
  if (candidates.length === 0) return [];

  const lowered = query.toLowerCase();
  if (lowered.length > maxBitapQueryLength) {
    const words = lowered.split(' ').filter((word) => word.length > 0);
    return candidates
      .filter(({ trimmed }) => {
        const text = trimmed.toLowerCase();
        return words.some((word) => text.includes(word));
      })
      .map(({ index, text }) => ({ index, text, score: longQueryWordScore }));
  }

  const matches: FuzzyMatch[] = [];
  for (const { index, text, trimmed } of candidates) {
    const result = Fuse.match(query, trimmed, fuzzyMatcherOptions);
    if (result.isMatch) matches.push({ index, text, score: result.score ?? 0 });
  }
  // Array.prototype.sort is stable, so equal scores stay in text order.
  return matches.sort((a, b) => a.score - b.score);
}
