import { createStandInContext } from '../../router/standIn';

/** State of the lottery dividend; it holds nothing until its feature arrives. */
const standIn = createStandInContext('LotteryBonusContextProvider');

export const LotteryBonusContext = standIn.Context;
export const LotteryBonusContextProvider = standIn.Provider;
export const useLotteryBonusContext = standIn.useStandInContext;

export default LotteryBonusContextProvider;
