import 'swiper/css';
import 'swiper/css/virtual';
import ErrorIcon from '@mui/icons-material/Error';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Virtual } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import type { GalleryItem } from './GalleryItem';
import { PageZoom } from './PageZoom';
import { attachPagerGestures } from './pagerGestures';
import type { ScaleStateController } from './ScaleStateController';

/** Galleries longer than this keep only the pages near the current one in the document. */
const virtualFrom = 12;

export interface PhotoPagerProps {
  readonly items: readonly GalleryItem[];
  /** The page shown when the pager appears; later values are ignored, the pager keeps its own position. */
  readonly startIndex: number;
  readonly urlOf: (item: GalleryItem) => string;
  readonly background: string;
  /** The one scale state of all pages: each page follows it, a pinch on the page on screen sets it. */
  readonly scaleStates: ScaleStateController;
  /** False while something covers the pager: its pictures then take no gestures. */
  readonly interactive: boolean;
  readonly onSwiper: (swiper: SwiperInstance) => void;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
}

/**
 * Swipeable full-screen pages of zoomable pictures, 10 % of the width apart. Each picture zooms
 * from its contained size up to twice the size at which it covers the screen.
 */
export function PhotoPager(props: PhotoPagerProps): ReactNode {
  const { items, startIndex, urlOf, background, scaleStates, interactive, onSwiper, onPageChanged, onTap } = props;
  const [initialSlide] = useState(startIndex);
  const virtual = items.length > virtualFrom;
  const swiper = useRef<SwiperInstance | null>(null);
  const pages = useRef(new Map<number, PageZoom>());
  const interactiveNow = useRef(interactive);
  interactiveNow.current = interactive;

  useEffect(() => {
    const instance = swiper.current;
    if (!instance?.el) return;
    return attachPagerGestures({
      root: instance.el,
      scaleStates,
      currentPage: () => pages.current.get(instance.activeIndex),
      setSwiping: (allowed) => {
        if (!instance.destroyed) instance.allowTouchMove = allowed;
      },
      cancelTap: () => {
        instance.allowClick = false;
      },
      isEnabled: () => interactiveNow.current,
    });
  }, [scaleStates]);

  return (
    <Swiper
      modules={virtual ? [Virtual] : []}
      virtual={virtual ? { enabled: true, addSlidesBefore: 1, addSlidesAfter: 1 } : undefined}
      initialSlide={initialSlide}
      spaceBetween="10%"
      // Every touch is the pager's: the browser must not take a pinch or a vertical drag for its own.
      style={{ width: '100%', height: '100%', background, transition: 'background-color 150ms', touchAction: 'none' }}
      onSwiper={(instance) => {
        swiper.current = instance;
        onSwiper(instance);
      }}
      onSlideChange={(instance) => onPageChanged(instance.activeIndex)}
      onTap={() => onTap()}
    >
      {items.map((item, index) => (
        <SwiperSlide key={item.image + String(index)} virtualIndex={index}>
          <ZoomablePicture
            index={index}
            item={item}
            url={urlOf(item)}
            scaleStates={scaleStates}
            pages={pages.current}
          />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

interface ZoomablePictureProps {
  readonly index: number;
  readonly item: GalleryItem;
  readonly url: string;
  readonly scaleStates: ScaleStateController;
  /** Where the page's zoom is registered under its index while it is in the document. */
  readonly pages: Map<number, PageZoom>;
}

/** One page: the picture, contained and centred, under the page's zoom; the error icon if it cannot load. */
function ZoomablePicture({ index, item, url, scaleStates, pages }: ZoomablePictureProps): ReactNode {
  const theme = useTheme();
  const box = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  const [zoom] = useState(
    () =>
      new PageZoom(() => ({
        width: box.current?.clientWidth ?? globalThis.innerWidth,
        height: box.current?.clientHeight ?? globalThis.innerHeight,
      })),
  );

  useLayoutEffect(() => {
    zoom.attach(box.current);
    pages.set(index, zoom);
    // A page that comes into the pager shows the state all pages are in.
    zoom.follow(scaleStates.state, false);
    const unsubscribe = scaleStates.subscribe((state) => zoom.follow(state, true));
    return () => {
      unsubscribe();
      if (pages.get(index) === zoom) pages.delete(index);
      zoom.attach(null);
    };
  }, [zoom, index, pages, scaleStates]);

  return (
    <div
      ref={box}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transformOrigin: '50% 50%',
      }}
    >
      {failed ? (
        <div data-hero-tag={String(index)} style={{ display: 'grid', placeItems: 'center' }}>
          <ErrorIcon titleAccess="Picture unavailable" sx={{ color: theme.palette.error.main }} />
        </div>
      ) : (
        <img
          src={url}
          alt={item.title}
          data-hero-tag={String(index)}
          draggable={false}
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
          onLoad={(event) => {
            const image = event.currentTarget;
            zoom.natural = { width: image.naturalWidth, height: image.naturalHeight };
            // Covering depends on the picture's size, known only now; a pinch meanwhile keeps its scale.
            if (scaleStates.state === 'covering') zoom.follow('covering', false);
          }}
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}
