import ErrorIcon from '@mui/icons-material/Error';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import type { GalleryItem } from './GalleryItem';
import { type LoadProgress, loadPictureWithProgress } from './loadPictureWithProgress';
import { galleryMessages } from './messages.mjs';
import { TileRetriesContext } from './TileRetries';

/** The placeholder fades out over 1000 ms ease-out while the picture fades in over 500 ms ease-in. */
const fadeOut = 'opacity 1000ms cubic-bezier(0, 0, 0.58, 1)';
const fadeIn = 'opacity 500ms cubic-bezier(0.42, 0, 1, 1)';
/** Tiles start loading this far before they scroll into view. */
const preloadMargin = '100% 0px';

export interface GalleryTileImageProps {
  readonly index: number;
  readonly item: GalleryItem;
  /** Addresses to try in turn: the reduced rendition first, then the picture itself. */
  readonly urls: readonly string[];
}

type Phase =
  | { kind: 'waiting' }
  | { kind: 'loading'; progress: LoadProgress }
  | { kind: 'shown'; src: string }
  | { kind: 'failed' };

/**
 * The picture of one grid tile: loads only once the tile is on screen or near it, shows the
 * download's progress, then fades the picture in; a picture that cannot load shows the error icon
 * until the gallery asks its failed tiles to try again.
 */
export function GalleryTileImage({ index, item, urls }: GalleryTileImageProps): ReactNode {
  const theme = useTheme();
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  const [phase, setPhase] = useState<Phase>({ kind: 'waiting' });
  const [decoded, setDecoded] = useState(false);
  // Once faded out the indicator leaves the document: a hundred hidden spinners would still animate.
  const [indicatorGone, setIndicatorGone] = useState(false);
  const retries = useContext(TileRetriesContext);
  const [attempt, setAttempt] = useState(0);
  const failed = phase.kind === 'failed';

  // Only a failed tile listens: a retry must not load again the pictures already shown.
  useEffect(() => {
    if (!failed || !retries) return;
    return retries.subscribe(() => setAttempt((count) => count + 1));
  }, [failed, retries]);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      // The grid's scroll container is the root: margins around the viewport would be clipped by it.
      { root: element.closest('[data-scroll-root]'), rootMargin: preloadMargin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const urlKey = urls.join('\n');
  // biome-ignore lint/correctness/useExhaustiveDependencies: each retry asked for (`attempt`) loads the picture again.
  useEffect(() => {
    if (!near) return;
    const abort = new AbortController();
    let objectUrl: string | undefined;
    setPhase({ kind: 'loading', progress: { loaded: 0, total: undefined } });
    (async () => {
      for (const url of urlKey.split('\n')) {
        try {
          const blob = await loadPictureWithProgress(
            url,
            (progress) => setPhase({ kind: 'loading', progress }),
            abort.signal,
          );
          objectUrl = URL.createObjectURL(blob);
          setPhase({ kind: 'shown', src: objectUrl });
          return;
        } catch {
          if (abort.signal.aborted) return;
        }
      }
      setPhase({ kind: 'failed' });
    })();
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [near, urlKey, attempt]);

  const progress = phase.kind === 'loading' ? phase.progress : undefined;
  const value = progress?.total ? Math.min(100, (progress.loaded / progress.total) * 100) : undefined;
  return (
    <div
      ref={box}
      data-hero-tag={String(index)}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {phase.kind === 'shown' && (
        <img
          src={phase.src}
          alt={item.title}
          draggable={false}
          onLoad={() => setDecoded(true)}
          onError={() => setPhase({ kind: 'failed' })}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            opacity: decoded ? 1 : 0,
            transition: fadeIn,
          }}
        />
      )}
      {phase.kind === 'failed' && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <ErrorIcon titleAccess="Picture unavailable" sx={{ color: theme.palette.error.main }} />
        </div>
      )}
      {phase.kind !== 'failed' && !indicatorGone && (
        <div
          onTransitionEnd={(event) => {
            if (decoded && event.propertyName === 'opacity') setIndicatorGone(true);
          }}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            opacity: decoded ? 0 : 1,
            transition: fadeOut,
            pointerEvents: 'none',
          }}
        >
          {/* A tile far from the screen loads nothing yet, so it has no progress to show. */}
          {phase.kind !== 'waiting' && (
            <CircularProgress
              aria-label={galleryMessages.loadingPicture}
              variant={value === undefined ? 'indeterminate' : 'determinate'}
              value={value}
            />
          )}
        </div>
      )}
    </div>
  );
}
