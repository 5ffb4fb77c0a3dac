import { useGameReturnContext } from '../../context/gameContracts/GameReturnContext';
import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function GameReturn() {
  // the page lives inside its route's providers
  useGameReturnContext();
  return <StandInPage title="游戏返水" testID="page.gamereturn" />;
}

export default GameReturn;
