import { createStandInContext } from '../../router/standIn';

/** State of the team-betting page; it holds nothing until its feature arrives. */
const standIn = createStandInContext('BettingContextProvider');

export const BettingContext = standIn.Context;
export const BettingContextProvider = standIn.Provider;
export const useBettingContext = standIn.useStandInContext;

export default BettingContextProvider;
