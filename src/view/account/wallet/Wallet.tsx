import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { ScrollView, useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { Loading } from '../../../components/Loading';
import { PageContainer } from '../../../components/PageContainer';
import { palette } from '../../../components/theme';
import { useWalletContext } from '../../../context/wallet/WalletContext';
import type { ConfigMap } from '../../../context/wallet/walletList';
import { userCenterDetail } from '../../../router/paths';
import { p2d } from '../../../utils/p2d';
import { TileArt } from './pictures';

type TileType = 'bank' | 'alipay' | 'wechat' | 'usdt';
const tiles: { type: TileType; title: string; line: (c: ConfigMap) => string }[] = [
  { type: 'bank', title: '银行卡管理', line: (c) => `每个账号最多绑定${c.bankMax}张银行卡` },
  { type: 'alipay', title: '支付宝收款码管理', line: () => '每个账号最多绑定1个支付宝收款码' },
  { type: 'wechat', title: '微信收款码管理', line: () => '每个账号最多绑定1个微信收款码' },
  { type: 'usdt', title: 'USDT钱包管理', line: (c) => `每个账号各类型数字钱包最多绑定${c.coinAddressMax}个` },
];

/** One tile per wallet family; a tap opens that family's list page. */
export function Wallet() {
  const { state } = useWalletContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const tileWidth = width - p2d(60);
  return (
    <PageContainer title="钱包管理" testID="page.wallet_index">
      <ScrollView contentContainerStyle={{ padding: p2d(30) }}>
        {tiles.map((tile) => (
          <Tile
            key={tile.type}
            testID={`wallet.tile.${tile.type}`}
            accessibilityRole="button"
            activeOpacity={0.85}
            onPress={() => navigation.navigate(userCenterDetail.WALLET_LIST, { type: tile.type })}
          >
            <TileArt type={tile.type} width={tileWidth} height={p2d(200)} />
            <TileText pointerEvents="none">
              <TileTitle>{tile.title}</TileTitle>
              <TileLine>{tile.line(state.configMap)}</TileLine>
            </TileText>
          </Tile>
        ))}
      </ScrollView>
      {state.isLoading ? <Loading /> : null}
    </PageContainer>
  );
}

const Tile = styled.TouchableOpacity`
  height: ${p2d(200)}px;
  margin-bottom: ${p2d(30)}px;
  border-radius: ${p2d(20)}px;
  overflow: hidden;
  background-color: ${palette.accent};
`;

const TileText = styled.View`
  position: absolute;
  left: ${p2d(40)}px;
  top: 0;
  bottom: 0;
  justify-content: center;
`;

const TileTitle = styled.Text`
  color: #ffffff;
  font-size: ${p2d(24)}px;
  font-weight: 700;
  margin-bottom: ${p2d(12)}px;
`;

const TileLine = styled.Text`
  color: #ffffff;
  font-size: ${p2d(24)}px;
`;

export default Wallet;
