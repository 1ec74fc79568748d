import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator } from '../../../platform/toolkit/NavigatorView';
import { useAppServices } from '../../AppServices';
import type { SearchResult } from './SearchResult';

/** Titles longer than this are cut to one character less and "..." is put after them. */
export const maxResultTitleLength = 70;

export function resultTitle(title: string): string {
  return title.length > maxResultTitleLength ? `${title.slice(0, maxResultTitleLength - 1)}...` : title;
}

/** One found page: a one-line row with its title; a tap opens the page through the dispatcher. */
export function SearchResultTile({ result, height }: { readonly result: SearchResult; readonly height?: number }) {
  const navigator = useNavigator();
  const { navigation } = useAppServices();
  return (
    <ListItemButton
      data-search-result=""
      sx={height === undefined ? undefined : { height, flex: '0 0 auto' }}
      onClick={() => {
        void navigation.openPage(result.page, navigator);
      }}
    >
      <ListItemText primary={resultTitle(result.page.title)} slotProps={{ primary: { noWrap: true } }} />
    </ListItemButton>
  );
}
