import DOMPurify from 'dompurify';
import type { CSSProperties } from 'react';

// Besides what DOMPurify removes by default (scripts, event handlers, javascript: addresses), forms
// go too: a submit would navigate the page, and the text has no use for them.
const forbiddenTags = ['style', 'form', 'input', 'button', 'textarea', 'select', 'option'];

const unitless = new Set(['fontWeight', 'lineHeight', 'opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink', 'order']);

function cssValue(property: string, value: unknown): string {
  return typeof value === 'number' && !unitless.has(property) ? `${value}px` : String(value);
}

function applyStyle(element: HTMLElement, style: CSSProperties): void {
  for (const [property, value] of Object.entries(style)) {
    if (value === undefined || value === null) continue;
    const name = property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
    element.style.setProperty(name, cssValue(property, value));
  }
}

/**
 * Sanitised markup of untrusted HTML, with the per-tag styles written onto the elements of each tag.
 * A whole document comes back as its body's content: "body" styles belong to the view's own root.
 */
export function sanitizeHtml(html: string, tagStyles: Readonly<Record<string, CSSProperties>> = {}): string {
  const fragment = DOMPurify.sanitize(html, { RETURN_DOM_FRAGMENT: true, FORBID_TAGS: forbiddenTags });
  const root = document.createElement('div');
  if (fragment) root.append(fragment);
  for (const [tag, style] of Object.entries(tagStyles)) {
    if (tag.toLowerCase() === 'body' || !/^[a-z][a-z0-9-]*$/i.test(tag)) continue;
    for (const element of root.querySelectorAll<HTMLElement>(tag)) applyStyle(element, style);
  }
  return root.innerHTML;
}

/** The style a CSSProperties record gives as React takes it (the root's "body" style). */
export function rootStyleOf(tagStyles: Readonly<Record<string, CSSProperties>> = {}): CSSProperties | undefined {
  const key = Object.keys(tagStyles).find((tag) => tag.toLowerCase() === 'body');
  return key === undefined ? undefined : tagStyles[key];
}
