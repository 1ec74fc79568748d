import { BuilderServiceConfig } from '../ads/BuilderServiceConfig';
import { settings } from '../app/config/settings';
import { item } from './item';

/** Where the launch ping goes; the address, key and id are deployment settings. */
export const configuredBuilderService = item(
  () => new BuilderServiceConfig(settings.builderBaseUrl, settings.builderAppKey, settings.builderAppId, true),
);
