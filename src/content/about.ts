/*
 * Supplies the About screen's page model and its definition as two `item`s, each built on first
 * read and answered as the same object afterwards. Reading the definition reads the model, never
 * the other way round, so the definition always carries the model that direct readers of
 * `aboutModel` get. The contact address and developer link come from the deployment settings.
 */
import { settings } from '../app/config/settings';
import { AboutPageDefinition } from '../app/pages/AboutPageDefinition';
import { AboutPageModel } from '../app/pages/AboutPageModel';
import type { PageElement } from '../app/pages/PageElement';
import { IconDescriptor } from '../core/IconDescriptor';
import { constantEmptyList } from '../core/PageModel';
import { SearchType } from '../core/SearchType';
import { item } from './item';
import { aboutRoute } from './routes';

/** The about page has no theme of its own (it uses `AppConfig.theme`) and no background picture. */
export const aboutModel = item(
  () =>
    new AboutPageModel({
      route: aboutRoute,
      icon: new IconDescriptor(61737, 'FontAwesome5_Solid', false),
      title: 'About',
      searchType: SearchType.none,
      searchKeywords: [],
      // A four-letter text, not an absent value: neither "drawer" nor "none".
      navigationStyle: 'null',
      showTitle: true,
      field12: constantEmptyList,
      field16: false,
      field17: false,
      field18: [],
      field19: [],
      field20: constantEmptyList,
      field24: false,
      field25: 'null',
      showAppBar: true,
      publisherName: 'Fendrix',
      developerPageLink: settings.developerPageLink,
      aboutField4: constantEmptyList,
      contactEmail: settings.contactEmail,
      aboutField9: constantEmptyList,
    }),
);

/**
 * The element map is empty, so no key finds an element here.
 */
export const aboutDefinition = item(() => new AboutPageDefinition(new Map<string, PageElement>(), aboutModel()));
