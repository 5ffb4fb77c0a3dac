/*
 * Drives the dividend, contract, team report and merchant activity pages in a browser and checks
 * what they show against the sandbox's data and the requests it recorded. Each scenario opens its
 * page once through openAs, then taps, waits and asserts in sequence, so a step relies on the page
 * the step before has left. Requests are read back with sentTo and compared as whole URLs through
 * behindTime, which puts T in place of the time stamp. Dates are computed from today, while names,
 * ratios and totals are fixed and have to agree with the sandbox's records.
 */
import { createRequire } from 'node:module';

import { assert, confirmPicker, settled, slidIn, slidOut, textOf, waitFor } from './harness.mjs';
import { sentTo, pathBehindTime as behindTime } from './requests.mjs';
import { asUser, openAs } from './teamLogin.mjs';

// the sandbox dates its cycles and contracts in the months before today
const { monthBack, monthsBack } = createRequire(import.meta.url)('../sandbox/team.js');

/**
 * Request paths under short keys. A key serves twice in a check: to pick the recorded requests out
 * of the sandbox and to build the URL they are compared with.
 */
const P = {
  detail: '/lottery/v2/api/u/contract/detail_contract',
  tip: '/lottery/v2/api/u/bonus/getBonusDayActiveUserLimit',
  own: '/lottery/v2/api/u/bonus/getBonusCycList',
  lowerDeed: '/lottery/v2/api/u/contract/lower_contract',
  team: '/lottery/api/u/v1/agent/teamProspectReport',
  day: '/lottery/api/u/v1/agent/teamProspectDayReport',
  loss: '/lottery/api/u/v1/bonus/queryAgencyRebateLossOorderList',
  rules: '/lottery/api/u/v1/bonus/getParameterRules',
  business: '/lottery/api/u/v1/bonus/queryRecommendThirdPartyBonusList',
  activity: '/lottery/v2/api/u/contract/getMyContractOfMerchartActivity',
};

/**
 * Pads to two digits, so 7 becomes "07" while 12 stays as it is.
 */
const pad = (n) => String(n).padStart(2, '0');
/** A day n days before today, joined by `sep`. */
const daysBack = (n, sep = '-') => {
  const now = new Date();
  // The Date constructor carries a day of zero or below into the month before: with n = 6 on 3
  // March the day is -3, which gives 25 February in a year without a leap day. The parts are local
  // time, not UTC.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
  return [d.getFullYear(), pad(d.getMonth() + 1), pad(d.getDate())].join(sep);
};

/** Confirms the open bottom-sheet picker and waits until the sheet is gone. */

/** Scrolls a table until its end line shows. */
async function toTheEnd(page, table) {
  // The scroll is part of the condition, so another check also scrolls further and gives the table
  // a chance to load its next page. The hover comes first because the wheel acts on whatever lies
  // under the pointer.
  await waitFor(
    page,
    async () => {
      await page.getByTestId(table).hover();
      await page.mouse.wheel(0, 3000);
      return (await page.getByTestId(`${table}.footer`).count()) === 1;
    },
    `the end of ${table}`,
  );
}

export default [
  {
    name: 'reads the own lottery dividend, the offered contract with its agreement, and the cycles to their end',
    session: asUser('kestrel12'),
    // Goes from the dividend page into the offered contract and its agreement, backs out of both,
    // scrolls the table to its end and only then opens the user's own contract. Both contracts use
    // the deedDetail test ids, so the first has to be gone before the second is read.
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openAs(t, 'kestrel12', 'lotterybonus');
      await page.getByTestId('mybonus.notice').waitFor({ timeout: 10000 });
      for (const text of ['彩票分红', '我的分红', '下级分红', '下级契约'])
        await page.getByText(text, { exact: true }).first().waitFor();
      // Unlike the fixed labels above, this text moves with the current month, so the sandbox's
      // own helper builds it.
      await page.getByText(monthsBack(1, 1), { exact: true }).waitFor();
      // the totals of the ten cycles kestrel11 keeps of kestrel12, the newest at 1%
      const total = await textOf(page, 'mybonus.total');
      // Compares the whole text, label included. The value read is also the message, so a failure
      // shows what the page had.
      assert(total === '总投注: 51350.00', total);
      assert(
        (await textOf(page, 'mybonus.figure.分红比例')).endsWith(' 1%'),
        await textOf(page, 'mybonus.figure.分红比例'),
      );
      await screenshot('mybonus');

      await page.getByTestId('mybonus.notice').click();
      await page.getByText('新的契约', { exact: true }).waitFor();
      // Indexes start at zero, so rule.2 is the third rule; once it is there, the loop below can
      // read all three.
      await page.getByTestId('deedDetail.rule.2').waitFor();
      const ratios = [];
      // The ratio is the last word of a rule: ">=3万元 5人 无要求 2.5%" split at its blanks ends in
      // "2.5%".
      for (let i = 0; i < 3; i++) ratios.push((await textOf(page, `deedDetail.rule.${i}`)).split(' ').at(-1));
      assert(ratios.join(',') === '4%,6.5%,12%', `ratios ${ratios.join(',')}`);
      // The prefix 活跃人数： is itself five characters long, so a longer text means that the
      // explanation after it has arrived.
      await waitFor(page, async () => (await textOf(page, 'deedDetail.note')).length > 5, 'the note');
      assert(
        (await textOf(page, 'deedDetail.note')) === '活跃人数：日投注满1000元的下级会员计为1名活跃人数',
        await textOf(page, 'deedDetail.note'),
      );
      assert(sentTo(sandbox, P.tip).length === 1, 'the note asked');
      // count() reads the page at once and does not wait. That is enough here because the rules
      // and the note have already been drawn.
      for (const text of ['接受契约', '拒绝契约'])
        assert((await page.getByText(text, { exact: true }).count()) === 0, `${text} offered`);
      await screenshot('tips');
      await page.getByTestId('deedDetail.agreement').click();
      await page.getByText('1.Tarlo娱乐“契约分红协议”', { exact: true }).waitFor();
      assert((await page.locator('[data-testid^="disclaimer.paragraph."]').count()) === 11, 'eleven paragraphs');
      await screenshot('agreement');
      // The agreement lies over the contract, so it is closed first. Waiting for deedDetail to
      // detach keeps the later waits on deedDetail.rule.2 from being met by this contract.
      await page.getByTestId('disclaimer.back').click();
      await page.getByTestId('deedDetail.page.back').click();
      await page.getByTestId('deedDetail').waitFor({ state: 'detached' });

      // Scrolling to the end comes before the request check, since a further page would be asked
      // for on the way down.
      await toTheEnd(page, 'mybonus.table');
      // kestrel12's own cycles are the ten kestrel11 keeps of it: one page
      const pages = sentTo(sandbox, P.own).map((r) => r.query.currPage);
      // Joining the page numbers checks count and order together: a second page would read "1,2".
      assert(pages.join(',') === '1', `pages asked ${pages.join(',')}`);
      // The full query is compared, so the order of the parameters and the empty ones are part of
      // what is checked.
      assert(
        behindTime(sentTo(sandbox, P.own)[0]) ===
          `${P.own}?_=T&bonusCycTitle=&actionStatusDetail=&pageSize=20&currPage=1&sortName=&sortType=`,
        behindTime(sentTo(sandbox, P.own)[0]),
      );

      await page.getByText('查看我的契约').click();
      await page.getByText('我的契约', { exact: true }).waitFor();
      await page.getByTestId('deedDetail.rule.2').waitFor();
      // Takes the newest request to this path, so an earlier one for the offered contract does not
      // count. The own contract is asked for by type=1.
      assert(behindTime(sentTo(sandbox, P.detail).at(-1)) === `${P.detail}?_=T&type=1`, 'the own contract asked');
      const own = [];
      for (let i = 0; i < 3; i++) own.push(await textOf(page, `deedDetail.rule.${i}`));
      // The first rule is checked in full to pin the order of its parts; the other two are checked
      // by their ratio alone.
      assert(own[0] === '>=3万元 5人 无要求 2.5%', own[0]);
      assert(own.map((r) => r.split(' ').at(-1)).join(',') === '2.5%,8%,10%', own.join(' | '));
      await page.getByText('连续三个周期未达标').waitFor();
      await screenshot('mydeed');
    },
  },
  {
    name: "reads the lower contracts: a tapped row's name, a pending date, and nothing of a contract before a refused one",
    session: asUser('kestrel11'),
    state: { lotteryBonusRefuse: [7328] },
    // Contract 7328, which the state makes the sandbox refuse, is opened last on purpose. The two
    // opened before it fill the sheet with rules, a date and a name that could otherwise remain on
    // show.
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openAs(t, 'kestrel11', 'lotterybonus');
      await page.getByText('下级分红', { exact: true }).first().click();
      await page.getByTestId('lowerbonus.table.row.0').waitFor({ timeout: 10000 });
      await screenshot('lowerbonus');
      await page.getByTestId('lowerbonus.table.row.2').click();
      await page.getByText('下级分红明细', { exact: true }).waitFor();
      // The element's text holds a label before the value, hence endsWith and not an equality.
      assert((await textOf(page, 'itemDetail.状态')).endsWith('平台发放'), await textOf(page, 'itemDetail.状态'));
      await screenshot('lowerbonusDetail');
      await page.getByTestId('itemDetail.page.back').click();

      await page.getByText('下级契约', { exact: true }).first().click();
      await page.getByTestId('lowerdeed.table.row.2').waitFor({ timeout: 10000 });
      await screenshot('lowerdeed');
      // newest first: 7399 pending (kestrel12's offer), 7329 signed with no user (kestrel13), 7328 cancelled (refused)
      await page.getByTestId('lowerdeed.table.row.1').click();
      await page.getByText('下级契约详情', { exact: true }).waitFor();
      // The rules come with the loaded contract, so waiting for one of them makes the name and the
      // signing date below ready to read.
      await page.getByTestId('deedDetail.rule.1').waitFor();
      assert(
        (await textOf(page, 'deedDetail.下级用户名')) === 'kestrel13',
        await textOf(page, 'deedDetail.下级用户名'),
      );
      assert((await textOf(page, 'deedDetail.协议签订日期')) === monthsBack(3, 18), 'the signing date');
      await screenshot('lowerDeedDetail');
      await page.getByTestId('deedDetail.page.back').click();
      // Without this wait the next deedDetail.rule.1 could still be found in the contract that is
      // closing.
      await page.getByTestId('deedDetail').waitFor({ state: 'detached' });

      await page.getByTestId('lowerdeed.table.row.0').click();
      await page.getByTestId('deedDetail.rule.1').waitFor();
      // A contract not yet signed shows 待签订 where the signed one above has its date.
      assert(
        (await textOf(page, 'deedDetail.协议签订日期')) === '待签订',
        await textOf(page, 'deedDetail.协议签订日期'),
      );
      await page.getByTestId('deedDetail.page.back').click();
      await page.getByTestId('deedDetail').waitFor({ state: 'detached' });

      await page.getByTestId('lowerdeed.table.row.2').click();
      // A refused contract brings no rules to wait for, so the request itself is the signal. The
      // id is compared as the string "7328" because query values are text.
      await waitFor(page, async () => sentTo(sandbox, P.detail).some((r) => r.query.id === '7328'), 'the refused one');
      await page.getByText('下级契约详情', { exact: true }).waitFor();
      // An absence cannot be waited for. The pause gives the refusal time to reach the page before
      // the three checks below look for leftovers.
      await page.waitForTimeout(300);
      assert((await page.getByTestId('deedDetail.rule.0').count()) === 0, 'the rules of the contract before');
      // The start date and the name have to be on the page but empty, while the rules above must
      // be missing altogether.
      assert((await textOf(page, 'deedDetail.金额起算日期')) === '', 'the start date of the contract before');
      assert((await textOf(page, 'deedDetail.下级用户名')) === '', 'the name of the contract before');
      await screenshot('refused');
    },
  },
  {
    name: 'reads the team statistics by member with a drill-down, and by day',
    session: asUser('kestrel11'),
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openAs(t, 'kestrel11', 'teamgrow');
      await page.getByTestId('teamGrow.table.row.0').waitFor({ timeout: 10000 });
      // Seven days counting today: six days back up to now. Encoding turns the slashes into %2F,
      // so 2027/01/05 is sent as 2027%2F01%2F05.
      const week = `startTime=${encodeURIComponent(daysBack(6, '/'))}&endTime=${encodeURIComponent(daysBack(0, '/'))}`;
      assert(
        behindTime(sentTo(sandbox, P.team)[0]) ===
          `${P.team}?_=T&userName=&currPage=1&${week}&pageSize=20&sortColumn=&sortType=`,
        behindTime(sentTo(sandbox, P.team)[0]),
      );
      await screenshot('team');
      // The first link belongs to kestrel12. Opening it adds a second crumb and asks for the
      // report again with that name as userName.
      await page.getByTestId('teamGrow.link').first().click();
      await page.getByTestId('teamGrow.crumb.1').waitFor();
      assert(
        (await textOf(page, 'teamGrow.crumbs')) === 'kestrel11 / kestrel12',
        await textOf(page, 'teamGrow.crumbs'),
      );
      assert(sentTo(sandbox, P.team).at(-1).query.userName === 'kestrel12', 'the drill-down asked');
      await page.getByText('kestrel15', { exact: true }).waitFor();
      await screenshot('drilldown');

      await page.getByTestId('teamGrow.mode').click();
      // the sheet's wheel: its second option turned to the middle
      const option = page.getByText('日度统计', { exact: true }).last();
      // The sheet has to stand still before the hover, or the pointer would not be over the option
      // when the wheel turns.
      await settled(page, option, 'the picker to open');
      await option.hover();
      await page.mouse.wheel(0, 40);
      await settled(page, option, 'the wheel to stop');
      // the wheel takes its value a moment after it comes to rest
      await page.waitForTimeout(600);
      await screenshot('modePicker');
      await confirmPicker(page);
      await waitFor(page, async () => sentTo(sandbox, P.day).length === 1, 'the day report');
      // The dates are those of the first request, but userName is empty again although the
      // drill-down had set it, and queryType=1 is added at the end.
      assert(
        behindTime(sentTo(sandbox, P.day)[0]) ===
          `${P.day}?_=T&userName=&currPage=1&${week}&pageSize=20&sortColumn=&sortType=&queryType=1`,
        behindTime(sentTo(sandbox, P.day)[0]),
      );
      // row.6 is the seventh row, one for each day of the week asked for.
      await page.getByTestId('teamGrow.table.row.6').waitFor();
      await page.getByText('日度统计', { exact: true }).first().waitFor();
      assert((await textOf(page, 'teamGrow.start')) === daysBack(6, '/'), await textOf(page, 'teamGrow.start'));
      assert((await textOf(page, 'teamGrow.end')) === daysBack(0, '/'), await textOf(page, 'teamGrow.end'));
      assert((await page.getByTestId('teamGrow.crumbs').count()) === 0, 'the trail of the drill-down stayed');
      await screenshot('day');
      await page.getByTestId('teamGrow.table.row.0').click();
      await page.getByText('日度统计明细', { exact: true }).waitFor();
      // The first row is today. The detail writes the date with hyphens, the default of daysBack,
      // while the range fields above use slashes.
      assert(
        (await textOf(page, 'teamGrowDetail.日期')).endsWith(daysBack(0)),
        await textOf(page, 'teamGrowDetail.日期'),
      );
      await screenshot('dayDetail');
    },
  },
  {
    name: 'reads the daily lottery dividend, a row in detail, and the rules at every opening',
    session: asUser('kestrel11'),
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openAs(t, 'kestrel11', 'bonusLoss');
      // The range runs from seven days back to today, which makes eight days, so the last row is
      // row.7.
      await page.getByTestId('bonusLoss.table.row.7').waitFor({ timeout: 10000 });
      assert(
        behindTime(sentTo(sandbox, P.loss)[0]) ===
          `${P.loss}?_=T&status=&pageSize=20&currPage=1&sortName=&sortType=&lossOrderType=19&startDate=${daysBack(7)}&endDate=${daysBack(0)}`,
        behindTime(sentTo(sandbox, P.loss)[0]),
      );
      await page.getByTestId('bonusLoss.table.footer').waitFor();
      await screenshot('list');
      await page.getByTestId('bonusLoss.table.row.0').click();
      // This panel is followed by its movement, with slidIn and slidOut, and not by waiting for it
      // to leave the page as with deedDetail.
      await slidIn(page, page.getByTestId('bonusLoss.detail'));
      assert(
        (await textOf(page, 'bonusLoss.detail.分红比例')).endsWith('1.25%'),
        await textOf(page, 'bonusLoss.detail.分红比例'),
      );
      await screenshot('detail');
      await page.getByTestId('bonusLoss.detail.page.back').click();
      await slidOut(page, page.getByTestId('bonusLoss.detail'));

      // The count of rules requests has to equal the number of the opening, 1 and then 2. Showing
      // the rules kept from the first opening without asking again would fail the second round.
      for (const opening of [1, 2]) {
        await page.getByText('查看我的契约').click();
        await slidIn(page, page.getByTestId('bonusLoss.deed'));
        await waitFor(page, async () => sentTo(sandbox, P.rules).length === opening, `rules request ${opening}`);
        await page.getByTestId('mydeed.rule.1').waitFor();
        assert((await textOf(page, 'mydeed.signed')) === monthsBack(6, 1), await textOf(page, 'mydeed.signed'));
        if (opening === 1) await screenshot('mydeed');
        await page.getByTestId('bonusLoss.deed.page.back').click();
        await slidOut(page, page.getByTestId('bonusLoss.deed'));
      }
      // every() would also hold for an empty list, but the loop above has already made sure of two
      // requests.
      assert(
        sentTo(sandbox, P.rules).every((r) => r.query.type === '19'),
        'the rules of type 19',
      );
    },
  },
  {
    name: 'shows the rebate placeholder with its back button and nothing else',
    session: asUser('kestrel11'),
    run: async (t) => {
      const { page, screenshot } = t;
      await openAs(t, 'kestrel11', 'rebateLoss');
      await page.getByText('我的返佣', { exact: true }).waitFor();
      await page.getByTestId('page.rebateLoss.back').waitFor();
      // The whole visible text of the page has to be the title, so the back button may add no
      // words of its own.
      const text = (await page.getByTestId('page.rebateLoss').innerText()).trim();
      assert(text === '我的返佣', `the page reads ${text}`);
      await screenshot('rebateLoss');
    },
  },
  {
    name: 'reads the merchant activity: the list sheet, a reward list, the drill-down, an activity and a late list',
    session: asUser('kestrel20'),
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openAs(t, 'kestrel20', 'merchartActivity');
      await page.getByTestId('investBusiness.table.row.2').waitFor({ timeout: 10000 });
      assert(
        (await textOf(page, 'investBusiness.title')) === '游戏推荐奖励',
        await textOf(page, 'investBusiness.title'),
      );
      await screenshot('monthly');

      // Chooses a list in the sheet that the title opens. last() is needed because the page may
      // show the same label as the sheet, and waiting for 取消 to go keeps the next pick from
      // meeting the closing sheet.
      const pick = async (label) => {
        await page.getByTestId('investBusiness.title').click();
        await page.getByText('取消', { exact: true }).waitFor();
        await page.getByText(label, { exact: true }).last().click();
        await page.getByText('取消', { exact: true }).waitFor({ state: 'detached' });
      };
      // The first choice is made by hand and not with pick, so that the open sheet can be checked
      // and captured.
      await page.getByTestId('investBusiness.title').click();
      await page.getByText('取消', { exact: true }).waitFor();
      for (const label of ['彩票推荐奖励', '团队充值奖励', '流水达标奖励', '我的活动契约'])
        await page.getByText(label, { exact: true }).waitFor();
      await screenshot('sheet');
      await page.getByText('团队充值奖励', { exact: true }).last().click();
      // Opening the page has already sent one request to this path, so this choice makes the
      // second, found at index 1.
      await waitFor(page, async () => sentTo(sandbox, P.loss).length === 2, 'the team recharge list');
      // The range covers 35 days counting today and carries times here: %20 is the blank and %3A
      // the colon, giving 00:00 on the first day and 23:59 on the last.
      assert(
        behindTime(sentTo(sandbox, P.loss)[1]) ===
          `${P.loss}?_=T&bonusCycTitle=&currPage=1&pageSize=20&sortName=&sortType=&lossOrderType=24&startDate=${daysBack(34)}%2000%3A00&endDate=${daysBack(0)}%2023%3A59`,
        behindTime(sentTo(sandbox, P.loss)[1]),
      );
      await page.getByText('团队充值额', { exact: true }).waitFor();
      await page.getByTestId('investBusiness.table.row.0').waitFor();
      await screenshot('teamRecharge');
      await page.getByTestId('investBusiness.table.row.0').click();
      await page.getByText('奖励明细', { exact: true }).waitFor();
      await screenshot('rewardDetail');
      await page.getByTestId('listDetail.page.back').click();
      await page.getByTestId('listDetail').waitFor({ state: 'detached' });

      await pick('游戏推荐奖励');
      await page.getByText('达标招商数', { exact: true }).waitFor();
      // nth counts from zero, so this is the second link. Its cycle is the month two back, which
      // the request below has to carry as bonusCycTitle.
      await page.getByTestId('investBusiness.goBusiness').nth(1).click();
      await waitFor(page, async () => sentTo(sandbox, P.business).length === 1, 'the drill-down');
      assert(
        behindTime(sentTo(sandbox, P.business)[0]) ===
          `${P.business}?_=T&bonusCycTitle=${monthBack(2)}&currPage=1&pageSize=20`,
        behindTime(sentTo(sandbox, P.business)[0]),
      );
      await page.getByText('merchant01', { exact: true }).waitFor();
      assert((await textOf(page, 'investBusiness.title')) === '游戏推荐奖励', 'the title in the drill-down');
      await screenshot('business');
      await page.getByText('merchant01', { exact: true }).click();
      await page.getByText('达标招商分红明细', { exact: true }).waitFor();
      await screenshot('businessDetail');
      await page.getByTestId('listDetail.page.back').click();

      await pick('我的活动契约');
      await page.getByText('彩票推荐奖励', { exact: true }).first().waitFor();
      await page.getByText('未签订', { exact: true }).waitFor();
      await page.getByText('未签订', { exact: true }).click();
      await page.getByText('彩票推荐奖励规则', { exact: true }).waitFor();
      await page.getByTestId('activityRules.rule.1').waitFor();
      assert(
        (await textOf(page, 'activityRules.rule.0')) === '>= 100000元 0.5%',
        await textOf(page, 'activityRules.rule.0'),
      );
      // 25 is also the lossOrderType of the 彩票推荐奖励 list picked further down.
      assert(sentTo(sandbox, P.rules).at(-1).query.type === '25', 'the rules of type 25');
      await screenshot('activityRules');
      await page.getByTestId('listDetail.page.back').click();
      await page.getByTestId('listDetail').waitFor({ state: 'detached' });

      // Set while the scenario runs, so only lists asked for from here on are slowed. The key 27
      // is the lossOrderType of 流水达标奖励.
      sandbox.state.merchantDelay = { 27: 1200 };
      await pick('流水达标奖励');
      // The slow request has to be on its way before the next pick; otherwise no late answer would
      // be left to compete with the chosen list.
      await waitFor(page, async () => sentTo(sandbox, P.loss).at(-1).query.lossOrderType === '27', 'the slow list');
      await pick('彩票推荐奖励');
      await page.getByText('招商账号', { exact: true }).waitFor();
      await waitFor(page, async () => sentTo(sandbox, P.loss).at(-1).query.lossOrderType === '25', 'the chosen list');
      await page.getByText('merchant01', { exact: true }).first().waitFor({ timeout: 5000 });
      // Leaves more time for the late answer to come in, since the two counts below read the page
      // at once.
      await page.waitForTimeout(300);
      assert((await textOf(page, 'investBusiness.title')) === '彩票推荐奖励', 'the title of the chosen list');
      assert((await page.getByText('1,3', { exact: true }).count()) === 0, 'rows of the slow list');
      assert((await page.getByText('体育,真人', { exact: true }).count()) === 0, 'rows of the slow list');
      await screenshot('lateList');
    },
  },
];
