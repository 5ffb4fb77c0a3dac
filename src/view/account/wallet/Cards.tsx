import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { palette } from '../../../components/theme';
import type { BankCard as BankCardRecord, BoundAddress, BoundCash } from '../../../context/wallet/walletList';
import { useWalletContext } from '../../../context/wallet/WalletContext';
import { p2d } from '../../../utils/p2d';
import { logoOffset } from './bgConfig';
import { BankLogoSprite, cashPicture, coinPicture } from './pictures';

const cardColors = ['#eaf3ff', '#d6e7ff'] as const;

function CardFrame({
  picture,
  name,
  info,
  testID,
}: {
  picture: ReactNode;
  name: string;
  info: string;
  testID: string;
}) {
  return (
    <Card testID={testID}>
      <LinearGradient colors={cardColors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill} />
      <Disc>{picture}</Disc>
      <Body>
        <Name>{name}</Name>
        <Info numberOfLines={2}>{info}</Info>
      </Body>
    </Card>
  );
}

/** The bank's slot of the logo sprite through a 50 × 50 window; an unknown bank leaves the window empty. */
export function BankLogo({ bankAllas }: { bankAllas: string }) {
  const offset = logoOffset(bankAllas);
  return (
    <LogoWindow testID={`bankLogo.${offset === undefined ? 'none' : -offset / 50}`}>
      {offset === undefined ? null : (
        <LogoStrip style={{ transform: [{ translateY: p2d(offset) }] }}>
          <BankLogoSprite />
        </LogoStrip>
      )}
    </LogoWindow>
  );
}

export function BankCard({ data }: { data?: BankCardRecord[] }) {
  if (!data) return null;
  return (
    <>
      {data.map((card) => (
        <CardFrame
          key={card.id}
          testID={`bankCard.${card.id}`}
          picture={<BankLogo bankAllas={card.bankAllas} />}
          name={card.bankNameZH}
          info={`${card.bankCardNo} / ${card.sn}`}
        />
      ))}
    </>
  );
}

export function CashCard({ data }: { data?: BoundCash[] }) {
  const { state } = useWalletContext();
  if (!data) return null;
  return (
    <>
      {data.map((item) => (
        <CardFrame
          key={item.id}
          testID={`cashCard.${item.id}`}
          picture={cashPicture(state.walletType.type)()}
          name={item.accountName}
          info={item.accountId}
        />
      ))}
    </>
  );
}

export function CryptoCard({ data }: { data?: BoundAddress[] }) {
  if (!data) return null;
  return (
    <>
      {data.map((item) => (
        <CardFrame
          key={item.id}
          testID={`cryptoCard.${item.walletType}.${item.id}`}
          picture={coinPicture(item.walletType)(50, 50)}
          name={item.name}
          info={item.address}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, borderRadius: p2d(20) },
});

const Card = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${p2d(30)}px ${p2d(30)}px;
  margin-bottom: ${p2d(24)}px;
  border-radius: ${p2d(20)}px;
  overflow: hidden;
`;

const Disc = styled.View`
  width: ${p2d(80)}px;
  height: ${p2d(80)}px;
  border-radius: ${p2d(40)}px;
  background-color: #ffffff;
  align-items: center;
  justify-content: center;
  margin-right: ${p2d(24)}px;
`;

const LogoWindow = styled.View`
  width: ${p2d(50)}px;
  height: ${p2d(50)}px;
  overflow: hidden;
`;

const LogoStrip = styled.View`
  width: ${p2d(50)}px;
  height: ${p2d(1300)}px;
`;

const Body = styled.View`
  flex: 1;
`;

const Name = styled.Text`
  font-size: ${p2d(28)}px;
  color: ${palette.text};
  font-weight: 600;
  margin-bottom: ${p2d(8)}px;
`;

const Info = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${palette.textSecondary};
`;
