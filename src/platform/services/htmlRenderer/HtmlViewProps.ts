import type { CSSProperties } from 'react';

export interface HtmlViewProps {
  /** Untrusted HTML: only its text and the elements of a rich text reach the page, built anew. */
  readonly html: string;
  /**
   * Styles per tag name. "body" styles the view's own root, which stands for the document's body;
   * every other entry styles the elements of that tag.
   */
  readonly tagStyles?: Readonly<Record<string, CSSProperties>>;
  /** A tap on a link whose address is http, https or mailto; the page itself never navigates. */
  readonly onLinkTap?: (href: string) => void;
}
