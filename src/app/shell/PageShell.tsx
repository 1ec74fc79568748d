import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { PageModel } from '../../core/PageModel';
import { SearchType } from '../../core/SearchType';
import { CubitProvider, useCubit, useCubitState } from '../../platform/toolkit/cubitReact';
import { useRoute } from '../../platform/toolkit/NavigatorView';
import { useProvider } from '../../platform/toolkit/providers';
import type { AppTheme } from '../../platform/toolkit/theme/AppTheme';
import { alphaOf, cssColor } from '../../platform/toolkit/theme/Color';
import { ThemeScope } from '../../platform/toolkit/theme/ThemeScope';
import { useAppServices } from '../AppServices';
import { useAppConfig } from '../config/AppConfigContext';
import { AdSlot } from './AdSlot';
import { type AppBarAction, aboutAction, aboutRoute, searchAction } from './AppBarAction';
import { DrawerScaffold, useDrawerControl } from './drawer/PageDrawer';
import { LanguageButton } from './language/LanguageButton';
import { showsLanguageButton } from './language/LanguageSettings';
import { languageSettingsProvider } from './language/languageSettingsProvider';
import { headerHeight, PageAppBar } from './PageAppBar';
import { useRatingPromptAfterEveryBuild } from './RatingPrompt';
import { SearchCrossFade } from './search/SearchCrossFade';
import { SearchCubit } from './search/SearchCubit';
import { SearchResultsView } from './search/SearchResultsView';
import { SearchIdle } from './search/SearchState';
import { usePageQueryHandler } from './search/usePageQueryHandler';

export interface PageShellProps {
  readonly page: PageModel;
  readonly body: ReactNode;
}

/** The actions of a page's bar: search when the page has one, then about except on the about page. */
export function pageActions(page: PageModel): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (page.searchType !== SearchType.none) actions.push(searchAction);
  if (page.route !== aboutRoute) actions.push(aboutAction);
  return actions;
}

/** 0 when the bar's colour in the theme is not fully opaque; unset (the standard shadow) otherwise. */
export function barElevation(theme: AppTheme): number | undefined {
  return alphaOf(theme.topBarColor) < 255 ? 0 : undefined;
}

/** The backdrop: the theme's page background with the page's picture over it, covering the box. */
export function PageBackdrop({
  theme,
  image,
  children,
}: {
  readonly theme: AppTheme;
  readonly image: string | undefined;
  readonly children: ReactNode;
}) {
  const { assets } = useAppServices().platform;
  return (
    <div
      data-testid="page-backdrop"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: cssColor(theme.pageBackgroundColor),
        backgroundImage: image ? `url("${assets.urlOf(image)}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      {children}
    </div>
  );
}

/** The title of a page's top bar: the language button when the selection shows, else the title if shown. */
export function PageBarTitle({ page }: { readonly page: PageModel }): ReactNode {
  const showLanguageButton = showsLanguageButton(useProvider(languageSettingsProvider));
  if (showLanguageButton) return <LanguageButton />;
  if (!page.showTitle) return null;
  return (
    <Typography variant="h6" component="h1" noWrap sx={{ color: 'inherit', font: 'inherit' }}>
      {page.title}
    </Typography>
  );
}

function AppBarColumn({ page, body, theme }: PageShellProps & { readonly theme: AppTheme }) {
  const state = useCubitState(useCubit(SearchCubit));
  const drawer = useDrawerControl();
  const onQuery = usePageQueryHandler(page);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <div style={{ height: headerHeight, flex: '0 0 auto' }}>
        <PageAppBar
          actions={pageActions(page)}
          showLeading={page.navigationStyle !== 'none'}
          elevation={barElevation(theme)}
          title={<PageBarTitle page={page} />}
          onQuery={onQuery}
          onOpenDrawer={drawer?.open}
        />
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <SearchCrossFade
          showResults={!(state instanceof SearchIdle)}
          content={body}
          results={<SearchResultsView layout={{ kind: 'pageShell' }} />}
        />
      </div>
    </div>
  );
}

const safeArea = {
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  boxSizing: 'border-box',
} as const;

/**
 * The frame every page kind shares: the page's theme (its own, else the configuration's) and
 * background, the configured drawer on a page of the drawer style, an accessibility label naming
 * the kind of page, and after every build the rate prompt's chance. `children` gets the theme.
 */
export function PageFrame({
  page,
  children,
}: {
  readonly page: PageModel;
  readonly children: (theme: AppTheme) => ReactNode;
}): ReactNode {
  useRatingPromptAfterEveryBuild(useRoute());
  const config = useAppConfig();
  const theme = page.theme ?? config.theme;
  const drawer = page.navigationStyle === 'drawer' ? config.drawer : undefined;
  return (
    <section aria-label={page.pageKindName} style={{ position: 'absolute', inset: 0 }}>
      <ThemeScope theme={theme}>
        <PageBackdrop theme={theme} image={page.backgroundImage}>
          <DrawerScaffold drawer={drawer}>{children(theme)}</DrawerScaffold>
        </PageBackdrop>
      </ThemeScope>
    </section>
  );
}

/**
 * The frame of the about page and the gallery pages: the page frame with the page's top bar and
 * search (the results replace the body while a search is shown) and its ad slot.
 */
export function PageShell({ page, body }: PageShellProps) {
  return (
    <PageFrame page={page}>
      {(theme) => (
        <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: 'transparent' }}>
          {page.showAppBar ? (
            <CubitProvider type={SearchCubit} create={() => new SearchCubit()}>
              <AppBarColumn page={page} body={body} theme={theme} />
            </CubitProvider>
          ) : (
            <div data-testid="safe-area" style={{ width: '100%', height: '100%', ...safeArea }}>
              {body}
            </div>
          )}
          <AdSlot route={page.route} />
        </div>
      )}
    </PageFrame>
  );
}
