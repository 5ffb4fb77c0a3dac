/*
 * Shows one trace plan on two tabs: its figures, and its issues with tick boxes for stopping
 * pending ones. Only the chosen tab is kept here; the ticked issues live with the owner, arrive as
 * checkList and change through checkAll and checkChange. Ticks are matched by the issue number as
 * text, so the list, the boxes and the callbacks must all use the same string form. The stop
 * button passes nothing on, since the owner already holds the selection.
 */
import KitCheckbox from '@ant-design/react-native/lib/checkbox';
import type { CheckboxProps } from '@ant-design/react-native/lib/checkbox/PropsType';
import kitTheme from '@ant-design/react-native/lib/style/themes/default';
import { type ComponentType, useCallback, useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import styled from 'styled-components/native';

import type { LotteryTraceDetail, LotteryTraceIssue } from '../../../api/lotteryApi';
import { MyLabel } from '../../../components/MyLabel';
import { MyTabs } from '../../../components/MyTabs';
import { ThemeBtn } from '../../../components/ThemeBtn';
import { palette } from '../../../components/theme';
import { p2d } from '../../../utils/p2d';
import {
  checkAllState,
  getBonusInfo,
  isPendingIssue,
  issueStateText,
  lotteryNameOf,
  recordTimeText,
  unitNameOf,
} from './betViewRules';
import { ActionBar, Badge, CardLine, cardFrame, CardSub, DetailBody, DetailRow, ValueText } from './detailParts';
import { shownText } from '../../../utils/format';

export interface TraceDetailProps {
  traceDetail: LotteryTraceDetail | null;
  tracePageData: readonly LotteryTraceIssue[] | null | undefined;
  /**
   * Issue numbers as strings; a number in here would not match, because the cards look up
   * String(item.issue).
   */
  checkList: readonly string[];
  cancelTraceFn: () => void;
  /**
   * Receives the state wanted after the press: pressing a ticked box sends checked false, which
   * asks the owner to clear the selection.
   */
  checkAll: (event: { target: { checked: boolean } }) => void;
  /**
   * Gets the issue number alone, without the new state, so the owner has to toggle it against its
   * own list.
   */
  checkChange: (issue: string) => void;
}

// the kit's box hands its remaining props, the test id among them, to its pressable
const Checkbox = KitCheckbox as unknown as ComponentType<CheckboxProps & { testID?: string }>;

/**
 * The kit's disabled look, in its own disabled fill: its box's default grey (#f5f5f5 on a white card) reads as
 * an empty enabled box.
 */
const disabledBox: CheckboxProps['styles'] = {
  checkbox_disabled: { borderColor: kitTheme.checkbox_border_disabled, backgroundColor: kitTheme.fill_disabled },
  checkbox_inner_disabled: { backgroundColor: kitTheme.fill_disabled },
};

/**
 * The order is tied to the page choice in TraceDetail, where index 0 shows the plan and any other
 * index the issues.
 */
const TABS = [
  { key: '0', title: '追号详情' },
  { key: '1', title: '追号奖期' },
];

/**
 * Fields pass through shownText before they are joined with units, so how a missing value looks is
 * settled in one place.
 */
function Plan({ detail }: { detail: LotteryTraceDetail }) {
  // The flag may come as a number or as text, so it is turned into a number first: 0, "0", null
  // and undefined give no badge, 1 and "1" do.
  const single = detail.singleStatus !== undefined && detail.singleStatus !== null && Number(detail.singleStatus) !== 0;
  return (
    <ScrollView testID="traceDetail.plan">
      <DetailBody>
        <DetailRow label="追号时间">
          <ValueText>{recordTimeText(detail.createTime)}</ValueText>
        </DetailRow>
        <DetailRow label="注单编号">
          <ValueText>{shownText(detail.orderId)}</ValueText>
          {single ? <Badge txt="单挑" testID="traceDetail.single" /> : null}
        </DetailRow>
        <DetailRow label="追号玩法">
          <ValueText>{`${lotteryNameOf(detail.lottery)}-${shownText(detail.methodName)}`}</ValueText>
        </DetailRow>
        <DetailRow label="注数/模式">
          <ValueText>{`${shownText(detail.num)}/${unitNameOf(detail.perAmount)}`}</ValueText>
        </DetailRow>
        <DetailRow label="奖金模式">
          <ValueText>{shownText(detail.odds)}</ValueText>
        </DetailRow>
        <DetailRow label="方案总额">
          <ValueText>{`${shownText(detail.totalMoney)}元`}</ValueText>
        </DetailRow>
        <DetailRow label="已投金额">
          <ValueText>{`${shownText(detail.finishMoney)}元`}</ValueText>
        </DetailRow>
        <DetailRow label="追号期数">
          <ValueText>{`已追${shownText(detail.finishCount)}期/共${shownText(detail.issueCount)}期`}</ValueText>
        </DetailRow>
        <DetailRow label="中奖即停">
          <ValueText>{detail.winStop !== undefined && Number(detail.winStop) !== 0 ? '是' : '否'}</ValueText>
        </DetailRow>
      </DetailBody>
    </ScrollView>
  );
}

/**
 * One issue with its stake, state and winnings, plus a box that can be ticked only while the issue
 * is pending. The box is controlled: a press reports the number, and the tick changes once the
 * owner sends a new checkList.
 */
function IssueCard({
  item,
  index,
  checked,
  onChange,
}: {
  item: LotteryTraceIssue;
  index: number;
  checked: boolean;
  onChange: (issue: string) => void;
}) {
  return (
    <Card testID={`traceDetail.issue.${index}`}>
      <View style={{ flex: 1 }}>
        <CardLine>
          <MyLabel txt={shownText(item.issue)} size="min" />
          <Money>{`${shownText(item.money)}元`}</Money>
        </CardLine>
        <CardLine style={{ marginTop: p2d(25) }}>
          <CardSub>{`状态：${issueStateText(item.status)}`}</CardSub>
          <CardSub>{getBonusInfo(item.status, item.lotteryStatus, item.bonus)}</CardSub>
        </CardLine>
      </View>
      <Checkbox
        testID={`traceDetail.check.${index}`}
        style={{ marginLeft: p2d(24) }}
        disabled={!isPendingIssue(item.status)}
        styles={disabledBox}
        checked={checked}
        onChange={() => onChange(String(item.issue))}
      />
    </Card>
  );
}

/**
 * The scrolling issues and the bar below them, both drawn from the same checkList so that the
 * boxes, the select-all state and the count agree.
 */
function Issues({
  issues,
  checkList,
  checkAll,
  checkChange,
  cancelTraceFn,
}: {
  issues: readonly LotteryTraceIssue[];
  checkList: readonly string[];
  checkAll: TraceDetailProps['checkAll'];
  checkChange: TraceDetailProps['checkChange'];
  cancelTraceFn: () => void;
}) {
  // Only pending issues count here. With three pending and one finished, choosing the three ticks
  // the box; with none pending it is disabled and unticked.
  const all = checkAllState(issues, checkList);
  // checkList has to be a dependency, since the ticks are read from it inside; a stale callback
  // would keep showing the old selection.
  const renderItem = useCallback(
    ({ item, index }: { item: LotteryTraceIssue; index: number }) => (
      <IssueCard item={item} index={index} checked={checkList.includes(String(item.issue))} onChange={checkChange} />
    ),
    [checkList, checkChange],
  );
  // The list data does not change when a box is ticked, so extraData carries checkList to make
  // FlatList draw its rows again. The key adds the index to the issue number, which keeps keys
  // distinct even if a number occurs twice.
  return (
    <View style={{ flex: 1 }} testID="traceDetail.issues">
      <FlatList
        testID="traceDetail.issueList"
        data={issues as LotteryTraceIssue[]}
        renderItem={renderItem}
        extraData={checkList}
        keyExtractor={(item, index) => `${shownText(item.issue)}-${index}`}
        style={{ flex: 1, marginBottom: p2d(108) }}
        contentContainerStyle={{ paddingBottom: p2d(20) }}
      />
      <ActionBar style={{ justifyContent: 'space-between', paddingHorizontal: p2d(30) }}>
        <AllRow>
          <Checkbox
            testID="traceDetail.checkAll"
            disabled={all.disabled}
            styles={disabledBox}
            checked={all.checked}
            onChange={(e) => checkAll(e)}
          >
            <AllText style={all.disabled ? { color: kitTheme.color_text_disabled } : undefined}>全选</AllText>
          </Checkbox>
          <AllText style={{ marginLeft: p2d(20) }}>{`已选择${checkList.length}期`}</AllText>
        </AllRow>
        <ThemeBtn testID="traceDetail.stop" btnText="终止追号" width={240} height={72} onPress={cancelTraceFn} />
      </ActionBar>
    </View>
  );
}

/** One trace plan: its details, and its issues with the stopping of chosen pending ones. */
export function TraceDetail({
  traceDetail,
  tracePageData,
  checkList,
  cancelTraceFn,
  checkAll,
  checkChange,
}: TraceDetailProps) {
  // the view's one state: the tab stays while the view is mounted, also when another plan is shown
  const [tab, setTab] = useState(0);
  // This return must stay below useState, because React needs the same hooks on every render. As
  // the component itself stays mounted without a plan, the tab is remembered, and the tab bar
  // mounted for the next plan starts from it through activeIndex.
  if (!traceDetail) return null;
  return (
    <View style={{ flex: 1 }} testID="traceDetail">
      <MyTabs
        tabs={TABS}
        activeIndex={tab}
        tabBarBackgroundColor={palette.white}
        onClick={(_t, index) => setTab(index)}
      />
      {tab === 0 ? (
        <Plan detail={traceDetail} />
      ) : (
        <Issues
          issues={tracePageData ?? []}
          checkList={checkList}
          checkAll={checkAll}
          checkChange={checkChange}
          cancelTraceFn={cancelTraceFn}
        />
      )}
    </View>
  );
}

const Card = styled.View`
  ${cardFrame}
  flex-direction: row;
  align-items: center;
`;

const Money = styled.Text`
  font-size: ${p2d(24)}px;
  font-weight: 700;
  color: #203a6c;
`;

const AllRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const AllText = styled.Text`
  font-size: ${p2d(26)}px;
  color: ${palette.text};
`;

export default TraceDetail;
