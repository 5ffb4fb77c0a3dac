/*
 * Starts a sandbox server for each test and pays pending bonuses from the agent kestrel11 to its
 * lowers, then checks that the money is booked alike wherever it can be read. The tests run once
 * per entry of FAMILIES, which supplies the addresses, the change types and the expected ratio. A
 * payout is followed through both balances, both change records, today's profit report and the
 * pending list. The other two tests recompute amounts from the contract ratio and try a payout
 * that the agent cannot afford.
 */
import Decimal from 'decimal.js';

import { loggedIn, type Json } from './client';

const { startSandbox } = require('../server.js');

interface Sandbox {
  url: string;
  state: Record<string, unknown>;
  close: () => Promise<void>;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, because getMonth counts from 0 and the getters read local time.
 * With '/' as separator, 5 March 2024 becomes 2024/03/05.
 */
const today = (sep: string) => {
  const d = new Date();
  return [d.getFullYear(), pad(d.getMonth() + 1), pad(d.getDate())].join(sep);
};
const BALANCE = '/kelvo/pay/getPlayerBalance?cbId=kelvo_01';
/**
 * The date is read again on each call and the range covers the whole local day. URLSearchParams
 * encodes the slashes, the space and the colons.
 */
const changes = (changeType: number) =>
  `/kelvo/api/userPointCheck/queryResultWeb?${new URLSearchParams({
    startDate: `${today('/')} 00:00`,
    endDate: `${today('/')} 23:59`,
    page: '1',
    pageSize: '50',
    bagType: 'cb_01',
    changeType: String(changeType),
  })}`;
/**
 * Built once when the module loads, so its date stays fixed for the run, unlike the one in
 * changes.
 */
const profit = `/lottery/api/u/v1/agent/getProfitReport?startTime=${today('/')}&endTime=${today('/')}`;

/** Each payout family: its pending rows, its payout, the base its ratio is taken of, and its change types. */
const FAMILIES = [
  {
    family: 'game dividend',
    list: '/lottery/api/u/v1/bonus/queryLowerThirdPartyBonusList?actionStatusDetail=0&pageSize=20&currPage=1',
    pay: '/lottery/api/u/v1/contractBonusRelease/batchReleaseThirdPartyBonusById',
    rows: (a: Json) => a.result.list,
    // A dividend is a share of a result that may be negative, so the sign is dropped: -2000 and
    // 2000 both give a base of 2000.
    base: (r: Json) => new Decimal(r.resultProfitAndLoss).abs(),
    types: [31, 32],
    // kestrel12's signed contract: 5 % from 3 active members
    kestrel12: 5,
    game: '游戏分红',
  },
  {
    family: 'game rebate',
    list: '/lottery/api/u/v1/bonus/queryLowerSalaryList?actionStatusDetail=0&pageSize=20&currPage=1',
    pay: '/lottery/api/u/v1/contractBonusRelease/batchReleaseThirdPartySalaryById',
    rows: (a: Json) => a.result.list,
    // The stake is the base here, whether the bets were won or lost.
    base: (r: Json) => new Decimal(r.betAmount),
    types: [33, 34],
    // kestrel12's signed contract: 0.1 % below 100000
    kestrel12: 0.1,
    game: '游戏返水',
  },
  {
    family: 'lottery salary',
    list: '/lottery/v2/api/u/bonus/getLowerBonusDayList?actionStatusDetail=0&pageSize=10&currPage=1',
    pay: '/lottery/api/u/v1/contractBonusRelease/batchReleaseSalaryById',
    rows: (a: Json) => a.result.list,
    base: (r: Json) => new Decimal(r.betAmount),
    types: [35, 36],
    // kestrel12's signed contract: 0.02 % from 10000
    kestrel12: 0.02,
    game: '彩票',
  },
];

describe("the sandbox's payouts to lowers", () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await startSandbox();
  });
  afterEach(() => sandbox.close());

  it.each(FAMILIES)('a $family payout moves each row from the agent to its lower', async (f) => {
    const agent = await loggedIn(sandbox, 'kestrel11');
    const pending: Json[] = f.rows(await agent.get(f.list));
    // one row for each of two different lowers
    const first = pending.find((r) => Number(r.bonusAmount) > 0)!;
    // The second row must belong to another lower. With two rows for one lower, the balance check
    // below would miss the other row's amount and the change list would hold two entries instead
    // of one.
    const second = pending.find((r) => r.lowerUserName !== first.lowerUserName && Number(r.bonusAmount) > 0)!;
    const chosen = [first, second];
    const lowers = await Promise.all(chosen.map((r) => loggedIn(sandbox, r.lowerUserName)));
    const cash = async (who: typeof agent) => new Decimal((await who.get(BALANCE)).cash);
    // The balances are read before the payout, since the later checks compare differences and the
    // accounts need not start at zero.
    const before = await cash(agent);
    const lowerBefore = await Promise.all(lowers.map(cash));
    // the family's profit of today, which the payout moves on both sides (a team account has played before)
    const gameProfit = async (who: typeof agent) =>
      new Decimal(
        ((await who.get(profit)).result as Json[]).find((row) => row.gameType === f.game)?.profitAndLoss ?? 0,
      );
    // A user with no row for this game counts as 0, so the difference can still be taken.
    const profitBefore = await gameProfit(agent);
    const lowerProfitBefore = await Promise.all(lowers.map(gameProfit));

    // Both ids travel in one request, joined by %2C, the encoded comma.
    expect(await agent.get(`${f.pay}?ids=${chosen.map((r) => r.id).join('%2C')}`)).toEqual({
      code: 1,
      msg: 'success',
    });
    // Summed as Decimal so that cents stay exact; plain numbers would turn 0.1 + 0.2 into
    // 0.30000000000000004 and break the string comparison.
    const sum = chosen.reduce<Decimal>((acc, r) => acc.plus(r.bonusAmount), new Decimal(0));
    expect((await cash(agent)).toString()).toBe(before.minus(sum).toString());
    for (const [i, lower] of lowers.entries()) {
      expect((await cash(lower)).toString()).toBe(lowerBefore[i]!.plus(chosen[i]!.bonusAmount).toString());
      // The second entry of types is the receiving side and the first is the paying side, so a
      // game dividend shows as 32 for the lower and 31 for the agent.
      const got = (await lower.get(changes(f.types[1]!))).result.data;
      // The array has exactly one element, so a payout booked twice, or booked to the wrong lower,
      // fails here. An optType of 1 marks money coming in.
      expect(got).toEqual([
        expect.objectContaining({ optType: 1, amount: Number(chosen[i]!.bonusAmount), note: expect.any(String) }),
      ]);
      expect((await gameProfit(lower)).minus(lowerProfitBefore[i]!).eq(chosen[i]!.bonusAmount)).toBe(true);
    }
    const paid = (await agent.get(changes(f.types[0]!))).result.data as Json[];
    // The change list has the newest entry first while the rows were paid in the order chosen,
    // hence the reverse. An optType of 2 marks money going out.
    expect(paid.map((r) => [r.optType, r.amount])).toEqual(chosen.map((r) => [2, Number(r.bonusAmount)]).reverse());
    // What the lowers gain is the agent's loss: payouts of 30 and 20 lower its profit by 50.
    expect((await gameProfit(agent)).minus(profitBefore).toString()).toBe(sum.negated().toString());

    // the rows read paid, and paying them again moves nothing
    const left: Json[] = f.rows(await agent.get(f.list));
    expect(left.map((r) => r.id)).not.toContain(first.id);
    expect((await agent.get(`${f.pay}?ids=${first.id}`)).code).toBe(0);
    expect((await cash(agent)).toString()).toBe(before.minus(sum).toString());
  });

  it.each(FAMILIES)("a $family amount follows the ratio of its lower's contract", async (f) => {
    const agent = await loggedIn(sandbox, 'kestrel11');
    const rows: Json[] = f.rows(await agent.get(f.list));
    const ofKestrel12 = rows.filter((r) => r.lowerUserName === 'kestrel12');
    // Needed because every() is true for an empty list, so without a row of kestrel12 the ratio
    // check would pass unnoticed.
    expect(ofKestrel12.length).toBeGreaterThan(0);
    expect(ofKestrel12.every((r) => Number(r.bonusRatio) === f.kestrel12)).toBe(true);
    for (const r of rows.slice(2)) {
      // The ratio is a percentage and the result is cut to cents, not rounded: 5 % of 1234.56 is
      // 61.728 and pays 61.72. Both sides go through toFixed(2) so that 5 and 5.00 compare equal.
      expect(new Decimal(r.bonusAmount).toFixed(2)).toBe(
        f.base(r).times(r.bonusRatio).div(100).toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed(2),
      );
    }
  });

  it.each(FAMILIES)('a $family payout above the balance is refused and moves nothing', async (f) => {
    // Set before the agent's login and first request, so that the two chosen payouts together cost
    // more than the balance of 1.
    sandbox.state.openingCash = { kestrel11: 1 };
    const agent = await loggedIn(sandbox, 'kestrel11');
    const pending: Json[] = f.rows(await agent.get(f.list));
    const chosen = pending.filter((r) => Number(r.bonusAmount) > 0).slice(0, 2);
    const lower = await loggedIn(sandbox, chosen[0]!.lowerUserName);
    const lowerBefore = (await lower.get(BALANCE)).cash;
    expect(await agent.get(`${f.pay}?ids=${chosen.map((r) => r.id).join('%2C')}`)).toEqual({
      code: 0,
      msg: '余额不足',
    });
    expect((await agent.get(BALANCE)).cash).toBe(1);
    // The refusal covers the batch as a whole: this lower gets nothing, even if its row alone were
    // affordable.
    expect((await lower.get(BALANCE)).cash).toBe(lowerBefore);
    expect((await agent.get(changes(f.types[0]!))).result.data).toEqual([]);
    const still: Json[] = f.rows(await agent.get(f.list));
    // arrayContaining ignores order and further rows; it asks only that the chosen ids are still
    // pending.
    expect(still.map((r) => r.id)).toEqual(expect.arrayContaining(chosen.map((r) => r.id)));
  });
});
