// Every view that the theme tables name, rendered, and its computed fonts, colours and icon sizes
// compared with the slots of the theme records. The slot numbers here are the tables' own, so a view
// that reads a wrong slot (or a literal) fails.
import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dashboardModel } from '../../content/dashboard';
import { galleryModel1 } from '../../content/galleries';
import * as content from '../../content/roots';
import { configuredTheme, dashboardTheme, galleryThemes } from '../../content/themes';
import { GalleryItem } from '../../gallery/GalleryItem';
import { GalleryPage } from '../../gallery/GalleryPage';
import { galleryMessages } from '../../gallery/messages.mjs';
import { PictureViewerPage } from '../../gallery/PictureViewerPage';
import { SetWallpaperDialog } from '../../gallery/SetWallpaperDialog';
import { CubitProvider } from '../../platform/toolkit/cubitReact';
import { PageRoute } from '../../platform/toolkit/routes';
import { SnackBarHost } from '../../platform/toolkit/SnackBarHost';
import { SnackBarController } from '../../platform/toolkit/snackBars';
import type { AppTheme } from '../../platform/toolkit/theme/AppTheme';
import { cssColor, withOpacity } from '../../platform/toolkit/theme/Color';
import type { IconStyle } from '../../platform/toolkit/theme/IconStyle';
import { ThemeScope } from '../../platform/toolkit/theme/ThemeScope';
import { renderAsPage } from '../../testing/testHarness';
import { testAboutModel } from '../../testing/testPageModels';
import { createTestServices, servicesWrapper, type TestServices } from '../../testing/testServices';
import { buildAppConfig } from '../config/buildAppConfig';
import { LaunchNotice } from '../config/LaunchNotice';
import { appMessages } from '../messages.mjs';
import { AboutPage } from '../shell/AboutPage';
import { DashboardPage } from '../shell/DashboardPage';
import { LaunchNoticeDialog } from '../shell/LaunchNoticeDialog';
import { AppBarSearchCubit } from '../shell/search/AppBarSearchCubit';
import { SearchCubit } from '../shell/search/SearchCubit';
import { SearchField } from '../shell/search/SearchField';
import { SearchResultsView } from '../shell/search/SearchResultsView';

vi.mock('../shell/RatingPrompt', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../shell/RatingPrompt')>()),
  useRatingPromptAfterEveryBuild: vi.fn(),
}));
vi.mock('../shell/AdSlot', () => ({ AdSlot: () => null }));

const config = buildAppConfig(content);

let services: TestServices;
beforeEach(() => {
  services = createTestServices();
});

/** A view as a page with a route below it, so a back control shows. */
function showAsPage(view: () => React.ReactNode) {
  const page = renderAsPage(<p>below</p>, config, services);
  act(() => {
    void page.navigator.push(new PageRoute({ builder: view }));
  });
  return page;
}

const inTheme = (theme: AppTheme, view: React.ReactNode) =>
  render(<ThemeScope theme={theme}>{view}</ThemeScope>, { wrapper: servicesWrapper(services) });

const style = (element: Element) => getComputedStyle(element);

// Values that say the element itself sets nothing: the value then comes from its ancestors.
const unset = new Set(['', 'medium', 'normal', 'inherit', 'initial']);

/** A text property as drawn: the element's own value, else the nearest ancestor's. */
function drawn(element: Element, property: string): string {
  for (let at: Element | null = element; at; at = at.parentElement) {
    const value = style(at).getPropertyValue(property);
    if (!unset.has(value)) return value;
  }
  return '';
}

/** A CSS colour as the browser reports it when computed. */
function computedColor(css: string): string {
  const probe = document.createElement('span');
  probe.style.color = css;
  document.body.append(probe);
  const value = style(probe).color;
  probe.remove();
  return value;
}
const colorOf = (argb: number) => computedColor(cssColor(argb));
const iconOf = (button: HTMLElement) => button.querySelector('svg') as SVGElement;

interface TextCase {
  readonly view: string;
  readonly element: () => Element | Promise<Element>;
  readonly theme: () => AppTheme;
  readonly slot: number;
  /** The colour the text is drawn in, when the table gives one (a scheme slot, else the text style's). */
  readonly color?: (theme: AppTheme) => string;
}

const slotStyle = (theme: AppTheme, slot: number) => {
  const s = theme.textTheme.slot(slot);
  if (!s) throw new Error(`text-theme slot ${slot} is unset`);
  return s;
};

function showAbout() {
  showAsPage(() => <AboutPage model={testAboutModel({ developerPageLink: 'https://store.example/dev' })} />);
  return screen.getByRole('region', { name: appMessages.aboutPage });
}

async function showSearchMessage(failed: boolean) {
  const search = new SearchCubit();
  inTheme(
    configuredTheme(),
    <CubitProvider type={SearchCubit} value={search}>
      <SearchResultsView />
    </CubitProvider>,
  );
  await act(() => search.runSearch('zzz', { search: async () => (failed ? Promise.reject(new Error('no')) : []) }));
}

const notice = new LaunchNotice('Launch notice', btoa('<p>Our privacy text.</p>'));

const textCases: TextCase[] = [
  {
    view: 'about page: app title',
    theme: configuredTheme,
    slot: 5,
    color: (t) => cssColor(t.colorScheme.color(18)),
    element: () => within(showAbout()).getByRole('heading', { name: 'Umbrine' }),
  },
  {
    view: 'about page: publisher',
    theme: configuredTheme,
    slot: 6,
    element: () => within(showAbout()).getByText('Fendrix'),
  },
  {
    view: 'about page: version line',
    theme: configuredTheme,
    slot: 15,
    element: () => within(showAbout()).getByText(appMessages.version(config.builderVersion, config.appVersion)),
  },
  {
    view: 'about page: "Contact Developer"',
    theme: configuredTheme,
    slot: 8,
    element: () => within(showAbout()).getByRole('button', { name: 'Contact Developer' }),
  },
  {
    view: 'about page: description',
    theme: configuredTheme,
    slot: 11,
    // The description is empty; it is the box after the store-page button's gap.
    element: () => {
      const button = within(showAbout()).getByRole('button', { name: appMessages.developerPage });
      return button.nextElementSibling?.nextElementSibling as Element;
    },
  },
  {
    view: 'snack bar',
    theme: configuredTheme,
    slot: 8,
    color: () => 'rgb(255, 255, 255)',
    element: () => {
      const controller = new SnackBarController();
      inTheme(configuredTheme(), <SnackBarHost controller={controller} />);
      act(() => {
        controller.show({ content: 'Wallpaper applied', color: 'rgb(255, 255, 255)' });
      });
      return screen.getByText('Wallpaper applied');
    },
  },
  {
    view: 'search results: "No matches found"',
    theme: configuredTheme,
    slot: 9,
    element: async () => {
      await showSearchMessage(false);
      return screen.getByText('No matches found');
    },
  },
  {
    view: 'search results: "Error retrieving search data"',
    theme: configuredTheme,
    slot: 9,
    element: async () => {
      await showSearchMessage(true);
      return screen.getByText('Error retrieving search data');
    },
  },
  {
    view: 'set-wallpaper dialog: title',
    theme: configuredTheme,
    slot: 7,
    element: () => {
      showAsPage(() => <SetWallpaperDialog />);
      return screen.getByText(galleryMessages.setWallpaperTitle);
    },
  },
  ...[galleryMessages.homeScreen, galleryMessages.lockScreen, galleryMessages.both].map(
    (row): TextCase => ({
      view: `set-wallpaper dialog: "${row}"`,
      theme: configuredTheme,
      slot: 7,
      element: () => {
        showAsPage(() => <SetWallpaperDialog />);
        return screen.getByText(row);
      },
    }),
  ),
  {
    view: 'launch notice: body',
    theme: configuredTheme,
    slot: 8,
    element: () => {
      inTheme(configuredTheme(), <LaunchNoticeDialog notice={notice} actions={null} />);
      return screen.getByText('Our privacy text.');
    },
  },
];

describe('texts drawn in their text-theme slots', () => {
  it.each(textCases)('$view: slot $slot', async ({ element, theme, slot, color }) => {
    const t = theme();
    const expected = slotStyle(t, slot);
    const text = await element();
    expect(drawn(text, 'font-size')).toBe(`${expected.fontSize}px`);
    expect(drawn(text, 'font-weight')).toBe(String(expected.fontWeight));
    expect(drawn(text, 'font-family')).toContain(`"${expected.fontFamily}"`);
    expect(drawn(text, 'color')).toBe(computedColor(color ? color(t) : cssColor(expected.color ?? 0)));
  });
});

interface IconCase {
  readonly view: string;
  readonly buttons: () => HTMLElement[];
  /** The top-bar style's icon style the bar's icons take. */
  readonly iconStyle: () => IconStyle | undefined;
}

const pictures = [0, 1].map(
  (n) => new GalleryItem({ image: `downloaded_assets/g/file_${n}.jpg`, title: `Picture ${n}`, fileName: `f${n}.jpg` }),
);

const iconCases: IconCase[] = [
  {
    view: 'gallery bar: back (leading style)',
    iconStyle: () => galleryThemes[0]().topBarStyle?.iconStyle,
    buttons: () => {
      showAsPage(() => <GalleryPage model={galleryModel1()} />);
      return [screen.getByRole('button', { name: 'Back' })];
    },
  },
  {
    view: 'gallery bar: about (actions style)',
    iconStyle: () => galleryThemes[0]().topBarStyle?.actionsIconStyle,
    buttons: () => {
      showAsPage(() => <GalleryPage model={galleryModel1()} />);
      return [screen.getByRole('button', { name: 'About' })];
    },
  },
  {
    view: 'about page bar: back (leading style)',
    iconStyle: () => configuredTheme().topBarStyle?.iconStyle,
    buttons: () => {
      showAbout();
      return [screen.getByRole('button', { name: 'Back' })];
    },
  },
  {
    view: 'dashboard bar: search and about (actions style)',
    iconStyle: () => dashboardTheme().topBarStyle?.actionsIconStyle,
    buttons: () => {
      renderAsPage(<DashboardPage model={dashboardModel()} />, config, services);
      const bar = screen.getByRole('banner');
      return [within(bar).getByRole('button', { name: 'Search' }), within(bar).getByRole('button', { name: 'About' })];
    },
  },
  {
    view: 'viewer bar: back (leading style)',
    iconStyle: () => configuredTheme().topBarStyle?.iconStyle,
    buttons: () => {
      showAsPage(() => <PictureViewerPage items={pictures} startIndex={0} />);
      return [screen.getByRole('button', { name: 'Back' })];
    },
  },
];

describe('bar icons drawn in the top-bar style', () => {
  it.each(iconCases)('$view', ({ buttons, iconStyle }) => {
    const icon = iconStyle();
    if (!icon?.size || icon.color === undefined) throw new Error('the top-bar style sets no icon look');
    for (const button of buttons()) {
      const css = style(iconOf(button));
      expect(css.fontSize).toBe(`${icon.size}px`);
      expect(drawn(iconOf(button), 'color')).toBe(colorOf(withOpacity(icon.color, icon.opacity ?? 1)));
    }
  });
});

describe('colour-scheme slots', () => {
  it("the about page's store-page button: border, label and its 25 % fill are scheme slot 5", () => {
    const button = within(showAbout()).getByRole('button', { name: appMessages.developerPage });
    const slot5 = configuredTheme().colorScheme.color(5);
    const css = style(button);
    expect(css.borderTopColor).toBe(colorOf(slot5));
    expect(css.borderTopWidth).toBe('1px');
    expect(css.borderTopStyle).toBe('solid');
    expect(css.color).toBe(colorOf(slot5));
    expect(css.backgroundColor).toBe(colorOf(withOpacity(slot5, 0.25)));
  });

  it('the search field is filled with scheme slot 17; its hint is slot 18 at 70 %', () => {
    const theme = configuredTheme();
    inTheme(
      theme,
      <CubitProvider type={AppBarSearchCubit} create={() => new AppBarSearchCubit()}>
        <SearchField onQuery={() => {}} />
      </CubitProvider>,
    );
    const input = screen.getByRole('textbox', { name: 'Search' });
    const field = input.parentElement as HTMLElement;
    expect(style(field).backgroundColor).toBe(colorOf(theme.colorScheme.color(17)));
    const hintRule = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .find((rule) => rule instanceof CSSStyleRule && rule.selectorText.includes('::placeholder')) as CSSStyleRule;
    expect(computedColor(hintRule.style.color)).toBe(colorOf(withOpacity(theme.colorScheme.color(18), 0.7)));
  });
});
