export { buildConfig, currentEnv, isDev } from './env';
export { p2d } from './p2d';
export { formatHMS, pointList } from './format';
export { sentryOutput } from './sentry';
export { initApiHost, startSpeedTest } from './apiHost';
export { apiObj, capitalizeNum, getGamelist, getLastMonths, getTeamNav, timeDay, transferArr } from './recordKit';
export { plainNumberText, regBaseNum, regChinese, regFloat, regFloatGtZero, regInt, regZeroInt } from './numberText';
export {
  amountText,
  dividedBy,
  fixedAmountText,
  isAmountText,
  minus,
  plus,
  readAmount,
  roundAmountText,
  times,
  toAmount,
} from './money';
