import { createElement, type ReactElement } from 'react';
import type { PageModel } from '../../core/PageModel';
import type { PageElement } from './PageElement';
import { type PageViewKind, type PageViewModels, pageViewFor } from './pageViews';

/** What a page builder reads where it builds: the app's screen list (`AppConfig.screens`). */
export interface PageBuildContext {
  readonly screens: readonly PageDefinition[];
}

/** Turns a screen into its page view; the root view uses it as the builder of the page's route. */
export type PageBuilder = (context: PageBuildContext) => ReactElement;

/** One screen of the app: the elements dashboard-kind pages place, its page model and its builder. */
export abstract class PageDefinition<M extends PageModel = PageModel> {
  /** Element key to element, in insertion order. */
  readonly elements: ReadonlyMap<string, PageElement>;
  readonly pageModel: M;

  constructor(elements: ReadonlyMap<string, PageElement>, pageModel: M) {
    this.elements = elements;
    this.pageModel = pageModel;
  }

  /** The kind of page view that draws this screen. */
  abstract readonly viewKind: PageViewKind;

  abstract get pageBuilder(): PageBuilder;

  /** The element under `key`; a missing key fails the caller's build (the element must exist). */
  elementByKey(key: string): PageElement {
    const element = this.elements.get(key);
    if (!element) throw new Error(`The screen ${this.pageModel.route} has no element "${key}"`);
    return element;
  }

  /**
   * The builder of every kind: the first screen of the list whose route is this page's route gives
   * the model (this definition itself when none does), so when two screens share a route the first
   * one's model is shown. That model must be of this kind.
   */
  protected builderFor<K extends PageViewKind>(
    kind: K,
    isKind: (model: PageModel) => model is PageViewModels[K],
  ): PageBuilder {
    return (context) => {
      const route = this.pageModel.route;
      const screen = context.screens.find((s) => s.pageModel.route === route) ?? this;
      const model = screen.pageModel;
      if (!isKind(model)) {
        throw new Error(`The screen for ${route} holds a ${model.typeName}, not a model of a ${kind} page`);
      }
      return createElement(pageViewFor(kind), { model });
    };
  }
}
