import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as content from '../../../content/roots';
import { cssColor, withOpacity } from '../../../platform/toolkit/theme/Color';
import { renderAsPage, standInText } from '../../../testing/testHarness';
import { testDashboardModel, testGalleryModel } from '../../../testing/testPageModels';
import { createTestServices, type TestServices } from '../../../testing/testServices';
import { buildAppConfig } from '../../config/buildAppConfig';
import { appMessages } from '../../messages.mjs';
import { AppDrawer, DrawerDivider, PageDrawerEntry, ScrollController } from '../../ui/drawer/AppDrawer';
import { DashboardPage } from '../DashboardPage';
import { drawerHeaderTransition } from './AppDrawerView';

vi.mock('../RatingPrompt', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../RatingPrompt')>()),
  useRatingPromptAfterEveryBuild: vi.fn(),
}));

const galleries = Array.from({ length: 15 }, (_, i) =>
  testGalleryModel(`/gallery_${i + 1}`, [], { title: `Gallery ${i + 1}` }),
);
const drawer = new AppDrawer({
  entries: [
    new PageDrawerEntry(galleries[0], true, false),
    new DrawerDivider(10, 1, 15),
    ...galleries.slice(1).map((page) => new PageDrawerEntry(page, true, false)),
  ],
  headerTitle: 'Header Title',
  headerSubtitle: '',
  scrollController: new ScrollController(),
});
const base = buildAppConfig(content);
const config = { ...base, screens: base.screens, theme: base.theme, drawer };

let services: TestServices;
beforeEach(() => {
  services = createTestServices();
});

function showPageWithDrawer(navigationStyle = 'drawer') {
  const page = renderAsPage(
    <DashboardPage model={testDashboardModel('/home', [], { navigationStyle })} />,
    config,
    services,
  );
  return { ...page, openDrawer: () => fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' })) };
}

const panel = () => screen.getByLabelText('Navigation menu');
const drawerGone = () => waitFor(() => expect(screen.queryByLabelText('Navigation menu')).toBeNull());

describe('the navigation drawer', () => {
  it('appears only on a page whose navigation style is "drawer"', () => {
    showPageWithDrawer('backButton');
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('opens with its coloured header, the entries scrolling between it and the fixed "About" row', () => {
    const { openDrawer } = showPageWithDrawer();
    openDrawer();
    const header = panel().querySelector('[data-drawer-header]') as HTMLElement;
    expect(header).toHaveTextContent('Header Title');
    expect(header).toHaveStyle({ backgroundColor: cssColor(base.theme.colorScheme.color(1)) });
    expect(header.style.transition).toBe('background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)');
    expect(drawerHeaderTransition.durationMs).toBe(250);
    const entries = panel().querySelector('[data-drawer-entries]') as HTMLElement;
    expect(entries.style.overflowY).toBe('auto');
    const titles = [...entries.querySelectorAll('.MuiListItemText-primary')].map((title) => title.textContent);
    expect(titles).toEqual(galleries.map((page) => page.title));
    // A divider without a colour of its own takes scheme slot 18 at 24 %.
    expect(within(entries).getByRole('separator')).toHaveStyle({
      backgroundColor: cssColor(withOpacity(base.theme.colorScheme.color(18), 0.24)),
    });
    // Header and "About" are outside the scrolling list, so they stay in place.
    expect(entries.contains(header)).toBe(false);
    expect(within(entries).queryByRole('button', { name: appMessages.about })).toBeNull();
    expect(within(panel()).getByRole('button', { name: appMessages.about })).toBeInTheDocument();
  });

  it('keeps the list scroll position from one showing to the next', async () => {
    const { openDrawer, navigator } = showPageWithDrawer();
    openDrawer();
    const list = panel().querySelector('[data-drawer-entries]') as HTMLElement;
    list.scrollTop = 120;
    fireEvent.scroll(list);
    act(() => navigator.pop());
    await drawerGone();
    openDrawer();
    expect((panel().querySelector('[data-drawer-entries]') as HTMLElement).scrollTop).toBe(120);
  });

  it('a page entry closes the drawer first, then opens its page through the dispatcher', async () => {
    const { openDrawer, navigator, routeNames } = showPageWithDrawer();
    const pop = vi.spyOn(navigator, 'pop');
    const navigate = vi.spyOn(services.navigation, 'navigate');
    openDrawer();
    fireEvent.click(within(panel()).getByRole('button', { name: 'Gallery 3' }));
    expect(navigate).toHaveBeenCalledWith(galleries[2], expect.any(Function));
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    expect(await screen.findByText(standInText('/gallery_3'))).toBeInTheDocument();
    expect(routeNames()).toEqual(['/first', '/gallery_3']);
    await drawerGone();
  });

  it('"About" closes the drawer and pushes "/about" around the dispatcher', async () => {
    const { openDrawer, routeNames } = showPageWithDrawer();
    const navigate = vi.spyOn(services.navigation, 'navigate');
    openDrawer();
    fireEvent.click(within(panel()).getByRole('button', { name: appMessages.about }));
    expect(routeNames()).toEqual(['/first', '/about']);
    expect(navigate).not.toHaveBeenCalled();
    await drawerGone();
  });

  it('back closes the open drawer and keeps the page', async () => {
    const { openDrawer, navigator, routeNames } = showPageWithDrawer();
    openDrawer();
    await act(async () => {
      expect(await navigator.maybePop()).toBe(true);
    });
    await drawerGone();
    expect(routeNames()).toEqual(['/first']);
  });
});
