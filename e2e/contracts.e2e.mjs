/*
 * Exercises the contract and payout pages from both sides: a lower signs or rejects what it is
 * offered, an agent lists, cancels and reads contracts and records. Each scenario logs in through
 * openAs, acts on the page, and then checks both the screen and the requests the sandbox recorded.
 * Where a step must cause a new request, or must not, the requests are counted before it and
 * compared afterwards. Delays in the sandbox state are set just before repeated taps, so that
 * these overlap a change still on its way.
 */
import { createRequire } from 'node:module';

import { assert, textOf, waitFor } from './harness.mjs';
import { sentTo, pathBehindTime as behindTime } from './requests.mjs';
import { asUser, openAs } from './teamLogin.mjs';

// the sandbox dates the cycles in the months before today
const { monthBack } = createRequire(import.meta.url)('../sandbox/team.js');

const P = {
  config: '/lottery/v2/api/u/proxy/getTeamCenter',
  status: '/lottery/api/u/v1/contract/update_status',
  lower: '/lottery/api/u/v1/thirdParty/lower_contract',
  own: '/lottery/api/u/v1/bonus/queryThirdPartyBonusList',
  ownContract: '/lottery/api/u/v1/contract/detail_contract',
};

export default [
  {
    name: 'signs the offered game dividend contract once, and then reads it as its own',
    session: asUser('kestrel12'),
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openAs(t, 'kestrel12', 'gamebonus');
      await page.getByTestId('mybonus.notice').waitFor({ timeout: 10000 });
      for (const text of ['游戏分红', '我的分红', '下级分红', '下级契约'])
        await page.getByText(text, { exact: true }).first().waitFor();
      assert((await textOf(page, 'mybonus.banner')).startsWith('今日统计:'), await textOf(page, 'mybonus.banner'));
      // kestrel12's own records are those kestrel11 keeps of it, the last month's first; none of today's bets
      await page.getByText('¥0.00').waitFor();
      await page.getByText(monthBack(1), { exact: true }).waitFor();
      await screenshot('tabs');

      await page.getByTestId('mybonus.notice').click();
      await page.getByText('新的契约', { exact: true }).waitFor();
      await page.getByText('契约分红免责声明').waitFor();
      // Row 3 is the fourth rule, so waiting for it shows that the offer's rules have been drawn
      // that far.
      await page.getByTestId('deedDetail.rule.3').waitFor();
      await screenshot('tips');
      await page.getByTestId('deedDetail.agreement').click();
      for (const heading of ['1.Tarlo娱乐“游戏分红协议”', '2.服务说明', '3.免责声明', '4.最终解释权']) {
        await page.getByText(heading, { exact: true }).waitFor();
      }
      await screenshot('agreement');
      // The agreement opens from the offer, and going back must return to the offer with its
      // accept button still there.
      await page.getByTestId('disclaimer.back').click();
      await page.getByText('接受契约', { exact: true }).waitFor();

      // The configuration has to be asked for again after the signing, so the earlier requests are
      // counted first.
      const configsBefore = sentTo(sandbox, P.config).length;
      sandbox.state.statusDelayMs = 400;
      // taps where the button stands, as a finger keeps tapping: while the change is on its way and while the
      // page slides away, none reaches the tab under it
      const box = await page.getByText('接受契约', { exact: true }).boundingBox();
      // Aims at the middle of the button: with x 20 and width 300 the click falls at 170.
      const tap = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const ownLoads = sentTo(sandbox, P.ownContract).length;
      for (let i = 0; i < 10; i++) await tap();
      await page.getByText('接受成功').waitFor({ timeout: 10000 });
      // The success message is already showing, so these two taps fall on the closing page or on
      // what lies under it.
      await tap();
      await tap();
      // Twelve taps in all, ten before the message and two after it, may produce one request.
      assert(sentTo(sandbox, P.status).length === 1, `${sentTo(sandbox, P.status).length} status changes sent`);
      const sent = behindTime(sentTo(sandbox, P.status)[0]);
      // Status 1 accepts a contract; the rejection below sends 5 and the agent's cancellation
      // sends 2.
      assert(sent === `${P.status}?_=T&contractId=901&status=1`, sent);
      // Counts what a stray tap could have opened on the tab: a record's detail or the own
      // contract. Anything above 0 means a tap went through.
      const opened = async () =>
        (await page.getByTestId('itemDetail').count()) + (await page.getByText('我的契约', { exact: true }).count());
      // Ends as soon as the page is gone or something has opened, so a stray tap is reported by
      // the check below instead of by a timeout.
      await waitFor(
        page,
        async () => (await page.getByTestId('deedDetail').count()) === 0 || (await opened()) > 0,
        'the page to go',
      );
      assert((await opened()) === 0, 'a tap opened a page of the tab under the closing page');
      // Catches a tap that asked for the own contract even if its page is not on screen at this
      // moment.
      assert(sentTo(sandbox, P.ownContract).length === ownLoads, 'a tap opened the own contract under the page');
      await waitFor(page, async () => sentTo(sandbox, P.config).length > configsBefore, 'the configuration again');
      await page.getByTestId('mybonus.tab').waitFor();
      await page.getByText(monthBack(1), { exact: true }).waitFor();
      // With the offer signed nothing is left to announce, so the reloaded tab must come without
      // the notice.
      assert((await page.getByTestId('mybonus.notice').count()) === 0, 'the notice stayed');

      await page.getByText('查看我的契约').click();
      await page.getByText('我的契约', { exact: true }).waitFor();
      await page.getByTestId('deedDetail.rule.3').waitFor();
      // The own contract is only for reading: it shows the rules but neither accept nor reject.
      assert((await page.getByTestId('deedDetail.buttons').count()) === 0, 'the own contract has buttons');
      await screenshot('mydeed');
    },
  },
  {
    name: 'rejects the offered rebate contract',
    session: asUser('kestrel12'),
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openAs(t, 'kestrel12', 'gamereturn');
      await page.getByTestId('myreturn.notice').waitFor({ timeout: 10000 });
      // With exact set to false a part of the notice is enough, so the text around it may differ.
      await page.getByText('您的上级申请与您重新签署游戏返水契约', { exact: false }).waitFor();
      await page.getByTestId('myreturn.notice').click();
      await page.getByText('拒绝契约', { exact: true }).click();
      await page.getByText('拒绝成功').waitFor({ timeout: 10000 });
      // The same lower holds a second offer, 902 for the rebate, apart from the dividend offer
      // 901. No other status change may come first, as the first one recorded is compared.
      assert(behindTime(sentTo(sandbox, P.status)[0]) === `${P.status}?_=T&contractId=902&status=5`, 'the rejection');
      await screenshot('rejected');
    },
  },
  {
    name: 'lists the lower contracts to their end and cancels a pending one, with one request for many taps',
    session: asUser('kestrel11'),
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openAs(t, 'kestrel11', 'gamebonus');
      await page.getByText('下级契约', { exact: true }).first().click();
      await page.getByTestId('lowerdeed.table.row.0').waitFor({ timeout: 10000 });
      await waitFor(
        page,
        async () => {
          // The condition itself scrolls: every poll turns the wheel over the table, which brings
          // on the next page, until the end-of-list text appears.
          await page.getByTestId('lowerdeed.table').hover();
          await page.mouse.wheel(0, 3000);
          return (await page.getByText('没有更多了', { exact: true }).count()) === 1;
        },
        'the end of the list',
      );
      const pages = sentTo(sandbox, P.lower).map((r) => r.query.currPage);
      // The exact sequence matters: a page asked twice, skipped or out of order changes the joined
      // text.
      assert(pages.join(',') === '1,2,3', `pages asked ${pages.join(',')}`);
      await screenshot('lowerdeed');

      // the newest pending contract (id 343, status 0 or "0") sits near the top
      const signed = page.getByText('契约已签订').first();
      await signed.click();
      await page.getByText('下级契约详情', { exact: true }).waitFor();
      await page.getByText('复制', { exact: true }).waitFor();
      // A signed contract can be copied but not cancelled; cancelling is for a pending one, which
      // is opened next.
      assert((await page.getByText('取消', { exact: true }).count()) === 0, 'a signed contract offers 取消');
      // A failed click is swallowed here, because the step below checks whether the detail has
      // really closed.
      await page
        .getByTestId('page.back')
        .last()
        .click()
        .catch(() => undefined);
      await page
        .getByTestId('deedDetail')
        .waitFor({ state: 'detached' })
        .catch(async () => {
          // Reached only when the detail is still there after the wait: the first button beside
          // the page's title is then used to go back.
          await page.getByText('下级契约详情').locator('..').getByRole('button').first().click();
        });

      const pending = page.getByText('待签订契约').first();
      await pending.click();
      await page.getByText('修改', { exact: true }).waitFor();
      await screenshot('lowerDeedDetail');
      sandbox.state.statusDelayMs = 400;
      const cancel = page.getByText('取消', { exact: true });
      const listsBefore = sentTo(sandbox, P.lower).length;
      // force skips the checks that would hold a tap back while the button is disabled or covered,
      // so the taps reach the page quickly. A tap that finds the button gone is ignored and the
      // loop carries on.
      for (let i = 0; i < 10; i++) await cancel.click({ force: true, noWaitAfter: true }).catch(() => undefined);
      await page.getByText('取消成功').waitFor({ timeout: 10000 });
      const changes = sentTo(sandbox, P.status);
      assert(changes.length === 1, `${changes.length} status changes sent`);
      const id = changes[0].query.contractId;
      // The id is read from the request because the scenario opens whichever pending contract
      // comes first; the rest of the path is fixed.
      assert(behindTime(changes[0]) === `${P.status}?_=T&contractId=${id}&status=2`, behindTime(changes[0]));
      await waitFor(
        page,
        // a load-more may follow the reload while its first rows are drawn, so any page 1 after the change counts
        async () =>
          sentTo(sandbox, P.lower)
            .slice(listsBefore)
            .some((r) => r.query.currPage === '1'),
        'page 1 again',
      );
      await page.getByText('上级已取消').first().waitFor();
    },
  },
  {
    name: 'follows a swipe of the content with the tab and its highlight',
    session: asUser('kestrel11'),
    run: async (t) => {
      const { page, screenshot } = t;
      // Compares the title's computed colour with that of a highlighted tab. The first match is
      // taken, as the same text may occur again in the content.
      const lit = async (title) =>
        (await page
          .getByText(title, { exact: true })
          .first()
          .evaluate((el) => getComputedStyle(el).color)) === 'rgb(45, 45, 45)';
      await openAs(t, 'kestrel11', 'gamebonus');
      await page.getByTestId('mybonus.table.row.0').waitFor({ timeout: 10000 });
      const { width } = await page.getByTestId('tabs.pager').boundingBox();
      await page.getByTestId('tabs.pager').hover();
      // Scrolling by whole pager widths moves by whole tabs. With a width of 400, 800 leads from
      // the first tab to the third, and the later -400 stops at the second.
      await page.mouse.wheel(width * 2, 0);
      await page.getByTestId('lowerdeed.tab').waitFor();
      // Polled because the highlight may change only after the swipe has settled; once it has, the
      // tab left behind must no longer be lit.
      await waitFor(page, () => lit('下级契约'), 'the lower contracts lit');
      assert(!(await lit('我的分红')), 'the own tab still lit');
      await page.mouse.wheel(-width, 0);
      await page.getByTestId('lowerbonus.tab').waitFor();
      await waitFor(page, () => lit('下级分红'), 'the lower payouts lit');
      // Leaving the lower contracts must also remove their content from the page, not merely move
      // it out of sight.
      assert((await page.getByTestId('lowerdeed.tab').count()) === 0, 'the lower contracts stay mounted');
      await screenshot('swiped');
    },
  },
  {
    name: 'shows nothing of the contract before when the next one fails to load',
    session: asUser('kestrel11'),
    state: { contractRefuse: [341] },
    run: async (t) => {
      const { page } = t;
      await openAs(t, 'kestrel11', 'gamebonus');
      await page.getByText('下级契约', { exact: true }).first().click();
      await page.getByTestId('lowerdeed.table.row.1').waitFor({ timeout: 10000 });
      // rows newest first: 343, 342, 341 …
      await page.getByTestId('lowerdeed.table.row.0').click();
      await page.getByText('复制', { exact: true }).waitFor();
      // The first contract must show a date; otherwise the empty date expected later would prove
      // nothing.
      const before = await textOf(page, 'deedDetail.contractDate');
      assert(before !== '', 'contract A shows no date');
      await page.getByText('下级契约详情', { exact: true }).waitFor();
      await page.locator('[data-testid="page.back"]').last().click();
      await page.getByTestId('deedDetail').waitFor({ state: 'detached' });
      // Row 2 is contract 341, the one the scenario's state makes the sandbox refuse.
      await page.getByTestId('lowerdeed.table.row.2').click();
      await page.getByText('下级契约详情', { exact: true }).waitFor();
      // There is no event to wait for when nothing should appear, so a fixed pause gives the
      // refused load time to end before the page is checked.
      await page.waitForTimeout(500);
      assert((await textOf(page, 'deedDetail.contractDate')) === '', 'contract A still shows');
      // Without a loaded contract there is nothing for the buttons to act on, so they must be
      // missing along with the date.
      assert((await page.getByTestId('deedDetail.buttons').count()) === 0, 'buttons over a contract not loaded');
    },
  },
  {
    name: "reads the own dividend records to their end, a row in detail and back, and a rebate row's ratio",
    // kestrel11 holds 45 cycles of its own
    session: asUser('kestrel11'),
    run: async (t) => {
      const { page, screenshot } = t;
      await openAs(t, 'kestrel11', 'gamebonus');
      await page.getByTestId('mybonus.table.row.0').waitFor({ timeout: 10000 });
      await waitFor(
        page,
        async () => {
          await page.getByTestId('mybonus.table').hover();
          await page.mouse.wheel(0, 3000);
          return (await page.getByText('没有更多了', { exact: true }).count()) === 1;
        },
        'the end of the list',
      );
      const pages = t.sandbox.requests.filter((r) => r.path === P.own).map((r) => r.query.currPage);
      // The 45 records take three pages, each asked once and in order while scrolling down.
      assert(pages.join(',') === '1,2,3', `pages asked ${pages.join(',')}`);
      await page.getByTestId('mybonus.table.row.0').hover();
      // The list stands at its end, so it is scrolled far up to bring the first row back; a
      // distance beyond the top simply stops there.
      await page.mouse.wheel(0, -20000);
      await page.getByTestId('mybonus.table.row.0').click();
      await page.getByText('分红明细', { exact: true }).waitFor();
      await screenshot('itemDetail');
      await page.getByTestId('page.back').last().click();
      await page.getByTestId('itemDetail').waitFor({ state: 'detached' });
      // Closing the detail must lead back to the dividend page with its title, not out of it.
      await page.getByText('游戏分红', { exact: true }).first().waitFor();

      // Loads the rebate page afresh in the same logged-in browser. The path is joined on
      // directly, so baseURL has to end with a slash.
      await page.goto(`${t.baseURL}gamereturn`, { waitUntil: 'load' });
      await page.getByTestId('myreturn.table.row.0').waitFor({ timeout: 20000 });
      await page.getByTestId('myreturn.table.row.0').click();
      await page.getByTestId('itemDetail.返水比例').waitFor();
      // Only the ratio is looked for, since the element's text may also hold the label.
      assert((await textOf(page, 'itemDetail.返水比例')).includes('0.5%'), await textOf(page, 'itemDetail.返水比例'));
    },
  },
];
