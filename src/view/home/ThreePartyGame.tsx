import { useRoute } from '@react-navigation/native';

import { StandInPage } from '../../router/standIn';

/** Holds the place of the in-app game page until its feature arrives; titled with the game's name. */
export function ThreePartyGame() {
  const { params } = useRoute();
  const name = (params as { name?: unknown } | undefined)?.name;
  return <StandInPage title={typeof name === 'string' && name ? name : '游戏'} testID="page.threePartyGame" />;
}

export default ThreePartyGame;
