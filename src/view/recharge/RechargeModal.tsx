/*
 * Renders the deposit form for the channel held in the recharge context, as a drawer whose blocks
 * come and go with the channel's data and the context's flags. What the user types or picks goes
 * straight to context methods and comes back as new state, so the form keeps no copy of the order.
 * Its own memory is limited to the title taken at opening, whether the card list is open, and the
 * timer that closes that list. Submitting hands the channel back to the context, and a failed
 * check returns as the error text above the tips.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { InputStyle } from '@ant-design/react-native/lib/input/style';

import { defaultInputStyles } from '../../components/MyInput/styles';
import { MyDrawer, MyInput, MyInputNum, MySelect, ThemeBtn } from '../../components';
import { useOpenLink } from '../../components/hooks/useOpenLink';
import { palette } from '../../components/theme';
import { useRechargeContext } from '../../context/recharge/RechargeContext';
import { feePercent, limitText, looselyIs } from '../../context/recharge/rechargeRules';
import { CommonStore } from '../../store/CommonStore';
import { p2d } from '../../utils/p2d';

/**
 * Shared by the fee figures, the error line, the limits and the tips heading, so one edit
 * recolours them together.
 */
const RED = '#ff4d4f';
/** How long the card list outlives the field's focus, so a press that blurs the field still lands on a row. */
export const SUGGEST_CLOSE_MS = 200;
/**
 * Overrides the font size of the input part and keeps the other default styles; without the two
 * spreads the defaults would be lost. The cast lets TypeScript spread a style type that may also
 * be something other than a plain object.
 */
const nameStyles = {
  ...defaultInputStyles,
  input: { ...(defaultInputStyles.input as object), fontSize: p2d(20) } as InputStyle['input'],
};

function Label({ txt }: { txt: string }) {
  return <Text style={styles.label}>{txt}</Text>;
}

/** The order form of one channel; every value and check belongs to the deposit context. */
export const RechargeModal = observer(function RechargeModal() {
  // State fills the fields, memo supplies derived flags and sums, and methods carry changes back.
  // The fields of channelItem are read below without a guard, so the context must supply an
  // object, if only an empty one, even while the drawer is closed.
  const { state, memo, methods } = useRechargeContext();
  const { openLink } = useOpenLink();
  const { channelItem, isShowRechargeModal, inputAmount, errorMessage } = state;
  // Held locally because channelItem can be replaced while the form is open, for example after a
  // choice in the child channel select. Reading the name directly would change the heading in the
  // middle of an order.
  const [title, setTitle] = useState('');
  const [suggest, setSuggest] = useState(false);
  // A ref and not state: arming or clearing the timer needs no render, and the handlers of a later
  // render still find the id that an earlier one stored.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the delay after a blur would otherwise leave a timer that calls setSuggest
  // on a form that is gone. With no timer started, clearTimeout receives undefined and does
  // nothing.
  useEffect(() => () => clearTimeout(closing.current), []);

  // Runs when the visibility flag changes, and once at mount if the drawer starts open. On closing
  // the condition fails, so the last title stays in place until the next opening overwrites it; a
  // channel without a name gives an empty title.
  useEffect(() => {
    if (isShowRechargeModal) setTitle(String(channelItem.name ?? ''));
    // the title is the channel's at the opening only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShowRechargeModal]);

  // Calls the context's reset before dropping the visibility flag. The drawer's own close action
  // comes through here; the submit button does not, so what happens to the form after an order is
  // up to handleSubmit.
  const close = () => {
    methods.initRechargeConifg();
    methods.setIsShowRechargeModal(false);
  };
  // The address is read from the store at the moment of the press, so a value loaded after this
  // render can still be used.
  const toService = () => openLink({ url: CommonStore.serviceUrl, errorMsg: '装置无法开启客服' });
  // Turns the comma-separated quick amounts into button texts. Splitting an empty string gives one
  // empty entry, so without the filter a channel with no quick amounts would show a blank pill;
  // '100,,200' gives '100' and '200'. Spaces are not trimmed, so they would become part of the
  // amount.
  const pills = String(channelItem.fastCash ?? '')
    .split(',')
    .filter((p) => p !== '');
  // A missing, empty or non-text prompt counts as none. The flag decides both whether tip 2 is the
  // prompt and whether the service tip is numbered 3 or 2, so the numbering has no gap.
  const hasWarm = typeof channelItem.warmPrompt === 'string' && channelItem.warmPrompt !== '';
  // These sums may arrive as numbers or as text such as '2.00', which is why the lines below pass
  // them through Number for the comparison and through String for display.
  const { cutPointsMoney, costRateMoney, lastMoney } = memo.aboutCutPoint;
  // The fee lines wait for an amount, and they need cost status 1. The tips use a different test:
  // status 0 reads as free of charge, and other values, a missing one included, name the
  // percentage.
  const showFee = inputAmount !== '' && looselyIs(channelItem.costStatus, 1);

  // The scroll view's 'handled' setting lets a pill or card row receive the first tap while the
  // keyboard is open; by default that tap would just dismiss the keyboard. The bank and child
  // channel selects depend on separate lists, so a channel can show both, one or neither. The
  // deduction line compares with Number, so an undefined or non-numeric sum becomes NaN, fails the
  // test and hides the line.
  return (
    <MyDrawer visible={isShowRechargeModal} title={title} onClose={close} isSerivce testID="rechargeModal">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {memo.isShowcardName ? (
          <View style={styles.block} testID="rechargeModal.card">
            <Label txt="银行卡号" />
            <View>
              <MyInput
                testID="rechargeModal.cardNo"
                value={state.bankCardNo}
                placeholder="请选择或输入付款人卡号"
                onFocus={() => {
                  // Coming back to the field within the delay must cancel the close started by the
                  // previous blur, or that timer would shut the list just reopened.
                  clearTimeout(closing.current);
                  setSuggest(true);
                }}
                onBlur={() => {
                  // the list outlives the focus a moment, so a press on a row that blurred the field still lands
                  clearTimeout(closing.current);
                  // At most one close is pending, because the previous timer is cleared first. A
                  // blur at 0 ms hides the list at 200 ms unless a new focus or a press on a row
                  // cancels it.
                  closing.current = setTimeout(() => setSuggest(false), SUGGEST_CLOSE_MS);
                }}
                onChangeText={(text: string) => {
                  // Picking a row closes the list while the field may still have the focus. No new
                  // focus event follows in that case, so typing has to open the list again.
                  setSuggest(true);
                  // Typed text and a picked row go through the same context method, so the context
                  // remains the single source of the card number shown in the field.
                  methods.getBankCarNo(text);
                }}
                style={styles.cardField}
              />
              <View style={styles.nameBox}>
                <MyInput
                  testID="rechargeModal.cardName"
                  value={state.bankName}
                  placeholder="请输入付款人姓名"
                  maxLength={16}
                  editable={false}
                  styles={nameStyles}
                  style={styles.nameField}
                />
              </View>
            </View>
            {suggest && state.bankCardList.length > 0 ? (
              // in the flow under the field, so it pushes the blocks below down instead of covering their labels
              <View style={styles.suggest} testID="rechargeModal.suggest">
                {state.bankCardList.map((card) => (
                  <Pressable
                    key={String(card.id)}
                    testID={`rechargeModal.suggest.${card.id}`}
                    accessibilityRole="button"
                    style={styles.suggestRow}
                    // a press that took the focus off the field keeps the list until it has landed
                    onPressIn={() => clearTimeout(closing.current)}
                    onPress={() => {
                      // Passes the number exactly as the row shows it, masked characters included
                      // if the list has them; the context has to cope with that form.
                      methods.getBankCarNo(card.bankCardNo);
                      // The press has already cancelled the timed close, so this call is what
                      // hides the list after a choice.
                      setSuggest(false);
                    }}
                  >
                    <Text style={styles.value}>{card.bankCardNo}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
            <Text style={styles.note}>*银行卡号和姓名必须与支付时使用的卡号姓名一致</Text>
          </View>
        ) : null}

        {state.bankList.length > 0 ? (
          <View style={styles.block} testID="rechargeModal.bank">
            <Label txt="选择银行" />
            <MySelect
              testID="rechargeModal.bankSelect"
              placeholder="请选择银行"
              columns={state.bankList}
              value={state.pickBankKey}
              onChange={(value) => methods.setPickBankKey(String(value))}
            />
          </View>
        ) : null}

        {state.imAvailableChannel.length > 0 ? (
          <View style={styles.block} testID="rechargeModal.child">
            <Label txt="常用方式" />
            <MySelect
              testID="rechargeModal.childSelect"
              placeholder="请选择支付方式"
              columns={state.imAvailableChannel}
              value={channelItem.value ?? null}
              onChange={(value) => methods.handleimAvailableChannel(String(value))}
            />
          </View>
        ) : null}

        <View style={styles.block}>
          <Label txt="充值金额" />
          <MyInputNum
            testID="rechargeModal.amount"
            value={inputAmount}
            placeholder={memo.moneyInpuObj.moneyPlaceholder}
            editable={!memo.moneyInpuObj.moneyReadonly}
            onChange={methods.setInputAmount}
            suffix={<Text style={styles.unit}>{methods.getConiUnit(channelItem)}</Text>}
          />
          {pills.length > 0 ? (
            <View style={styles.pills} testID="rechargeModal.pills">
              {pills.map((pill) => {
                // Compared as text and not as numbers: an amount of '200' lights the 200 pill,
                // while '200.0' lights none.
                const on = inputAmount === pill;
                // The gradient comes before the text and fills the pill absolutely, so the text is
                // painted over it. The pill's hidden overflow cuts the gradient to the rounded
                // corners.
                return (
                  <TouchableOpacity
                    key={pill}
                    testID={`rechargeModal.pill.${pill}`}
                    accessibilityState={{ selected: on }}
                    style={styles.pill}
                    onPress={() => methods.selectFastCash(pill)}
                  >
                    <LinearGradient
                      colors={on ? ['#69b2ff', '#1866f6'] : ['#edf2f6', '#d6dbe4']}
                      style={styles.pillFill}
                    />
                    <Text style={[styles.pillText, { color: on ? '#ffffff' : 'rgba(0, 0, 0, 0.25)' }]}>{pill}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          ) : null}
        </View>

        {memo.isShowLowerRecharge ? (
          <View style={styles.block} testID="rechargeModal.lower">
            <Label txt="充值账号" />
            <MyInput
              testID="rechargeModal.rechargeUser"
              value={state.rechargeUser}
              placeholder="可为直属下级充值"
              onChangeText={(text: string) => methods.setRechargeUser(text)}
            />
            <Text style={styles.note}>*可为直属下级充值</Text>
          </View>
        ) : null}

        {Number(cutPointsMoney) > 0 ? (
          <Text style={styles.line} testID="rechargeModal.cut">
            随机扣减金额<Text style={styles.red}>{String(cutPointsMoney)}</Text>
            ,为防止充值限额，请按随机扣减后的金额进行支付
          </Text>
        ) : null}

        {showFee ? (
          <View testID="rechargeModal.fee">
            {[
              ['实际充值:', state.amount],
              ['实际到账:', lastMoney],
              ['手续费:', costRateMoney],
            ].map(([label, value]) => (
              <View key={String(label)} style={styles.row}>
                <Text style={styles.value}>{label}</Text>
                <Text style={styles.red}>{String(value)}</Text>
              </View>
            ))}
          </View>
        ) : null}

        {errorMessage ? (
          <Text style={styles.error} testID="rechargeModal.error">
            {errorMessage}
          </Text>
        ) : null}

        <View style={styles.tips} testID="rechargeModal.tips">
          <Text style={styles.tipsTitle}>*温馨提示</Text>
          <Text style={styles.tip}>
            1. 单次充值金额最低<Text style={styles.red}>{limitText(channelItem.minRechargeAmount)}</Text>元，最高
            <Text style={styles.red}>{limitText(channelItem.maxRechargeAmount)}</Text>元，
            {looselyIs(channelItem.costStatus, 0) ? (
              '免手续费'
            ) : (
              <>
                此通道收取<Text style={styles.red}>{`${feePercent(channelItem)}%`}</Text>的手续费
              </>
            )}
            。
          </Text>
          {hasWarm ? <Text style={styles.tip}>{`2. ${channelItem.warmPrompt}`}</Text> : null}
          <Text style={styles.tip}>
            {hasWarm ? 3 : 2}. 如充值未到账，请
            <Text style={styles.link} onPress={toService} testID="rechargeModal.service">
              联系在线客服
            </Text>
            。
          </Text>
        </View>

        <View style={styles.buttons}>
          <ThemeBtn
            testID="rechargeModal.submit"
            btnText="确认"
            width={580}
            height={92}
            onPress={() => void methods.handleSubmit(channelItem)}
          />
          {memo.isShowImHistory ? (
            <Text
              style={styles.history}
              testID="rechargeModal.history"
              onPress={() => methods.setIsOpenImHistoryModal(true)}
            >
              订单详情
            </Text>
          ) : null}
        </View>
      </ScrollView>
    </MyDrawer>
  );
});

/**
 * The name box lies over the right end of the card field: p2d(120) wide and p2d(4) from the edge,
 * it covers 124 design units. The field's right padding of p2d(130) keeps the typed number clear
 * of it, so change the two together. Sizes mostly go through p2d, while hairline borders and
 * shadow values are used as they are.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.pageBg },
  body: { padding: p2d(30), paddingBottom: p2d(120) },
  block: { marginBottom: p2d(24), zIndex: 1 },
  label: { fontSize: p2d(28), fontWeight: 'bold', color: palette.text, marginBottom: p2d(14) },
  cardField: { paddingRight: p2d(130) },
  nameBox: {
    position: 'absolute',
    right: p2d(4),
    top: p2d(16),
    bottom: p2d(16),
    width: p2d(120),
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#d6dbe4',
  },
  nameField: { borderWidth: 0, backgroundColor: 'transparent', height: '100%' },
  note: { fontSize: p2d(22), color: palette.textSecondary, marginTop: p2d(10) },
  suggest: {
    marginTop: p2d(8),
    backgroundColor: '#ffffff',
    borderRadius: p2d(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d6dbe4',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  suggestRow: { height: p2d(60), justifyContent: 'center', paddingHorizontal: p2d(20) },
  unit: { fontSize: p2d(26), color: palette.text, marginRight: p2d(20) },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: p2d(20), gap: p2d(16) },
  pill: {
    width: p2d(120),
    height: p2d(60),
    borderRadius: p2d(30),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#1866f6',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
  pillFill: { ...StyleSheet.absoluteFill },
  pillText: { fontSize: p2d(26) },
  line: { fontSize: p2d(24), color: palette.text, marginBottom: p2d(20), lineHeight: p2d(36) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: p2d(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e8f0',
  },
  value: { fontSize: p2d(26), color: palette.text },
  red: { color: RED },
  error: { color: RED, textAlign: 'center', fontSize: p2d(26), marginVertical: p2d(20) },
  tips: { marginTop: p2d(20) },
  tipsTitle: { fontSize: p2d(26), color: RED, marginBottom: p2d(10) },
  tip: { fontSize: p2d(24), color: palette.textSecondary, lineHeight: p2d(40) },
  link: { color: palette.accent },
  buttons: { alignItems: 'center', marginTop: p2d(50) },
  history: { marginTop: p2d(24), color: palette.accent, textDecorationLine: 'underline', fontSize: p2d(26) },
});

/**
 * The same component is available by name and as the default, so either form of import gets the
 * same form.
 */
export default RechargeModal;
