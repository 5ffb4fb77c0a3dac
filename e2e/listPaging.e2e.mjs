// A list asks its next page only when it is needed: at the end of a scroll, or once when the first page leaves
// room under it. Opening a list and leaving it be sends page 1 alone.
import { assert, drawn, settled, waitFor } from './harness.mjs';
import { sentTo } from './requests.mjs';
import { asUser, openAs } from './teamLogin.mjs';

const pagesAsked = (sandbox, path) => sentTo(sandbox, path).map((r) => Number(r.query.currPage));

/** Waits for the list's first rows and lets it stand a while untouched: it draws, measures and settles. */
async function leftBe(page, table) {
  await page.getByTestId(`${table}.row.0`).waitFor({ timeout: 10000 });
  await settled(page, page.getByTestId(`${table}.body`), `${table} to settle`);
  for (let i = 0; i < 30; i++) await drawn(page);
}

/** Scrolls the list to its end once. */
async function scrollToEnd(page, table) {
  await page.getByTestId(`${table}.body`).hover();
  await page.mouse.wheel(0, 5000);
}

const LISTS = [
  {
    name: 'team statistics',
    route: 'teamgrow',
    table: 'teamGrow.table',
    path: '/lottery/api/u/v1/agent/teamProspectReport',
  },
  {
    name: 'own salary records',
    route: 'lotterysalary',
    table: 'mysalary.table',
    path: '/lottery/v2/api/u/bonus/getBonusDayList',
  },
  {
    name: 'lower salary records',
    route: 'lotterysalary',
    tab: '下级工资',
    table: 'lowersalary.table',
    path: '/lottery/v2/api/u/bonus/getLowerBonusDayList',
  },
  {
    name: 'lower salary contracts',
    route: 'lotterysalary',
    tab: '下级契约',
    table: 'lowerdeed.table',
    path: '/lottery/v2/api/u/daysalary/lower_daySalary',
  },
  {
    name: 'game dividend records',
    route: 'gamebonus',
    table: 'mybonus.table',
    path: '/lottery/api/u/v1/bonus/queryThirdPartyBonusList',
  },
];

export default LISTS.map((list) => ({
  name: `the ${list.name} ask a next page only to fill the room or at the end of a scroll`,
  session: asUser('kestrel11'),
  run: async (t) => {
    const { page, sandbox, screenshot } = t;
    await openAs(t, 'kestrel11', list.route);
    if (list.tab) await page.getByText(list.tab, { exact: true }).first().click();
    await leftBe(page, list.table);
    await screenshot('opened');
    const asked = pagesAsked(sandbox, list.path);
    // page 2 only when page 1 leaves room under its rows
    const size = Number(sentTo(sandbox, list.path)[0].query.pageSize);
    const first = await page.getByTestId(`${list.table}.row.0`).boundingBox();
    const last = await page.getByTestId(`${list.table}.row.${size - 1}`).boundingBox();
    const body = await page.getByTestId(`${list.table}.body`).boundingBox();
    const room = last.y + last.height - first.y < body.height;
    const wanted = room ? '[1,2]' : '[1]';
    assert(JSON.stringify(asked) === wanted, `pages asked without a scroll: ${JSON.stringify(asked)}, not ${wanted}`);
    if ((await page.getByTestId(`${list.table}.footer`).count()) === 0) {
      await scrollToEnd(page, list.table);
      const next = asked.length + 1;
      await waitFor(page, async () => pagesAsked(sandbox, list.path).includes(next), `page ${next} after the scroll`);
    }
  },
}));
