/*
 * Shows the collected bet orders over the lottery page and offers to delete, trace or submit them.
 * Orders, Footer and Layers each observe the lottery context separately, so a balance change, for
 * instance, does not redraw the list. Presses call context methods, and the changed state comes
 * back as a redraw. The dialogs for tracing and confirming are mounted from flags in that same
 * state, not from local ones.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BinIcon, RemoveIcon } from '../../assets/lottery/icons';
import { PageContainer } from '../../components/PageContainer';
import { ThemeBtn } from '../../components/ThemeBtn';
import { useLotteryLive } from '../../context/lottery/LotteryContext';
import type { BetOrder } from '../../context/lottery/types';
import { p2d } from '../../utils/p2d';
import { BetConfirmModal } from './BetConfirmModal';
import { plainNumber, unitOf } from './format';
import { Trace } from './Trace';

export interface LotteryCartProps {
  /**
   * Called by the back button of the header. The cart keeps no open flag, so the owner must stop
   * rendering it here.
   */
  handleBack: () => void;
}

/**
 * Memoised, and not an observer: a card redraws when its props change, not when a field inside the
 * same order object is altered. An order whose content changes therefore has to arrive as a new
 * object.
 */
const OrderCard = memo(function OrderCard({
  order,
  index,
  unit,
  onDelete,
}: {
  order: BetOrder;
  /**
   * Position in the order list, and the value sent to onDelete. When the order at 1 is removed,
   * the card at 2 gets index 1 and redraws, so its delete button keeps pointing at its own order.
   */
  index: number;
  unit: string;
  onDelete: (index: number) => void;
}) {
  // The small line joins unit, bet count and multiple: unit U, 3 bets and a piece printed as 2
  // give "U模式  3注  2倍". The money comes ready from order.amount and is not worked out here.
  return (
    <View style={styles.card} testID={`cart.order.${index}`}>
      <TouchableOpacity
        testID={`cart.order.${index}.delete`}
        accessibilityLabel="删除注单"
        style={styles.delete}
        onPress={() => onDelete(index)}
      >
        <RemoveIcon />
      </TouchableOpacity>
      <Text style={styles.name}>{order.detail.name}</Text>
      <Text style={styles.content}>{order.detail.betContent}</Text>
      <View style={styles.bottom}>
        <Text style={styles.small}>{`${unit}模式  ${order.amount.betCount}注  ${plainNumber(order.piece)}倍`}</Text>
        <Text style={styles.money}>{`${plainNumber(order.amount.betMoney)}元`}</Text>
      </View>
    </View>
  );
});

/**
 * Keys are list positions, so two identical orders still get different keys; the cards hold no
 * state that could slip to a neighbour when positions shift. The unit is looked up by the price
 * stored with each order, so orders made at different prices can show different units.
 * handleDelSingleOrder is passed on as a bare function and must work without its methods object as
 * "this".
 */
const Orders = observer(function Orders() {
  const { state, memo, methods } = useLotteryLive();
  return (
    <FlatList
      testID="cart.list"
      style={styles.list}
      contentContainerStyle={styles.listInner}
      data={state.orderList}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => (
        <OrderCard
          order={item}
          index={index}
          unit={unitOf(memo.priceList, item.price)}
          onDelete={methods.handleDelSingleOrder}
        />
      )}
    />
  );
});

/**
 * Tracing is disabled while the list is empty. The submit button has no such condition, so its
 * press reaches handleSubmitBetting whatever the list holds. The total comes from the derived
 * orderListInfo, the balance from plain state.
 */
const Footer = observer(function Footer() {
  const { state, memo, methods } = useLotteryLive();
  return (
    <View style={styles.footer}>
      <ThemeBtn
        testID="cart.trace"
        btnText="我要追号"
        width={183}
        disabled={state.orderList.length === 0}
        onPress={() => methods.handleOpenTraceModal()}
      />
      <View style={styles.sums}>
        <Text style={styles.sumText} numberOfLines={1} testID="cart.total">
          投注金额：<Text style={styles.red}>{plainNumber(memo.orderListInfo.totalAmount)}</Text>元
        </Text>
        <Text style={styles.sumText} numberOfLines={1}>{`帐户余额：${plainNumber(state.balance)}元`}</Text>
      </View>
      <ThemeBtn testID="cart.submit" btnText="立即投注" width={183} onPress={() => methods.handleSubmitBetting()} />
    </View>
  );
});

/**
 * The confirm dialog needs both conditions: a betType other than '0' and at least one entry in
 * tempList. With '0' and two entries, or another type and an empty list, nothing is mounted. The
 * two dialogs do not exclude each other; if both apply, the confirm dialog comes later in the
 * tree.
 */
const Layers = observer(function Layers() {
  const { state } = useLotteryLive();
  const confirm = state.betConfirm;
  return (
    <>
      {state.traceModalEnable ? <Trace /> : null}
      {confirm.betType !== '0' && confirm.tempList.length > 0 ? <BetConfirmModal /> : null}
    </>
  );
});

/** The cart "选号篮" over the lottery page. */
export function LotteryCart({ handleBack }: LotteryCartProps) {
  // Takes the methods and no state, so this frame need not be an observer; the children follow the
  // state themselves.
  const { methods } = useLotteryLive();
  return (
    <View style={StyleSheet.absoluteFill} testID="lotteryCart">
      <PageContainer
        testID="page.cart"
        title="选号篮"
        textBack="返回"
        onBack={handleBack}
        rightIcons={
          <TouchableOpacity
            testID="cart.clear"
            accessibilityLabel="清空选号篮"
            onPress={() => methods.handleDelAllOrder()}
          >
            <BinIcon />
          </TouchableOpacity>
        }
      >
        <Orders />
        <Footer />
      </PageContainer>
      <Layers />
    </View>
  );
}

/**
 * The card's left padding of p2d(80) keeps a column free for the delete button, which is placed
 * absolutely at p2d(20) and stretched from top to bottom so the icon stays centred at any card
 * height. Change the two together.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listInner: { padding: p2d(20) },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: p2d(16),
    borderWidth: 1,
    borderColor: '#dde6f3',
    paddingLeft: p2d(80),
    paddingRight: p2d(24),
    paddingVertical: p2d(20),
    marginBottom: p2d(20),
  },
  delete: { position: 'absolute', left: p2d(20), top: 0, bottom: 0, justifyContent: 'center' },
  name: { fontSize: p2d(24), color: '#676767' },
  content: { fontSize: p2d(34), color: '#2d2d2d', marginVertical: p2d(8) },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  small: { fontSize: p2d(24), color: '#676767' },
  money: { fontSize: p2d(26), color: '#ff4c31' },
  footer: {
    height: p2d(100),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: p2d(10),
  },
  sums: { flex: 1, alignItems: 'center', paddingHorizontal: p2d(6) },
  sumText: { fontSize: p2d(22), color: '#2d2d2d', lineHeight: p2d(34) },
  red: { color: '#ff4c31' },
});
