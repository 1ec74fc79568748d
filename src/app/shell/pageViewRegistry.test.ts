/*
 * These tests check that registering page views loads no code, and that preloading runs each
 * loader once and leaves a view ready to render. The registry lives in module state with no reset,
 * so the tests depend on their order: the first registers the table and the second preloads what
 * it registered.
 */
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { testGalleryModel } from '../../testing/testPageModels';
import { pageViewFor } from '../pages/pageViews';
import { hasPageView, type PageViewTable, preloadPageViews, registerPageViews } from './pageViewRegistry';

const loads: string[] = [];

/** A source whose view says its kind and whose loads are counted. */
function counted(kind: string) {
  return {
    source: `/src/${kind}.tsx`,
    load: async () => {
      // Recorded when the loader runs, not when the table is built, so an empty list proves that
      // registration started no load.
      loads.push(kind);
      return () => `${kind} view`;
    },
  };
}

const table: PageViewTable = { about: counted('about'), dashboard: counted('dashboard'), gallery: counted('gallery') };

describe('page view registry', () => {
  const kinds = ['about', 'dashboard', 'gallery'] as const;

  it('registers every kind of the table once, loading no code until asked', () => {
    // Must come before registration, since a kind cannot be unregistered afterwards.
    expect(() => pageViewFor('about')).toThrow('No page view is registered for about pages');
    expect(kinds.map(hasPageView)).toEqual([false, false, false]);
    registerPageViews(table);
    registerPageViews(table);
    expect(kinds.map(hasPageView)).toEqual([true, true, true]);
    expect(loads).toEqual([]);
  });

  it('preloads every kind once, so a page then renders at once', async () => {
    await preloadPageViews();
    await preloadPageViews();
    // Sorted because the loads run concurrently; a second load of a kind would show as a
    // duplicate.
    expect(loads.sort()).toEqual(['about', 'dashboard', 'gallery']);
    render(createElement(pageViewFor('gallery'), { model: testGalleryModel('/g') }));
    expect(screen.getByText('gallery view')).toBeInTheDocument();
  });
});
