import { gameContractContext } from './gameContractContext';
import { gameReturnFamily } from './gameFamilies';

/** The game rebate page's state: its tabs, the offered contract, the contract detail and the editor. */
const gameReturn = gameContractContext(gameReturnFamily);

export const GameReturnContext = gameReturn.Context;
export const GameReturnContextProvider = gameReturn.Provider;
export const useGameReturnContext = gameReturn.use;
export const gameReturnContextValue = gameReturn.valueOf;

export default GameReturnContextProvider;
