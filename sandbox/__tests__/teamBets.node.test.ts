/*
 * Checks what an agent may see and do with the lottery orders of its team: paging through them,
 * reading details, cancelling orders and stopping a chase. Each test gets its own sandbox, since
 * cancellations change balances and order states. Where an open issue matters, the lottery clock
 * in the sandbox state is frozen first and then moved by hand.
 */
import { loggedIn } from './client';

const { startSandbox } = require('../server.js');

interface Sandbox {
  url: string;
  state: Record<string, unknown>;
  close: () => Promise<void>;
}

const L = '/lottery/api/u/v1/lottery/';
const BALANCE = '/kelvo/pay/getPlayerBalance?cbId=kelvo_01';
// a lottery clock that stands still, a second into a half hour, so an open issue stays open
const stillClock = () => ({ lotteryNow: Math.floor(Date.now() / 1_800_000) * 1_800_000 + 1000 });

describe("the sandbox's team-bets routes", () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await startSandbox();
  });
  afterEach(() => sandbox.close());

  it("answers kestrel13's orders to its upper agent alone, 45 over three pages", async () => {
    const agent = await loggedIn(sandbox, 'kestrel11');
    // With 45 orders and 20 to a page, the pages hold 20, 20 and 5, and each one reports the same
    // total of 3.
    const pages = await Promise.all(
      [1, 2, 3].map((p) => agent.get(`${L}lower_history_orders?currPage=${p}&pageSize=20&userName=kestrel13`)),
    );
    expect(pages.map((a) => [a.result.his_orders.length, a.result.totalPage])).toEqual([
      [20, 3],
      [20, 3],
      [5, 3],
    ]);
    const player = await loggedIn(sandbox, 'kestrel12');
    const none = await player.get(`${L}lower_history_orders?currPage=1&pageSize=20&userName=kestrel13`);
    // A user who is not above kestrel13 gets an empty list and not an error, so nothing tells it
    // that the orders exist.
    expect(none.result.his_orders).toEqual([]);
  });

  it('passes unknown records on, so the lottery routes answer them as before', async () => {
    // Set before the first request. The clock is cut to the half hour plus one second, so 10:47
    // becomes 10:30:01 and does not advance while the test runs.
    Object.assign(sandbox.state, stillClock());
    const agent = await loggedIn(sandbox, 'kestrel11');
    await agent.get(`${L}lower_history_orders?currPage=1&pageSize=20&userName=kestrel13`);
    expect(await agent.get(`${L}recent_detail?orderId=NOPE`)).toEqual({ code: 0, msg: '注单不存在' });
    expect(await agent.get(`${L}trace?traceId=1`)).toEqual({ code: 0, msg: '追号不存在' });
    // Cancelling answers with a string code where '0' is success, while the detail route uses
    // numbers where 1 is success. toEqual tells '1' from 1, so the types are part of the check.
    expect(await agent.post(`${L}cancel_order`, 'orderId=NOPE')).toEqual({ code: '1', msg: '注单不存在' });
    expect(await agent.get(`${L}recent_detail?orderId=TB20001`)).toMatchObject({
      code: 1,
      result: { username: 'kestrel13', lotteryName: '重庆时时彩', count: 1, perAmount: 2 },
    });
    expect(await agent.post(`${L}cancel_order`, 'orderId=TB20001')).toEqual({ code: '0', msg: '撤单成功' });
  });

  it("gives a cancelled order's stake back to the lower, once, and refuses one whose issue has closed", async () => {
    Object.assign(sandbox.state, stillClock());
    const agent = await loggedIn(sandbox, 'kestrel11');
    const lower = await loggedIn(sandbox, 'kestrel13');
    // Reads the balance of the lower, not of the agent who cancels, because the stake goes back to
    // the one who placed the bet.
    const cash = async () => (await lower.get(BALANCE)).cash as number;
    const before = await cash();
    await agent.get(`${L}lower_history_orders?currPage=1&pageSize=20&userName=kestrel13`);
    // TB20005 is an undrawn order of 0.4 in the open issue
    expect(await agent.post(`${L}cancel_order`, 'orderId=TB20005')).toEqual({ code: '0', msg: '撤单成功' });
    expect(await cash()).toBe(before + 0.4);
    expect(await agent.post(`${L}cancel_order`, 'orderId=TB20005')).toEqual({ code: '1', msg: '该注单不能撤单' });
    // The second attempt must not refund again, so the balance stays at the value after the first.
    expect(await cash()).toBe(before + 0.4);
    // The day is taken from the frozen lottery clock, so the query asks for the date on which the
    // sandbox places the refund.
    const day = new Date(sandbox.state.lotteryNow as number);
    const text = `${day.getFullYear()}/${String(day.getMonth() + 1).padStart(2, '0')}/${String(day.getDate()).padStart(2, '0')}`;
    const refunds = await lower.get(
      `/kelvo/api/userPointCheck/queryResultWeb?startDate=${text}%2000:00&endDate=${text}%2023:59&page=1&pageSize=20&bagType=cb_01&changeType=12`,
    );
    // Exactly one refund entry is expected although the cancellation was sent twice, and it
    // carries the order id in spsn.
    expect(refunds.result.data).toEqual([
      expect.objectContaining({ changeTypeString: '撤单返款', optType: 1, amount: 0.4, spsn: 'TB20005' }),
    ]);
    // a drawn order is not undrawn any more
    expect((await agent.post(`${L}cancel_order`, 'orderId=TB20002')).msg).toBe('该注单不能撤单');

    // the issue of TB20001 closes: its cancellation is refused and nothing moves
    const { issue } = (await agent.get(`${L}recent_detail?orderId=TB20001`)).result;
    // Moves the clock from one second to 61 seconds into the half hour, which is past the closing
    // of this order's issue.
    sandbox.state.lotteryNow = (sandbox.state.lotteryNow as number) + 60_000;
    expect(await agent.post(`${L}cancel_order`, 'orderId=TB20001')).toEqual({
      code: '1',
      msg: `第${issue}期已截止，不能撤单`,
    });
    expect(await cash()).toBe(before + 0.4);
    // a stopped chase issue gives its stake back too, once
    const plan = (await agent.get(`${L}trace?traceId=8101`)).result;
    // Only issues with status 0 can still be stopped; the rest of the plan is left alone.
    const open = plan.issues.filter((i: { status: number }) => i.status === 0).map((i: { issue: string }) => i.issue);
    // The encoded brackets spell issues[], repeated once per issue to send a list.
    const stop = `${L}trace_cancel?traceId=8101&${open.map((i: string) => `issues%5B%5D=${i}`).join('&')}`;
    expect((await agent.get(stop)).code).toBe(1);
    // Each open issue returns a stake of 4, so two open issues would leave the balance 8.4 above
    // the start.
    expect(await cash()).toBe(before + 0.4 + 4 * open.length);
    await agent.get(stop);
    // The same request again finds nothing left to stop and pays nothing.
    expect(await cash()).toBe(before + 0.4 + 4 * open.length);
    // nor does an agent outside the lower's team cancel its orders
    const other = await loggedIn(sandbox, 'kestrel12');
    // The answer is the same as for an order that does not exist.
    expect((await other.post(`${L}cancel_order`, 'orderId=TB20004')).msg).toBe('注单不存在');
  });

  // The three game lists differ in their envelope, down to the code being a string or a number.
  // Only the named fields are compared.
  it.each([
    ['wali', { code: '1' }],
    ['yy', { code: 0, msg: '游戏列表获取失败' }],
    ['xin', { code: 1 }],
  ])('answers the game list of %s with %j', async (thirdType, head) => {
    const agent = await loggedIn(sandbox, 'kestrel11');
    expect(await agent.get(`/lottery/api/u/v1/agent/getThirdGameType?thirdType=${thirdType}`)).toMatchObject(head);
  });
});
