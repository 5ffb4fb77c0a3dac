import { createStandInContext } from '../../router/standIn';

/** State of the daily lottery dividend; it holds nothing until its feature arrives. */
const standIn = createStandInContext('BonusLossContextProvider');

export const BonusLossContext = standIn.Context;
export const BonusLossContextProvider = standIn.Provider;
export const useBonusLossContext = standIn.useStandInContext;

export default BonusLossContextProvider;
