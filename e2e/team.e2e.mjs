import { assert, confirmPicker, goInApp, settled, slidIn, slidOut, waitFor, wheelTo } from './harness.mjs';
import { sentTo } from './requests.mjs';
import { openAs } from './teamLogin.mjs';

const USERS = '/lottery/api/u/v1/agent/users';
const RAISE = '/lottery/api/u/v1/agent/set_user_point';
const TRANSFER = '/kelvo/pay/agentTransferAccounts2';
const BALANCE = '/kelvo/pay/getPlayerBalance';
const AGENT = 'kestrel11';
const NO_PAY_PWD = 'kestrel14';
const PAY_DIGEST = 'e10adc3949ba59abbe56e057f20f883e';

const fieldsOf = (r) => (r.method === 'GET' ? r.search.slice(1) : r.body).replace(/^_=\d+&?/, '_=T&');
const textOf = async (locator) => (await locator.innerText()).replace(/\s+/g, ' ').trim();

const openLowers = (t, agent = AGENT) => openAs(t, agent, 'lowerlevel');

const card = (page, name) => page.getByTestId(`lower.card.${name}`);

/** Scrolls the list to its end until `done` holds. */
async function scrollUntil(page, done, what) {
  const list = page.getByTestId('lower.list');
  await waitFor(
    page,
    async () => {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      return done();
    },
    what,
  );
}

/** How far the option's middle stands from its wheel's middle; with `scroll`, first puts it about there. */

/** Confirms the open bottom-sheet picker and waits until it is gone. */

/** Opens a picker by its field and turns a wheel to the option labelled `label` (all wheels left as they are when none). */
async function pick(page, fieldId, label) {
  await page.getByTestId(fieldId).click();
  await settled(page, page.getByText('确定', { exact: true }).last(), 'the picker to open');
  if (label) {
    const option = page.getByText(label, { exact: true }).last();
    await wheelTo(page, option);
  }
  await confirmPicker(page);
}

export default [
  {
    name: 'browses the lower levels page by page, drills into a lower and back, filters by dates and name',
    session: { loggedIn: true, user: { cn: 'kestrel11' } },
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openLowers(t);
      await card(page, 'kestrel12').waitFor({ timeout: 10000 });
      const first = fieldsOf(sentTo(sandbox, USERS)[0]);
      assert(
        first ===
          '_=T&currPage=1&selfUserName=&searchName=kestrel11&startTime=&endTime=&pageSize=10&userType=&sortColumn=&sortType=&action=out',
        first,
      );
      await screenshot('lowers');

      // at once, as a quick thumb would: pages 2 and 3, then the end line
      await scrollUntil(page, async () => (await page.getByText('没有更多了', { exact: true }).count()) > 0, 'the end');
      const pages = sentTo(sandbox, USERS).map((r) => r.query.currPage);
      assert(pages.join(',') === '1,2,3', pages.join(','));
      await card(page, 'member20').waitFor();
      await screenshot('end');

      await page.getByTestId('lower.list').evaluate((el) => {
        const scroller = [el, ...el.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1);
        if (scroller) scroller.scrollTop = 0;
      });
      await card(page, 'kestrel12').getByText(' 下级 (2)').click();
      await card(page, 'kestrel15').waitFor();
      const crumbs = await textOf(page.getByTestId('lower.crumbs'));
      assert(crumbs === 'kestrel11 / kestrel12', crumbs);
      const last = page.getByTestId('lower.crumbs').getByText('kestrel12', { exact: true });
      const colours = await last.evaluate((el) => getComputedStyle(el).textDecorationLine);
      assert(colours === 'none', `the last crumb is drawn as ${colours}`);
      await screenshot('drilled');
      await page.getByTestId('lower.crumbs').getByText('kestrel11', { exact: true }).click();
      await card(page, 'kestrel13').waitFor();

      // today as the start, the same day a year back as the end: sent earliest first
      const year = new Date().getFullYear();
      await pick(page, 'lower.start');
      await pick(page, 'lower.end', `${year - 1}年`);
      await waitFor(page, () => sentTo(sandbox, USERS).some((r) => r.query.startTime), 'the dated list');
      const dated = sentTo(sandbox, USERS).find((r) => r.query.startTime).query;
      assert(dated.startTime < dated.endTime && dated.startTime.startsWith(`${year - 1}/`), JSON.stringify(dated));
      await screenshot('dated');

      await page.getByTestId('page.lowerlevel.search.open').click();
      await page.getByTestId('page.lowerlevel.search.input').fill('kestrel13');
      await page.getByTestId('page.lowerlevel.search.submit').click();
      await waitFor(page, async () => (await page.getByTestId(/^lower\.card\./).count()) === 1, 'one card');
      await card(page, 'kestrel13').waitFor();
      const bar = await page.getByTestId('page.lowerlevel.search.input').inputValue();
      assert(bar === '', `the search bar still reads ${bar}`);
      const searched = sentTo(sandbox, USERS).at(-1).query;
      assert(searched.selfUserName === 'kestrel13' && searched.searchName === '', JSON.stringify(searched));
    },
  },
  {
    name: 'raises a lower rebate point once for five taps',
    session: { loggedIn: true, user: { cn: 'kestrel11' } },
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openLowers(t);
      await card(page, 'kestrel13').getByText('彩票升点').click();
      await slidIn(page, 'lower.setPoint');
      await page.getByTestId('lower.setPoint').getByText('1.5%', { exact: true }).first().waitFor();
      await page.getByTestId('lower.setPoint.select').click();
      await settled(page, page.getByText('确定', { exact: true }).last(), 'the picker to open');
      for (const label of ['1.5%', '1.6%', '1.7%', '1.8%', '1.9%'])
        await page.getByText(label, { exact: true }).last().waitFor();
      await confirmPicker(page);
      await pick(page, 'lower.setPoint.select', '1.7%');
      await screenshot('raise');
      const submit = page.getByTestId('lower.setPoint.submit');
      for (let i = 0; i < 5; i++) await submit.click({ force: true, noWaitAfter: true }).catch(() => undefined);
      await page.getByText('升点成功').waitFor({ timeout: 10000 });
      const raises = sentTo(sandbox, RAISE).map(fieldsOf);
      assert(raises.length === 1 && raises[0] === '_=T&userId=10013&point=0.017&', raises.join(' | '));
      await slidOut(page, 'lower.setPoint');
      await card(page, 'kestrel13').getByText('1.7%', { exact: true }).waitFor();
    },
  },
  {
    name: 'a raise answered after the page has closed shows nothing and asks no list',
    session: { loggedIn: true, user: { cn: 'kestrel11' } },
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openLowers(t);
      await card(page, 'kestrel13').getByText('彩票升点').click();
      await slidIn(page, 'lower.setPoint');
      let answer = () => undefined;
      sandbox.state.setPointHold = new Promise((resolve) => (answer = resolve));
      await page.getByTestId('lower.setPoint.submit').click();
      await waitFor(page, async () => sentTo(sandbox, RAISE).length === 1, 'the raise to be sent');
      // the page closes while the raise is on its way
      await goInApp(page, '/');
      await page.getByTestId('page.lowerlevel').waitFor({ state: 'detached' });
      const lists = sentTo(sandbox, USERS).length;
      const responded = page.waitForResponse((r) => r.url().includes(RAISE));
      answer();
      await responded;
      // a request of the page's own, sent after the answer was read: whatever the answer set off came before it
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
      await page.evaluate(() => fetch('/lottery/api/u/v1/agent/links?probe=1').then(() => undefined));
      assert(sentTo(sandbox, USERS).length === lists, 'no list asked after the page closed');
      assert((await page.getByText('升点成功').count()) === 0, 'no toast of the raise');
      await screenshot('after');
    },
  },
  {
    name: 'transfers to a lower once for ten fast taps, after the amount rules',
    session: { loggedIn: true, user: { cn: 'kestrel11' } },
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openLowers(t);
      await card(page, 'kestrel13').getByText('转账', { exact: true }).click();
      await slidIn(page, 'lower.transfer');
      const drawer = page.getByTestId('lower.transfer');
      await drawer.getByText('kestrel13', { exact: true }).waitFor();
      await drawer.getByText('普通转账（不计入盈亏）', { exact: true }).waitFor();
      const amount = page.getByTestId('lower.transfer.amount');
      const submit = page.getByTestId('lower.transfer.submit');
      await amount.fill('.');
      await submit.click();
      await drawer.getByText('请输入金额', { exact: true }).waitFor();
      await amount.fill('99999999');
      await submit.click();
      await drawer.getByText('中心钱包余额不足', { exact: true }).waitFor();
      await screenshot('shortage');
      await amount.fill('100');
      await page.getByTestId('lower.transfer.moneyPwd').fill('123456');
      await screenshot('transfer');

      sandbox.state.agentTransferDelayMs = 1500;
      const balances = sentTo(sandbox, BALANCE).length;
      const lists = sentTo(sandbox, USERS).length;
      for (let i = 0; i < 10; i++) await submit.click({ force: true, noWaitAfter: true }).catch(() => undefined);
      await page.getByText('转账成功').waitFor({ timeout: 10000 });
      const sent = sentTo(sandbox, TRANSFER).map(fieldsOf);
      assert(
        sent.length === 1 &&
          sent[0] ===
            `_=T&type=0&cash=100&agentCn=kestrel13&userName=kestrel13&payPassword=${PAY_DIGEST}&uid=10013&cbox=0&lowerUserList=10013&`,
        sent.join(' | '),
      );
      await slidOut(page, 'lower.transfer');
      await waitFor(page, () => sentTo(sandbox, BALANCE).length > balances, 'the balance asked again');
      await waitFor(page, () => sentTo(sandbox, USERS).length > lists, 'the list reloaded');
    },
  },
  {
    name: 'sets the money password first, then goes on to the transfer for the same lower',
    session: { loggedIn: true, user: { cn: 'kestrel14' } },
    run: async (t) => {
      const { page, screenshot } = t;
      await openLowers(t, NO_PAY_PWD);
      await card(page, 'member30').getByText('转账', { exact: true }).click();
      await slidIn(page, 'lower.moneyPwd');
      await page.getByTestId('lower.moneyPwd').getByText('请设置资金密码').first().waitFor();
      await screenshot('moneyPwd');
      await page.getByTestId('lower.moneyPwd.loginPassword').fill('abc123');
      await page.getByTestId('lower.moneyPwd.payPassword').fill('pay12345');
      await page.getByTestId('lower.moneyPwd.confirm_password').fill('pay12345');
      await page.getByTestId('lower.moneyPwd.submit').click();
      await slidIn(page, 'lower.transfer');
      await page.getByTestId('lower.transfer').getByText('member30', { exact: true }).waitFor();
      await slidOut(page, 'lower.moneyPwd');
      await screenshot('after');
    },
  },
];
