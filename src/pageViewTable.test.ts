import { describe, expect, it } from 'vitest';
import { pageViewTable } from './pageViewTable';

// Loaded only on demand: each is the module under its source path, as the build keys them.
const modules = import.meta.glob<Record<string, unknown>>('/src/**/*.tsx');

describe('page view table', () => {
  it.each(Object.entries(pageViewTable))('%s: its source names the module whose view it loads', async (_, entry) => {
    const view = await entry.load();
    expect(typeof view).toBe('function');
    const load = modules[entry.source];
    expect(load, entry.source).toBeDefined();
    expect(Object.values(await load())).toContain(view);
  });
});
