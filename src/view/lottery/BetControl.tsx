/*
 * Draws the bar from which a selection is added to the cart or bet at once. Both actions go
 * through methods.handleBetJudgement, told apart by its argument, while opening the cart is left
 * to the parent's callback. The changing figures live in three small observers, CartCount, Info
 * and Balance, so that a new value redraws its own text and not the whole bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AddIcon, CartIcon } from '../../assets/lottery/icons';
import { useLotteryLive } from '../../context/lottery/LotteryContext';
import { p2d } from '../../utils/p2d';
import { plainNumber } from './format';

export interface BetControlProps {
  /**
   * Called with the press event, since it is handed to onPress directly.
   */
  handleGoToCart: () => void;
}

const CartCount = observer(function CartCount() {
  const { state } = useLotteryLive();
  // Counts the entries of orderList, not the bets inside them: three orders show 3, however many
  // bets each one holds.
  const size = state.orderList.length;
  // An empty cart has no badge at all, rather than one showing 0.
  if (size === 0) return null;
  return (
    <View style={styles.cartButtonCount} testID="betControl.cartCount">
      <Text style={styles.cartButtonCountText}>{size}</Text>
    </View>
  );
});

/**
 * Shows the count and amount derived in memo for the current selection; nothing is calculated
 * here.
 */
const Info = observer(function Info() {
  const { memo } = useLotteryLive();
  return (
    <View style={styles.infoWrap}>
      <Text style={styles.infoWrapText} testID="betControl.count">
        共<Text style={styles.red}>{memo.betCount}</Text>注
      </Text>
      <Text style={styles.infoWrapText} testID="betControl.amount">
        金额<Text style={styles.red}>{plainNumber(memo.betAmount)}</Text>元
      </Text>
    </View>
  );
});

/**
 * Kept to one line because the button's height is fixed by the bar; a long balance is cut off
 * instead of wrapping.
 */
const Balance = observer(function Balance() {
  const { state } = useLotteryLive();
  return (
    <Text style={styles.betButtonText} numberOfLines={1} testID="betControl.balance">
      {`余额:${plainNumber(state.balance)}元`}
    </Text>
  );
});

/** The bet bar: cart, "添加选号", the count and amount, and the quick bet. */
export function BetControl({ handleGoToCart }: BetControlProps) {
  // Only methods is taken, because this component is not an observer: a state or memo value read
  // here would not redraw the bar when it changed. Such reads belong in one of the small observers
  // above.
  const { methods } = useLotteryLive();
  // Both bet handlers are wrapped in arrow functions for a reason. Passed directly,
  // handleBetJudgement would receive the press event as its first argument, and a truthy object
  // there could be taken for the `true` of the quick bet. The gradient comes before the texts so
  // that it lies beneath them.
  return (
    <View style={styles.wrap} testID="betControl">
      <View style={styles.controlWrap}>
        <TouchableOpacity
          testID="betControl.cart"
          accessibilityRole="button"
          style={styles.button}
          onPress={handleGoToCart}
        >
          <CartIcon />
          <Text style={styles.buttonText}>选号篮</Text>
          <CartCount />
        </TouchableOpacity>
        <TouchableOpacity
          testID="betControl.add"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => methods.handleBetJudgement()}
        >
          <AddIcon />
          <Text style={styles.buttonText}>添加选号</Text>
        </TouchableOpacity>
      </View>
      <Info />
      <TouchableOpacity
        testID="betControl.bet"
        accessibilityRole="button"
        activeOpacity={0.85}
        style={styles.betButton}
        onPress={() => methods.handleBetJudgement(true)}
      >
        <LinearGradient
          colors={['#69b2ff', '#1866f6']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <Text style={styles.betButtonText}>立即投注</Text>
        <Balance />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The badge is absolute, so its appearing does not shift the icon or label; its radius 17 is half
 * of 34, which makes it a circle. The two outer blocks are 260 wide each and infoWrap takes the
 * rest.
 */
const styles = StyleSheet.create({
  wrap: {
    height: p2d(100),
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#1866f6',
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  controlWrap: { width: p2d(260), flexDirection: 'row', justifyContent: 'space-around' },
  button: { width: p2d(100), height: p2d(100), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: p2d(20), color: '#2d2d2d', marginTop: p2d(4) },
  cartButtonCount: {
    position: 'absolute',
    left: '60%',
    top: p2d(10),
    width: p2d(34),
    height: p2d(34),
    borderRadius: p2d(17),
    backgroundColor: '#ff4c31',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartButtonCountText: { color: '#ffffff', fontSize: p2d(20) },
  infoWrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  infoWrapText: { fontSize: p2d(24), color: '#2d2d2d', lineHeight: p2d(36) },
  red: { color: '#ff4c31' },
  betButton: { width: p2d(260), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  betButtonText: { color: '#ffffff', fontSize: p2d(26), lineHeight: p2d(38), paddingHorizontal: p2d(10) },
});
