/*
 * Runs the pay and trade request functions against a file sandbox and checks the bodies they
 * resolve to. The sandbox object is shared by the tests: each one first sets the session and state
 * it needs, then sends requests, since the answers depend on the login flag and the steered
 * values. Bodies are judged both directly and through the success predicates the API modules
 * export.
 */
import Toast from '../../components/Toast';
import * as pay from '../payApi';
import * as trade from '../tradeApi';
import { fileSandbox } from './sandboxHarness';

const sandbox = fileSandbox({ session: {} });

beforeEach(() => {
  // The stubs return 0 in place of showing a toast, so a refused request in these tests displays
  // nothing.
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
});
afterEach(() => jest.restoreAllMocks());

const query = { startDate: '2026/03/01 00:00', endDate: '2026/03/07 23:59', page: 1, pageSize: 20 };

it('answers -1 to every fund request while logged out', async () => {
  const answers = await Promise.all([
    pay.queryChannel(),
    pay.drawCashIndexAjax(),
    pay.getWallets(),
    pay.getPlayerAllCachedBalance(),
    trade.rechargeAjax(query),
  ]);
  // Logged out, the whole body is the bare number -1, not an object with a code, so code that
  // reads the body must allow for a number.
  expect(answers.map((a) => a.data)).toEqual([-1, -1, -1, -1, -1]);
});

it('serves the channels, the fund index, the transfer index and the balances of the logged-in user', async () => {
  sandbox.session().loggedIn = true;
  const [channels, index, wallets, balances, coins] = await Promise.all([
    pay.queryChannel(),
    pay.drawCashIndexAjax(),
    pay.getWallets(),
    pay.getPlayerAllCachedBalance(),
    pay.getCoinTypeList(),
  ]);
  expect(pay.payApiSuccess.queryChannel(channels.data)).toBe(true);
  expect(channels.data.result?.map((c) => c.payWayCode)).toEqual(['ZHIBAO_EBANK_WAP_TRANSFER', 'UC_USDT_WAP']);
  expect(pay.payApiSuccess.drawCashIndexAjax(index.data)).toBe(true);
  expect(index.data.result?.bankCardList?.[0]).toMatchObject({ id: 12, bankNameZH: '工商银行' });
  expect(pay.payApiSuccess.getWallets(wallets.data)).toBe(true);
  expect(wallets.data.result?.pcodeCbBaseList.map((w) => w.cbId)).toContain('kelvo_01');
  expect(balances.data.result?.list).toContainEqual({ cbId: 'kelvo_01', cash: 1000 });
  expect(pay.payApiSuccess.getCoinTypeList(coins.data)).toBe(true);
});

it('refuses the fund index with the steered code and pages the orders the session started with', async () => {
  sandbox.session().loggedIn = true;
  sandbox.state.fundIndexCode = -3;
  // 25 orders at a page size of 20 make 2 pages: R0 to R19, then the 5 from R20 on.
  sandbox.state.fundOrders = {
    recharge: Array.from({ length: 25 }, (_, i) => ({ spsn: `R${i}`, cash: 100, status: 0 })),
  };
  const index = await pay.drawCashIndexAjax();
  expect(index.data).toMatchObject({ code: -3 });
  expect(pay.payApiSuccess.drawCashIndexAjax(index.data)).toBe(false);

  const first = await trade.rechargeAjax(query);
  const second = await trade.rechargeAjax({ ...query, page: 2 });
  expect(trade.tradeApiSuccess.rechargeAjax(first.data)).toBe(true);
  expect([first.data.result?.data.length, second.data.result?.data.length, first.data.result?.pageCount]).toEqual([
    20, 5, 2,
  ]);
  expect(second.data.result?.data[0]?.spsn).toBe('R20');
});
