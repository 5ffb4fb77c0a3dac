/*
 * Chooses the betting controls that fit the current play way, as described by the derived
 * plateItem. Position ticks appear when posSelect has entries, and beneath them come button rows
 * for a 'click' plate or a text box for an 'input' plate. Without a plate, that lower part stays
 * empty. Ticks and typed text go to the context methods and return as state, so no choice is
 * stored here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckGlyph } from '../../assets/lottery/icons';
import { useLotteryLive } from '../../context/lottery/LotteryContext';
import { p2d } from '../../utils/p2d';
import { PlateRow } from './PlateRow';
import { TypedCodeBox } from './TypedCodeBox';

export const INPUT_TIP = '请在方框内输入或粘贴号码';

const PosSelect = observer(function PosSelect({ titles }: { titles: readonly string[] }) {
  const { state, methods } = useLotteryLive();
  return (
    <View style={styles.posSelect} testID="plate.positions">
      {titles.map((title, i) => {
        // The stored positions count from 1, while handleChangeRxPos takes the index from 0. The
        // third title has i = 2: it is ticked when rxPosValues contains 3, and a tap on it sends
        // 2.
        const ticked = state.rxPosValues.includes(i + 1);
        return (
          <TouchableOpacity
            key={`${i}-${title}`}
            testID={`plate.pos.${i}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            style={styles.posItem}
            onPress={() => methods.handleChangeRxPos(i)}
          >
            <View style={[styles.posItemIcon, ticked ? styles.posTicked : styles.posPlain]}>
              {ticked ? <CheckGlyph /> : null}
            </View>
            <Text style={styles.posItemText}>{title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * Reads inputCodes in its own observer, so typing redraws the box and not the whole panel.
 * handleNumInput is passed as a bare function and must work without its methods object.
 */
const PanelInput = observer(function PanelInput() {
  const { state, memo: derived, methods } = useLotteryLive();
  return (
    <View style={styles.panelInput}>
      <Text style={styles.panelInputTipText}>{INPUT_TIP}</Text>
      <TypedCodeBox
        testID="plate.input"
        style={styles.textArea}
        multiline
        numberOfLines={8}
        textAlignVertical="top"
        text={state.inputCodes}
        placeholder={derived.plateItem.placeholder}
        placeholderTextColor="#888"
        onChangeText={methods.handleNumInput}
      />
    </View>
  );
});

/** The number plate of the chosen play way: position ticks, then buttons or the typed-code box. */
export const PlatePanel = observer(function PlatePanel() {
  const { state, memo: derived } = useLotteryLive();
  const item = derived.plateItem;
  const plate = item.plate;
  // Part of the keys below: a new play way remounts the rows and the input box, so local state
  // from the previous one does not carry over.
  const playWay = state.selectPlayWay;
  // k3Title is read from click plates only; the type check also narrows the union for TypeScript.
  const k3Title = plate?.type === 'click' ? plate.k3Title : undefined;
  // Of an array, the first entry becomes the title: ['A', 'B'] gives "A". An empty array gives no
  // title line.
  const titleText = Array.isArray(k3Title) ? String(k3Title[0] ?? '') : k3Title;
  // A row loses its header only when a title is shown and the plate has a single row; with two
  // rows, or without a title, headers appear. Dividers go between rows, so three rows get two.
  return (
    <View style={styles.panel} testID="platePanel">
      {item.posSelect.length > 0 ? <PosSelect titles={item.posSelect} /> : null}
      {plate?.type === 'click' ? (
        <View>
          {titleText ? <Text style={styles.k3Title}>{titleText}</Text> : null}
          {plate.pos.map((title, row) => (
            <View key={`${playWay}-${row}`}>
              <PlateRow row={row} title={title} plate={plate} showHeader={!titleText || plate.pos.length > 1} />
              {row < plate.pos.length - 1 ? <View style={styles.divider} /> : null}
            </View>
          ))}
        </View>
      ) : plate?.type === 'input' ? (
        <PanelInput key={playWay} />
      ) : null}
    </View>
  );
});

/**
 * The fixed height of the text area keeps the panel from growing with the input; a long list of
 * codes scrolls inside the box. The position mark is a circle, as its radius is half its width.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: p2d(20) },
  posSelect: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: p2d(20),
    paddingHorizontal: p2d(20),
  },
  posItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: p2d(6) },
  posItemIcon: {
    width: p2d(26),
    height: p2d(26),
    borderRadius: p2d(13),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: p2d(8),
  },
  posTicked: { backgroundColor: '#1866f6' },
  posPlain: { borderWidth: 1, borderColor: '#b8c2d0' },
  posItemText: { fontSize: p2d(26), color: '#2d2d2d' },
  k3Title: { fontSize: p2d(24), color: '#676767', paddingHorizontal: p2d(55), paddingVertical: p2d(20) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e3e8f0', marginHorizontal: p2d(30) },
  panelInput: { paddingHorizontal: p2d(30), paddingTop: p2d(20) },
  panelInputTipText: { fontSize: p2d(26), color: '#676767', marginBottom: p2d(16) },
  textArea: {
    height: p2d(300),
    borderWidth: 1,
    borderColor: '#cedef7',
    borderRadius: p2d(12),
    padding: p2d(16),
    fontSize: p2d(28),
    color: '#2d2d2d',
    backgroundColor: '#ffffff',
  },
});
