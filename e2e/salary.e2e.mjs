import { assert, confirmPicker, settled, tenTaps, waitFor, wheelTo } from './harness.mjs';
import { sentTo, pathBehindTime as behindTime } from './requests.mjs';
import { openAs } from './teamLogin.mjs';

const P = {
  own: '/lottery/v2/api/u/bonus/getBonusDayList',
  lower: '/lottery/v2/api/u/bonus/getLowerBonusDayList',
  pay: '/lottery/api/u/v1/contractBonusRelease/batchReleaseSalaryById',
  lowerDeeds: '/lottery/v2/api/u/daysalary/lower_daySalary',
  add: '/lottery/v2/api/u/daysalary/add_daysalary',
  modify: '/lottery/v2/api/u/daysalary/modify_daysalary',
  cancel: '/lottery/api/u/v1/daysalary/update_status',
  answer: '/lottery/v2/api/u/daysalary/update_status',
};
const formField = (r, key) => new URLSearchParams(r.body).get(key);
const text = (page, t) => page.getByText(t, { exact: true });
const titleBar = (page) => page.getByTestId('page.lotterysalary.titleBar');

async function pick(page, fieldId, label, screenshot) {
  await page.getByTestId(fieldId).click();
  const option = text(page, label).last();
  await settled(page, option, 'the picker to open');
  await wheelTo(page, option);
  if (screenshot) await screenshot();
  await confirmPicker(page);
}

const openSalary = (t, user) => openAs(t, user, 'lotterysalary');

async function addRule(page, betMoney, ratio) {
  await page.getByTestId('deedModify.addRule').click();
  await text(page, '添加规则').waitFor();
  await page.getByPlaceholder('请输入有效投注额').fill(String(betMoney));
  if (ratio) await pick(page, 'addDeedRule.bonus', ratio);
  await text(page, '确认添加').click();
  await page.getByTestId('addDeedRule').waitFor({ state: 'detached' });
}

export default [
  {
    name: 'accepts the offered salary contract once for ten taps and comes back without the notice',
    session: { loggedIn: true, user: { cn: 'kestrel12', userType: 1, roleType: 1 } },
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openSalary(t, 'kestrel12');
      await waitFor(page, async () => sentTo(sandbox, P.own).length > 0, 'the own records');
      const query = behindTime(sentTo(sandbox, P.own)[0]);
      assert(
        /^\/lottery\/v2\/api\/u\/bonus\/getBonusDayList\?_=T&actionStatusDetail=&pageSize=10&currPage=1&sortName=date&sortType=desc&salaryPeriod=&startDate=\d{4}%2F\d{2}%2F\d{2}%20%2700%3A00%3A00%27&endDate=\d{4}%2F\d{2}%2F\d{2}%20%2700%3A00%3A00%27$/.test(
          query,
        ),
        query,
      );
      await page.getByTestId('mysalary.notice').waitFor({ timeout: 10000 });
      await page.getByTestId('mysalary.table.row.0').waitFor();
      await screenshot('own-tab');
      await page.getByText('点击查看', { exact: false }).click();
      await page.getByTestId('page.lotterysalary_mysalary').waitFor();
      await text(page, '我的契约').waitFor();
      await page.getByTestId('myDeed.signedOn').getByText('待签订契约').waitFor({ timeout: 10000 });
      const rules = [];
      for (let i = 0; i < 3; i++) rules.push(await page.getByTestId(`myDeed.rule.${i}`).innerText());
      assert(
        rules.map((r) => r.split(/\s+/)[0]).join(' ') === '＞=5000 ＞=20000 ＞=50000',
        `rules ${JSON.stringify(rules)}`,
      );
      await text(page, '接受契约').waitFor();
      await text(page, '拒绝契约').waitFor();
      await screenshot('my-contract');

      await page.getByTestId('myDeed.agreement').click();
      const heading = text(page, '1.Tarlo娱乐“工资协议”');
      await settled(page, heading, 'the agreement');
      for (const h of ['2.服务说明', '3.免责声明', '4.最终解释权']) await text(page, h).waitFor();
      const weight = await heading.evaluate((el) => getComputedStyle(el).fontWeight);
      assert(Number(weight) >= 700, `heading weight ${weight}`);
      await screenshot('agreement');
      await page.getByTestId('salaryDisclaimer.back').click();
      await heading.waitFor({ state: 'detached' });

      sandbox.state.salaryStatusDelayMs = 600;
      await tenTaps(text(page, '接受契约'));
      await text(page, '成功接受契约').waitFor({ timeout: 10000 });
      const answers = sentTo(sandbox, P.answer);
      assert(answers.length === 1, `${answers.length} answers sent`);
      assert(behindTime(answers[0]) === `${P.answer}?_=T&contractId=5201&status=1`, behindTime(answers[0]));
      await page.getByTestId('page.lotterysalary_mysalary').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('mysalary.table.row.0').waitFor();
      await waitFor(page, async () => (await page.getByTestId('mysalary.notice').count()) === 0, 'the notice gone');
      await screenshot('after-accept');
    },
  },
  {
    name: 'offers a salary contract with three rules to two chosen lowers',
    session: { loggedIn: true, user: { cn: 'kestrel11', userType: 1, roleType: 1 } },
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openSalary(t, 'kestrel11');
      await text(page, '下级契约').first().click();
      await page.getByTestId('lowerdeed.table.row.0').waitFor({ timeout: 10000 });
      await screenshot('contracts-tab');
      await text(page, '+新建契约').click();
      await text(page, '新增契约').waitFor();
      assert(!(await titleBar(page).isVisible()), 'the salary title bar shows over the contract page');
      await page.getByTestId('deedModify.users').click();
      await page.getByTestId('lowerUserList.titleBar').getByText('添加用户').waitFor();
      await page.getByTestId('lowerUserList.search.open').click();
      await page.getByPlaceholder('请输入您要搜索的用户名').fill('kestrel1');
      await page.getByTestId('lowerUserList.user.kestrel12').waitFor();
      assert((await page.getByTestId('lowerUserList.user.agent_k1').count()) === 0, 'the search keeps others');
      await page.getByTestId('lowerUserList.user.kestrel12').click();
      await page.getByTestId('lowerUserList.user.kestrel13').click();
      await screenshot('lower-users');
      await text(page, '确定').last().click();
      await page.getByTestId('lowerUserList').waitFor({ state: 'detached' });
      await page.getByTestId('deedModify.tag.kestrel12').waitFor();
      await page.getByTestId('deedModify.tag.kestrel13').waitFor();

      await page.getByTestId('deedModify.addRule').click();
      await text(page, '添加规则').waitFor();
      for (const typed of ['.', '0.5']) {
        await page.getByPlaceholder('请输入有效投注额').fill(typed);
        await text(page, '确认添加').click();
        await text(page, '投注额不能小于1元！').last().waitFor();
        await text(page, '投注额不能小于1元！').last().waitFor({ state: 'detached', timeout: 6000 });
      }
      // the highest threshold pays the most, as the platform keeps rules
      await page.getByPlaceholder('请输入有效投注额').fill('1000');
      await screenshot('rule-page');
      await text(page, '确认添加').click();
      await page.getByTestId('addDeedRule').waitFor({ state: 'detached' });
      await addRule(page, 100, '0.03%');
      await page.getByTestId('deedModify.addRule').click();
      await page.getByPlaceholder('请输入有效投注额').fill('500');
      await pick(page, 'addDeedRule.bonus', '0.04%', () => screenshot('ratio-picker'));
      await text(page, '确认添加').click();
      await page.getByTestId('addDeedRule').waitFor({ state: 'detached' });
      await screenshot('new-offer');

      const lists = sentTo(sandbox, P.lowerDeeds).length;
      await text(page, '发送契约').click();
      await text(page, '新增契约成功').waitFor({ timeout: 10000 });
      const adds = sentTo(sandbox, P.add);
      assert(adds.length === 1, `${adds.length} offers sent`);
      const add = formField(adds[0], 'add');
      const expected =
        '{"ruleType":3,"cancelContractCondition":"","rules":[{"betMoney":"1000","bonus":0.05,"ruleSort":1},{"betMoney":"500","bonus":0.04,"ruleSort":2},{"betMoney":"100","bonus":0.03,"ruleSort":3}],"userNameB":"kestrel12,kestrel13"}';
      assert(add === expected, add);
      await page.getByTestId('deedModify').waitFor({ state: 'detached' });
      await waitFor(page, async () => sentTo(sandbox, P.lowerDeeds).length > lists, 'the list again');
      assert(/currPage=1&/.test(sentTo(sandbox, P.lowerDeeds)[lists].search), 'not page 1 first');
      await titleBar(page).waitFor();
      await page.getByTestId('lowerdeed.table.row.0').getByText('kestrel13').waitFor();
      await screenshot('after-offer');
    },
  },
  {
    name: 'modifies one pending contract and cancels another',
    session: { loggedIn: true, user: { cn: 'kestrel11', userType: 1, roleType: 1 } },
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openSalary(t, 'kestrel11');
      await text(page, '下级契约').first().click();
      await text(page, 'member18').click({ timeout: 10000 });
      await text(page, '契约详情').waitFor();
      for (const b of ['取消', '修改', '复制']) await text(page, b).waitFor();
      await screenshot('contract-page');
      await text(page, '修改').click();
      await text(page, '修改契约').waitFor();
      await addRule(page, 72000);
      await page.getByTestId('deedModify.rule.0.delete').click();
      await screenshot('modified');
      await text(page, '发送契约').click();
      await text(page, '修改契约成功').waitFor({ timeout: 10000 });
      const edits = sentTo(sandbox, P.modify);
      assert(edits.length === 1, `${edits.length} modifications sent`);
      const edit = JSON.parse(formField(edits[0], 'edit'));
      assert(edit.contractId === '5317', JSON.stringify(edit));
      const sorts = edit.rules.map((r) => r.ruleSort);
      assert(new Set(sorts).size === sorts.length, `ruleSort repeated: ${sorts}`);
      const rulesSent = JSON.stringify(edit.rules);
      const rulesWanted =
        '[{"ruleSort":1,"betMoney":36000,"bonus":0.02},{"betMoney":"72000","bonus":0.05,"ruleSort":3}]';
      assert(
        rulesSent ===
          rulesWanted.replace(
            '{"ruleSort":1,"betMoney":36000,"bonus":0.02}',
            '{"betMoney":36000,"bonus":0.02,"ruleSort":1}',
          ),
        rulesSent,
      );
      await titleBar(page).waitFor();

      await text(page, 'member12').click();
      await text(page, '契约详情').waitFor();
      const lists = sentTo(sandbox, P.lowerDeeds).length;
      await text(page, '取消').click();
      await text(page, '成功取消契约').waitFor({ timeout: 10000 });
      const cancels = sentTo(sandbox, P.cancel);
      assert(cancels.length === 1, `${cancels.length} cancels sent`);
      assert(behindTime(cancels[0]) === `${P.cancel}?_=T&contractId=5311&status=2`, behindTime(cancels[0]));
      await page.getByTestId('deedModify').waitFor({ state: 'detached' });
      await waitFor(page, async () => sentTo(sandbox, P.lowerDeeds).length > lists, 'the list again');
      assert(/currPage=1&/.test(sentTo(sandbox, P.lowerDeeds)[lists].search), 'not page 1 first');
      await titleBar(page).waitFor();
      await text(page, '上级已取消').first().waitFor();
    },
  },
  {
    name: 'pays three marked lower salaries of two pages once for ten taps',
    session: { loggedIn: true, user: { cn: 'kestrel11', userType: 1, roleType: 1 } },
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openSalary(t, 'kestrel11');
      await text(page, '下级工资').first().click();
      await page.getByTestId('lowersalary.name.9100').waitFor({ timeout: 10000 });
      const footer = page.getByTestId('lowersalary.checkAll');
      const amountBefore = await footer.innerText();
      await page.getByTestId('lowersalary.name.9100').click();
      await page.getByTestId('lowersalary.name.9101').click();
      assert((await footer.innerText()) === amountBefore, 'marking changed the amount');
      await screenshot('lower-tab');
      await page.getByTestId('lowersalary.table.row.5').hover();
      await page.mouse.wheel(0, 3000);
      await waitFor(page, async () => sentTo(sandbox, P.lower).some((r) => /currPage=2&/.test(r.search)), 'page 2');
      await page.getByTestId('lowersalary.name.9110').click();
      sandbox.state.salaryPayoutDelayMs = 600;
      const lists = sentTo(sandbox, P.lower).length;
      await tenTaps(page.getByTestId('lowersalary.send'));
      await text(page, '发放成功').waitFor({ timeout: 10000 });
      const pays = sentTo(sandbox, P.pay);
      assert(pays.length === 1, `${pays.length} payouts sent`);
      assert(behindTime(pays[0]) === `${P.pay}?_=T&ids=9100%2C9101%2C9110`, behindTime(pays[0]));
      await waitFor(page, async () => sentTo(sandbox, P.lower).length > lists, 'the list again');
      assert(/currPage=1&/.test(sentTo(sandbox, P.lower)[lists].search), 'not page 1 first');
      await waitFor(page, async () => (await footer.innerText()) !== amountBefore, 'the amount renewed');
      const checked = await page.locator('[aria-checked="true"][data-testid^="lowersalary.name."]').count();
      assert(checked === 0, `${checked} rows still marked`);
      assert((await page.getByTestId('lowersalary.name.9100').getByRole('checkbox').count()) === 0, 'paid row marked');
      const paid = sandbox.state.salary.lower.filter((r) => [9100, 9101, 9110].includes(r.id));
      assert(
        paid.every((r) => r.actionStatusDetail === 6),
        'not paid',
      );
      const disabled = await page.getByTestId('lowersalary.send').getAttribute('aria-disabled');
      assert(disabled === 'true', `批量发放 aria-disabled ${disabled}`);
      await screenshot('after-payout');
      await page.getByTestId('lowersalary.table.cell.0.bonusAmount').click();
      await text(page, '工资明细').waitFor();
      await text(page, '彩票').waitFor();
      await screenshot('lower-detail');
    },
  },
  {
    name: 'a tab chosen while a record page is open shows the salary title bar',
    session: { loggedIn: true, user: { cn: 'kestrel11', userType: 1, roleType: 1 } },
    run: async (t) => {
      const { page, screenshot } = t;
      await openSalary(t, 'kestrel11');
      await page.getByTestId('mysalary.table.row.0').click({ timeout: 10000 });
      await text(page, '工资明细').waitFor();
      await waitFor(page, async () => !(await titleBar(page).isVisible()), 'the title bar hidden');
      await screenshot('own-detail');
      await text(page, '下级工资').first().click();
      await titleBar(page).waitFor();
      await page.getByTestId('lotterysalary.lowersalary').waitFor();
      assert((await text(page, '工资明细').count()) === 0, 'the record page stayed');
      await pick(page, 'lowersalary.filters.period', '02:00:00~03:59:59', () => screenshot('slot-picker'));
      await page.getByTestId('lowersalary.filters.period').getByText('02:00:00~03:59:59').waitFor();
    },
  },
];
