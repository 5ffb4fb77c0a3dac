import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Loading } from '../../components/Loading';
import { PageContainer } from '../../components/PageContainer';
import Toast from '../../components/Toast';
import { heldGame, releaseGame } from '../../hooks/games/gameHandOff';
import { isWebAddress } from '../../platform/webAddress';
import { InAppWebView } from '../../platform/webView';

export const BAD_GAME_ADDRESS = '游戏地址无效';

/**
 * A provider's game in the in-app web view, covered until its first page has loaded or failed. The game comes
 * from the launch that fetched it, never from the route: a page opened from a web address, or with an address
 * that is no web page, says so and closes.
 */
export function ThreePartyGame() {
  const navigation = useNavigation();
  const [game] = useState(heldGame);
  const [loading, setLoading] = useState(true);
  const playable = game !== null && isWebAddress(game.url);

  useEffect(() => {
    if (!game) return undefined;
    return () => releaseGame(game);
  }, [game]);

  useEffect(() => {
    if (playable) return;
    Toast.info(BAD_GAME_ADDRESS);
    if (navigation.canGoBack()) navigation.goBack();
  }, [playable, navigation]);

  return (
    <PageContainer title={game?.name ?? ''} testID="page.threePartyGame">
      {playable ? (
        <View style={{ flex: 1 }}>
          <InAppWebView url={game.url} testID="threePartyGame.web" onLoadEnd={() => setLoading(false)} />
          {loading ? <Loading testID="threePartyGame.loading" /> : null}
        </View>
      ) : null}
    </PageContainer>
  );
}

export default ThreePartyGame;
