import { type ReactNode, type UIEvent, useMemo } from 'react';
import type { PageElement } from '../../pages/PageElement';
import { PageElementView } from '../../ui/elements/PageElementView';
import { StaggeredGrid } from '../../ui/staggeredGrid/StaggeredGrid';
import { clampSpanCount } from '../../ui/staggeredGrid/staggeredPlacement';

export interface DashboardGridProps {
  readonly elements: readonly PageElement[];
  readonly columns: number;
}

/**
 * The dashboard's grid: its elements in list order by the staggered-grid rule, square cells of
 * width ÷ columns, no spacing. The elements and their spans are taken once per element list, so
 * one grid serves a page for its lifetime (the list is the page model's kept list).
 */
export function DashboardGrid({ elements, columns }: DashboardGridProps): ReactNode {
  const items = useMemo(
    () =>
      elements.map((element, index) => {
        const span = element.cellSpan;
        // The grid spans the screen: an element covering c of the columns is c ÷ columns of its width.
        const share = Math.ceil((clampSpanCount(span.count, columns) * 100) / columns);
        return { key: index, span, element: <PageElementView element={element} imageSizes={`${share}vw`} /> };
      }),
    [elements, columns],
  );
  return <StaggeredGrid crossAxisCount={columns} items={items} />;
}

/** The grid standing alone (a page without header): it scrolls by itself. */
export function StandingDashboardGrid(props: DashboardGridProps): ReactNode {
  return (
    <div
      data-scroll-key="dashboard-grid"
      style={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto' }}
    >
      <DashboardGrid {...props} />
    </div>
  );
}

export interface DashboardElementListProps extends DashboardGridProps {
  /** The height the header lies over the top of the list: the first row starts below it. */
  readonly overlap: string;
  readonly onScrollOffset: (offset: number) => void;
}

/** The dashboard's scrolling list: room for the header, then the grid. */
export function DashboardElementList({ overlap, onScrollOffset, ...grid }: DashboardElementListProps): ReactNode {
  const onScroll = (event: UIEvent<HTMLDivElement>) => onScrollOffset(event.currentTarget.scrollTop);
  return (
    <div
      data-scroll-key="dashboard"
      onScroll={onScroll}
      style={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <div style={{ height: overlap }} />
      <DashboardGrid {...grid} />
    </div>
  );
}
