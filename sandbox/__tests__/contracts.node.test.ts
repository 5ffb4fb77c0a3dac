/*
 * Tests the contracts between an upper agent and its lower, and the payouts that follow from them,
 * through the same HTTP paths for both sides. Most tests log in as kestrel11, the upper, and
 * kestrel12, the lower, and check that what one does or sees agrees with what the other gets.
 * Contracts live in the sandbox and not in a session, so a change by one client shows up for
 * another. Some tests also set fields of the sandbox's state to force a refusal.
 */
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
  // Contract 901 is accepted, changed or cancelled by several tests, so each starts from a new
  // sandbox; with a shared one the order of the tests would matter.
  beforeEach(async () => {
    sandbox = await startSandbox();
  });
  afterEach(() => sandbox.close());

  it('names the unanswered offer in the configuration until the lower agent answers it, shared by every session', async () => {
    // Two sessions of the same account: one answers the offer, the other reads the result, which
    // shows that the answer is not kept per session.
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
    // The rules come with the highest ruleSort first, and the check depends on that order.
    expect(own.result.contractRuleList.map((r: { ruleSort: number }) => r.ruleSort)).toEqual([4, 3, 2, 1]);
    // answered once; a second answer is refused
    expect((await lower.get('/lottery/api/u/v1/contract/update_status?contractId=901&status=5')).code).toBe(0);
  });

  it("answers the lottery dividend offer that kestrel12 sees as kestrel11's pending contract with it", async () => {
    const lower = await loggedIn(sandbox, 'kestrel12');
    const upper = await loggedIn(sandbox, 'kestrel11');
    // The id is taken from the lower's configuration, so the test follows whichever offer is
    // announced there.
    const { newId } = (await lower.get('/lottery/v2/api/u/proxy/getTeamCenter')).result.teamList.lotterybonus;
    const offered = (await lower.get(`/lottery/v2/api/u/contract/detail_contract?id=${newId}`)).result;
    const list = await upper.get('/lottery/v2/api/u/contract/lower_contract?currPage=1&pageSize=20&type=5');
    // Number() makes 0 and '0' both count as pending.
    const pending = list.result.list.filter(
      (c: { userName: string; status: unknown }) => c.userName === 'kestrel12' && Number(c.status) === 0,
    );
    // Exactly one pending contract, equal to the offer in every field, so pending[0] below is sure
    // to exist.
    expect(pending).toEqual([offered]);
    const seen = (await upper.get(`/lottery/v2/api/u/contract/detail_contract?id=${pending[0].id}`)).result;
    expect(seen.contractRuleList).toEqual(offered.contractRuleList);
    // The bonuses are neither rising nor falling: the rules are returned in this order, not sorted
    // by bonus.
    expect(offered.contractRuleList.map((r: { bonus: number }) => r.bonus)).toEqual([12, 4, 6.5]);
  });

  // Builds a rule with its amounts as strings, but bet and sort as numbers. A salary rule differs:
  // its bonus stays a number and its position is called ruleSort.
  const dividend = (people: number, loss: number, bonus: number, sort: number) => ({
    activePeople: String(people),
    bet: 0,
    loss: String(loss),
    bonus: String(bonus),
    sort,
  });
  const salary = (betMoney: number, bonus: number, ruleSort: number) => ({
    betMoney: String(betMoney),
    bonus,
    ruleSort,
  });
  // For the pairs of rules: sort 2 before 1 is a wrong order, as is a bonus falling from 8 to 5.
  // An equal bonus, or equal people and loss together, is a duplicate. In the last row the people
  // fall from 6 to 3 while the loss rises from 1000 to 9000, and that is accepted.
  it.each`
    rules                                                 | msg
    ${[]}                                                 | ${'规则不能为空'}
    ${[dividend(3, 1000, 5, 2), dividend(6, 2000, 8, 1)]} | ${'规则顺序有误'}
    ${[dividend(3, 1000, 5, 1), dividend(6, 2000, 5, 2)]} | ${'规则重复'}
    ${[dividend(3, 1000, 5, 1), dividend(3, 1000, 8, 2)]} | ${'规则重复'}
    ${[dividend(3, 1000, 8, 1), dividend(6, 2000, 5, 2)]} | ${'规则顺序有误'}
    ${[dividend(3, 1000, 5, 1), dividend(6, 2000, 8, 2)]} | ${'success'}
    ${[dividend(6, 1000, 5, 1), dividend(3, 9000, 8, 2)]} | ${'success'}
  `('a game dividend offer with rules $rules is answered "$msg", and a change alike', async ({ rules, msg }) => {
    const upper = await loggedIn(sandbox, 'kestrel11');
    const offer = { condition: '', rules, startDate: '2024-11-01', ruleType: 2, type: 5, useridB: 'kestrel12' };
    // The body travels as JSON inside a single form field, so it must be encoded: its quotes and
    // braces are not valid there as they are.
    const form = (key: string, body: object) => `${key}=${encodeURIComponent(JSON.stringify(body))}`;
    const count = async () =>
      (await upper.get('/lottery/api/u/v1/thirdParty/lower_contract?type=5&currPage=1&pageSize=20')).result.totalItem;
    const before = await count();
    const sent = await upper.post('/lottery/api/u/v1/thirdParty/addContractThirdPartyBonus', form('add', offer));
    expect(sent.msg).toBe(msg);
    // A refused offer must leave nothing behind, so the total is checked as well as the message.
    expect(await count()).toBe(msg === 'success' ? before + 1 : before);
    // A change names the contract by its id in place of the lower agent; the rest of the offer is
    // the same, so the same message is expected.
    const { useridB: _, ...change } = { ...offer, contractId: 901 };
    const changed = await upper.post(
      '/lottery/api/u/v1/thirdParty/modifyContractThirdPartyBonus',
      form('edit', change),
    );
    expect(changed.msg).toBe(msg);
  });

  // Salary rules run the other way: the bet may fall from 1000 to 500 if the bonus falls too, from
  // 0.04 to 0.03. With the bonus rising to 0.04 instead, the order is wrong, and an equal bet is a
  // duplicate. The accepted row has ruleSort 1 and 3, so gaps are allowed.
  it.each`
    rules                                             | msg
    ${[]}                                             | ${'规则不能为空'}
    ${[salary(1000, 0.03, 1), salary(500, 0.04, 2)]}  | ${'规则顺序有误'}
    ${[salary(1000, 0.03, 1), salary(1000, 0.04, 2)]} | ${'规则重复'}
    ${[salary(1000, 0.04, 1), salary(500, 0.03, 3)]}  | ${'新增契约成功'}
  `('a salary offer with rules $rules is answered "$msg"', async ({ rules, msg }) => {
    const upper = await loggedIn(sandbox, 'kestrel11');
    const offer = { ruleType: 3, cancelContractCondition: '', rules, userNameB: 'kestrel13' };
    const sent = await upper.post(
      '/lottery/v2/api/u/daysalary/add_daysalary',
      `add=${encodeURIComponent(JSON.stringify(offer))}`,
    );
    // Success is judged by the code alone; the text in the table then only labels the row. For a
    // refusal the server's own message is compared.
    expect(sent.code === 1 ? '新增契约成功' : sent.msg).toBe(msg);
  });

  it('lets only the upper agent cancel, and only a pending contract', async () => {
    const upper = await loggedIn(sandbox, 'kestrel11');
    const lower = await loggedIn(sandbox, 'kestrel12');
    // The lower's attempt comes first: the same request from the upper succeeds right after it, so
    // the refusal left the contract as it was.
    expect((await lower.get('/lottery/api/u/v1/contract/update_status?contractId=901&status=2')).code).toBe(0);
    expect(await upper.get('/lottery/api/u/v1/contract/update_status?contractId=901&status=2')).toMatchObject({
      code: 1,
    });
    expect((await upper.get('/lottery/api/u/v1/thirdParty/contract_detail?id=901')).result).toMatchObject({
      status: 2,
      statusName: '上级已取消',
    });
    // While this is set, a status change is answered with code 0 and this text as its message.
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
    // 20 + 20 + 5 makes 45 contracts, hence 3 pages; the total is the same on each page.
    expect(pages.map((p) => [p.list.length, p.totalPage])).toEqual([
      [20, 3],
      [20, 3],
      [5, 3],
    ]);
    const statuses = new Set(pages.flatMap((p) => p.list.map((c: { status: unknown }) => c.status)));
    // A Set keeps 0 and '0' apart, so the list has to contain the pending status in both forms.
    expect(statuses).toEqual(new Set([0, '0', 1, 2, 3, 4, 5]));
    // No pageSize is sent here, so the server's own size applies.
    const rebate = (await upper.get(`${path}?userName=&status=&currPage=1&type=6`)).result;
    expect(rebate.totalPage).toBe(1);
    expect(rebate.list.length).toBeGreaterThan(0);
  });

  it('refuses a chosen contract and answers one without rules', async () => {
    const upper = await loggedIn(sandbox, 'kestrel11');
    // The ids listed here are refused with code 0 even to the agent who may otherwise read them.
    sandbox.state.contractRefuse = [300];
    expect((await upper.get('/lottery/api/u/v1/thirdParty/contract_detail?id=300')).code).toBe(0);
    const bare = (await upper.get('/lottery/api/u/v1/thirdParty/contract_detail?id=903')).result;
    // The field must be absent altogether; an empty list would fail this check.
    expect(bare).not.toHaveProperty('contractRuleList');
    // a contract of another pair is not the caller's to read
    expect((await upper.get('/lottery/api/u/v1/thirdParty/contract_detail?id=101')).code).toBe(1);
    // The same contract, 101, is readable by kestrel11 but not by kestrel13.
    expect(
      (await (await loggedIn(sandbox, 'kestrel13')).get('/lottery/api/u/v1/thirdParty/contract_detail?id=101')).code,
    ).toBe(0);
  });

  it('answers the own payout records with their summary and paging', async () => {
    const agent = await loggedIn(sandbox, 'kestrel11');
    const q = (page: number) =>
      `bonusCycTitle=&actionStatusDetail=&pageSize=20&currPage=${page}&sortName=&sortType=&type=5`;
    const first = await agent.get(`/lottery/api/u/v1/bonus/queryThirdPartyBonusList?${q(1)}`);
    // In this answer code 0 comes with a filled result, while for the contract requests above it
    // means a refusal.
    expect(first).toMatchObject({ code: 0, page: { totalPage: 3 }, result: { activeUserCount: 12 } });
    // the last month's cycle first
    expect(first.result.list[0].bonusCycTitle).toBe(monthBack(1));
    const rebate = await agent.get(
      '/lottery/api/u/v1/bonus/querySalaryList?actionStatusDetail=&pageSize=20&currPage=1',
    );
    expect(rebate.result.list[0]).toMatchObject({ bonusRatio: 0.005 });
    // The paid amount is a string with two decimals, the bet amount a number; toMatchObject tells
    // the two types apart.
    expect(rebate.result).toMatchObject({ bonusAmount: '96.50', validBetAmount: 18000 });
  });

  it.each([
    ['/lottery/api/u/v1/bonus/queryThirdPartyBonusList', '/lottery/api/u/v1/bonus/queryLowerThirdPartyBonusList'],
    ['/lottery/api/u/v1/bonus/querySalaryList', '/lottery/api/u/v1/bonus/queryLowerSalaryList'],
    ['/lottery/v2/api/u/bonus/getBonusDayList', '/lottery/v2/api/u/bonus/getLowerBonusDayList'],
  ])('gives each agent its own payouts in %s: what its upper keeps as paid to it', async (own, lower) => {
    // Reads one page of up to 100 rows; both sides are read with the same size, so their lists can
    // be compared row by row.
    const list = async (user: Awaited<ReturnType<typeof loggedIn>>, path: string) =>
      (await user.get(`${path}?actionStatusDetail=&pageSize=100&currPage=1`)).result;
    const upper = await loggedIn(sandbox, 'kestrel11');
    const paidTo = (await list(upper, lower)).list.filter((r: Json) => r.lowerUserName === 'kestrel12');
    // Keeps the comparison below from passing on two empty lists.
    expect(paidTo.length).toBeGreaterThan(5);
    const mine = await list(await loggedIn(sandbox, 'kestrel12'), own);
    // a salary row names its period without the day the lower list adds
    const asOwn = ({ lowerUserName, salaryPeriod, ...row }: Json) =>
      salaryPeriod ? { ...row, salaryPeriod: salaryPeriod.slice(0, 17) } : row;
    // Order counts here too, so both lists must be sorted alike.
    expect(mine.list).toEqual(paidTo.map(asOwn));
    // the agent's own differ from its lower's, and an agent whom nobody pays has none
    expect((await list(upper, own)).list.map((r: Json) => r.id)).not.toEqual(mine.list.map((r: Json) => r.id));
    expect((await list(await loggedIn(sandbox, 'kestrel15'), own)).list).toEqual([]);
  });
});
