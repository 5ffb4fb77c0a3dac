/*
 * Draws the chase page: a tab for each preset, the settings of the active one, a button that asks
 * for a plan, the plan's rows, and a footer with the sums and the submit button. The plan, its
 * settings and the totals are read from the shared lottery store, and edits go back through its
 * methods. The parts are separate observers, so a change redraws the parts that read it. Only the
 * number of rows drawn and the text of each row's multiple box are handled outside that store
 * state.
 */
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { MyTabs } from '../../components/MyTabs';
import { PageContainer } from '../../components/PageContainer';
import { ThemeBtn } from '../../components/ThemeBtn';
import { useLotteryLive } from '../../context/lottery/LotteryContext';
import type { NumCountChange, TraceListItem } from '../../context/lottery/types';
import { p2d } from '../../utils/p2d';
import { plainNumber } from './format';
import { usePieceBox } from './pieceBox';
import { TickBox } from './TickBox';

/** Rows drawn at first and added at each approach to the end. */
export const TRACE_PAGE_ROWS = 100;

/**
 * The rate key is tested first and gets its percent sign under any preset. Preset 3 swaps the
 * title of `tracePiece` for a fixed label; under presets 1 and 2 the same key shows its own title.
 */
const settingLabel = (key: string, title: string, preset: number) => {
  if (key === 'traceMinRate') return `${title}%`;
  if (preset === 3 && key === 'tracePiece') return 'x 倍数';
  return title;
};

/**
 * Memoized and not an observer, so a changed tick or amount shows when the parent passes a new
 * `row` object; a field changed inside the same object would not redraw the row by itself.
 */
const TraceRow = memo(function TraceRow({
  row,
  position,
  onCheck,
  onPiece,
}: {
  row: TraceListItem;
  /**
   * Index of the row in the store's list, handed back with each edit so the store knows which row
   * is meant. The `index` field of the row is used just for the printed label.
   */
  position: number;
  onCheck: (checked: boolean, position: number) => void;
  onPiece: (change: NumCountChange, position: number) => void;
}) {
  // The input shows this box's text and not `row.piece` directly, so what the user is typing can
  // differ from the number held in the row.
  const box = usePieceBox(row.piece);
  return (
    <View style={styles.row} testID={`trace.row.${position}`}>
      <View style={styles.cell}>
        <TickBox
          testID={`trace.row.${position}.check`}
          checked={row.checked}
          label={`${row.index}.`}
          onChange={(checked) => onCheck(checked, position)}
        />
      </View>
      <Text style={[styles.cell, styles.cellText]} numberOfLines={1}>
        {row.key}
      </Text>
      <View style={styles.cell}>
        <TextInput
          testID={`trace.row.${position}.piece`}
          style={styles.pieceBox}
          keyboardType="numeric"
          value={box.text}
          onChangeText={(text) => {
            // The raw text goes to the local box first and then, unparsed, to the store, under the
            // same `txt` change name that the multiple stepper uses.
            box.typed(text);
            onPiece({ name: 'txt', value: text }, position);
          }}
        />
      </View>
      <Text style={[styles.cell, styles.cellText]} numberOfLines={1}>
        {plainNumber(row.money)}
      </Text>
    </View>
  );
});

const Settings = observer(function Settings() {
  const { state, methods } = useLotteryLive();
  // The active type picks the preset whose settings are drawn. The cast only quiets the compiler;
  // at run time an unknown type falls back to an empty config and draws no inputs.
  const preset = state.activeTraceType as 1 | 2 | 3;
  const config = state.tracePlanParams[preset]?.config ?? {};
  // Each keystroke goes to the store with its setting's key, and leaving the input makes a second
  // call with the key alone. The shown value is read from the store, so it follows whatever the
  // store made of the text.
  return (
    <View style={styles.settings}>
      {Object.entries(config).map(([key, setting]) => (
        <View key={key} style={styles.setting}>
          <Text style={styles.settingLabel} numberOfLines={1}>
            {settingLabel(key, setting.title, preset)}
          </Text>
          <TextInput
            testID={`trace.setting.${key}`}
            style={styles.settingBox}
            keyboardType="numeric"
            value={String(setting.value)}
            onChangeText={(text) => methods.handleChangeTracePlanParams(text, key)}
            onBlur={() => methods.handleBlurTracePlanParams(key)}
          />
        </View>
      ))}
    </View>
  );
});

const Rows = observer(function Rows() {
  const { state, methods } = useLotteryLive();
  const [drawn, setDrawn] = useState(TRACE_PAGE_ROWS);
  const list = state.traceList;
  // The slice starts at 0, so a row's index in the drawn part equals its index in the full list,
  // which the two row handlers depend on. Row keys come from `row.key`, so they must differ within
  // one list.
  return (
    <FlatList
      testID="trace.list"
      style={styles.list}
      data={list.slice(0, drawn)}
      keyExtractor={(row) => row.key}
      renderItem={({ item, index }) => (
        <TraceRow
          row={item}
          position={index}
          onCheck={methods.handleCheckTraceItem}
          onPiece={methods.handleChangeSingleTrace}
        />
      )}
      onEndReachedThreshold={0.3}
      onEndReached={() => {
        // With 250 rows the count goes 100, 200, 300 and the slice simply ends at 250. The check
        // then fails, since 300 is not below 250, and no further growth or redraw happens.
        if (drawn < list.length) setDrawn((n) => n + TRACE_PAGE_ROWS);
      }}
    />
  );
});

const Footer = observer(function Footer() {
  // This `memo` comes from the lottery context and hides React's `memo` inside the function.
  const { state, memo, methods } = useLotteryLive();
  const info = memo.tracePlanInfo;
  return (
    <View style={styles.footer}>
      <TickBox
        testID="trace.stop"
        label="追中即停"
        checked={state.stopTrace}
        onChange={methods.handleToggleStopTrace}
      />
      <View style={styles.sums}>
        <Text style={styles.sumText} numberOfLines={1} testID="trace.total">
          {`共追${info.totalSize},共${plainNumber(info.totalAmount)}元`}
        </Text>
        <Text style={styles.sumText} numberOfLines={1}>{`帐户余额：${plainNumber(state.balance)}元`}</Text>
      </View>
      <ThemeBtn
        testID="trace.submit"
        btnText="立即追号"
        width={183}
        height={100}
        radius={0}
        onPress={() => methods.handleSubmitBetting('4')}
      />
    </View>
  );
});

/** The chase page "追号" over the cart. */
export const Trace = observer(function Trace() {
  const { state, methods } = useLotteryLive();
  // Keys are turned into strings for the tab bar, so `handleSwitchTracePlan` receives the preset
  // key as a string. The settings below follow the store's active type and not the pressed tab
  // itself.
  const tabs = Object.values(state.traceConfig).map((preset) => ({ title: preset.title, key: String(preset.key) }));
  return (
    <View style={StyleSheet.absoluteFill} testID="trace">
      <PageContainer testID="page.trace" title="追号" textBack="选号篮" onBack={() => methods.handleCloseTrace()}>
        <View style={styles.header}>
          <MyTabs
            tabs={tabs}
            swipeable={false}
            tabBarBackgroundColor="#ffffff"
            onClick={(tab) => methods.handleSwitchTracePlan(tab.key)}
          />
          <Settings />
          <View style={styles.gen}>
            <ThemeBtn
              testID="trace.gen"
              btnText="生成追号计划"
              width={580}
              height={82}
              onPress={methods.handleGenTracePlan}
            />
          </View>
        </View>
        <View style={styles.heads}>
          {['操作', '奖期', '倍数', '金额'].map((head) => (
            <Text key={head} style={[styles.cell, styles.headText]}>
              {head}
            </Text>
          ))}
        </View>
        <Rows />
        <Footer />
      </PageContainer>
    </View>
  );
});

/**
 * Header titles and row cells share `cell` with `flex: 1`, which keeps the four columns lined up.
 * The header has a fixed height and the plan button is pinned to its bottom, so the number of
 * settings does not move the button.
 */
const styles = StyleSheet.create({
  header: { height: p2d(400), backgroundColor: '#ffffff' },
  settings: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: p2d(30),
    paddingTop: p2d(16),
  },
  setting: { width: p2d(330), flexDirection: 'row', alignItems: 'center', marginBottom: p2d(16) },
  settingLabel: { width: p2d(150), flexShrink: 0, fontSize: p2d(24), color: '#2d2d2d' },
  settingBox: {
    width: p2d(170),
    height: p2d(57),
    borderWidth: 1,
    borderColor: '#cedef7',
    borderRadius: p2d(8),
    paddingHorizontal: p2d(10),
    fontSize: p2d(24),
    color: '#2d2d2d',
  },
  gen: { position: 'absolute', bottom: p2d(20), left: 0, right: 0, alignItems: 'center' },
  heads: { flexDirection: 'row', backgroundColor: '#eef4ff', paddingVertical: p2d(14) },
  headText: { textAlign: 'center', fontSize: p2d(24), color: '#676767' },
  list: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: p2d(80),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e8f0',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellText: { textAlign: 'center', fontSize: p2d(22), color: '#2d2d2d' },
  pieceBox: {
    width: p2d(150),
    height: p2d(57),
    borderWidth: 1,
    borderColor: '#cedef7',
    borderRadius: p2d(8),
    textAlign: 'center',
    fontSize: p2d(24),
    color: '#2d2d2d',
    padding: 0,
  },
  footer: {
    height: p2d(100),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: p2d(20),
  },
  sums: { flex: 1, alignItems: 'center', paddingHorizontal: p2d(6) },
  sumText: { fontSize: p2d(22), color: '#2d2d2d', lineHeight: p2d(34) },
});
