/*
 * Renders the trade screen under a hand-built context value instead of the real provider, so the
 * tests send no requests. Each test chooses the state to draw and checks what appears; a press is
 * checked through the mocked method it calls. Since those methods change nothing, the state stays
 * as mounted, and a popup has to be opened through the initial state rather than by a press.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FundOrder } from '../../../api/fundTypes';
import { TradeContext, type TradeContextValue, type TradeState } from '../../../context/records/TradeContext';
import { recordColors } from '../recordStyles';
import { Trade } from '../Trade';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * A function rather than a shared object, so each mount gets fresh mocks with no calls recorded.
 */
const methods = () => ({
  setActiveTab: jest.fn(),
  setDetailPopup: jest.fn(),
  search: jest.fn(async () => undefined),
  loadMore: jest.fn(async () => undefined),
  setSubmitPopup: jest.fn(),
  rechargeConfirm: jest.fn(async () => undefined),
  withdrawConfirm: jest.fn(async () => undefined),
});

/**
 * Lays the given fields over an idle deposit list and returns the mocked methods for later checks.
 * The spread comes last so that it overrides the defaults, and it is shallow: a given detailPopup
 * replaces the whole object.
 */
function mount(state: Partial<TradeState>) {
  const value: TradeContextValue = {
    state: {
      activeTab: 'recharge',
      dataList: [],
      listKind: 0,
      hasMore: false,
      loading: false,
      detailPopup: { flag: false, item: {} },
      submitPopup: false,
      confirming: false,
      ...state,
    },
    memo: {},
    methods: methods(),
  };
  render(
    <Provider>
      <TradeContext.Provider value={value}>
        <Trade />
      </TradeContext.Provider>
    </Provider>,
  );
  return value.methods;
}

const colorOf = (el: { props: Record<string, unknown> }) =>
  (StyleSheet.flatten(el.props.style as object) as { color?: string } | undefined)?.color;
/**
 * Returns the row labels in screen order, read from the test ids, not the values shown beside
 * them.
 */
const detailValues = () =>
  screen.getAllByTestId(/^trade\.detail\.row\./).map((row) => row.props.testID.replace('trade.detail.row.', ''));

describe('the list', () => {
  it('labels each row by its way, bank or wallets, colours amounts and states, and opens the detail', () => {
    // The rows step through the fallbacks for the name: the first has a way and a bank and shows
    // the way, the second has only a bank, and the third has neither and shows its two wallets.
    // The second also lacks orderDate, so createTime is shown.
    const rows: FundOrder[] = [
      { spsn: 'a', cash: 12.5, status: 0, payWayName: 'JS钱包', bankName: '工行', orderDate: '2026-12-17 10:00:00' },
      { spsn: 'b', cash: 0, status: 9, bankName: '工行', createTime: '2026-12-16 10:00:00' },
      { spsn: 'c', cash: '-3', status: 1, switchToCbId: 'kelvo_01', removeToCbId: 'ag_01' },
    ];
    const m = mount({ dataList: rows, listKind: 0 });
    const [first, second, third] = [0, 1, 2].map((i) => screen.getByTestId(`trade.row.${i}`));
    expect(within(first!).getByText('JS钱包')).toBeOnTheScreen();
    // Colour follows the sign and the state: 12.5 and 成功 are red, -3 and 失败 are green. The third
    // amount is a string, so its sign must be read from text as well.
    expect(colorOf(within(first!).getByText('12.5'))).toBe(recordColors.red);
    expect(colorOf(within(first!).getByText('成功'))).toBe(recordColors.red);
    expect(within(second!).getByText('工行')).toBeOnTheScreen();
    expect(within(second!).getByText('2026-12-16 10:00:00')).toBeOnTheScreen();
    expect(colorOf(within(second!).getByText('失败'))).toBe(recordColors.green);
    expect(within(third!).getByText('kelvo_01 > ag_01')).toBeOnTheScreen();
    expect(colorOf(within(third!).getByText('-3'))).toBe(recordColors.green);
    expect(screen.getByText('没有更多了')).toBeOnTheScreen();
    fireEvent.press(second!);
    expect(m.setDetailPopup).toHaveBeenCalledWith({ flag: true, item: rows[1] });
  });

  it('reads the rows by the kind they were loaded for, and a tab press asks for its kind', () => {
    // listKind is a separate field from activeTab and decides how a status is worded; kind 1 with
    // status 21 reads 待处理.
    const m = mount({ activeTab: 'withdraw', listKind: 1, dataList: [{ spsn: 'w', cash: 1, status: 21 }] });
    expect(screen.getByTestId('trade.row.0.status')).toHaveTextContent('待处理');
    fireEvent.press(screen.getByText('转账'));
    expect(m.setActiveTab).toHaveBeenCalledWith('wallet');
  });

  it('shows the empty view, and the loading cover over the tabs and the list', () => {
    // Loading does not suppress the empty view: with no rows, both are on the screen at once.
    mount({ loading: true });
    expect(screen.getByText('当前没有数据')).toBeOnTheScreen();
    expect(screen.getByTestId('trade.loading')).toBeOnTheScreen();
  });
});

describe('the detail', () => {
  // The base order for several tests: a positive coin amount, which adds the coin row with its
  // unit, and a state and pay way that offer the payment button and the tip.
  const deposit: FundOrder = {
    spsn: '',
    spsnNo: 'N1',
    cash: 0,
    usdtCash: 100,
    status: 21,
    payWayCode: 'ONEPAY_JS_WAP',
    payWayName: 'JS钱包',
    channelType: 7,
    orderDate: '2026-12-17 10:00:00',
  };

  // the two tips differ by one blank inside the second 【确认到账】
  const depositTip =
    '温馨提示： 请切实收到款项后点击【 确认到账 】按钮以获取红利加赠，超时确认将不享受此红利加赠； 若未收到款项切勿点击【 确认到账】按钮，若提现金额实际还未到账，点击确认到账，造成的损失需自行承担！';
  const withdrawTip =
    '温馨提示： 请切实收到款项后点击【 确认到账 】按钮以获取红利加赠，超时确认将不享受此红利加赠； 若未收到款项切勿点击【确认到账】按钮，若提现金额实际还未到账，点击确认到账，造成的损失需自行承担！';

  // A null button or tip means it must be absent. Setting the deposit's coin amount to 0 drops one
  // label, from seven to six, and its other pay way removes button and tip. The withdrawal with a
  // coin amount has ten rows against seven without. The second withdrawal has a tip but no button,
  // so the two follow separate rules. The transfer's fee label has no blank before the unit,
  // unlike the withdrawal's.
  it.each`
    tab           | item                                                                                                    | title         | labels                                                                                                                                   | button        | tip
    ${'recharge'} | ${deposit}                                                                                              | ${'充值详情'} | ${['充值时间', '订单编号', '充值金额', '原币金额 USDC', '充值方式', '订单状态', '付款确认']}                                             | ${'我已付款'} | ${depositTip}
    ${'recharge'} | ${{ ...deposit, usdtCash: 0, payWayCode: 'ONEPAY_JS3_WAP', channelType: 0 }}                            | ${'充值详情'} | ${['充值时间', '订单编号', '充值金额', '充值方式', '订单状态', '付款确认']}                                                              | ${null}       | ${null}
    ${'withdraw'} | ${{ spsn: 'w', cash: 9, usdtCash: 1, feeAmount: 1, status: 1, channelType: 1, type: 1 }}                | ${'提现详情'} | ${['提现时间', '主单编号', '订单编号', '提现金额', '原币金额 USDT', '手续费 USDT', '提现方式', '提现钱包 USDT', '订单状态', '到账确认']} | ${'确认到账'} | ${withdrawTip}
    ${'withdraw'} | ${{ spsn: 'w', cash: 9, status: 1, channelType: 7, type: 0 }}                                           | ${'提现详情'} | ${['提现时间', '主单编号', '订单编号', '提现金额', '提现方式', '订单状态', '到账确认']}                                                  | ${null}       | ${withdrawTip}
    ${'wallet'}   | ${{ spsn: 't', cash: 9, usdtCash: 2, feeAmount: 0.5, status: 9, switchToCbId: 'a', removeToCbId: 'b' }} | ${'转账详情'} | ${['转账时间', '订单编号', '转账金额', '手续费USDT', '转出钱包', '转入钱包', '订单状态']}                                                | ${null}       | ${null}
  `('$title of $item.spsn lists its rows in order', ({ tab, item, title, labels, button, tip }) => {
    // The flag makes the screen draw the detail, while the tab selects the title and the set of
    // rows.
    mount({ activeTab: tab, detailPopup: { flag: true, item } });
    const page = screen.getByTestId('page.tradeDetail');
    expect(within(page).getByText(title)).toBeOnTheScreen();
    // Compares the full array, so an extra, missing or misplaced row fails.
    expect(detailValues()).toEqual(labels.map((l: string) => l.trim()));
    if (button) expect(within(page).getByText(button)).toBeOnTheScreen();
    else expect(screen.queryByTestId('trade.detail.confirm')).toBeNull();
    if (tip) expect(screen.getByTestId('trade.detail.tip')).toHaveTextContent(tip);
    else expect(screen.queryByTestId('trade.detail.tip')).toBeNull();
    // the list page's title bar hides under the detail
    expect(screen.queryByTestId('page.trade.titleBar')).toBeNull();
  });

  it('shows the serial fallback and a zero amount as 0', () => {
    mount({ detailPopup: { flag: true, item: deposit } });
    expect(within(screen.getByTestId('trade.detail.row.订单编号')).getByText('N1')).toBeOnTheScreen();
    // The number 0 is falsy, so a plain truthiness test on the amount would leave this row blank.
    expect(within(screen.getByTestId('trade.detail.row.充值金额')).getByText('0')).toBeOnTheScreen();
  });

  it.each`
    tab           | title         | confirm
    ${'recharge'} | ${'我已付款'} | ${'rechargeConfirm'}
    ${'withdraw'} | ${'确认到账'} | ${'withdrawConfirm'}
  `('the $title dialog confirms through $confirm and cancels by its button', ({ tab, title, confirm }) => {
    // The dialog is opened through the state because the mocked setSubmitPopup cannot open it. The
    // same deposit serves both tabs, as the dialog's text and action depend on the tab alone.
    const m = mount({ activeTab: tab, submitPopup: true, detailPopup: { flag: true, item: deposit } });
    const dialog = screen.getByTestId('trade.confirmDialog');
    expect(within(dialog).getByText(title)).toBeOnTheScreen();
    fireEvent.press(within(dialog).getByTestId('trade.confirmDialog.ok'));
    // The cast only satisfies the type checker; at run time the name from the table picks the
    // mock.
    expect(m[confirm as 'rechargeConfirm']).toHaveBeenCalledTimes(1);
    // The dialog is still there after the confirm press because the state is fixed, so one mount
    // covers both buttons.
    fireEvent.press(within(dialog).getByTestId('trade.confirmDialog.cancel'));
    expect(m.setSubmitPopup).toHaveBeenCalledWith(false);
  });
});
