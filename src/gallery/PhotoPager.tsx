import 'swiper/css';
import 'swiper/css/virtual';
import 'swiper/css/zoom';
import { type ReactNode, useState } from 'react';
import { Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { coverRatio } from './coverRatio';
import type { GalleryItem } from './GalleryItem';

/** Galleries longer than this keep only the pages near the current one in the document. */
const virtualFrom = 12;

export interface PhotoPagerProps {
  readonly items: readonly GalleryItem[];
  /** The page shown when the pager appears; later values are ignored, the pager keeps its own position. */
  readonly startIndex: number;
  readonly urlOf: (item: GalleryItem) => string;
  readonly background: string;
  readonly onSwiper: (swiper: SwiperInstance) => void;
  readonly onPageChanged: (index: number) => void;
  /** Every change of the zoom; 1 is the contained picture. */
  readonly onScaleChanged: (scale: number) => void;
  readonly onTap: () => void;
  /** The zoom at which page `index` covers the screen, once its picture is known. */
  readonly onCoverRatio: (index: number, ratio: number) => void;
}

/**
 * Swipeable full-screen pages of zoomable pictures, 10 % of the width apart. Each picture zooms
 * from its contained size up to twice the size at which it covers the screen.
 */
export function PhotoPager(props: PhotoPagerProps): ReactNode {
  const { items, startIndex, urlOf, background, onSwiper, onPageChanged, onScaleChanged, onTap, onCoverRatio } = props;
  const [maxRatios, setMaxRatios] = useState<ReadonlyMap<number, number>>(new Map());
  const [initialSlide] = useState(startIndex);
  const virtual = items.length > virtualFrom;

  const onLoad = (index: number, image: HTMLImageElement) => {
    const box = image.closest('.swiper-slide') as HTMLElement | null;
    const ratio = coverRatio(
      image.naturalWidth,
      image.naturalHeight,
      box?.clientWidth ?? globalThis.innerWidth,
      box?.clientHeight ?? globalThis.innerHeight,
    );
    onCoverRatio(index, ratio);
    setMaxRatios((before) => new Map(before).set(index, Math.max(2 * ratio, 1)));
  };

  return (
    <Swiper
      modules={virtual ? [Zoom, Virtual] : [Zoom]}
      virtual={virtual ? { enabled: true, addSlidesBefore: 1, addSlidesAfter: 1 } : undefined}
      zoom={{ maxRatio: 2, minRatio: 1, toggle: false }}
      initialSlide={initialSlide}
      spaceBetween="10%"
      style={{ width: '100%', height: '100%', background, transition: 'background-color 150ms' }}
      onSwiper={onSwiper}
      onSlideChange={(swiper) => onPageChanged(swiper.activeIndex)}
      onZoomChange={(_, scale) => onScaleChanged(scale)}
      onTap={() => onTap()}
    >
      {items.map((item, index) => (
        <SwiperSlide key={item.image + String(index)} virtualIndex={index}>
          <div className="swiper-zoom-container" data-swiper-zoom={maxRatios.get(index) ?? 2}>
            <img
              src={urlOf(item)}
              alt={item.title}
              data-hero-tag={String(index)}
              draggable={false}
              onLoad={(event) => onLoad(index, event.currentTarget)}
            />
          </div>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
