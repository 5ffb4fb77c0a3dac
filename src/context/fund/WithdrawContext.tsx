import { createStandInContext } from '../../router/standIn';

/** State of the withdrawal page; it holds nothing until its feature arrives. */
const standIn = createStandInContext('WithdrawContextProvider');

export const WithdrawContext = standIn.Context;
export const WithdrawContextProvider = standIn.Provider;
export const useWithdrawContext = standIn.useStandInContext;

export default WithdrawContextProvider;
