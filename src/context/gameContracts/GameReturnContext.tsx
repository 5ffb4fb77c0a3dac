import { createStandInContext } from '../../router/standIn';

/** State of the game rebate; it holds nothing until its feature arrives. */
const standIn = createStandInContext('GameReturnContextProvider');

export const GameReturnContext = standIn.Context;
export const GameReturnContextProvider = standIn.Provider;
export const useGameReturnContext = standIn.useStandInContext;

export default GameReturnContextProvider;
