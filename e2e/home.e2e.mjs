/*
 * Drives the app in a browser through four scenarios: Home before and after login, a game link
 * typed by hand, Promotions, and My. An entry pairs a name and optional starting session and state
 * with a run function that gets the page, the sandbox and the list of page errors. Checks come
 * from two sides: what the page shows, found by test id or text, and what the sandbox recorded in
 * its requests. Steps within a run build on one another, because request counts and the open page
 * carry over from earlier clicks.
 */
import { assert, restoreLogin, settled, waitFor } from './harness.mjs';

/**
 * The first scenario types this name into the login form; the last expects it in the greeting of
 * My after a restored login, so the restored record has to carry the same name.
 */
const TEST_USER = 'kestrel01';
// the provider codes the sandbox's switch enables for these tests
const SWITCH = 'PANDA,IM,CMD,FB,AG_02,AG,AWC,DB,XIN,LY,YY,TT,AGHUNTER';

const tab = (page, name) => page.getByTestId(`tabBar.${name}`);

/**
 * Filters afresh on each call, so a poll sees requests that arrived since the last one. The path
 * is compared whole and holds no query; parameters are read from a record's query or search.
 */
const requestsTo = (sandbox, path) => sandbox.requests.filter((r) => r.path === path);

/**
 * A scenario that starts logged in calls restoreLogin on the context before this. The tab bar has
 * the long timeout because it is the first thing awaited after the load.
 */
async function openApp(page, baseURL) {
  await page.goto(baseURL, { waitUntil: 'load' });
  await page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  await page.getByTestId('page.home').waitFor();
}

export default [
  {
    name: 'Home logged out asks for the login; logged in it opens a provider game, a lottery and a promotion',
    state: { thirdGameSwitch: SWITCH, balance: { cash: 2345.67 } },
    // No session is given, so the run starts logged out and logs in through the form partway. The
    // signature in session is read only at the end, after that login.
    run: async ({ page, baseURL, sandbox, session, screenshot, errors }) => {
      await openApp(page, baseURL);
      await page.getByText('您还未登录', { exact: true }).waitFor();
      await page.getByText('登陆/注册后查看', { exact: true }).waitFor();
      await page.getByTestId('home.banner.default').waitFor();
      // Waiting for the request before the tile tells a switch that was never asked for from a
      // tile that was not drawn.
      await waitFor(page, () => requestsTo(sandbox, '/kelvo/pay/getThirdGameSwitch').length > 0, 'provider switch');
      await page.getByTestId('home.tile.sports.panda').waitFor();
      // A bounding box is a reading of one instant, so the tiles have to stand still before two of
      // them are measured one after the other.
      await settled(page, page.getByTestId('home.tiles'), 'the tiles of the switch');
      // a tile is 186 high with 30 below it: 216 of the 750-wide design from one tile to the next
      const first = await page.getByTestId('home.tile.sports.panda').boundingBox();
      const second = await page.getByTestId('home.tile.sports.kgame').boundingBox();
      // Turns CSS pixels into design units: in a viewport 375 wide, tops 108 pixels apart give 108
      // * 750 / 375 = 216. The tolerance below takes up rounding.
      const apart = ((second.y - first.y) * 750) / page.viewportSize().width;
      assert(Math.abs(apart - 216) < 1, `the tiles stand ${apart} apart`);
      await screenshot('home-logged-out');
      assert(requestsTo(sandbox, '/kelvo/adminCommon/getAdminNotice.do').length === 0, 'notices asked logged out');

      // This entry only raises a message. The sports tile is pressed next without choosing a
      // category again, so the sports tiles must still be on the page.
      await page.getByTestId('home.hotGames').click();
      await page.getByText('敬请期待', { exact: true }).waitFor();

      await page.getByTestId('home.tile.sports.panda').click();
      await page.getByText('请先登入', { exact: true }).waitFor();
      await page.getByTestId('login').waitFor({ timeout: 10000 });
      // Checked once the login page stands, when the press has had its whole effect: the tile must
      // lead to the login without asking for a launch address.
      assert(requestsTo(sandbox, '/kelvo/userInfo/getPandaUrl').length === 0, 'a launch went out logged out');

      // log in: back on Home with the name, the balance and the notices
      await page.getByTestId('login.userName').fill(TEST_USER);
      await page.getByTestId('login.password').fill('abc123');
      await page.getByTestId('login.submit').click();
      await page.getByTestId('page.home').waitFor({ timeout: 10000 });
      await page.getByText(TEST_USER, { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText('￥2345.67', { exact: true }).waitFor({ timeout: 10000 });
      // Playwright refuses to wait on a locator with several matches, so first() keeps this valid
      // if the notice is on the page more than once.
      await page.getByText('关于春节期间充值通道调整的公告').first().waitFor({ timeout: 10000 });
      // the banner asked while logged out; Home asks again when it is chosen again
      await page.getByTestId('home.banner.default').waitFor();
      await tab(page, 'promotions').click();
      await page.getByTestId('page.promotions').waitFor();
      // the login's toast goes first, so that none fades over Home's picture whatever the machine's pace
      const loggedIn = page.getByText('登录成功', { exact: true });
      await waitFor(page, async () => (await loggedIn.count()) === 0, 'the toast of the login to go');
      await tab(page, 'home').click();
      await page.getByTestId('home.banner.slide.101').first().waitFor({ timeout: 10000 });
      // the new slides start on the first, well before the first turn
      await settled(page, page.getByTestId('home.banner.slide.101').first(), 'the banner');
      await screenshot('home-logged-in');

      // a provider game from the live category
      await page.getByTestId('home.category.live').click();
      await page.getByTestId('home.tile.live.ag').click();
      await page.getByTestId('page.threePartyGame').waitFor({ timeout: 10000 });
      // Read after the game page has opened; a launch sent twice for one press would give 2 and
      // fail.
      assert(requestsTo(sandbox, '/kelvo/ag/getAGUrl').length === 1, 'the AG launch request was not sent once');
      const frame = page.frameLocator('[data-testid="threePartyGame.web.frame"]');
      await frame.getByText('AG 游戏大厅').waitFor({ timeout: 10000 });
      // a page of the app's own origin runs in the frame without reaching the app
      await frame.getByText('与应用隔离').waitFor({ timeout: 10000 });
      // The cover belongs to the app's page, not to the framed document, so the frame's texts can
      // be found while the cover is still there to spoil the picture.
      await waitFor(page, async () => (await page.getByTestId('threePartyGame.loading').count()) === 0, 'the cover');
      const title = page.getByTestId('page.threePartyGame.titleBar').getByText('AG真人', { exact: true });
      assert(await title.isVisible(), 'the game page has not its title');
      await screenshot('game-page');
      // the launch address (the provider's session) is in neither the address bar nor the history
      const [launch] = requestsTo(sandbox, '/kelvo/ag/getAGUrl');
      assert(launch, 'no AG launch');
      // Joins address, history state and title into one string, so one pattern covers all three.
      // It is a function because the same reading is taken again after the game is closed.
      const inBrowser = () =>
        page.evaluate(() => `${window.location.href} ${JSON.stringify(window.history.state)} ${document.title}`);
      const whileOpen = await inBrowser();
      assert(new URL(page.url()).pathname === '/threePartyGame', `game page address ${page.url()}`);
      // The pattern lists pieces of a launch address. %3F is an escaped question mark, so an
      // address nested inside another one's query is caught as well.
      assert(!/sandbox|game%3F|code=AG|url=/.test(whileOpen), `the game address leaks: ${whileOpen}`);
      await page.getByTestId('page.threePartyGame.back').click();
      await page.getByTestId('page.home').waitFor();
      // the browser's forward step finds no address to open the game with again
      await page.goForward();
      await page.getByText('游戏地址无效', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByTestId('page.home').waitFor();
      assert(!/sandbox|url=/.test(await inBrowser()), 'the game address leaks after the game');
      // Counts elements instead of testing visibility, so a frame left in the document behind Home
      // fails too.
      assert((await page.locator('[data-testid="threePartyGame.web.frame"]').count()) === 0, 'a frame stays');
      const refused = page.getByText('游戏地址无效', { exact: true });
      // The toast has to be gone before the next picture, which would otherwise depend on how far
      // it had faded.
      await waitFor(page, async () => (await refused.count()) === 0, 'the refusal toast to go');

      // a lottery from the lottery category
      await page.getByTestId('home.category.lottery').click();
      await page.getByTestId('home.tile.lottery.lotteryCenter').scrollIntoViewIfNeeded();
      await settled(page, page.getByTestId('home.tile.lottery.lotteryCenter'), 'the tiles to stop scrolling');
      await screenshot('lottery-tiles');
      await page.getByTestId('home.tile.lottery.txffc').click();
      // Compares the pathname alone: for /lottery?lotteryAlias=txffc it is /lottery, and the alias
      // is checked separately below.
      await waitFor(page, () => new URL(page.url()).pathname === '/lottery', 'the lottery page');
      assert(new URL(page.url()).searchParams.get('lotteryAlias') === 'txffc', `lottery address ${page.url()}`);
      await page.goBack();
      await page.getByTestId('page.home').waitFor();

      // the banner opens an activity's page with this login's signature
      await page.getByTestId('home.banner.slide.101').first().click();
      await page.getByTestId('page.promoDetail').waitFor({ timeout: 10000 });
      await page.frameLocator('[data-testid="promoDetail.web.frame"]').getByText('register').waitFor();
      // The text inside the frame has already shown, so the request for it is on record. Query
      // values are strings, hence the comparison with '101', the id of the pressed slide.
      const [detail] = requestsTo(sandbox, '/promoDetail/register');
      assert(detail.query.id === '101', `detail id ${detail.query.id}`);
      assert(detail.query.SIG === session.sig, 'the detail page lacks the signature of this login');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'A game link typed into the address bar opens no frame under the app’s title bar',
    session: { loggedIn: true },
    state: { thirdGameSwitch: SWITCH },
    // Starts logged in, so that the refusal cannot be put down to a missing login.
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await restoreLogin(context);
      // any https page would do; the sandbox's own game page answers for it here
      const phishing = `${sandbox.url}/sandbox/game?code=PHISH`;
      // Both values are escaped, which keeps the question mark and equals sign of the inner
      // address within the url parameter. The link is then appended directly to baseURL, which
      // therefore has to end in a slash.
      const link = `threePartyGame?url=${encodeURIComponent(phishing)}&name=${encodeURIComponent('客服')}`;
      await page.goto(`${baseURL}${link}`, { waitUntil: 'load' });
      await page.getByText('游戏地址无效', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByTestId('page.home').waitFor({ timeout: 10000 });
      assert((await page.locator('iframe').count()) === 0, 'the link opened a frame');
      assert((await page.getByTestId('page.threePartyGame').count()) === 0, 'the game page stays open');
      // A frame opened and quickly removed would pass the counts above, but its request would
      // remain here. The optional chaining passes over records without a query.
      assert(!sandbox.requests.some((r) => r.query?.code === 'PHISH'), 'the linked page was loaded');
      await page.getByTestId('home.tile.sports.panda').waitFor();
      await settled(page, page.getByTestId('home.tiles'), 'the tiles');
      await screenshot('game-link-refused');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'Promotions: each type posts its own list request, and a card opens its detail page',
    session: { loggedIn: true },
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await restoreLogin(context);
      await openApp(page, baseURL);
      await tab(page, 'promotions').click();
      await page.getByTestId('page.promotions').waitFor();
      await page.getByText('新人注册送好礼', { exact: true }).waitFor({ timeout: 10000 });
      await settled(page, page.getByText('体育赛事返水', { exact: true }), 'the list');
      await screenshot('promotions');

      const lists = () => requestsTo(sandbox, '/kelvo/api/i/u/activity/getActivityList');
      // Strips a leading number parameter so that bodies can be compared as text:
      // `_=123&activityGameType=normalAct&` becomes `activityGameType=normalAct&`.
      const bodies = () => lists().map((r) => r.body.replace(/^_=\d+&/, ''));
      // Opening the page may already have asked for lists, so the later count is taken relative to
      // this one.
      const before = lists().length;
      await page.getByText('常规活动', { exact: true }).click();
      await waitFor(page, () => bodies().at(-1) === 'activityGameType=normalAct&', 'the normalAct list');
      // The request alone does not show a redraw; this card belongs to the full list and has to
      // leave once the chosen type is drawn.
      await waitFor(page, async () => (await page.getByText('新人注册送好礼', { exact: true }).count()) === 0, 'list');
      await page.getByText('新人活动', { exact: true }).click();
      await waitFor(page, () => bodies().at(-1) === 'activityGameType=newPlayerAct&', 'the newPlayerAct list');
      // Presses the tab that is already chosen, which must send nothing. As an absence cannot be
      // awaited, the count after the next tab proves it: normalAct, newPlayerAct and the empty
      // type make 3, and a repeat would make 4.
      await page.getByText('新人活动', { exact: true }).click();
      await page.getByText('全部优惠', { exact: true }).click();
      await waitFor(page, () => bodies().at(-1) === 'activityGameType=&', 'the list of every type');
      assert(lists().length === before + 3, `the chosen tab was asked again: ${bodies().join(' | ')}`);

      await page.getByText('彩票中奖再加奖', { exact: true }).waitFor();
      await page.getByTestId('promotions.detail.102').click();
      await page.getByTestId('page.promoDetail').waitFor({ timeout: 10000 });
      await page.frameLocator('[data-testid="promoDetail.web.frame"]').getByText('winLottery').waitFor();
      const [detail] = requestsTo(sandbox, '/promoDetail/winLottery');
      // a login restored at start has no signature: no SIG parameter, never the text "null"
      assert(detail.search === `?id=102`, `detail address ${detail.search}`);
      await screenshot('promo-detail');
      await page.getByTestId('page.promoDetail.back').click();
      await page.getByTestId('page.promotions').waitFor();
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'My: unread badge, hiding, showing and refreshing the balance, and logout',
    session: { loggedIn: true },
    state: { unread: [3, 5, 12], balance: { cash: 888.25 } },
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await restoreLogin(context);
      await openApp(page, baseURL);
      await page.getByTestId('tabBar.my.unread').waitFor({ timeout: 10000 });
      const balances = () => requestsTo(sandbox, '/kelvo/pay/getPlayerBalance').length;
      // My must add one request on opening and the refresh button a second, giving before + 2 at
      // the end. Hiding and showing the balance in between must add none.
      const before = balances();
      await tab(page, 'my').click();
      await page.getByTestId('page.my').waitFor();
      await waitFor(page, () => balances() === before + 1, 'the balance request of My');
      await page.getByText(`您好! ${TEST_USER}`, { exact: true }).waitFor();
      await page.getByTestId('my.unread').getByText('3', { exact: true }).waitFor();
      await page.getByTestId('my.balance').getByText('888.25', { exact: true }).waitFor();
      await waitFor(page, async () => (await page.getByTestId('my.loading').count()) === 0, 'the cover');
      await settled(page, page.getByTestId('my.balance'), 'the balance');
      await screenshot('my');

      await page.getByTestId('my.eye').click();
      // The mask is eight stars while 888.25 has six characters, so its length does not follow the
      // amount.
      await page.getByTestId('my.balance').getByText('********', { exact: true }).waitFor();
      assert((await page.getByTestId('my.refresh').count()) === 0, 'the refresh button stays while hidden');
      await page.getByTestId('my.eye').click();
      await page.getByTestId('my.balance').getByText('888.25', { exact: true }).waitFor();

      // Changes the amount in the sandbox alone, outside the page, so the new figure can reach the
      // screen only through a request by the app.
      await context.request.post(`${sandbox.url}/__sandbox/state`, { data: { balance: { cash: 1024.5 } } });
      await page.getByTestId('my.refresh').click();
      await page.getByTestId('my.balance').getByText('1024.5', { exact: true }).waitFor({ timeout: 10000 });
      assert(balances() === before + 2, `balance requests: ${balances() - before}`);

      await page.getByTestId('my.logout').click();
      await page.getByTestId('login').waitFor({ timeout: 10000 });
      await waitFor(page, () => requestsTo(sandbox, '/sso/logout').length === 1, 'the logout request');
      // getItem gives null only for a key that does not exist, so a record emptied but left in
      // place would fail.
      const stored = await page.evaluate(() => localStorage.getItem('loginMsg'));
      assert(stored === null, `the login record stays: ${stored}`);
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
];
