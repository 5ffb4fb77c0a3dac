/*
 * Lets the user choose the unit price and the multiple for the current selection. Each half is an
 * observer that reads its value from the lottery context and sends changes back through methods,
 * so changing one does not redraw the other. BetOption only lays them out and subscribes to
 * nothing.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLotteryLive } from '../../context/lottery/LotteryContext';
import { p2d } from '../../utils/p2d';
import { NumCount } from './NumCount';

const Prices = observer(function Prices() {
  const { state, memo, methods } = useLotteryLive();
  return (
    <View style={styles.prices}>
      {memo.priceList.map((entry) => {
        // Matched on the number, while the label serves as key and testID, so units must be
        // distinct within priceList.
        const marked = entry.value === state.price;
        return (
          <TouchableOpacity
            key={entry.unit}
            testID={`price.${entry.unit}`}
            accessibilityRole="button"
            accessibilityState={{ selected: marked }}
            style={[styles.priceItem, marked ? styles.marked : null]}
            onPress={() => methods.handleChangePrice(entry.value)}
          >
            <Text style={[styles.priceItemText, marked ? styles.markedText : null]}>{entry.unit}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * NumCount gets the value and the change handler and has no other link to the state here.
 */
const Piece = observer(function Piece() {
  const { state, methods } = useLotteryLive();
  return <NumCount value={state.piece} handleChangeNum={methods.handleChangePiece} />;
});

/** The unit choices and the multiple under the plate card. */
export function BetOption() {
  return (
    <View style={styles.wrap} testID="betOption">
      <Prices />
      <Piece />
    </View>
  );
}

/**
 * The prices may shrink when the row is too narrow for both halves.
 */
const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: p2d(20),
    paddingVertical: p2d(14),
  },
  prices: { flexDirection: 'row', flexShrink: 1 },
  priceItem: {
    width: p2d(55),
    height: p2d(45),
    marginRight: p2d(10),
    borderRadius: p2d(8),
    borderWidth: 1,
    borderColor: '#1866f6',
    backgroundColor: '#e4eeff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { backgroundColor: '#1866f6' },
  priceItemText: { fontSize: p2d(20), color: '#2d2d2d' },
  markedText: { color: '#ffffff' },
});
