import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useCallback, useState } from 'react';
import { useCubit, useCubitListener, useCubitState } from '../../../platform/toolkit/cubitReact';
import { IconGlyph } from '../../../platform/toolkit/IconGlyph';
import { reportUncaught } from '../../../platform/toolkit/routes';
import { cssColor, withOpacity } from '../../../platform/toolkit/theme/Color';
import { useAppTheme } from '../../../platform/toolkit/theme/ThemeScope';
import { appMessages } from '../../messages.mjs';
import { colorSlotOf } from '../../ui/themeSlots';
import { AppBarSearchCubit, CloseSearchRequested, SearchFieldHidden } from './AppBarSearchCubit';

export const searchBackGlyph = 57491;
export const searchGlyph = 58727;

export interface SearchFieldProps {
  /** The page's query handler, run on every change of the text and by the two buttons. */
  readonly onQuery: (query: string) => void;
}

/** The search text field of the strip, with a back button before it and a search button after it. */
export function SearchField({ onQuery }: SearchFieldProps) {
  const cubit = useCubit(AppBarSearchCubit);
  const state = useCubitState(cubit);
  const [text, setText] = useState('');
  const theme = useTheme();
  const scheme = useAppTheme().colorScheme;
  const focusNode = state.focusNode;
  const attachInput = useCallback((element: HTMLInputElement | null) => focusNode.attach(element), [focusNode]);

  // A query handler that fails (a page of a search this app lacks) must not break the field: the
  // failure goes to the app's unhandled-error report and the text stays as typed.
  const query = (value: string) => {
    try {
      onQuery(value);
    } catch (error) {
      reportUncaught(error);
    }
  };
  const clear = () => {
    setText('');
    query('');
  };

  // Hiding the strip, by whatever means, empties the text and resets the search.
  useCubitListener(
    cubit,
    () => clear(),
    (_previous, current) => current instanceof SearchFieldHidden,
  );

  const iconColor = theme.palette.primary.main;
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%', padding: '0 4px', boxSizing: 'border-box' }}>
      <IconButton
        aria-label={appMessages.closeSearch}
        onClick={() => {
          clear();
          cubit.add(new CloseSearchRequested());
        }}
      >
        <IconGlyph codePoint={searchBackGlyph} color={iconColor} />
      </IconButton>
      <InputBase
        inputRef={attachInput}
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          query(event.target.value);
        }}
        placeholder={appMessages.search}
        inputProps={{ 'aria-label': appMessages.search, enterKeyHint: 'search' }}
        // The keyboard's "search" action ends editing, as a text field does by default: the
        // keyboard closes, the query and its results stay.
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
            event.preventDefault();
            focusNode.unfocus();
          }
        }}
        sx={{
          flex: 1,
          px: 1.5,
          height: 40,
          borderRadius: '4px',
          bgcolor: cssColor(scheme.color(colorSlotOf.searchFieldFill)),
          color: theme.palette.text.primary,
          '& input::placeholder': {
            color: cssColor(withOpacity(scheme.color(colorSlotOf.searchHint), 0.7)),
            opacity: 1,
          },
        }}
      />
      <IconButton
        aria-label={appMessages.search}
        onClick={() => {
          query(text);
          cubit.add(new CloseSearchRequested());
        }}
      >
        <IconGlyph codePoint={searchGlyph} color={iconColor} />
      </IconButton>
    </div>
  );
}
