/*
 * Checks the top bar's action area: how the number of actions decides between plain buttons and an
 * overflow menu, and what the search and about actions do when run. The tests build a fresh
 * context around a real navigator and search cubit, then read those same objects to see an
 * action's effect.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform/toolkit/Navigator';
import { appMessages } from '../messages.mjs';
import {
  type AppBarAction,
  type AppBarActionContext,
  aboutAction,
  buildActionButtons,
  searchAction,
} from './AppBarAction';
import { AppBarSearchCubit, SearchFieldShown } from './search/AppBarSearchCubit';

function action(name: string, run = vi.fn()): AppBarAction {
  return {
    name,
    menuLabel: `Menu ${name}`,
    button: () => (
      <button key={name} type="button">
        {name}
      </button>
    ),
    run,
  };
}

const context = (): AppBarActionContext => {
  // Made outside the closure so that repeated `appBarSearch()` calls return one cubit: the state
  // read after `searchAction.run` belongs to the cubit that the action changed.
  const search = new AppBarSearchCubit();
  return { navigator: new Navigator({ routes: { '/about': () => null } }), appBarSearch: () => search };
};

describe('buildActionButtons', () => {
  it('shows every button of up to three actions', () => {
    render(<div>{buildActionButtons(context(), [action('a'), action('b'), action('c')])}</div>);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['a', 'b', 'c']);
  });

  it('shows two buttons and an overflow menu of the rest from four actions on', async () => {
    const user = userEvent.setup();
    const fourth = vi.fn();
    const ctx = context();
    render(<div>{buildActionButtons(ctx, [action('a'), action('b'), action('c'), action('d', fourth)])}</div>);
    // The overflow button holds only an icon, so its text is the empty string and `||` falls
    // through to its label; `??` would keep the empty string.
    expect(screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual([
      'a',
      'b',
      appMessages.more,
    ]);
    await user.click(screen.getByRole('button', { name: appMessages.more }));
    // With four actions, `slice(2)` leaves c and d for the menu.
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['Menu c', 'Menu d']);
    expect(screen.getByRole('menu').closest('.MuiPaper-root')).toHaveStyle({ marginTop: '50px' });
    await user.click(screen.getByRole('menuitem', { name: 'Menu d' }));
    expect(fourth).toHaveBeenCalledWith(ctx);
  });

  it('runs the search and about operations on the bar', () => {
    const ctx = context();
    searchAction.run(ctx);
    expect(ctx.appBarSearch().state).toBeInstanceOf(SearchFieldShown);
    aboutAction.run(ctx);
    expect(ctx.navigator.currentRoute?.name).toBe('/about');
  });
});
