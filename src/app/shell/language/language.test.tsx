import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/toolkit/Navigator';
import { NavigatorView } from '../../../platform/toolkit/NavigatorView';
import { ProviderContainer, ProviderScope } from '../../../platform/toolkit/providers';
import { PageRoute } from '../../../platform/toolkit/routes';
import { AppLanguage } from './AppLanguage';
import {
  type AppLanguageRepository,
  languageUnsupportedMessage,
  throwLanguageUnsupported,
  UnsupportedAppLanguageRepository,
} from './AppLanguageRepository';
import { LanguageButton } from './LanguageButton';
import { LanguageIcon } from './LanguageIcon';
import { LanguageSelector } from './LanguageSelector';
import { showsLanguageButton } from './LanguageSettings';
import {
  currentLanguageProvider,
  languageContentProvider,
  languageRepositoryProvider,
  languageSettingsOverride,
  languageSettingsProvider,
  languagesProvider,
  selectedLanguageProvider,
} from './languageProviders';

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
  it('has no language settings, so the bars leave the button out and compute nothing else', () => {
    const container = new ProviderContainer([languageSettingsOverride({ languageSettings: undefined })]);
    const others = [languageRepositoryProvider, currentLanguageProvider, languagesProvider, selectedLanguageProvider];
    const creates = others.map((provider) => vi.spyOn(provider, 'create'));
    expect(showsLanguageButton(container.read(languageSettingsProvider))).toBe(false);
    for (const create of creates) expect(create).not.toHaveBeenCalled();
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
    await user.click(await screen.findByRole('button', { name: 'Try load again' }));
    expect(asked).toHaveBeenCalledTimes(2);
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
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
    await user.click(screen.getByRole('button', { name: 'Language' }));
    const popup = screen.getByTestId('language-popup');
    expect(popup).toHaveTextContent('Language:');
    expect(await screen.findByRole('combobox')).toHaveTextContent('English');
    await user.click(screen.getByRole('button', { name: 'Close language selection' }));
    expect(screen.queryByTestId('language-popup')).toBeNull();
    expect(navigator.history).toHaveLength(1);
  });
});
