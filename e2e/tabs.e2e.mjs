import { assert, restoreLogin, waitFor } from './harness.mjs';

const TEST_USER = 'kestrel01';
const tab = (page, name) => page.getByTestId(`tabBar.${name}`);

export default [
  {
    name: 'walks the five tabs logged out: My asks for the login',
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await page.goto(baseURL, { waitUntil: 'load' });
      await page.getByTestId('tabBar').waitFor({ timeout: 20000 });
      await page.getByTestId('page.home').waitFor();
      // the service address comes once the host is chosen
      await waitFor(page, () => sandbox.requests.some((r) => r.path === '/kelvo/api/getLive800Url'), 'service address');

      await tab(page, 'promotions').click();
      await page.getByTestId('page.promotions').waitFor();
      assert((await page.getByTestId('page.home').count()) === 0, 'Home stays mounted behind Promotions');
      await screenshot('promotions');

      await tab(page, 'hotGames').click();
      await page.getByText('敬请期待', { exact: true }).waitFor();
      assert((await page.getByText('热门游戏页').count()) === 0, 'the hot-games page opened');
      assert(await page.getByTestId('page.promotions').isVisible(), 'the chosen tab changed');

      const popup = context.waitForEvent('page', { timeout: 10000 });
      await tab(page, 'service').click();
      const service = await popup;
      assert(service.url() === `${sandbox.url}/service`, `service opened ${service.url()}`);
      await service.close();
      assert(await page.getByTestId('page.promotions').isVisible(), 'the service tap changed the tab');

      await tab(page, 'home').click();
      await page.getByTestId('page.home').waitFor();

      await tab(page, 'my').click();
      await page.getByText('请先登入', { exact: true }).waitFor();
      await page.getByTestId('login').waitFor({ timeout: 10000 });
      assert(new URL(page.url()).pathname === '/login', `address is ${page.url()}`);
      assert((await page.getByTestId('page.my').count()) === 0, 'My opened while logged out');
      await screenshot('my-asks-login');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'restores a stored login and marks My when a chat message arrives',
    session: { loggedIn: true },
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await restoreLogin(context);
      await page.goto(baseURL, { waitUntil: 'load' });
      await page.getByTestId('tabBar').waitFor({ timeout: 20000 });

      // the main loop opens the chat socket under the user's name
      const chat = sandbox.io.of('/chat');
      await waitFor(page, async () => (await chat.in(TEST_USER).fetchSockets()).length > 0, 'the chat socket');
      assert((await page.getByTestId('tabBar.my.unread').count()) === 0, 'unread mark before any message');

      const pushed = await context.request.post(`${sandbox.url}/__sandbox/emit`, {
        data: {
          namespace: '/chat',
          event: 'chat_message',
          data: { fromUserId: 12, to: 10001, content: '你好' },
          room: TEST_USER,
        },
      });
      assert(pushed.ok(), `emit answered ${pushed.status()}`);
      await page.getByTestId('tabBar.my.unread').waitFor({ timeout: 10000 });
      await screenshot('unread');

      // logged in, My opens without asking for the login
      await tab(page, 'my').click();
      await page.getByTestId('page.my').waitFor();
      assert((await page.getByText('请先登入').count()) === 0, 'asked for the login although logged in');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
];
