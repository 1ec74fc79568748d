let lastKey = 0;

/** A key no other element has: made for tiles and carousels whose creator gives none. */
export function freshElementKey(): string {
  lastKey += 1;
  return `element-${lastKey}`;
}
