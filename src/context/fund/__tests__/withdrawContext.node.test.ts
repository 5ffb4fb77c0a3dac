/*
 * Drives a real WithdrawController against the sandbox server, from loading the channels through
 * amounts, quotes and checks to the withdrawal and its confirmation. mount() loads the page and
 * picks a card, choose() changes channel and picks again, and the tests then compare the form, the
 * toasts and the exact requests sent. The controller's services are recorders over shared
 * variables reset before each test. Server state and the debug flag have to be set before the step
 * that reads them.
 */
import { md5 } from 'js-md5';

import { setApiBaseURL } from '../../../api/apiClient';
import * as payApi from '../../../api/payApi';
import Toast from '../../../components/Toast';
import { FILE_PATH, WithdrawController } from '../withdrawController';
import type { ChannelKey } from '../withdrawChannels';
import { fileSandbox, gate, bodyOf, settle } from '../../../api/__tests__/sandboxHarness';

const P = {
  index: '/kelvo/pay/drawCashIndexAjax',
  coins: '/kelvo/pay/getCoinTypeList',
  quote: '/kelvo/pay/coinQuote',
  withdraw: '/kelvo/pay/withdrawCashAjax',
  notify: '/kelvo/pay/updateOnePayJSWithdrawNotify',
  pools: '/kelvo/pay/queryOnepayWithDrawChannelAmount',
  url: '/kelvo/pay/withdrawCashJS3',
};
/**
 * Every withdrawal below is submitted with this password, and the request bodies must carry its
 * digest instead of the text.
 */
const DIGEST = md5('123456');

const sandbox = fileSandbox();
let c: WithdrawController;
let toasts: { kind: 'success' | 'fail'; text: string }[];
let reports: { filePath: string; apiPath: string }[];
let iframeUrlObj: { withdraw: string; deposit: string };
let twostep: boolean;
let balance: number | string;
let refreshes: number;
/**
 * Handed to the controller as a plain value when it is built, unlike twostep and balance, which
 * are read through functions. A test has to set it before mount().
 */
let debug: boolean;

const { sent } = sandbox;
const fails = () => toasts.filter((t) => t.kind === 'fail').map((t) => t.text);

/**
 * Waits for the phase as well as isLoading, so that a submit or confirmation still in progress is
 * not taken for finished.
 */
const idle = () => settle(() => !c.isLoading && c.phase === 'idle', 'the requests to end');

function make() {
  c = new WithdrawController({
    toast: {
      success: (text) => toasts.push({ kind: 'success', text }),
      fail: (text) => toasts.push({ kind: 'fail', text }),
    },
    report: (filePath, apiPath) => reports.push({ filePath, apiPath }),
    twostep: () => twostep,
    balance: () => balance,
    refreshBalance: () => (refreshes += 1),
    // Empty values on purpose of the page address test, whose expected query shows both fields
    // sent but blank.
    fingerprint: () => ({ visitorId: '', requestId: '' }),
    // Merges like a store would, so a change to the withdraw address leaves the deposit one as it
    // was.
    setIframeUrlObj: (partial) => (iframeUrlObj = { ...iframeUrlObj, ...partial }),
    isDev: debug,
    hostKnown: () => true,
    // A fixed clock lets a test expect the exact opening time of the confirm view.
    now: () => 1_000_000,
  });
}

/**
 * Loads the page as a user would find it. Two requests start together, so it waits until both have
 * been seen before it waits for quiet; otherwise the state before the load could pass for the end
 * of it.
 */
async function mount(state: Record<string, unknown> = {}) {
  Object.assign(sandbox.state, state);
  make();
  c.start();
  await settle(() => sent(P.index).length > 0 && sent(P.coins).length > 0, 'the load to start');
  await idle();
  // The protocol list may arrive after the rest. Tests that give the index a refusal code don't
  // wait for it.
  await settle(() => c.coinTypeList.length > 0 || sandbox.state.fundIndexCode !== undefined, 'the protocols');
  pickFirst();
}

/** The first card or wallet, as the forms choose it when they mount. */
function pickFirst() {
  const wallets = c.channelConfig.walletList ?? [];
  const first = wallets.length > 0 ? wallets[0]!.value : c.bankCardList[0]?.value;
  if (first !== undefined) c.atSetWithdrawForm('walletId', first);
}

/**
 * Changing channel keeps the chosen walletId, so a bank card's id would stay in the form of a coin
 * channel; picking again after the change puts in one that belongs to it.
 */
async function choose(key: ChannelKey) {
  c.atSetActiveTab(key);
  await idle();
  pickFirst();
}

const fill = (fields: Partial<Record<'pwd' | 'googleCode', string>>) => {
  for (const [key, value] of Object.entries(fields)) c.atSetWithdrawForm(key as 'pwd', value);
};

beforeEach(() => {
  toasts = [];
  reports = [];
  // Filled with marks instead of empty strings, so that the loading test can see both addresses
  // being cleared.
  iframeUrlObj = { withdraw: 'x', deposit: 'y' };
  twostep = false;
  balance = 1000;
  refreshes = 0;
  debug = false;
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  c?.stop();
  jest.restoreAllMocks();
});

describe('answers that land after the page went', () => {
  it('change nothing and show nothing; the page opened again takes its own', async () => {
    const hold = gate();
    // Wraps an api function so that it first waits for the gate and then makes the real call with
    // the same arguments.
    const held =
      <A extends unknown[], R>(real: (...args: A) => Promise<R>) =>
      async (...args: A) => {
        await hold.promise;
        return real(...args);
      };
    const index = jest.spyOn(payApi, 'drawCashIndexAjax').mockImplementationOnce(held(payApi.drawCashIndexAjax));
    const coins = jest.spyOn(payApi, 'getCoinTypeList').mockImplementationOnce(held(payApi.getCoinTypeList));
    // This code would set the readiness to 2, so the 0 expected after stop() shows that the late
    // answer was ignored.
    sandbox.state.fundIndexCode = -4;
    make();
    c.start();
    // Checked with no await after start(): both requests must already be under way when the page
    // is stopped, or there would be no late answer to test.
    expect([index.mock.calls.length, coins.mock.calls.length]).toEqual([1, 1]);
    c.stop();
    hold.open();
    await Promise.allSettled([...index.mock.results, ...coins.mock.results].map((r) => r.value));
    // The promises being settled does not mean that the controller's code behind them has run; one
    // more turn of the event loop lets it finish.
    await new Promise((r) => setImmediate(r));
    expect([c.isHadBankCard, c.coinTypeList, toasts, c.isLoading]).toEqual([0, [], [], false]);

    // The same controller can be started again. Its calls are no longer held, and this time the -4
    // takes effect as readiness 2.
    c.start();
    await settle(() => c.isHadBankCard === 2 && c.coinTypeList.length > 0, 'the second opening');
  });
});

describe('loading the fund index', () => {
  it('builds the shown channels in order, the cards, the masked name, the values and the first channel', async () => {
    await mount();
    expect(c.isHadBankCard).toBe(1);
    expect(c.channelList.map((ch) => [ch.key, ch.title])).toEqual([
      ['opjs', '极速提现'],
      ['opjs2', '极速提现2'],
      ['opjs3', '极速提现3'],
      ['rmb', '银行卡提现'],
      ['usdt', '数字货币提现'],
      ['topay', 'TOPAY提现'],
    ]);
    expect(c.bankCardList.map((o) => [o.label, o.value])).toEqual([
      ['工商银行(6222****1234)', 12],
      ['建设银行(6217****5678)', 13],
    ]);
    expect(c.realName).toBe('张***');
    expect(c.cashConfig).toEqual({
      token: 'tk',
      isViewCanWithDraw: 1,
      isCanWithDraw: true,
      withDrawBetAmoutTotal: 2000,
      valBetAmoutTotal: 2500,
      isViewUSDTWithdrawCash: 1,
      canWithDarwUsdtAmount: 500,
    });
    // The first channel of the sorted list becomes the active one, and channelConfig shows its
    // limits and bonus tiers.
    expect(c.activeTab).toBe('opjs');
    expect(c.channelConfig).toMatchObject({
      withdrawMin: 100,
      withdrawMax: 20000,
      securityDepositRatio: 10,
      firstDrawing: '2',
      nonFirstDrawings: '24',
      bonusData: [
        { min: '5', rate: '1.5' },
        { min: '10', rate: '1' },
      ],
    });
    // Coin wallets hang on their own channel, apart from the bank cards. "topay" is shown without
    // any wallet, so having none does not hide a channel.
    const usdt = c.channelList.find((ch) => ch.key === 'usdt')!;
    expect([usdt.hadWallet, usdt.walletList.map((w) => [w.label, w.value]), usdt.firstDrawing]).toEqual([
      true,
      [
        ['我的TRC钱包', 31],
        ['我的ERC钱包', 32],
      ],
      '1',
    ]);
    expect(c.channelList.find((ch) => ch.key === 'topay')!.hadWallet).toBe(false);
    expect(c.coinTypeList.map((o) => [o.label, o.value])).toEqual([
      ['TRC20', 1],
      ['ERC20', 2],
    ]);
    expect([c.UNIT, c.bindWallet]).toEqual(['元', { isShow: false }]);
    expect(iframeUrlObj).toEqual({ withdraw: '', deposit: '' });
  });

  const v = (value: unknown) => ({ value });
  // Sort values are text but compare as numbers: as text "10" would come before "9". Channels with
  // equal values keep their built-in order. In the second row a missing flag and "0" hide a
  // channel, while the text "1" and the number 1 both show it.
  it.each`
    what                                    | config                                                                                                                                     | order
    ${'sort "10" after "9", ties in order'} | ${{ ONEPAY_JS_WITHDRAW_VIEW_SORT: v('10'), ONEPAY_JS2_WITHDRAW_VIEW_SORT: v('9'), WITHDRAW_USDT_TAGER_VIEW_SORT: v('1') }}                 | ${['usdt', 'opjs3', 'rmb', 'topay', 'opjs2', 'opjs']}
    ${'show missing, "0", "1" and 1'}       | ${{ ONEPAY_JS_WITHDRAW_ISVIEW: undefined, ONEPAY_JS2_WITHDRAW_ISVIEW: v('0'), EBPAY_WITHDRAW_ISVIEW: v('1'), CNYT_WITHDRAW_ISVIEW: v(1) }} | ${['opjs3', 'rmb', 'usdt', 'topay', 'ebpay', 'cnyt']}
  `('orders and filters: $what', async ({ config, order }) => {
    await mount({ prePayConfig: config });
    expect(c.channelList.map((ch) => ch.key)).toEqual(order);
    expect(c.activeTab).toBe(order[0]);
  });

  // An empty name from the server is a name and stays empty; only a missing entry or an entry
  // without a value falls back to the built-in title. A debug build adds the channel key in
  // brackets.
  it.each`
    entry        | isDev    | title
    ${v('快提')} | ${false} | ${'快提'}
    ${v('')}     | ${false} | ${''}
    ${undefined} | ${false} | ${'极速提现'}
    ${{}}        | ${false} | ${'极速提现'}
    ${undefined} | ${true}  | ${'极速提现(opjs)'}
  `('title entry $entry in a debug build $isDev gives "$title"', async ({ entry, isDev, title }) => {
    debug = isDev;
    await mount({ prePayConfig: { ONEPAY_JS_WITHDRAW_VIEW_NAME: entry } });
    expect(c.channelList[0]!.title).toBe(title);
  });

  // A tier is text of the form "min,rate". "10,0" is kept, as a rate of 0 is still a rate; "10"
  // and "10," have none and are dropped. From "5,1.5,9" the first two parts are used and the third
  // is ignored.
  it.each`
    tiers                       | bonusData
    ${['10,2', '10,0', '10']}   | ${[{ min: '10', rate: '2' }, { min: '10', rate: '0' }]}
    ${['10,', '5,1.5,9', '10']} | ${[{ min: '5', rate: '1.5' }]}
  `('tiers $tiers', async ({ tiers, bonusData }) => {
    const [a, b, d] = tiers as string[];
    await mount({
      prePayConfig: {
        ONEPAY_JS_WITHDRAW_BONUS_1: v(a),
        ONEPAY_JS_WITHDRAW_BONUS_2: v(b),
        ONEPAY_JS_WITHDRAW_BONUS_3: v(d),
      },
    });
    expect(c.channelConfig.bonusData).toEqual(bonusData);
  });

  // Three codes have a readiness of their own and show no toast. Any other refusal here leaves
  // readiness at 0 and shows the server's message, or a general one when that is empty. An answer
  // that lacks a required key is turned down as a whole, with a toast naming the key.
  it.each`
    state                                                | readiness | toast
    ${{ fundIndexCode: -4 }}                             | ${2}      | ${[]}
    ${{ fundIndexCode: -3 }}                             | ${3}      | ${[]}
    ${{ fundIndexCode: -2 }}                             | ${4}      | ${[]}
    ${{ fundIndexCode: 7, fundIndexMsg: '维护中' }}      | ${0}      | ${['维护中']}
    ${{ fundIndexCode: 7, fundIndexMsg: '' }}            | ${0}      | ${['请求失败']}
    ${{ withdrawIndexDrop: 'MPAY_WITHDRAW_VIEW_SORT' }}  | ${0}      | ${['提款配置缺少MPAY_WITHDRAW_VIEW_SORT']}
    ${{ withdrawIndexDrop: 'WITHDRAW_BONUS_MONEY_MIN' }} | ${0}      | ${['提款配置缺少WITHDRAW_BONUS_MONEY_MIN']}
    ${{ withdrawIndexDrop: 'coinWalletListMP' }}         | ${0}      | ${['提款配置缺少coinWalletListMP']}
  `('answer $state: readiness $readiness, toasts $toast', async ({ state, readiness, toast }) => {
    await mount(state);
    expect([c.isHadBankCard, fails(), c.channelList, c.isLoading]).toEqual([readiness, toast, [], false]);
  });

  it("a load that fails on the way adds a fail toast with the failure to the web client's, and keeps the state", async () => {
    await mount();
    // Makes the second load fail on the way; the address is shared, so the finally block has to
    // restore it for later tests.
    setApiBaseURL('https://127.0.0.1:1/');
    try {
      await c.getWithdrawConfig();
    } finally {
      setApiBaseURL(`${sandbox.url}/`);
    }
    expect(fails()).toHaveLength(1);
    expect(fails()[0]).not.toBe('');
    // The failure is shown to the user, so its text must not contain a web address.
    expect(fails()[0]).not.toMatch(/https?:/);
    expect([c.isHadBankCard, c.channelList.length, c.isLoading]).toEqual([1, 6, false]);
  });

  // The key is dropped only after a good first load. Everything must stay as it was, which means
  // that an answer is checked in full before any of it is stored.
  it('keeps the state of an earlier load when a later answer lacks a required key', async () => {
    await mount();
    sandbox.state.withdrawIndexDrop = 'sn';
    await c.getWithdrawConfig();
    expect([c.isHadBankCard, c.channelList.length, c.realName, fails()]).toEqual([1, 6, '张***', ['提款配置缺少sn']]);
  });
});

describe('changing channel', () => {
  it('clears the typed secrets, amount and error line but keeps the chosen card, coin choices and pool', async () => {
    await mount();
    c.atSetWithdrawForm('walletId', 13);
    c.atSetWithdrawForm('channelType', '7');
    c.atSetWithdrawForm('coinType', 2);
    c.atSetWithdrawForm('amountPool', 2);
    // On "opjs" typing leaves the chosen pool at 2, as the expected form shows; only "opjs2" ties
    // typing to a pool.
    c.handleChangeAmount('50');
    fill({ pwd: '1', googleCode: '2' });
    // Submitted just to raise an error line, 50 being under the minimum of 100, so that the
    // channel change has one to clear.
    await c.handleSubmit();
    expect(c.errorMessage).toBe('提现金额不能小于100');
    c.atSetActiveTab('rmb');
    expect(c.withdrawForm).toEqual({
      pwd: '',
      googleCode: '',
      amount: '',
      walletId: 13,
      walletName: '',
      coinType: 2,
      channelType: '7',
      iframeUrl: '',
      amountPool: 2,
      amountId: '',
    });
    expect(c.errorMessage).toBe('');
    // the channel already active keeps its form
    c.handleChangeAmount('300');
    c.atSetActiveTab('rmb');
    expect(c.withdrawForm.amount).toBe('300');
  });

  // The page address must be https, while the encoded return address inside its query keeps its
  // http. Rewriting every "http" in the text would break the return address.
  it('shows the provider page in its https form only, the return address in its query untouched', async () => {
    await mount();
    await choose('opjs3');
    // The "_" parameter holds changing digits, so it is cut out before comparing.
    expect(sent(P.url).map((r) => r.search.replace(/_=\d+&/, ''))).toEqual(['?visitorId=&requestId=&withdrawType=2']);
    const url = c.withdrawForm.iframeUrl;
    expect(url).toMatch(/^https:\/\/[^/]+\/sandbox\/withdraw-page\?type=2&return=http%3A%2F%2F/);
    expect(iframeUrlObj.withdraw).toBe(url);
    // Leaving the channel clears the address in the form and in the shared object, so the next
    // channel can't show the old page.
    await choose('rmb');
    expect([c.withdrawForm.iframeUrl, iframeUrlObj.withdraw]).toEqual(['', '']);
  });

  // The three changes run with no await between them, so both requests are sent but "rmb" is
  // active when they answer. The answers must be checked against the channel active at that
  // moment, not the one that asked.
  it('drops a page address or pools that arrive after another channel was chosen', async () => {
    await mount();
    c.atSetActiveTab('opjs3');
    c.atSetActiveTab('opjs2');
    c.atSetActiveTab('rmb');
    await idle();
    expect([sent(P.url).length, sent(P.pools).length]).toEqual([1, 1]);
    expect([c.withdrawForm.iframeUrl, iframeUrlObj.withdraw]).toEqual(['', '']);
    expect(c.channelList.find((ch) => ch.key === 'opjs2')!.amountList).toEqual([]);
  });

  // A refusal is an answer, so it becomes a toast with the server's message; crash reports are
  // kept for requests that fail.
  it('reports a failed page address and toasts a refused one', async () => {
    await mount({ withdrawUrlCode: 3 });
    await choose('opjs3');
    expect(fails()).toEqual(['通道维护中']);
    expect(reports).toEqual([]);
  });
});

describe('amounts', () => {
  // An amount over the limit becomes the limit itself, as a number, while other input stays text:
  // "12.345" is cut, not rounded, to two decimals, and "1." is left alone so that decimals can
  // still be typed. The deposit is a tenth of the result, 500 for 5000.
  it.each`
    typed       | amount
    ${'6000'}   | ${5000}
    ${'05'}     | ${'0'}
    ${'.5'}     | ${'5'}
    ${'12.345'} | ${'12.34'}
    ${'1.'}     | ${'1.'}
    ${'5000'}   | ${'5000'}
  `('"opjs" with a limit of 5000: $typed writes $amount', async ({ typed, amount }) => {
    await mount({ withdrawIndex: { JsOnceWithdrawMax: 5000 } });
    c.handleChangeAmount(typed);
    expect(c.withdrawForm.amount).toStrictEqual(amount);
    expect(c.getSecurityDeposit(c.channelConfig)).toBe(Number(amount === '1.' ? 1 : amount) / 10);
  });

  const rule = (min: number, max: number, range: number) => ({ min, max, range });
  // In the first row the second 100 and the fixed 100 are repeats, and 9999 is above the limit of
  // 5000. The second row's steps end at 800, as 1100 would pass 1000. In the third, steps of 0, -1
  // or text give nothing instead of looping forever, and the huge rule stops at the limit of 103.
  it.each`
    what                                | pools                                                                                                                                                                                                  | limits             | first                       | second                        | steps
    ${'repeats and limits'}             | ${{ availableList: [{ amount: 100, id: 1 }, { amount: 100, id: 2 }, { amount: 9999, id: 3 }], fixedList: [{ amount: 100, id: 4 }, { amount: '200', id: 5 }], amountRuleList: [rule(500, 1000, 100)] }} | ${['50', '5000']}  | ${[{ amount: 100, id: 1 }]} | ${[{ amount: '200', id: 5 }]} | ${[500, 600, 700, 800, 900, 1000, 1100, 1200, 1300, 1400]}
    ${'steps cut at the upper limit'}   | ${{ amountRuleList: [rule(200, 1000, 300)] }}                                                                                                                                                          | ${['100', '1000']} | ${[]}                       | ${[]}                         | ${[200, 500, 800]}
    ${'ranges of 0, -1, text and huge'} | ${{ amountRuleList: [rule(100, 1000, 0), rule(100, 1000, -1), { min: 1, max: 9, range: 'x' }, rule(100, 1e15, 1)] }}                                                                                   | ${['100', '103']}  | ${[]}                       | ${[]}                         | ${[100, 101, 102, 103]}
  `('pools and steps: $what', async ({ pools, limits, first, second, steps }) => {
    await mount({
      poolAnswer: { code: 0, ...pools },
      prePayConfig: { Js2WithdrawMoneyMin: { value: limits[0] }, Js2WithdrawMoneyMax: { value: limits[1] } },
    });
    await choose('opjs2');
    expect([c.channelConfig.amountList, c.channelConfig.amountList2, c.channelConfig.ruleAmountList]).toEqual([
      first,
      second,
      steps,
    ]);
  });

  // Typing can't be snapped at once, because the first digit of "250" would already be changed. On
  // leaving the field the amount goes down to the nearest step: 250 becomes 200. Below the lowest
  // step it goes up to 100, above the highest down to 1000. Typing also selects pool 3.
  it.each`
    typed     | snapped
    ${'250'}  | ${200}
    ${'50'}   | ${100}
    ${'5000'} | ${1000}
    ${'300'}  | ${300}
  `('"opjs2" keeps $typed while typing and snaps it to $snapped when the field is left', async ({ typed, snapped }) => {
    await mount();
    await choose('opjs2');
    c.handleChangeAmount(typed.slice(0, 1));
    expect(c.withdrawForm).toMatchObject({ amount: typed.slice(0, 1), amountPool: 3 });
    c.handleChangeAmount(typed);
    expect(c.withdrawForm.amount).toBe(typed);
    c.handleAmountBlur();
    expect(c.withdrawForm).toMatchObject({ amount: snapped, amountPool: 3 });
  });

  it('takes a quote only when it answers the latest request; USDC quotes carry "7" while the withdrawal carries ""', async () => {
    await mount();
    await choose('usdt');
    c.atSetWithdrawForm('channelType', '7');
    expect(c.UNIT).toBe('USDC');
    // The spy passes calls through to the real function; it is there for its list of promises,
    // which the test waits on below.
    const quotes = jest.spyOn(payApi, 'coinQuote');
    // The first quote answers after 80 ms and the second at once, so the older answer arrives last
    // and would overwrite the newer one if it were accepted.
    sandbox.state.coinQuoteDelayMs = 80;
    c.handleChangeAmount('100');
    await settle(() => sent(P.quote).length === 1, 'the first quote');
    sandbox.state.coinQuoteDelayMs = 0;
    c.handleChangeAmount('300');
    await settle(() => sent(P.quote).length === 2, 'the second quote');
    // both answers in, the first (slower) one last, and the controller's handling of each done
    await Promise.allSettled(quotes.mock.results.map((r) => r.value));
    await new Promise((r) => setImmediate(r));
    expect(quotes).toHaveBeenCalledTimes(2);
    expect(c.quote).toMatchObject({ amount: 300, price: 7.1 });
    expect(sent(P.quote).map((r) => r.search.replace(/_=\d+&/, ''))[1]).toBe(
      '?side=withdraw&coinType=1&amount=300&channelType=7',
    );
    // Wallet 32 uses protocol 2, so the withdrawal carries coinType 2 although the earlier quote
    // was asked with 1.
    c.atSetWithdrawForm('walletId', 32);
    fill({ pwd: '123456' });
    await c.handleSubmit();
    await idle();
    expect(bodyOf(sent(P.withdraw)[0]!)).toBe(
      `withDrawType=1&cardNo=0x9f8e7d6c5b4a3210&user_bank_id=32&bindTime=2025-03-02%2008%3A00%3A00&pay_password=${DIGEST}&coinType=2&withdrawMoney=300&channelType=&`,
    );
  });
});

// Here quote and withdrawal must agree: both take coinType 5 from the bound wallet and channelType
// 8 from the platform, so the user is quoted for the very payment that is sent. The wallet is
// supplied because this channel has none by default.
it("quotes a coin-payment platform with its wallet's protocol and its own channel type, as it withdraws", async () => {
  const wallet = { id: 41, name: 'TOG', address: 'TOG-addr-1', coinType: 5, bindTime: '2025-04-01 08:00:00' };
  await mount({ withdrawIndex: { coinWalletListUCToPay: [wallet] } });
  await choose('topay');
  expect([c.UNIT, c.bindWallet]).toEqual(['TOG', { isShow: false }]);
  c.handleChangeAmount('200');
  await settle(() => sent(P.quote).length === 1, 'the quote');
  expect(sent(P.quote)[0]!.search.replace(/_=\d+&/, '')).toBe('?side=withdraw&coinType=5&amount=200&channelType=8');
  fill({ pwd: '123456' });
  await c.handleSubmit();
  await idle();
  expect(bodyOf(sent(P.withdraw)[0]!)).toMatch(/&coinType=5&withdrawMoney=200&channelType=8&$/);
});

describe('checks', () => {
  // In the first row 95 plus a tenth as deposit makes 104.5, over the balance of 100; "opjs2"
  // takes no deposit, so 100 passes and the password is asked for next. The USDC row asks 600
  // against a quota of 500, and with the quota switched off the same 600 gets through. Each
  // message also shows which check comes first.
  it.each`
    what                            | key        | set                                    | index                            | message
    ${'short balance with deposit'} | ${'opjs'}  | ${{ amount: '95', pwd: '1' }}          | ${{ JsOnceWithdrawMin: 10 }}     | ${'馀额不足！'}
    ${'same on "opjs2" passes'}     | ${'opjs2'} | ${{ amount: 100, pwd: '' }}            | ${{}}                            | ${'请输入资金密码'}
    ${'USDC above the quota'}       | ${'usdt'}  | ${{ amount: '600', channelType: '7' }} | ${{}}                            | ${'您的USDC可提余额不足，请使用其他提款渠道。'}
    ${'quota off'}                  | ${'usdt'}  | ${{ amount: '600' }}                   | ${{ isViewUSDTWithdrawCash: 0 }} | ${'请输入资金密码'}
    ${'empty amount'}               | ${'rmb'}   | ${{ amount: '' }}                      | ${{}}                            | ${'请输入提现金额'}
    ${'a lone point'}               | ${'rmb'}   | ${{ amount: '.' }}                     | ${{}}                            | ${'请输入提现金额'}
    ${'zero'}                       | ${'rmb'}   | ${{ amount: 0 }}                       | ${{}}                            | ${'请输入提现金额'}
    ${'"opjs2" empty'}              | ${'opjs2'} | ${{ amount: '' }}                      | ${{}}                            | ${'请输入提现金额或选取提现面额'}
    ${'below the lower limit'}      | ${'rmb'}   | ${{ amount: '99.99' }}                 | ${{}}                            | ${'提现金额不能小于100'}
    ${'password before code'}       | ${'rmb'}   | ${{ amount: '100' }}                   | ${{}}                            | ${'请输入资金密码'}
    ${'code'}                       | ${'rmb'}   | ${{ amount: '100', pwd: '1' }}         | ${{}}                            | ${'请输入谷歌验证码'}
  `('$what: $message', async ({ key, set, index, message }) => {
    // On for every row, so the last one can reach the code check, which comes after the password.
    twostep = true;
    balance = 100;
    await mount({ withdrawIndex: index });
    await choose(key);
    // Writes the amount straight to the form, past the clean-up of handleChangeAmount, so that
    // values such as "." and 0 reach the checks in handleSubmit.
    for (const [field, value] of Object.entries(set)) c.atSetWithdrawForm(field as 'pwd', value as string);
    await c.handleSubmit();
    expect(c.errorMessage).toBe(message);
    expect(sent(P.withdraw)).toHaveLength(0);
  });

  // No card or wallet has the id 99. Amount and password are valid, leaving the binding as the
  // only thing wrong; they are filled in again after the change to "usdt" because that change
  // clears them.
  it('sends nothing when the chosen card or wallet is not bound', async () => {
    await mount();
    c.atSetWithdrawForm('walletId', 99);
    c.handleChangeAmount('100');
    fill({ pwd: '123456' });
    await c.handleSubmit();
    expect(c.errorMessage).toBe('请选择提款银行卡');
    await choose('usdt');
    c.atSetWithdrawForm('walletId', 99);
    c.handleChangeAmount('100');
    fill({ pwd: '123456' });
    await c.handleSubmit();
    expect([c.errorMessage, sent(P.withdraw).length]).toEqual(['请选择钱包', 0]);
  });
});

describe('withdrawals', () => {
  const card = `cardNo=6222****1234&user_bank_id=12&bindTime=2025-01-01%2010%3A00%3A00&pay_password=${DIGEST}&token=tk`;
  // Field order and the trailing "&" are part of the expected body. amountId goes out for pool 1
  // only, even when the form still holds one for pool 3. The last row never leaves the field, yet
  // 350 is sent as 300, so submitting snaps the amount too.
  it.each`
    key        | setup                                               | tail
    ${'opjs'}  | ${{ amount: '100' }}                                | ${'&withdrawMoney=100&channelType=1'}
    ${'rmb'}   | ${{ amount: '100', googleCode: '778899' }}          | ${'&withdrawMoney=100&code=778899'}
    ${'opjs2'} | ${{ amountPool: 1, amount: 200, amountId: 'A1' }}   | ${'&withdrawMoney=200&channelType=2&amountId=A1'}
    ${'opjs2'} | ${{ amountPool: 2, amount: 800, amountId: 'F2' }}   | ${'&withdrawMoney=800&channelType=2'}
    ${'opjs2'} | ${{ amountPool: 3, amount: '350', amountId: 'A1' }} | ${'&withdrawMoney=300&channelType=2'}
  `('$key with $setup sends its fields in order', async ({ key, setup, tail }) => {
    // Two-step is on exactly for the row that has a code, so the other rows show that no code
    // field is sent without it.
    twostep = 'googleCode' in setup;
    await mount();
    await choose(key);
    for (const [field, value] of Object.entries(setup)) c.atSetWithdrawForm(field as 'pwd', value as string);
    fill({ pwd: '123456' });
    await c.handleSubmit();
    await idle();
    expect(sent(P.withdraw).map(bodyOf)).toEqual([`operation=add&${card}${tail}&`]);
  });

  // What was typed is cleared, so the same withdrawal can't be sent again by mistake, while the
  // card stays chosen. The serial has to be kept for the confirmation that follows.
  it('on success: the toast, the balance, the form emptied, the confirm view and its serial', async () => {
    await mount({ withdrawAnswer: 'text0' });
    c.atSetWithdrawForm('walletId', 12);
    c.handleChangeAmount('100');
    fill({ pwd: '123456', googleCode: '1' });
    await c.handleSubmit();
    await idle();
    expect(toasts).toEqual([{ kind: 'success', text: '操作成功！' }]);
    expect(refreshes).toBe(1);
    expect(c.withdrawForm).toMatchObject({ amount: '', pwd: '', googleCode: '', walletId: 12 });
    expect(c.openView).toEqual({ received: true, since: 1_000_000 });
    expect(c.confirmSerial).toMatch(/^W2025/);
  });

  // Only the "message" field is shown to the user; a refusal that uses "msg" gets the general
  // text. Amount and view stay as they were, and the balance is not asked for again.
  it.each`
    answer       | toast
    ${'message'} | ${'提款通道维护中'}
    ${'msg'}     | ${'提款失败'}
  `('a refusal with $answer shows "$toast" once and keeps what was typed', async ({ answer, toast }) => {
    await mount({ withdrawAnswer: answer });
    await choose('rmb');
    c.handleChangeAmount('100');
    fill({ pwd: '123456' });
    await c.handleSubmit();
    await idle();
    expect([fails(), c.withdrawForm.amount, c.openView.received, refreshes]).toEqual([[toast], '100', false, 0]);
  });

  it('reports a withdrawal that fails on the way with the file and request paths', async () => {
    await mount();
    sandbox.state.withdrawHold = Promise.reject(new Error('down'));
    // The promise is rejected before the server waits on it; without this handler the runtime
    // would see an unhandled rejection.
    (sandbox.state.withdrawHold as Promise<void>).catch(() => undefined);
    c.handleChangeAmount('100');
    fill({ pwd: '123456' });
    await c.handleSubmit();
    await idle();
    // the sandbox answers 500 to a failing route: the web client rejects and the context reports it once
    expect(reports).toEqual([{ filePath: FILE_PATH, apiPath: P.withdraw }]);
    expect([sent(P.withdraw).length, toasts, c.withdrawForm.amount]).toEqual([1, [], '100']);
  });

  it('sends one withdrawal for ten fast taps and one confirmation for ten fast confirms', async () => {
    await mount();
    const hold = gate();
    sandbox.state.withdrawHold = hold.promise;
    c.handleChangeAmount('100');
    fill({ pwd: '123456' });
    // All ten calls start before any answer, so the guard has to be in place before handleSubmit
    // first awaits.
    const taps = Array.from({ length: 10 }, () => c.handleSubmit());
    await settle(() => sent(P.withdraw).length === 1, 'the withdrawal');
    expect(c.isLoading).toBe(true);
    hold.open();
    await Promise.all(taps);
    await idle();
    expect(sent(P.withdraw)).toHaveLength(1);

    // Keeps the first confirmation under way while the other nine come in.
    sandbox.state.notifyDelayMs = 50;
    const confirms = Array.from({ length: 10 }, () => c.handelConfirmReceived());
    await settle(() => sent(P.notify).length === 1, 'the confirmation');
    expect(c.isLoading).toBe(true);
    await Promise.all(confirms);
    await idle();
    expect(sent(P.notify).map(bodyOf)).toEqual([
      `spsn=${(sandbox.session().withdraw as { orders: { spsn: string }[] }).orders[0]!.spsn}&`,
    ]);
    expect(toasts.map((t) => t.text)).toEqual(['操作成功！', '提交成功']);
    // A successful confirmation closes the view and empties the serial, so it can't be sent twice.
    expect([c.openView.received, c.confirmSerial]).toEqual([false, '']);
  });

  it('a burst of taps that outlasts the answer leaves no error line beside the success', async () => {
    await mount();
    await choose('rmb');
    c.handleChangeAmount('100');
    fill({ pwd: '123456' });
    await c.handleSubmit();
    await idle();
    // These taps come after the answer, when the form is already empty. Checked as usual, each
    // would raise an error line next to the success toast, so an untouched form must stay silent
    // and send nothing.
    for (let i = 0; i < 9; i++) await c.handleSubmit();
    expect([fails(), toasts.map((t) => t.text), c.errorMessage]).toEqual([[], ['操作成功！'], '']);
    expect(sent(P.withdraw)).toHaveLength(1);
    // once the form is touched again, the checks speak again
    c.handleChangeAmount('100');
    await c.handleSubmit();
    // Only the amount was typed again, so the password is what is missing, and the count of 1 is
    // still the first withdrawal.
    expect([c.errorMessage, sent(P.withdraw).length]).toEqual(['请输入资金密码', 1]);
  });

  it('keeps the view and the serial when the confirmation is refused; sends nothing without a serial', async () => {
    await mount({ notifyRefuse: '订单状态已变更' });
    // No withdrawal has been made yet, so there is no serial to confirm.
    await c.handelConfirmReceived();
    expect(sent(P.notify)).toHaveLength(0);
    c.handleChangeAmount('100');
    fill({ pwd: '123456' });
    await c.handleSubmit();
    await idle();
    await c.handelConfirmReceived();
    await idle();
    // After a refusal the view stays open and the serial is kept, so the user can confirm again.
    expect([fails(), c.openView.received, c.confirmSerial]).toEqual([
      ['订单状态已变更'],
      true,
      expect.stringMatching(/^W/),
    ]);
  });
});

// Crash reports are filed under this fixed text, which does not follow the module's location, so
// moving or renaming the module must not change it.
it('names its crash reports after the withdrawal context', () => {
  expect(FILE_PATH).toBe('/context/withdraw/withdrawContext');
});
