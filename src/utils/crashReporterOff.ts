// Stands in for crashReporterSdk.ts in builds without a report address: reporting is off there, so
// the SDK would only add its weight to the bundle (see metro.config.js).
import type * as Sdk from './crashReporterSdk';

export const init: typeof Sdk.init = () => undefined;
export const wrap: typeof Sdk.wrap = (root) => root;
export const captureException: typeof Sdk.captureException = () => '';
