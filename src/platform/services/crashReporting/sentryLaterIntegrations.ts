import {
  type BrowserClient,
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  browserSessionIntegration,
  cultureContextIntegration,
  functionToStringIntegration,
} from '@sentry/browser';

type Integration = Parameters<BrowserClient['addIntegration']>[0];

/**
 * The rest of the SDK's default integrations, added to the running client once the start-up is
 * over; the console breadcrumbs come with the client itself. The navigator's observer adds the
 * navigation breadcrumbs, so the SDK's own history ones would be doubles.
 */
export function laterIntegrations(): Integration[] {
  return [
    functionToStringIntegration(),
    browserApiErrorsIntegration(),
    breadcrumbsIntegration({ history: false }),
    cultureContextIntegration(),
    browserSessionIntegration(),
  ];
}
