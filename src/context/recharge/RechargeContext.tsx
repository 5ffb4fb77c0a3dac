import { createStandInContext } from '../../router/standIn';

/** State of the deposit page; it holds nothing until its feature arrives. */
const standIn = createStandInContext('RechargeContextProvider');

export const RechargeContext = standIn.Context;
export const RechargeContextProvider = standIn.Provider;
export const useRechargeContext = standIn.useStandInContext;

export default RechargeContextProvider;
