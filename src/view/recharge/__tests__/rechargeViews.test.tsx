/*
 * Renders the real deposit screens against hand-built context values and checks what appears and
 * which context methods get called. The valueOf helper supplies state, flags and mock methods, and
 * show mounts a screen under its providers and lets early timers run. The flags are calculated by
 * the real rule functions, so the cases by channel test the rules together with the views. Timers
 * are fake throughout, because the card list's closing delay is part of what is tested. Setters
 * are mocks, so a press never changes the context value; a test that needs another state renders
 * again with a new one.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { BankCard, FundOrder } from '../../../api/fundTypes';

import { AccountContext, type AccountContextValue } from '../../../context/account/AccountContext';
import { RechargeContext, type RechargeContextValue } from '../../../context/recharge/RechargeContext';
import {
  accMul,
  type ChannelItem,
  channelKinds,
  getConiUnit,
  imHistoryStateTxt,
  isKind,
  keepTwoDecimalStr,
  moneyInput,
  type ShownChannel,
  showsCardName,
} from '../../../context/recharge/rechargeRules';
import { ImHistoryModal } from '../ImHistoryModal';
import { Recharge } from '../Recharge';
import { RechargeModal } from '../RechargeModal';
import { SuccessModal } from '../SuccessModal';

/**
 * Taken from the context's own type, so a changed state field shows up here as a type error.
 */
type State = RechargeContextValue['state'];

/**
 * Builds a channel from its pay way code, which is what the rule functions go by. The extras are
 * spread last and can replace any default, including with an explicit undefined.
 */
const channelOf = (payWayCode: string, extra: ChannelItem = {}): ShownChannel => ({
  id: payWayCode,
  name: `渠道${payWayCode}`,
  code: `${payWayCode}_01`,
  payWayCode,
  minRechargeAmount: 100,
  maxRechargeAmount: 3000,
  isShowBadge: false,
  badgeTxt: '',
  ...extra,
});

/**
 * Gives a complete context value in which a test names just what matters to it. The form drawer is
 * open by default, so tests of the page or of other drawers may need to set isShowRechargeModal to
 * false.
 */
function valueOf(state: Partial<State> = {}, memo: Partial<RechargeContextValue['memo']> = {}): RechargeContextValue {
  // Settled first because the flags below are derived from it. It is also written after the state
  // spread, so an undefined channelItem in the overrides still ends up as an empty object.
  const channelItem = state.channelItem ?? {};
  // Answers to any method name, so a new context method needs no entry here to be callable by a
  // view.
  const methods = new Proxy({} as RechargeContextValue['methods'], {
    get: (target, key: string) => {
      // These produce text that the views display, so they stay real; a mock would return
      // undefined and leave units or status texts blank.
      const real = { getConiUnit, getImHistoryStateTxt: imHistoryStateTxt, keepTwoDecimalStr, accMul } as Record<
        string,
        unknown
      >;
      if (key in real) return real[key];
      // The mock is made at the first read and stored, so the component and the assertion get the
      // same function. A fresh one at each read would look as if it had never been called.
      if (!(key in target)) (target as Record<string, unknown>)[key] = jest.fn();
      return (target as Record<string, unknown>)[key];
    },
  });
  // The cut and fee sums are fixed at zero and not calculated, so a test of those lines must pass
  // its own. Flags given by a test are spread last and win over the derived ones.
  return {
    state: {
      isLoading: false,
      isHadBankCard: 1,
      channelList: [],
      activeChannelIndex: '',
      errorMessage: '',
      isShowBindWechat: false,
      isShowBindAlipay: false,
      iframePopupConfig: { isOpen: false, url: '' },
      isShowRechargeModal: true,
      isOpenImHistoryModal: false,
      inputAmount: '',
      amount: '',
      bankList: [],
      pickBankKey: '',
      rechargeUser: 'kestrel01',
      imHistory: [],
      imAvailableChannel: [],
      successInfo: null,
      isShowEbifu: false,
      isShow3Rd: false,
      isShowEbank: false,
      config: { notUseApiChannels: channelKinds.notUseApiChannels },
      bankCardList: [],
      bankCardNo: '',
      bankName: '张三',
      ...state,
      channelItem,
    },
    memo: {
      aboutCutPoint: { cutPointsMoney: 0, costRateMoney: 0, lastMoney: 0 },
      isShowImHistory: isKind('imChannelCodes', channelItem.payWayCode),
      isShowLowerRecharge: isKind('lowerRechargeCodes', channelItem.payWayCode),
      isShowSecurityBtn: false,
      isShowcardName: showsCardName(channelItem),
      moneyInpuObj: moneyInput(channelItem),
      ...memo,
    },
    methods,
  };
}

/**
 * Holds just the parts of the account context that these screens need, hence the cast through
 * unknown.
 */
const account = (): AccountContextValue =>
  ({
    state: { openModal: { moneyPwd: false }, userInfo: { userName: 'kestrel01', securityQuestion: ['1'] } },
    methods: { atSetOpenModal: jest.fn(), handleSecurityQuestionModal: jest.fn(), handleSecurity: jest.fn() },
  }) as unknown as AccountContextValue;

function show(node: ReactNode, value: RechargeContextValue) {
  render(
    <Provider>
      <AccountContext.Provider value={account()}>
        <RechargeContext.Provider value={value}>{node}</RechargeContext.Provider>
      </AccountContext.Provider>
    </Provider>,
  );
  // Fires the timers due within 500 ms of mounting, inside act so that the resulting updates are
  // rendered before the test starts to query.
  act(() => jest.advanceTimersByTime(500));
}

/**
 * The query form returns null for an absent element where the get form would throw, so absence can
 * be tested too. It still throws if several elements share the id.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;

// Must come before the render, since a timer started with the real clock could not be advanced by
// the test.
beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the fake clock is still installed and the screen can still take
// updates; switching to the real clock first would leave them behind.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the order form by channel', () => {
  // The columns are the case name, the channel, the optional blocks expected, the unit beside the
  // amount, and whether the amount is read-only. Blocks not listed must be absent, so each row
  // describes the form exactly.
  it.each([
    [
      'card channel with the flag',
      channelOf('ONEPAY_JS_WAP', { isShowCardName: 'true', fastCash: '100,200' }),
      ['card', 'pills'],
      '元',
      true,
    ],
    [
      'card channel without the flag',
      channelOf('ZHIBAO_EBANK_WAP_TRANSFER', { isShowCardName: 'false' }),
      [],
      '元',
      false,
    ],
    ['USDT with the account to credit', channelOf('UC_UDST_TRC_WAP'), ['lower'], 'USDT', false],
    ['USDC', channelOf('UC_USDC_WAP_TRC'), ['lower'], 'USDC', false],
    ['agent channel', channelOf('IM_WAP'), ['history'], '元', false],
    ['plain channel', channelOf('X_WAP'), [], '元', false],
  ])('%s', (_, channelItem, blocks, unit, readOnly) => {
    show(<RechargeModal />, valueOf({ channelItem }));
    // Comparing a pair of name and result puts the block's name in the failure message; a bare
    // boolean would not tell which block was wrong.
    for (const block of ['card', 'pills', 'lower', 'history', 'bank', 'child', 'fee', 'cut', 'error'])
      expect([block, has(`rechargeModal.${block}`)]).toEqual([block, blocks.includes(block)]);
    expect(screen.getByText(unit)).toBeTruthy();
    expect(screen.getByTestId('rechargeModal.amount').props.editable).toBe(!readOnly);
    expect(within(screen.getByTestId('rechargeModal.submit')).getByText('确认')).toBeTruthy();
  });

  // Follows the order of events on a device: focus, blur caused by the press, press in, and then
  // the press itself. The second half checks the plain blur, with no row touched.
  it('lists the bound cards in the flow under the card field while it has focus; a row takes its card', () => {
    const value = valueOf({
      channelItem: channelOf('ONEPAY_JS_WAP', { isShowCardName: 'true' }),
      bankCardList: [
        { id: 12, bankCardNo: '6222****1234' },
        { id: 13, bankCardNo: '6228****5678' },
      ] as BankCard[],
    });
    show(<RechargeModal />, value);
    const field = screen.getByTestId('rechargeModal.cardNo');
    act(() => fireEvent(field, 'focus'));
    const list = screen.getByTestId('rechargeModal.suggest');
    // never laid over the blocks below: it takes its own room in the card block
    expect(StyleSheet.flatten(list.props.style).position).not.toBe('absolute');
    expect(within(list).getByText('6228****5678')).toBeTruthy();
    // the press blurs the field first; the list waits for it
    act(() => fireEvent(field, 'blur'));
    // Cancels the close that the blur has just scheduled for 200 ms later.
    act(() => fireEvent(screen.getByTestId('rechargeModal.suggest.13'), 'pressIn'));
    // Waits well past those 200 ms. If the timer had survived, the row would be gone and the
    // lookup on the next line would throw.
    act(() => jest.advanceTimersByTime(500));
    act(() => fireEvent.press(screen.getByTestId('rechargeModal.suggest.13')));
    expect(value.methods.getBankCarNo).toHaveBeenCalledWith('6228****5678');
    // No time has passed since the press, so this shows that the choice itself closed the list and
    // not a timer.
    expect(has('rechargeModal.suggest')).toBe(false);

    // leaving the field closes the list
    act(() => fireEvent(field, 'focus'));
    act(() => fireEvent(field, 'blur'));
    // The list is still open straight after the blur, which is the window that lets a press land.
    expect(has('rechargeModal.suggest')).toBe(true);
    // Exactly the closing delay: the fake clock fires timers that fall due at this moment, so a
    // longer delay in the form would make the next check fail.
    act(() => jest.advanceTimersByTime(200));
    expect(has('rechargeModal.suggest')).toBe(false);
  });

  it('selects the pill whose text equals the amount, and only as text', () => {
    const channelItem = channelOf('X', { fastCash: '100,200,500' });
    show(<RechargeModal />, valueOf({ channelItem, inputAmount: '200' }));
    // Reads the state announced to accessibility services and not the colours, so restyling the
    // pills does not break the test.
    const selected = (p: string) => screen.getByTestId(`rechargeModal.pill.${p}`).props.accessibilityState?.selected;
    expect(['100', '200', '500'].map(selected)).toEqual([false, true, false]);
    // Ends the first form before the second is rendered; from then on screen refers to the new
    // one.
    screen.unmount();
    show(<RechargeModal />, valueOf({ channelItem, inputAmount: '200.0' }));
    expect(['100', '200', '500'].map(selected)).toEqual([false, false, false]);
  });

  // With a prompt the tips run 1, 2, 3 and the service line is the third; without one they run 1,
  // 2 and the service line moves up. Cost status 0 gives the free-of-charge wording in both cases.
  it.each([
    ['with a warm prompt', '先转账后提交', ['1. 单次充值金额最低', '2. 先转账后提交', '3. 如充值未到账'], '免手续费'],
    ['without', '', ['1. 单次充值金额最低', '2. 如充值未到账'], '免手续费'],
  ])('numbers the tips %s', (_, warmPrompt, lines, feeText) => {
    show(<RechargeModal />, valueOf({ channelItem: channelOf('X', { warmPrompt, costStatus: 0 }) }));
    const tips = screen.getByTestId('rechargeModal.tips');
    // The dot is escaped so that it matches a real dot, and the anchor ties the number to the
    // start of the line. Replacing one dot is enough because each expected line contains just one.
    for (const line of lines)
      expect(within(tips).getAllByText(new RegExp(`^${line.replace('.', '\\.')}`)).length).toBe(1);
    expect(within(tips).getByText(new RegExp(feeText))).toBeTruthy();
  });

  // The sums are supplied by the test, so this checks how they are shown and not how they are
  // calculated.
  it('shows the fee lines and the rate once an amount is in, and the error line', () => {
    show(
      <RechargeModal />,
      valueOf(
        {
          channelItem: channelOf('X', { costStatus: 1, costRate: 0.02 }),
          inputAmount: '100',
          amount: '100',
          errorMessage: '请输入充值金额！',
        },
        { aboutCutPoint: { cutPointsMoney: 0, costRateMoney: '2.00', lastMoney: '98' } },
      ),
    );
    const fee = screen.getByTestId('rechargeModal.fee');
    expect(within(fee).getByText('2.00')).toBeTruthy();
    expect(within(fee).getByText('98')).toBeTruthy();
    // The percentage does come from a rule: a cost rate of 0.02 is shown as 2%.
    expect(screen.getByText('2%')).toBeTruthy();
    expect(screen.getAllByText('请输入充值金额！')).toHaveLength(1);
  });

  it('keeps the title of the channel it opened on', () => {
    const value = valueOf({ channelItem: channelOf('IM_WAP', { name: '官方代充' }) });
    show(<RechargeModal />, value);
    expect(screen.getByText('官方代充')).toBeTruthy();
    // Rendering the same tree again keeps the form mounted with its stored title. A fresh mount
    // would take the new channel's name and prove nothing.
    screen.rerender(
      <Provider>
        <AccountContext.Provider value={account()}>
          <RechargeContext.Provider
            value={{
              ...value,
              state: { ...value.state, channelItem: channelOf('IM_BANK', { name: '子渠道' }) },
              memo: { ...value.memo, isShowImHistory: false },
            }}
          >
            <RechargeModal />
          </RechargeContext.Provider>
        </AccountContext.Provider>
      </Provider>,
    );
    expect(screen.getByText('官方代充')).toBeTruthy();
    // Proves that the second context value really arrived: the history link has gone, so the
    // unchanged title is not just an old render.
    expect(screen.queryByTestId('rechargeModal.history')).toBeNull();
  });
});

describe('the result views', () => {
  // The keys are spelled as the bank layout reads them, bnakNo included; a corrected spelling here
  // would leave the account row empty.
  const remit = {
    bankName: '农行',
    bankForkName: '南山支行',
    bnakNo: '6228',
    sn: '李四',
    applydate: '2026-01-01 12:00:00',
  };
  // An accepted order of 100 at a rate of 7.1. The second argument adds fields to the order
  // itself, the third to its channel.
  const info = (payWayCode: string, extra: Record<string, unknown> = {}, channel: ChannelItem = {}) =>
    ({
      channelItem: channelOf(payWayCode, { usdt3RdRate: 7.1, ...channel }),
      apiParams: { amount: '100' },
      ...extra,
    }) as unknown as State['successInfo'];

  // The first case has an address and bank data at once and so fixes which of them decides. The
  // other two have at most one.
  it.each([
    [
      'an address wins over the bank data',
      info('EBANK_WAP_TRANSFER', { coinAdress: 'T1', remitBankInfo: remit }),
      'crypto',
    ],
    ['a browser channel', info('WAP001'), 'normal'],
    ['a remittance', info('EBANK_WAP_TRANSFER', { remitBankInfo: remit }), 'seriously'],
  ])('%s', (_, successInfo, view) => {
    show(<SuccessModal />, valueOf({ successInfo }));
    // Checks the two other layouts as well, so exactly one of the three may be present.
    for (const v of ['crypto', 'normal', 'seriously']) expect(has(`result.${v}`)).toBe(v === view);
  });

  // The columns are the code, channel extras, the isShowEbank flag and the exact rows expected.
  // The ZHIBAO pair differs in isShowPayRemark alone, which adds the remark row, while
  // EBANK_WAP_TRANSFER has that row without the setting.
  it.each([
    ['ONEPAY_JS_WAP', {}, false, ['bankName', 'branch', 'account', 'holder', 'deadline']],
    ['UC_YHK_WAP', {}, true, ['bankName', 'account', 'holder']],
    [
      'ZHIBAO_EBANK_WAP_TRANSFER',
      { isShowPayRemark: 'true' },
      false,
      ['bankName', 'branch', 'account', 'holder', 'remark'],
    ],
    ['ZHIBAO_EBANK_WAP_TRANSFER', {}, false, ['bankName', 'branch', 'account', 'holder']],
    ['EBANK_WAP_TRANSFER', {}, false, ['bankName', 'branch', 'account', 'holder', 'remark']],
  ])('remittance rows of %s %p', (code, channel, isShowEbank, rows) => {
    // Bank data and remark are supplied in all cases, so a missing row is the work of the rules or
    // the flag and not of missing data.
    show(
      <SuccessModal />,
      valueOf({ successInfo: info(code, { remitBankInfo: remit, recodeInfo: 'R1' }, channel), isShowEbank }),
    );
    for (const row of ['bankName', 'branch', 'account', 'holder', 'deadline', 'remark'])
      expect([row, has(`result.${row}`)]).toEqual([row, rows.includes(row)]);
    // The deadline is ten minutes after the application time of 12:00:00.
    if (rows.includes('deadline')) expect(screen.getByText('2026-01-01 12:10:00')).toBeTruthy();
  });

  it('without bank data an ordinary channel still shows the remark', () => {
    // The order has a remark but no bank data, which shows that the remark row does not depend on
    // the bank block.
    show(<SuccessModal />, valueOf({ successInfo: info('EBANK_WAP_TRANSFER', { recodeInfo: 'R1' }) }));
    expect(has('result.bankName')).toBe(false);
    expect(has('result.remark')).toBe(true);
  });

  it('the address view reads USDC and the 元 amount to two decimals; no rate leaves it empty', () => {
    // The rate is given as text: 100 times 7.123 is 712.3, shown padded to 712.30.
    show(
      <SuccessModal />,
      valueOf({ successInfo: info('UC_USDC_WAP_TRC', { coinAdress: 'T9' }, { usdt3RdRate: '7.123' }) }),
    );
    expect(screen.getByText('100USDC')).toBeTruthy();
    expect(screen.getByText('712.30元')).toBeTruthy();
    screen.unmount();
    // The explicit undefined overrides the default rate of 7.1; leaving the key out would keep
    // that rate.
    show(
      <SuccessModal />,
      valueOf({ successInfo: info('UC_UDST_TRC_WAP', { coinAdress: 'T9' }, { usdt3RdRate: undefined }) }),
    );
    expect(screen.queryByText(/NaN/)).toBeNull();
    // The row itself must still exist, since the lookup of result.yuan throws without it; just the
    // amount and its sign are missing.
    expect(within(screen.getByTestId('result.yuan')).queryByText(/元/)).toBeNull();
  });

  it('the copy button hands over its text; the history copies its line', () => {
    const value = valueOf({ successInfo: info('UC_UDST_TRC_WAP', { coinAdress: 'TADDR' }) });
    show(<SuccessModal />, value);
    // The search starts in the address row because the amount row has a copy button with the same
    // id.
    fireEvent.press(within(screen.getByTestId('result.addressRow')).getByTestId('copyBtn'));
    expect(value.methods.handleCopy).toHaveBeenCalledWith('TADDR');
    screen.unmount();
    const history = valueOf({
      isOpenImHistoryModal: true,
      channelItem: channelOf('IM_WAP', { name: '代充' }),
      imHistory: [{ spsn: 'S1', cash: 300, orderDate: '2026-01-01 11:30', status: 6, payWayName: '官方代充' }],
    });
    show(<ImHistoryModal />, history);
    // Status 6 in the history entry is shown as this text by the real status function.
    expect(screen.getByText('失败')).toBeTruthy();
    expect(screen.getByText('官方代充-代充')).toBeTruthy();
    fireEvent.press(screen.getByTestId('imHistory.copy'));
    // The copied line joins date, serial, pay way name, amount and status text with spaces. It
    // uses the pay way name alone, while the card's heading adds the channel name after a dash.
    expect(history.methods.handleCopy).toHaveBeenCalledWith('2026-01-01 11:30 S1 官方代充 300 失败');
  });

  it('an order without an amount or serial shows empty texts, never "undefined"', () => {
    show(
      <ImHistoryModal />,
      valueOf({
        isOpenImHistoryModal: true,
        channelItem: channelOf('IM_WAP'),
        // the server may leave both out
        imHistory: [{ status: 1 } as unknown as FundOrder],
      }),
    );
    // The id ends in the serial, so an order without one is found under the bare prefix.
    const card = screen.getByTestId('imHistory.');
    expect(within(card).getByText('金额')).toBeTruthy();
    expect(within(card).getByText('待处理')).toBeTruthy();
    // Covers the whole card, so an absent date or pay way name must not show up as "undefined"
    // either.
    expect(within(card).queryByText(/undefined/)).toBeNull();
  });

  it('an empty history shows no card', () => {
    show(<ImHistoryModal />, valueOf({ isOpenImHistoryModal: true, imHistory: [] }));
    expect(screen.getByText('当前没有数据')).toBeTruthy();
  });
});

describe('the page', () => {
  // Codes run from C0 upwards, which gives each tile its own test id.
  const channels = (n: number) => Array.from({ length: n }, (_, i) => channelOf(`C${i}`));

  // The columns are the number of channels, the tiles before expanding and the tiles after. At
  // most ten are shown while collapsed, so with eight the button changes its text but not the
  // count.
  it.each([
    [12, 10, 12],
    [8, 8, 8],
  ])('%i channels: %i while collapsed, %i expanded', (n, collapsed, expanded) => {
    show(<Recharge />, valueOf({ channelList: channels(n), activeChannelIndex: 0, isShowRechargeModal: false }));
    // A function, so that the tiles are looked up again after the press. The capital C in the
    // pattern keeps the check mark's id, recharge.tile.check, out of the count.
    const tiles = () => screen.getAllByTestId(/^recharge\.tile\.C/);
    expect(tiles()).toHaveLength(collapsed);
    expect(screen.getByText('更多充值渠道')).toBeTruthy();
    expect(within(screen.getByTestId('recharge.tile.C0')).getByTestId('recharge.tile.check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recharge.more'));
    expect(tiles()).toHaveLength(expanded);
    expect(screen.getByText('收起')).toBeTruthy();
  });

  // State 2 asks for a bank card and state 3 for the money password; missing security questions
  // add their own sentence part and a further button.
  it.each([
    [true, 2, '为了您的资金安全，首次充值前请设置密保问题并绑定提款银行卡', ['bank', 'security']],
    [true, 3, '为了您的资金安全，首次充值前请设置密保问题设置资金密码', ['moneyPwd', 'security']],
    [false, 2, '为了您的资金安全，首次充值前请绑定提款银行卡', ['bank']],
    [false, 3, '为了您的资金安全，首次充值前请设置资金密码', ['moneyPwd']],
  ])('prompt: questions missing %p, state %p', (isShowSecurityBtn, isHadBankCard, text, buttons) => {
    show(<Recharge />, valueOf({ isHadBankCard, isShowRechargeModal: false }, { isShowSecurityBtn }));
    expect(screen.getByTestId('bindTip.text').props.children).toBe(text);
    // The pattern names the three action buttons, which leaves out the prompt's text and its close
    // button. Matches come in tree order, so the order of the buttons is checked too.
    const ids = screen.getAllByTestId(/^bindTip\.(bank|moneyPwd|security)$/).map((n) => n.props.testID);
    expect(ids).toEqual(buttons.map((b) => `bindTip.${b}`));
  });

  it('the prompts lead to the wallet list and to My', () => {
    // Stands in for the navigator with the few members needed here; navigate is the one that gets
    // checked.
    const nav = { navigate: jest.fn(), isReady: () => true, addListener: () => () => undefined, isFocused: () => true };
    const value = valueOf({ isHadBankCard: 2, isShowBindWechat: true, isShowRechargeModal: false });
    // Rendered by hand because show supplies no navigation context; the wait that follows is the
    // same one.
    render(
      <Provider>
        <NavigationContext.Provider value={nav as never}>
          <AccountContext.Provider value={account()}>
            <RechargeContext.Provider value={value}>
              <Recharge />
            </RechargeContext.Provider>
          </AccountContext.Provider>
        </NavigationContext.Provider>
      </Provider>,
    );
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('bindTip.bank'));
    // The last-call form is needed because one mock collects the three navigations of this test.
    expect(nav.navigate).toHaveBeenLastCalledWith(
      'wallet',
      { screen: 'wallet_list', params: { type: 'bank', onBackPage: 'my' } },
      { pop: true },
    );
    // Going to the bank form does not dismiss the prompt, so it is still there if the user returns
    // without binding a card.
    expect(screen.getByTestId('bindTip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bindWechat.ok'));
    // Unlike the bank prompt, this one is switched off through the context before the user reaches
    // the wallet list.
    expect(value.methods.setIsShowBindWechat).toHaveBeenCalledWith(false);
    expect(nav.navigate).toHaveBeenLastCalledWith(
      'wallet',
      { screen: 'wallet_list', params: { type: 'wechat', onBackPage: 'my' } },
      { pop: true },
    );
    fireEvent.press(screen.getByTestId('bindTip.close'));
    expect(nav.navigate).toHaveBeenLastCalledWith('tabRouter', { screen: 'my' }, { pop: true });
    // The context value has not changed, so the page must hide the prompt through state of its
    // own.
    expect(screen.queryByTestId('bindTip')).toBeNull();
  });

  it('shows no prompt to a ready user, and the spinner while loading', () => {
    // The default isHadBankCard of 1 counts as ready, so the prompt must be absent for that
    // reason. While loading, the spinner takes the place of the channel list.
    show(<Recharge />, valueOf({ isLoading: true, isShowRechargeModal: false }));
    expect(has('bindTip')).toBe(false);
    expect(has('recharge.loading')).toBe(true);
    expect(has('recharge.channels')).toBe(false);
  });
});
