import { useEffect, useMemo, useRef } from 'react';
import { hasOpenableScheme } from '../../plugins/linkOpener/openableScheme';
import type { HtmlViewProps } from './HtmlViewProps';
import { rootStyleOf, safeMarkup } from './safeMarkup';

/**
 * Renders the text of untrusted HTML with the few elements a rich text needs (see `safeMarkup`). A click on a link (an image-map area included) never navigates the page: the link's
 * address goes to `onLinkTap` when it is http, https or mailto, and nowhere otherwise.
 */
export function HtmlView({ html, tagStyles, onLinkTap }: HtmlViewProps) {
  const content = useMemo(() => safeMarkup(html, tagStyles), [html, tagStyles]);
  const root = useRef<HTMLDivElement>(null);
  const onLinkTapRef = useRef(onLinkTap);
  onLinkTapRef.current = onLinkTap;

  // One listener on the root sees every click (keyboard activation of a link included) before the
  // browser would follow the link.
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const onClick = (event: MouseEvent) => {
      // Image-map areas are links too: left alone, a click on one would navigate the page itself.
      const link = event.target instanceof Element ? event.target.closest('a, area') : null;
      if (!link || !element.contains(link)) return;
      event.preventDefault();
      const href = link.getAttribute('href')?.trim();
      if (href && hasOpenableScheme(href)) onLinkTapRef.current?.(href);
    };
    element.addEventListener('click', onClick);
    return () => element.removeEventListener('click', onClick);
  }, []);

  return (
    <div ref={root} style={rootStyleOf(tagStyles)}>
      {content}
    </div>
  );
}

export type { HtmlViewProps };
