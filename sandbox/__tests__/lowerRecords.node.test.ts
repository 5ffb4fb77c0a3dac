/*
 * Reads the orders and chase plans of kestrel13 twice, as the agent kestrel11 and as kestrel13,
 * and requires each row the agent sees to be equal in the lower's own list. An unrelated user must
 * hold none of them.
 */
import { loggedIn, type Json } from './client';

const { startSandbox } = require('../server.js');

interface Sandbox {
  url: string;
  close: () => Promise<void>;
}

const L = '/lottery/api/u/v1/lottery/';
const all = '?currPage=1&pageSize=500&lottery=&status=';

describe("a lower's records", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // With the clock held still, no draw can change a row's state between the agent's read and the
    // lower's.
    sandbox = await startSandbox({ state: { lotteryNow: Math.floor(Date.now() / 1_800_000) * 1_800_000 + 1000 } });
  });
  afterAll(() => sandbox.close());

  it.each([
    ['orders', 'lower_history_orders', 'history_orders', 'his_orders', 'orderId'],
    ['plans', 'lower_lottery_trace', 'lottery_trace', 'list', 'traceId'],
  ])(
    'the team %s its agent reads are in the lower’s own records, as the agent reads them',
    async (_, team, own, field, id) => {
      const agent = await loggedIn(sandbox, 'kestrel11');
      const lower = await loggedIn(sandbox, 'kestrel13');
      const seen: Json[] = (await agent.get(`${L}${team}${all}&userName=kestrel13`)).result[field];
      expect(seen.length).toBeGreaterThan(1);
      const mine: Json[] = (await lower.get(`${L}${own}${all}`)).result[field];
      const byId = new Map(mine.map((row) => [row[id], row]));
      // A row missing from the lower's list gives undefined here and fails.
      for (const row of seen) expect(byId.get(row[id])).toEqual(row);
      // newest first
      const times = mine.map((row) => row.orderTime ?? row.createTime);
      // Sorted as text, on a copy; orders carry orderTime and plans createTime.
      expect(times).toEqual([...times].sort().reverse());
      // nobody else holds them
      const other = await loggedIn(sandbox, 'kestrel01');
      const others: Json[] = (await other.get(`${L}${own}${all}`)).result[field];
      expect(others.filter((row) => byId.has(row[id]) && seen.some((s) => s[id] === row[id]))).toEqual([]);
    },
  );
});
