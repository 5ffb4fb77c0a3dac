import Icon from '@ant-design/react-native/lib/icon';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';

import { DateTime, type DateTimeProps } from '../../components/DateTime';
import { NoData } from '../../components/NoData';
import { palette } from '../../components/theme';
import { p2d } from '../../utils/p2d';
import { BannerFace } from '../records/BannerFace';

// The parts the team and the daily profit-and-loss screens share: the filter bar's triggers and dates, the two
// total cards and the detail drawer's groups.

export const TeamykNavBox = styled.View`
  height: ${p2d(88)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
  background-color: ${palette.white};
  border-bottom-width: 1px;
  border-bottom-color: #eef0f4;
`;

export const SelectDropText = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  max-width: 30%;
  height: 100%;
`;

export const PlatformFont = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${palette.text};
  margin-right: ${p2d(6)}px;
`;

export const teamykContentStyle = { flex: 1, backgroundColor: palette.pageBg } as const;

export const TableWrap = styled.View`
  flex: 1;
  margin-top: ${p2d(16)}px;
  background-color: ${palette.white};
`;

/** A platform or team trigger of the filter bar. */
export function DropTrigger({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <SelectDropText testID={testID} accessibilityRole="button" onPress={onPress}>
      <PlatformFont numberOfLines={1}>{label}</PlatformFont>
      <Icon name="down" size={12} color={palette.textSecondary} />
    </SelectDropText>
  );
}

export interface PeriodProps {
  startValue: string;
  endValue: string;
  minDate: DateTimeProps['minDate'];
  maxDate: DateTimeProps['maxDate'];
  selectHandle: (which?: string) => void;
  onChangeDate: (date: Date, which?: string) => void;
  testID: string;
}

/** The start and end fields, bounded by the screen's dates. */
export function PeriodFields({
  startValue,
  endValue,
  minDate,
  maxDate,
  selectHandle,
  onChangeDate,
  testID,
}: PeriodProps) {
  return (
    <>
      {(['start', 'end'] as const).map((which) => (
        <DateTime
          key={which}
          testID={`${testID}.${which}`}
          time={which === 'start' ? startValue : endValue}
          whichDate={which}
          showIcon
          minDate={minDate}
          maxDate={maxDate}
          selectHandle={selectHandle}
          onChangeDate={onChangeDate}
        />
      ))}
    </>
  );
}

/**
 * A report's filter bar (its own triggers, then the period), its two total cards and its table: nothing before
 * the first answer, "no data" for an empty one.
 */
export function ReportBoard({
  testID,
  triggers,
  state,
  methods,
  totals,
  rows,
  table,
}: {
  testID: string;
  triggers: ReactNode;
  state: Pick<PeriodProps, 'startValue' | 'endValue' | 'minDate' | 'maxDate'>;
  methods: Pick<PeriodProps, 'selectHandle' | 'onChangeDate'> & { toTetail: (kind: 'total') => void };
  totals: { bet: string; profit: string };
  rows: readonly unknown[] | null;
  table: ReactNode;
}) {
  return (
    <>
      <TeamykNavBox testID={`${testID}.navBox`}>
        {triggers}
        <PeriodFields
          testID={testID}
          startValue={state.startValue}
          endValue={state.endValue}
          minDate={state.minDate}
          maxDate={state.maxDate}
          selectHandle={methods.selectHandle}
          onChangeDate={methods.onChangeDate}
        />
      </TeamykNavBox>
      <View style={teamykContentStyle} testID={`${testID}.content`}>
        <TotalCards
          testID={`${testID}.total`}
          bet={totals.bet}
          profit={totals.profit}
          onOpen={() => methods.toTetail('total')}
        />
        {rows === null ? null : <TableWrap>{rows.length === 0 ? <NoData /> : table}</TableWrap>}
      </View>
    </>
  );
}

const ImageBackgroundTotal = styled.View`
  width: ${p2d(702)}px;
  height: ${p2d(140)}px;
  align-self: center;
  margin-top: ${p2d(16)}px;
`;

const TouchableTotal = styled.TouchableOpacity`
  width: ${p2d(702)}px;
  height: ${p2d(140)}px;
  align-self: center;
  margin-top: ${p2d(16)}px;
`;

const RightIcon = styled.View`
  position: absolute;
  right: ${p2d(24)}px;
  top: 0;
  bottom: 0;
  justify-content: center;
`;

/** "总投注：" and "总盈亏：" on their pictures; the second opens the totals' drawer. */
export function TotalCards({
  bet,
  profit,
  onOpen,
  testID,
}: {
  bet: string;
  profit: string;
  onOpen: () => void;
  testID: string;
}) {
  return (
    <>
      <ImageBackgroundTotal testID={`${testID}.bets`}>
        <BannerFace name="total_bets" label="总投注：" amount={bet} />
      </ImageBackgroundTotal>
      <TouchableTotal testID={`${testID}.profit`} accessibilityRole="button" onPress={onOpen}>
        <BannerFace name="total_profit_and_loss" label="总盈亏：" amount={profit} />
        <RightIcon>
          <Icon name="right" size={16} color={palette.white} />
        </RightIcon>
      </TouchableTotal>
    </>
  );
}

export const DetailBody = styled.ScrollView`
  flex: 1;
  background-color: ${palette.pageBg};
`;

const InfoBox = styled.View`
  margin-top: ${p2d(20)}px;
  background-color: ${palette.white};
`;

const InfoItem = styled.View`
  height: ${p2d(92)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${p2d(30)}px;
  border-bottom-width: 1px;
  border-bottom-color: #eef0f4;
`;

const ItemLeftText = styled.Text`
  font-size: ${p2d(28)}px;
  font-weight: 600;
  color: ${palette.text};
`;

const ItemRightText = styled.Text`
  flex: 1;
  margin-left: ${p2d(20)}px;
  font-size: ${p2d(28)}px;
  color: ${palette.textSecondary};
  text-align: right;
`;

/** One white group of caption and value lines. */
export function InfoGroup({ lines, testID }: { lines: [string, string][]; testID: string }) {
  return (
    <InfoBox testID={testID}>
      {lines.map(([caption, value]) => (
        <InfoItem key={caption}>
          <ItemLeftText>{caption}</ItemLeftText>
          <ItemRightText numberOfLines={1} testID={`${testID}.${caption}`}>
            {value}
          </ItemRightText>
        </InfoItem>
      ))}
    </InfoBox>
  );
}
