import { createStandInContext } from '../../router/standIn';

/** State of the betting history; it holds nothing until its feature arrives. */
const standIn = createStandInContext('GameContextProvider');

export const GameContext = standIn.Context;
export const GameContextProvider = standIn.Provider;
export const useGameContext = standIn.useStandInContext;

export default GameContextProvider;
