/*
 * Drives a real TransferController against the sandbox server and checks both what it shows and
 * what it sends. mount() sets the server's state, builds and starts the controller and waits for
 * the load; the tests then act through the form setter and handleSubmit and count requests by
 * path. Toasts, reports and back steps land in shared variables that are reset before each test.
 */
import { md5 } from 'js-md5';

import { setApiBaseURL } from '../../../api/apiClient';
import * as payApi from '../../../api/payApi';
import Toast from '../../../components/Toast';
import { TransferController } from '../transferController';
import { fileSandbox, gate, bodyOf, settle } from '../../../api/__tests__/sandboxHarness';

const P = {
  index: '/kelvo/pay/transferIndexAjax',
  cached: '/kelvo/pay/getPlayerAllCachedBalance',
  balance: '/kelvo/pay/getPlayerBalance',
  transfer: '/kelvo/pay/cbPointTransfer',
};

const sandbox = fileSandbox();
let controller: TransferController;
let toasts: string[];
let successes: string[];
let reports: { filePath: string; apiPath: string; error: string }[];
let goBacks: number;
/**
 * Read through a function at call time, so a test may switch it on after mount().
 */
let twostep: boolean;

const { sent } = sandbox;

/** Lets every request under way answer. */
const idle = () => settle(() => !controller.isLoading, 'the requests to end');

/**
 * Builds the controller without starting it, with recorders in place of the app's services. A test
 * that must act before or during the first load calls this directly instead of mount().
 */
function make() {
  controller = new TransferController({
    toast: { success: (text) => successes.push(text), fail: (text) => toasts.push(text) },
    goBack: () => (goBacks += 1),
    // The error is turned into text so that a test can search it for secrets.
    report: (filePath, apiPath, error) => reports.push({ filePath, apiPath, error: String(error) }),
    twostep: () => twostep,
    hostKnown: () => true,
  });
}

/**
 * The server state has to be merged in before start(), since the load reads it. Waiting for the
 * index request to be seen first keeps a false isLoading from before the load from counting as its
 * end.
 */
async function mount(state: Record<string, unknown> = {}) {
  Object.assign(sandbox.state, state);
  make();
  controller.start();
  await settle(() => sent(P.index).length > 0, 'the load to start');
  await idle();
}

/**
 * Writes each field through the controller's own setter, one call per field, as typing would; the
 * cast only satisfies the setter's type.
 */
const fill = (fields: Partial<Record<'pwd' | 'amount' | 'googleCode', string>>) => {
  for (const [key, value] of Object.entries(fields)) controller.atSetTransferForm(key as 'pwd', value);
};

/** Makes a provider wallet the out side, as the out picker does, and lets its live balance arrive. */
async function chooseOut(cbId: string, cbName: string) {
  controller.atSetTransferForm('turnOutCn', cbName);
  // Setting the id is the step that asks for the live balance and moves the in side; the name
  // alone asks for nothing.
  controller.atSetTransferForm('turnOut', cbId);
  await idle();
}

beforeEach(() => {
  toasts = [];
  successes = [];
  reports = [];
  goBacks = 0;
  twostep = false;
  // the web client's own transport toasts
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // a test's requests end within it: a balance reload after a transfer must not answer into the next test
  if (controller) await settle(() => !controller.isLoading, 'the requests to end');
  // Stops only after the requests have ended. The optional calls matter when a test failed before
  // it made a controller.
  controller?.stop();
  jest.restoreAllMocks();
});

describe('loading the wallets', () => {
  it('lists the wallets without "pt_01", with the cached cash (a later duplicate wins) and the first provider in', async () => {
    await mount({ payPasswordFlag: 'N' });
    expect(controller.walletList).toEqual([
      { cbId: 'kelvo_01', cbName: '中心钱包', cash: 1000 },
      { cbId: 'ag_01', cbName: 'AG钱包', cash: 0 },
      { cbId: 'sb_01', cbName: '沙巴钱包', cash: 25.5 },
      { cbId: 'ly_01', cbName: '乐游钱包' },
    ]);
    // toEqual treats a missing key and an undefined one alike, so this separate check proves that
    // a wallet without a cached balance has no cash key at all, rather than 0 or undefined.
    expect('cash' in controller.walletList[3]!).toBe(false);
    expect(controller.transferForm).toEqual({
      pwd: '',
      amount: '',
      googleCode: '',
      turnOutCash: 1000,
      turnOutCn: '中心钱包',
      turnOut: 'kelvo_01',
      turnInCn: 'AG钱包',
      turnIn: 'ag_01',
    });
    // With the main wallet out, the in side offers every provider wallet, in the server's order.
    expect(controller.TurnInList.map((w) => w.cbId)).toEqual(['ag_01', 'sb_01', 'ly_01']);
    expect(controller.transferCashMap).toEqual({
      lotteryMinTransfer: 1,
      lotteryMaxTransfer: 50000,
      thirdMinTransfer: 10,
      thirdMaxTransfer: 20000,
    });
    expect([controller.accountState, controller.isUsePwd, controller.isLoading]).toEqual([1, true, false]);
    // no live balance at start: the first balances shown are the cached ones
    expect(sent(P.balance)).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  // The choice follows the server's order, not a fixed wallet. In the first row "pt_01" comes
  // first among the providers but is left out, so "sb_01" is taken; in the second the main wallet
  // is not at the head of the list, and "ly_01" before it wins.
  it.each`
    list                                       | turnIn     | turnInCn
    ${['kelvo_01', 'pt_01', 'sb_01', 'ly_01']} | ${'sb_01'} | ${'沙巴钱包'}
    ${['ly_01', 'kelvo_01', 'ag_01']}          | ${'ly_01'} | ${'乐游钱包'}
  `('takes the first provider wallet of $list as the in side', async ({ list, turnIn, turnInCn }) => {
    const names: Record<string, string> = {
      kelvo_01: '中心钱包',
      ag_01: 'AG钱包',
      pt_01: 'PT钱包',
      sb_01: '沙巴钱包',
      ly_01: '乐游钱包',
    };
    await mount({ transferWallets: (list as string[]).map((cbId) => ({ cbId, cbName: names[cbId] })) });
    expect(controller.transferForm).toMatchObject({ turnIn, turnInCn, turnOut: 'kelvo_01' });
    expect(controller.walletList.map((w) => w.cbId)).not.toContain('pt_01');
  });

  // The column "left" counts the steps back. An index answered with a refusal code keeps the page
  // open, while a failed or listless answer leaves it. The balances are asked for after the index,
  // so accountState is already 1 when they fail, and a refused balance query only toasts.
  it.each`
    state                                         | accountState | toast               | left
    ${{ transferCode: -2 }}                       | ${4}         | ${[]}               | ${0}
    ${{ transferCode: -3 }}                       | ${3}         | ${[]}               | ${0}
    ${{ transferCode: 1, transferMsg: '维护中' }} | ${0}         | ${['维护中']}       | ${0}
    ${{ transferIndexFault: 'http500' }}          | ${0}         | ${['获取钱包失败']} | ${1}
    ${{ transferIndexFault: 'noList' }}           | ${0}         | ${['获取钱包失败']} | ${1}
    ${{ cachedBalanceFault: 'http500' }}          | ${1}         | ${['获取钱包失败']} | ${1}
    ${{ cachedBalanceFault: 'noList' }}           | ${1}         | ${['获取钱包失败']} | ${1}
    ${{ cachedBalanceCode: 1 }}                   | ${1}         | ${['余额查询失败']} | ${0}
  `('the index or balances answering $state: state $accountState, toasts $toast', async (row) => {
    await mount(row.state);
    expect(controller.accountState).toBe(row.accountState);
    expect(toasts).toEqual(row.toast);
    expect(goBacks).toBe(row.left);
    expect(controller.walletList).toEqual([]);
    expect(controller.isLoading).toBe(false);
    // a second failing load leaves nothing a second time
    await controller.getWalletList();
    // The second load meets the same fault, yet the count stays at 0 or 1: the page is left at
    // most once.
    expect(goBacks).toBe(row.left);
  });
});

describe('a load answered after the page went', () => {
  it('shows nothing, leaves nothing and fills nothing', async () => {
    const hold = gate();
    const real = payApi.getWallets;
    // Holds the first call only, then passes it on to the real function, so the answer is a true
    // server answer that merely comes late.
    const load = jest.spyOn(payApi, 'getWallets').mockImplementationOnce(async (...args) => {
      await hold.promise;
      return real(...args);
    });
    // A fault that would toast and step back on a live page, so the empty results below prove that
    // the late answer was dropped and not just harmless.
    sandbox.state.transferIndexFault = 'http500';
    make();
    controller.start();
    controller.stop();
    hold.open();
    // Waits for the held call itself, because isLoading alone does not tell whether the late
    // answer has come in.
    await Promise.allSettled(load.mock.results.map((r) => r.value));
    await idle();
    expect([toasts, goBacks, controller.walletList]).toEqual([[], 0, []]);
  });
});

describe('the in side', () => {
  // Money can't go from a wallet to itself: "sb_01" is first chosen as the in side, then as the
  // out side, so the in side turns to the main wallet, the one partner a provider wallet has.
  // Going back gives the first provider, "ag_01", and not the "sb_01" chosen earlier.
  it('follows the out side: the swap and back give the main wallet, then the first provider', async () => {
    await mount();
    controller.atSetTransferForm('turnIn', 'sb_01');
    controller.atSetTransferForm('turnInCn', '沙巴钱包');
    await chooseOut('sb_01', '沙巴钱包');
    expect(controller.transferForm).toMatchObject({ turnOut: 'sb_01', turnIn: 'kelvo_01', turnInCn: '中心钱包' });
    expect(controller.TurnInList.map((w) => w.cbId)).toEqual(['kelvo_01']);
    expect(sent(P.balance).map((r) => r.query.cbId)).toEqual(['sb_01']);
    expect(controller.transferForm.turnOutCash).toBe(25.5);

    await chooseOut('kelvo_01', '中心钱包');
    expect(controller.transferForm).toMatchObject({ turnOut: 'kelvo_01', turnIn: 'ag_01', turnInCn: 'AG钱包' });
  });

  it('keeps an in wallet chosen while the live balance is pending, and drops the balance of a wallet no longer out', async () => {
    await mount();
    await chooseOut('ag_01', 'AG钱包');
    const main = gate();
    const ag = gate();
    // One gate per wallet lets the test decide the order in which the two balances answer.
    sandbox.state.balanceHold = { kelvo_01: main.promise, ag_01: ag.promise };
    // The live figures differ from the cached 1000 and 0, so each expectation shows which source
    // it came from.
    sandbox.session().fund = { walletCash: { kelvo_01: 700, ag_01: 300 } };

    controller.atSetTransferForm('turnOut', 'kelvo_01');
    // While the live balance is pending the transferable amount is 0, not the figure of the wallet
    // that was out before.
    expect(controller.transferForm.turnOutCash).toBe(0);
    controller.atSetTransferForm('turnIn', 'ly_01');
    controller.atSetTransferForm('turnInCn', '乐游钱包');
    main.open();
    await idle();
    expect(controller.transferForm).toMatchObject({ turnOutCash: 700, turnIn: 'ly_01', turnInCn: '乐游钱包' });
    expect(controller.walletList[0]).toMatchObject({ cbId: 'kelvo_01', cash: 700 });

    // out to AG and straight back: AG's late answer must not show as the main wallet's amount
    controller.atSetTransferForm('turnOut', 'ag_01');
    controller.atSetTransferForm('turnOut', 'kelvo_01');
    ag.open();
    await idle();
    expect(controller.transferForm.turnOutCash).toBe(700);
    // The late answer of 300 is not written to the wallet list either, so the cash stays at 0.
    expect(controller.walletList.find((w) => w.cbId === 'ag_01')?.cash).toBe(0);
  });

  it('choosing the out wallet that already is out asks for nothing and keeps the in side', async () => {
    await mount();
    controller.atSetTransferForm('turnIn', 'sb_01');
    controller.atSetTransferForm('turnOut', 'kelvo_01');
    await idle();
    expect(sent(P.balance)).toHaveLength(0);
    expect(controller.transferForm.turnIn).toBe('sb_01');
  });
});

describe('submitting', () => {
  // The main wallet out uses the lottery limits of 1 to 50000, a provider out the third-party
  // limits of 10 to 20000. Both ends are allowed: 50000 and 1 pass, 50000.01 and 0.99 don't. The
  // first row leaves password and amount both empty and expects the password message, so that
  // check comes first.
  it.each`
    flag   | out       | fields                         | twostepOn | error
    ${'N'} | ${'main'} | ${{ pwd: '', amount: '' }}     | ${false}  | ${'请输入资金密码'}
    ${'N'} | ${'main'} | ${{ pwd: '1', amount: '100' }} | ${true}   | ${'请输入谷歌验证码'}
    ${'Y'} | ${'main'} | ${{ amount: '' }}              | ${false}  | ${'请输入转账金额'}
    ${'Y'} | ${'main'} | ${{ amount: '.' }}             | ${false}  | ${'请输入转账金额'}
    ${'Y'} | ${'main'} | ${{ amount: '0' }}             | ${false}  | ${'请输入转账金额'}
    ${'Y'} | ${'main'} | ${{ amount: '50000.01' }}      | ${false}  | ${'转账金额须小于最大转账金额'}
    ${'Y'} | ${'main'} | ${{ amount: '0.99' }}          | ${false}  | ${'转账金额须大于最小转账金额'}
    ${'Y'} | ${'main'} | ${{ amount: '50000' }}         | ${false}  | ${''}
    ${'Y'} | ${'main'} | ${{ amount: '1' }}             | ${false}  | ${''}
    ${'Y'} | ${'ag'}   | ${{ amount: '20000.01' }}      | ${false}  | ${'转账金额须小于最大转账金额'}
    ${'Y'} | ${'ag'}   | ${{ amount: '9.99' }}          | ${false}  | ${'转账金额须大于最小转账金额'}
    ${'Y'} | ${'ag'}   | ${{ amount: '20000' }}         | ${false}  | ${''}
    ${'Y'} | ${'ag'}   | ${{ amount: '10' }}            | ${false}  | ${''}
  `('$out out with $fields (flag $flag, two-step $twostepOn): "$error"', async (row) => {
    // Transfers that get past the checks are refused by the server. The error line still stays
    // empty, since it belongs to the checks made before sending.
    await mount({ payPasswordFlag: row.flag, transferAnswerCode: 1, transferRefusal: '测试拒绝' });
    if (row.out === 'ag') await chooseOut('ag_01', 'AG钱包');
    twostep = row.twostepOn;
    fill(row.fields);
    await controller.handleSubmit();
    expect(controller.errorMessage).toBe(row.error);
    expect(sent(P.transfer)).toHaveLength(row.error ? 0 : 1);
    if (!row.error) expect(sent(P.transfer)[0]!.body).toContain(`&cash=${row.fields.amount}&`);
  });

  // Only an exact "N" turns the money password on; "n", "Y" and a missing flag leave it off. The
  // form holds both secrets in every row, so the expected endings show that password and code are
  // sent only when asked for, the password as its MD5 digest.
  it.each`
    flag         | twostepOn | tail
    ${'N'}       | ${false}  | ${`&payPassword=${md5('123456')}&`}
    ${'N'}       | ${true}   | ${`&payPassword=${md5('123456')}&code=654321&`}
    ${'Y'}       | ${true}   | ${'&code=654321&'}
    ${'Y'}       | ${false}  | ${'&'}
    ${'n'}       | ${false}  | ${'&'}
    ${undefined} | ${false}  | ${'&'}
  `('flag $flag and two-step $twostepOn send the body ending "$tail"', async ({ flag, twostepOn, tail }) => {
    await mount({ payPasswordFlag: flag });
    expect(controller.isUsePwd).toBe(flag === 'N');
    twostep = twostepOn;
    fill({ pwd: '123456', amount: '100', googleCode: '654321' });
    await controller.handleSubmit();
    expect(bodyOf(sent(P.transfer)[0]!)).toBe(
      `turnOutCn=${encodeURIComponent('中心钱包')}&turnOut=kelvo_01&turnInCn=${encodeURIComponent('AG钱包')}` +
        `&turnIn=ag_01&cash=100${tail}`,
    );
    expect(controller.errorMessage).toBe('');
  });

  it('sends one transfer for ten fast taps, empties the secrets, says so and shows both new balances', async () => {
    await mount({ payPasswordFlag: 'N' });
    const hold = gate();
    sandbox.state.transferHold = hold.promise;
    fill({ pwd: '123456', amount: '100.5' });
    // The ten calls are made in one go with no await between them, so nine arrive while the first
    // is still held by the gate. Without a guard set synchronously in handleSubmit, each would
    // send money.
    const taps = Array.from({ length: 10 }, () => controller.handleSubmit());
    await settle(() => sent(P.transfer).length > 0, 'the transfer to arrive');
    expect(controller.isLoading).toBe(true);
    hold.open();
    await Promise.all(taps);
    await idle();
    expect(sent(P.transfer)).toHaveLength(1);
    expect(successes).toEqual(['转账成功']);
    // the two wallets it moved money between are asked again, nothing else is loaded again
    expect(sent(P.balance).map((r) => r.query.cbId)).toEqual(['kelvo_01', 'ag_01']);
    expect([sent(P.index).length, sent(P.cached).length]).toEqual([1, 1]);
    // 1000 less 100.5 leaves 899.5 in the main wallet, and the AG wallet goes from 0 to 100.5.
    expect(controller.transferForm).toMatchObject({ pwd: '', amount: '', googleCode: '', turnOutCash: 899.5 });
    expect(controller.walletList.slice(0, 2).map((w) => w.cash)).toEqual([899.5, 100.5]);
    // a new balance keeps the in side the user had
    expect(controller.transferForm).toMatchObject({ turnIn: 'ag_01', turnInCn: 'AG钱包' });
    expect([controller.isLoading, toasts]).toEqual([false, []]);
  });

  // Follows money both ways: 100 out of 1000 leaves 900 and 100, then 40 back gives 940 and 60.
  // The transferable amount must follow the out wallet, here AG, from 100 to 60.
  it('after a transfer out of a provider wallet, its new balance is the transferable amount', async () => {
    await mount({ transferCashMap: { thirdMinTransfer: 1 } });
    fill({ amount: '100' });
    await controller.handleSubmit();
    await idle();
    await chooseOut('ag_01', 'AG钱包');
    expect(controller.transferForm.turnOutCash).toBe(100);
    fill({ amount: '40' });
    await controller.handleSubmit();
    await idle();
    expect(controller.transferForm.turnOutCash).toBe(60);
    expect(controller.walletList.slice(0, 2).map((w) => w.cash)).toEqual([940, 60]);
    expect(successes).toEqual(['转账成功', '转账成功']);
  });

  it('keeps the form on a refusal (toast) and on a failed request (crash report without the secrets)', async () => {
    // The server's money password differs from the typed one, which brings about the refusal.
    await mount({ payPasswordFlag: 'N', moneyPassword: '999999' });
    twostep = true;
    fill({ pwd: '123456', amount: '100', googleCode: '654321' });
    await controller.handleSubmit();
    expect(toasts).toEqual(['资金密码错误']);
    expect(controller.transferForm).toMatchObject({ pwd: '123456', amount: '100', googleCode: '654321' });

    // Points the client at a local port where the request is expected to fail on the way. The
    // finally block puts the sandbox address back even if the submit throws, since the address is
    // shared by the tests after it.
    setApiBaseURL('https://127.0.0.1:1/');
    try {
      await controller.handleSubmit();
    } finally {
      setApiBaseURL(`${sandbox.url}/`);
    }
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ filePath: '/context/transfer/transferContext', apiPath: P.transfer });
    // Neither the typed password, the code nor the name of the password field may reach the crash
    // report.
    expect(reports[0]!.error).not.toMatch(/123456|654321|payPassword|e10adc/);
    expect(controller.transferForm).toMatchObject({ pwd: '123456', amount: '100', googleCode: '654321' });
    // The failed request adds no toast of the controller's own: the one listed is from the earlier
    // refusal. The phase is back at idle, so the user can try again.
    expect([controller.phase, controller.isLoading, toasts]).toEqual(['idle', false, ['资金密码错误']]);
  });
});
