/*
 * Drives a whole recharge controller against a sandbox server and checks the requests that arrive,
 * the state that results and the toasts. A test mounts the controller, taps channels or submits
 * orders, then waits on a condition or on settled API promises instead of a fixed delay. The
 * clock, random source, link opener, error reporter, clipboard and delayed steps are replaced by
 * recorders, which are emptied before each test. The controller is stopped before the mocks are
 * restored, so an answer arriving late still meets the mocked toast.
 */
import * as payApi from '../../../api/payApi';
import Toast from '../../../components/Toast';
import { CommonStore } from '../../../store/CommonStore';
import { timeDay } from '../../../utils/recordKit';
import { rechargeContextValue } from '../RechargeContext';
import { FILE_PATH, RechargeController } from '../rechargeController';
import { fileSandbox, gate } from '../../../api/__tests__/sandboxHarness';

const { channelsFor } = require('../../../../sandbox/routes/80-deposit.js');

/**
 * The characters +, / and = all change under URL encoding, so the tests can tell a signature
 * encoded once (+ as %2B) from one encoded twice (+ as %252B).
 */
const SIG = 'ab+c/d=';
const T = 1767225600123;
const P = {
  channels: '/kelvo/pay/queryChannel',
  index: '/kelvo/pay/drawCashIndexAjax',
  fast: '/kelvo/pay/queryOnepayChannelAmount',
  iframe: '/kelvo/pay/queryOnepayV3Url',
  order: '/kelvo/pay/app/recharge',
  history: '/kelvo/m/query/rechargeOrder_ajaxList',
  renew: '/kelvo/pay/imPayRenew',
};

const sandbox = fileSandbox({ apiHost: true });
let c: RechargeController;
let opened: string[];
let reports: { filePath: string; apiPath: string; error: string }[];
let pending: (() => void)[];
let copied: string[];
let fail: jest.SpyInstance;
let success: jest.SpyInstance;

const { sent } = sandbox;
const channel = (payWayCode: string) => c.channelList.find((ch) => ch.payWayCode === payWayCode)!;
/**
 * Passes the tile together with its position in the current list, so the list must be loaded
 * before a tap.
 */
const tap = (payWayCode: string) =>
  c.hendleClickChannel(channel(payWayCode), c.channelList.indexOf(channel(payWayCode)));

/** Polls until the check holds; the answers come from a real server, so this follows them, not a clock. */
async function settle(check: () => boolean, what = 'the flow') {
  // At most 1000 rounds of 5 ms, so a condition that never holds fails after roughly five seconds
  // or more, with the name of what was awaited.
  for (let i = 0; i < 1000 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}
/** Lets the answers already received be applied. */
const idle = async () => {
  // Ten turns of the event loop let chained promise steps run one after another without waiting
  // for any real time.
  for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
};
type PayCall = 'getOnepayFastcash' | 'getOnepay3Iframe' | 'drawCashIndexAjax';
const spies: Partial<Record<PayCall, jest.SpyInstance>> = {};
/** Waits until every request of that kind sent so far has been answered and its answer applied. */
async function landed(name: PayCall) {
  // The results hold the promise each call returned. Rejected ones count as answered too, and with
  // no calls the list is empty, so only the idle turns remain. Calls made after this point are not
  // waited for.
  await Promise.allSettled((spies[name]?.mock.results ?? []).map((r) => r.value));
  await idle();
}

/**
 * The controller is assigned before the loads finish, so a test may keep the returned promise and
 * act while they are still running.
 */
function mount(random = () => 0.5): Promise<void> {
  c = new RechargeController({
    random,
    // A fixed clock makes the orderDate of an order an exact value to compare.
    now: () => T,
    openLink: ({ url }) => opened.push(url ?? ''),
    report: (filePath, apiPath, error) => reports.push({ filePath, apiPath, error: String(error) }),
    copy: async (text) => {
      copied.push(text);
    },
    // Delayed steps are collected instead of timed, so a test can look at the state before and
    // after they run.
    later: (step) => pending.push(step),
  });
  return c.start();
}

const mountLoaded = () => mount();

/**
 * The queue is emptied before its steps run: none runs twice, and a step queued by another waits
 * for the next call.
 */
const runLater = () => pending.splice(0).forEach((step) => step());

beforeEach(() => {
  sandbox.state.channels = channelsFor(new URL(sandbox.url).host);
  // The store is shared by all tests, so the user, the signature and the web-view addresses are
  // set again each time; otherwise an address kept by one test would show up in the next.
  CommonStore.setNormalValue('userName', 'kestrel01');
  CommonStore.setNormalValue('userId', 10001);
  CommonStore.setSIG(SIG);
  CommonStore.setIframeUrlObj({ withdraw: '', deposit: '' });
  opened = [];
  reports = [];
  pending = [];
  copied = [];
  // Spied without a replacement, so the real requests still go out; the spies only keep the
  // promises that landed() waits for.
  for (const name of ['getOnepayFastcash', 'getOnepay3Iframe', 'drawCashIndexAjax'] as const)
    spies[name] = jest.spyOn(payApi, name);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  success = jest.spyOn(Toast, 'success').mockImplementation(() => 0);
});

afterEach(async () => {
  // Stopping comes first, then the idle turns, and only then the restore; in another order a late
  // answer could reach the real toast.
  c?.stop();
  await idle();
  jest.restoreAllMocks();
});

describe('the two loads', () => {
  // the fund index answers the withdrawal routes' cards
  const noCards = { bankCards: [], coinWallets: [], orders: [], serial: 0 };
  // The columns are the list answer, the index code, whether the cards are removed, the expected
  // readiness and the expected toast. Readiness depends on both answers: index -4 gives 1 after a
  // normal list but 2 after a list answering -1, and an unlisted code such as 7 leaves it at 0.
  it.each([
    ['list 1, index 0 with a card', undefined, 0, false, 1, ''],
    ['list 1, index 0 without cards', undefined, 0, true, 2, ''],
    ['list 1, index -3', undefined, -3, false, 3, ''],
    ['list 1, index -4', undefined, -4, false, 1, '暂不可用'],
    ['list -1, index -4', { code: -1 }, -4, false, 2, '暂不可用'],
    ['list -1, index 0 with a card', { code: -1 }, 0, false, 1, ''],
    ['list refused with msg, index -3', { code: 9, msg: '渠道关闭' }, -3, false, 3, '渠道关闭'],
    ['list refused without msg, index other', { code: 9 }, 7, false, 0, '请求失败'],
  ])('%s', async (_, channelAnswer, fundIndexCode, empty, readiness, toast) => {
    // Without an override the sandbox keeps its own channel answer.
    if (channelAnswer) sandbox.state.channelAnswer = channelAnswer;
    sandbox.state.fundIndexCode = fundIndexCode;
    if (empty) sandbox.session().withdraw = noCards;
    await mount();
    expect(c.isHadBankCard).toBe(readiness);
    expect(c.isLoading).toBe(false);
    // An empty toast column means that no failure toast may appear at all, as with index -3 after
    // a good list.
    if (toast) expect(fail).toHaveBeenCalledWith(toast);
    else expect(fail).not.toHaveBeenCalled();
    // the list goes first, the index after its answer
    expect(sandbox.requests.map((r) => r.path).filter((p) => p === P.channels || p === P.index)).toEqual([
      P.channels,
      P.index,
    ]);
    // With no cards there is no first card to take a payer name from.
    if (empty) expect(c.bankName).toBe('');
  });

  it('marks the first tile, dresses the badges and takes the payer name of the first card', async () => {
    await mountLoaded();
    expect(c.activeChannelIndex).toBe(0);
    // The first tile is only highlighted; no channel is chosen until a tap, so the item stays
    // empty.
    expect(c.channelItem).toEqual({});
    expect(channel('ONEPAY_JS2_WAP')).toMatchObject({ isShowBadge: true, badgeTxt: '加赠 5% 起' });
    expect(channel('WAP001')).toMatchObject({ isShowBadge: false, badgeTxt: '' });
    expect(c.bankName).toBe('张三丰');
  });

  it('a refresh pulse starts again from undecided, and the answers of the replaced pair are dropped', async () => {
    await mountLoaded();
    sandbox.state.fundIndexCode = -3;
    CommonStore.setNormalValue('refreshFlag', true);
    // Checked without awaiting anything: the reset to undecided happens within the pulse itself,
    // before any new answer.
    expect(c.isHadBankCard).toBe(0);
    // a second pulse before the first pair has answered
    CommonStore.setNormalValue('refreshFlag', false);
    // The code changes between the pulses, so a readiness of 3 at the end would betray an answer
    // from the replaced pair.
    sandbox.state.fundIndexCode = 0;
    CommonStore.setNormalValue('refreshFlag', true);
    CommonStore.setNormalValue('refreshFlag', false);
    await settle(() => sent(P.index).length === 2, 'the second pair');
    await landed('drawCashIndexAjax');
    // Three lists went out, one for the mount and one for each pulse, while the wait above saw two
    // index requests: the mount's and the second pair's.
    expect(sent(P.channels)).toHaveLength(3);
    expect(c.isHadBankCard).toBe(1);
  });
});

describe('answers that land after the page went', () => {
  /** The request goes out once `hold` opens; the page may have gone by then. */
  const heldBy =
    (hold: { promise: Promise<void> }) =>
    <A extends unknown[], R>(real: (...args: A) => Promise<R>) =>
    async (...args: A) => {
      // The real call starts only after the gate opens, which lets a test stop the controller
      // while the request is still outstanding.
      await hold.promise;
      return real(...args);
    };

  it('change nothing and show nothing: the loads, a web-view address', async () => {
    await mountLoaded();
    const hold = gate();
    // By the time the argument is read, the module function is already the spy. The held version
    // therefore calls the spy again, and since the one-time replacement is used up by then, that
    // second call reaches the real function.
    const calls = [
      jest.spyOn(payApi, 'queryChannel').mockImplementationOnce(heldBy(hold)(payApi.queryChannel)),
      spies.getOnepay3Iframe!.mockImplementationOnce(heldBy(hold)(payApi.getOnepay3Iframe)),
    ];
    // A refusal with a text would raise a toast if it were applied, which makes a late answer
    // visible.
    sandbox.state.channelAnswer = { code: 9, msg: '渠道关闭' };
    void c.load();
    tap('ONEPAY_JS3_WAP');
    const before = c.channelList;
    // Stopping before the gate opens is the point of the test; the other way round, the answers
    // would belong to a live page.
    c.stop();
    hold.open();
    // The held calls must have finished before the checks, or these would pass merely because
    // nothing had arrived yet.
    await Promise.allSettled(calls.flatMap((spy) => spy.mock.results.map((r) => r.value)));
    await idle();
    expect([c.channelList, c.iframePopupConfig.isOpen, CommonStore.iframeUrlObj.deposit]).toEqual([before, false, '']);
    expect(fail).not.toHaveBeenCalled();
  });

  it('change nothing: the quick amounts', async () => {
    await mountLoaded();
    const hold = gate();
    spies.getOnepayFastcash!.mockImplementationOnce(heldBy(hold)(payApi.getOnepayFastcash));
    tap('ONEPAY_JS_WAP');
    const shown = c.channelItem;
    c.stop();
    hold.open();
    await landed('getOnepayFastcash');
    // Compared by identity: even an equal copy of the item would mean that the late amounts had
    // been written.
    expect(c.channelItem).toBe(shown);
  });
});

describe('taps', () => {
  it('go through the methods the context hands out, each called apart from the controller', async () => {
    await mountLoaded();
    // Taken out of the context value, the methods are called without their controller as receiver,
    // so they have to be bound to work here.
    const { hendleClickChannel, initRechargeConifg, onCloseSuccessModal, openLink } = rechargeContextValue(c).methods;
    hendleClickChannel(channel('EBANK_WAP_TRANSFER'), c.channelList.indexOf(channel('EBANK_WAP_TRANSFER')));
    expect(c.isShowRechargeModal).toBe(true);
    initRechargeConifg();
    onCloseSuccessModal();
    openLink({ url: 'https://example.test/' });
    expect([c.isShowRechargeModal, opened]).toEqual([false, ['https://example.test/']]);
  });

  it('keeps the fast channel amounts within its limits, and drops them once another channel is tapped', async () => {
    await mountLoaded();
    tap('ONEPAY_JS_WAP');
    expect(c.isShowRechargeModal).toBe(true);
    await settle(() => c.channelItem.fastCash === '100,200', 'the quick amounts');
    expect(sent(P.fast)[0]!.search).toMatch(/^\?_=\d+&channelCode=ONEPAY_JS_01$/);

    tap('ONEPAY_JS_WAP');
    tap('EBANK_WAP_TRANSFER');
    // Waits until the second request has reached the server, so that the answer awaited next
    // really belongs to the channel that was left.
    await settle(() => sent(P.fast).length === 2);
    await landed('getOnepayFastcash');
    expect(c.channelItem.payWayCode).toBe('EBANK_WAP_TRANSFER');
    // These are the bank channel's own amounts; had the late answer been applied, they would have
    // been overwritten.
    expect(c.channelItem.fastCash).toBe('100,200,500');
    expect(c.bankList.map((b) => b.value)).toEqual(['ICBC', 'CCB']);
  });

  it('opens the web-view channel over https and keeps its address; a later tap wins over its answer', async () => {
    await mountLoaded();
    tap('ONEPAY_JS3_WAP');
    // This channel goes to the web view, so the amount form must not open.
    expect(c.isShowRechargeModal).toBe(false);
    await settle(() => c.iframePopupConfig.isOpen, 'the web view');
    const host = new URL(sandbox.url).host;
    expect(c.iframePopupConfig.url).toBe(`https://${host}/deposit/pay.html?channel=ONEPAY_JS3_01`);
    expect(CommonStore.iframeUrlObj.deposit).toBe(c.iframePopupConfig.url);
    // Anchored at both ends, so a missing, extra or reordered parameter fails the check.
    expect(sent(P.iframe)[0]!.search).toMatch(
      /^\?_=\d+&channelCode=ONEPAY_JS3_01&bankId=12&rechargeType=2&walletId=0&requestId=&visitorId=$/,
    );

    tap('ONEPAY_JS3_WAP');
    tap('WAP001');
    // The second tap clears the stored address at once, before the first tap's answer has come
    // back.
    expect(CommonStore.iframeUrlObj.deposit).toBe('');
    await landed('getOnepay3Iframe');
    expect(c.iframePopupConfig.isOpen).toBe(false);
    expect(CommonStore.iframeUrlObj.deposit).toBe('');
  });

  it.each([
    ['no WeChat code: the bind prompt and no request', 0, true],
    ['a WeChat code: the web view', 55, false],
  ])('%s', async (_, wechatWalletId, prompt) => {
    // A wallet id of 0 counts as no bound code, while 55 is sent on as the walletId of the
    // request.
    sandbox.state.wechatWalletId = wechatWalletId;
    await mountLoaded();
    tap('ONEPAY_WECHAT_WAP');
    // In the prompt case no call was made, so this only gives the event loop its idle turns before
    // the request count is checked.
    await landed('getOnepay3Iframe');
    expect(c.isShowBindWechat).toBe(prompt);
    expect(c.iframePopupConfig.isOpen).toBe(!prompt);
    expect(sent(P.iframe)).toHaveLength(prompt ? 0 : 1);
    if (!prompt) expect(sent(P.iframe)[0]!.search).toContain('&rechargeType=0&walletId=55&');
  });

  it('the agent channel offers its children; a child takes over the order', async () => {
    await mountLoaded();
    tap('IM_WAP');
    // The agent channel is itself the first of the choices, followed by its child.
    expect(c.imAvailableChannel.map((ch) => [ch.label, ch.value])).toEqual([
      ['代充-IM', 'IM_WAP'],
      ['代充-银行', 'IM_BANK_WAP'],
    ]);
    c.handleimAvailableChannel('IM_BANK_WAP');
    expect(c.channelItem).toMatchObject({ code: 'IM_BANK_01', minRechargeAmount: 200 });
  });
});

describe('orders', () => {
  it('places a bank transfer once for ten fast taps, with the exact query, and opens the bank after a second', async () => {
    await mountLoaded();
    // The delayed answer keeps the first order open while the other presses are handled.
    sandbox.state.orderDelayMs = 50;
    tap('EBANK_WAP_TRANSFER');
    c.setPickBankKey('CCB');
    c.setInputAmount('200');
    // The cut is a plain 0 because this channel takes none; the fee of 3.00 then comes off the
    // full amount, 200 − 3 = 197.
    expect(c.aboutCutPoint).toEqual({ cutPointsMoney: 0, costRateMoney: '3.00', lastMoney: '197' });
    // All ten calls start before any answer can arrive, so the second one must already see that an
    // order is running.
    const taps = Array.from({ length: 10 }, () => c.handleSubmit(c.channelItem));
    await Promise.all(taps);
    expect(sent(P.order)).toHaveLength(1);
    const order = sent(P.order)[0]!;
    expect(order.headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(order.search).toMatch(/^\?_=\d+&/);
    // The changing time prefix is removed first, so the rest can be compared as exact text. The
    // signature is encoded twice here, unlike in the address of a browser order.
    expect(order.search.replace(/^\?_=\d+&/, '')).toBe(
      `channelCode=EBANK_TRANSFER_01&amount=200&orderDate=${T}&cutPointsSwitch=0&payWayType=2&bankId=` +
        `&payRealUserName=%E5%BC%A0%E4%B8%89%E4%B8%B0&payRealBankCardNumber=` +
        `&sig=${encodeURIComponent(encodeURIComponent(SIG))}&uin=10001`,
    );
    expect(c.successInfo).toMatchObject({
      recodeInfo: 'KX8821',
      remitBankInfo: { bankName: '中国农业银行' },
      channelItem: { payWayCode: 'EBANK_WAP_TRANSFER' },
      apiParams: { amount: '200' },
    });
    // The order is accepted, yet the bank page waits in the queue until the delayed step is run.
    expect(opened).toEqual([]);
    runLater();
    expect(opened).toEqual([`https://${new URL(sandbox.url).host}/deposit/bank.html?bank=CCB`]);
    // a new order waits until the result is closed
    await c.handleSubmit(c.channelItem);
    // The count stays at one although the first order has finished: the open result blocks the
    // next.
    expect(sent(P.order)).toHaveLength(1);
  });

  it('a browser order sends nothing, shows its result at once and opens its address once after 100 ms', async () => {
    await mountLoaded();
    tap('WAP001');
    c.setInputAmount('100');
    for (let i = 0; i < 10; i++) void c.handleSubmit(c.channelItem);
    // Read without awaiting the presses, so the result has to be set within the first call.
    expect(c.successInfo).toMatchObject({ channelItem: { code: 'WAP001_01' }, apiParams: { amount: '100' } });
    expect(pending).toHaveLength(1);
    runLater();
    // The opened address is the order itself, with the payer name left as typed, the signature
    // encoded once and a trailing &.
    expect(opened).toEqual([
      `${sandbox.url}/kelvo/pay/app/recharge?channelCode=WAP001_01&amount=100&orderDate=${T}&cutPointsSwitch=0` +
        `&payWayType=0&bankId=&payRealUserName=张三丰&payRealBankCardNumber=&sig=${encodeURIComponent(SIG)}&uin=10001&`,
    ]);
    // The link opener only records the address here, so nothing reaches the order path.
    expect(sent(P.order)).toHaveLength(0);
    c.onCloseSuccessModal();
    expect(c.isShowRechargeModal).toBe(false);
  });

  it('a coin order carries the subordinate only when the account is not the own one', async () => {
    await mountLoaded();
    tap('UC_UDST_TRC_WAP');
    c.setInputAmount('100');
    await c.handleSubmit(c.channelItem);
    // For the own account the parameter is still present, but its value is empty.
    expect(sent(P.order)[0]!.search).toMatch(/&uin=10001&subordinateName=$/);
    expect(c.successInfo?.coinAdress).toBe('TQ7sandboxWalletAddress9xYz3kLmN');
    // The result has to be closed before the second order, because an open one blocks any further
    // submit.
    c.onCloseSuccessModal();
    tap('UC_UDST_TRC_WAP');
    // Set after the tap, since emptying the form for a new channel puts the own user back as the
    // account to credit.
    c.setRechargeUser('lower01');
    c.setInputAmount('100');
    await c.handleSubmit(c.channelItem);
    expect(sent(P.order)[1]!.search).toMatch(/&subordinateName=lower01$/);
  });

  it.each([
    ['with msg', { code: 3, msg: '超出限额' }, '超出限额'],
    ['without msg', { code: 3 }, '该充值渠道维护中'],
  ])('a refused order (%s) shows its text and keeps the form', async (_, orderAnswer, text) => {
    await mountLoaded();
    sandbox.state.orderAnswer = orderAnswer;
    tap('EBANK_WAP_TRANSFER');
    c.setInputAmount('150');
    await c.handleSubmit(c.channelItem);
    expect(c.errorMessage).toBe(text);
    // The amount and the open form survive the refusal, so the user can correct the order instead
    // of starting over.
    expect(c.inputAmount).toBe('150');
    expect(c.isShowRechargeModal).toBe(true);
    expect(c.successInfo).toBeNull();
    // the next press may try again
    await c.handleSubmit(c.channelItem);
    // A refusal leaves no result open and ends the running order, so the second press sends again.
    expect(sent(P.order)).toHaveLength(2);
  });

  it('a failed order reports its path only: no query, no signature, in the report or the toast', async () => {
    await mountLoaded();
    sandbox.state.orderStatus = 502;
    tap('EBANK_WAP_TRANSFER');
    c.setInputAmount('150');
    await c.handleSubmit(c.channelItem);
    expect(reports).toHaveLength(1);
    expect(reports[0]!).toMatchObject({ filePath: FILE_PATH, apiPath: P.order });
    // Reports and toasts are searched as one text, so a leak in either of them fails the test.
    const seen = JSON.stringify([reports, fail.mock.calls]);
    expect(seen).not.toContain('sig');
    expect(seen).not.toContain(encodeURIComponent(SIG));
    expect(seen).not.toContain('channelCode');
  });

  it('a cut channel tests and sends the amount after the cut', async () => {
    // Only the WAP001 channel is changed: its cut is switched on and its minimum set to 100, so
    // the cut alone decides whether a typed 100 is enough.
    sandbox.state.channels = channelsFor('x').map((ch: Record<string, unknown>) =>
      ch.payWayCode === 'WAP001' ? { ...ch, cutPointsSwitch: 1, minRechargeAmount: 100 } : ch,
    );
    await mountLoaded();
    tap('WAP001');
    c.setInputAmount('100');
    expect(c.amount).toBe('98.9');
    await c.handleSubmit(c.channelItem);
    // The limit is tested on 98.9, the amount after the cut, so a typed 100 falls below the
    // minimum of 100.
    expect(c.errorMessage).toBe('单次充值金额最低100元，最高5000元！');
    // A lone point is a possible state while typing; it passes through with no cut and is then
    // refused as a missing amount.
    c.setInputAmount('.');
    expect(c.amount).toBe('.');
    expect(c.aboutCutPoint.cutPointsMoney).toBe(0);
    await c.handleSubmit(c.channelItem);
    expect(c.errorMessage).toBe('请输入充值金额！');
    // An accepted browser order would have queued the opening of its address, so an empty queue
    // shows that neither press got through.
    expect(pending).toHaveLength(0);
  });
});

describe('agent-recharge history and chats', () => {
  it('loads the first ten orders of three days at each opening and empties the list at closing', async () => {
    await mountLoaded();
    c.setIsOpenImHistoryModal(true);
    await settle(() => c.imHistory.length === 2, 'the history');
    const query = new URLSearchParams(sent(P.history)[0]!.search);
    // Spreading the keys checks their order as well as their names.
    expect([...query.keys()]).toEqual([
      '_',
      'currPage',
      'pageSize',
      'queryType',
      'channelType',
      'startDate',
      'endDate',
    ]);
    expect(query.get('currPage')).toBe('1');
    expect(query.get('pageSize')).toBe('10');
    expect(query.get('queryType')).toBe('0');
    expect(query.get('channelType')).toBe('1');
    expect(query.get('startDate')).toBe(timeDay(3, true));
    expect(query.get('endDate')).toBe(timeDay('end', true));
    c.setIsOpenImHistoryModal(false);
    // The list is empty as soon as the window closes, so the next opening does not start with old
    // orders.
    expect(c.imHistory).toEqual([]);
  });

  it.each([
    ['opens the chat page', undefined, true, ''],
    ['shows the refusal', { code: 1, msg: '订单已关闭' }, false, '订单已关闭'],
  ])('reopening a chat %s', async (_, imRenew, opens, toast) => {
    if (imRenew) sandbox.state.imRenew = imRenew;
    await mountLoaded();
    await c.handleImChatRoom({ spsn: 'IM202601010001', cash: 500, status: 0 });
    expect(sent(P.renew)[0]!.search).toMatch(/&spsn=IM202601010001$/);
    // A refused renewal must open nothing, hence the empty list in that case.
    expect(opened).toEqual(opens ? [`https://${new URL(sandbox.url).host}/deposit/chat.html?spsn=IM202601010001`] : []);
    if (toast) expect(fail).toHaveBeenCalledWith(toast);
  });

  it('copies a text and says so', async () => {
    // The loads are left running on purpose: copying does not depend on them.
    const loading = mount();
    await c.handleCopy(710);
    // The number 710 reaches the clipboard as text.
    expect(copied).toEqual(['710']);
    expect(success).toHaveBeenCalledWith('复制成功');
    // Waits for the loads in the end, so that they do not run on into the next test.
    await loading;
  });
});
