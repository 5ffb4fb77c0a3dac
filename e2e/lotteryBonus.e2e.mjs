import { assert, restoreLogin, storedLogin, waitFor } from './harness.mjs';

const P = {
  detail: '/lottery/v2/api/u/contract/detail_contract',
  tip: '/lottery/v2/api/u/bonus/getBonusDayActiveUserLimit',
  own: '/lottery/v2/api/u/bonus/getBonusCycList',
  lowerDeed: '/lottery/v2/api/u/contract/lower_contract',
};
const USERS = {
  kestrel11: { userName: 'kestrel11', userId: 10011, nikeName: '一级代理', userType: 1, roleType: 1 },
  kestrel12: { userName: 'kestrel12', userId: 10012, nikeName: '二级代理', userType: 1, roleType: 1 },
  kestrel20: { userName: 'kestrel20', userId: 10020, nikeName: '招商代理', userType: 2, roleType: 1, shopType: 1 },
};

const sentTo = (sandbox, path) => sandbox.requests.filter((r) => r.path === path);
const behindTime = (r) => `${r.path}${r.search.replace(/^\?_=\d+/, '?_=T')}`;
const textOf = async (page, id) => (await page.getByTestId(id).innerText()).replace(/\s+/g, ' ').trim();
const asUser = (cn) => ({ loggedIn: true, user: { cn } });

/** Opens a page by its address as the given team account. */
async function openAs({ page, context, baseURL }, user, route, testID = `page.${route}`) {
  await restoreLogin(context, { loginMsg: { ...storedLogin, ...USERS[user] } });
  await page.goto(`${baseURL}${route}`, { waitUntil: 'load' });
  await page.getByTestId(testID).first().waitFor({ timeout: 20000 });
}

/** Scrolls a table until its end line shows. */
async function toTheEnd(page, table) {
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
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openAs(t, 'kestrel12', 'lotterybonus');
      await page.getByTestId('mybonus.notice').waitFor({ timeout: 10000 });
      for (const text of ['彩票分红', '我的分红', '下级分红', '下级契约'])
        await page.getByText(text, { exact: true }).first().waitFor();
      await page.getByText('2024-11-01', { exact: true }).waitFor();
      const total = await textOf(page, 'mybonus.total');
      assert(total === '总投注: 36800.00', total);
      assert(
        (await textOf(page, 'mybonus.figure.分红比例')).endsWith('8%'),
        await textOf(page, 'mybonus.figure.分红比例'),
      );
      await screenshot('mybonus');

      await page.getByTestId('mybonus.notice').click();
      await page.getByText('新的契约', { exact: true }).waitFor();
      await page.getByTestId('deedDetail.rule.2').waitFor();
      const ratios = [];
      for (let i = 0; i < 3; i++) ratios.push((await textOf(page, `deedDetail.rule.${i}`)).split(' ').at(-1));
      assert(ratios.join(',') === '4%,6.5%,12%', `ratios ${ratios.join(',')}`);
      await waitFor(page, async () => (await textOf(page, 'deedDetail.note')).length > 5, 'the note');
      assert(
        (await textOf(page, 'deedDetail.note')) === '活跃人数：日投注满1000元的下级会员计为1名活跃人数',
        await textOf(page, 'deedDetail.note'),
      );
      assert(sentTo(sandbox, P.tip).length === 1, 'the note asked');
      for (const text of ['接受契约', '拒绝契约'])
        assert((await page.getByText(text, { exact: true }).count()) === 0, `${text} offered`);
      await screenshot('tips');
      await page.getByTestId('deedDetail.agreement').click();
      await page.getByText('1.Tarlo娱乐“契约分红协议”', { exact: true }).waitFor();
      assert((await page.locator('[data-testid^="disclaimer.paragraph."]').count()) === 11, 'eleven paragraphs');
      await screenshot('agreement');
      await page.getByTestId('disclaimer.back').click();
      await page.getByTestId('deedDetail.page.back').click();
      await page.getByTestId('deedDetail').waitFor({ state: 'detached' });

      await toTheEnd(page, 'mybonus.table');
      const pages = sentTo(sandbox, P.own).map((r) => r.query.currPage);
      assert(pages.join(',') === '1,2,3', `pages asked ${pages.join(',')}`);
      assert(
        behindTime(sentTo(sandbox, P.own)[0]) ===
          `${P.own}?_=T&bonusCycTitle=&actionStatusDetail=&pageSize=20&currPage=1&sortName=&sortType=`,
        behindTime(sentTo(sandbox, P.own)[0]),
      );

      await page.getByText('查看我的契约').click();
      await page.getByText('我的契约', { exact: true }).waitFor();
      await page.getByTestId('deedDetail.rule.2').waitFor();
      assert(behindTime(sentTo(sandbox, P.detail).at(-1)) === `${P.detail}?_=T&type=1`, 'the own contract asked');
      const own = [];
      for (let i = 0; i < 3; i++) own.push(await textOf(page, `deedDetail.rule.${i}`));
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
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openAs(t, 'kestrel11', 'lotterybonus');
      await page.getByText('下级分红', { exact: true }).first().click();
      await page.getByTestId('lowerbonus.table.row.0').waitFor({ timeout: 10000 });
      await screenshot('lowerbonus');
      await page.getByTestId('lowerbonus.table.row.2').click();
      await page.getByText('下级分红明细', { exact: true }).waitFor();
      assert((await textOf(page, 'itemDetail.状态')).endsWith('平台发放'), await textOf(page, 'itemDetail.状态'));
      await screenshot('lowerbonusDetail');
      await page.getByTestId('itemDetail.page.back').click();

      await page.getByText('下级契约', { exact: true }).first().click();
      await page.getByTestId('lowerdeed.table.row.2').waitFor({ timeout: 10000 });
      await screenshot('lowerdeed');
      // newest first: 7330 pending (kestrel12), 7329 signed with no user (kestrel13), 7328 cancelled (refused)
      await page.getByTestId('lowerdeed.table.row.1').click();
      await page.getByText('下级契约详情', { exact: true }).waitFor();
      await page.getByTestId('deedDetail.rule.1').waitFor();
      assert(
        (await textOf(page, 'deedDetail.下级用户名')) === 'kestrel13',
        await textOf(page, 'deedDetail.下级用户名'),
      );
      assert((await textOf(page, 'deedDetail.协议签订日期')) === '2024-09-18', 'the signing date');
      await screenshot('lowerDeedDetail');
      await page.getByTestId('deedDetail.page.back').click();
      await page.getByTestId('deedDetail').waitFor({ state: 'detached' });

      await page.getByTestId('lowerdeed.table.row.0').click();
      await page.getByTestId('deedDetail.rule.1').waitFor();
      assert(
        (await textOf(page, 'deedDetail.协议签订日期')) === '待签订',
        await textOf(page, 'deedDetail.协议签订日期'),
      );
      await page.getByTestId('deedDetail.page.back').click();
      await page.getByTestId('deedDetail').waitFor({ state: 'detached' });

      await page.getByTestId('lowerdeed.table.row.2').click();
      await waitFor(page, async () => sentTo(sandbox, P.detail).some((r) => r.query.id === '7328'), 'the refused one');
      await page.getByText('下级契约详情', { exact: true }).waitFor();
      await page.waitForTimeout(300);
      assert((await page.getByTestId('deedDetail.rule.0').count()) === 0, 'the rules of the contract before');
      assert((await textOf(page, 'deedDetail.金额起算日期')) === '', 'the start date of the contract before');
      assert((await textOf(page, 'deedDetail.下级用户名')) === '', 'the name of the contract before');
      await screenshot('refused');
    },
  },
];
