/*
 * Draws the dice buttons of K3 plates. K3BallItem takes the plate's template and class from
 * context, works out whether its value is picked, and nests Dice inside K3NumberItem: the class
 * decides the button's size, the template how the value's digits become dice. A press sends the
 * position and the whole value to handleNumSelect, and the new look comes back through
 * state.selectCodes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { k3ballArr } from '../../assets/lottery/dice';
import { useLotteryLive } from '../../context/lottery/LotteryContext';
import { p2d } from '../../utils/p2d';

/**
 * Button size and gaps (design px) by plate class; `undefined` sizes follow the content. A height given is the
 * least the button takes: its lines of dice may need more (twelve triples of "k3 bstx" take six lines of 104).
 */
type Box = [width: number | undefined, height: number | undefined, right: number, below: number];

/**
 * Looked up from top to bottom with the first match winning, so a class should stand in one row
 * only. The strings must equal the plate's className exactly, "k3 " included.
 */
const SIZES: [string[], Box][] = [
  [['k3 th3dx'], [165, 165, 25, 25]],
  [['k3 th3tx'], [580, 350, 0, 0]],
  [['k3 lh3tx'], [580, 220, 0, 0]],
  [['k3 bstx'], [580, 540, 0, 0]],
  [['k3 z6tx'], [580, undefined, 0, 0]],
  [
    ['k3 bth3ds', 'k3 lh3dx', 'k3 bsdx', 'k3 z6dx', 'k3 th2dxds'],
    [265, undefined, 20, 20],
  ],
  [['k3 bth2fs'], [180, undefined, 15, 20]],
  [['k3 th2dxfs'], [180, undefined, 20, 20]],
  [
    ['k3 bth3fs', 'k3 cygh'],
    [100, undefined, 15, 15],
  ],
  [
    ['k3 bth2ds', 'k3 th2fxfx'],
    [undefined, undefined, 20, 20],
  ],
];

/**
 * For 'k3 th3dx' the box is [165, 165, 25, 25]: width and minHeight become p2d(165), the right and
 * bottom margins p2d(25). An unknown class gets no size and no margins, so its button shrinks or
 * grows with its dice.
 */
export function k3ButtonBox(className: string): ViewStyle {
  const [width, height, right, below] = SIZES.find(([names]) => names.includes(className))?.[1] ?? [
    undefined,
    undefined,
    0,
    0,
  ];
  // An undefined size is passed on as it is, because p2d works on numbers and the style then
  // leaves that side to the content.
  return {
    width: width === undefined ? undefined : p2d(width),
    minHeight: height === undefined ? undefined : p2d(height),
    marginRight: p2d(right),
    marginBottom: p2d(below),
  };
}

/** Left and top of the three dice of a triple, design px. */
export const ballPos = {
  template1: [
    [47, 13],
    [12, 83],
    [82, 83],
  ],
  template2: [
    [55, 20],
    [20, 90],
    [90, 90],
  ],
} as const;

const LIGHT = ['#ffffff', '#e2ecff'] as const;
const PICKED = ['#49bef3', '#377eff'] as const;

/** One die of a button; the button works out `picked` once for all of its dice. */
const Die = memo(function Die({ digit, picked, style }: { digit: string; picked: boolean; style?: ViewStyle }) {
  // The digit is the index itself: '3' reads k3ballArr[3]. A character that is not a digit gives
  // NaN, finds no face and leaves an empty die frame instead of failing.
  const face = k3ballArr[Number(digit)];
  const Drawing = face ? (picked ? face.selected : face.plain) : null;
  return (
    <View style={[styles.die, picked ? styles.diePicked : styles.diePlain, style]}>
      {picked ? <LinearGradient colors={PICKED} style={StyleSheet.absoluteFill} /> : null}
      {/* a view of its own keeps the drawing above the fill */}
      {Drawing ? (
        <View>
          <Drawing />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Takes at most three digits, which is what makes the `!` on spots[i] hold as long as spots has
 * three entries. With template1, '111' puts dice at (47, 13), (12, 83) and (82, 83), one above
 * two. Keys are indexes because digits repeat.
 */
const triple = (digits: string, picked: boolean, spots: readonly (readonly [number, number])[]) =>
  digits
    .split('')
    .slice(0, 3)
    .map((d, i) => (
      <Die
        key={i}
        digit={d}
        picked={picked}
        style={{ position: 'absolute', left: p2d(spots[i]![0]), top: p2d(spots[i]![1]) }}
      />
    ));

/** A line of dice, one per digit. */
export function DiceLine({ digits, picked }: { digits: string; picked: boolean }) {
  return (
    <View style={styles.line}>
      {digits.split('').map((d, i) => (
        <Die key={i} digit={d} picked={picked} style={styles.dieGap} />
      ))}
    </View>
  );
}

/**
 * Turns a value into dice according to the template; the value itself is never changed, so what is
 * drawn may be less than what a press selects.
 */
function Dice({ template, value, picked }: { template: string; value: string; picked: boolean }) {
  switch (template) {
    case 'template-1':
      return <View style={styles.balls1}>{triple(value, picked, ballPos.template1)}</View>;
    // '111|222' becomes two boxes of 180 by 180, each with its own triple. The outermost die ends
    // at 90 + 64 = 154, inside the box.
    case 'template-2':
      return (
        <>
          {value.split('|').map((group, i) => (
            <View key={i} style={styles.balls2}>
              {triple(group, picked, ballPos.template2)}
            </View>
          ))}
        </>
      );
    case 'template-3':
      return (
        <View style={styles.balls3}>
          <DiceLine digits={value} picked={picked} />
        </View>
      );
    // Only the first digit is drawn: '11' shows a single die, though the button still stands for
    // '11'.
    case 'template-4':
      return (
        <View style={styles.balls3}>
          <DiceLine digits={value.slice(0, 1)} picked={picked} />
        </View>
      );
    // Split like template-2, but each group is a flat line with one die per digit, so groups need
    // not have three.
    case 'template-5':
      return (
        <>
          {value.split('|').map((group, i) => (
            <View key={i} style={styles.balls5}>
              <DiceLine digits={group} picked={picked} />
            </View>
          ))}
        </>
      );
    // An unknown template leaves the button in place and pressable, without dice.
    default:
      return null;
  }
}

const withBackground = (template: string) => template !== 'template-3';

/** The frame of a dice button: its border tells whether its value is picked. */
export function K3NumberItem({
  className,
  picked,
  light,
  onPress,
  testID,
  children,
}: {
  className: string;
  picked: boolean;
  /**
   * Draws the pale gradient, placed before the children so that it stays behind them.
   */
  light: boolean;
  onPress: () => void;
  testID?: string;
  children?: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: picked }}
      activeOpacity={0.8}
      onPress={onPress}
      style={[
        styles.button,
        k3ButtonBox(className),
        { borderColor: picked ? 'rgb(33, 141, 255)' : 'rgb(189, 205, 217)' },
        className === 'k3 lh3tx' ? styles.buttonSpread : null,
      ]}
    >
      {light ? <LinearGradient colors={LIGHT} style={StyleSheet.absoluteFill} /> : null}
      {children}
    </TouchableOpacity>
  );
}

export interface K3BallItemProps {
  posIdx: number;
  /**
   * Both the value looked up in selectCodes and the source of the dice, including any '|'
   * separators.
   */
  numItem: string;
}

/** A dice button of a K3 plate, laid out by the plate's dice template. */
export const K3BallItem = observer(function K3BallItem({ posIdx, numItem }: K3BallItemProps) {
  const { state, memo: derived, methods } = useLotteryLive();
  // The computed narrows the whole selection to one boolean, so a press elsewhere on the plate
  // does not redraw this button unless its own answer changes. useState keeps one computed per
  // mount, and its closure holds the first posIdx and numItem, so a button needs a key that
  // changes with them. A position without codes counts as not picked.
  const [picked] = useState(() => computed(() => (state.selectCodes[posIdx] ?? []).includes(numItem)));
  const template = derived.k3BallTemplate;
  // Stands after the hooks, which must run in the same order on every render, including those
  // without a template.
  if (!template) return null;
  const isPicked = picked.get();
  return (
    <K3NumberItem
      testID={`k3.${posIdx}.${numItem}`}
      className={derived.plateItem.className}
      picked={isPicked}
      light={withBackground(template)}
      onPress={() => methods.handleNumSelect(posIdx, numItem)}
    >
      <Dice template={template} value={numItem} picked={isPicked} />
    </K3NumberItem>
  );
});

/**
 * balls1 is absolute and adds no height, so a template-1 button depends on the size from
 * k3ButtonBox. A picked die drops its border so that the gradient reaches its edge, while its
 * outer size stays 64.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 2,
    borderRadius: p2d(10),
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSpread: { justifyContent: 'space-between' },
  die: {
    width: p2d(64),
    height: p2d(64),
    borderRadius: p2d(10),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  diePlain: { borderWidth: p2d(2), borderColor: '#203a6c' },
  diePicked: { borderWidth: 0 },
  dieGap: { marginHorizontal: p2d(10) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  balls1: { ...StyleSheet.absoluteFill },
  balls2: { width: p2d(180), height: p2d(180) },
  balls3: { paddingVertical: p2d(20) },
  balls5: { flexDirection: 'row', paddingVertical: p2d(20), paddingHorizontal: p2d(10) },
});
