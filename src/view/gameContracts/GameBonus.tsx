import { useGameBonusContext } from '../../context/gameContracts/GameBonusContext';
import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function GameBonus() {
  // the page lives inside its route's providers
  useGameBonusContext();
  return <StandInPage title="游戏分红" testID="page.gamebonus" />;
}

export default GameBonus;
