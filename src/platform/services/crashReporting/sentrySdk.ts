// The SDK's pieces in use, named one by one: a dynamic import of the whole package namespace would
// keep every export (replay, feedback, tracing) in the chunk.
export {
  addBreadcrumb,
  breadcrumbsIntegration,
  captureException,
  init,
  setTag,
  setUser,
} from '@sentry/browser';
