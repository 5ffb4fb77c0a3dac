/*
 * Reports changes to a bet multiple without computing the new one. Each event goes first to the
 * box from usePieceBox, which supplies the text on show, and then to the owner's handler. The
 * owner works out the number and returns it through value, which feeds the box again.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { StepSign } from '../../assets/lottery/icons';
import type { NumCountChange } from '../../context/lottery/types';
import { p2d } from '../../utils/p2d';
import { usePieceBox } from './pieceBox';

export interface NumCountProps {
  /**
   * Goes to usePieceBox and is not printed directly; the input shows box.text.
   */
  value: number | string;
  /**
   * Receives either a click named 'del' or 'add', which carries no number, or a 'txt' change with
   * the typed text. The owner has to apply the step and any limits.
   */
  handleChangeNum: (change: NumCountChange, groupKey?: string) => void;
  /**
   * Handed back untouched with every change, so one handler can serve several steppers and tell
   * them apart.
   */
  groupKey?: string;
  testID?: string;
}

/** The multiple stepper: minus, the number box, "倍", plus; it only reports, the owner keeps the number. */
export const NumCount = memo(function NumCount({
  value,
  handleChangeNum,
  groupKey,
  testID = 'numCount',
}: NumCountProps) {
  const box = usePieceBox(value);
  return (
    <View style={styles.wrap} testID={testID}>
      <TouchableOpacity
        testID={`${testID}.del`}
        accessibilityRole="button"
        accessibilityLabel="减少倍数"
        style={styles.button}
        onPress={() => {
          // The box is told before the owner, so it has already noted the press when the owner's
          // new value comes back.
          box.pressed();
          handleChangeNum({ type: 'click', name: 'del' }, groupKey);
        }}
      >
        <StepSign plus={false} />
      </TouchableOpacity>
      <TextInput
        testID={`${testID}.input`}
        style={styles.input}
        value={box.text}
        keyboardType="numeric"
        onChangeText={(text) => {
          // The text is passed on raw. The numeric keyboard type only selects a keyboard, so
          // pasted letters or a cleared box also reach the owner, as strings.
          box.typed(text);
          handleChangeNum({ name: 'txt', value: text }, groupKey);
        }}
      />
      <Text style={styles.text}>倍</Text>
      <TouchableOpacity
        testID={`${testID}.add`}
        accessibilityRole="button"
        accessibilityLabel="增加倍数"
        style={styles.button}
        onPress={() => {
          box.pressed();
          handleChangeNum({ type: 'click', name: 'add' }, groupKey);
        }}
      >
        <StepSign plus />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The button radius of p2d(33) is half its side of p2d(66), which makes it round. Padding 0 on the
 * input removes the default Android padding, which would squeeze the digits in so narrow a box.
 */
const styles = StyleSheet.create({
  wrap: {
    width: p2d(250),
    height: p2d(66),
    borderRadius: p2d(33),
    backgroundColor: '#eef4ff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    width: p2d(66),
    height: p2d(66),
    borderRadius: p2d(33),
    backgroundColor: '#1866f6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { width: p2d(60), textAlign: 'center', fontSize: p2d(28), color: '#2d2d2d', padding: 0 },
  text: { fontSize: p2d(26), color: '#2d2d2d' },
});
