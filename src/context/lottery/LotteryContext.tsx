import { createStandInContext } from '../../router/standIn';

/** State of the lottery page; it holds nothing until its feature arrives. */
const standIn = createStandInContext('LotteryContextProvider');

export const LotteryContext = standIn.Context;
export const LotteryContextProvider = standIn.Provider;
export const useLotteryContext = standIn.useStandInContext;

export default LotteryContextProvider;
