/*
 * Renders the Withdraw page inside its real context provider with the network calls mocked, then
 * drives it by test id as a user would. Before each test the hooks install fake timers, wrap the
 * interval functions to track one-second clocks, fill CommonStore and call serve() for the default
 * answers. A test may call serve() again or change the store, then mounts the page with
 * renderWithdraw() and checks the text, the mocked calls and the navigation. The second group goes
 * through a full withdrawal first, because the confirm-received view opens only after a successful
 * submit there.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as onepay2Api from '../../../api/onepay2Api';
import * as payApi from '../../../api/payApi';
import Toast from '../../../components/Toast';
import { WithdrawContextProvider } from '../../../context/fund/WithdrawContext';
import { CommonStore } from '../../../store/CommonStore';
import { Withdraw } from '../Withdraw';

// Jest hoists this call above the imports, so the page gets the mocked functions too. Spreading
// the real module keeps its other exports working. coinQuote and getOnepay3WithdrawUrl are given
// no answer by serve(), so a call to them returns undefined.
jest.mock('../../../api/payApi', () => ({
  ...jest.requireActual('../../../api/payApi'),
  drawCashIndexAjax: jest.fn(),
  getCoinTypeList: jest.fn(),
  coinQuote: jest.fn(),
  withdrawCashAjax: jest.fn(),
  sendOnepayWithdrawNotify: jest.fn(),
  getOnepay3WithdrawUrl: jest.fn(),
}));
jest.mock('../../../api/onepay2Api', () => ({
  ...jest.requireActual('../../../api/onepay2Api'),
  getOnepay2WithdrawCash: jest.fn(),
}));
// the tab bar and the form's card field count their draws: a countdown tick must redraw neither
const draws = { tabs: 0, select: 0 };
// The wrapper calls the real component as a plain function, so its hooks run inside the wrapper
// and one wrapper render adds exactly one to the count. This needs the real export to be a
// callable function; a memo object would throw here.
jest.mock('../../../components/GradientTabs', () => {
  const actual = jest.requireActual('../../../components/GradientTabs');
  return {
    ...actual,
    GradientTabs: (props: Record<string, unknown>) => {
      draws.tabs += 1;
      return actual.GradientTabs(props);
    },
  };
});
jest.mock('../../../components/MySelect', () => {
  const actual = jest.requireActual('../../../components/MySelect');
  return {
    ...actual,
    MySelect: (props: Record<string, unknown>) => {
      draws.select += 1;
      return actual.MySelect(props);
    },
  };
});
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

/**
 * The cast changes only the type: the functions are already mocks at run time, and this lets the
 * tests reach mockImplementation and mock.calls.
 */
const api = payApi as jest.Mocked<typeof payApi>;
const pools = onepay2Api as jest.Mocked<typeof onepay2Api>;
/**
 * Resolves with the payload under data, as the mocked request functions do. The cast to never
 * makes the one shape assignable to the return type of each mocked function.
 */
const answer = (data: unknown) => Promise.resolve({ data, headers: {}, status: 200 } as never);
const v = (value: string) => ({ value });

/**
 * Settings arrive as strings wrapped in { value }. The tests below depend on several of them: the
 * '10' in ONEPAY_JS_WITHDRAW_PRO turns an amount of 95 into a deposit of 9.5, and '5,1.5' becomes
 * the tier of 5 minutes and 1.5%.
 */
const CONFIG: Record<string, { value: string }> = {
  ONEPAY_JS_WITHDRAW_ISVIEW: v('1'),
  ONEPAY_JS_WITHDRAW_VIEW_SORT: v('1'),
  ONEPAY_JS_WITHDRAW_PRO: v('10'),
  ONEPAY_JS_WITHDRAW_BONUS_1: v('5,1.5'),
  ONEPAY_JS_WITHDRAW_BONUS_2: v('10,1'),
  ONEPAY_JS_WITHDRAW_BONUS_3: v('15,'),
  ONEPAY_JS2_WITHDRAW_ISVIEW: v('1'),
  ONEPAY_JS2_WITHDRAW_VIEW_SORT: v('2'),
  ONEPAY_JS2_WITHDRAW_BONUS_1: v('5,2'),
  ONEPAY_JS2_WITHDRAW_BONUS_2: v(''),
  ONEPAY_JS2_WITHDRAW_BONUS_3: v(''),
  ONEPAY_JS2_WITHDRAW_BONUS_IS_VIEW: v('0'),
  Js2WithdrawMoneyMin: v('100'),
  Js2WithdrawMoneyMax: v('1000'),
  ONEPAY_JS3_WITHDRAW_VIEW_SORT: v('3'),
  WITHDRAW_TAGER_IS_VIEW: v('1'),
  WITHDRAW_TAGER_VIEW_SORT: v('4'),
  WITHDRAW_BONUS_ISVIEW: v('1'),
  WITHDRAW_BONUS_TYPE: v('0'),
  WITHDRAW_BONUS_VALUE: v('8'),
  WITHDRAW_BONUS_MONEY_MIN: v('500'),
  WITHDRAW_USDT_TAGER_VIEW_SORT: v('5'),
  WITHDRAW_UC_TOPAY_TAGER_IS_VIEW: v('1'),
  UCTOPAY_WITHDRAW_VIEW_SORT: v('6'),
  EBPAY_WITHDRAW_VIEW_SORT: v('7'),
  CNYT_WITHDRAW_VIEW_SORT: v('8'),
  MPAY_WITHDRAW_VIEW_SORT: v('9'),
  JSWECHAT_WITHDRAW_VIEW_SORT: v('10'),
  JSALIPAY_WITHDRAW_VIEW_SORT: v('11'),
};
/**
 * Order matters: the page is expected to preselect the first entry and to send its masked number
 * as cardNo.
 */
const CARDS = [
  { id: 12, sn: '', bankNameZH: '工商银行', bankCardNo: '6222****1234', bindTime: '2025-01-01 10:00:00' },
  { id: 13, sn: '', bankNameZH: '建设银行', bankCardNo: '6217****5678', bindTime: '2025-02-01 09:30:00' },
];
const navigation = { navigate: jest.fn(), goBack: jest.fn(), isReady: () => true };

/**
 * Sets the answers for the mocked requests; it has to run before the page mounts. A later call
 * replaces the earlier one, which is how a test overrides the defaults from beforeEach. Fields in
 * result are spread last, so they win over the defaults. The empty wallet lists are what make the
 * TOPAY tab ask for a binding.
 */
function serve(code = 0, result: Record<string, unknown> = {}) {
  api.drawCashIndexAjax.mockImplementation(() =>
    answer({
      code,
      msg: '',
      result: {
        PrePayConfigMap: CONFIG,
        bankCardList: CARDS,
        coinWalletList: [],
        coinWalletListUCToPay: [],
        coinWalletListEBPAY: [],
        coinWalletListCNYT: [],
        coinWalletListMP: [],
        sn: '张三丰',
        token: 'tk',
        isViewCanWithDraw: 1,
        withDrawBetAmoutTotal: 100,
        valBetAmoutTotal: 50,
        isCanWithDraw: false,
        JsOnceWithdrawMin: 100,
        JsOnceWithdrawMax: 5000,
        onceWithdrawMin: 100,
        onceWithdrawMax: 5000,
        ...result,
      },
    }),
  );
  api.getCoinTypeList.mockImplementation(() => answer({ code: 0, result: [] }));
  // The confirm-received test expects this same spsn to come back in sendOnepayWithdrawNotify.
  api.withdrawCashAjax.mockImplementation(() => answer({ code: 0, spsn: 'S1' }));
  api.sendOnepayWithdrawNotify.mockImplementation(() => answer({ code: 0 }));
  // The id of a pool entry ends up in its button's test id: A1 is found as withdraw.pool1.A1.
  pools.getOnepay2WithdrawCash.mockImplementation(() =>
    answer({
      code: 0,
      availableList: [{ amount: 200, id: 'A1' }],
      fixedList: [{ amount: 500, id: 'F1' }],
      amountRuleList: [{ min: 100, max: 1000, range: 100 }],
    }),
  );
}

/**
 * The empty async act lets the promises of the first requests settle and their state updates
 * render, so queries made right after this call see the loaded page.
 */
async function renderWithdraw() {
  render(
    <Provider>
      <WithdrawContextProvider>
        <Withdraw />
      </WithdrawContextProvider>
    </Provider>,
  );
  await act(async () => undefined);
}

/**
 * The async act also waits for promise work started by the press handler, such as validation
 * followed by a request.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Returns the raw children for an exact toBe, so the label has to be rendered as one string rather
 * than as text and time in separate children.
 */
const confirmText = () => within(screen.getByTestId('payReceived.confirm')).getByText(/^确认到账/).props.children;

/** The one-second clocks running now. */
const clocks = new Set<unknown>();

beforeEach(() => {
  jest.useFakeTimers();
  clocks.clear();
  // Read after useFakeTimers, so these are the fake clock's functions. Captured any earlier, they
  // would run on real time and tick() could not move them.
  const realSet = global.setInterval;
  const realClear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const handle = realSet(fn, ms);
    // Other intervals are left out, so clocks.size counts only countdowns. A countdown that is
    // unmounted without clearInterval stays in the set and fails the size checks.
    if (ms === 1000) clocks.add(handle);
    return handle;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((handle) => {
    clocks.delete(handle);
    realClear(handle);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'success').mockImplementation(() => 0);
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  // The store is a shared module object that mounted components observe, so changes to it are
  // wrapped in act. The balance of 1000 is what the header shows as ¥1000.
  act(() => {
    CommonStore.setApiHost('https://api.test/');
    CommonStore.setNavigation(navigation);
    CommonStore.setBalance(1000);
  });
  serve();
});
// Undoes what would leak through the shared store into the next test, such as the two-step flag
// one test turns on. Call records are cleared as well, because some tests assert exactly one
// request or none.
afterEach(() => {
  act(() => {
    CommonStore.setApiHost('');
    CommonStore.setNormalValue('twostepWithdraw', false);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the page', () => {
  // A negative code stops the page before its body. The prompt is searched with getAllByText
  // because its phrase may stand in more than one node, for example in the message and on the
  // button.
  it.each`
    code  | text
    ${-4} | ${'为了您的资金安全，首次提款前请绑定提款银行卡'}
    ${-3} | ${'设置资金密码'}
    ${-2} | ${'账号存在风险暂无法提现，如有疑问请联系客服'}
  `('fund index $code shows only the header and the prompt "$text"', async ({ code, text }) => {
    serve(code);
    await renderWithdraw();
    expect(screen.getByTestId('withdraw.balance')).toHaveTextContent('¥1000');
    expect(screen.queryByTestId('withdraw.body')).toBeNull();
    expect(within(screen.getByTestId('withdrawTip')).getAllByText(new RegExp(text)).length).toBeGreaterThan(0);
  });

  it('chooses the first card, shows the deposit and turnover, and sends the withdrawal with the digest', async () => {
    await renderWithdraw();
    expect(screen.getByTestId('withdraw.card')).toHaveTextContent('工商银行(6222****1234)');
    expect(screen.getByTestId('withdraw.turnover')).toHaveTextContent(
      '出款需达投注量：100元， 已达投注量：50元， 可否出款：否',
    );
    // 95 is below the minimum of 100, yet the deposit is still worked out while typing: 10% of 95
    // is 9.5.
    fireEvent.changeText(screen.getByTestId('withdraw.amount'), '95');
    expect(screen.getByTestId('withdraw.deposit')).toHaveTextContent('本次提款保证金：9.5元');
    await press('withdraw.submit');
    expect(screen.getByTestId('withdraw.error')).toHaveTextContent('提现金额不能小于100');
    fireEvent.changeText(screen.getByTestId('withdraw.amount'), '100');
    fireEvent.changeText(screen.getByTestId('withdraw.pwd'), '123456');
    await press('withdraw.submit');
    expect(screen.queryByTestId('withdraw.error')).toBeNull();
    // Two submits have happened by now, so a count of one also proves that the rejected 95 sent
    // nothing.
    expect(api.withdrawCashAjax).toHaveBeenCalledTimes(1);
    expect(api.withdrawCashAjax.mock.calls[0]![0]).toMatchObject({
      cardNo: '6222****1234',
      pay_password: 'e10adc3949ba59abbe56e057f20f883e',
      channelType: 1,
    });
    expect(Toast.success).toHaveBeenCalledWith('操作成功！');
    expect(screen.getByTestId('payReceived')).toBeTruthy();
  });

  it('adds the code field when the account turns two-step on, and shows the "rmb" bonus with a bare value', async () => {
    await renderWithdraw();
    expect(screen.queryByTestId('withdraw.code')).toBeNull();
    // Changed after the page has mounted, to prove that the field follows the store without a
    // reload.
    act(() => CommonStore.setNormalValue('twostepWithdraw', true));
    expect(screen.getByTestId('withdraw.code')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByText(/^人民币提限/)[0]!));
    // The end anchor proves that type '0' shows the bonus as a bare 8, with no percent sign after
    // it.
    expect(screen.getByTestId('withdraw.rmbBonus')).toHaveTextContent(/提现金额大于500时.*加赠红利8$/);
    await press('withdraw.submit');
    expect(screen.getByTestId('withdraw.error')).toHaveTextContent('请输入提现金额');
    expect(api.withdrawCashAjax).not.toHaveBeenCalled();
  });

  it('shows the pools of the second fast channel; a tap marks the button, typing unmarks it', async () => {
    await renderWithdraw();
    await act(async () => fireEvent.press(screen.getAllByText(/^极速提现2/)[0]!));
    await press('withdraw.pool1.A1');
    expect(screen.getByTestId('withdraw.pool1.A1').props.accessibilityState.selected).toBe(true);
    // The typed 200 equals the amount of A1 and the button still loses its mark, so the mark
    // follows the last action and not a comparison of amounts.
    fireEvent.changeText(screen.getByTestId('withdraw.amount'), '200');
    expect(screen.getByTestId('withdraw.pool1.A1').props.accessibilityState.selected).toBe(false);
    fireEvent(screen.getByTestId('withdraw.amount'), 'blur');
    expect(screen.getByTestId('withdraw.amount').props.value).toBe('200');
  });

  it('asks a channel without a wallet to bind one', async () => {
    await renderWithdraw();
    await act(async () => fireEvent.press(screen.getAllByText(/^TOPAY提现/)[0]!));
    expect(screen.getByTestId('withdrawWalletTip')).toHaveTextContent(/您尚未绑定TOPAY钱包，立即前往绑定/);
    expect(screen.queryByTestId('withdraw.form.crypto')).toBeNull();
    // Confirming closes the prompt and opens the wallet list. TOPAY shares the 'usdt' list with
    // the other coin channels, hence the type expected below.
    await act(async () => fireEvent.press(screen.getByText('去绑定TOPAY钱包')));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'wallet',
      { screen: 'wallet_list', params: { type: 'usdt' } },
      { pop: true },
    );
    expect(screen.queryByTestId('withdrawWalletTip')).toBeNull();
  });
});

describe('the confirm-received view', () => {
  // Leaves the page just after an accepted withdrawal of 100, with the countdown at its start.
  async function openView() {
    await renderWithdraw();
    fireEvent.changeText(screen.getByTestId('withdraw.amount'), '100');
    fireEvent.changeText(screen.getByTestId('withdraw.pwd'), '123456');
    await press('withdraw.submit');
  }

  it('counts down from the withdrawal without redrawing the page, and stays usable at 00:00', async () => {
    await openView();
    expect(confirmText()).toBe('确认到账 15:00');
    expect(clocks.size).toBe(1);
    // A copy, because draws is changed in place. The counters also run on from earlier tests, so
    // only the difference from this point means anything.
    const before = { ...draws };
    await tick(1000);
    expect(confirmText()).toBe('确认到账 14:59');
    await tick(299_000);
    expect(confirmText()).toBe('确认到账 10:00');
    await tick(1000);
    expect(confirmText()).toBe('确认到账 09:59');
    expect(draws).toEqual(before);
    // 1 + 299 + 1 + 600 seconds make 901, one more than the 900 of 15:00, so this checks that the
    // display stops at zero and does not go negative.
    await tick(10 * 60_000);
    expect(confirmText()).toBe('确认到账 00:00');
    await tick(5000);
    expect(confirmText()).toBe('确认到账 00:00');
    // The interval is released at zero even though the view stays open and its button still works.
    expect(clocks.size).toBe(0);
    await press('payReceived.confirm');
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('payReceived.dialog')).getAllByText('确认到账').at(-1)!),
    );
    expect(api.sendOnepayWithdrawNotify).toHaveBeenCalledWith({ spsn: 'S1' });
    expect(screen.queryByTestId('payReceived')).toBeNull();
  });

  it('keeps counting from the withdrawal when the tab comes back, and releases its timer when closed', async () => {
    await openView();
    await tick(60_000);
    await act(async () => fireEvent.press(screen.getAllByText(/^人民币提限/)[0]!));
    expect(screen.queryByTestId('payReceived')).toBeNull();
    expect(clocks.size).toBe(0);
    // No interval runs during this minute, but the fake clock moves Date as well. Back on the tab,
    // 15:00 less two minutes gives 13:00; a count of ticks would give 14:00.
    await tick(60_000);
    // The end anchor keeps the second fast channel, whose label continues with a 2, out of the
    // matches.
    await act(async () => fireEvent.press(screen.getAllByText(/^极速提现(\(opjs\))?$/)[0]!));
    expect(confirmText()).toBe('确认到账 13:00');
    await press('payReceived.back');
    expect(screen.queryByTestId('payReceived')).toBeNull();
    expect(clocks.size).toBe(0);
  });

  // The third tier is configured as '15,' with no bonus, and the expected text accordingly lists
  // only the 5 and 10 minute tiers.
  it('lists the tiers and the warnings of the first fast channel', async () => {
    await openView();
    expect(screen.getByTestId('payReceived.bonus')).toHaveTextContent(
      '5分内确认到账加赠红利1.5%10分内确认到账加赠红利1%',
    );
    const warnings = screen.getByTestId('payReceived.warnings');
    expect(
      within(warnings)
        .getAllByText(/^\*\d\. /)
        .map((n) => String(n.props.children).slice(0, 3)),
    ).toEqual(['*1.', '*2.', '*3.']);
  });
});
