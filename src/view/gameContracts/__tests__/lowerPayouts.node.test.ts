/*
 * Runs the LowerPayoutsStore of both families against the file sandbox's server and checks the
 * requests it received as well as the store's rows. A test resets a store for its first page, then
 * chooses rows or filters, or pays. The sandbox's delay settings keep an answer on its way long
 * enough for further calls to overlap it.
 */
import dayjs from 'dayjs';

import { LowerPayoutsStore, lowerDividendPayouts, lowerRebatePayouts } from '../shared/lowerPayouts';
import { fileSandbox, queryOf } from '../../../api/__tests__/sandboxHarness';

const sandbox = fileSandbox({ session: { loggedIn: true, user: { cn: 'kestrel11' } } });
const { sent } = sandbox;
const toasts = () => ({ success: jest.fn(), fail: jest.fn() });

describe.each([
  ['dividend', lowerDividendPayouts],
  ['rebate', lowerRebatePayouts],
])('the %s lower payouts', (_, family) => {
  it('pays two chosen rows once for ten taps, in the order chosen, and page 1 then reads them paid', async () => {
    const t = toasts();
    const store = new LowerPayoutsStore(family, t, jest.fn());
    await store.reset();
    const [a, b] = store.rows;
    store.toggle(b!);
    store.toggle(a!);
    expect(store.sum).toBe('12.6234');
    // Keeps the first payout open for 50 ms, so the other nine calls arrive while it is still
    // running.
    sandbox.state.payoutDelayMs = 50;
    await Promise.all(Array.from({ length: 10 }, () => store.sendBatch()));
    // One request for ten calls; %2C is the encoded comma between the ids, b before a as they were
    // chosen.
    expect(sent(family.payoutPath).map(queryOf)).toEqual([`ids=${String(b!.id)}%2C${String(a!.id)}`]);
    expect(t.success).toHaveBeenCalledWith('发放成功');
    await new Promise((r) => setTimeout(r, 20));
    await store.search();
    expect(store.checkedList).toEqual([]);
    expect(store.rows.slice(0, 2).map((r) => Number(r.actionStatusDetail))).toEqual([6, 6]);
    // paying them again is refused with the server's text, and the selection stays
    store.setCheckedList([a!]);
    expect(await store.sendBatch()).toBe(false);
    expect(t.fail).toHaveBeenCalledWith('该记录已发放');
    expect(store.checkedList).toEqual([a]);
  });

  it("a status chosen while a slow page loads ends with that status's rows", async () => {
    sandbox.state.lowerPayoutsDelayMs = 50;
    const store = new LowerPayoutsStore(family, toasts(), jest.fn());
    // Left unawaited so that the status changes during the first load. Awaiting it below must
    // cover the second request too, since the rows are then checked for status 6.
    const first = store.reset();
    void store.activeStatusChange('6');
    await first;
    expect(sent(family.listPath)).toHaveLength(2);
    // every() is true of an empty list, so the rows must be shown to exist first.
    expect(store.rows.length).toBeGreaterThan(0);
    expect(store.rows.every((r) => Number(r.actionStatusDetail) === 6)).toBe(true);
  });
});

it('the rebate asks its dates as YYYY-MM-DD and a chosen start reloads page 1 from it', async () => {
  const store = new LowerPayoutsStore(lowerRebatePayouts, toasts(), jest.fn());
  await store.reset();
  const start = dayjs().subtract(3, 'day').format('YYYY-MM-DD');
  await store.onChangeDate(start, 'start');
  const last = queryOf(sent(lowerRebatePayouts.listPath).at(-1)!);
  expect(last).toMatch(new RegExp(`^startDate=${start}&endDate=\\d{4}-\\d{2}-\\d{2}&.*currPage=1&`));
  // YYYY-MM-DD strings sort in date order, so a plain string comparison will do.
  expect(store.rows.every((r) => String(r.date) >= start)).toBe(true);
  // Picking a start allows days back to 34 days ago; picking an end allows none before the chosen
  // start, here three days ago.
  store.selectHandle('start');
  expect(dayjs(store.dateRange[0]).format('YYYY-MM-DD')).toBe(dayjs().subtract(34, 'day').format('YYYY-MM-DD'));
  store.selectHandle('end');
  expect(dayjs(store.dateRange[0]).format('YYYY-MM-DD')).toBe(start);
});

it('a single payout sends the one id, and that row is neither offered again nor chosen by select-all', async () => {
  const store = new LowerPayoutsStore(lowerDividendPayouts, toasts(), jest.fn());
  await store.reset();
  const row = store.rows[0]!;
  sandbox.state.payoutDelayMs = 30;
  await Promise.all(Array.from({ length: 10 }, () => store.sendOne(row)));
  expect(sent(lowerDividendPayouts.payoutPath).map(queryOf)).toEqual([`ids=${String(row.id)}`]);
  expect(store.isPaid(row)).toBe(true);
  // The row is paid by now, so this call sends nothing and the count below stays at one.
  await store.sendOne(row);
  store.selectAll();
  expect(store.checkedList.map((r) => r.id)).not.toContain(row.id);
  expect(sent(lowerDividendPayouts.payoutPath)).toHaveLength(1);
});
