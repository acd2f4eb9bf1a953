// Only what the app uses, so that the client's chunk stays small.
export { captureException, captureMessage, init, withScope } from '@sentry/browser';
