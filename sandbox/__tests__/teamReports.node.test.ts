/*
 * Checks that the sandbox's team reports, day reports and profit statistics tell the same story
 * about the same bets. One sandbox and one login of kestrel11 are shared. The arithmetic within a
 * row is checked first, then the reports against each other, and then a bet is placed and
 * cancelled to see that the figures move together. The bet is undone at the end, so the shared
 * state returns to its opening figures.
 */
import { loggedIn, type Json } from './client';

const { startSandbox } = require('../server.js');

interface Sandbox {
  url: string;
  close: () => Promise<void>;
}

const ROOT = '/lottery/v2/api/u/agent/';
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Counts backwards, so a negative argument gives a coming day: dayText(-1) is tomorrow.
 */
const dayText = (back: number) => {
  const d = new Date();
  d.setDate(d.getDate() - back);
  return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
};
/**
 * The page number is sent as both currPage and page so that one query fits the different report
 * routes. The overrides are spread last and therefore replace defaults such as the empty userName.
 */
const query = (start: string, end: string, over: Record<string, string> = {}) =>
  `?${new URLSearchParams({ currPage: '1', page: '1', startTime: start, endTime: end, pageSize: '20', userName: '', ...over })}`;
/**
 * The columns that count as money coming back to the player; the stakes are subtracted from their
 * sum. Provider reports have a shorter set of columns.
 */
const LOTTERY_PARTS = ['bonusAmount', 'rebateAmount', 'mbrAtvtCash', 'agtAtvtCash'];
const PROVIDER_PARTS = ['bonusAmount', 'activityBonus'];
/**
 * The routes name their row array differently, so whichever is present is taken.
 */
const rowsOf = (answer: Json): Json[] => answer.result.list ?? answer.result.reportList;
/**
 * Drops names, dates and other fields that differ between report kinds, leaving the amounts to be
 * compared with toEqual.
 */
const figures = ({ userName, isHaveDown, betDate, gameTime, activityUserOfCP, ...rest }: Json) => rest;

describe("the sandbox's team reports", () => {
  let sandbox: Sandbox;
  let agent: Awaited<ReturnType<typeof loggedIn>>;
  beforeAll(async () => {
    sandbox = await startSandbox();
    agent = await loggedIn(sandbox, 'kestrel11');
  });
  afterAll(() => sandbox.close());

  it.each([
    ['getTeamReportTotal', LOTTERY_PARTS],
    ['getTeamReport', LOTTERY_PARTS],
    ['getTeamReportGame', PROVIDER_PARTS],
    ['getDayReportTotal', LOTTERY_PARTS],
    ['getDayReport', LOTTERY_PARTS],
    ['getDayReportGame', PROVIDER_PARTS],
  ])('%s: every row’s 盈亏 is what came back less the stakes', async (name, parts) => {
    const answer = await agent.get(`${ROOT}${name}${query(dayText(6), dayText(0), { queryType: '1' })}`);
    // The totals row is appended so that it has to obey the same formula as the single rows.
    const rows = [...rowsOf(answer), answer.result.totleSum];
    expect(rows.length).toBeGreaterThan(2);
    for (const row of rows) {
      // With 5 + 2 + 1 + 0 coming back on stakes of 20, profitAndLoss must be 8 - 20 = -12.
      const back = parts.reduce((sum, key) => sum + Number(row[key]), 0);
      expect([name, row.profitAndLoss]).toEqual([name, back - Number(row.betAmount)]);
    }
  });

  it('gives one user the same day in the team report and in the day report, and the team its sum', async () => {
    // Covers today as well as a past day.
    for (const back of [0, 3]) {
      const day = dayText(back);
      const team = await agent.get(`${ROOT}getTeamReport${query(day, day)}`);
      const own = rowsOf(team).find((r) => r.userName === 'kestrel12')!;
      const alone = await agent.get(`${ROOT}getDayReport${query(day, day, { userName: 'kestrel12', queryType: '2' })}`);
      // A queryType of 2 with a name asks for that user's day, which must equal its row in the
      // team report.
      expect(figures(rowsOf(alone)[0]!)).toEqual(figures(own));
      const whole = await agent.get(`${ROOT}getDayReport${query(day, day, { queryType: '1' })}`);
      // With queryType 1 the day row stands for the whole team, so it is compared with the team
      // report's totals.
      expect(figures(rowsOf(whole)[0]!)).toEqual(figures(team.result.totleSum));
    }
    // a week is the sum of its days
    const week = await agent.get(`${ROOT}getTeamReport${query(dayText(6), dayText(0), { userName: 'kestrel12' })}`);
    const days = await agent.get(
      `${ROOT}getDayReport${query(dayText(6), dayText(0), { userName: 'kestrel12', queryType: '2' })}`,
    );
    expect(rowsOf(days)).toHaveLength(7);
    // The single week row from one report must equal the summed days of the other.
    expect(figures(rowsOf(week)[0]!)).toEqual(figures(days.result.totleSum));
  });

  it.each([
    ['kestrel11', 0],
    ['kestrel12', 3],
    ['kestrel13', 0],
    ['kestrel15', 20],
  ])('agrees with the profit statistics of %s, %i days back, after a bet and a refund too', async (name, back) => {
    const own = await loggedIn(sandbox, name);
    const day = dayText(back);
    // Reads stake and profit of one user from three places: the team report and day report as the
    // agent, and the profit statistics as the user itself. The statistics are passed through
    // Number so that the pairs compare by value.
    const three = async () => {
      const team = rowsOf(await agent.get(`${ROOT}getTeamReport${query(day, day)}`)).find((r) => r.userName === name)!;
      const [alone] = rowsOf(
        await agent.get(`${ROOT}getDayReport${query(day, day, { userName: name, queryType: '2' })}`),
      );
      const stats = (await own.get(`/lottery/api/u/v1/agent/getProfitReport?startTime=${day}&endTime=${day}`))
        .result as Json[];
      const lottery = stats.find((r) => r.gameType === '彩票')!;
      return [
        [team.betAmount, team.profitAndLoss],
        [alone!.betAmount, alone!.profitAndLoss],
        [Number(lottery.betAmount), Number(lottery.profitAndLoss)],
      ];
    };
    const opening = await three();
    // Three empty sources would also agree, so a stake above zero is required first.
    expect(opening[0]![0]).toBeGreaterThan(0);
    expect(opening).toEqual([opening[0], opening[0], opening[0]]);
    // A bet can only be placed today, so the cases for past days end after the comparison.
    if (back > 0) return;
    // a bet of today and its cancellation move all three alike
    const { issue } = (await own.get('/lottery/api/m/v1/lottery/issue_info_app?lottery=cqssc')).result;
    // The amount has to fit the pieces: 3 pieces at a price of 2 make 6, the figure expected
    // below.
    const item = { method: 'dwd_dwd_dwd', code: '1|||||', nums: '1', amount: 6, piece: 3, price: 2, odds: '18.2' };
    const order = { lottery: 'cqssc', issue, order: JSON.stringify([item]), betType: '2', sourceType: '4' };
    expect((await own.post('/lottery/api/u/v1/lottery/add_order', new URLSearchParams(order).toString())).code).toBe(1);
    const placed = await three();
    // An undrawn bet counts as a loss for now: the stake rises by 6 and the profit falls by 6 in
    // the three sources alike.
    expect(placed).toEqual(Array(3).fill([opening[0]![0]! + 6, opening[0]![1]! - 6]));
    // The first entry is the newest order, which is the bet just placed.
    const [recent] = (await own.get('/lottery/api/u/v1/lottery/recent_order?lottery=cqssc')).result;
    await own.post('/lottery/api/u/v1/lottery/cancel_order', `orderId=${recent.orderId}`);
    // Cancelling takes the bet out of stake and profit again, so the opening figures must return
    // exactly.
    expect(await three()).toEqual(opening);
  });

  it('has nothing in the future, and no rows for a user who does not exist', async () => {
    const tomorrow = dayText(-1);
    const future = await agent.get(`${ROOT}getTeamReport${query(tomorrow, tomorrow)}`);
    // A future day may still list the lowers, but with zero figures; an unknown user, checked
    // next, has no rows at all.
    expect(rowsOf(future).every((r) => r.betAmount === 0 && r.profitAndLoss === 0)).toBe(true);
    for (const name of ['getTeamReport', 'getDayReport', 'getDayReportGame']) {
      const answer = await agent.get(
        `${ROOT}${name}${query(dayText(2), dayText(0), { userName: 'nobody99', queryType: '1' })}`,
      );
      expect([name, rowsOf(answer)]).toEqual([name, []]);
    }
  });
});
