import { type ReactNode, useRef, useState } from 'react';
import { useAppConfig } from '../../config/AppConfigContext';
import { resolveCarouselElements } from '../../pages/resolveElementRef';
import type { DashboardCarouselGroup } from '../DashboardCarouselGroup';
import { StaggeredGrid } from '../staggeredGrid/StaggeredGrid';
import { PageElementView } from './PageElementView';
import { useElementWidth } from './useElementWidth';

/**
 * A row as wide as the grid offers and `tileScale` × width ÷ `tilesAcross` high, scrolling
 * sideways through the elements its references name. The references are resolved once per
 * on-screen carousel; the row's scroll position is its own and is not kept.
 */
export function DashboardCarouselGroupView({ group }: { readonly group: DashboardCarouselGroup }): ReactNode {
  const config = useAppConfig();
  const [elements] = useState(() => resolveCarouselElements(group.elementRefs, config.screens));
  const [spans] = useState(() => elements.map((element) => element.cellSpan));
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box);
  const height = (group.tileScale * width) / group.tilesAcross;
  // The row spans the screen's width, so an element of extent e is drawn e × the row's cell wide: the share
  // of the screen its pictures need.
  const widthShare = (extent: number | undefined) =>
    `${Math.ceil(((extent ?? 1) * group.tileScale * 100) / group.tilesAcross / Math.max(1, group.rowCount))}vw`;
  return (
    <div
      ref={box}
      data-carousel=""
      style={{ width: '100%', height, overflowX: 'auto', overflowY: 'hidden', overscrollBehaviorX: 'contain' }}
    >
      <StaggeredGrid
        axis="horizontal"
        crossAxisCount={group.rowCount}
        crossAxisExtent={height}
        items={elements.map((element, index) => ({
          key: index,
          span: spans[index],
          element: <PageElementView element={element} imageSizes={widthShare(spans[index].extent)} />,
        }))}
      />
    </div>
  );
}
