// The SDK's pieces the start needs, named one by one: the whole package namespace would keep every
// export (replay, feedback, tracing). The client is set up by hand with the integrations that catch
// and shape errors, and with the console breadcrumbs, which must see the lines the start prints (a
// launch ping's reply, a failure); the SDK's other default integrations come later
// (sentryLaterIntegrations.ts), so their code stays out of the start.
export {
  addBreadcrumb,
  BrowserClient,
  browserApiErrorsIntegration,
  captureException,
  consoleIntegration,
  dedupeIntegration,
  defaultStackParser,
  eventFiltersIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setCurrentClient,
  setTag,
  setUser,
} from '@sentry/browser';
