import { type ReactNode, useEffect, useState } from 'react';
import { clock } from '../../../platform/toolkit/clock';

/** The page content and the search results cross-fade over 200 ms. */
export const searchCrossFadeMs = 200;

export interface SearchCrossFadeProps {
  /** True shows `results`, false the page's own `content`. */
  readonly showResults: boolean;
  readonly content: ReactNode;
  readonly results: ReactNode;
}

let stylesInstalled = false;

function ensureStyles(): void {
  if (stylesInstalled || typeof document === 'undefined') return;
  stylesInstalled = true;
  const style = document.createElement('style');
  style.textContent = `@keyframes umb-search-fade-in{from{opacity:0}to{opacity:1}}`;
  document.head.appendChild(style);
}

/**
 * Both children are stacked at the top-left of the area and clipped to it while they fade. The
 * page's content stays mounted under the results (its state and scroll position survive a
 * search); the results leave once they have faded out.
 */
export function SearchCrossFade({ showResults, content, results }: SearchCrossFadeProps) {
  const [resultsMounted, setResultsMounted] = useState(showResults);
  ensureStyles();

  useEffect(() => {
    if (showResults) {
      setResultsMounted(true);
      return;
    }
    const timer = clock.setTimeout(() => setResultsMounted(false), searchCrossFadeMs);
    return () => timer.cancel();
  }, [showResults]);

  const fade = `opacity ${searchCrossFadeMs}ms linear`;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div
        data-testid="page-content"
        inert={showResults}
        aria-hidden={showResults || undefined}
        style={{ position: 'absolute', inset: 0, opacity: showResults ? 0 : 1, transition: fade }}
      >
        {content}
      </div>
      {showResults || resultsMounted ? (
        <div
          data-testid="results-layer"
          inert={!showResults}
          style={{
            position: 'absolute',
            inset: 0,
            opacity: showResults ? 1 : 0,
            transition: fade,
            animation: showResults ? `umb-search-fade-in ${searchCrossFadeMs}ms linear` : undefined,
          }}
        >
          {results}
        </div>
      ) : null}
    </div>
  );
}
