import { assert } from './harness.mjs';

const TEST_USER = 'kestrel01';
const storedLogin = {
  logined: true,
  platformId: 9,
  userName: TEST_USER,
  userId: 10001,
  nikeName: '测试玩家',
  userType: 0,
  roleType: 0,
  shopType: 0,
};
// the provider codes the sandbox's switch enables for these tests
const SWITCH = 'PANDA,IM,CMD,FB,AG_02,AG,AWC,DB,XIN,LY,YY,TT,AGHUNTER';


const waitFor = async (page, test, what, tries = 150) => {
  for (let i = 0; i < tries; i++) {
    if (await test()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${what}`);
};

const requestsTo = (sandbox, path) => sandbox.requests.filter((r) => r.path === path);

async function openApp(page, baseURL) {
  await page.goto(baseURL, { waitUntil: 'load' });
  await page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  await page.getByTestId('page.home').waitFor();
}

async function restoreLogin(context) {
  await context.addInitScript((record) => {
    // init scripts run in frames too; the game frame has no storage of its own
    if (window === window.top) window.localStorage.setItem('loginMsg', JSON.stringify(record));
  }, storedLogin);
}

export default [
  {
    name: 'Home logged out: the member box and every tile ask for the login',
    state: { thirdGameSwitch: SWITCH },
    run: async ({ page, baseURL, sandbox, screenshot, errors }) => {
      await openApp(page, baseURL);
      await page.getByText('您还未登录', { exact: true }).waitFor();
      await page.getByText('登陆/注册后查看', { exact: true }).waitFor();
      await page.getByTestId('home.banner.default').waitFor();
      await waitFor(page, () => requestsTo(sandbox, '/kelvo/pay/getThirdGameSwitch').length > 0, 'provider switch');
      await page.getByTestId('home.tile.sports.panda').waitFor();
      await page.waitForTimeout(500);
      await screenshot('home-logged-out');
      assert(requestsTo(sandbox, '/kelvo/adminCommon/getAdminNotice.do').length === 0, 'notices asked logged out');

      await page.getByTestId('home.hotGames').click();
      await page.getByText('敬请期待', { exact: true }).waitFor();

      await page.getByTestId('home.tile.sports.panda').click();
      await page.getByText('请先登入', { exact: true }).waitFor();
      await page.getByTestId('login').waitFor({ timeout: 10000 });
      assert(requestsTo(sandbox, '/kelvo/userInfo/getPandaUrl').length === 0, 'a launch went out logged out');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'logged in: notices, balance, a provider game and a lottery from the game centre',
    state: { loggedIn: true, thirdGameSwitch: SWITCH, balance: { cash: 2345.67 } },
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await restoreLogin(context);
      await openApp(page, baseURL);
      await page.getByText(TEST_USER, { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText('￥2345.67', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText('关于春节期间充值通道调整的公告').first().waitFor({ timeout: 10000 });
      await page.getByTestId('home.banner.slide.101').first().waitFor();
      await page.waitForTimeout(800);
      await screenshot('home-logged-in');

      // a provider game from the live category
      await page.getByTestId('home.category.live').click();
      await page.getByTestId('home.tile.live.ag').click();
      await page.getByTestId('page.threePartyGame').waitFor({ timeout: 10000 });
      const [launch] = requestsTo(sandbox, '/kelvo/ag/getAGUrl');
      assert(launch, 'the AG launch request was not sent');
      const frame = page.frameLocator('[data-testid="threePartyGame.web.frame"]');
      await frame.getByText('AG 游戏大厅').waitFor({ timeout: 10000 });
      await frame.getByText('与应用隔离').waitFor({ timeout: 10000 });
      await waitFor(
        page,
        async () => (await page.getByTestId('threePartyGame.loading').count()) === 0,
        'the cover to go',
      );
      const title = page.getByTestId('page.threePartyGame.titleBar').getByText('AG真人', { exact: true });
      assert(await title.isVisible(), 'the game page has not its title');
      await screenshot('game-page');
      await page.getByTestId('page.threePartyGame.back').click();
      await page.getByTestId('page.home').waitFor();

      // a lottery from the lottery category
      await page.getByTestId('home.category.lottery').click();
      await page.getByTestId('home.tile.lottery.txffc').click();
      await waitFor(page, () => new URL(page.url()).pathname === '/lottery', 'the lottery page');
      assert(new URL(page.url()).searchParams.get('lotteryAlias') === 'txffc', `lottery address ${page.url()}`);
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
];
