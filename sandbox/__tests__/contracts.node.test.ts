import { loggedIn, type Json } from './client';

const { startSandbox } = require('../server.js');
const { monthBack } = require('../team.js');

interface Sandbox {
  url: string;
  state: Record<string, unknown>;
  close: () => Promise<void>;
}

describe('the team contracts of the sandbox', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await startSandbox();
  });
  afterEach(() => sandbox.close());

  it('names the unanswered offer in the configuration until the lower agent answers it, shared by every session', async () => {
    const lower = await loggedIn(sandbox, 'kestrel12');
    const again = await loggedIn(sandbox, 'kestrel12');
    const config = await lower.get('/lottery/v2/api/u/proxy/getTeamCenter');
    expect(config.result.teamList.gamebonus).toMatchObject({ show: true, newId: 901 });
    expect(config.result.teamList.gamereturn).toMatchObject({ show: true, newId: 902 });
    expect(config.result.teamObj.gamebonus.list.map((t: { type: string }) => t.type)).toEqual([
      'mybonus',
      'lowerbonus',
      'lowerdeed',
    ]);

    const accepted = await lower.get('/lottery/api/u/v1/contract/update_status?contractId=901&status=1');
    expect(accepted).toEqual({ code: 1, msg: 'success' });
    const after = await again.get('/lottery/v2/api/u/proxy/getTeamCenter');
    expect(after.result.teamList.gamebonus.newId).toBe('');
    const own = await again.get('/lottery/api/u/v1/contract/detail_contract?type=5');
    expect(own.result).toMatchObject({ id: 901, status: 1 });
    expect(own.result.contractRuleList.map((r: { ruleSort: number }) => r.ruleSort)).toEqual([4, 3, 2, 1]);
    // answered once; a second answer is refused
    expect((await lower.get('/lottery/api/u/v1/contract/update_status?contractId=901&status=5')).code).toBe(0);
  });

  it('lets only the upper agent cancel, and only a pending contract', async () => {
    const upper = await loggedIn(sandbox, 'kestrel11');
    const lower = await loggedIn(sandbox, 'kestrel12');
    expect((await lower.get('/lottery/api/u/v1/contract/update_status?contractId=901&status=2')).code).toBe(0);
    expect(await upper.get('/lottery/api/u/v1/contract/update_status?contractId=901&status=2')).toMatchObject({
      code: 1,
    });
    expect((await upper.get('/lottery/api/u/v1/thirdParty/contract_detail?id=901')).result).toMatchObject({
      status: 2,
      statusName: '上级已取消',
    });
    sandbox.state.statusRefuse = '操作太频繁';
    expect(await upper.get('/lottery/api/u/v1/contract/update_status?contractId=300&status=2')).toEqual({
      code: 0,
      msg: '操作太频繁',
    });
  });

  it('pages the dividend lower contracts by 20 and the rebate ones by its own size', async () => {
    const upper = await loggedIn(sandbox, 'kestrel11');
    const path = '/lottery/api/u/v1/thirdParty/lower_contract';
    const pages = [];
    for (const page of [1, 2, 3]) {
      const q = `userName=&createDateBegin=&createDateEnd=&status=&currPage=${page}&pageSize=20&type=5`;
      pages.push((await upper.get(`${path}?${q}`)).result);
    }
    expect(pages.map((p) => [p.list.length, p.totalPage])).toEqual([
      [20, 3],
      [20, 3],
      [5, 3],
    ]);
    const statuses = new Set(pages.flatMap((p) => p.list.map((c: { status: unknown }) => c.status)));
    expect(statuses).toEqual(new Set([0, '0', 1, 2, 3, 4, 5]));
    const rebate = (await upper.get(`${path}?userName=&status=&currPage=1&type=6`)).result;
    expect(rebate.totalPage).toBe(1);
    expect(rebate.list.length).toBeGreaterThan(0);
  });

  it('refuses a chosen contract and answers one without rules', async () => {
    const upper = await loggedIn(sandbox, 'kestrel11');
    sandbox.state.contractRefuse = [300];
    expect((await upper.get('/lottery/api/u/v1/thirdParty/contract_detail?id=300')).code).toBe(0);
    const bare = (await upper.get('/lottery/api/u/v1/thirdParty/contract_detail?id=903')).result;
    expect(bare).not.toHaveProperty('contractRuleList');
    // a contract of another pair is not the caller's to read
    expect((await upper.get('/lottery/api/u/v1/thirdParty/contract_detail?id=101')).code).toBe(1);
    expect(
      (await (await loggedIn(sandbox, 'kestrel13')).get('/lottery/api/u/v1/thirdParty/contract_detail?id=101')).code,
    ).toBe(0);
  });

  it('answers the own payout records with their summary and paging', async () => {
    const agent = await loggedIn(sandbox, 'kestrel11');
    const q = (page: number) =>
      `bonusCycTitle=&actionStatusDetail=&pageSize=20&currPage=${page}&sortName=&sortType=&type=5`;
    const first = await agent.get(`/lottery/api/u/v1/bonus/queryThirdPartyBonusList?${q(1)}`);
    expect(first).toMatchObject({ code: 0, page: { totalPage: 3 }, result: { activeUserCount: 12 } });
    // the last month's cycle first
    expect(first.result.list[0].bonusCycTitle).toBe(monthBack(1));
    const rebate = await agent.get(
      '/lottery/api/u/v1/bonus/querySalaryList?actionStatusDetail=&pageSize=20&currPage=1',
    );
    expect(rebate.result.list[0]).toMatchObject({ bonusRatio: 0.005 });
    expect(rebate.result).toMatchObject({ bonusAmount: '96.50', validBetAmount: 18000 });
  });

  it.each([
    ['/lottery/api/u/v1/bonus/queryThirdPartyBonusList', '/lottery/api/u/v1/bonus/queryLowerThirdPartyBonusList'],
    ['/lottery/api/u/v1/bonus/querySalaryList', '/lottery/api/u/v1/bonus/queryLowerSalaryList'],
    ['/lottery/v2/api/u/bonus/getBonusDayList', '/lottery/v2/api/u/bonus/getLowerBonusDayList'],
  ])('gives each agent its own payouts in %s: what its upper keeps as paid to it', async (own, lower) => {
    const list = async (user: Awaited<ReturnType<typeof loggedIn>>, path: string) =>
      (await user.get(`${path}?actionStatusDetail=&pageSize=100&currPage=1`)).result;
    const upper = await loggedIn(sandbox, 'kestrel11');
    const paidTo = (await list(upper, lower)).list.filter((r: Json) => r.lowerUserName === 'kestrel12');
    expect(paidTo.length).toBeGreaterThan(5);
    const mine = await list(await loggedIn(sandbox, 'kestrel12'), own);
    // a salary row names its period without the day the lower list adds
    const asOwn = ({ lowerUserName, salaryPeriod, ...row }: Json) =>
      salaryPeriod ? { ...row, salaryPeriod: salaryPeriod.slice(0, 17) } : row;
    expect(mine.list).toEqual(paidTo.map(asOwn));
    // the agent's own differ from its lower's, and an agent whom nobody pays has none
    expect((await list(upper, own)).list.map((r: Json) => r.id)).not.toEqual(mine.list.map((r: Json) => r.id));
    expect((await list(await loggedIn(sandbox, 'kestrel15'), own)).list).toEqual([]);
  });
});
