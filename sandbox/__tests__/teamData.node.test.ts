/*
 * Checks that the sandbox's views of one team agree with each other. The lower list is taken as
 * the reference: team statistics, search results and contracts are compared with the users found
 * there. The tests share one sandbox and one login of kestrel11, which works because they only
 * read. Helpers build the queries, walk the team tree and collect paged lists.
 */
import { loggedIn, type Json } from './client';

const { startSandbox } = require('../server.js');
const { monthsBack } = require('../team.js');

interface Sandbox {
  url: string;
  close: () => Promise<void>;
}

type User = Awaited<ReturnType<typeof loggedIn>>;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * setDate accepts values below 1 and rolls into the previous month: 6 days back from 3 March in a
 * year with 28 days in February is 25 February.
 */
const dayText = (back: number) => {
  const d = new Date();
  d.setDate(d.getDate() - back);
  return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
};
/**
 * The default range has both ends included, so 6 days back to today makes seven days. The page
 * size of 200 is meant to bring a whole team in one answer.
 */
const prospect = (mode: string, userName: string, start = dayText(6), end = dayText(0)) =>
  `/lottery/api/u/v1/agent/${mode}?${new URLSearchParams({
    userName,
    currPage: '1',
    startTime: start,
    endTime: end,
    pageSize: '200',
    sortColumn: '',
    sortType: '',
  })}`;

/** The direct lowers of a user in the agent's lower list, with their own lowers below them. */
async function lowerTree(agent: User, name: string): Promise<Json[]> {
  const answer = await agent.get(`/lottery/api/u/v1/agent/users?currPage=1&searchName=${name}&pageSize=200`);
  return answer.result.users;
}
/**
 * Counts the user itself and then, by recursion, each lower's team. A user with two lowers, one of
 * whom has one lower, gives 1 + 1 + 2 = 4. It sends one request per member and ends only because
 * no user is below itself.
 */
async function teamSize(agent: User, name: string): Promise<number> {
  const lowers = await lowerTree(agent, name);
  let size = 1;
  for (const lower of lowers) size += await teamSize(agent, lower.userName);
  return size;
}

/** Every row of a paged list answer (`result.list`). */
async function allRows(user: User, path: string): Promise<Json[]> {
  const rows: Json[] = [];
  // A page with fewer than 20 rows is the last. After exactly 20 rows one more page is asked,
  // which comes back empty and ends the loop. The upper bound stops a list that never runs short
  // after 19 pages.
  for (let page = 1; page < 20; page++) {
    // The path may already carry a query, as with type=5, so the joining character depends on it.
    const answer = await user.get(`${path}${path.includes('?') ? '&' : '?'}currPage=${page}&pageSize=20`);
    const list = answer.result?.list ?? [];
    rows.push(...list);
    if (list.length < 20) break;
  }
  return rows;
}

describe("the sandbox's team data", () => {
  let sandbox: Sandbox;
  let agent: User;
  beforeAll(async () => {
    sandbox = await startSandbox();
    agent = await loggedIn(sandbox, 'kestrel11');
  });
  afterAll(() => sandbox.close());

  it.each(['kestrel11', 'kestrel12', 'kestrel14', 'kestrel15'])(
    'team statistics of %s list its lowers of the lower list, each team counted as it stands',
    async (name) => {
      const lowers = await lowerTree(agent, name);
      const answer = await agent.get(prospect('teamProspectReport', name));
      const rows: Json[] = answer.result.list;
      // Compared as arrays, so the order of the rows has to match the lower list too.
      expect(rows.map((r) => r.userName)).toEqual(lowers.map((u) => u.userName));
      for (const row of rows) {
        // The reported size is checked against a fresh walk of the tree. The name on both sides
        // only makes a failure readable.
        expect([row.userName, row.teamUserCount]).toEqual([row.userName, await teamSize(agent, row.userName)]);
        expect(row.rechargeCount).toBeLessThanOrEqual(row.teamUserCount);
        expect(row.withdrawCount).toBeLessThanOrEqual(row.teamUserCount);
        // The counts are nested: first deposits are among the depositors, and those are among the
        // team.
        expect(row.firstRechargeCount).toBeLessThanOrEqual(row.rechargeCount);
        expect(row.newUserCount).toBeLessThanOrEqual(row.teamUserCount);
      }
      const days = await agent.get(prospect('teamProspectDayReport', name));
      // One row per day, including both ends of the default range.
      expect(days.result.list).toHaveLength(7);
      for (const row of days.result.list) expect(row.rechargeCount).toBeLessThanOrEqual(row.teamUserCount);
    },
  );

  it('counts a lower registered in the period as new, and finds no rows for a user outside the team', async () => {
    // member21 under kestrel12 registered on the second of last month
    const [start, end] = [1, 3].map((d) => monthsBack(1, d).replace(/-/g, '/'));
    // The range runs from the 1st to the 3rd of last month, with the dashes turned into the
    // slashes that this route is sent.
    const registered = await agent.get(prospect('teamProspectReport', 'kestrel11', start, end));
    const byName = Object.fromEntries(registered.result.list.map((r: Json) => [r.userName, r.newUserCount]));
    // The new member sits below kestrel12, so it is counted in that lower's row and not in a row
    // of its own.
    expect(byName.kestrel12).toBe(1);
    for (const mode of ['teamProspectReport', 'teamProspectDayReport']) {
      // The first name exists nowhere and the second is outside the agent's team; both must look
      // the same, an empty list.
      for (const name of ['nobody99', 'kestrel10']) {
        expect([mode, name, (await agent.get(prospect(mode, name))).result.list]).toEqual([mode, name, []]);
      }
    }
  });

  // NAME is a placeholder filled in by the test. The last column says under which key the rows
  // arrive, as the lower list uses users and the others use list.
  it.each([
    ['the lower list', '/lottery/api/u/v1/agent/users?currPage=1&selfUserName=NAME&searchName=&pageSize=10', 'users'],
    ['the lower salaries', '/lottery/v2/api/u/daysalary/lower_daySalary?currPage=1&pageSize=50&userName=NAME', 'list'],
    [
      'the lower salary rows',
      '/lottery/v2/api/u/bonus/getLowerBonusDayList?currPage=1&pageSize=50&userName=NAME',
      'list',
    ],
    [
      'the lower lottery dividends',
      '/lottery/v2/api/u/bonus/getLowerBonusCycList?currPage=1&pageSize=50&userName=NAME',
      'list',
    ],
  ])('a search of %s finds its lower, and nothing for a user who does not exist', async (what, path, field) => {
    const found = (await agent.get(path.replace('NAME', 'kestrel12'))).result[field];
    // The positive search comes first, since a route that ignored the name and found nothing would
    // pass the second check alone.
    expect([what, found.length > 0]).toEqual([what, true]);
    expect([what, (await agent.get(path.replace('NAME', 'nobody99'))).result[field]]).toEqual([what, []]);
  });

  it('makes every contract of kestrel11 with one of its own lowers', async () => {
    // A set of the agent's direct lowers only, so a contract with someone deeper in the team
    // counts as a stranger.
    const own = new Set(
      (await agent.get(`/lottery/api/u/v1/agent/users?currPage=1&searchName=kestrel11&pageSize=200`)).result.users.map(
        (u: Json) => u.userName,
      ),
    );
    const lists = {
      dividend: await allRows(agent, '/lottery/api/u/v1/thirdParty/lower_contract?type=5'),
      rebate: await allRows(agent, '/lottery/api/u/v1/thirdParty/lower_contract?type=6'),
      lotteryDividend: await allRows(agent, '/lottery/v2/api/u/contract/lower_contract?type=1'),
      salary: await allRows(agent, '/lottery/v2/api/u/daysalary/lower_daySalary?status='),
    };
    for (const [kind, rows] of Object.entries(lists)) {
      // Asks for more than five rows, because an empty list would have no strangers and prove
      // nothing.
      expect([kind, rows.length > 5]).toEqual([kind, true]);
      // Contracts name the other party in userNameB, and rows without that field fall back to
      // userName.
      const strangers = rows.map((c) => c.userNameB ?? c.userName).filter((n) => !own.has(n));
      expect([kind, strangers]).toEqual([kind, []]);
    }
  });
});
