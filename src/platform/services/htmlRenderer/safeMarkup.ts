import { type CSSProperties, createElement, Fragment, type ReactNode } from 'react';
import { hasOpenableScheme } from '../../plugins/linkOpener/openableScheme';

// Untrusted HTML is read by the browser's parser into a document of its own, which runs no script
// and loads nothing, and only its text and a short list of elements are taken from it and built
// anew as React elements. No markup of it ever reaches the page as markup: nothing it holds can run.

/** The elements a rich text needs, made as themselves; every other element gives only its text. */
const keptElements = new Set([
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
]);

/** Elements left out with all they hold: their text is code, styling, a form's or a picture's. */
const droppedElements = new Set([
  'audio',
  'button',
  'canvas',
  'embed',
  'form',
  'head',
  'iframe',
  'img',
  'input',
  'map',
  'math',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'option',
  'picture',
  'script',
  'select',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'video',
  'xmp',
]);

const voidElements = new Set(['br', 'hr']);
/** Lists hold items only: the white space between the items is no text of theirs. */
const listElements = new Set(['ul', 'ol', 'dl']);
const htmlNamespace = 'http://www.w3.org/1999/xhtml';

type TagStyles = Readonly<Record<string, CSSProperties>>;

function childrenOf(parent: Node, tagStyles: TagStyles, inList: boolean): ReactNode[] {
  const children: ReactNode[] = [];
  for (const node of parent.childNodes) {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.nodeValue ?? '';
      if (!(inList && text.trim() === '')) children.push(text);
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      children.push(...elementOf(node as Element, tagStyles));
    }
  }
  return children;
}

// Children go to `createElement` as arguments of their own, which React takes as a fixed list that
// needs no keys. Keys numbered per parent would clash: an element that is not kept hands its
// children up into its parent's list.
function elementOf(element: Element, tagStyles: TagStyles): ReactNode[] {
  const tag = element.localName.toLowerCase();
  if (droppedElements.has(tag)) return [];
  const isList = listElements.has(tag);
  const children = childrenOf(element, tagStyles, isList);
  if (!keptElements.has(tag) || element.namespaceURI !== htmlNamespace) return children;
  const props: { style?: CSSProperties; href?: string } = {};
  const style = tagStyles[tag];
  if (style) props.style = style;
  if (tag === 'a') {
    const href = element.getAttribute('href')?.trim();
    if (href && hasOpenableScheme(href)) props.href = href;
  }
  return [voidElements.has(tag) ? createElement(tag, props) : createElement(tag, props, ...children)];
}

/**
 * React elements of the text of untrusted HTML: a whole document gives its body's content. Only the
 * elements of a rich text are kept, with no attribute but a link's address, and that only when it
 * is http, https or mailto; the style of each tag in `tagStyles` is set on its elements ("body" is
 * the caller's own root and is not applied here).
 */
export function safeMarkup(html: string, tagStyles: TagStyles = {}): ReactNode {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const styles: Record<string, CSSProperties> = {};
  for (const [tag, style] of Object.entries(tagStyles)) {
    const name = tag.toLowerCase();
    if (name !== 'body') styles[name] = style;
  }
  return createElement(Fragment, null, ...childrenOf(parsed.body, styles, false));
}

/** The style a CSSProperties record gives as React takes it (the root's "body" style). */
export function rootStyleOf(tagStyles: TagStyles = {}): CSSProperties | undefined {
  const key = Object.keys(tagStyles).find((tag) => tag.toLowerCase() === 'body');
  return key === undefined ? undefined : tagStyles[key];
}
