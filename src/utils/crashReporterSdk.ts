// The part of the crash reporter's SDK the app calls. A build without a report address takes
// crashReporterOff.ts in its place (see metro.config.js), so none of the SDK is bundled then.
export { captureException, init, wrap } from '@sentry/react-native';
