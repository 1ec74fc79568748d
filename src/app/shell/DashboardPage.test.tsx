/*
 * Renders the dashboard and the start page with the app's own content and config, and checks
 * layout, scrolling, search and navigation through the DOM. Since jsdom measures nothing, stubbed
 * element sizes feed the grid, and the tests read the positions it writes as inline styles. Fresh
 * services and a fresh chance counter are made before each test; the config is shared by them all.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dashboardModel, startModel } from '../../content/dashboard';
import { galleryModel1 } from '../../content/galleries';
import { loadGalleryContent } from '../../content/galleryContent';
import { galleryTable } from '../../content/galleryTable';
import * as content from '../../content/roots';
import { renderAsPage, standInText } from '../../testing/testHarness';
import { countRatingChances, expectChanceAfterEveryBuild, rebuildable } from '../../testing/testRatingChances';
import { createTestServices, type TestServices } from '../../testing/testServices';
import { buildAppConfig } from '../config/buildAppConfig';
import { appMessages } from '../messages.mjs';
import { DashboardPage } from './DashboardPage';

// The galleries' pictures and keywords load on demand, as the app loads them during the splash.
beforeAll(() => loadGalleryContent());

const config = buildAppConfig(content);
/**
 * Two columns share this width, so a column is 180 wide. The layout expectations repeat 360, 180
 * and 40 as plain numbers, so a change to either constant has to be carried over to them.
 */
const gridWidth = 360;
const titleHeight = 40;

// jsdom does no layout: every box is 360 wide, a group title's cell is 40 high and a carousel's
// cell as high as its row says.
let services: TestServices;
let chances: (place: unknown) => number;
beforeEach(() => {
  services = createTestServices();
  // The counter is attached before a test renders anything, so the first build of a page is
  // counted too.
  chances = countRatingChances(services);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(gridWidth);
  // A plain function, not an arrow, because the getter needs the measured element as its this.
  // Only grid cells get a height: a carousel cell reads it from the row's inline style, so
  // '169.2px' becomes 169.2, and cells that hold neither a title nor a carousel report 0.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    const child = this.firstElementChild as HTMLElement | null;
    if (!this.hasAttribute('data-staggered-item') || !child) return 0;
    if (child.hasAttribute('data-carousel')) return Number.parseFloat(child.style.height);
    return child.tagName === 'H2' ? titleHeight : 0;
  });
});

function showDashboard() {
  const page = renderAsPage(<DashboardPage model={dashboardModel()} />, config, services);
  const region = screen.getByRole('region', { name: appMessages.dashboardPage });
  return { ...page, region };
}

/** The grid's own items (not the carousel's), as text and box. */
function gridItems(region: HTMLElement) {
  const list = region.querySelector('[data-scroll-key="dashboard"]') as HTMLElement;
  // Only the direct children of the list's last child are read, so the tiles inside the carousel
  // show up just as the joined text of their row, 'LionSadSkull'. An item whose height is left to
  // its content gives an empty string for it.
  const grid = list.lastElementChild as HTMLElement;
  return [...grid.children].map((item) => {
    const box = (item as HTMLElement).style;
    return [item.textContent, box.left, box.top, box.width, box.height];
  });
}

describe('the dashboard', () => {
  it('shows the app title with Search then About and no leading control', () => {
    const { region } = showDashboard();
    const bar = region.querySelector('[data-bar-content]') as HTMLElement;
    expect(within(bar).getByRole('heading', { name: 'Umbrine' })).toBeInTheDocument();
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual([appMessages.search, appMessages.about]);
    expect(region.querySelector('[data-dashboard-header]')).toHaveStyle({
      height: 'calc(56px + env(safe-area-inset-top, 0px))',
    });
  });

  it.each([
    ['the dashboard', dashboardModel],
    ['the start page', startModel],
  ])('%s gives the rate prompt its chance after every build, once the frame is drawn', async (_, model) => {
    // The model comes from a function called inside the view, so each rebuild asks for it again,
    // as a real build would.
    const { view, rebuild } = rebuildable(() => <DashboardPage model={model()} />);
    const { navigator } = renderAsPage(view, config, services);
    // Chances are counted per place, and the place here is the page's route, so it is taken from
    // the navigator once the page is shown.
    const page = navigator.currentRoute;
    await expectChanceAfterEveryBuild(() => chances(page), rebuild);
  });

  it('lays out its groups in order: titles and the carousel across, gallery tiles as half-width squares', () => {
    const { region } = showDashboard();
    const carousel = 0.94 * (gridWidth / 2);
    // The top of the third title: a title (40), two rows of tiles (2 × 180 = 360), the second
    // title (40) and the carousel (0.94 × 180 = 169.2) add up to 609.2. The tile rows below it
    // then start at 649.2 and 829.2.
    const afterCarousel = 40 + 360 + 40 + carousel;
    expect(gridItems(region)).toEqual([
      ['Collections', '0px', '0px', '360px', ''],
      ['BlackBlack', '0px', '40px', '180px', '180px'],
      ['Black GirlBlack Girl', '180px', '40px', '180px', '180px'],
      ['GunGun', '0px', '220px', '180px', '180px'],
      ['GhettoGhetto', '180px', '220px', '180px', '180px'],
      ['Popular', '0px', '400px', '360px', ''],
      ['LionSadSkull', '0px', '440px', '360px', ''],
      ['Favourites', '0px', `${afterCarousel}px`, '360px', ''],
      ['Nature', '0px', `${afterCarousel + 40}px`, '180px', '180px'],
      ['Husky', '180px', `${afterCarousel + 40}px`, '180px', '180px'],
      ['Urbex People', '0px', `${afterCarousel + 220}px`, '180px', '180px'],
      ['Cute Baby', '180px', `${afterCarousel + 220}px`, '180px', '180px'],
    ]);
    const row = region.querySelector('[data-carousel]') as HTMLElement;
    expect(row.style.height).toBe(`${carousel}px`);
    // A little more than two tiles across: each is as wide as the row is high.
    expect([...row.querySelectorAll<HTMLElement>('[data-staggered-item]')].map((t) => t.style.width)).toEqual([
      `${carousel}px`,
      `${carousel}px`,
      `${carousel}px`,
    ]);
  });

  it('loads only reduced renditions of the tile covers', () => {
    const { region } = showDashboard();
    // The carousel's tiles are included, which is why the count is compared with the whole gallery
    // table and not just with the tiles placed directly in the grid.
    const sources = [...region.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // One cover for each gallery's tile.
    expect(sources).toHaveLength(galleryTable.length);
    for (const src of sources) expect(src).toMatch(/^\/_renditions\/card\/downloaded_assets\//);
  });

  it('opens a gallery through the dispatcher, and About directly', async () => {
    // The spy has no implementation of its own, so the call still goes through and the gallery
    // page really opens.
    const navigate = vi.spyOn(services.navigation, 'navigate');
    const { region, routeNames, navigator } = showDashboard();
    const tile = region.querySelector('[data-card-tile="Black"]') as HTMLElement;
    fireEvent.click(within(tile).getByRole('button'));
    expect(navigate).toHaveBeenCalledWith(galleryModel1(), expect.any(Function));
    expect(await screen.findByText(standInText(galleryModel1().route))).toBeInTheDocument();

    // Back to the dashboard before the second tap. The region found earlier is used again, so this
    // relies on the page staying mounted beneath the gallery.
    act(() => navigator.pop());
    // Forgets the gallery's call, so the last check speaks for the About button alone.
    navigate.mockClear();
    fireEvent.click(within(region).getByRole('button', { name: appMessages.about }));
    expect(routeNames().at(-1)).toBe('/about');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('fades the bar content over the first 56 of scrolling and lets the header scroll away and back', () => {
    const { region } = showDashboard();
    const list = region.querySelector('[data-scroll-key="dashboard"]') as HTMLElement;
    const header = region.querySelector('[data-dashboard-header]') as HTMLElement;
    const bar = region.querySelector('[data-bar-content]') as HTMLElement;
    const scrollTo = (top: number) => {
      // Setting scrollTop in jsdom moves nothing and fires no event, so the scroll event has to be
      // sent by hand after it.
      list.scrollTop = top;
      fireEvent.scroll(list);
    };
    // The Material UI bar carries its elevation in a class name; 'elevation0' is the flat bar
    // without a shadow.
    const shadowed = () => !header.querySelector('.MuiAppBar-root')?.className.includes('elevation0');
    expect([bar.style.opacity, header.style.transform, shadowed()]).toEqual(['1', 'translateY(0px)', false]);
    scrollTo(14);
    // 14 of 56 is a quarter, so the opacity is 1 − 0.25 = 0.75. The header moves by the same 14
    // and has its shadow while it is partly scrolled.
    expect([bar.style.opacity, header.style.transform, shadowed()]).toEqual(['0.75', 'translateY(-14px)', true]);
    scrollTo(56);
    expect(bar.style.opacity).toBe('0');
    // jsdom has no status bar: the header is 56 high and gone after 56 of scrolling.
    scrollTo(500);
    // The offset of 500 is capped at the header's height, so the shift stops at 56, and the shadow
    // is gone with the header out of view.
    expect([header.style.transform, shadowed()]).toEqual(['translateY(-56px)', false]);
    scrollTo(0);
    expect([bar.style.opacity, header.style.transform, shadowed()]).toEqual(['1', 'translateY(0px)', false]);
  });

  it('scrolls the header away over 56 plus the status bar height of the moment, as that height changes', () => {
    // jsdom knows no safe-area inset: the probe that reads it answers the status bar's height.
    let statusBar = 24;
    // The original function is kept before the spy replaces it; calling window.getComputedStyle
    // inside the stub would call the stub again without end.
    const computed = window.getComputedStyle;
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
      const style = computed(element, pseudo);
      if (!element.hasAttribute('data-top-inset-probe')) return style;
      return new Proxy(style, {
        // Only paddingTop is replaced, and it is computed at each read, so a later change of
        // statusBar takes effect without a new stub. Other properties are read from the real style
        // object.
        get: (target, key) => (key === 'paddingTop' ? `${statusBar}px` : Reflect.get(target, key)),
      });
    });
    const { region } = showDashboard();
    const list = region.querySelector('[data-scroll-key="dashboard"]') as HTMLElement;
    const header = region.querySelector('[data-dashboard-header]') as HTMLElement;
    list.scrollTop = 500;
    fireEvent.scroll(list);
    // 56 for the toolbar plus 24 for the status bar is 80, the most the header can move.
    expect(header.style.transform).toBe('translateY(-80px)');
    // The phone turns: the status bar grows, the header with it, and it scrolls that much further.
    statusBar = 40;
    act(() => {
      // No scroll event follows the resize. The header still moves from 80 to 96 (56 + 40),
      // because the page keeps the list's raw offset of 500 and caps it again when the height
      // changes; keeping only the capped 80 would leave it short.
      window.dispatchEvent(new Event('resize'));
    });
    expect(header.style.transform).toBe('translateY(-96px)');
    // 90 lies between the old limit of 80 and the new one of 96, so it shows that the new height
    // is in force: the shift is not capped, and 6 of the header remain visible with their shadow.
    list.scrollTop = 90;
    fireEvent.scroll(list);
    expect(header.style.transform).toBe('translateY(-90px)');
    expect(header.querySelector('.MuiAppBar-root')?.className).not.toContain('elevation0');
  });

  it('cross-fades the grid to the search results with the header fully shown, and back when emptied', async () => {
    const user = userEvent.setup();
    const { region } = showDashboard();
    const list = region.querySelector('[data-scroll-key="dashboard"]') as HTMLElement;
    const header = region.querySelector('[data-dashboard-header]') as HTMLElement;
    // The list is scrolled before the search opens, so the header has a shift of 30 to lose and
    // later to regain.
    list.scrollTop = 30;
    fireEvent.scroll(list);
    await user.click(within(region).getByRole('button', { name: appMessages.search }));
    const field = within(region).getByRole('textbox', { name: appMessages.search });
    await user.type(field, 'wallp80');
    const results = await within(region).findByTestId('search-results-list');
    // The results list may appear before its hits do, so the tile is waited for separately.
    // Neither expected title contains the typed text, so a match on titles alone would not find
    // them.
    await vi.waitFor(() => expect(within(results).getByRole('button', { name: 'Cute Baby' })).toBeInTheDocument());
    expect(
      within(results)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Black', 'Cute Baby']);
    expect(screen.getByTestId('page-content')).toHaveAttribute('inert');
    // The header now follows the results list's own offset, which is set to 0 when the results
    // appear. The grid's offset of 30 is kept apart and untouched, which lets the header return to
    // it after the field is cleared.
    expect(header.style.transform).toBe('translateY(0px)');
    await user.clear(field);
    await vi.waitFor(() => expect(screen.getByTestId('page-content')).not.toHaveAttribute('inert'));
    // The list kept its place, and the header follows it again.
    expect(header.style.transform).toBe('translateY(-30px)');
  });

  it('resolves its element references once per model', () => {
    const model = dashboardModel();
    const first = renderAsPage(<DashboardPage model={model} />, config, services);
    // The first render fills this field on the model. Holding on to the array itself lets the
    // later check tell a reused list from an equal one that was built again.
    const resolved = model.resolvedElements;
    const inCarousel = galleryTable.filter((row) => row.placement === 'carousel').length;
    // Three group titles, the carousel, and the tiles of the galleries outside it.
    expect(resolved).toHaveLength(3 + 1 + galleryTable.length - inCarousel);
    first.unmount();
    // The spies go on after the first page is unmounted, so they count only the look-ups made by
    // the second render.
    const lookUps = config.screens.map((definition) => vi.spyOn(definition, 'elementByKey'));
    renderAsPage(<DashboardPage model={model} />, config, services);
    expect(model.resolvedElements).toBe(resolved);
    // The carousel on the new page resolves its own references again; the page's own are kept.
    expect(lookUps.reduce((sum, spy) => sum + spy.mock.calls.length, 0)).toBe(inCarousel);
  });
});

describe('the start page', () => {
  it('has no bar, shows its cover picture and opens the dashboard from a tap anywhere on its cover tile', async () => {
    const navigate = vi.spyOn(services.navigation, 'navigate');
    renderAsPage(<DashboardPage model={startModel()} />, config, services);
    const region = screen.getByRole('region', { name: appMessages.dashboardPage });
    // A page whose model shows no app bar gets the grid alone, so neither the header nor its
    // search field is built.
    expect(region.querySelector('[data-dashboard-header]')).toBeNull();
    expect((screen.getByTestId('page-backdrop') as HTMLElement).style.backgroundImage).toContain(
      'downloaded_assets/file_1700838485435.jpg',
    );
    const tile = within(region).getByRole('button', { name: 'Cover' });
    // Five cells of a two-column grid: all of its width, two and a half widths long.
    const cell = tile.closest('[data-staggered-item]') as HTMLElement;
    // Across, two columns of 180 make 360; down, five cells of 180 make 900.
    expect([cell.style.width, cell.style.height]).toEqual(['360px', '900px']);
    fireEvent.click(tile);
    // The arguments are compared by content, so the expected model need not be the very object the
    // page passed on.
    expect(navigate).toHaveBeenCalledWith(dashboardModel(), expect.any(Function));
    expect(await screen.findByText(standInText(dashboardModel().route))).toBeInTheDocument();
  });
});
