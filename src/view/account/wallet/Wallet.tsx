/*
 * Draws the wallet index as a scrolling column of tiles built from one table, with a loading mark
 * while the context's isLoading is set. The limit texts are computed from the context's configMap
 * at render time, so a limit that arrives later appears without further work here. A tap navigates
 * to WALLET_LIST with the tile's type as route param, and the list page chooses its family from
 * that string.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { ScrollView, useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { Loading } from '../../../components/Loading';
import { PageContainer } from '../../../components/PageContainer';
import { useWalletContext } from '../../../context/wallet/WalletContext';
import type { ConfigMap } from '../../../context/wallet/walletList';
import { userCenterDetail } from '../../../router/paths';
import { p2d } from '../../../utils/p2d';
import { BankEnterWrap, ContainerWrap, EnterInfoText, EnterTitleText } from '../styles';
import { TileArt } from './pictures';

type TileType = 'bank' | 'alipay' | 'wechat' | 'usdt';
/**
 * Each type is also the React key, the testID suffix, the art selector and the route param, so a
 * renamed value must change in the list page too. With coinAddressMax at 1, the USDT line ends in
 * 最多绑定1个; the two collection-code lines ignore the config.
 */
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
      <ScrollView>
        <ContainerWrap>
          {tiles.map((tile) => (
            <BankEnterWrap
              key={tile.type}
              testID={`wallet.tile.${tile.type}`}
              accessibilityRole="button"
              activeOpacity={0.85}
              onPress={() => navigation.navigate(userCenterDetail.WALLET_LIST, { type: tile.type })}
            >
              <Backdrop pointerEvents="none">
                <TileArt type={tile.type} width={tileWidth} height={p2d(200)} />
              </Backdrop>
              <EnterTitleText>{tile.title}</EnterTitleText>
              <EnterInfoText>{tile.line(state.configMap)}</EnterInfoText>
            </BankEnterWrap>
          ))}
        </ContainerWrap>
      </ScrollView>
      {state.isLoading ? <Loading /> : null}
    </PageContainer>
  );
}

/**
 * Absolute position takes the art out of the layout, so the texts rendered after it lie on top.
 */
const Backdrop = styled.View`
  position: absolute;
  left: 0;
  top: 0;
`;

export default Wallet;
