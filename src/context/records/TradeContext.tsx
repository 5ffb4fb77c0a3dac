import { createStandInContext } from '../../router/standIn';

/** State of the trade records; it holds nothing until its feature arrives. */
const standIn = createStandInContext('TradeContextProvider');

export const TradeContext = standIn.Context;
export const TradeContextProvider = standIn.Provider;
export const useTradeContext = standIn.useStandInContext;

export default TradeContextProvider;
