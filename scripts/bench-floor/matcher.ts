// The search's floor for `npm run bench`: the app's matcher alone, over the same texts the
// dashboard's search matches (each gallery's keywords as one text), timed inside the page.
import { gallerySearchKeywords } from '../../src/content/generated/galleryKeywords';
import { fuzzyMatch } from '../../src/platform/services/fuzzyMatcher/fuzzyMatcher';

const texts = gallerySearchKeywords.map((keywords) => keywords.join(' '));

/** Milliseconds of each of `runs` matches of `query`. */
function timeMatcher(query: string, runs: number): number[] {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    fuzzyMatch(query, texts);
    times.push(performance.now() - start);
  }
  return times;
}

(window as unknown as { benchMatcher: typeof timeMatcher }).benchMatcher = timeMatcher;
