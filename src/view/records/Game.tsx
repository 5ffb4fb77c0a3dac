import { useGameContext } from '../../context/records/GameContext';
import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function Game() {
  // the page lives inside its route's providers
  useGameContext();
  return <StandInPage title="投注记录" testID="page.game" />;
}

export default Game;
