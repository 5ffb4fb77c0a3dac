import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, View } from 'react-native';
import styled from 'styled-components/native';

import type { LotteryOrderDetail } from '../../../api/lotteryApi';
import { ThemeBtn } from '../../../components/ThemeBtn';
import { palette } from '../../../components/theme';
import { p2d } from '../../../utils/p2d';
import { ballGradient, drawNumbers, isPk10, placeColor, playWayNameOf, recordTimeText } from './betViewRules';
import { ActionBar, Badge, DetailBody, DetailRow, LongValueText, ValueText } from './detailParts';

export interface BetRecordDetailProps {
  betRecordDetail: LotteryOrderDetail | null;
  handleSubmitBetting: () => void;
  cancelOrder: (orderId: LotteryOrderDetail['orderId'], issue: string) => void;
  viewTraceDetail: () => void;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Draw({ lottery, lotteryNumber }: { lottery: unknown; lotteryNumber: unknown }) {
  const numbers = drawNumbers(lotteryNumber);
  if (numbers.length === 0) return null;
  const boxes = isPk10(lottery);
  return (
    <DrawRow testID="betRecordDetail.draw">
      {numbers.map((n, i) => {
        const last = i === numbers.length - 1;
        const fill = boxes ? placeColor(i) : ballGradient;
        return (
          <LinearGradient
            key={`${i}-${n}`}
            testID={boxes ? `betRecordDetail.box.${i}` : `betRecordDetail.ball.${i}`}
            colors={fill.colors}
            locations={fill.locations}
            style={
              boxes
                ? { ...boxStyle, marginRight: last ? 0 : p2d(16) }
                : { ...ballStyle, marginRight: last ? 0 : p2d(50) }
            }
          >
            <DrawText $size={boxes ? 24 : 36}>{n}</DrawText>
          </LinearGradient>
        );
      })}
    </DrawRow>
  );
}

const boxStyle = {
  width: p2d(48),
  height: p2d(60),
  borderRadius: p2d(5),
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const ballStyle = {
  width: p2d(80),
  height: p2d(80),
  borderRadius: p2d(40),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** One lottery order with its draw, and the buttons to open its trace plan, cancel it or bet it again. */
export function BetRecordDetail({
  betRecordDetail,
  handleSubmitBetting,
  cancelOrder,
  viewTraceDetail,
}: BetRecordDetailProps) {
  if (!betRecordDetail) return null;
  const d = betRecordDetail;
  const trace = d.istrace === 1;
  const cancellable = d.status === '未开奖';
  const again = d.lottery !== 'WBGMMC';
  const single = d.singleStatus !== undefined && d.singleStatus !== null && Number(d.singleStatus) !== 0;
  return (
    <View style={{ flex: 1 }} testID="betRecordDetail">
      <ScrollView contentContainerStyle={{ paddingBottom: p2d(140) }}>
        <Head>
          {trace ? <Badge txt="追号" testID="betRecordDetail.traceBadge" /> : null}
          <HeadText>{`${text(d.lotteryName)} 第${text(d.issue)}期`}</HeadText>
        </Head>
        <Draw lottery={d.lottery} lotteryNumber={d.lotteryNumber} />
        <DetailBody>
          <DetailRow label="投注用户">
            <ValueText>{text(d.username)}</ValueText>
          </DetailRow>
          <DetailRow label="投注时间">
            <ValueText testID="betRecordDetail.time">{recordTimeText(d.orderTime)}</ValueText>
          </DetailRow>
          <DetailRow label="注单编号">
            <ValueText>{text(d.orderId)}</ValueText>
            {single ? <Badge txt="单挑" testID="betRecordDetail.single" /> : null}
          </DetailRow>
          <DetailRow label="玩法">
            <ValueText testID="betRecordDetail.playWay">{playWayNameOf(d)}</ValueText>
          </DetailRow>
          <DetailRow label="投注号码" testID="betRecordDetail.codeRow">
            <LongValueText testID="betRecordDetail.code">{text(d.code)}</LongValueText>
          </DetailRow>
          <DetailRow label="奖金模式">
            <ValueText>{text(d.odds)}</ValueText>
          </DetailRow>
          <DetailRow label="投注金额">
            <ValueText>{text(d.amount)}</ValueText>
          </DetailRow>
          <DetailRow label="中奖金额">
            <ValueText>{text(d.awardMoney)}</ValueText>
          </DetailRow>
        </DetailBody>
      </ScrollView>
      {trace || cancellable || again ? (
        <ActionBar>
          {trace ? (
            <ThemeBtn
              testID="betRecordDetail.trace"
              btnText="查看追号单"
              width={210}
              height={72}
              onPress={viewTraceDetail}
            />
          ) : null}
          {cancellable ? (
            <ThemeBtn
              testID="betRecordDetail.cancel"
              btnText="撤销注单"
              width={210}
              height={72}
              onPress={() => cancelOrder(d.orderId, d.issue)}
            />
          ) : null}
          {again ? (
            <ThemeBtn
              testID="betRecordDetail.again"
              btnText="再次投注"
              width={210}
              height={72}
              onPress={handleSubmitBetting}
            />
          ) : null}
        </ActionBar>
      ) : null}
    </View>
  );
}

const Head = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${p2d(30)}px ${p2d(30)}px ${p2d(20)}px;
  background-color: ${palette.white};
`;

const HeadText = styled.Text`
  font-size: ${p2d(30)}px;
  font-weight: 700;
  color: ${palette.text};
`;

const DrawRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  flex-wrap: wrap;
  padding: ${p2d(10)}px ${p2d(20)}px ${p2d(30)}px;
  background-color: ${palette.white};
`;

const DrawText = styled.Text<{ $size: number }>`
  color: ${palette.white};
  font-weight: 700;
  font-size: ${(p) => p2d(p.$size)}px;
  text-align: center;
`;

export default BetRecordDetail;
