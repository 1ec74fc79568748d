import { type ReactNode, type RefObject, useRef } from 'react';
import { galleryMessages } from './messages.mjs';
import { PullToRefresh } from './PullToRefresh';

/** Space between rows and between columns, in pixels. */
export const gridSpacing = 4;

export interface GalleryGridProps {
  /** The reload; the pull-to-refresh indicator spins until it completes. */
  readonly onRefresh: () => Promise<unknown>;
  /** Scrolling further towards the end while standing at the very end of the list. */
  readonly onEndOfList?: () => void;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly itemCount: number;
  readonly columnCount: number;
  readonly tileBuilder: (index: number) => ReactNode;
}

/** The gallery's grid of square cells with pull-to-refresh, filling the height it is given. */
export function GalleryGrid(props: GalleryGridProps): ReactNode {
  const { onRefresh, onEndOfList, scrollRef, itemCount, columnCount, tileBuilder } = props;
  const lastTop = useRef(0);
  const onScroll = (scroller: HTMLDivElement) => {
    const top = scroller.scrollTop;
    const towardsEnd = top > lastTop.current;
    lastTop.current = top;
    const max = scroller.scrollHeight - scroller.clientHeight;
    if (towardsEnd && max > 0 && top >= max - 0.5) onEndOfList?.();
  };
  const cells: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) {
    cells.push(
      <li key={index} style={{ aspectRatio: '1 / 1', minWidth: 0 }}>
        {tileBuilder(index)}
      </li>,
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} onScroll={onScroll}>
        <ul
          aria-label={galleryMessages.pictures}
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            display: 'grid',
            gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
            gap: gridSpacing,
          }}
        >
          {cells}
        </ul>
      </PullToRefresh>
    </div>
  );
}
