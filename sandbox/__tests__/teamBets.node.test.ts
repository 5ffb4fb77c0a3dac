import { loggedIn } from './client';

const { startSandbox } = require('../server.js');

interface Sandbox {
  url: string;
  state: Record<string, unknown>;
  close: () => Promise<void>;
}

const L = '/lottery/api/u/v1/lottery/';

describe("the sandbox's team-bets routes", () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await startSandbox();
  });
  afterEach(() => sandbox.close());

  it("answers kestrel13's orders to its upper agent alone, 45 over three pages", async () => {
    const agent = await loggedIn(sandbox, 'kestrel11');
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
    expect(none.result.his_orders).toEqual([]);
  });

  it('passes unknown records on, so the lottery routes answer them as before', async () => {
    const agent = await loggedIn(sandbox, 'kestrel11');
    await agent.get(`${L}lower_history_orders?currPage=1&pageSize=20&userName=kestrel13`);
    expect(await agent.get(`${L}recent_detail?orderId=NOPE`)).toEqual({ code: 0, msg: '注单不存在' });
    expect(await agent.get(`${L}trace?traceId=1`)).toEqual({ code: 0, msg: '追号不存在' });
    expect(await agent.post(`${L}cancel_order`, 'orderId=NOPE')).toEqual({ code: '1', msg: '注单不存在' });
    expect(await agent.get(`${L}recent_detail?orderId=TB20001`)).toMatchObject({
      code: 1,
      result: { username: 'kestrel13', lotteryName: '重庆时时彩', count: 1, perAmount: 2 },
    });
    expect(await agent.post(`${L}cancel_order`, 'orderId=TB20001')).toEqual({ code: '0', msg: '撤单成功' });
  });

  it.each([
    ['wali', { code: '1' }],
    ['yy', { code: 0, msg: '游戏列表获取失败' }],
    ['xin', { code: 1 }],
  ])('answers the game list of %s with %j', async (thirdType, head) => {
    const agent = await loggedIn(sandbox, 'kestrel11');
    expect(await agent.get(`/lottery/api/u/v1/agent/getThirdGameType?thirdType=${thirdType}`)).toMatchObject(head);
  });
});
