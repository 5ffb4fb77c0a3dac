/*
 * Drives the sandbox as a browser would and checks that money moves alike wherever it is shown:
 * balance, account changes, trade records, order history and profit report. Each test gets a new
 * server with its seeded balances, so the expected amounts are absolute and follow from the steps
 * before them. The helpers log in, place bets and read those views; expectChained ties the change
 * rows to one another. The lottery clock stands still until a test moves it through sandbox.state,
 * which is how a bet gets drawn.
 */
import { client, loginForm } from './client';

const { startSandbox } = require('../server.js');
const { md5 } = require('../routes/20-login.js');
const { stamp } = require('../recordFixtures.js');

interface Sandbox {
  url: string;
  state: Record<string, unknown>;
  close: () => Promise<void>;
}
/**
 * One row of the account changes. The amount carries no sign: optType 1 adds it and 2 takes it
 * away. The point is the balance after the change, and for a bet or a win spsn is the order's id.
 */
interface Change {
  bagType: string;
  changeType: number;
  changeTypeString: string;
  optType: number;
  amount: number;
  point: number;
  spsn: string;
  createTime: string;
}
type Client = ReturnType<typeof client>;

// a still lottery clock: the issue on sale does not roll over while a test runs
const NOW = Math.floor(Date.now() / 1_800_000) * 1_800_000 + 1000;
/**
 * Slashed day as the queries here take it, counted back in steps of 24 hours.
 */
const day = (back = 0) =>
  stamp(new Date(Date.now() - back * 86400000))
    .slice(0, 10)
    .replace(/-/g, '/');

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox({ state: { lotteryNow: NOW } });
});
afterEach(() => sandbox.close());

const json = async (c: Client, method: string, path: string, form?: string, headers?: Record<string, string>) =>
  JSON.parse((await c.send(method, path, form, headers)).body);

/**
 * Each call makes a client of its own, so two calls with one name act as two browsers of the same
 * user. The code is checked here so that a failed login does not surface later as a wrong balance.
 */
async function loggedIn(cn = 'kestrel01') {
  const c = client(sandbox.url);
  const answer = await json(c, 'POST', '/sso/login', loginForm(cn));
  expect(answer.code).toBe(0);
  return c;
}

/**
 * The main wallet is kelvo_01 here but cb_01 as a bagType in changes; ag_01 has the same name in
 * both.
 */
const balance = async (c: Client, cbId = 'kelvo_01') =>
  (await json(c, 'GET', `/kelvo/pay/getPlayerBalance?cbId=${cbId}`)).cash as number;

const changes = async (c: Client, bagType = 'cb_01'): Promise<Change[]> => {
  // Seven days with today included, and up to 500 rows on one page, because expectChained needs
  // neighbouring rows without gaps.
  const q = `startDate=${day(6)} 00:00&endDate=${day()} 23:59&page=1&pageSize=500&bagType=${bagType}&changeType=`;
  return (await json(c, 'GET', `/kelvo/api/userPointCheck/queryResultWeb?${encodeURI(q)}`)).result.data;
};

/**
 * The path picks the kind of record: deposits, transfers or withdrawals, today's only.
 */
const trades = async (c: Client, path: string) => {
  const q = `startDate=${day()} 00:00&endDate=${day()} 23:59&page=1&pageSize=20&queryType=`;
  return (await json(c, 'GET', `${path}?${encodeURI(q)}`)).result.data;
};

/**
 * Amounts arrive as text, and the last row holds the totals of the others.
 */
const profit = async (c: Client) =>
  (await json(c, 'GET', `/lottery/api/u/v1/agent/getProfitReport?startTime=${day()}&endTime=${day()}`)).result as {
    gameType: string;
    betAmount: string;
    profitAndLoss: string;
  }[];

async function bet(c: Client, amount: number, trace?: Record<string, unknown>) {
  // Asked for at each bet, so the order names the issue on sale at that moment.
  const { issue } = (await json(c, 'GET', '/lottery/api/m/v1/lottery/issue_info_app?lottery=cqssc')).result;
  // One bet at price 2, so the piece is what multiplies it up to the amount: 20 gives piece 10,
  // and 1 * 2 * 10 = 20.
  const item = { method: 'dwd_dwd_dwd', code: '1|||||', nums: '1', amount, piece: amount / 2, price: 2, odds: '18.2' };
  const fields = {
    lottery: 'cqssc',
    issue,
    order: JSON.stringify([item]),
    betType: '2',
    sourceType: '4',
    ...(trace ? { istrace: 'true', trace: JSON.stringify(trace) } : {}),
  };
  // The answer goes back unchecked because a refusal is tested too. Here code 1 means placed and 0
  // refused, the reverse of the login.
  return json(c, 'POST', '/lottery/api/u/v1/lottery/add_order', new URLSearchParams(fields).toString());
}

/** The balance each account change leaves, newest first, agrees with the change below it. */
function expectChained(rows: Change[], end: number) {
  // With no rows this compares undefined with the end balance and fails, so an empty history
  // cannot pass.
  expect(rows[0]?.point).toBe(end);
  // Stops one short, as the oldest row has none below it to follow from.
  for (let i = 0; i + 1 < rows.length; i++) {
    const row = rows[i]!;
    const signed = row.optType === 1 ? row.amount : -row.amount;
    // The older balance plus the signed amount must give the newer one: 1000 and a bet of 20 give
    // 980. Rounding to hundredths drops floating-point residue.
    expect([row.spsn, Math.round((rows[i + 1]!.point + signed) * 100) / 100]).toEqual([row.spsn, row.point]);
  }
}

describe('one ledger per user', () => {
  it('two browsers of one user share its money; another user has money of their own', async () => {
    const phone = await loggedIn();
    const laptop = await loggedIn();
    const other = await loggedIn('kestrel06');
    // Different opening balances let a mix-up between the two users show.
    expect([await balance(phone), await balance(other)]).toEqual([1000, 8888]);
    expect((await bet(phone, 20)).code).toBe(1);
    expect([await balance(phone), await balance(laptop), await balance(other)]).toEqual([980, 980, 8888]);
    // Read through the other browser, so the order must belong to the user and not to the session
    // that placed it.
    const history = await json(laptop, 'GET', '/lottery/api/u/v1/lottery/history_orders?currPage=1&pageSize=5');
    expect(history.result.his_orders[0]).toMatchObject({ lottery: 'CQSSC', amount: 20, state: '未开奖' });
  });

  it('a bet and its cancellation move the balance, the account changes and the profit report alike', async () => {
    const c = await loggedIn();
    await bet(c, 20);
    const [row] = await changes(c);
    expect(row).toMatchObject({ changeType: 18, changeTypeString: '投注', optType: 2, amount: 20, point: 980 });
    expect(row!.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const lottery = (await profit(c)).find((r) => r.gameType === '彩票');
    // A bet not yet drawn counts as lost in full: 20 staked, -20 result.
    expect(lottery).toEqual({ gameType: '彩票', betAmount: '20', profitAndLoss: '-20' });

    // The change row's spsn serves as the order id. The code below comes back as the text '0', not
    // as a number.
    const cancelled = await json(c, 'POST', '/lottery/api/u/v1/lottery/cancel_order', `orderId=${row!.spsn}`);
    expect(cancelled.code).toBe('0');
    expect(await balance(c)).toBe(1000);
    // The cancellation adds a row of its own on top, while the report drops the stake back to 0.
    expect((await changes(c))[0]).toMatchObject({ changeTypeString: '撤单返款', optType: 1, amount: 20, point: 1000 });
    expect((await profit(c)).find((r) => r.gameType === '彩票')).toMatchObject({ betAmount: '0', profitAndLoss: '0' });
  });

  it('a chase takes its whole plan, and an order above the balance is refused without moving money', async () => {
    const c = await loggedIn();
    const { issue } = (await json(c, 'GET', '/lottery/api/m/v1/lottery/issue_info_app?lottery=cqssc')).result;
    // The plan multiplies the stake of 2 by 1 and by 2, so 2 + 4 = 6 is taken at once and 994
    // remains.
    expect((await bet(c, 2, { counts: { [issue]: 1, next: 2 }, totalMoney: 6, winStop: false })).code).toBe(1);
    expect(await balance(c)).toBe(994);
    // 2000 exceeds the 994 left; the balance is read again to show that the refusal took nothing.
    expect(await bet(c, 2000)).toEqual({ code: 0, msg: '余额不足' });
    expect(await balance(c)).toBe(994);
  });

  it('an issue once over draws the bet: the win is paid, shown in the history, the changes and the profit', async () => {
    const c = await loggedIn();
    const { issue } = (await json(c, 'GET', '/lottery/api/m/v1/lottery/issue_info_app?lottery=cqssc')).result;
    // every digit of the first position: one of the ten bets wins whatever is drawn
    const item = { method: 'dwd_dwd_dwd', code: '0,1,2,3,4,5,6,7,8,9||||', nums: '10', amount: '20', piece: '1' };
    // Ten bets at price 2 and piece 1 cost 20. One wins 18.2, so 1000 - 20 + 18.2 = 998.2 and the
    // day's result is -1.8.
    const order = JSON.stringify([{ ...item, price: '2', odds: '18.2', point: '0' }]);
    const fields = { lottery: 'CQSSC', issue, order, betType: '2', sourceType: '4' };
    expect(
      await json(c, 'POST', '/lottery/api/u/v1/lottery/add_order', new URLSearchParams(fields).toString()),
    ).toEqual({
      code: 1,
      msg: '投注成功',
    });
    const history = async () =>
      (await json(c, 'GET', '/lottery/api/u/v1/lottery/history_orders?currPage=1&pageSize=1')).result.his_orders[0];
    // Read before the clock moves, to show that the win comes from the draw and not from placing
    // the order.
    expect(await history()).toMatchObject({ issue, state: '未开奖', awardMoney: 0 });
    expect(await balance(c)).toBe(980);

    // Changes the running server's clock. A minute is enough to end this issue, and no request
    // asks for the draw: the reads that follow find it settled.
    sandbox.state.lotteryNow = NOW + 60_000;
    expect(await history()).toMatchObject({ issue, state: '已派奖', awardMoney: 18.2 });
    expect(await balance(c)).toBe(998.2);
    expect((await changes(c))[0]).toMatchObject({ changeTypeString: '中奖', optType: 1, amount: 18.2, point: 998.2 });
    expect((await profit(c)).find((r) => r.gameType === '彩票')).toMatchObject({
      betAmount: '20',
      profitAndLoss: '-1.8',
    });
    const [drawn] = (await json(c, 'GET', '/lottery/api/anon/v1/lottery/simpleLast?lottery=cqssc&size=1')).result.issue;
    const detail = await json(
      c,
      'GET',
      `/lottery/api/u/v1/lottery/recent_detail?orderId=${(await changes(c))[0]!.spsn}`,
    );
    // The order must show the same number that the public draw list gives for its issue.
    expect([drawn.issueNo, detail.result.lotteryNumber]).toEqual([issue, drawn.code]);
    // the detail names its lottery
    expect(detail.result.lotteryName).toBe('重庆时时彩');
  });

  it('a chase that stops on a win gives back the money of the issues left', async () => {
    const c = await loggedIn();
    const { issue } = (await json(c, 'GET', '/lottery/api/m/v1/lottery/issue_info_app?lottery=cqssc')).result;
    // The last four digits count the issues, so "0041" becomes "0042"; padStart keeps the leading
    // zeros that Number drops.
    const next = `${issue.slice(0, -4)}${String(Number(issue.slice(-4)) + 1).padStart(4, '0')}`;
    const item = { method: 'dwd_dwd_dwd', code: '0,1,2,3,4,5,6,7,8,9||||', nums: '10', amount: '20', piece: '1' };
    // Stake 20 once for this issue and twice for the next: 20 + 40 = 60, which leaves 940 of 1000.
    const fields = {
      lottery: 'CQSSC',
      issue,
      order: JSON.stringify([{ ...item, price: '2', odds: '18.2', point: '0' }]),
      betType: '2',
      sourceType: '4',
      istrace: 'true',
      trace: JSON.stringify({ counts: { [issue]: 1, [next]: 2 }, totalMoney: 60, winStop: true }),
    };
    expect(
      (await json(c, 'POST', '/lottery/api/u/v1/lottery/add_order', new URLSearchParams(fields).toString())).code,
    ).toBe(1);
    expect(await balance(c)).toBe(940);
    sandbox.state.lotteryNow = NOW + 60_000;
    // won 18.2 on the first issue; the second issue's 40 comes back
    expect(await balance(c)).toBe(998.2);
    // Newest first, so the refund stands above the win: 940 + 18.2 + 40 = 998.2.
    expect((await changes(c)).slice(0, 2).map((r) => [r.changeTypeString, r.amount])).toEqual([
      ['撤单返款', 40],
      ['中奖', 18.2],
    ]);
  });

  it('a deposit, a transfer and a withdrawal appear in the trade records and the account changes', async () => {
    const c = await loggedIn();
    const xhr = { 'x-requested-with': 'XMLHttpRequest' };
    // The empty form only fills its place, so that the headers land in the fourth parameter.
    const deposit = await json(c, 'GET', '/kelvo/pay/app/recharge?channelCode=EBANK_TRANSFER_01&amount=200', '', xhr);
    expect(deposit.code).toBe(0);
    expect(await balance(c)).toBe(1200);
    expect((await trades(c, '/kelvo/query/rechargeOrder_ajaxListWeb'))[0]).toMatchObject({ cash: 200, status: 0 });

    const moved = await json(c, 'POST', '/kelvo/pay/cbPointTransfer', 'turnOut=kelvo_01&turnIn=ag_01&cash=150.5');
    expect(moved.code).toBe(0);
    // The same sum leaves one wallet and enters the other: 1200 - 150.5 = 1049.5.
    expect([await balance(c), await balance(c, 'ag_01')]).toEqual([1049.5, 150.5]);
    expect((await trades(c, '/kelvo/order/ajaxListWeb'))[0]).toMatchObject({
      cash: 150.5,
      status: 0,
      // named as the platform names its wallets
      switchToCbId: '中心钱包',
      removeToCbId: 'AG钱包',
    });
    expect((await changes(c, 'ag_01'))[0]).toMatchObject({ changeTypeString: '其他钱包转入', point: 150.5 });

    // The payment password travels as its md5 digest, made with the login route's own function.
    const withdraw = (money: number) =>
      json(
        c,
        'POST',
        '/kelvo/pay/withdrawCashAjax',
        `pay_password=${md5('123456')}&withdrawMoney=${money}&operation=add&user_bank_id=12&cardNo=6222****1234&token=tk`,
      );
    // Above the 1049.5 available, so refused; here a refusal has code 1 and success 0, unlike a
    // bet.
    expect(await withdraw(5000)).toEqual({ code: 1, msg: '余额不足' });
    expect((await withdraw(49.5)).code).toBe(0);
    expect(await balance(c)).toBe(1000);
    expect((await trades(c, '/kelvo/query/drawOrder_ajaxListWeb'))[0]).toMatchObject({ cash: 49.5, status: 1 });

    // The three moves cancel out, 1000 + 200 - 150.5 - 49.5 = 1000, so the chain must end where it
    // began. The refused withdrawal has no row among them.
    const main = await changes(c);
    expect(main.slice(0, 3).map((r) => [r.changeTypeString, r.amount])).toEqual([
      ['提现', 49.5],
      ['转到其他钱包', 150.5],
      ['充值', 200],
    ]);
    expectChained(main, 1000);
  });

  it('the opening history adds up: each balance follows from the one before, every win adds', async () => {
    const c = await loggedIn();
    const main = await changes(c);
    expect(main.length).toBeGreaterThan(20);
    expectChained(main, 1000);
    // The second wallet opens at 0 but must have rows, since an empty list fails the check.
    expectChained(await changes(c, 'ag_01'), 0);
    expect(main.filter((r) => r.changeTypeString === '中奖').every((r) => r.optType === 1)).toBe(true);

    const report = await profit(c);
    // pop takes the totals row out of the report, so the sums below run over the game rows alone
    // and do not count the totals twice.
    const totals = report.pop()!;
    expect(totals.gameType).toBe('合计');
    const sum = (key: 'betAmount' | 'profitAndLoss') => report.reduce((acc, r) => acc + Number(r[key]), 0);
    expect([Number(totals.betAmount), Number(totals.profitAndLoss)]).toEqual([sum('betAmount'), sum('profitAndLoss')]);
  });
});
