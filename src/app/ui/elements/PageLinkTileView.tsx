import type { ReactNode } from 'react';
import { useNavigator } from '../../../platform/toolkit/NavigatorView';
import { useAppServices } from '../../AppServices';
import type { PageLinkTile } from '../PageLinkTile';
import { CardTileView } from './CardTileView';

export interface PageLinkTileViewProps {
  readonly tile: PageLinkTile;
  readonly imageSizes?: string;
}

/** A card tile whose tap opens its target page through the navigation dispatcher, without waiting. */
export function PageLinkTileView({ tile, imageSizes }: PageLinkTileViewProps): ReactNode {
  const navigator = useNavigator();
  const { navigation } = useAppServices();
  return (
    <CardTileView
      tile={tile}
      imageSizes={imageSizes}
      onTap={() => void navigation.openPage(tile.targetPage, navigator)}
    />
  );
}
