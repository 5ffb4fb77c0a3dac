/*
 * Logs in to a running sandbox over HTTP and holds the dates in its rows against the real clock.
 * The first suite shares one server among its cases and sends day and month texts through before,
 * which fails a date that is too new or too old. The second starts a server for each case with a
 * pinned lottery clock, then works out from each order's time which issue it belongs to. Dates are
 * mostly compared as text, which works because the stamps have fixed width with the year first.
 */
import { loggedIn, type Json } from './client';

const { startSandbox } = require('../server.js');
const { stamp } = require('../recordFixtures.js');

interface Sandbox {
  url: string;
  close: () => Promise<void>;
}

/**
 * Read afresh at each call, so a run that crosses midnight compares with the new day.
 */
const now = () => stamp(new Date());
const todayText = () => now().slice(0, 10);
const thisMonth = () => now().slice(0, 7);
/**
 * setFullYear rolls a day that the target year lacks forward: one year back from 2024-02-29 gives
 * 2023-03-01.
 */
const yearsAgo = (years: number) => {
  const d = new Date();
  d.setFullYear(d.getFullYear() - years);
  return stamp(d).slice(0, 10);
};
const slash = (text: string) => text.replace(/-/g, '/');

/** What must lie before today (a day) or before this month (a month, "YYYY-MM"), and within the last four years. */
function before(kind: string, value: unknown) {
  // Null, undefined and empty text all return here without a check, so a row that lacks the field
  // passes.
  const text = String(value ?? '');
  if (text === '') return;
  // A month needs a month as its limit: "2024-06" sorts before "2024-06-15", so against a day the
  // current month would pass as over.
  const month = /^\d{4}-\d{2}$/.test(text);
  const limit = month ? thisMonth() : todayText();
  // Strict, so today or the current month fails. The kind and text stand on both sides only to
  // show in the failure message.
  expect([kind, text, text < limit]).toEqual([kind, text, true]);
  // The lower limit is inclusive and cut to the same length, since "2020-06" would otherwise sort
  // before "2020-06-15" and fail.
  expect([kind, text, text >= yearsAgo(4).slice(0, month ? 7 : 10)]).toEqual([kind, text, true]);
}

describe('the dates of the team and its records follow the clock', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  it.each([
    [
      'game contracts',
      '/lottery/api/u/v1/thirdParty/lower_contract?type=5&currPage=1&pageSize=100',
      ['createTime', 'contractDate'],
    ],
    [
      'lottery dividend contracts',
      '/lottery/v2/api/u/contract/lower_contract?currPage=1&pageSize=100',
      ['createTime', 'contractDate'],
    ],
    [
      'salary contracts',
      '/lottery/v2/api/u/daysalary/lower_daySalary?currPage=1&pageSize=100',
      ['createTime', 'contractDate'],
    ],
    ['own dividends', '/lottery/api/u/v1/bonus/queryThirdPartyBonusList?currPage=1&pageSize=100', ['bonusCycTitle']],
    ['own rebates', '/lottery/api/u/v1/bonus/querySalaryList?currPage=1&pageSize=100', ['date']],
    [
      'lower dividends',
      '/lottery/api/u/v1/bonus/queryLowerThirdPartyBonusList?currPage=1&pageSize=100',
      ['bonusCycTitle'],
    ],
    ['lower rebates', '/lottery/api/u/v1/bonus/queryLowerSalaryList?currPage=1&pageSize=100', ['date']],
    ['own salaries', '/lottery/v2/api/u/bonus/getBonusDayList?currPage=1&pageSize=100', ['date']],
    ['lower salaries', '/lottery/v2/api/u/bonus/getLowerBonusDayList?currPage=1&pageSize=100', ['date']],
    ['lottery dividend cycles', '/lottery/v2/api/u/bonus/getBonusCycList?currPage=1&pageSize=100', ['bonusCycTitle']],
    [
      'lower lottery dividend cycles',
      '/lottery/v2/api/u/bonus/getLowerBonusCycList?currPage=1&pageSize=100',
      ['bonusCycTitle'],
    ],
    [
      'merchant months',
      '/lottery/api/u/v1/bonus/queryAgencyRebateLossOorderList?lossOrderType=26&currPage=1&pageSize=50',
      ['betMonth'],
    ],
  ])('%s lie in the months before today', async (kind, path, fields) => {
    const agent = await loggedIn(sandbox, 'kestrel11');
    const rows: Json[] = (await agent.get(path)).result.list;
    // With an empty list the loop below would pass without checking a single date.
    expect(rows.length).toBeGreaterThan(0);
    // Cutting to ten characters leaves the day of a longer text, while a "YYYY-MM" stays whole and
    // is compared as a month.
    for (const row of rows)
      for (const field of fields) before(`${kind} ${field}`, String(row[field] ?? '').slice(0, 10));
  });

  it.each(['24', '25', '26', '27'])('merchant rules of %s were set before today', async (type) => {
    const agent = await loggedIn(sandbox, 'kestrel20');
    for (const rule of (await agent.get(`/lottery/api/u/v1/bonus/getParameterRules?type=${type}`)).data)
      before('rule', rule.createTime);
  });

  it('dates no account change in the future and the announcements in the last weeks', async () => {
    for (const name of ['kestrel01', 'kestrel11']) {
      const user = await loggedIn(sandbox, name);
      // encodeURI escapes the spaces before the times but leaves the slashes, colons and
      // ampersands that the query needs.
      const q = encodeURI(
        `startDate=${slash(yearsAgo(1))} 00:00&endDate=${slash(todayText())} 23:59&page=1&pageSize=500&bagType=cb_01&changeType=`,
      );
      const rows: Json[] = (await user.get(`/kelvo/api/userPointCheck/queryResultWeb?${q}`)).result.data;
      expect(rows.length).toBeGreaterThan(20);
      // The clock is read after the answer arrived and equality passes, so a change stamped in
      // this very second is accepted.
      for (const row of rows) expect([row.spsn, row.createTime <= now()]).toEqual([row.spsn, true]);
    }
    const user = await loggedIn(sandbox, 'kestrel01');
    const { items } = await user.get('/kelvo/adminCommon/getAdminNotice.do?pageNumber=-1&scroll=2&noticeType=1');
    for (const item of items as Json[]) before('announcement', item.createTime.slice(0, 10));
  });
});

describe('the seeded bets lie in the issues of their times', () => {
  const { LOTTERIES, currentIssue } = require('../lotteries.js');
  const { timeOf } = require('../ledger.js');
  let sandbox: Sandbox & { state: Record<string, unknown> };
  afterEach(() => sandbox.close());

  // the clock now, and just after the lottery day turned (the orders of the night before in the issues of that day)
  const clocks = [
    ['now', Date.now()],
    ['just after the lottery day turned', Math.min(Date.now(), Math.floor(Date.now() / 86400000) * 86400000 + 30000)],
  ] as const;
  const lists = [
    ["a player's own orders", 'kestrel01', '/lottery/api/u/v1/lottery/history_orders?currPage=1&pageSize=100'],
    [
      "a lower's orders as its agent reads them",
      'kestrel11',
      '/lottery/api/u/v1/lottery/lower_history_orders?currPage=1&pageSize=100&userName=kestrel13',
    ],
    ["that lower's own orders", 'kestrel13', '/lottery/api/u/v1/lottery/history_orders?currPage=1&pageSize=100'],
  ] as const;

  // Two clocks by three lists make six cases. The second clock is 30 seconds past midnight UTC, or
  // the present if the run starts within those 30 seconds, so it never lies ahead of the real
  // time.
  it.each(clocks.flatMap(([when, at]) => lists.map(([kind, name, path]) => [kind, when, at, name, path] as const)))(
    '%s, %s: a drawn one in the ended issue on sale at its time, an undrawn one in the issue on sale now',
    async (_kind, _when, now, name, path) => {
      // Here now is the case's clock in milliseconds and hides the text helper of the same name.
      sandbox = await startSandbox({ state: { lotteryNow: now } });
      const user = await loggedIn(sandbox, name);
      const rows: Json[] = (await user.get(path)).result.his_orders;
      expect(rows.length).toBeGreaterThanOrEqual(45);
      // Numbers, to compare with now. The check below sorts a copy, because sort works in place
      // and would otherwise compare the list with itself.
      const times = rows.map((row) => timeOf(row.orderTime));
      // newest first, none after the clock
      expect(times).toEqual([...times].sort((a, b) => b - a));
      // The order was proved just above, so the first time stands for all the others.
      expect(times[0]).toBeLessThanOrEqual(now);
      for (const row of rows) {
        const lottery = LOTTERIES[String(row.lottery).toLowerCase()];
        const onSaleNow = currentIssue(lottery, now).issue;
        const atItsTime = currentIssue(lottery, timeOf(row.orderTime)).issue;
        const seen = [row.orderId, row.state, row.issue];
        // An undrawn order may also sit in a later issue than the one on sale. An order in another
        // state must carry exactly the issue of its own time, and that issue must be over.
        if (row.state === '未开奖') expect([seen, row.issue >= onSaleNow]).toEqual([seen, true]);
        else expect([seen, row.issue, row.issue < onSaleNow]).toEqual([seen, atItsTime, true]);
      }
    },
  );
});
