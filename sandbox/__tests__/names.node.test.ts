/*
 * Compares names and values in the sandbox's records with the lists they come from: a deposit must
 * bear the name of its channel, and merchant rules must hold usable amounts and game types. Each
 * test has its own server.
 */
import { client, loginForm, type Json } from './client';

const { startSandbox } = require('../server.js');
const { stamp } = require('../recordFixtures.js');

interface Sandbox {
  url: string;
  close: () => Promise<void>;
}

const today = () => stamp(new Date()).slice(0, 10).replace(/-/g, '/');

describe('the names the sandbox gives its records', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await startSandbox();
  });
  afterEach(() => sandbox.close());

  // Unlike the imported helpers, this one binds to the suite's server and lets get pass headers,
  // which the deposit call uses.
  const loggedIn = async (cn = 'kestrel01') => {
    const c = client(sandbox.url);
    await c.send('POST', '/sso/login', loginForm(cn));
    return {
      get: async (path: string, headers?: Record<string, string>): Promise<Json> =>
        JSON.parse((await c.send('GET', path, undefined, headers)).body),
    };
  };

  it('names a deposit by the channel it was placed on, whichever list offered it', async () => {
    const c = await loggedIn();
    const { result: channels } = await c.get('/kelvo/pay/queryChannel');
    expect(channels.length).toBeGreaterThan(0);
    for (const channel of channels as Json[]) {
      const placed = await c.get(`/kelvo/pay/app/recharge?channelCode=${channel.code}&amount=200&orderDate=1`, {
        'x-requested-with': 'XMLHttpRequest',
      });
      expect(placed.code).toBe(0);
      const q = encodeURI(`startDate=${today()} 00:00&endDate=${today()} 23:59&page=1&pageSize=20&queryType=`);
      // Deposits pile up over the loop, so the first row must be the one just placed; an older one
      // would show the previous channel's name.
      const [newest] = (await c.get(`/kelvo/query/rechargeOrder_ajaxListWeb?${q}`)).result.data;
      expect([channel.code, newest.payWayName]).toEqual([channel.code, channel.name]);
    }
  });

  it.each(['24', '25', '26', '27'])(
    'gives every rule of merchant activity %s its amounts and game types',
    async (type) => {
      const c = await loggedIn('kestrel20');
      const { data } = await c.get(`/lottery/api/u/v1/bonus/getParameterRules?type=${type}`);
      expect(data.length).toBeGreaterThan(0);
      for (const rule of data as Json[]) {
        for (const key of ['activityUser', 'betAmount', 'profitLossCount', 'bonusPoint']) {
          // A rule may lack some of these keys, which are then skipped. Text that is no number
          // becomes NaN, and NaN > 0 is false, so it fails.
          if (key in rule) expect([key, Number(rule[key]) > 0]).toEqual([key, true]);
        }
        // the game types the app names: 1 体育 … 6 棋牌
        if ('gameType' in rule) expect(String(rule.gameType)).toMatch(/^[1-6](,[1-6])*$/);
      }
      const orders = await c.get(
        `/lottery/api/u/v1/bonus/queryAgencyRebateLossOorderList?lossOrderType=27&currPage=1&pageSize=50`,
      );
      // "1,3,6" passes; an empty text, "7" or a trailing comma fails.
      for (const row of orders.result.list as Json[]) expect(String(row.extra)).toMatch(/^[1-6](,[1-6])*$/);
    },
  );
});
