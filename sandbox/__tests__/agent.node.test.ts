/*
 * Tests the sandbox platform's agent routes over real HTTP: listing and searching lower users,
 * raising their points, transferring money, registering accounts and managing registration links.
 * Each test starts its own server, logs one or more clients in and judges a change by reading it
 * back through another route. Several tests steer the answers by writing to `sandbox.state`. Query
 * and form builders supply a full valid request, of which a test overrides just the fields it is
 * about.
 */
import { client, loggedIn, loginForm, type Json } from './client';

const { startSandbox } = require('../server.js');
const { md5 } = require('../routes/20-login.js');
const { monthsBack } = require('../team.js');

/**
 * The part of the server handle the tests use. `state` is an open record because tests add a key
 * to force an answer and delete it to return to the normal one.
 */
interface Sandbox {
  url: string;
  state: Record<string, unknown>;
  close: () => Promise<void>;
}

/**
 * Passwords travel as digests, so the tests send this in place of the typed money password.
 */
const PAY = md5('123456');
const USERS = '/lottery/api/u/v1/agent/users';
/**
 * Overrides are spread last and win over the defaults: `listQuery({ currPage: 2 })` asks for the
 * second page of kestrel11's team. A lookup by user name has to blank `searchName` as well, since
 * the default names that team.
 */
const listQuery = (over: Record<string, string | number> = {}) =>
  `?${new URLSearchParams(
    Object.entries({
      _: 1,
      currPage: 1,
      selfUserName: '',
      searchName: 'kestrel11',
      startTime: '',
      endTime: '',
      pageSize: 10,
      userType: '',
      sortColumn: '',
      sortType: '',
      action: 'out',
      ...over,
    }).map(([k, v]) => [k, String(v)]),
  )}`;
/**
 * By default a valid transfer of 100 to kestrel13. The receiver appears in four fields, so a test
 * that pays someone else has to override the names, `uid` and `lowerUserList` together.
 */
const transferForm = (over: Record<string, string> = {}) =>
  new URLSearchParams({
    _: '1',
    type: '0',
    cash: '100',
    agentCn: 'kestrel13',
    userName: 'kestrel13',
    payPassword: PAY,
    uid: '10013',
    cbox: '0',
    lowerUserList: '10013',
    ...over,
  }).toString();

describe("the sandbox's agent routes", () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    // A new server per test keeps moved money, new accounts and forced answers from reaching the
    // next one.
    sandbox = await startSandbox();
  });
  // The promise is returned so that Jest waits for the server to close; this hook also runs after
  // a failed test.
  afterEach(() => sandbox.close());

  it('pages the lowers of kestrel11, drills into kestrel12 and finds a user by name', async () => {
    const agent = await loggedIn(sandbox, 'kestrel11');
    // The requests run in parallel, but `Promise.all` keeps the order of the page numbers, so the
    // lengths 10, 10 and 3 add up to the 23 of `totalItem`.
    const pages = await Promise.all([1, 2, 3].map((currPage) => agent.get(USERS + listQuery({ currPage }))));
    expect(pages.map((p) => p.result.users.length)).toEqual([10, 10, 3]);
    expect(pages[0]).toMatchObject({ code: 1, page: { totalItem: 23 }, result: { point: 0.019 } });
    expect(pages[0]!.result.parentAgentList).toEqual([{ userName: 'kestrel11' }]);
    const all = pages.flatMap((p) => p.result.users);
    expect(all.find((u: Json) => u.userName === 'kestrel12')).toMatchObject({ subCount: 2 });
    expect(all.find((u: Json) => u.userName === 'kestrel13')).toMatchObject({ point: 0.015, subCount: 0 });
    expect(all.some((u: Json) => u.balance === 12.99)).toBe(true);
    expect(all.some((u: Json) => u.pointOfThird === 0.5)).toBe(true);

    const deeper = await agent.get(USERS + listQuery({ searchName: 'kestrel12' }));
    // The list is the path from the logged-in agent down to the user searched for, so drilling in
    // one level adds one name.
    expect(deeper.result.parentAgentList.map((e: Json) => e.userName)).toEqual(['kestrel11', 'kestrel12']);
    expect(deeper.result.users.map((u: Json) => u.userName)).toEqual(['kestrel15', 'member21']);

    const found = await agent.get(USERS + listQuery({ selfUserName: 'kestrel15', searchName: '' }));
    expect(found.result.users.map((u: Json) => u.userName)).toEqual(['kestrel15']);
    // another agent's team is not open to it
    expect((await agent.get(USERS + listQuery({ searchName: 'kestrel10' }))).code).not.toBe(1);
    // A page size of 200 exceeds the team, so one request returns the same 23 users that took
    // three pages above.
    const receivers = await agent.get(
      `${USERS}?_=1&currPage=1&searchName=kestrel11&pageSize=200&sortColumn=&sortType=`,
    );
    expect(receivers.result.users).toHaveLength(23);
    // the lowers registered two months ago
    const [start, end] = [1, 31].map((d) => monthsBack(2, d).replace(/-/g, '/'));
    const dated = await agent.get(USERS + listQuery({ startTime: start, endTime: end }));
    // The two bounds tell a working filter from a broken one: 0 would mean that it dropped
    // everybody, and 23 that the dates were ignored.
    expect(dated.page.totalItem).toBeGreaterThan(0);
    expect(dated.page.totalItem).toBeLessThan(23);
    // a name finds its user outside the dates
    const named = await agent.get(
      USERS + listQuery({ selfUserName: 'kestrel13', searchName: '', startTime: '2026/01/01', endTime: '2026/12/31' }),
    );
    expect(named.result.users.map((u: Json) => u.userName)).toEqual(['kestrel13']);
    const noPayPwd = await loggedIn(sandbox, 'kestrel14');
    expect((await noPayPwd.get(USERS + listQuery({ searchName: 'kestrel14' }))).result.users).toMatchObject([
      { userName: 'member30' },
    ]);
  });

  it('raises a direct lower up to the agent point only', async () => {
    const agent = await loggedIn(sandbox, 'kestrel11');
    const raise = (point: string) =>
      agent.post('/lottery/api/u/v1/agent/set_user_point', `_=1&userId=10013&point=${point}&`);
    // The agent's own point is 0.019, so 0.02 is refused and 0.017 accepted; kestrel13 starts at
    // 0.015, which makes the second a real raise.
    expect((await raise('0.02')).code).not.toBe(1);
    expect(await raise('0.017')).toEqual({ code: 1, msg: 'success' });
    // Reads the value back through the list, since a success answer alone would not show that the
    // point was stored.
    const list = await agent.get(USERS + listQuery({ selfUserName: 'kestrel13', searchName: '' }));
    expect(list.result.users[0].point).toBe(0.017);
  });

  it('moves the money of an accepted transfer once, from the agent to the lower', async () => {
    const agent = await loggedIn(sandbox, 'kestrel11');
    const lower = await loggedIn(sandbox, 'kestrel13');
    const cash = async (who: typeof agent) => (await who.get('/kelvo/pay/getPlayerBalance?cbId=kelvo_01')).cash;
    // Both balances are taken before the refused attempts, so the exact sums below also prove that
    // a wrong password, a malformed amount and an excessive amount moved no money.
    const [before, lowerBefore] = [await cash(agent), await cash(lower)];
    const transfer = (over?: Record<string, string>) =>
      agent.post('/kelvo/pay/agentTransferAccounts2', transferForm(over));
    expect((await transfer({ payPassword: md5('000000') })).status).toBe('1');
    expect((await transfer({ cash: '.' })).status).toBe('1');
    expect((await transfer({ cash: '999999' })).msg).toBe('余额不足');
    // Here status `0` means success and `1` refusal, the reverse of the agent routes, where code 1
    // is success.
    expect(await transfer({ cash: '100.05' })).toEqual({ status: '0', msg: '转账成功' });
    expect(await cash(agent)).toBe(before - 100.05);
    expect(await cash(lower)).toBe(lowerBefore + 100.05);

    // A transfer of type 1 is paid from this separate balance: it still stands at 300 after the
    // type 0 transfer, and sending 300 brings it to 0.
    const active = async () => (await agent.get('/kelvo/pay/getPlayerBalance?cbId=kelvo_01')).agentActiveBalance;
    expect(await active()).toBe(300);
    expect((await transfer({ type: '1', cash: '300' })).status).toBe('0');
    expect(await active()).toBe(0);

    // While this key is set, a transfer that would otherwise be valid is refused with its text as
    // the message.
    sandbox.state.agentTransferRefusal = '转账关闭';
    expect(await transfer()).toEqual({ status: '1', msg: '转账关闭' });
  });

  it('answers the money-password check per user, kestrel14 without one until it sets it', async () => {
    const none = await loggedIn(sandbox, 'kestrel14');
    const check = '/kelvo/api/payPwdCheck/existResult';
    // `retCode` is 0 in both cases; the answer lies in `message`, the string 0 for a user without
    // a money password and 1 for one who has it.
    expect(await none.get(check)).toEqual({ retCode: 0, message: '0' });
    await expect((await loggedIn(sandbox, 'kestrel11')).get(check)).resolves.toEqual({ retCode: 0, message: '1' });
    await none.post(
      '/kelvo/userInfo/setPayPasswordAjax',
      `loginPassword=${md5('abc123')}&payPassword=${PAY}&confirm_password=${PAY}`,
    );
    expect(await none.get(check)).toEqual({ retCode: 0, message: '1' });
  });

  it('registers a lower once per name and keeps the links of each agent', async () => {
    const agent = await loggedIn(sandbox, 'kestrel11');
    const form = (code: string) =>
      `_=1&userType=1&shopType=0&point=1&pointOfThird=0.5&userName=abc12&password=${md5('abc123')}&authCode=${code}&appId=2&`;
    const register = '/lottery/api/u/v1/agent/agent_register';
    // The wrong code comes first, and the same name then registers with the right one, so a
    // refused attempt does not take the name.
    expect((await agent.post(register, form('1111'))).code).not.toBe(1);
    expect(await agent.post(register, form('8371'))).toEqual({ code: 1, msg: 'success' });
    expect((await agent.post(register, form('8371'))).msg).toBe('用户名已存在');
    const found = await agent.get(USERS + listQuery({ selfUserName: 'abc12', searchName: '' }));
    // The form gives the point in percent and the list as a fraction, so `point=1` comes back as
    // 0.01; `pointOfThird` keeps its value of 0.5.
    expect(found.result.users[0]).toMatchObject({ userName: 'abc12', point: 0.01, pointOfThird: 0.5 });

    const links = await agent.get('/lottery/api/u/v1/agent/links?_=1&status=0&currPage=1');
    expect(links.result).toMatchObject({ maxPoint: 0.019, maxPointOfThird: 1 });
    expect(Object.keys(links.result.userLinkInfo)).toEqual(['qqNumber', 'telegramNumber', 'wecharNumber', 'email']);
    // The point 1.9 is a percentage and is stored as 0.019, exactly the `maxPoint` reported above,
    // so the upper limit itself is allowed.
    const created = await agent.post(
      '/lottery/api/u/v1/agent/create_link',
      '_=1&type=1&name=ab&point=1.9&pointOfThird=1&expire=-1&qqNumber=&telegramNumber=&wecharNumber=&email=&skypeNumber=&',
    );
    expect(created.code).toBe(1);
    // Taking the first entry relies on the newest link being listed first; the name check below
    // would catch another order.
    const [made] = (await agent.get('/lottery/api/u/v1/agent/links?_=1&status=0&currPage=1')).result.list;
    expect(made).toMatchObject({ name: 'ab', point: 0.019, type: 1 });
    expect(made.link).toMatch(/^\//);
    // Forces the code of the delete route's answer; removing the key afterwards lets the same
    // request succeed with code 1.
    sandbox.state.deleteLinkCode = 0;
    expect((await agent.get(`/lottery/api/u/v1/agent/delete_link?_=1&linkId=${made.linkId}`)).code).toBe(0);
    delete sandbox.state.deleteLinkCode;
    expect((await agent.get(`/lottery/api/u/v1/agent/delete_link?_=1&linkId=${made.linkId}`)).code).toBe(1);
    const after = await agent.get('/lottery/api/u/v1/agent/links?_=1&status=0&currPage=1');
    // Checks for the absence of this id rather than an empty list, because the agent may hold
    // other links.
    expect(after.result.list.map((l: Json) => l.linkId)).not.toContain(made.linkId);
  });

  it('a lower registered by its agent logs in with its password, with an empty wallet', async () => {
    const agent = await loggedIn(sandbox, 'kestrel11');
    const form = (userName: string, password: string) =>
      `_=1&userType=0&shopType=0&point=1&pointOfThird=0&userName=${userName}&password=${md5(password)}&authCode=8371&appId=2&`;
    expect(await agent.post('/lottery/api/u/v1/agent/agent_register', form('newbie1', 'pw1234'))).toEqual({
      code: 1,
      msg: 'success',
    });
    // a name any account holds is taken
    expect((await agent.post('/lottery/api/u/v1/agent/agent_register', form('kestrel01', 'pw1234'))).msg).toBe(
      '用户名已存在',
    );
    // Each call makes a new client, so no attempt can lean on a session left by an earlier one.
    const login = (name: string, password: string) =>
      client(sandbox.url).send(
        'POST',
        '/sso/login',
        `way=pwd&from=portal&appId=5&cn=${name}&password=${md5(password)}`,
      );
    // For the login route code 1 is a refusal and 0 a success, so the wrong password has to give 1
    // here.
    expect(JSON.parse((await login('newbie1', 'abc123')).body).code).toBe(1);
    expect(JSON.parse((await login('newbie1', 'pw1234')).body)).toEqual({ code: 0, msg: 'success' });
    expect(JSON.parse((await client(sandbox.url).send('POST', '/sso/login', loginForm('newbie1'))).body).code).toBe(1);

    // One client is kept for the login and the reads after it, because the later routes answer for
    // the user of that client's session.
    const c = client(sandbox.url);
    await c.send('POST', '/sso/login', `way=pwd&from=portal&appId=5&cn=newbie1&password=${md5('pw1234')}`);
    const info = JSON.parse((await c.send('GET', '/kelvo/v2/userInfo/userInfoAjax')).body).userInfo;
    expect(info).toMatchObject({ cn: 'newbie1', userType: 0 });
    // Starting from 0 makes the 12.5 read after the transfer the transferred sum itself. `uin`
    // from the user info is the id that the transfer form expects as `uid`.
    expect(JSON.parse((await c.send('GET', '/kelvo/pay/getPlayerBalance?cbId=kelvo_01')).body).cash).toBe(0);
    // money sent to it lands in the wallet it logs in to
    expect(
      (
        await agent.post(
          '/kelvo/pay/agentTransferAccounts2',
          transferForm({
            agentCn: 'newbie1',
            userName: 'newbie1',
            uid: String(info.uin),
            lowerUserList: String(info.uin),
            cash: '12.5',
          }),
        )
      ).status,
    ).toBe('0');
    expect(JSON.parse((await c.send('GET', '/kelvo/pay/getPlayerBalance?cbId=kelvo_01')).body).cash).toBe(12.5);
    // The agent's list must show the same 12.5 as the user's own balance, which ties the two views
    // to one wallet.
    const found = await agent.get(USERS + listQuery({ selfUserName: 'newbie1', searchName: '' }));
    expect(found.result.users[0]).toMatchObject({ userName: 'newbie1', balance: 12.5 });
  });

  it("a registration link's address opens a sign-up page whose account logs in", async () => {
    const agent = await loggedIn(sandbox, 'kestrel11');
    const [link] = (await agent.get('/lottery/api/u/v1/agent/links?_=1&status=0&currPage=1')).result.list;
    // A client without a login, as the visitor who follows a registration link has no account yet.
    const browser = client(sandbox.url);
    // the app writes the address as its host followed by the link's path
    const opened = await browser.send('GET', `/${link.link}`);
    expect(opened.status).toBe(200);
    expect(opened.body).toContain('<form method="post" action="/register">');
    expect(opened.body).toContain('推荐人：kestrel11');
    // The code is cut from the link after its `=` and sent along with each form, which is how the
    // sign-up finds the agent and the point.
    const signUp = (fields: Record<string, string>) =>
      browser.send('POST', '/register', new URLSearchParams({ code: link.link.split('=')[1], ...fields }).toString());
    // Each entry breaks one rule: a name starting with a digit, a name already held, a password of
    // 3 characters, and two passwords that differ.
    const refused = [
      [{ userName: '1bad', password: 'secret1', confirm: 'secret1' }, '用户名格式错误'],
      [{ userName: 'kestrel12', password: 'secret1', confirm: 'secret1' }, '用户名已存在'],
      [{ userName: 'linked1', password: '123', confirm: '123' }, '密码须为6-16位'],
      [{ userName: 'linked1', password: 'secret1', confirm: 'secret2' }, '两次密码不一致'],
    ] as const;
    for (const [fields, error] of refused) expect((await signUp(fields)).body).toContain(error);
    // `linked1` was refused twice above and is still free, so a failed sign-up leaves no account
    // behind.
    expect((await signUp({ userName: 'linked1', password: 'secret1', confirm: 'secret1' })).body).toContain('注册成功');
    expect((await browser.send('GET', '/register?code=nothing')).body).toContain('注册链接无效');

    const login = await client(sandbox.url).send(
      'POST',
      '/sso/login',
      `way=pwd&from=portal&appId=5&cn=linked1&password=${md5('secret1')}`,
    );
    expect(JSON.parse(login.body)).toEqual({ code: 0, msg: 'success' });
    const found = await agent.get(USERS + listQuery({ selfUserName: 'linked1', searchName: '' }));
    // The new account takes its point from the link, not from the form, which does not carry one.
    expect(found.result.users[0]).toMatchObject({ userName: 'linked1', point: link.point, balance: 0 });
    const [after] = (await agent.get('/lottery/api/u/v1/agent/links?_=1&status=0&currPage=1')).result.list;
    // One opening and one completed sign-up add 1 to each counter; the four refused forms and the
    // request with an unknown code leave both alone.
    expect([after.accessNum, after.registerNum]).toEqual([link.accessNum + 1, link.registerNum + 1]);
  });

  it('answers the transfer switches, or a bare -1 on demand', async () => {
    const agent = await loggedIn(sandbox, 'kestrel11');
    expect(await agent.get('/kelvo/pay/agentTransferIsShow?_=1')).toMatchObject({ isShow: 'Y', isCrossShow: 'Y' });
    sandbox.state.agentSwitch = -1;
    // The whole body is the number -1 and not an object with a field, so it is compared directly;
    // reading `isShow` from it would give undefined.
    expect(await agent.get('/kelvo/pay/agentTransferIsShow?_=1')).toBe(-1);
  });
});
