/*
 * Pairs each game-contract view with a context provider of its own, so the bonus page and the
 * return page hold separate state and either can open without the other.
 */
import { GameBonusContextProvider } from '../../context/gameContracts/GameBonusContext';
import { GameReturnContextProvider } from '../../context/gameContracts/GameReturnContext';
import { GameBonus } from '../../view/gameContracts/GameBonus';
import { GameReturn } from '../../view/gameContracts/GameReturn';

// The game-contract pages inside their providers.

export const GameBonusPage = () => (
  <GameBonusContextProvider>
    <GameBonus />
  </GameBonusContextProvider>
);

export const GameReturnPage = () => (
  <GameReturnContextProvider>
    <GameReturn />
  </GameReturnContextProvider>
);
