export { buildConfig, currentEnv, isDev } from './env';
export { p2d } from './p2d';
export { formatHMS, pointList } from './format';
export { sentryOutput } from './sentry';
export { initApiHost, startSpeedTest } from './apiHost';
