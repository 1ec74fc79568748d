/*
 * Lets the user pick the content language. The list of languages loads first, and that load
 * decides between a spinner, a retry button and the drop-down. A pick goes to the shared
 * selection, which the button row's code label also watches, and then reloads the language content
 * if it was already loaded.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useId } from 'react';
import { useCubitState } from '../../../platform/toolkit/cubitReact';
import { useProvider, useProviderContainer } from '../../../platform/toolkit/providers';
import { appMessages } from '../../messages.mjs';
import type { AppLanguage } from './AppLanguage';
import { useAsyncState } from './AsyncCell';
import {
  currentLanguageProvider,
  languageContentProvider,
  languagesProvider,
  selectedLanguageProvider,
} from './languageProviders';

const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center', padding: 8 } as const;

function LanguageDropDown({ languages, id }: { readonly languages: readonly AppLanguage[]; readonly id: string }) {
  const container = useProviderContainer();
  const selection = useProvider(selectedLanguageProvider);
  const selected = useCubitState(selection);
  const current = useAsyncState(useProvider(currentLanguageProvider));
  // The selection wins; while it is still undefined, a current language that has loaded stands in
  // for it.
  const chosen = selected ?? (current.status === 'data' ? current.value : undefined);
  // The value must match one of the menu items, so a chosen language that is not in the list
  // counts as no choice. With en and de listed, a chosen de gives de, while a chosen fr matches
  // nothing.
  const value = chosen && languages.some((l) => l.code === chosen.code) ? chosen.code : '';

  const onChange = (code: string) => {
    const language = languages.find((l) => l.code === code);
    if (!language) return;
    selection.select(language);
    // The change step: content already loaded is loaded again for the new language.
    const content = container.read(languageContentProvider);
    // Runs after the selection has changed. Content that is still loading or has failed is left as
    // it is.
    if (content.cell.state.status === 'data') content.reload();
  };

  return (
    <Select id={id} value={value} onChange={(event) => onChange(String(event.target.value))} size="small" fullWidth>
      {languages.map((language) => (
        <MenuItem key={language.code} value={language.code}>
          {language.name}
        </MenuItem>
      ))}
    </Select>
  );
}

/** The drop-down of languages, or the way to ask for them again when they could not be loaded. */
export function LanguageSelector() {
  // The drop-down's own id stays the same across rebuilds, so the field keeps its identity.
  const id = useId();
  const container = useProviderContainer();
  const languages = useAsyncState(useProvider(languagesProvider));
  switch (languages.status) {
    case 'loading':
      return (
        <div style={centred}>
          <CircularProgress />
        </div>
      );
    case 'error':
      // Refreshing the provider makes a new cell, which asks the repository again; if that fails
      // too, this button comes back.
      return (
        <div style={centred}>
          <Button onClick={() => container.refresh(languagesProvider)}>{appMessages.tryLoadAgain}</Button>
        </div>
      );
    default:
      return <LanguageDropDown key={id} id={id} languages={languages.value} />;
  }
}
