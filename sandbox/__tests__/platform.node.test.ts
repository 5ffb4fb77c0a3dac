/*
 * Checks that what the sandbox advertises matches what it can serve: lotteries, game providers,
 * the customer service page and the binding of an e-mail address. The tests share one sandbox,
 * which also serves a small web build made in a temporary folder. Two of them compare the server's
 * answers with the lists the app itself uses, so a change on either side shows up here.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { filterBySwitch, gameList, lotteryObj } from '../../src/hooks/games/gameList';
import { client, loginForm } from './client';

const { startSandbox } = require('../server.js');
const { LOTTERIES } = require('../routes/40-lottery.js');

interface Sandbox {
  url: string;
  close: () => Promise<void>;
}
type Client = ReturnType<typeof client>;

let sandbox: Sandbox;
let distDir: string;
beforeAll(async () => {
  // a web build whose page would answer any unknown address
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrel-dist-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>kestrel app</title>');
  sandbox = await startSandbox({ distDir });
});
afterAll(async () => {
  // The server is closed first, so that nothing is served from the folder while it is being
  // removed.
  await sandbox.close();
  fs.rmSync(distDir, { recursive: true, force: true });
});

const json = async (c: Client, p: string) => JSON.parse((await c.send('GET', p)).body);

async function loggedIn() {
  // A new client per call means a new cookie jar, so a test does not inherit another test's login.
  const c = client(sandbox.url);
  await c.send('POST', '/sso/login', loginForm('kestrel01'));
  return c;
}

describe('what the demo platform offers', () => {
  it('lists every lottery it runs, and runs every lottery it lists and every one Home offers', async () => {
    const c = await loggedIn();
    const groups = (await json(c, '/lottery/v2/api/u/lottery/lottery_classify_list')).result as {
      list: { en: string }[];
    }[];
    const listed = groups.flatMap((g) => g.list.map((l) => l.en));
    // Both sides are sorted because only the set of codes matters; the spread keeps sort() from
    // reordering listed itself.
    expect([...listed].sort()).toEqual(Object.keys(LOTTERIES).sort());
    // The lotteryCenter tile is dropped since it is an entry of the menu and not a lottery code to
    // ask an issue for.
    const homeTiles = (lotteryObj.submenu ?? []).map((e) => e.key).filter((key) => key !== 'lotteryCenter');
    for (const code of [...listed, ...homeTiles]) {
      const answer = await json(c, `/lottery/api/m/v1/lottery/issue_info_app?lottery=${code}`);
      // The code stands on both sides so that a failure names the lottery. The typeof also catches
      // an answer that has no result at all.
      expect([code, answer.code, typeof answer.result?.issue]).toEqual([code, 1, 'string']);
    }
  });

  it('enables the providers it launches, so no category of the game centre is empty', async () => {
    const c = await loggedIn();
    const answer = await json(c, '/kelvo/pay/getThirdGameSwitch?platformId=9');
    expect(answer.code).toBe(0);
    const enabled = String(answer.result).split(',');
    // The app's own filter is applied to the server's switch list, so a category whose providers
    // are all switched off would appear with an empty submenu.
    for (const shown of filterBySwitch(gameList, enabled)) {
      expect([shown.key, (shown.submenu ?? []).length > 0]).toEqual([shown.key, true]);
    }
  });

  it('answers its service address with a chat page of its own, not the app', async () => {
    const c = client(sandbox.url);
    const { url } = await json(c, '/kelvo/api/getLive800Url');
    // Only the path of the answered address is used, and the client sends it to this sandbox
    // whatever host the address names.
    const page = await c.send('GET', new URL(url).pathname);
    expect(page.body).toContain('在线客服');
    // If the route were missing, the server would fall back to index.html, whose title is the text
    // excluded here.
    expect(page.body).not.toContain('kestrel app');
  });

  it('binds an e-mail address with the documented fixed code', async () => {
    const c = await loggedIn();
    const to = encodeURIComponent('player@example.com');
    // The code is requested before it is used, in the same session and for the same address as the
    // binding.
    expect((await json(c, `/kelvo/v2/userInfo/getVerifyCodeRandom?userName=kestrel01&firstBindEmail=${to}`)).code).toBe(
      0,
    );
    const bound = await json(c, `/kelvo/v2/userInfo/bindEmail?email=${to}&verifyCode=135790`);
    expect(bound).toMatchObject({ code: 0, result: '邮箱绑定成功' });
  });
});
