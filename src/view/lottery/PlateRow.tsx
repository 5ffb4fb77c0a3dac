/*
 * Draws one row of a click plate and picks the kind of button from the shape of plate.num and the
 * class name. Picks are read from the shared state through a computed value limited to this row,
 * so a tap in one row leaves the others undrawn. Number and word buttons send their row and value
 * to handleNumSelect, and quick picks send their label to handleQuickSelect. K3BallItem gets just
 * its row and value from here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLotteryLive } from '../../context/lottery/LotteryContext';
import type { ClickPlateConfig, PlateValue } from '../../lotteryRules';
import { p2d } from '../../utils/p2d';
import { DiceLine, K3BallItem, K3NumberItem } from './K3BallItem';

/**
 * One shared empty list for rows without picks and titles without values, so these cases return
 * the same reference each time. It is frozen because all rows share it.
 */
const NONE: readonly PlateValue[] = Object.freeze([]);

/**
 * Order and type both count: [1, 2] differs from [2, 1], and 1 differs from '1'. The identity
 * check first spares the walk through unchanged lists.
 */
const sameValues = (a: readonly PlateValue[], b: readonly PlateValue[]) =>
  a === b || (a.length === b.length && a.every((v, i) => v === b[i]));

/** The picks of one row, redrawn only when that row's picks change. */
function useRowPicks(row: number): readonly PlateValue[] {
  const { state } = useLotteryLive();
  // The computed is created once and keeps the row and state of the first render, so a mounted row
  // must not change its number; PlatePanel ensures this by putting the row in the key. If
  // selectCodes is replaced but this row holds equal values, sameValues stops the redraw.
  const [picks] = useState(() => computed(() => state.selectCodes[row] ?? NONE, { equals: sameValues }));
  // Must be read while an observer component renders, as PlateRow does; elsewhere a change of
  // picks would trigger no redraw.
  return picks.get();
}

/**
 * Gets a boolean instead of the pick list, so when one number is tapped, the buttons whose flag
 * stays the same can skip the redraw. This relies on onPick keeping its identity between renders.
 */
const NumberItem = memo(function NumberItem({
  row,
  value,
  picked,
  rectangle,
  onPick,
}: {
  row: number;
  value: PlateValue;
  picked: boolean;
  rectangle: boolean;
  onPick: (row: number, value: PlateValue) => void;
}) {
  // The gradient comes before the text so that the number is painted on top of it. The rectangle
  // style follows numberItem in the list and so overrides its width and radius.
  return (
    <TouchableOpacity
      testID={`plate.num.${row}.${value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: picked }}
      activeOpacity={0.8}
      style={[styles.numberItem, rectangle ? styles.rectangle : null, picked ? styles.picked : styles.unpicked]}
      onPress={() => onPick(row, value)}
    >
      {picked ? <LinearGradient colors={['#49bef3', '#377eff']} style={StyleSheet.absoluteFill} /> : null}
      <Text style={[styles.numberItemText, picked ? styles.numberTextPicked : null]} numberOfLines={1}>
        {value}
      </Text>
    </TouchableOpacity>
  );
});

/** A word button of the object form: one line of dice for the characters of its value. */
const K3WordItem = memo(function K3WordItem({
  row,
  value,
  picked,
  className,
  onPick,
}: {
  row: number;
  value: PlateValue;
  picked: boolean;
  className: string;
  onPick: (row: number, value: PlateValue) => void;
}) {
  // The value is turned into a string whose characters become the dice: '123' is passed on as
  // three digits.
  return (
    <K3NumberItem
      testID={`k3.${row}.${value}`}
      className={className}
      picked={picked}
      light={false}
      onPress={() => onPick(row, value)}
    >
      <View style={styles.k3Balls5}>
        <DiceLine digits={String(value)} picked={picked} />
      </View>
    </K3NumberItem>
  );
});

/** One row of a click plate: its header with the quick picks, then its buttons. */
export const PlateRow = observer(function PlateRow({
  row,
  title,
  plate,
  showHeader,
}: {
  /**
   * Index into selectCodes and first argument of both select methods, so it must match the
   * position of the title in plate.pos.
   */
  row: number;
  /**
   * More than a label: when plate.num is an object, the title is also the key that finds this
   * row's values.
   */
  title: string;
  plate: ClickPlateConfig;
  showHeader: boolean;
}) {
  const { methods } = useLotteryLive();
  const picks = useRowPicks(row);
  const className = plate.className ?? '';
  // An array gives every row the same values. An object gives each row its own: with { A: [1, 2],
  // B: [3] }, title "B" yields [3]. A title missing from the object yields no buttons.
  const values = Array.isArray(plate.num)
    ? (plate.num as readonly PlateValue[])
    : ((plate.num as Readonly<Record<string, readonly PlateValue[]>>)[title] ?? NONE);
  // Dice buttons need both an array and a class name containing 'k3'. An object form with such a
  // class still gets word buttons, though it shares the wider k3List layout.
  const dice = Array.isArray(plate.num) && className.includes('k3');
  // Keys are the values as strings, so a row must not hold both 1 and '1'. The picked test uses
  // strict equality as well: a stored '1' does not mark a button whose value is 1. A plate without
  // a filter has no quick picks.
  return (
    <View style={styles.plateItem} testID={`plate.row.${row}`}>
      {showHeader ? (
        <View style={styles.plateHeader}>
          <Text style={styles.plateHeaderLabel}>{title}</Text>
          <View style={styles.quickList}>
            {(plate.filter ?? []).map((label) => (
              <TouchableOpacity
                key={label}
                testID={`plate.quick.${row}.${label}`}
                style={styles.quickItem}
                onPress={() => methods.handleQuickSelect(row, label)}
              >
                <Text style={styles.quickItemText}>{label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ) : null}
      <View style={[styles.numberList, className.includes('k3') ? styles.k3List : null]}>
        {values.map((value) =>
          dice ? (
            <K3BallItem key={String(value)} posIdx={row} numItem={String(value)} />
          ) : Array.isArray(plate.num) ? (
            <NumberItem
              key={String(value)}
              row={row}
              value={value}
              picked={picks.includes(value)}
              rectangle={className === 'rectangle'}
              onPick={methods.handleNumSelect}
            />
          ) : (
            <K3WordItem
              key={String(value)}
              row={row}
              value={value}
              picked={picks.includes(value)}
              className={className}
              onPick={methods.handleNumSelect}
            />
          ),
        )}
      </View>
    </View>
  );
});

/**
 * In p2d units the list is 680 wide with 55 padding on each side, leaving 570. A round button
 * takes 94 plus margins of 10 on both sides, 114 in all, so exactly five fit on a line; a
 * rectangle takes 190, so three fit. Widening a button or margin even slightly breaks that count.
 * k3List clears the fixed width and stretches to the parent instead.
 */
const styles = StyleSheet.create({
  plateItem: { paddingVertical: p2d(16) },
  plateHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: p2d(40),
    marginBottom: p2d(6),
  },
  plateHeaderLabel: { fontSize: p2d(28), color: '#2d2d2d', fontWeight: '600' },
  quickList: { flexDirection: 'row' },
  quickItem: {
    marginLeft: p2d(12),
    paddingHorizontal: p2d(14),
    height: p2d(44),
    borderRadius: p2d(22),
    backgroundColor: '#eef4ff',
    justifyContent: 'center',
  },
  quickItemText: { fontSize: p2d(24), color: '#1866f6' },
  numberList: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: p2d(680),
    alignSelf: 'center',
    paddingHorizontal: p2d(55),
  },
  k3List: { width: undefined, alignSelf: 'stretch', paddingHorizontal: p2d(45) },
  numberItem: {
    width: p2d(94),
    height: p2d(94),
    margin: p2d(10),
    borderRadius: p2d(47),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rectangle: { width: p2d(170), borderRadius: p2d(16) },
  picked: { borderWidth: 0 },
  unpicked: { borderWidth: 1, borderColor: '#cedef7' },
  numberItemText: { fontSize: p2d(32), color: '#69b2ff' },
  numberTextPicked: { color: '#ffffff' },
  k3Balls5: { flexDirection: 'row', paddingVertical: p2d(20), paddingHorizontal: p2d(10) },
});
