import type { ReactNode } from 'react';
import type { PageElement } from '../../pages/PageElement';
import { CardTile } from '../CardTile';
import { DashboardCarouselGroup } from '../DashboardCarouselGroup';
import { DashboardGroupTitle } from '../DashboardGroupTitle';
import { PageLinkTile } from '../PageLinkTile';
import { CardTileView } from './CardTileView';
import { DashboardCarouselGroupView } from './DashboardCarouselGroupView';
import { DashboardGroupTitleView } from './DashboardGroupTitleView';
import { PageLinkTileView } from './PageLinkTileView';

export interface PageElementViewProps {
  readonly element: PageElement;
  /** How wide the element is drawn, as a `sizes` hint for its pictures. */
  readonly imageSizes?: string;
}

/** The view of any page element, as a grid places it. */
export function PageElementView({ element, imageSizes }: PageElementViewProps): ReactNode {
  // A page link tile is a card tile too: it must be told apart first.
  if (element instanceof PageLinkTile) return <PageLinkTileView tile={element} imageSizes={imageSizes} />;
  if (element instanceof CardTile) return <CardTileView tile={element} onTap={element.onTap} imageSizes={imageSizes} />;
  if (element instanceof DashboardGroupTitle) return <DashboardGroupTitleView title={element} />;
  if (element instanceof DashboardCarouselGroup) return <DashboardCarouselGroupView group={element} />;
  return null;
}
