/*
 * Runs the merchant activity controller against the sandbox, then checks its naming and formatting
 * helpers on plain values. Mounting waits for the opening list, so each controller test begins
 * with a loaded page and a log that already holds that list's request. From there the tests switch
 * tabs, drill down, page and stop, and compare the rows with the order of the requests sent.
 */
import * as merchantActivityApi from '../../../api/merchantActivityApi';
import { getTeamCenterApi } from '../../../api/teamCenterApi';
import { buildTeamPathList, type TeamCenterConfig } from '../../teamCenterMenu';
import { genGameTypeName } from '../pageControl/merchantNames';
import { contractSigned, listDetailLines, ruleLayout } from '../pageControl/merchantRules';
import { PageControlController } from '../pageControl/pageControlController';
import { fileSandbox, queryOf } from '../../../api/__tests__/sandboxHarness';

/**
 * Computes the expected month, so the drill-down test does not depend on the day it runs.
 */
const { monthBack } = require('../../../../sandbox/team.js');

const P = {
  orders: '/lottery/api/u/v1/bonus/queryAgencyRebateLossOorderList',
  business: '/lottery/api/u/v1/bonus/queryRecommendThirdPartyBonusList',
  contracts: '/lottery/v2/api/u/contract/getMyContractOfMerchartActivity',
  rules: '/lottery/api/u/v1/bonus/getParameterRules',
};

const sandbox = fileSandbox({ session: { loggedIn: true, user: { cn: 'kestrel20' } } });
let c: PageControlController | undefined;

const { sent } = sandbox;
/**
 * Up to 600 rounds of 5 ms give an answer about three seconds or more. The condition is tried once
 * more after the loop, and the error names what was awaited.
 */
async function settle(check: () => boolean, what: string) {
  // polls the sandbox's answers, a slowed one among them
  for (let i = 0; i < 600 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}
const idle = () => settle(() => !c!.loading, 'the list');

/**
 * The log is cleared after the configuration but before `start()`, so it keeps the opening list's
 * request. The path list is set before `start()` because the opening tab depends on which tabs are
 * shown.
 */
async function mount(state: Record<string, unknown> = {}) {
  Object.assign(sandbox.state, state);
  const config = (await getTeamCenterApi()).data.result as TeamCenterConfig;
  sandbox.requests.length = 0;
  c = new PageControlController({ report: () => undefined });
  c.setTeamPathList(buildTeamPathList(config.teamList ?? {}, config.teamObj));
  c.start();
  await idle();
  return c;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Lets a running list end before the page is stopped, so its answer does not arrive during the
// next test; the clean-up runs even if that wait times out.
afterEach(async () => {
  try {
    if (c) await idle();
  } finally {
    c?.stop();
    c = undefined;
    jest.restoreAllMocks();
  }
});

describe('the merchant activity', () => {
  it('opens on the monthly list, drills into a month and refreshes the drill-down with its month', async () => {
    const p = await mount();
    expect(p.tabList.map((t) => t.label)).toEqual([
      '游戏推荐奖励',
      '彩票推荐奖励',
      '团队充值奖励',
      '流水达标奖励',
      '我的活动契约',
    ]);
    expect(sent(P.orders).map(queryOf)).toEqual([
      'bonusCycTitle=&currPage=1&pageSize=20&sortName=&sortType=&lossOrderType=26',
    ]);
    p.goBusinessPage(p.dataList[1]!);
    await idle();
    // The drill-down changes the list asked for but not the tab: `tabType` is still the monthly
    // one.
    expect(p.tabType).toBe('gameRecommendBonus');
    await p.search();
    // the second month of the list: two months back
    const month = monthBack(2);
    // The opening of the drill-down and its refresh send the same query, so the refresh has kept
    // the month of the row that was tapped.
    expect(sent(P.business).map(queryOf)).toEqual([
      `bonusCycTitle=${month}&currPage=1&pageSize=20`,
      `bonusCycTitle=${month}&currPage=1&pageSize=20`,
    ]);
    expect(p.dataList.map((r) => r.bonusCycTitle)).toEqual([month, month, month]);
    // Choosing the tab that is already active leaves the drill-down and asks the monthly list
    // again, which makes two requests on the orders path.
    p.switchTab('gameRecommendBonus');
    await idle();
    expect(p.renderType).toBe('gameRecommendBonus');
    expect(sent(P.orders)).toHaveLength(2);
  });

  it('opens on the contracts when the configuration shows only them', async () => {
    const others = ['gameRecommendBonus', 'lotteryRecommendBonus', 'teamRechargeBonus', 'bettingBonus'];
    const p = await mount({ teamHidden: { merchartActivity: others } });
    expect(p.tabType).toBe('myActivityContract');
    // The hidden monthly list is not asked first and then abandoned: the page goes straight to the
    // contracts.
    expect(sent(P.orders)).toEqual([]);
    expect(sent(P.contracts)).toHaveLength(1);
    expect(p.dataList.map((r) => contractSigned(r.status))).toEqual([true, false, true, true]);
  });

  it('loads a list chosen while another loads once that one ends, and drops its answer', async () => {
    // Both reward lists are slowed, so there is time to switch tabs while the first of them is
    // still loading.
    const p = await mount({ merchantDelay: { 24: 150, 25: 150 } });
    p.switchTab('teamRechargeBonus');
    // the monthly rows go with their list
    expect(p.dataList).toEqual([]);
    await settle(() => sent(P.orders).length === 2, 'the slow list to be asked');
    p.switchTab('lotteryRecommendBonus');
    // The choice sends nothing yet: the count stays at the opening list plus the slow one.
    expect(sent(P.orders)).toHaveLength(2);
    // the recharge list has answered and the chosen one is asked: the recharge rows never showed
    await settle(() => sent(P.orders).length === 3, 'the chosen list to be asked');
    expect([p.dataList, p.loading]).toEqual([[], true]);
    await settle(() => !p.loading, 'the chosen list');
    expect(sent(P.orders).map((r) => r.query.lossOrderType)).toEqual(['26', '24', '25']);
    expect(p.dataList[0]).toEqual(expect.objectContaining({ topAgentName: 'merchant01' }));
    // `topAgentName` marks rows of the chosen list, so its presence in every row shows that no
    // recharge row slipped in.
    expect(p.dataList.every((r) => 'topAgentName' in r)).toBe(true);
  });

  it('pages a reward list, one page at a time', async () => {
    const p = await mount();
    p.switchTab('teamRechargeBonus');
    await idle();
    expect(p.hasMore).toBe(true);
    const more = p.loadMore();
    void p.loadMore();
    await more;
    // The first '1' is the opening monthly list and the second the recharge list. A single '2'
    // shows that the overlapping `loadMore()` sent nothing.
    expect(sent(P.orders).map((r) => r.query.currPage)).toEqual(['1', '1', '2']);
    expect(p.dataList.length).toBeGreaterThan(20);
    expect(p.hasMore).toBe(false);
  });

  it("asks an activity's rules by its type; another activity's refused rules show none of the ones before", async () => {
    const p = await mount();
    await p.getDeedDetail(25);
    expect(sent(P.rules).map(queryOf)).toEqual(['type=25']);
    expect(p.deedDetail.map((r) => r.bonusPoint)).toEqual([0.5, 1]);
    // Refuses just the next call; the first rules above came from the sandbox. The spy is undone
    // by `restoreAllMocks` in `afterEach`.
    jest
      .spyOn(merchantActivityApi, 'getMyContractOfMerchartActivityDetail')
      .mockResolvedValueOnce({ data: { errorCode: 1, data: [] } } as never);
    await p.getDeedDetail(24);
    // The type already names the new activity while the rows are empty, so the two rules of type
    // 25 cannot appear under type 24.
    expect([p.deedDetailType, p.deedDetail]).toEqual([24, []]);
  });

  it('an answer after the page has gone changes nothing and asks nothing more', async () => {
    const p = await mount({ merchantDelay: { 24: 60, rules: 60 } });
    p.switchTab('teamRechargeBonus');
    void p.getDeedDetail(25);
    await settle(() => sent(P.orders).length === 2 && sent(P.rules).length === 1, 'both asked');
    // Chosen while the recharge list is loading, so this list would be asked when that one ends.
    // Stopping the page cancels it: the orders count stays at 2.
    p.switchTab('bettingBonus');
    p.stop();
    // `loading` still falls after the stop, even though the rows and rules that arrive are
    // discarded.
    await settle(() => !p.loading, 'both answers');
    expect([p.dataList, p.deedDetail, sent(P.orders).length]).toEqual([[], [], 2]);
  });
});

describe('the merchant names and rules', () => {
  // An id without a name leaves an empty place and its comma is kept, as '2,9' shows.
  it.each`
    ids      | names
    ${'1,3'} | ${'体育,真人'}
    ${''}    | ${''}
    ${'2,9'} | ${'电竞,'}
    ${'1,5'} | ${'体育,捕鱼'}
  `('names the game types "$ids" as "$names"', ({ ids, names }) => {
    expect(genGameTypeName(ids)).toBe(names);
  });

  // A 0 or empty count or amount leaves its place blank, but the sign and unit around it remain.
  // Types 24 and 27 pay an amount in 元, types 25 and 26 a percentage that is shown as given: 0.5
  // becomes 0.5%.
  it.each`
    type  | rule                                                      | cells
    ${24} | ${{ activityUser: 5, betAmount: 10000, bonusPoint: 88 }}  | ${['5', '>= 10000元', '88元']}
    ${24} | ${{ activityUser: 0, betAmount: '', bonusPoint: 0 }}      | ${['', '>= 元', '元']}
    ${25} | ${{ betAmount: 100000, bonusPoint: 0.5 }}                 | ${['>= 100000元', '0.5%']}
    ${26} | ${{ activityUser: 3, profitLossCount: 5, bonusPoint: 3 }} | ${['>= 3', '>= 5元', '3%']}
    ${27} | ${{ gameType: '1,3', betAmount: 0, bonusPoint: 18 }}      | ${['体育,真人', '>= 元', '18元']}
  `('shows a type-$type rule $rule as $cells', ({ type, rule, cells }) => {
    const shown = ruleLayout(type)!
      .cells(rule)
      .map((cell) => `${cell.before}${cell.value}${cell.after}`);
    expect(shown).toEqual(cells);
  });

  // An unknown code gives an empty text, not a default status, and '1' as text reads like the
  // number.
  it.each`
    status | text
    ${2}   | ${'拒绝发放'}
    ${3}   | ${''}
    ${'1'} | ${'已发放'}
  `('reads reward status $status as "$text"', ({ status, text }) => {
    const line = listDetailLines('teamRechargeBonus', { status }).find((l) => l.label === '发放状态')!;
    expect(line.value).toBe(text);
  });
});
