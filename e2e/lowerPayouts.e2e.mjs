/*
 * Drives a browser through the lower dividends and lower rebates tabs and checks two sides of each
 * step: what the page draws and which requests the sandbox received. The scenarios steer the
 * sandbox through its state, mostly by delaying answers so that taps and filter changes land while
 * a request is still open. Because the request log keeps growing during a scenario, a count is
 * taken before an action and compared afterwards. The helpers above the scenarios read the footer
 * total, scroll for a further page and remember drawn rows.
 */
import { assert, confirmPicker, pickOption as pick, settled, tenTaps, waitFor } from './harness.mjs';
import { sentTo, pathBehindTime as behindTime } from './requests.mjs';
import { openAs } from './teamLogin.mjs';

/**
 * The batch button and the single payout in a row's detail both go to bonusPay; only the ids in
 * the query tell them apart.
 */
const P = {
  bonusList: '/lottery/api/u/v1/bonus/queryLowerThirdPartyBonusList',
  bonusPay: '/lottery/api/u/v1/contractBonusRelease/batchReleaseThirdPartyBonusById',
  returnList: '/lottery/api/u/v1/bonus/queryLowerSalaryList',
};

const footer = (page) => page.getByTestId('lowerPayouts.checkAll');
/**
 * Collapsing whitespace lets the scenarios compare label and amount as one exact string, however
 * the markup breaks the line.
 */
const footerText = async (page) => (await footer(page).innerText()).replace(/\s+/g, ' ').trim();

async function openTab(t, route, tab) {
  const { page } = t;
  await openAs(t, 'kestrel11', route);
  await page.getByText(tab, { exact: true }).first().click();
}

/** Records every payout row the page ever draws, so a row shown for one moment is seen too. */
const watchRows = (page) =>
  page.evaluate(() => {
    // A Set keeps a row's id after the row has left the page and counts a redrawn row once.
    const seen = new Set();
    const look = () =>
      document.querySelectorAll('[data-testid^="lowerPayouts.name."]').forEach((e) => seen.add(e.dataset.testid));
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true });
    // The observer reports later changes only, so rows already on the page are collected by this
    // first call.
    look();
    window.__payoutRowsSeen = seen;
  });
/**
 * A Set does not survive the trip out of the browser, so it is spread into an array first.
 */
const seenRows = (page) => page.evaluate(() => [...window.__payoutRowsSeen]);

/** Scrolls the table until its second page is asked. */
async function askPage2(page, sandbox) {
  // Query values are text, hence '2' and not the number.
  const asked = () => sentTo(sandbox, P.bonusList).some((r) => r.query.currPage === '2');
  await waitFor(
    page,
    async () => {
      // Checked before scrolling, since the table may have asked for the page by itself.
      if (asked()) return true;
      // forced: while a page is on its way the table lies under the loading cover
      await page.getByTestId('lowerbonus.table').hover({ force: true });
      // The wheel acts where the mouse is, so the hover has to come first.
      await page.mouse.wheel(0, 3000);
      return asked();
    },
    'page 2 to be asked',
  );
}

/** A paid row is drawn without its check mark: it can no longer be chosen. */
const readsPaid = async (page, id) =>
  (await page.getByTestId(`lowerPayouts.name.${id}`).getAttribute('aria-checked')) === null;

export default [
  {
    name: 'pays two chosen lower dividends once for ten taps, then one row from its detail',
    session: { loggedIn: true, user: { cn: 'kestrel11' } },
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openTab(t, 'gamebonus', '下级分红');
      await page.getByTestId('lowerbonus.tab').waitFor();
      await page.getByTestId('lowerPayouts.name.7000').waitFor({ timeout: 10000 });
      assert((await footerText(page)) === '全选 待发放分红0元', await footerText(page));
      // The click order matters: 7001 before 7000 gives ids=7001%2C7000 in the payout request
      // checked below, %2C being the encoded comma.
      await page.getByTestId('lowerPayouts.name.7001').click();
      await page.getByTestId('lowerPayouts.name.7000').click();
      await waitFor(page, async () => (await footerText(page)) === '全选 待发放分红12.6234元', 'the sum');
      await screenshot('chosen');

      // The slow answer keeps the first payout open while the other taps arrive, which is when a
      // repeated request could slip out.
      sandbox.state.payoutDelayMs = 600;
      const lists = sentTo(sandbox, P.bonusList).length;
      await tenTaps(page.getByText('批量发放', { exact: true }));
      await page.getByText('发放成功').waitFor({ timeout: 10000 });
      const pays = sentTo(sandbox, P.bonusPay);
      assert(pays.length === 1, `${pays.length} payouts sent`);
      assert(behindTime(pays[0]) === `${P.bonusPay}?_=T&ids=7001%2C7000`, behindTime(pays[0]));
      await waitFor(page, async () => sentTo(sandbox, P.bonusList).length > lists, 'page 1 again');
      // The trailing & closes the number: currPage=1& does not match currPage=10&.
      assert(/currPage=1&/.test(sentTo(sandbox, P.bonusList).at(-1).search), 'not page 1');
      await waitFor(page, async () => (await footerText(page)) === '全选 待发放分红0元', 'the selection emptied');
      for (const id of [7000, 7001]) {
        await waitFor(page, () => readsPaid(page, id), `row ${id} read as paid`);
      }

      // the single payout of row 7002 from its detail
      await page.getByText('51.00', { exact: true }).first().click();
      await page.getByText('下级分红明细', { exact: true }).waitFor();
      await screenshot('detail');
      // The batch payout stays in the log, so slicing from this count leaves only what the detail
      // sends.
      const before = sentTo(sandbox, P.bonusPay).length;
      await tenTaps(page.getByText('发放返水', { exact: true }));
      await page.getByText('发放成功').waitFor({ timeout: 10000 });
      const single = sentTo(sandbox, P.bonusPay).slice(before);
      assert(single.length === 1, `${single.length} single payouts sent`);
      assert(behindTime(single[0]) === `${P.bonusPay}?_=T&ids=7002`, behindTime(single[0]));
      await page.getByText('已发放', { exact: true }).waitFor();
      await waitFor(page, async () => (await page.getByText('发放返水', { exact: true }).count()) === 0, 'button gone');
      await page.locator('[data-testid="page.back"]').last().click();
      await page.getByTestId('itemDetail').waitFor({ state: 'detached' });
      await waitFor(page, () => readsPaid(page, 7002), 'row 7002 read as paid');
      await footer(page).click();
      // Including 分红 in the ending matters: a total of 10元 also ends in 0元, but 分红10元 does not end
      // in 分红0元.
      await waitFor(page, async () => !(await footerText(page)).endsWith('分红0元'), 'select-all');
      // Reads the sandbox's own record, so the payout is proved there and not just on the page; 6
      // is the status the 已发放 filter sends.
      assert(sandbox.state.lowerPayouts.find((r) => r.id === 7002).actionStatusDetail === 6, 'not paid');
      await screenshot('tab');
    },
  },
  {
    name: 'reloads the lower rebates from a chosen status even while a slow page loads',
    session: { loggedIn: true, user: { cn: 'kestrel11' } },
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openTab(t, 'gamereturn', '下级返水');
      await page.getByTestId('lowerreturn.tab').waitFor();
      await page.getByTestId('lowerPayouts.name.8000').waitFor({ timeout: 10000 });
      await screenshot('rebate');
      // Set after the first rows are in, so only the reloads that follow are slow.
      sandbox.state.lowerPayoutsDelayMs = 1500;
      const lists = sentTo(sandbox, P.returnList).length;
      await page.getByTestId('lowerPayouts.start').click();
      await settled(page, page.getByText('确定', { exact: true }).last(), 'the date picker');
      await confirmPicker(page);
      // The log grows when the request is sent, not when it is answered, so the status below is
      // chosen during the delay.
      await waitFor(page, async () => sentTo(sandbox, P.returnList).length > lists, 'the start reload');
      assert(/startDate=\d{4}-\d{2}-\d{2}&/.test(sentTo(sandbox, P.returnList).at(-1).search), 'the start');
      assert(/currPage=1&/.test(sentTo(sandbox, P.returnList).at(-1).search), 'not page 1');
      // a status while that page is on its way
      await pick(page, 'lowerPayouts.status', '已发放');
      await waitFor(
        page,
        async () => /actionStatusDetail=6&/.test(sentTo(sandbox, P.returnList).at(-1).search),
        'the status page',
      );
      // the status's rows replace the start's: paid rows only
      await page.getByTestId('lowerPayouts.name.8000').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('lowerPayouts.name.8002').waitFor();
      // This count does not wait, so it means something only after 8000 has gone and 8002 is
      // drawn.
      assert((await page.getByTestId('lowerPayouts.name.8001').count()) === 0, 'a pending row shown');
      assert(await page.getByTestId('lowerPayouts.status').getByText('已发放').isVisible(), 'the picker');
      await screenshot('status');
    },
  },
  {
    name: 'a status chosen while page 2 loads: its page 1 follows, and no row of page 2 is ever drawn',
    session: { loggedIn: true, user: { cn: 'kestrel11' } },
    // page 2 comes slowly, whether the table asks it by itself or on a scroll
    state: { lowerPayoutsDelayMs: 3000, lowerPayoutsDelayFromPage: 2 },
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openTab(t, 'gamebonus', '下级分红');
      await page.getByTestId('lowerPayouts.name.7000').waitFor({ timeout: 10000 });
      // Must run after the tab has opened, because a page load would drop the window's record, and
      // before page 2 is asked, so none of its rows is missed.
      await watchRows(page);
      await askPage2(page, sandbox);
      const asked = sentTo(sandbox, P.bonusList).length;
      // the filter bar stays live while the page is on its way
      await pick(page, 'lowerPayouts.status', '已发放');
      assert(await page.getByTestId('lowerPayouts.status').getByText('已发放').isVisible(), 'the picker');
      // The picker shows the new status at once, yet its request waits: the count stays equal
      // until page 2 has answered, then rises by exactly one.
      assert(sentTo(sandbox, P.bonusList).length === asked, 'a second page asked while one runs');
      await waitFor(
        page,
        async () => sentTo(sandbox, P.bonusList).length === asked + 1,
        'page 1 of the status once page 2 has answered',
        300,
      );
      const next = sentTo(sandbox, P.bonusList).at(-1).query;
      assert(next.currPage === '1' && next.actionStatusDetail === '6', JSON.stringify(next));
      await page.getByTestId('lowerPayouts.name.7000').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('lowerPayouts.name.7027').waitFor();
      const seen = await seenRows(page);
      // 7023 is left out on purpose: like 7027 it is one of the every-fourth rows (23 % 4 and 27 %
      // 4 are both 3), and the paid filter does draw 7027.
      for (const id of [7020, 7021, 7022, 7024]) assert(!seen.includes(`lowerPayouts.name.${id}`), `row ${id} drawn`);
      await screenshot('status');
    },
  },
  {
    name: 'while page 2 loads, the cover over the rows and the footer takes the taps on the marks and buttons',
    session: { loggedIn: true, user: { cn: 'kestrel11' } },
    state: { lowerPayoutsDelayMs: 3000, lowerPayoutsDelayFromPage: 2 },
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openTab(t, 'gamebonus', '下级分红');
      await page.getByTestId('lowerPayouts.name.7000').waitFor({ timeout: 10000 });
      // Gives raw coordinates because a locator's own click waits until nothing covers the
      // element, which would hide what this scenario tests.
      const centre = async (locator) => {
        const b = await locator.boundingBox();
        return [b.x + b.width / 2, b.y + b.height / 2];
      };
      const all = await centre(footer(page));
      await askPage2(page, sandbox);
      await page.getByTestId('lowerbonus.table.loading').waitFor();
      // the mark of a pending row where the scroll left it (from 7000 on, every fourth row and the seventh of eight
      // are not pending)
      const table = await page.getByTestId('lowerbonus.table').boundingBox();
      let mark;
      for (let i = 0; i < 30 && !mark; i++) {
        // Skips offsets 3, 7, 11 and so on, and 6, 14, 22, leaving 7000, 7001, 7002, 7004, 7005 as
        // the first candidates.
        if (i % 4 === 3 || i % 8 === 6) continue;
        const box = await page.getByTestId(`lowerPayouts.name.${7000 + i}`).boundingBox();
        // The 60 pixel margin keeps the tap well inside the table: with a top of 100 and a height
        // of 500, the mark must lie between 160 and 540.
        if (box && box.y > table.y + 60 && box.y + box.height < table.y + table.height - 60) {
          mark = [box.x + box.width / 2, box.y + box.height / 2];
        }
      }
      assert(mark, 'no pending row in view');
      await screenshot('covered');
      for (const [x, y] of [mark, all]) await page.mouse.click(x, y);
      // Either tap would raise the total if it got through, so a total of 0 covers both.
      assert((await footerText(page)) === '全选 待发放分红0元', `a tap went through: ${await footerText(page)}`);
      await page.getByTestId('lowerbonus.table.loading').waitFor({ state: 'detached', timeout: 10000 });
      // Read again once the cover has gone, in case a tap was held back and applied late.
      assert((await footerText(page)) === '全选 待发放分红0元', await footerText(page));
      // once the page is in, the same taps act
      await page.mouse.click(...mark);
      // The first digit must be 1 to 9, so 12.5 passes while 0 does not.
      await waitFor(page, async () => /^全选 待发放分红[1-9][\d.]*元$/.test(await footerText(page)), 'the mark');
    },
  },
];
