import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { dashboardModel } from '../../../content/dashboard';
import * as content from '../../../content/roots';
import { Navigator } from '../../../platform/toolkit/Navigator';
import { NavigatorView } from '../../../platform/toolkit/NavigatorView';
import { ProviderContainer, ProviderScope } from '../../../platform/toolkit/providers';
import { PageRoute } from '../../../platform/toolkit/routes';
import { expectStates } from '../../../testing/expectStates';
import { testGalleryModel } from '../../../testing/testPageModels';
import { createTestServices, servicesWrapper } from '../../../testing/testServices';
import { AppConfigContext } from '../../config/AppConfigContext';
import { buildAppConfig } from '../../config/buildAppConfig';
import { appMessages } from '../../messages.mjs';
import { DashboardPage } from '../DashboardPage';
import { PageShell } from '../PageShell';
import { AppLanguage } from './AppLanguage';
import {
  type AppLanguageRepository,
  languageUnsupportedMessage,
  throwLanguageUnsupported,
  UnsupportedAppLanguageRepository,
} from './AppLanguageRepository';
import { AsyncCell } from './AsyncCell';
import { LanguageButton } from './LanguageButton';
import { LanguageIcon } from './LanguageIcon';
import { LanguageSelector } from './LanguageSelector';
import { LanguageSettings } from './LanguageSettings';
import {
  currentLanguageProvider,
  languageContentProvider,
  languageRepositoryProvider,
  languagesProvider,
  SelectedLanguageNotifier,
  selectedLanguageProvider,
} from './languageProviders';
import { languageSettingsOverride } from './languageSettingsProvider';

// The bars' pages ask for the rate prompt and place an ad slot, neither of which these tests start.
vi.mock('../RatingPrompt', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../RatingPrompt')>()),
  useRatingPromptAfterEveryBuild: vi.fn(),
}));
vi.mock('../AdSlot', () => ({ AdSlot: () => null }));

const config = buildAppConfig(content);

function inScope(container: ProviderContainer, view: ReactNode) {
  return render(<ProviderScope container={container}>{view}</ProviderScope>);
}

const english = new AppLanguage('en', 'English');
const german = new AppLanguage('de', 'Deutsch');
const workingRepository: AppLanguageRepository = {
  currentLanguage: async () => english,
  languages: async () => [english, german],
};

describe('language selection in this configuration', () => {
  // The page bar and the dashboard's header, as this app builds them.
  const bars: [string, () => ReactNode, string][] = [
    [
      'the page bar',
      () => <PageShell page={testGalleryModel('/page', [], { title: 'Nature' })} body={null} />,
      'Nature',
    ],
    ['the dashboard`s header', () => <DashboardPage model={dashboardModel()} />, 'Umbrine'],
  ];

  /** Shows one bar's page with the language settings of a configuration, as start-up provides them. */
  function showBar(page: () => ReactNode, languageSettings: LanguageSettings | undefined) {
    const container = new ProviderContainer([languageSettingsOverride({ languageSettings })]);
    const navigator = new Navigator({ routes: { '/page': page } });
    render(
      <AppConfigContext.Provider value={config}>
        <ProviderScope container={container}>
          <NavigatorView navigator={navigator} initialRoute="/page" />
        </ProviderScope>
      </AppConfigContext.Provider>,
      { wrapper: servicesWrapper(createTestServices()) },
    );
    return screen.getByRole('banner');
  }

  it.each(bars)(
    'has no language settings, so %s shows its title, no button, and computes nothing else',
    (_, page, title) => {
      expect(config.languageSettings).toBeUndefined();
      const others = [languageRepositoryProvider, currentLanguageProvider, languagesProvider, selectedLanguageProvider];
      const creates = others.map((provider) => vi.spyOn(provider, 'create'));
      const bar = showBar(page, config.languageSettings);
      expect(within(bar).getByRole('heading', { name: title })).toBeInTheDocument();
      expect(within(bar).queryByRole('button', { name: appMessages.language })).toBeNull();
      for (const create of creates) expect(create).not.toHaveBeenCalled();
    },
  );

  it.each(bars)('%s would put the button in its title`s place for settings that ask for it', (_, page, title) => {
    const bar = showBar(page, new LanguageSettings([english, german], english, true));
    expect(within(bar).getByRole('button', { name: appMessages.language })).toBeInTheDocument();
    expect(within(bar).queryByRole('heading', { name: title })).toBeNull();
  });

  it('fails both repository operations with the unsupported error', async () => {
    const repository = new UnsupportedAppLanguageRepository(undefined);
    await expect(repository.currentLanguage()).rejects.toThrow(languageUnsupportedMessage);
    await expect(repository.languages()).rejects.toThrow('AppLanguageRepository is not supported');
    expect(() => throwLanguageUnsupported()).toThrow(languageUnsupportedMessage);
  });

  it('shows the selector loading, then "Try load again", which asks again and fails the same way', async () => {
    const user = userEvent.setup();
    const asked = vi.spyOn(UnsupportedAppLanguageRepository.prototype, 'languages');
    inScope(new ProviderContainer(), <LanguageSelector />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: appMessages.tryLoadAgain }));
    expect(asked).toHaveBeenCalledTimes(2);
    expect(await screen.findByRole('button', { name: appMessages.tryLoadAgain })).toBeInTheDocument();
  });

  it('shows the plain language glyph once the current language has failed', async () => {
    const { container } = inScope(new ProviderContainer(), <LanguageIcon inAppBar />);
    expect(screen.getByTestId('language-icon-loading')).toBeInTheDocument();
    await vi.waitFor(() => expect(container.querySelector('[data-code-point="58214"]')).not.toBeNull());
    expect(screen.queryByTestId('language-icon-loading')).toBeNull();
  });
});

describe('language selection with a working repository', () => {
  const container = () => new ProviderContainer([languageRepositoryProvider.overrideWith(() => workingRepository)]);

  it('lists the languages, follows the current one and takes a choice', async () => {
    const user = userEvent.setup();
    const providers = container();
    const content = providers.read(languageContentProvider);
    const reload = vi.spyOn(content, 'reload');
    await act(async () => {});
    inScope(providers, <LanguageSelector />);
    const dropDown = await screen.findByRole('combobox');
    expect(dropDown).toHaveTextContent('English');
    await user.click(dropDown);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['English', 'Deutsch']);
    await user.click(screen.getByRole('option', { name: 'Deutsch' }));
    expect(providers.read(selectedLanguageProvider).state).toBe(german);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('opens the popup from the button over the current page, sharing the providers, and closes it', async () => {
    const user = userEvent.setup();
    const navigator = new Navigator();
    inScope(container(), <NavigatorView navigator={navigator} />);
    act(() => {
      navigator.push(new PageRoute({ builder: () => <LanguageButton /> }));
    });
    await user.click(screen.getByRole('button', { name: appMessages.language }));
    const popup = screen.getByTestId('language-popup');
    expect(popup).toHaveTextContent('Language:');
    expect(await screen.findByRole('combobox')).toHaveTextContent('English');
    await user.click(screen.getByRole('button', { name: appMessages.closeLanguageSelection }));
    expect(screen.queryByTestId('language-popup')).toBeNull();
    expect(navigator.history).toHaveLength(1);
  });
});

describe('SelectedLanguageNotifier', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('holds none, then the current language once it arrives, then a choice; the same choice again is dropped', async () => {
    await expectStates({
      build: () => new SelectedLanguageNotifier(new AsyncCell(async () => english)),
      act: async (notifier) => {
        await settle();
        notifier.select(german);
        notifier.select(german);
      },
      expect: [english, german],
    });
  });

  it('holds none while the current language cannot be read', async () => {
    const notifier = await expectStates({
      build: () => new SelectedLanguageNotifier(new AsyncCell(() => Promise.reject(new Error('no language')))),
      act: settle,
      expect: [],
    });
    expect(notifier.state).toBeUndefined();
  });

  it('starts from a current language that arrived before it was made', async () => {
    const current = new AsyncCell(async () => english);
    await settle();
    const notifier = await expectStates({ build: () => new SelectedLanguageNotifier(current), expect: [] });
    expect(notifier.state).toBe(english);
  });
});
