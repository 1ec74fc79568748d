import { describe, expect, it } from 'vitest';
import { pageViewFor } from '../pages/pageViews';
import { preloadPageViews } from './pageViewRegistry';

describe('preloadPageViews', () => {
  it('registers and loads every page kind even when it runs before the root view has rendered', async () => {
    expect(() => pageViewFor('about')).toThrow('No page view is registered for about pages');
    await preloadPageViews();
    for (const kind of ['about', 'dashboard', 'gallery'] as const) expect(pageViewFor(kind)).toBeDefined();
  });
});
