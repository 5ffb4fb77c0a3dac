/*
 * Shows one provider order as a scrolling column of labelled values. Times and the game type go
 * through the shared view rules, plain fields through a local text helper, and the platform key
 * decides whether the prize row is drawn.
 */
import { ScrollView } from 'react-native';

import type { ThirdGameOrder } from '../../../api/recordTypes';
import { gameTypeText, recordTimeText } from './betViewRules';
import { DetailBody, DetailRow, ValueText } from './detailParts';

export interface GameDetailProps {
  gameData: ThirdGameOrder | null | undefined;
  platformKey: string;
}

/**
 * Only undefined and null become empty text; an amount of 0 still shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One provider game order. */
export function GameDetail({ gameData, platformKey }: GameDetailProps) {
  // With no order the rows stay on screen with their labels, and the plain fields come out empty
  // instead of failing on a null read.
  const row = gameData ?? {};
  return (
    <ScrollView testID="gameDetail">
      <DetailBody>
        <DetailRow label="投注时间">
          <ValueText>{recordTimeText(row.betTime)}</ValueText>
        </DetailRow>
        <DetailRow label="注单编号">
          <ValueText>{text(row.transactionNo)}</ValueText>
        </DetailRow>
        <DetailRow label="游戏类型">
          <ValueText>{gameTypeText(row, platformKey)}</ValueText>
        </DetailRow>
        <DetailRow label="投注金额">
          <ValueText>{text(row.betAmount)}</ValueText>
        </DetailRow>
        <DetailRow label="有效投注">
          <ValueText>{text(row.validBetAmount)}</ValueText>
        </DetailRow>
        {platformKey === 'xin' ? null : (
          <DetailRow label="派奖金额">
            <ValueText>{text(row.winAmount)}</ValueText>
          </DetailRow>
        )}
        <DetailRow label="中奖金额">
          <ValueText>{text(row.profitAndLoss)}</ValueText>
        </DetailRow>
      </DetailBody>
    </ScrollView>
  );
}

export default GameDetail;
