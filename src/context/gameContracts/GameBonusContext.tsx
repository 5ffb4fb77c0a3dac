import { gameContractContext } from './gameContractContext';
import { gameBonusFamily } from './gameFamilies';

/** The game dividend page's state: its tabs, the offered contract, the contract detail and the editor. */
const gameBonus = gameContractContext(gameBonusFamily);

export const GameBonusContext = gameBonus.Context;
export const GameBonusContextProvider = gameBonus.Provider;
export const useGameBonusContext = gameBonus.use;
export const gameBonusContextValue = gameBonus.valueOf;

export default GameBonusContextProvider;
