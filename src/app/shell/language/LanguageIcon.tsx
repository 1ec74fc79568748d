/*
 * Draws the language icon: a small spinner while the current language loads, then a glyph once
 * that load has ended, whether with a value or an error. The colour comes from the theme and
 * depends on where the icon sits; the button row's text and the popup's surface take theirs from
 * the same hook.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useCubitState } from '../../../platform/toolkit/cubitReact';
import { IconGlyph } from '../../../platform/toolkit/IconGlyph';
import { useProvider } from '../../../platform/toolkit/providers';
import { useAsyncState } from './AsyncCell';
import { currentLanguageProvider, selectedLanguageProvider } from './languageProviders';

export const languageGlyph = 58214;

/** The icon colour: the colour drawn on the bar in the bar, the bar's own colour in the popup. */
export function useLanguageIconColor(inAppBar: boolean): string {
  const palette = useTheme().palette;
  return inAppBar ? palette.primary.contrastText : palette.primary.main;
}

/** Follows the selection; only watched while the current language has not failed. */
function FollowSelection({ children }: { readonly children: ReactNode }) {
  useCubitState(useProvider(selectedLanguageProvider));
  return children;
}

export function LanguageIcon({ inAppBar }: { readonly inAppBar: boolean }) {
  const color = useLanguageIconColor(inAppBar);
  const current = useAsyncState(useProvider(currentLanguageProvider));
  if (current.status === 'loading') {
    return (
      <span
        data-testid="language-icon-loading"
        style={{ width: 16, height: 16, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress size={16} thickness={5} sx={{ color }} />
      </span>
    );
  }
  const glyph = <IconGlyph codePoint={languageGlyph} size={18} color={color} />;
  // Hooks cannot be called conditionally, so the subscription to the selection sits in a wrapper
  // component mounted only on the success branch. After an error the bare glyph is returned and
  // this icon does not read the selection.
  return current.status === 'error' ? glyph : <FollowSelection>{glyph}</FollowSelection>;
}
