/*
 * Drives the login screen of the web build through a real page and checks both what the user sees
 * and what the sandbox server received. Most scenarios open the screen with openLogin, type with
 * fillLogin, submit, and end in expectLoggedIn; those with a second step answer it between the
 * submit and the landing. The server side is read from sandbox.requests, sandbox.state and the
 * browser's session, after the screen has shown the outcome, because by then the request has been
 * answered. An entry's state seeds the accounts its scenario needs.
 */
import crypto from 'node:crypto';
import { createRequire } from 'node:module';

import { assert, contextOptions, goInApp, logInOnScreen, slidIn, waitFor } from './harness.mjs';

/**
 * An ES module has no require of its own, so one is made from this module's URL; the relative path
 * is then resolved from this folder and not from the working directory.
 */
const { channelsFor } = createRequire(import.meta.url)('../sandbox/routes/80-deposit.js');
/**
 * The server side is compared with this hex digest wherever a password is sent or kept, so a test
 * never expects the typed text there.
 */
const md5 = (text) => crypto.createHash('md5').update(text, 'utf8').digest('hex');
/**
 * What fillLogin types unless it is given another password, and the text the checks look for where
 * it must not appear.
 */
const PASSWORD = 'abc123';
// the web build's stand-in for the protected credential store
const SECURE_ENTRY = 'kestrel.secure.kestrel.rememberedPassword';

/** Opens the login screen the way a logged-out user gets there: the My tab. */
async function openLogin(page, baseURL) {
  await page.goto(baseURL, { waitUntil: 'load' });
  // The load event does not tell that the app has drawn its tabs, so the bar is awaited, with a
  // longer limit than the later steps.
  await page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  await page.getByTestId('tabBar.my').click();
  // For a logged-in user the same tab shows page.my, and this wait would time out: call openLogin
  // from a logged-out browser.
  await page.getByTestId('login').waitFor({ timeout: 10000 });
}

/**
 * Fills the two fields and leaves the submit to the caller, who may first tick remember or take a
 * screenshot.
 */
async function fillLogin(page, userName, password = PASSWORD) {
  await page.getByTestId('login.userName').fill(userName);
  await page.getByTestId('login.password').fill(password);
}

/**
 * Login requests in order of arrival: the first try comes first and at(-1) is the latest. The log
 * is filtered anew on each call, so call it after the outcome has been awaited.
 */
const logins = (sandbox) => sandbox.requests.filter((r) => r.path === '/sso/login');

/**
 * Needs both the greeting and the landing page, so it does not fit a login that ends without a
 * greeting, such as the one with a password change. Pass the landing's test id when the account
 * does not land on Home.
 */
async function expectLoggedIn(page, landing = 'page.home') {
  await page.getByText('登录成功', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId(landing).waitFor({ timeout: 10000 });
  // the login page goes back to the tabs below it; it never opens a second copy of them
  assert((await page.getByTestId('tabBar.my').count()) === 1, 'the tabs were opened a second time');
}

export default [
  {
    name: 'logs in with remember on, lands on Home, and is still logged in after a reload',
    run: async ({ page, baseURL, sandbox, session, screenshot }) => {
      await openLogin(page, baseURL);
      await screenshot('login');
      await fillLogin(page, 'kestrel01');
      await page.getByTestId('login.remember').click();
      await page.getByTestId('login.submit').click();
      await expectLoggedIn(page);

      const [login] = logins(sandbox);
      assert(login.form.password === md5(PASSWORD), 'the password did not travel as its digest');
      assert(!login.body.includes(`=${PASSWORD}&`), 'the password travelled in clear');
      // The cookie is read the way a page script sees it, so this also requires that it is not
      // HttpOnly.
      const stored = await page.evaluate(() => ({
        rem: localStorage.getItem('loginIsRem'),
        lines: localStorage.getItem('lines'),
        cookie: document.cookie,
      }));
      assert(!stored.rem.includes(PASSWORD), `the remembered record holds the password: ${stored.rem}`);
      assert(JSON.parse(stored.rem).isRem === true, 'remember flag not kept');
      assert(stored.cookie.includes(`SIG=${session.sig}`), 'the signature cookie is missing');
      // The greeting does not promise that the host lines are stored yet, so they are polled for;
      // getItem gives null until the key is written.
      await waitFor(
        page,
        async () => (await page.evaluate(() => localStorage.getItem('lines'))) !== null,
        'host lines',
      );
      // The callback runs in the page and cannot see this module's constants, so the key goes in
      // as an argument.
      const secret = await page.evaluate((key) => localStorage.getItem(key), SECURE_ENTRY);
      assert(secret === PASSWORD, 'the password is not in the protected-store stand-in');

      // A reload drops everything the app held in memory, so staying logged in has to rest on what
      // the browser kept.
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('tabBar').waitFor({ timeout: 20000 });
      await page.getByTestId('tabBar.my').click();
      await page.getByTestId('page.my').waitFor({ timeout: 10000 });
      // count() reads the screen at once and does not wait, so a zero means something only after
      // page.my has shown.
      assert((await page.getByText('请先登入', { exact: true }).count()) === 0, 'asked to log in again');
      await screenshot('restored');
    },
  },
  {
    name: 'a login in one browser leaves another browser logged out',
    run: async ({ page, context, baseURL, sandbox, session }) => {
      await openLogin(page, baseURL);
      await fillLogin(page, 'kestrel01');
      await page.getByTestId('login.submit').click();
      await expectLoggedIn(page);
      assert(session.loggedIn === true, 'the login did not land in the browser session');

      // A second context has cookies and storage of its own, which makes it a separate browser to
      // the server without starting another one.
      const other = await context.browser().newContext(contextOptions);
      try {
        const second = await other.newPage();
        await openLogin(second, baseURL);
        const sessionCookie = async (of) => (await of.cookies()).find((c) => c.name === 'kestrel-sandbox');
        const [mine, cookie] = [await sessionCookie(context), await sessionCookie(other)];
        // Checked before the login flag: if both browsers sent the same cookie value, the lookup
        // below would return the first one's session and say nothing about a second.
        assert(cookie && mine && cookie.value !== mine.value, 'the second browser got no session of its own');
        assert(sandbox.session(cookie.value).loggedIn !== true, 'the second browser is logged in');
      } finally {
        // Runs when an assertion fails too, so the extra context does not outlive the scenario.
        await other.close();
      }
    },
  },
  {
    name: 'a login from Promotions shows the page of the tab the bar highlights',
    run: async ({ page, baseURL, screenshot }) => {
      await page.goto(baseURL, { waitUntil: 'load' });
      await page.getByTestId('tabBar').waitFor({ timeout: 20000 });
      await page.getByTestId('tabBar.promotions').click();
      await page.getByTestId('page.promotions').waitFor();
      await page.getByTestId('tabBar.my').click();
      await page.getByTestId('login').waitFor({ timeout: 10000 });
      await fillLogin(page, 'kestrel01');
      await page.getByTestId('login.submit').click();
      await expectLoggedIn(page);
      await screenshot('after-login');
      // The highlight, the address and the page on top are checked one by one, since any of them
      // can be right while another is wrong.
      const selected = await page.getByTestId('tabBar.home').getAttribute('aria-selected');
      assert(selected === 'true', `the bar highlights another tab (home aria-selected=${selected})`);
      assert(new URL(page.url()).pathname === '/home', `address is ${page.url()}`);
      // Promotions stays mounted under the chosen tab; what shows is the page on top
      const onTop = await page.evaluate(() => {
        // Takes the topmost element at one point of the viewport and climbs to the page that holds
        // it. With nothing at that point, hit is null, the list stays empty and the message says
        // neither page is shown.
        const hit = document.elementFromPoint(195, 300);
        return ['page.home', 'page.promotions'].filter((id) => hit?.closest(`[data-testid="${id}"]`));
      });
      assert(onTop.join() === 'page.home', `on screen: ${onTop.join() || 'neither Home nor Promotions'}`);
    },
  },
  {
    name: 'a user of type 6 lands on My',
    state: { accounts: { kestrel06: { userType: 6 } } },
    run: async ({ page, baseURL }) => {
      await openLogin(page, baseURL);
      await fillLogin(page, 'kestrel06');
      await page.getByTestId('login.submit').click();
      await expectLoggedIn(page, 'page.my');
    },
  },
  {
    name: 'an advised password change completes the login without a second greeting',
    state: { accounts: { kestrel01: { userInfo: { sureChange: true } } } },
    run: async ({ page, baseURL, sandbox, screenshot }) => {
      await openLogin(page, baseURL);
      await fillLogin(page, 'kestrel01');
      await page.getByTestId('login.submit').click();
      // The seeded sureChange puts this form between the login and Home.
      await page
        .getByTestId('changePwd.msg')
        .getByText('为保障您的帐户安全，请修改登录密码')
        .waitFor({ timeout: 10000 });
      // the kit's form item marks its row aria-disabled on the web, which the actionability check takes for the field
      const typeInto = (field, text) => page.getByTestId(`changePwd.${field}`).fill(text);
      await typeInto('oldPassword', PASSWORD);
      await typeInto('newPassword', 'newPass9');
      await typeInto('confirmPassword', 'newPass9');
      await screenshot('change');
      await page.getByTestId('changePwd.submit').click();
      await page.getByText('密码修改成功!', { exact: true }).waitFor({ timeout: 10000 });
      assert(sandbox.state.passwords.kestrel01 === md5('newPass9'), 'the new password did not arrive as its digest');
      await page.getByTestId('page.home').waitFor({ timeout: 10000 });
      assert((await page.getByText('登录成功', { exact: true }).count()) === 0, 'greeted after the change');
      // A logged-out user would get the login screen from this tab, so page.my shows that the
      // change completed the login.
      await page.getByTestId('tabBar.my').click();
      await page.getByTestId('page.my').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'logs in through the authenticator-code step',
    run: async ({ page, baseURL, sandbox, screenshot }) => {
      await openLogin(page, baseURL);
      // Checked before the first submit, so that the field's later appearance is known to follow
      // from it.
      assert((await page.getByTestId('login.googleAuth').count()) === 0, 'the code field shows before it is asked for');
      await fillLogin(page, 'kestrel02');
      await page.getByTestId('login.submit').click();
      await page.getByTestId('login.googleAuth').waitFor({ timeout: 10000 });
      await page.getByTestId('login.error').getByText('请输入谷歌验证码').waitFor();
      await screenshot('code-asked');
      // The name and password are not typed again: the screen has to keep them for the second
      // submit.
      await page.getByTestId('login.googleAuth').fill('246810');
      await page.getByTestId('login.submit').click();
      await expectLoggedIn(page);
      assert(logins(sandbox).at(-1).form.code === '246810', 'the code was not sent');
    },
  },
  {
    name: 'logs in through the security-question step',
    run: async ({ page, baseURL, sandbox, screenshot }) => {
      await openLogin(page, baseURL);
      await fillLogin(page, 'kestrel03');
      await page.getByTestId('login.submit').click();
      await page.getByText('验证密保问题', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText('您初中的校名', { exact: true }).waitFor();
      await page.getByTestId('securityQuestion.answer.0').fill('北京天安门');
      await screenshot('question');
      // Confirming the dialog sends the login again by itself; login.submit is not clicked a
      // second time.
      await page.getByTestId('securityQuestion.ok').click();
      await expectLoggedIn(page);
      const last = logins(sandbox).at(-1).form;
      // Form values are text, so the question's number is compared as '5'.
      assert(last.question === '5' && last.answer === '北京天安门', 'the answer was not sent with the login');
    },
  },
  {
    name: 'a refused security answer asks the question again, and the next login carries the new answer only',
    run: async ({ page, baseURL, sandbox, screenshot }) => {
      await openLogin(page, baseURL);
      await fillLogin(page, 'kestrel03');
      await page.getByTestId('login.submit').click();
      await page.getByText('您初中的校名', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByTestId('securityQuestion.answer.0').fill('上海外滩');
      await page.getByTestId('securityQuestion.ok').click();
      // The refusal has to show first: before the answer is back, the field may still hold the
      // refused text and the next check would fail.
      await page.getByTestId('securityQuestion.msg').getByText('密保答案错误').waitFor({ timeout: 10000 });
      assert((await page.getByTestId('securityQuestion.answer.0').inputValue()) === '', 'the refused answer stayed');
      await screenshot('asked-again');
      await page.getByTestId('securityQuestion.answer.0').fill('北京天安门');
      await page.getByTestId('securityQuestion.ok').click();
      await expectLoggedIn(page);
      const sent = logins(sandbox).map((r) => r.form.answer);
      // join writes a missing value as an empty string, so the text starts with a comma: the first
      // login carried no answer, the second the refused one, the third the right one. A further
      // login or a kept old answer would change it.
      assert(sent.join() === ',上海外滩,北京天安门', `the logins carried ${JSON.stringify(sent)}`);
    },
  },
  {
    name: 'after a reload a deposit order still carries the login signature',
    // with questions and a money password set, the deposit page asks for neither
    state: {
      accountSeed: {
        kestrel01: {
          questions: [
            [1, 'abcd'],
            [2, 'efgh'],
          ],
          payPassword: 'pay123',
        },
      },
    },
    run: async ({ page, baseURL, sandbox, session }) => {
      // Set before the page opens, so the deposit page finds the channels. host keeps the port,
      // which hostname would drop.
      sandbox.state.channels = channelsFor(new URL(baseURL).host);
      await logInOnScreen(page, baseURL);
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('tabBar').waitFor({ timeout: 20000 });
      await goInApp(page, '/recharge');
      await page.getByTestId('recharge.tile.WAP001').click();
      await slidIn(page, 'rechargeModal');
      await page.getByTestId('rechargeModal.amount').fill('100');
      await page.getByTestId('rechargeModal.submit').click();
      // Searches the log afresh on each poll; find gives undefined until the order has arrived.
      const order = () => sandbox.requests.find((r) => r.path === '/kelvo/pay/app/recharge');
      await waitFor(page, () => Boolean(order()), 'the browser order');
      // A missing value pasted into an address turns into the text "null", so the raw query string
      // is searched as well.
      assert(!order().search.includes('null'), `the order carries "null": ${order().search}`);
      assert(order().query.sig === session.sig, 'the order lost the signature');
    },
  },
  {
    name: 'a wrong password shows the server text and stays on the login screen',
    run: async ({ page, baseURL, session }) => {
      await openLogin(page, baseURL);
      await fillLogin(page, 'kestrel01', 'wrong99');
      await page.getByTestId('login.submit').click();
      await page.getByTestId('login.error').getByText('用户名或密码错误').waitFor({ timeout: 10000 });
      // Compared with true because the flag may be unset, and not false, in a session that never
      // logged in.
      assert(session.loggedIn !== true, 'logged in with a wrong password');
      assert((await page.getByTestId('login').count()) === 1, 'left the login screen');
    },
  },
  {
    name: 'recovers a password by security question and logs in with the new one',
    run: async ({ page, baseURL, sandbox, screenshot }) => {
      const refused = [];
      // Attached before the first page load, so that no console message from the opening is
      // missed.
      page.on('console', (m) => m.text().includes('Refused to set unsafe header') && refused.push(m.text()));
      await openLogin(page, baseURL);
      await page.getByTestId('login.forget').click();
      await page.getByTestId('forget').waitFor({ timeout: 10000 });
      await page.getByTestId('forget.captcha').waitFor({ timeout: 10000 });
      const picture = sandbox.requests.find((r) => r.path === '/sso/imageCode');
      // The _ parameter is taken as the mark of the web client, so the picture's request must lack
      // it.
      assert(picture && !('_' in picture.query), 'the captcha request went through the web client');
      assert(refused.length === 0, `the page asked for a header the browser refuses: ${refused.join(' | ')}`);
      await page.getByTestId('forget.userName').fill('kestrel03');
      await page.getByTestId('forget.capchaCode').fill('8371');
      await screenshot('step1');
      await page.getByTestId('forget.submit').click();
      await page.getByTestId('forget.way.security').waitFor({ timeout: 10000 });
      await screenshot('ways');
      // the row's name, well left of its arrow, opens the way
      await page.getByTestId('forget.way.security').getByText('密保找回').click();
      await page.getByTestId('forget.answer').fill('北京天安门');
      // One button leads through all the steps, and fill waits for its field to appear, so the
      // next step needs no wait of its own.
      await page.getByTestId('forget.submit').click();
      await page.getByTestId('forget.password').fill('newPass9');
      await page.getByTestId('forget.confirmPwd').fill('newPass9');
      await page.getByTestId('forget.submit').click();
      await page.getByText('您的新密码已设置成功', { exact: true }).waitFor({ timeout: 10000 });
      await screenshot('done');
      const reset = sandbox.requests.find((r) => r.path === '/kelvo/m/userInfo/resetLoginPassword');
      assert(reset.form.password === md5('newPass9') && reset.form.confirm_password === md5('newPass9'), 'digests');

      await page.getByTestId('forget.toLogin').click();
      await page.getByTestId('login').waitFor({ timeout: 10000 });
      await fillLogin(page, 'kestrel03', 'newPass9');
      await page.getByTestId('login.submit').click();
      // This account gets the question after a correct password, so the dialog is enough to show
      // that the new one was accepted.
      await page.getByText('验证密保问题', { exact: true }).waitFor({ timeout: 10000 });
    },
  },
];
