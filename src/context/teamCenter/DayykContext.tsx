import { createStandInContext } from '../../router/standIn';

/** State of the daily profit-and-loss page; it holds nothing until its feature arrives. */
const standIn = createStandInContext('DayykContextProvider');

export const DayykContext = standIn.Context;
export const DayykContextProvider = standIn.Provider;
export const useDayykContext = standIn.useStandInContext;

export default DayykContextProvider;
