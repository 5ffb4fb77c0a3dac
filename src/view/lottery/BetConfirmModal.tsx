/*
 * Shows the orders waiting in state.betConfirm and lets the user confirm or cancel them.
 * BetConfirmModal reads the live lottery value and hands it through PromptModal to Body, which
 * draws the orders, any extra controls and the total. Changes of unit and multiple go back through
 * methods, so the dialog holds no state, and confirming passes on the same betType and tempList
 * that were drawn.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PromptModal } from '../../components/PromptModal';
import { LotteryLiveContext, useLotteryLive } from '../../context/lottery/LotteryContext';
import { p2d } from '../../utils/p2d';
import { plainNumber } from './format';
import { NumCount } from './NumCount';

/**
 * Each line also serves as its React key in Body, so no two lines may be equal.
 */
export const TRACE_TIPS = [
  '温馨提示:',
  '1.要从当期开始追号，在当期封单3秒钟内不允许下单',
  '2.追号单生成的投注单，在当期封单前5分钟内不允许撤单。',
];

/**
 * An observer of its own: a new issue, unit or total redraws the content by itself. It must be
 * rendered inside the provider below, since it takes everything from context.
 */
const Body = observer(function Body() {
  const { state, memo, methods } = useLotteryLive();
  // betType is compared as a string. '4' adds the tips above the list; '3' drops the win line and
  // adds the unit and multiple controls; other values show the orders and total alone.
  const { betType, tempList } = state.betConfirm;
  // Undefined when the list is empty, which is why the controls below test it as well as betType.
  // They show the unit and multiple of this first order, and their handlers receive only the new
  // value, not an order's index.
  const first = tempList[0];
  // the issue the orders go to: the one on sale when it opened, moved on with every new issue
  const issue = state.betConfirm.issue ?? state.issueInfo.issue ?? '';
  return (
    <View style={styles.body} testID="betConfirm.body">
      {betType === '4' ? (
        <View style={styles.tips}>
          {TRACE_TIPS.map((line) => (
            <Text key={line} style={styles.tip}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      <ScrollView style={styles.list} nestedScrollEnabled>
        {tempList.map((order, i) => (
          <View key={i} style={[styles.order, i > 0 ? styles.separated : null]}>
            <Text style={styles.line}>{`期号：${issue}  模式：${plainNumber(order.price)}元`}</Text>
            <Text style={styles.line}>{order.detail.name}</Text>
            <Text style={styles.content}>{order.detail.betContent}</Text>
            {betType !== '3' ? <Text style={styles.line}>{`盈利金额：${plainNumber(order.win)}`}</Text> : null}
          </View>
        ))}
      </ScrollView>
      {betType === '3' && first ? (
        <View>
          <View style={styles.row}>
            <Text style={styles.line}>模式：</Text>
            {memo.priceList.map((entry) => {
              // Compared by value, not by label, so a button is marked only when its number is
              // strictly equal to the order's price.
              const marked = entry.value === first.price;
              return (
                <TouchableOpacity
                  key={entry.unit}
                  testID={`betConfirm.price.${entry.unit}`}
                  style={[styles.price, marked ? styles.priceMarked : null]}
                  onPress={() => methods.handleBetConfirmPrice(entry.value)}
                >
                  <Text style={[styles.priceText, marked ? styles.priceTextMarked : null]}>{entry.unit}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <View style={styles.row}>
            <Text style={styles.line}>倍数：</Text>
            <NumCount testID="betConfirm.piece" value={first.piece} handleChangeNum={methods.handleBetConfirmPiece} />
          </View>
        </View>
      ) : null}
      <Text style={styles.total} testID="betConfirm.total">
        投注总金额：<Text style={styles.red}>{plainNumber(memo.betConfirmTotalMoney)}</Text>元
      </Text>
    </View>
  );
});

/** The bet confirmation over the cart; its OK posts the orders shown. */
export const BetConfirmModal = observer(function BetConfirmModal() {
  // Taken here, where the page's context is still in reach, and supplied again inside the dialog.
  const live = useLotteryLive();
  const { state, memo, methods } = live;
  // Read during render, so the observer redraws when either is replaced and the OK handler closes
  // over the list of the latest render.
  const { betType, tempList } = state.betConfirm;
  // the dialog is drawn in the window's portal, outside the page's tree: the page's value goes with it
  return (
    <PromptModal
      testID="betConfirm"
      type="info"
      title={memo.betConfirmTitle}
      showCancel
      cancelText="取消"
      okText="立即投注"
      onClose={methods.handleCloseBetConfirm}
      onConfirm={() => void methods.handleConfirmBetting(betType, tempList)}
    >
      <LotteryLiveContext.Provider value={live}>
        <Body />
      </LotteryLiveContext.Provider>
    </PromptModal>
  );
});

/**
 * The list is capped at 400 design px and scrolls inside, so many orders do not push the controls
 * and the total out of the dialog.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingVertical: p2d(10) },
  tips: { marginBottom: p2d(12) },
  tip: { fontSize: p2d(22), color: '#ff4c31', lineHeight: p2d(34) },
  list: { maxHeight: p2d(400) },
  order: { paddingVertical: p2d(12) },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d7dde8' },
  line: { fontSize: p2d(24), color: '#676767', lineHeight: p2d(36) },
  content: { fontSize: p2d(28), color: '#2d2d2d', lineHeight: p2d(40) },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: p2d(12) },
  price: {
    paddingHorizontal: p2d(12),
    height: p2d(44),
    marginRight: p2d(8),
    marginBottom: p2d(6),
    borderRadius: p2d(8),
    backgroundColor: '#e4eeff',
    justifyContent: 'center',
  },
  priceMarked: { backgroundColor: '#1866f6' },
  priceText: { fontSize: p2d(22), color: '#2d2d2d' },
  priceTextMarked: { color: '#ffffff' },
  total: { textAlign: 'center', fontSize: p2d(26), color: '#2d2d2d', marginTop: p2d(16) },
  red: { color: '#ff4c31' },
});
