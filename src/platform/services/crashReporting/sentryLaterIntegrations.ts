import {
  type BrowserClient,
  breadcrumbsIntegration,
  browserSessionIntegration,
  cultureContextIntegration,
  functionToStringIntegration,
} from '@sentry/browser';

type Integration = Parameters<BrowserClient['addIntegration']>[0];

/**
 * The rest of the SDK's default integrations, added to the running client once the start-up is
 * over; the console breadcrumbs and the catching of callbacks' errors come with the client itself.
 * The navigator's observer adds the navigation breadcrumbs, so the SDK's own history ones would be
 * doubles.
 */
export function laterIntegrations(): Integration[] {
  return [
    functionToStringIntegration(),
    breadcrumbsIntegration({ history: false }),
    cultureContextIntegration(),
    browserSessionIntegration(),
  ];
}
