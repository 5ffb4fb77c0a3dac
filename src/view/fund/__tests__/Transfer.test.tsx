/*
 * Runs the transfer page with its real context and store against a mocked payment API. A test
 * first sets the answers, mostly through `serve`, then renders, presses elements by test id and
 * reads the result from the screen, the recorded API calls or the navigation stub. Time is faked,
 * so `settle` has to follow a picker's opening or closing before the outcome is checked.
 * CommonStore is shared between tests, which is why the hooks around each test set and clear its
 * values.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import * as payApi from '../../../api/payApi';
import Toast from '../../../components/Toast';
import { TransferContextProvider } from '../../../context/fund/TransferContext';
import { CommonStore } from '../../../store/CommonStore';
import { Transfer } from '../Transfer';

// Replaces the four calls these tests control and keeps the rest of the module real. Jest hoists
// this above the imports, so the context also receives the mocks.
jest.mock('../../../api/payApi', () => ({
  ...jest.requireActual('../../../api/payApi'),
  getWallets: jest.fn(),
  getPlayerAllCachedBalance: jest.fn(),
  getPlayerBalance: jest.fn(),
  cbPointTransfer: jest.fn(),
}));

const api = payApi as jest.Mocked<typeof payApi>;
/**
 * Wraps data in the response shape the API functions resolve to. `as never` lets one helper fit
 * the return type of each mocked call.
 */
const answer = (data: unknown) => Promise.resolve({ data, headers: {}, status: 200 } as never);

/**
 * Six wallets, one more than the five card colours, so the last one shows the palette starting
 * over. The first is the central wallet, and the form starts with it on the out side and the
 * second on the in side.
 */
const WALLETS = [
  { cbId: 'kelvo_01', cbName: '中心钱包' },
  { cbId: 'ag_01', cbName: 'AG钱包' },
  { cbId: 'sb_01', cbName: '沙巴钱包' },
  { cbId: 'ly_01', cbName: '乐游钱包' },
  { cbId: 'yy_01', cbName: 'YY钱包' },
  { cbId: 'zz_01', cbName: '星辰钱包' },
];
/**
 * Four different figures, so a notice with two limits exchanged would fail.
 */
const LIMITS = { lotteryMinTransfer: 1, lotteryMaxTransfer: 50000, thirdMinTransfer: 10, thirdMaxTransfer: 20000 };
const navigation = { navigate: jest.fn(), goBack: jest.fn(), isReady: () => true };

/**
 * Sets all four API answers. With code 0 the given result is spread over the default wallets and
 * limits, so `{ payPasswordFlag: 'N' }` adds one field and keeps the rest. With any other code the
 * answer is passed on untouched, without a wallet list.
 */
function serve(index: Record<string, unknown> = { code: 0, result: {} }) {
  const result = index.result as Record<string, unknown> | undefined;
  api.getWallets.mockImplementation(() =>
    answer(
      index.code === 0 ? { ...index, result: { pcodeCbBaseList: WALLETS, transferCashMap: LIMITS, ...result } } : index,
    ),
  );
  // Lists cash for three of the six wallets; the others are left out to exercise the "--" text.
  api.getPlayerAllCachedBalance.mockImplementation(() =>
    answer({
      code: 0,
      result: {
        list: [
          { cbId: 'kelvo_01', cash: 1000 },
          { cbId: 'ag_01', cash: 5 },
          { cbId: 'sb_01', cash: 25.5 },
        ],
      },
    }),
  );
  // The figures differ from the cached 1000 and 5, so an assertion can tell a refreshed balance
  // from the one first loaded.
  api.getPlayerBalance.mockImplementation(({ cbId }) => answer({ cbId, cid: 0, cash: cbId === 'ag_01' ? 66 : 900 }));
  api.cbPointTransfer.mockImplementation(() => answer({ code: 0, msg: 'success' }));
}

/**
 * The ant-design `Provider` supplies the host that its portals are drawn into.
 */
async function renderTransfer() {
  render(
    <Provider>
      <TransferContextProvider>
        <Transfer />
      </TransferContextProvider>
    </Provider>,
  );
  // An empty async `act` lets the resolved mock promises and the updates they cause finish before
  // the test looks at the screen.
  await act(async () => undefined);
}

/**
 * The async `act` also waits for promise work started by the press, such as a submit and the
 * balance calls after it.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Moves the fake clock 400 ms on, so that timers started by opening or closing a picker run out.
 */
const settle = () => act(async () => jest.advanceTimersByTime(400));
/**
 * Accepts either way of marking a checked row, the `aria-checked` prop or `accessibilityState`.
 */
const isOn = (id: string) => {
  const props = screen.getByTestId(id).props;
  return props['aria-checked'] === true || props.accessibilityState?.checked === true;
};
/**
 * Joins the strings below an element in reading order, because nested text is split over several
 * nodes: "可转金额：" and "1000" become "可转金额：1000".
 */
const textIn = (id: string) => {
  const parts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(screen.getByTestId(id).children);
  return parts.join('');
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but leaves implementations in place, so a test still has to set the
  // answers it depends on.
  jest.clearAllMocks();
  CommonStore.setApiHost('https://api.example.com');
  CommonStore.setNavigation(navigation);
  // Put back because one test switches it on. `act` covers the redraw of any observer that reads
  // it.
  act(() => CommonStore.setNormalValue('twostepThirdTransfer', false));
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(Toast, 'success').mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  CommonStore.setNavigation(null);
});

describe('the transfer page', () => {
  it('shows six cards in the five colours, badges or initials, and only the amount input without the checks', async () => {
    serve();
    await renderTransfer();
    // The expected palette index per wallet is spelled out; the final 0 is the sixth card back at
    // the first colour.
    const colours = WALLETS.map((w, i) =>
      screen.queryByTestId(`transfer.card.${w.cbId}.colors.${[0, 1, 2, 3, 4, 0][i]}`),
    );
    expect(colours.every(Boolean)).toBe(true);
    expect(screen.getByTestId('walletBadge.ag_01.logo')).toBeTruthy();
    // a wallet without a drawn badge shows its name's first character; one without cash shows "--", never "¥" alone
    expect(within(screen.getByTestId('walletBadge.zz_01')).getByText('星')).toBeTruthy();
    expect(within(screen.getByTestId('transfer.card.ly_01')).getByText('--')).toBeTruthy();
    expect(within(screen.getByTestId('transfer.card.sb_01')).getByText('¥25.5')).toBeTruthy();
    await press('transfer.out');
    await settle();
    // The picker rows must format cash like the cards, including "--" for a wallet with no figure.
    expect(within(screen.getByTestId('walletPicker.out.row.ly_01')).getByText('--')).toBeTruthy();
    expect(within(screen.getByTestId('walletPicker.out.row.ag_01')).getByText('¥5')).toBeTruthy();
    await press('walletPicker.out.cancel');
    await settle();
    expect(screen.queryByTestId('transfer.pwd')).toBeNull();
    expect(screen.queryByTestId('transfer.code')).toBeNull();
    expect(screen.getByTestId('transfer.amount')).toBeTruthy();
    // 1000 is the cached cash of the wallet that starts on the out side.
    expect(textIn('transfer.cash')).toBe('可转金额：1000');
    expect(textIn('transfer.notice')).toContain(
      '最低1元， 最高50000元；游戏钱包向中心钱包转账金额最低10元， 最高20000元',
    );
  });

  it('reads 0 in the notice before the wallets arrive, and "确认" of an empty picker changes nothing', async () => {
    // A promise that stays pending holds the page in the state before its wallets arrive.
    api.getWallets.mockImplementation(() => new Promise(() => undefined));
    await renderTransfer();
    expect(textIn('transfer.notice')).toContain('最低0元， 最高0元；游戏钱包向中心钱包转账金额最低0元， 最高0元');
    await press('transfer.out');
    await settle();
    await press('walletPicker.out.confirm');
    await settle();
    expect(screen.queryByTestId('walletPicker.out')).toBeNull();
    expect(api.getPlayerBalance).not.toHaveBeenCalled();
  });

  it('sends the fund password as its digest with the code, then empties both and the amount', async () => {
    serve({ code: 0, result: { payPasswordFlag: 'N' } });
    act(() => CommonStore.setNormalValue('twostepThirdTransfer', true));
    await renderTransfer();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('transfer.pwd'), '123456');
      fireEvent.changeText(screen.getByTestId('transfer.code'), '654321');
      // The second dot is dropped while typing, so "1.2.5" becomes "1.25" in the field and in the
      // request.
      fireEvent.changeText(screen.getByTestId('transfer.amount'), '1.2.5');
    });
    expect(screen.getByTestId('transfer.amount').props.value).toBe('1.25');
    await press('transfer.submit');
    expect(api.cbPointTransfer).toHaveBeenCalledTimes(1);
    // `toEqual` compares the whole request. The form's `amount`, `pwd` and `googleCode` go out as
    // `cash`, `payPassword` and `code`, with the password as its md5 digest.
    expect(api.cbPointTransfer.mock.calls[0]![0]).toEqual({
      turnOutCn: '中心钱包',
      turnOut: 'kelvo_01',
      turnInCn: 'AG钱包',
      turnIn: 'ag_01',
      cash: '1.25',
      payPassword: md5('123456'),
      code: '654321',
    });
    for (const id of ['transfer.pwd', 'transfer.code', 'transfer.amount']) {
      expect(screen.getByTestId(id).props.value).toBe('');
    }
    // the success is told and both wallets show their new balances
    expect(Toast.success).toHaveBeenCalledWith('转账成功');
    // Giving wallet first, then the receiving one; the comparison is sensitive to that order.
    expect(api.getPlayerBalance.mock.calls.map(([params]) => params)).toEqual([
      { cbId: 'kelvo_01' },
      { cbId: 'ag_01' },
    ]);
    expect(within(screen.getByTestId('transfer.card.kelvo_01')).getByText('¥900')).toBeTruthy();
    expect(within(screen.getByTestId('transfer.card.ag_01')).getByText('¥66')).toBeTruthy();
    expect(textIn('transfer.cash')).toBe('可转金额：900');
    // the missing password shows on the error line, once
    await press('transfer.submit');
    // The form was emptied by the success, so this second submit stops at the password check. A
    // length of 1 rules out the message being shown twice, and the call count below stays at 1.
    expect(screen.getAllByText('请输入资金密码')).toHaveLength(1);
    expect(api.cbPointTransfer).toHaveBeenCalledTimes(1);
  });

  it('keeps the form after a cancelled picker and shows the highlight again; the same out wallet changes nothing', async () => {
    serve();
    await renderTransfer();
    await press('transfer.out');
    await settle();
    expect(isOn('walletPicker.out.row.kelvo_01')).toBe(true);
    await press('walletPicker.out.row.sb_01');
    expect([isOn('walletPicker.out.row.sb_01'), isOn('walletPicker.out.row.kelvo_01')]).toEqual([true, false]);
    await press('walletPicker.out.cancel');
    await settle();
    expect(screen.queryByTestId('walletPicker.out')).toBeNull();
    expect(within(screen.getByTestId('transfer.out')).getByText('中心钱包')).toBeTruthy();

    await press('transfer.out');
    await settle();
    // The picker reopens on the row highlighted before the cancel, although the form still holds
    // `kelvo_01`.
    expect(isOn('walletPicker.out.row.sb_01')).toBe(true);
    await press('walletPicker.out.row.kelvo_01');
    await press('walletPicker.out.confirm');
    await settle();
    // Confirming the wallet already on the out side returns before the form is written, so no
    // balance is requested.
    expect(api.getPlayerBalance).not.toHaveBeenCalled();

    await press('transfer.out');
    await settle();
    await press('walletPicker.out.row.ag_01');
    await press('walletPicker.out.confirm');
    await settle();
    expect(api.getPlayerBalance).toHaveBeenCalledWith({ cbId: 'ag_01' });
    // `ag_01` was on the in side until now. Choosing it as the giver makes the context put the
    // central wallet there.
    expect(within(screen.getByTestId('transfer.in')).getByText('中心钱包')).toBeTruthy();
    expect(textIn('transfer.cash')).toBe('可转金额：66');
    await press('transfer.in');
    await settle();
    // With a game wallet giving, the central wallet is the one possible receiver.
    expect(screen.getAllByTestId(/^walletPicker\.in\.row\./).map((row) => row.props.testID)).toEqual([
      'walletPicker.in.row.kelvo_01',
    ]);
  });

  it.each`
    code  | text
    ${-3} | ${'为了您的资金安全，首次提款前请设置资金密码'}
    ${-2} | ${'账号存在风险暂无法提现，如有疑问请联系客服'}
  `('code $code: the prompt "$text"', async ({ code, text }) => {
    serve({ code, msg: '' });
    await renderTransfer();
    expect(textIn('transferTip')).toContain(text);
    // For -3 the prompt hands over to the password modal without navigating; going back from that
    // modal is what leads to the My tab.
    if (code === -3) {
      await press('transferTip.ok');
      expect(screen.queryByTestId('transferTip')).toBeNull();
      await settle();
      expect(screen.getByTestId('moneyPwd.loginPassword')).toBeTruthy();
      expect(navigation.navigate).not.toHaveBeenCalled();
      await press('moneyPwd.page.back');
      expect(navigation.navigate).toHaveBeenCalledWith('tabRouter', { screen: 'my' }, { pop: true });
    } else {
      // For -2 both buttons navigate to the My tab and neither closes the prompt, so the second
      // press still finds it.
      await press('transferTip.ok');
      await press('transferTip.close');
      expect(navigation.navigate.mock.calls).toEqual([
        ['tabRouter', { screen: 'my' }, { pop: true }],
        ['tabRouter', { screen: 'my' }, { pop: true }],
      ]);
      expect(screen.getByTestId('transferTip')).toBeTruthy();
    }
  });
});
