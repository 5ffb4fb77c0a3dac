/*
 * Draws the page of a report from a screen's state and methods. ReportScreen turns the state into
 * two total texts with totalsOf and hands the rest to ReportBoard, which stacks the filter bar,
 * the total cards and the table. Nothing here holds state: values come down as props, and presses,
 * searches and picked dates go back up through the callbacks. The detail drawer is a separate node
 * that a screen passes in, with InfoGroup drawing its caption and value lines. Test ids grow by
 * suffix from the testID given at the top, so renaming that one renames the ids below it.
 */
import Icon from '@ant-design/react-native/lib/icon';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';

import { DateTime, type DateTimeProps } from '../../components/DateTime';
import { Loading } from '../../components/Loading';
import { MyDrawer } from '../../components/MyDrawer';
import { NoData } from '../../components/NoData';
import { PageContainer } from '../../components/PageContainer';
import { palette } from '../../components/theme';
import { type ReportRow, totalsOf } from '../../context/teamCenter/teamReports/reportRules';
import { p2d } from '../../utils/p2d';
import { BannerFace } from '../records/BannerFace';

// The parts the team and the daily profit-and-loss screens share: the page around a report, the filter bar's
// triggers and dates, the two total cards and the detail drawer with its groups.

export const TeamykNavBox = styled.View`
  height: ${p2d(88)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
  background-color: ${palette.white};
  border-bottom-width: 1px;
  border-bottom-color: #eef0f4;
`;

/**
 * The 30% cap, together with the single text line in DropTrigger, cuts a long platform or team
 * name short instead of letting it push the two date fields out of the bar.
 */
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

/**
 * Takes the height left under the total cards. That works because its parent, styled with
 * teamykContentStyle, has flex 1 itself; without it the wrap would have no height to fill.
 */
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

/**
 * Dates go in as text but a change comes back as a Date, so turning one into the other is left to
 * the owner of the state. `which` is optional in both callbacks, so a handler has to cope with
 * undefined.
 */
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
  // One testID gives two ids: "report" becomes "report.start" and "report.end". Both fields get
  // the same minDate and maxDate; neither is bounded by the other's value.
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

export interface ReportBoardProps {
  testID: string;
  triggers: ReactNode;
  state: Pick<PeriodProps, 'startValue' | 'endValue' | 'minDate' | 'maxDate'>;
  /**
   * A screen's handler may accept further kinds and still fit here, since this type asks no more
   * than that it takes 'total'.
   */
  methods: Pick<PeriodProps, 'selectHandle' | 'onChangeDate'> & { toTetail: (kind: 'total') => void };
  totals: { bet: string; profit: string };
  /**
   * The board reads no more than null and the length, hence unknown items; drawing the rows is the
   * job of `table`.
   */
  rows: readonly unknown[] | null;
  table: ReactNode;
}

/**
 * A report's page: the title bar with its user search, the board, the drop-down over it, the spinner while a
 * load runs, and the drawer.
 */
export function ReportScreen({
  title,
  state,
  methods,
  dropdown,
  detail,
  ...board
}: Omit<ReportBoardProps, 'totals'> & {
  title: string;
  /**
   * platformKey and totleSum are wanted just to work out the totals, which is why `totals` is
   * omitted from the props: a caller cannot pass figures that disagree with its state.
   */
  state: ReportBoardProps['state'] & { platformKey: string; totleSum: ReportRow; loading: boolean };
  methods: ReportBoardProps['methods'] & { toSearch: (text: string) => Promise<void> };
  dropdown: ReactNode;
  detail: ReactNode;
}) {
  // Order and nesting decide what covers what. The drop-down and the spinner follow the board
  // inside the content, so they are painted over it but stay below the title bar; `detail` sits
  // outside PageContainer, so a drawer can lie over the title bar too. `board` carries testID,
  // triggers, rows and table through unchanged. The search's promise is dropped with void, so a
  // failure has to be dealt with inside toSearch.
  return (
    <View style={{ flex: 1 }}>
      <PageContainer
        title={title}
        testID={`page.${board.testID}`}
        showSearchBar
        searchSubmit={(text) => void methods.toSearch(text)}
      >
        <View style={{ flex: 1 }}>
          <ReportBoard
            {...board}
            state={state}
            methods={methods}
            totals={totalsOf(state.platformKey, state.totleSum)}
          />
          {dropdown}
          {state.loading ? <Loading testID={`${board.testID}.loading`} /> : null}
        </View>
      </PageContainer>
      {detail}
    </View>
  );
}

/**
 * A report's filter bar (its own triggers, then the period), its two total cards and its table: nothing before
 * the first answer, "no data" for an empty one.
 */
export function ReportBoard({ testID, triggers, state, methods, totals, rows, table }: ReportBoardProps) {
  // Three cases hang on `rows`: null draws no table box, an empty array draws the box with NoData,
  // and a filled one draws `table`. The filter bar and the total cards stay in each case, so the
  // dates can still be changed when a period has no rows.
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

/**
 * Same size and margin as TouchableTotal, so the two cards line up; change both together. This one
 * is a plain View because the bets total opens nothing.
 */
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

/**
 * Absolute, so the arrow lies on the picture without taking room from it. Top and bottom at 0
 * stretch the box to the card's height, which lets justify-content centre the arrow without a
 * fixed offset.
 */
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

/**
 * flex 1 gives the value the width the caption leaves, and with one line in InfoGroup a long value
 * is cut while the caption stays whole.
 */
const ItemRightText = styled.Text`
  flex: 1;
  margin-left: ${p2d(20)}px;
  font-size: ${p2d(28)}px;
  color: ${palette.textSecondary};
  text-align: right;
`;

/**
 * A report's drawer: who and when, the figures of the platform, and what the report adds below them. Its back
 * button closes it.
 */
export function ReportDrawer({
  testID,
  title,
  visible,
  onClose,
  name,
  day,
  figures,
  children,
}: {
  testID: string;
  title: string;
  visible: boolean;
  onClose: () => void;
  name: string;
  day: string;
  /**
   * Pairs of caption and value, drawn in the order given. A caption may appear once in a group,
   * because InfoGroup uses it as the key.
   */
  figures: [string, string][];
  children?: ReactNode;
}) {
  // The bottom padding goes on the content container, not on the ScrollView's frame, so it scrolls
  // with the groups and leaves space after the last one.
  return (
    <MyDrawer testID={testID} title={title} visible={visible} isSerivce={false} onClose={onClose}>
      <DetailBody contentContainerStyle={{ paddingBottom: p2d(60) }}>
        <InfoGroup
          testID={`${testID}.who`}
          lines={[
            ['用户名', name],
            ['日期', day],
          ]}
        />
        <InfoGroup testID={`${testID}.figures`} lines={figures} />
        {children}
      </DetailBody>
    </MyDrawer>
  );
}

/** One white group of caption and value lines. */
export function InfoGroup({ lines, testID }: { lines: [string, string][]; testID: string }) {
  // The caption serves as React key and as the end of the value's test id: testID "report.who"
  // with caption "日期" gives "report.who.日期". Changing a caption therefore changes the id that
  // tests look for.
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
