/*
 * Checks provider containers directly and then through React views. The two providers declared
 * here hold no values themselves: values live in the container that reads them, so each test
 * starts afresh by making its own. The label watches the settings, so setting the settings drops a
 * label already computed from them, and the next read or render computes it again.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createProvider, ProviderContainer, ProviderScope, readProvider, useProvider } from './providers';

const settingsProvider = createProvider<{ lang: string } | undefined>('settings', () => undefined);
const labelProvider = createProvider('label', (ref) => {
  const settings = ref.watch(settingsProvider);
  return settings ? `language ${settings.lang}` : 'no language';
});

function Label() {
  return <p>{useProvider(labelProvider)}</p>;
}

describe('providers', () => {
  it('computes on first read, once, and honours overrides of the container', () => {
    const create = vi.fn(() => 1);
    const counted = createProvider('counted', create);
    const container = new ProviderContainer([settingsProvider.overrideWith(() => ({ lang: 'ar' }))]);
    // Building a container runs no `create`. The first read runs it and keeps the 1, which the
    // second read takes, so the count stays at one.
    expect(create).not.toHaveBeenCalled();
    expect(readProvider(container, counted)).toBe(1);
    expect(readProvider(container, counted)).toBe(1);
    expect(create).toHaveBeenCalledTimes(1);
    expect(readProvider(container, labelProvider)).toBe('language ar');
    expect(readProvider(new ProviderContainer(), labelProvider)).toBe('no language');
  });

  it('recomputes watchers when a watched value changes, disposing the old value', () => {
    const container = new ProviderContainer();
    const disposed = vi.fn();
    const repository = createProvider('repository', (ref) => {
      const settings = ref.watch(settingsProvider);
      ref.onDispose(disposed);
      return { lang: settings?.lang };
    });
    const first = container.read(repository);
    container.set(settingsProvider, { lang: 'fa' });
    // `set` disposes the dependent value at once but leaves computing it to the next read, so the
    // count is already 1 here.
    expect(disposed).toHaveBeenCalledTimes(1);
    const second = container.read(repository);
    expect(second).not.toBe(first);
    expect(second.lang).toBe('fa');
  });

  it('a create that throws fails every read, and refresh computes again', () => {
    let calls = 0;
    const failing = createProvider('stub', () => {
      calls += 1;
      throw new Error('This is a stub');
    });
    const container = new ProviderContainer();
    expect(() => container.read(failing)).toThrow('This is a stub');
    expect(() => container.refresh(failing)).toThrow('This is a stub');
    // A throw leaves no value behind, so the read and the refresh each run `create`: two calls.
    expect(calls).toBe(2);
  });

  it('views re-render on changes; a nested scope keeps its own overrides and shares the rest', () => {
    const root = new ProviderContainer();
    render(
      <ProviderScope container={root}>
        <Label />
        <ProviderScope overrides={[labelProvider.overrideWith(() => 'inner label')]}>
          <Label />
        </ProviderScope>
      </ProviderScope>,
    );
    expect(screen.getByText('no language')).toBeInTheDocument();
    expect(screen.getByText('inner label')).toBeInTheDocument();
    // The root's label is dropped and its listener re-renders the outer view; `act` flushes that
    // before the checks. The inner label has its own entry in the nested container and watches
    // nothing, so it stays.
    act(() => root.set(settingsProvider, { lang: 'he' }));
    expect(screen.getByText('language he')).toBeInTheDocument();
    expect(screen.getByText('inner label')).toBeInTheDocument();
  });
});
