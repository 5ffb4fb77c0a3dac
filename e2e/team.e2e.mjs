import { assert, restoreLogin, slidIn, storedLogin } from './harness.mjs';

const USERS = '/lottery/api/u/v1/agent/users';
const RAISE = '/lottery/api/u/v1/agent/set_user_point';
const AGENT = { userName: 'kestrel11', userId: 10011, nikeName: '一级代理', userType: 1, roleType: 1 };

const sentTo = (sandbox, path) => sandbox.requests.filter((r) => r.path === path);
const fieldsOf = (r) => (r.method === 'GET' ? r.search.slice(1) : r.body).replace(/^_=\d+&?/, '_=T&');

export default [
  {
    name: 'browses the lower levels, drills into a lower and back, and raises a rebate point',
    session: { loggedIn: true, user: { cn: 'kestrel11' } },
    run: async ({ page, context, baseURL, sandbox, screenshot }) => {
      await restoreLogin(context, { loginMsg: { ...storedLogin, ...AGENT } });
      await page.goto(`${baseURL}lowerlevel`, { waitUntil: 'load' });
      await page.getByTestId('page.lowerlevel').waitFor({ timeout: 20000 });
      await page.getByTestId('lower.card.kestrel12').waitFor({ timeout: 10000 });
      const first = fieldsOf(sentTo(sandbox, USERS)[0]);
      assert(
        first ===
          '_=T&currPage=1&selfUserName=&searchName=kestrel11&startTime=&endTime=&pageSize=10&userType=&sortColumn=&sortType=&action=out',
        first,
      );
      await page.getByText(' 下级 (2)').waitFor();
      await screenshot('lowers');

      await page.getByTestId('lower.card.kestrel12').getByText(' 下级 (2)').click();
      await page.getByTestId('lower.card.kestrel15').waitFor();
      const crumbs = (await page.getByTestId('lower.crumbs').innerText()).replace(/\s+/g, ' ').trim();
      assert(crumbs === 'kestrel11 / kestrel12', crumbs);
      await screenshot('drilled');
      await page.getByTestId('lower.crumbs').getByText('kestrel11', { exact: true }).click();
      await page.getByTestId('lower.card.kestrel13').waitFor();

      await page.getByTestId('lower.card.kestrel13').getByText('彩票升点').click();
      await slidIn(page, 'lower.setPoint');
      await page.getByText('当前返点').waitFor();
      await screenshot('raise');
      const submit = page.getByTestId('lower.setPoint.submit');
      for (let i = 0; i < 5; i++) await submit.click({ force: true, noWaitAfter: true }).catch(() => undefined);
      await page.getByText('升点成功').waitFor({ timeout: 10000 });
      const raises = sentTo(sandbox, RAISE).map(fieldsOf);
      assert(raises.length === 1 && raises[0] === '_=T&userId=10013&point=0.015&', raises.join(' | '));
    },
  },
];
