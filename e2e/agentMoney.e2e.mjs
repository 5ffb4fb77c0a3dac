import crypto from 'node:crypto';
import { createRequire } from 'node:module';

import { assert, contextOptions, settled, slidIn, slidOut, textOf, waitFor } from './harness.mjs';
import { sentTo, pathBehindTime as behindTime } from './requests.mjs';
import { asUser, openAs } from './teamLogin.mjs';

const { SESSION_COOKIE } = createRequire(import.meta.url)('../sandbox/server.js');

// An agent's money and team as both sides see them: a payout leaves the agent's wallet and reaches the lower's,
// each in its own account changes; a lower opened by its agent, or through a registration link's sign-up page,
// logs in with its own password.

const P = {
  bonusPay: '/lottery/api/u/v1/contractBonusRelease/batchReleaseThirdPartyBonusById',
  register: '/lottery/api/u/v1/agent/agent_register',
  links: '/lottery/api/u/v1/agent/links',
  login: '/sso/login',
};
const md5 = (text) => crypto.createHash('md5').update(text, 'utf8').digest('hex');
const flat = async (locator) => (await locator.innerText()).replace(/\s+/g, ' ').trim();

/** A second browser of its own, its sandbox session laid over with `session` (none: logged out). */
async function secondBrowser(t, session) {
  const other = await t.context.browser().newContext(contextOptions);
  const sessionId = `e2e-${crypto.randomBytes(8).toString('hex')}`;
  Object.assign(t.sandbox.session(sessionId), session || {});
  await other.addCookies([
    { name: SESSION_COOKIE, value: sessionId, url: t.sandbox.url, secure: true, httpOnly: true, sameSite: 'Lax' },
  ]);
  return { other, page: await other.newPage(), sessionId };
}

/** The newest account change of the open account-change page, as one line of text. */
async function newestChange(page) {
  await page.getByTestId('charge.row.0').waitFor({ timeout: 10000 });
  await settled(page, page.getByTestId('charge.row.0'), 'the first change');
  return flat(page.getByTestId('charge.row.0'));
}

/** Logs in on the login screen of a logged-out browser and waits for Home. */
async function logIn(page, baseURL, userName, password) {
  await page.goto(baseURL, { waitUntil: 'load' });
  await page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  await page.getByTestId('tabBar.my').click();
  await page.getByTestId('login').waitFor({ timeout: 10000 });
  await page.getByTestId('login.userName').fill(userName);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
  await page.getByText('登录成功', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('page.home').waitFor({ timeout: 10000 });
}

export default [
  {
    name: "a lower dividend paid by the agent leaves the agent's wallet and reaches the lower's, in both records",
    session: asUser('kestrel11'),
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openAs(t, 'kestrel11', 'gamebonus');
      await page.getByText('下级分红', { exact: true }).first().click();
      await page.getByTestId('lowerPayouts.name.7000').waitFor({ timeout: 10000 });
      const row = sandbox.state.lowerPayouts.find((r) => r.id === 7000);
      assert(row.lowerUserName === 'kestrel12' && Number(row.bonusAmount) === 12.5, JSON.stringify(row));
      await page.getByTestId('lowerPayouts.name.7000').click();
      await waitFor(
        page,
        async () => (await flat(page.getByTestId('lowerPayouts.checkAll'))).endsWith('12.5元'),
        'sum',
      );
      await page.getByText('批量发放', { exact: true }).click();
      await page.getByText('发放成功').waitFor({ timeout: 10000 });
      const pays = sentTo(sandbox, P.bonusPay);
      assert(pays.length === 1 && behindTime(pays[0]) === `${P.bonusPay}?_=T&ids=7000`, behindTime(pays[0]));

      // the agent's own account changes: 12.5 out, 1000 − 12.5 left
      await page.goto(`${t.baseURL}charge`, { waitUntil: 'load' });
      await page.getByTestId('page.charge').waitFor({ timeout: 20000 });
      const paid = await newestChange(page);
      assert(/发放下级分红.*-12\.5.*余额：987\.5/.test(paid), paid);
      await screenshot('agent-change');

      // the lower, in a browser of its own, finds the 12.5 in its wallet and its account changes
      const lower = await secondBrowser(t, asUser('kestrel12'));
      try {
        await openAs({ page: lower.page, context: lower.other, baseURL: t.baseURL }, 'kestrel12', 'charge');
        const got = await newestChange(lower.page);
        assert(/契约分红.*\+12\.5.*余额：1012\.5/.test(got), got);
        await lower.page.screenshot({ path: 'e2e/artifacts/agentMoney-lower-change.png' });
        const balance = sentTo(sandbox, '/kelvo/pay/getPlayerBalance').length;
        await lower.page.goto(t.baseURL, { waitUntil: 'load' });
        await lower.page.getByTestId('tabBar.my').click();
        await waitFor(lower.page, () => sentTo(sandbox, '/kelvo/pay/getPlayerBalance').length > balance, 'balance');
        await lower.page.getByTestId('my.balance').getByText('1012.5', { exact: true }).waitFor({ timeout: 10000 });
        // and in its profit statistics of today, as a card of its own
        await lower.page.goto(`${t.baseURL}profit`, { waitUntil: 'load' });
        await lower.page.getByTestId('page.profit').waitFor({ timeout: 20000 });
        const card = lower.page.locator('[data-testid^="profit.card."]').filter({ hasText: '游戏分红' });
        await card.waitFor({ timeout: 10000 });
        assert((await flat(card)).includes('¥12.5'), await flat(card));
        await lower.page.screenshot({ path: 'e2e/artifacts/agentMoney-lower-profit.png' });
      } finally {
        await lower.other.close();
      }
      // the row reads paid
      assert(Number(sandbox.state.lowerPayouts.find((r) => r.id === 7000).actionStatusDetail) === 6, 'not paid');
    },
  },
  {
    name: 'a lower opened in 开户管理 logs in with its password, and so does one made on a link’s sign-up page',
    session: asUser('kestrel11'),
    run: async (t) => {
      const { page, sandbox, context, screenshot } = t;
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: sandbox.url });
      await openAs(t, 'kestrel11', 'openaccount');
      await waitFor(page, async () => sentTo(sandbox, P.links).length > 0, 'the links');
      await page.getByTestId('openAccount.loading').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('register.captcha').waitFor();
      for (const [id, text] of [
        ['register.userName', 'newbie1'],
        ['register.password', 'pw1234'],
        ['register.authCode', '8371'],
      ])
        await page.getByTestId(id).fill(text, { force: true });
      await page.getByTestId('register.submit').click();
      await page.getByText('开户成功', { exact: true }).first().waitFor({ timeout: 10000 });
      assert(sentTo(sandbox, P.register).length === 1, 'the registration');

      // the credentials handed over, then the link's address as the link's detail shows it
      await page.getByTestId('copyModal.copy').click();
      await slidOut(page, page.getByTestId('copyModal'));
      await page.getByText('链接管理', { exact: true }).click();
      await page.getByTestId('openAccount.linkTable').waitFor();
      const [link] = sandbox.state.team.links.kestrel11;
      await page.getByTestId(`link.card.${link.linkId}`).click();
      await slidIn(page, page.getByTestId('linkDetail'));
      const shown = await textOf(page, 'linkDetail.address');
      const address = (/https:\/\/\S+/.exec(shown) || [''])[0];
      assert(address === `${sandbox.url}${link.link}`, shown);

      const fresh = await secondBrowser(t);
      try {
        // the new lower logs in on the login screen with its own password
        await logIn(fresh.page, t.baseURL, 'newbie1', 'pw1234');
        const login = sentTo(sandbox, P.login).at(-1);
        assert(login.form.cn === 'newbie1' && login.form.password === md5('pw1234'), 'the login sent');
        assert(sandbox.session(fresh.sessionId).user.cn === 'newbie1', 'not logged in as newbie1');
        await fresh.page.screenshot({ path: 'e2e/artifacts/agentMoney-newbie-home.png' });
      } finally {
        await fresh.other.close();
      }

      const visitor = await secondBrowser(t);
      try {
        // the link's address opens the sign-up page; the account made there logs in
        await visitor.page.goto(address, { waitUntil: 'load' });
        await visitor.page.locator('#signup').waitFor();
        assert((await visitor.page.locator('[id="signup.upper"]').innerText()).includes('kestrel11'), 'the upper');
        await visitor.page.locator('#userName').fill('linked1');
        await visitor.page.locator('#password').fill('secret1');
        await visitor.page.locator('#confirm').fill('secret1');
        await visitor.page.screenshot({ path: 'e2e/artifacts/agentMoney-signup.png' });
        await visitor.page.locator('[id="signup.submit"]').click();
        await visitor.page.locator('[id="signup.done"]').waitFor();
        await logIn(visitor.page, t.baseURL, 'linked1', 'secret1');
        assert(sandbox.session(visitor.sessionId).user.cn === 'linked1', 'not logged in as linked1');
      } finally {
        await visitor.other.close();
      }
      const made = sandbox.state.team.lowers.filter((u) => ['newbie1', 'linked1'].includes(u.userName));
      assert(made.length === 2 && made.every((u) => u.upper === 'kestrel11'), JSON.stringify(made));
      await screenshot('end');
    },
  },
];
