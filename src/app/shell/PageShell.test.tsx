/*
 * Mounts `PageShell` in a real `Navigator` and checks how the settings of a page model shape the
 * bar, the drawer, the body and the search. `mountShell` puts the shell over another route, so
 * going back has somewhere to lead, and returns the page's region, in which most lookups are made.
 * The services and the navigator are module variables: `beforeEach` must have created the services
 * before `mountShell` wraps the page in them, and each mount replaces the navigator that the tests
 * then inspect.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadGalleryContent } from '../../content/galleryContent';
import * as content from '../../content/roots';
import type { PageModel } from '../../core/PageModel';
import { SearchType } from '../../core/SearchType';
import { Navigator } from '../../platform/toolkit/Navigator';
import { NavigatorView } from '../../platform/toolkit/NavigatorView';
import { ProviderScope } from '../../platform/toolkit/providers';
import { TopBarStyle } from '../../platform/toolkit/theme/TopBarStyle';
import { refuseFocusWhileInert } from '../../testing/refuseFocusWhileInert';
import { testAboutModel, testGalleryModel } from '../../testing/testPageModels';
import { countRatingChances, expectChanceAfterEveryBuild, rebuildable } from '../../testing/testRatingChances';
import { createTestServices, servicesWrapper, type TestServices } from '../../testing/testServices';
import { AppConfigContext } from '../config/AppConfigContext';
import { buildAppConfig } from '../config/buildAppConfig';
import { appMessages } from '../messages.mjs';
import { PageShell } from './PageShell';

// The galleries' pictures and keywords load on demand, as the app loads them during the splash.
beforeAll(() => loadGalleryContent());

// The ad slot follows the ping service, which these tests do not start; only its place matters.
vi.mock('./AdSlot', () => ({
  // `vi.mock` is hoisted above the imports, so `PageShell` receives this marker although the call
  // stands below them. The marker keeps the route it was given in `data-route`, where a test can
  // read it.
  AdSlot: ({ route }: { route: string }) => <span data-testid="ad-slot" data-route={route} />,
}));

const config = buildAppConfig(content);
const theme = config.theme;
/**
 * The overrides are spread after the title, so a test can replace the title too. Their type is
 * taken from the third parameter of `testGalleryModel` and follows it when it changes.
 */
const gallery = (overrides: Parameters<typeof testGalleryModel>[2] = {}) =>
  testGalleryModel('/gallery', [], { title: 'Nature', ...overrides });

let navigator: Navigator;

/**
 * `page` gives the region's name for the lookup at the end and, by default, the shell's content. A
 * caller that passes its own `shell` replaces that content, and `body` is then not used; its shell
 * must still show a page of the same kind, or the lookup throws.
 */
function mountShell(
  page: PageModel,
  body: ReactNode = <p>page body</p>,
  shell: () => ReactNode = () => <PageShell page={page} body={body} />,
) {
  navigator = new Navigator({
    routes: {
      '/about': () => <p>about page</p>,
      '/below': () => <p>below</p>,
      '/shell': shell,
    },
  });
  render(
    <AppConfigContext.Provider value={config}>
      <ProviderScope>
        <NavigatorView navigator={navigator} />
      </ProviderScope>
    </AppConfigContext.Provider>,
    { wrapper: servicesWrapper(services) },
  );
  // Both pushes happen inside `act`, so React has applied them before the region is looked up. The
  // shell is pushed last and is the current route.
  act(() => {
    navigator.pushNamed('/below');
    navigator.pushNamed('/shell');
  });
  return screen.getByRole('region', { name: page.pageKindName });
}

/**
 * Keeps the order of the buttons in the document and drops the others, such as the back button, so
 * one `toEqual` checks which actions are there as well as their order.
 */
const actionNames = (region: HTMLElement) =>
  within(region)
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((name) => name === appMessages.search || name === appMessages.about);

let restoreFocus: () => void;
let services: TestServices;
let chances: (place: unknown) => number;
beforeEach(() => {
  services = createTestServices();
  // The counter works on this test's services, so it must be set up after they are created.
  chances = countRatingChances(services);
  // As in a browser: the hidden search strip is inert and refuses focus.
  restoreFocus = refuseFocusWhileInert();
});
afterEach(() => {
  restoreFocus();
});

describe('PageShell', () => {
  it.each<{ name: string; page: PageModel; actions: string[] }>([
    { name: 'the about page has no actions', page: testAboutModel(), actions: [] },
    { name: 'a gallery page has About only', page: gallery(), actions: [appMessages.about] },
    {
      name: 'a page with the page search has Search, then About',
      page: gallery({ searchType: SearchType.activityTags }),
      actions: [appMessages.search, appMessages.about],
    },
    {
      name: 'a page of product search has Search, then About',
      page: gallery({ searchType: SearchType.ecommerce }),
      actions: [appMessages.search, appMessages.about],
    },
  ])('$name', ({ page, actions }) => {
    expect(actionNames(mountShell(page))).toEqual(actions);
  });

  it('labels the page by its kind and shows the title', () => {
    const region = mountShell(gallery());
    expect(within(region).getByRole('heading', { name: 'Nature' })).toBeInTheDocument();
    expect(within(region).getByText('page body')).toBeInTheDocument();
  });

  it('gives the rate prompt its chance over the page after every build, once the frame is drawn', async () => {
    // The number of the build is drawn into the body, so the text at the end of the test proves
    // that the rebuilds reached the page and not only the counter.
    const { view, rebuild } = rebuildable((builds) => <PageShell page={gallery()} body={<p>build {builds}</p>} />);
    mountShell(gallery(), undefined, () => view);
    // Chances are counted for each place, and the place here is the route object itself, so it is
    // read after mounting, when the shell's route is on top.
    const page = navigator.currentRoute;
    await expectChanceAfterEveryBuild(() => chances(page), rebuild);
    expect(screen.getByText('build 3')).toBeInTheDocument();
  });

  it('leaves the title out when the page says so', () => {
    const region = mountShell(gallery({ showTitle: false }));
    expect(within(region).queryByRole('heading')).toBeNull();
  });

  // 'null' is a string of four letters here, not a null value, and gives the same result as
  // 'backButton'. A route always lies below the shell in these tests, so a back button missing for
  // 'none' is due to the style and not to an empty history.
  it.each([
    ['backButton', true],
    ['null', true],
    ['none', false],
  ])('navigation style "%s" shows the back button: %s', (navigationStyle, shown) => {
    const region = mountShell(gallery({ navigationStyle }));
    expect(within(region).queryByRole('button', { name: 'Back' }) !== null).toBe(shown);
  });

  it('a page of the drawer style has the configured drawer, opened by the bar`s drawer button', async () => {
    const user = userEvent.setup();
    const region = mountShell(gallery({ navigationStyle: 'drawer' }));
    // The drawer button stands in place of the back button, though a route lies below.
    expect(within(region).queryByRole('button', { name: 'Back' })).toBeNull();
    await user.click(within(region).getByRole('button', { name: 'Open navigation menu' }));
    // The drawer is looked up in the whole document, so its place in the tree does not matter. Its
    // About button is sought inside the drawer because the page's bar has a button of the same
    // name.
    const drawer = screen.getByLabelText('Navigation menu');
    expect(drawer).toHaveTextContent(config.drawer.headerTitle);
    expect(within(drawer).getByRole('button', { name: appMessages.about })).toBeInTheDocument();
    // Back closes the drawer and keeps the page.
    await act(async () => {
      await navigator.maybePop();
    });
    // The drawer may leave the document some time after the pop, so its absence is waited for.
    await waitFor(() => expect(screen.queryByLabelText('Navigation menu')).toBeNull());
    // Had the back action popped the page as well, the current route would be '/below'.
    expect(navigator.currentRoute?.name).toBe('/shell');
  });

  it.each(['backButton', 'null', 'none'])('navigation style "%s" has no drawer', (navigationStyle) => {
    const region = mountShell(gallery({ navigationStyle }));
    expect(within(region).queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    // Searched in the whole document, so a drawer mounted outside the region would be noticed too.
    expect(screen.queryByLabelText('Navigation menu')).toBeNull();
  });

  it('the back button leaves the page', async () => {
    const region = mountShell(gallery());
    await userEvent.click(within(region).getByRole('button', { name: 'Back' }));
    expect(navigator.currentRoute?.name).toBe('/below');
  });

  it('a page without bar shows its body alone inside the safe area', () => {
    const region = mountShell(gallery({ showAppBar: false }));
    expect(within(region).queryByRole('banner')).toBeNull();
    expect(within(region).queryByRole('button')).toBeNull();
    expect(within(region).getByTestId('safe-area')).toContainElement(within(region).getByText('page body'));
    // The slot gets the route of the page model, '/gallery', not the name '/shell' under which the
    // navigator shows the page here.
    expect(within(region).getByTestId('ad-slot')).toHaveAttribute('data-route', '/gallery');
  });

  it('"About" pushes "/about" directly, even with an about page below, without the dispatcher', async () => {
    // The spy only records: without a replacement the real method would still run, so a call to it
    // would show here without changing what the button does.
    const navigate = vi.spyOn(services.navigation, 'navigate');
    const region = mountShell(gallery());
    // Visits the about page once and leaves it, so the history is back to '/below' and '/shell'
    // before the button is pressed.
    act(() => {
      navigator.pushNamed('/about');
      navigator.pop();
    });
    await userEvent.click(within(region).getByRole('button', { name: appMessages.about }));
    expect(navigator.currentRoute?.name).toBe('/about');
    // The whole history is compared: exactly one entry was added, and the two below it were
    // neither replaced nor removed.
    expect(navigator.history.map((r) => r.name)).toEqual(['/below', '/shell', '/about']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The two colours differ only in their top byte, the alpha: 0xff is opaque, while 0x80 is 128 of
  // 255 and lets the page show through. The first expects elevation 4, the second 0.
  it.each([
    ['an opaque bar keeps the standard shadow', 0xff2196f3, 'MuiPaper-elevation4'],
    ['a translucent bar has none', 0x802196f3, 'MuiPaper-elevation0'],
  ])('%s', (_name, backgroundColor, elevationClass) => {
    // The style is set on the page's own theme while the config around the shell stays as it is,
    // so the bar must follow the page.
    const page = gallery({ theme: theme.copyWith({ topBarStyle: new TopBarStyle({ backgroundColor }) }) });
    const bar = within(mountShell(page)).getByRole('banner');
    expect(bar).toHaveClass(elevationClass);
  });

  it('searches the app`s screens from the bar and cross-fades the body to the results', async () => {
    const user = userEvent.setup();
    const region = mountShell(gallery({ searchType: SearchType.activityTags }));
    await user.click(within(region).getByRole('button', { name: appMessages.search }));
    const field = within(region).getByRole('textbox', { name: appMessages.search });
    // An inert element refuses focus in these tests, so this holds only if the strip stopped being
    // inert before its field was focused.
    expect(document.activeElement).toBe(field);
    // Typed at once, without a tap on the field.
    await user.keyboard('wallp80');
    expect(field).toHaveValue('wallp80');
    // The results arrive after the typing, so the first one is awaited; the second is then
    // expected to be there already.
    expect(await within(region).findByRole('button', { name: 'Black' })).toBeInTheDocument();
    expect(within(region).getByRole('button', { name: 'Cute Baby' })).toBeInTheDocument();
    // The page's content stays mounted under the results, and `inert` keeps it from taking focus
    // or taps meanwhile.
    expect(within(region).getByTestId('page-content')).toHaveAttribute('inert');
  });
});
