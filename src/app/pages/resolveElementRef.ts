import type { ElementRef } from './ElementRef';
import type { PageDefinition } from './PageDefinition';
import type { PageElement } from './PageElement';

/**
 * The element a reference names: the first screen of the list with the reference's route, then its
 * element under the key. A route no screen has, or a missing key, is a failure: there is no fallback.
 */
export function resolveElementRef(ref: ElementRef, screens: readonly PageDefinition[]): PageElement {
  const screen = screens.find((s) => s.pageModel.route === ref.screenRoute);
  if (!screen) throw new Error(`No screen has the route ${ref.screenRoute}`);
  return screen.elementByKey(ref.elementKey);
}

/** A carousel's references resolved in order, one element each. */
export function resolveCarouselElements(
  refs: readonly ElementRef[],
  screens: readonly PageDefinition[],
): readonly PageElement[] {
  return refs.map((ref) => resolveElementRef(ref, screens));
}
