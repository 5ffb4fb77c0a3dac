/*
 * Exports end-to-end cases for two report pages whose test ids begin with their route name, so the
 * same helpers serve both. openReport logs in, loads the route and waits for a request and the
 * first row. A case then notes how many report requests there are, taps, and passes that count to
 * nextReport, which returns the new request with its time value masked. Expected queries are built
 * from the page's own dates, and later ones are derived from the first, so a comparison shows
 * exactly what a tap changed.
 */
import { assert, drawerIn, pageDays, settled, slidIn, slidOut, waitFor } from './harness.mjs';
import { openAs } from './teamLogin.mjs';

// The team and daily profit-and-loss reports of kestrel11 at phone size, and the way from a user's figures to
// that user's team bets.

const ROOT = '/lottery/v2/api/u/agent/';

/**
 * Filtered afresh on each call, since the sandbox's list grows during a run. Requests outside
 * ROOT, such as those of team betting, do not count as reports.
 */
const reports = (sandbox) => sandbox.requests.filter((r) => r.path.startsWith(ROOT));
/**
 * Drops ROOT and masks the time value: getDayReport?_=123&page=1 becomes getDayReport?_=T&page=1.
 * Only digits right at the start of the query are replaced.
 */
const behindTime = (r) => `${r.path.slice(ROOT.length)}${r.search.replace(/^\?_=\d+/, '?_=T')}`;
/**
 * Needs at least one report request; with none, at(-1) gives undefined and behindTime throws.
 * openReport's wait sees to that.
 */
const lastReport = (sandbox) => behindTime(reports(sandbox).at(-1));
const enc = (day) => encodeURIComponent(day);

/** The page's own calendar: today and seven days back as "YYYY/MM/DD". */
const daysOf = async (page) => {
  const [today, weekBack] = await pageDays(page, 0, 7);
  return { today, weekBack };
};

async function openReport({ page, context, baseURL, sandbox }, route) {
  await openAs({ page, context, baseURL }, 'kestrel11', route);
  // When a run opens a second report, earlier requests already satisfy this wait, and the row of
  // the new route below is what really holds the run back.
  await waitFor(page, async () => reports(sandbox).length > 0, 'the first report');
  await page.getByTestId(`${route}.table.row.0`).waitFor({ timeout: 10000 });
}

const optionTexts = async (page, dropdown) => {
  // allInnerTexts reads what is there without waiting, so the panel has to be open and still
  // first.
  await settled(page, page.getByTestId(`${dropdown}.panel`), 'the list to open');
  return page.getByTestId(dropdown).locator('[data-testid*=".option."]').allInnerTexts();
};

/** A new report request, once it has been sent. */
async function nextReport(page, sandbox, before, what) {
  // The count must be taken before the tap. Taken afterwards, it could already include the new
  // request, and this wait would run out.
  await waitFor(page, async () => reports(sandbox).length > before, what);
  return lastReport(sandbox);
}

export default [
  {
    name: 'team profit and loss: the mount query, the platforms, a server sort and a user’s bets with the drawer kept',
    session: { loggedIn: true, user: { cn: 'kestrel11' } },
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openReport(t, 'teamyk');
      const { today } = await daysOf(page);
      const mount = `getTeamReport?_=T&currPage=1&page=1&startTime=${enc(today)}&endTime=${enc(today)}&pageSize=20&userName=&flag=`;
      // A single request is required, so a page that asks twice while mounting fails here.
      assert(reports(sandbox).length === 1 && lastReport(sandbox) === mount, lastReport(sandbox));
      assert((await page.getByTestId('teamyk.total.bets').innerText()).includes('¥4000'), 'the total bets');
      await screenshot('list');

      // every shown entry but the last; the hidden one never
      await page.getByTestId('teamyk.platform').click();
      const offered = await optionTexts(page, 'teamyk.dropdown');
      assert(offered.join(',') === '全部,彩票,乐游棋牌,沙巴体育', offered.join(','));
      await screenshot('platforms');
      // Entries count from 0, so this is 彩票. The sort query below is still the mount query plus
      // the two sort fields, so this choice leaves no trace in it.
      await page.getByTestId('teamyk.dropdown.option.1').click();
      await page.getByTestId('teamyk.dropdown').waitFor({ state: 'detached' });

      let before = reports(sandbox).length;
      await page.getByTestId('teamyk.table.header.betAmount').click();
      const sortedBy = await nextReport(page, sandbox, before, 'the sorted report');
      assert(sortedBy === `${mount}&sortColumn=betAmount&sortType=asc`, sortedBy);
      // the server's order: the smallest bet first
      await waitFor(
        page,
        async () => (await page.getByTestId('teamyk.table.cell.0.userName').innerText()) === 'kestrel14',
        'the sorted rows',
      );

      // Found by name and not by row number, because the sort has just moved the rows.
      await page.getByTestId('teamyk.table').getByText('kestrel12', { exact: true }).click();
      await slidIn(page, 'teamyk.detail');
      assert(await page.getByTestId('teamyk.detail').getByText('团队盈亏明细').isVisible(), 'the drawer title');
      assert((await page.getByTestId('teamyk.detail.who.用户名').innerText()) === 'kestrel12', 'the drawer name');
      await screenshot('detail');

      // Kept until after the return from team betting, where an unchanged count shows that the
      // report was not loaded again.
      const beforeBets = reports(sandbox).length;
      await page.getByTestId('teamyk.detail.bets').click();
      await waitFor(page, async () => new URL(page.url()).pathname.endsWith('/teambetting'), 'team betting');
      const params = Object.fromEntries(new URL(page.url()).searchParams);
      // searchParams decodes the values, so the dates appear with plain slashes. The object keeps
      // the address's order, which makes parameter order part of the check.
      assert(
        JSON.stringify(params) === JSON.stringify({ game: 'lottery', sTime: today, eTime: today, name: 'kestrel12' }),
        JSON.stringify(params),
      );
      await page.getByTestId('page.teambetting.titleBar').getByText('团队投注', { exact: true }).waitFor();
      // team betting's first request carries that platform, those dates and that name
      const bets = () => sandbox.requests.filter((r) => r.path === '/lottery/api/u/v1/lottery/lower_history_orders');
      await waitFor(page, async () => bets().length > 0, "team betting's first request");
      // The first request is taken, not the last, so a page that starts with its defaults and
      // corrects itself afterwards fails.
      const first = bets()[0].search.replace(/^\?_=\d+/, '?_=T');
      const expected =
        `?_=T&orderStartTime=${enc(`${today} 00:00`)}&orderEndTime=${enc(`${today} 23:59`)}` +
        '&currPage=1&pageSize=20&lottery=&status=&singleStatus=&userName=kestrel12';
      assert(first === expected, first);
      await screenshot('teambetting');

      await page.goBack();
      await waitFor(page, async () => new URL(page.url()).pathname.endsWith('/teamyk'), 'back on the report');
      await settled(page, page.getByTestId('teamyk.detail'), 'the report to show again');
      // drawerIn gives a yes or no at the moment it is asked, so it is read only after the drawer
      // has come to rest.
      assert(await drawerIn(page, 'teamyk.detail'), 'the drawer closed');
      // the report stayed mounted underneath: nothing was asked again
      assert(reports(sandbox).length === beforeBets, 'the report reloaded');
      assert(await page.getByTestId('teamyk.detail').getByText('团队盈亏明细').isVisible(), 'the drawer title');
      await screenshot('back');

      await page.getByTestId('teamyk.detail.page.back').click();
      await slidOut(page, 'teamyk.detail');
      // Opening the drawer from the totals must leave this count unchanged: it shows figures that
      // are already loaded.
      before = reports(sandbox).length;
      await page.getByTestId('teamyk.total.profit').click();
      await slidIn(page, 'teamyk.detail');
      // the totals name the first row's user
      assert((await page.getByTestId('teamyk.detail.who.用户名').innerText()) === 'kestrel14', 'the totals name');
      assert(reports(sandbox).length === before, 'the drawer asked for a report');
      await screenshot('totals');
    },
  },
  {
    name: 'daily profit and loss: a week of the team, the agent alone, every platform and a day’s drawer',
    session: { loggedIn: true, user: { cn: 'kestrel11' } },
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openReport(t, 'dayyk');
      const { today, weekBack } = await daysOf(page);
      // The base for this case's later queries: seven days back to today, with queryType=1 for the
      // team.
      const first = `getDayReport?_=T&currPage=1&page=1&startTime=${enc(weekBack)}&endTime=${enc(today)}&pageSize=20&userName=&queryType=1`;
      assert(reports(sandbox).length === 1 && lastReport(sandbox) === first, lastReport(sandbox));
      await screenshot('list');

      await page.getByTestId('dayyk.team').click();
      const teams = await optionTexts(page, 'dayyk.dropdown');
      assert(teams.join(',') === '团队,个人', teams.join(','));
      let before = reports(sandbox).length;
      await page.getByTestId('dayyk.dropdown.option.1').click();
      const personal = await nextReport(page, sandbox, before, 'the personal report');
      // Only queryType may change: going from the team to the agent alone keeps the dates, the
      // paging and the rest of the query.
      assert(personal === first.replace('queryType=1', 'queryType=2'), personal);
      await page.getByTestId('dayyk.loading').waitFor({ state: 'detached' });

      await page.getByTestId('dayyk.total.profit').click();
      await slidIn(page, 'dayyk.detail');
      assert(await page.getByTestId('dayyk.detail').getByText('个人日度明细').isVisible(), 'the drawer title');
      assert((await page.getByTestId('dayyk.detail.who.日期').innerText()) === `${weekBack} 至 ${today}`, 'the period');
      await screenshot('totals');
      await page.getByTestId('dayyk.detail.page.back').click();
      await slidOut(page, 'dayyk.detail');

      await page.getByTestId('dayyk.platform').click();
      // Called for its wait alone; the texts are not used, but the list must stand still before an
      // entry is tapped.
      await optionTexts(page, 'dayyk.dropdown');
      before = reports(sandbox).length;
      await page.getByTestId('dayyk.dropdown').getByText('全部', { exact: true }).click();
      const all = await nextReport(page, sandbox, before, 'the all-platform report');
      // Choosing all platforms switches to another endpoint and keeps the agent-alone choice made
      // earlier, hence both replacements. The patterns are plain strings, so the question mark is
      // literal.
      assert(all === first.replace('getDayReport?', 'getDayReportTotal?').replace('queryType=1', 'queryType=2'), all);
      // This column marks the all-platform table. Without the wait, the headers below could still
      // be those of the table before it.
      await page.getByTestId('dayyk.table.header.totalBetAmount').waitFor();
      const headers = await page
        .getByTestId('dayyk.table')
        .locator('[data-testid^="dayyk.table.header."]')
        .allInnerTexts();
      assert(headers.map((h) => h.trim()).join(',') === '日期,活跃,投注,盈亏', headers.join(','));
      await screenshot('allyk');

      const dayCell = page.getByTestId('dayyk.table.cell.2.gameTime');
      const day = (await dayCell.innerText()).trim();
      // Makes sure the cell holds a real day; otherwise an empty cell and an empty drawer field
      // would match each other below.
      assert(/^\d{4}\/\d{2}\/\d{2}$/.test(day), day);
      await dayCell.click();
      await slidIn(page, 'dayyk.detail');
      assert((await page.getByTestId('dayyk.detail.who.日期').innerText()) === day, 'the row’s day');
      // The rows of this table are days and not users, so the drawer has to name the signed-in
      // agent.
      assert((await page.getByTestId('dayyk.detail.who.用户名').innerText()) === 'kestrel11', 'the signed-in user');
      await screenshot('day');
    },
  },
  {
    name: 'a double tap on the totals or a row opens the detail once: the drawer slides in and stands',
    session: { loggedIn: true, user: { cn: 'kestrel11' } },
    run: async (t) => {
      const { page, screenshot } = t;
      // The day column is called betDate here because this run stays on the platform the page
      // opens with; the all-platform table above calls it gameTime.
      for (const [route, cell] of [
        ['teamyk', 'userName'],
        ['dayyk', 'betDate'],
      ]) {
        await openReport(t, route);
        // the second tap of each pair comes while the drawer is still sliding in
        await page.getByTestId(`${route}.total.profit`).dblclick();
        await slidIn(page, `${route}.detail`);
        await screenshot(`${route}-totals`);
        await page.getByTestId(`${route}.detail.page.back`).click();
        // The drawer has to be gone before the row is tapped, or the next slidIn could be met by
        // the one opened from the totals.
        await slidOut(page, `${route}.detail`);
        await page.getByTestId(`${route}.table.cell.0.${cell}`).dblclick();
        await slidIn(page, `${route}.detail`);
        await screenshot(`${route}-row`);
      }
    },
  },
];
