import { loggedIn, type Json } from './client';

const { startSandbox } = require('../server.js');

interface Sandbox {
  url: string;
  close: () => Promise<void>;
}

const ROOT = '/lottery/v2/api/u/agent/';
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (back: number) => {
  const d = new Date();
  d.setDate(d.getDate() - back);
  return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
};
const query = (start: string, end: string, over: Record<string, string> = {}) =>
  `?${new URLSearchParams({ currPage: '1', page: '1', startTime: start, endTime: end, pageSize: '20', userName: '', ...over })}`;
const LOTTERY_PARTS = ['bonusAmount', 'rebateAmount', 'mbrAtvtCash', 'agtAtvtCash'];
const PROVIDER_PARTS = ['bonusAmount', 'activityBonus'];
const rowsOf = (answer: Json): Json[] => answer.result.list ?? answer.result.reportList;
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
    const rows = [...rowsOf(answer), answer.result.totleSum];
    expect(rows.length).toBeGreaterThan(2);
    for (const row of rows) {
      const back = parts.reduce((sum, key) => sum + Number(row[key]), 0);
      expect([name, row.profitAndLoss]).toEqual([name, back - Number(row.betAmount)]);
    }
  });

  it('gives one user the same day in the team report and in the day report, and the team its sum', async () => {
    for (const back of [0, 3]) {
      const day = dayText(back);
      const team = await agent.get(`${ROOT}getTeamReport${query(day, day)}`);
      const own = rowsOf(team).find((r) => r.userName === 'kestrel12')!;
      const alone = await agent.get(`${ROOT}getDayReport${query(day, day, { userName: 'kestrel12', queryType: '2' })}`);
      expect(figures(rowsOf(alone)[0]!)).toEqual(figures(own));
      const whole = await agent.get(`${ROOT}getDayReport${query(day, day, { queryType: '1' })}`);
      expect(figures(rowsOf(whole)[0]!)).toEqual(figures(team.result.totleSum));
    }
    // a week is the sum of its days
    const week = await agent.get(`${ROOT}getTeamReport${query(dayText(6), dayText(0), { userName: 'kestrel12' })}`);
    const days = await agent.get(
      `${ROOT}getDayReport${query(dayText(6), dayText(0), { userName: 'kestrel12', queryType: '2' })}`,
    );
    expect(rowsOf(days)).toHaveLength(7);
    expect(figures(rowsOf(week)[0]!)).toEqual(figures(days.result.totleSum));
  });

  it('has nothing in the future, and no rows for a user who does not exist', async () => {
    const tomorrow = dayText(-1);
    const future = await agent.get(`${ROOT}getTeamReport${query(tomorrow, tomorrow)}`);
    expect(rowsOf(future).every((r) => r.betAmount === 0 && r.profitAndLoss === 0)).toBe(true);
    for (const name of ['getTeamReport', 'getDayReport', 'getDayReportGame']) {
      const answer = await agent.get(
        `${ROOT}${name}${query(dayText(2), dayText(0), { userName: 'nobody99', queryType: '1' })}`,
      );
      expect([name, rowsOf(answer)]).toEqual([name, []]);
    }
  });
});
