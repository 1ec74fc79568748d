/*
 * Checks which states a search emits, in what order, and which of several overlapping searches may
 * finish. Most cases run the real keyword source over three fixed pages; table rows describe
 * states compactly, and `stateOf` turns them into state objects for comparison. The overlap cases
 * start a search without awaiting it, then make another call and look at the final state. Results
 * kept from earlier searches are checked separately from the state, since idle and failed states
 * carry none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetErrorLogHook, setErrorLogHook } from '../../../platform/toolkit/print';
import { expectStates } from '../../../testing/expectStates';
import { testPageModel, testScreen } from '../../../testing/testPages';
import { PageSearchSource } from './PageSearchSource';
import { SearchCubit, type SearchSource } from './SearchCubit';
import { SearchResult } from './SearchResult';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './SearchState';

/**
 * The searched texts are the joined keywords: "wallp80 black dark", "cute baby wallp80" and "blue
 * sky". Only the first two share a word, which gives the ranking cases two results and the "sky"
 * cases one.
 */
const black = testPageModel('/black', 'Black', ['wallp80', 'black', 'dark']);
const cute = testPageModel('/cute', 'Cute Baby', ['cute', 'baby', 'wallp80']);
const sky = testPageModel('/sky', 'Sky', ['blue', 'sky']);
const source = new PageSearchSource([black, cute, sky].map(testScreen));

type Described = [string, string[], boolean];

/** A state as [kind, titles, loading] for compact tables. */
function describeState(state: SearchState): Described {
  // The class name serves as the kind, so rows must spell the state classes exactly.
  return [state.constructor.name, state.results.map((r) => r.page.title), state.loading];
}

const byTitle = new Map([black, cute, sky].map((page) => [page.title, page]));

/** The state a table row describes. */
function stateOf([kind, titles, loading]: Described): SearchState {
  // Idle and failed rows ignore their titles and loading flag; those columns are filled in only to
  // keep the row shape.
  if (kind === 'SearchIdle') return new SearchIdle();
  if (kind === 'SearchFailed') return new SearchFailed();
  const found = titles.map((title) => {
    const page = byTitle.get(title);
    // A mistyped title fails here by name instead of as a confusing difference between states.
    if (!page) throw new Error(`No test page is titled ${title}`);
    return new SearchResult(page);
  });
  return new SearchResults(found, loading);
}

/** Checks the states `act` makes `cubit` emit, given as table rows. */
async function expectSearchStates(
  cubit: SearchCubit,
  act: (cubit: SearchCubit) => Promise<unknown>,
  states: Described[],
) {
  await expectStates({ build: () => cubit, act, expect: states.map(stateOf) });
}

// The log hook is global to the module, so a hook left by one test would receive the errors of the
// next.
afterEach(() => resetErrorLogHook());

describe('SearchCubit.runSearch', () => {
  it.each<{ name: string; query: string; states: Described[] }>([
    { name: 'an empty query goes back to idle', query: '', states: [['SearchIdle', [], false]] },
    { name: 'two letters and a trailing blank are ignored', query: 'wa ', states: [] },
    { name: 'longer text ending in a blank is ignored too', query: 'black ', states: [] },
    {
      name: 'a single blank is searched (texts with a blank inside match)',
      query: ' ',
      states: [
        ['SearchResults', [], true],
        // Blanks at 4, 4 and 7: equal scores keep screen order.
        ['SearchResults', ['Cute Baby', 'Sky', 'Black'], false],
      ],
    },
    {
      name: 'two letters with a blank between them are searched',
      query: 'e s',
      states: [
        ['SearchResults', [], true],
        ['SearchResults', ['Sky'], false],
      ],
    },
    {
      name: 'the keyword search ranks by match',
      query: 'wallp80',
      states: [
        ['SearchResults', [], true],
        ['SearchResults', ['Black', 'Cute Baby'], false],
      ],
    },
    {
      name: 'a 33-character query matches by any of its words',
      query: 'nothing matches here except:  sky',
      states: [
        ['SearchResults', [], true],
        ['SearchResults', ['Sky'], false],
      ],
    },
    {
      name: 'no match is an empty finished result that replaces the loading one',
      query: 'zzzz',
      states: [
        ['SearchResults', [], true],
        ['SearchResults', [], false],
      ],
    },
  ])('$name', async ({ query, states }) => {
    // A new cubit per row means `lastResults` starts empty, which is why each loading state in the
    // table lists no titles.
    await expectSearchStates(new SearchCubit(), (cubit) => cubit.runSearch(query, source), states);
  });

  it('shows the previous results while the next search loads, and keeps them over an empty query', async () => {
    const cubit = new SearchCubit();
    // Finished before the recording starts, so its own states are not among the expected ones; it
    // only fills `lastResults`.
    await cubit.runSearch('wallp80', source);
    await expectSearchStates(
      cubit,
      async (c) => {
        // Emits idle but leaves `lastResults` alone, so the loading state of the "sky" search
        // still shows Black and Cute Baby.
        await c.runSearch('', source);
        await c.runSearch('sky', source);
      },
      [
        ['SearchIdle', [], false],
        ['SearchResults', ['Black', 'Cute Baby'], true],
        ['SearchResults', ['Sky'], false],
      ],
    );
    expect(cubit.lastResults).toEqual([new SearchResult(sky)]);
  });

  it('emits SearchFailed on a failing source, logs the error and keeps the last results', async () => {
    const logged = vi.fn();
    setErrorLogHook(logged);
    const cubit = new SearchCubit();
    await cubit.runSearch('sky', source);
    // Rejects asynchronously, after the loading state is out, so two states are expected: the old
    // Sky result as loading, then the failure.
    const failing: SearchSource = { search: async () => Promise.reject(new Error('index gone')) };
    await expectSearchStates(cubit, (c) => c.runSearch('sky', failing), [
      ['SearchResults', ['Sky'], true],
      ['SearchFailed', [], false],
    ]);
    expect(logged).toHaveBeenCalledWith('Error: index gone');
    // `lastResults` is assigned only after a source has answered, so the failure leaves Sky in
    // place for the next loading state.
    expect(cubit.lastResults).toEqual([new SearchResult(sky)]);
  });

  it('finishes overlapping searches in the order they started', async () => {
    const cubit = new SearchCubit();
    // All three calls run up to their first wait before any answer arrives, so the counter stands
    // at 3. The answers for "b" and "bl" belong to calls 1 and 2 and are dropped; only "sky", call
    // 3, may emit its results.
    await Promise.all([cubit.runSearch('b', source), cubit.runSearch('bl', source), cubit.runSearch('sky', source)]);
    expect(describeState(cubit.state)).toEqual(['SearchResults', ['Sky'], false]);
  });

  it('lets an empty query started after a search have the last word', async () => {
    const cubit = new SearchCubit();
    // Not awaited on purpose: this search takes number 1 and waits on its source, then the empty
    // query takes number 2 and emits idle. When the answer arrives, 1 is no longer the latest and
    // nothing more is emitted.
    const searching = cubit.runSearch('sky', source);
    await cubit.runSearch('', source);
    await searching;
    expect(cubit.state).toEqual(new SearchIdle());
  });

  it('an ignored query does not stop the search before it from finishing', async () => {
    const cubit = new SearchCubit();
    const searching = cubit.runSearch('sky', source);
    // "sky " has four characters and ends in a blank, so it returns before the counter is raised.
    // The first search therefore stays the latest and may still emit its result.
    await cubit.runSearch('sky ', source);
    await searching;
    expect(describeState(cubit.state)).toEqual(['SearchResults', ['Sky'], false]);
  });

  it('emits nothing after it is closed', async () => {
    const cubit = new SearchCubit();
    // The call runs synchronously as far as the source's answer, so the loading state is already
    // out when `close` is called. The answer that comes later must leave that state unchanged.
    const pending = cubit.runSearch('sky', source);
    cubit.close();
    await pending;
    expect(cubit.state).toEqual(new SearchResults([], true));
  });

  // Value equality has to cover the kind, the loading flag and the results. Idle and failed differ
  // by kind alone, and two separately built result lists of the same page count as equal.
  it('tells its three states apart by value', () => {
    expect(new SearchIdle().equals(new SearchIdle())).toBe(true);
    expect(new SearchIdle().equals(new SearchFailed())).toBe(false);
    expect(new SearchResults([], true).equals(new SearchResults([], false))).toBe(false);
    expect(
      new SearchResults([new SearchResult(sky)], false).equals(new SearchResults([new SearchResult(sky)], false)),
    ).toBe(true);
  });
});
