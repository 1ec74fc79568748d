import { useEffect, useMemo, useRef } from 'react';
import type { HtmlViewProps } from './HtmlViewProps';
import { rootStyleOf, safeMarkup } from './safeMarkup';

/**
 * Renders the text of untrusted HTML with the few elements a rich text needs (see `safeMarkup`). A
 * click on a link never navigates the page: the link's address goes to `onLinkTap`, and a link has
 * one only when it is http, https or mailto (`safeMarkup` keeps no other).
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
      const link = event.target instanceof Element ? event.target.closest('a') : null;
      if (!link || !element.contains(link)) return;
      event.preventDefault();
      const href = link.getAttribute('href');
      if (href) onLinkTapRef.current?.(href);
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
