import { createStandInContext } from '../../router/standIn';

/** State of the game dividend; it holds nothing until its feature arrives. */
const standIn = createStandInContext('GameBonusContextProvider');

export const GameBonusContext = standIn.Context;
export const GameBonusContextProvider = standIn.Provider;
export const useGameBonusContext = standIn.useStandInContext;

export default GameBonusContextProvider;
