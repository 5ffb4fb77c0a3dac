/*
 * Checks the payout helpers and the store that loads payout rows, keeps the selection and sends
 * payouts. The first groups call pure functions; the store groups replace the family's fetch and
 * pay with fakes and drive the store through its own methods. Many cases hold a request open and
 * act meanwhile, which shows the store's central order: one list request at a time, with a newer
 * filter or a payout asking page 1 only after the running load ends. Paid marks and the selection
 * are matched by row id throughout.
 */
import dayjs from 'dayjs';
import { autorun } from 'mobx';

import {
  allChosen,
  keepUnchangedRows,
  type LowerPayoutsFamily,
  LowerPayoutsStore,
  lowerDividendPayouts,
  payoutSum,
  type PayoutRow,
  selectAll,
  toggleRow,
  yearAndMonth,
} from '../lowerPayouts';

/**
 * Makes a new object on each call, so two rows with one id are equal in content but not the same
 * object. Status 0 stands for a pending row in these tests and 6 for a paid one.
 */
const row = (id: number, amount: unknown, status = 0): PayoutRow =>
  ({ id, bonusAmount: amount, actionStatusDetail: status, lowerUserName: `u${id}` }) as PayoutRow;

describe('payout sum', () => {
  // 12.5 + 0.12345 is 12.62345, and the expected text has four decimals without rounding up to
  // 12.6235. An unreadable amount adds nothing, and no rows give '0'.
  it.each([
    [[row(1, 12.5), row(2, '0.12345')], '12.6234'],
    [[], '0'],
    [[row(1, 'abc'), row(2, '3')], '3'],
  ])('%j gives %s', (rows, sum) => expect(payoutSum(rows)).toBe(sum));
});

describe('choosing rows', () => {
  it('toggles a pending row by id and leaves a paid row out', () => {
    const once = toggleRow([], row(1, 1));
    expect(once.map((r) => r.id)).toEqual([1]);
    // The second row is a new object with the same id, so this passes only if rows are matched by
    // id.
    expect(toggleRow(once, row(1, 1))).toEqual([]);
    expect(toggleRow([], row(2, 1, 6))).toEqual([]);
  });

  // `picks` lists the chosen ids after each of two presses, and `marks` tells whether the
  // select-all box is ticked after each.
  it.each([
    ['three pending', [row(1, 1), row(2, 1), row(3, 1)], [[1, 2, 3], []], [true, false]],
    [
      'two pending, one paid',
      [row(1, 1), row(2, 1, 6), row(3, 1)],
      [
        [1, 3],
        [1, 3],
      ],
      [false, false],
    ],
    ['an empty list', [], [[], []], [false, false]],
  ])('select-all on %s', (_, rows, picks, marks) => {
    let checked: PayoutRow[] = [];
    picks.forEach((ids, i) => {
      // The result feeds the next press. With three pending rows the second press clears them;
      // with a paid row among them the box stays unticked, so the second press chooses 1 and 3
      // again.
      checked = selectAll(checked, rows);
      expect(checked.map((r) => r.id)).toEqual(ids);
      expect(allChosen(checked, rows)).toBe(marks[i]);
    });
  });
});

describe('yearAndMonth', () => {
  it('walks back into the year before from January', () => {
    // An entry with value '' comes first, then seven months from the given day's month backwards:
    // 2025-01 down to 2024-07.
    expect(yearAndMonth(false, false, dayjs('2025-01-10')).map((o) => o.value)).toEqual([
      '',
      '2025-01',
      '2024-12',
      '2024-11',
      '2024-10',
      '2024-09',
      '2024-08',
      '2024-07',
    ]);
    expect(yearAndMonth(false, false, dayjs('2025-01-10'))[1]!.label).toBe('2025年01月');
  });

  // A half month is offered once it has begun: on the 10th the newest is the 1st, on the 20th it
  // is the 16th. The thirteen entries are the '' entry and twelve halves.
  it.each([
    ['2025-03-10', ['', '2025-03-01', '2025-02-16', '2025-02-01']],
    ['2025-03-20', ['', '2025-03-16', '2025-03-01', '2025-02-16']],
  ])('half months on %s', (day, head) => {
    const list = yearAndMonth(true, false, dayjs(day));
    expect(list.slice(0, 4).map((o) => o.value)).toEqual(head);
    expect(list).toHaveLength(13);
    expect(list[2]!.label).toMatch(/日$/);
  });

  it('has no 16th with the second argument', () => {
    expect(yearAndMonth(true, true, dayjs('2025-03-20')).every((o) => !o.value.endsWith('-16'))).toBe(true);
  });
});

describe('the payout store', () => {
  const answer = (data: unknown) => Promise.resolve({ data });
  // Replaces only the given members, so the store runs with the real family's other settings.
  const family = (over: Partial<LowerPayoutsFamily>): LowerPayoutsFamily => ({ ...lowerDividendPayouts, ...over });
  const toast = () => ({ success: jest.fn(), fail: jest.fn() });
  // A list answer succeeds with code 0, whereas the payout answers below succeed with code 1;
  // mixing them up turns a success into a refusal.
  const page = (rows: PayoutRow[], totalPage = 1) => ({ code: 0, result: { list: rows, totalPage } });

  it('sends one batch for ten fast taps, in the order chosen, then clears and reloads page 1', async () => {
    let release: (v: { data: unknown }) => void = () => undefined;
    // Keeps the payout open until the test releases it, so all ten taps fall into the time it is
    // running.
    const pay = jest.fn(() => new Promise<{ data: unknown }>((r) => (release = r)));
    const fetch = jest.fn(() => answer(page([row(1, 12.5), row(2, '0.12345'), row(3, 1)])));
    const t = toast();
    const store = new LowerPayoutsStore(family({ pay, fetch }), t, jest.fn());
    await store.reset();
    // The second row is chosen first, which is why the ids go out as [2, 1] and not in table
    // order.
    store.toggle(store.rows[1]!);
    store.toggle(store.rows[0]!);
    expect(store.sum).toBe('12.6234');
    const taps = Array.from({ length: 10 }, () => store.sendBatch());
    // `release` is the real resolver by now only because sendBatch calls pay before it first
    // waits; until then it is a function that does nothing.
    release({ data: { code: 1 } });
    await Promise.all(taps);
    expect(pay).toHaveBeenCalledTimes(1);
    expect(pay).toHaveBeenCalledWith([2, 1]);
    expect(t.success).toHaveBeenCalledWith('发放成功');
    expect(store.checkedList).toEqual([]);
    // One request from reset and one from the reload after the payout.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch.mock.calls[1]).toEqual([expect.objectContaining({ currPage: 1 })]);
  });

  it("a row's marks are observed by that row alone: a tick, select-all and a payout wake only the rows they change", async () => {
    const rows = [row(1, 1), row(2, 1), row(3, 1), row(4, 1, 6)];
    const store = new LowerPayoutsStore(
      family({ fetch: () => answer(page(rows)), pay: () => answer({ code: 1 }) }),
      toast(),
      jest.fn(),
    );
    await store.reset();
    const woke: number[] = [];
    // Each autorun reads the marks of one row, which subscribes it to those marks alone. It also
    // runs once when created, so `woke` must be emptied before anything is measured.
    const watches = store.rows.map((r) =>
      autorun(() => {
        store.isChecked(r);
        store.isPaid(r);
        woke.push(Number(r.id));
      }),
    );
    const wakes = (act: () => unknown) => {
      woke.length = 0;
      act();
      return [...woke].sort();
    };
    expect(wakes(() => store.toggle(store.rows[1]!))).toEqual([2]);
    // Row 2 was already chosen and row 4 is paid, so neither changes and neither wakes.
    expect(wakes(() => store.selectAll())).toEqual([1, 3]);
    expect(wakes(() => store.toggle(store.rows[0]!))).toEqual([1]);
    // The selection goes from 2 and 3 to 3 and 1: row 1 enters, row 2 leaves, and row 3 stays
    // without waking.
    expect(wakes(() => store.setCheckedList([store.rows[2]!, store.rows[0]!]))).toEqual([1, 2]);
    woke.length = 0;
    await store.sendOne(store.rows[2]!);
    // Row 3 was chosen, so the payout both unchooses it and marks it paid; a single entry means
    // that its watcher saw both changes in one run. The reload that follows wakes nothing.
    expect(woke).toEqual([3]);
    watches.forEach((stop) => stop());
  });

  it('a page 1 again keeps each row that reads as before as the very row shown', () => {
    const before = [row(1, 1), row(2, 1), row(3, 1)];
    const fresh = [row(3, 1), row(2, 1, 6), row(1, 1), row(5, 1)];
    const kept = keepUnchangedRows(fresh, before);
    expect(kept).toEqual(fresh);
    // includes compares by identity. Rows 3 and 1 are the old objects at their new places, row 2
    // is new because its status changed, and row 5 was not there before.
    expect(kept.map((r) => before.includes(r))).toEqual([true, false, true, false]);
    expect(keepUnchangedRows(fresh, [])).toEqual(fresh);
  });

  it('keeps the selection when a payout is refused', async () => {
    const t = toast();
    const store = new LowerPayoutsStore(
      family({ fetch: () => answer(page([row(1, 1)])), pay: () => answer({ code: 0, msg: '已发放' }) }),
      t,
      jest.fn(),
    );
    await store.reset();
    store.toggle(store.rows[0]!);
    await store.sendBatch();
    expect(t.fail).toHaveBeenCalledWith('已发放');
    // Code 0 refuses the payout, so the server's message is shown and the row stays chosen for
    // another try.
    expect(store.checkedList.map((r) => r.id)).toEqual([1]);
  });

  it('a single payout sends the id as text, unchooses it and offers it no more', async () => {
    const pay = jest.fn(() => answer({ code: 1 }));
    const store = new LowerPayoutsStore(family({ fetch: () => answer(page([row(7, 1)])), pay }), toast(), jest.fn());
    await store.reset();
    store.toggle(store.rows[0]!);
    // Both calls start before either is answered, yet pay is called once. A single payout sends
    // the id as text, '7', whereas a batch sends an array of the ids as they are.
    await Promise.all([store.sendOne(store.rows[0]!), store.sendOne(store.rows[0]!)]);
    expect(pay.mock.calls).toEqual([['7']]);
    expect(store.checkedList).toEqual([]);
    // The fake list still returns row 7 with status 0 after the reload, so the paid mark comes
    // from what the store remembers by id and not from the row.
    expect(store.isPaid(row(7, 1))).toBe(true);
    await store.sendOne(row(7, 1));
    store.selectAll();
    expect(pay).toHaveBeenCalledTimes(1);
    expect(store.checkedList).toEqual([]);
  });

  it('a status chosen while a page loads loads its page 1 once that load ends, and its rows are shown', async () => {
    const waiting: ((v: { data: unknown }) => void)[] = [];
    const fetch = jest.fn(() => new Promise<{ data: unknown }>((r) => waiting.push(r)));
    const store = new LowerPayoutsStore(family({ fetch }), toast(), jest.fn());
    const first = store.reset();
    // Not awaited, since neither call can finish while the first request is open. The status
    // change is remembered for later, and the load-more leads to no request of its own.
    void store.activeStatusChange('6');
    void store.loadMore();
    expect(fetch).toHaveBeenCalledTimes(1);
    waiting[0]!({ data: page([row(1, 1)]) });
    await Promise.resolve();
    // Gives the chain of promises after the first answer time to run until the store has sent its
    // second request.
    await new Promise((r) => setImmediate(r));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch.mock.calls[1]).toEqual([expect.objectContaining({ actionStatusDetail: '6', currPage: 1 })]);
    waiting[1]!({ data: page([row(2, 1, 6)]) });
    // Once the first reset's promise is done, the rows of the second answer are in; row 1 from the
    // older answer is gone.
    await first;
    expect(store.rows.map((r) => r.id)).toEqual([2]);
  });

  it('a refused page toasts and keeps the rows; a transport failure is reported', async () => {
    // The three requests take these in turn: a good page, a refusal with an empty message, which
    // falls back to the general text, and a failed transport, which goes to `report`.
    const answers = [answer(page([row(1, 1)])), answer({ code: 1, msg: '' }), Promise.reject(new Error('net'))];
    const t = toast();
    const report = jest.fn();
    const store = new LowerPayoutsStore(family({ fetch: () => answers.shift()! }), t, report);
    await store.reset();
    await store.search();
    await store.search();
    expect(t.fail).toHaveBeenCalledWith('请求出错');
    expect(store.rows.map((r) => r.id)).toEqual([1]);
    expect(report).toHaveBeenCalledWith(
      lowerDividendPayouts.listPath,
      lowerDividendPayouts.listPath,
      expect.any(Error),
    );
  });

  /** A store whose list and payout requests the test answers by hand. */
  function scripted() {
    const lists: { query: Record<string, unknown>; answer: (data: unknown) => Promise<void> }[] = [];
    const pays: ((data: unknown) => Promise<void>)[] = [];
    // One turn of setImmediate lets the store finish what follows an answer, so a test may check
    // right after awaiting it.
    const settle = () => new Promise<void>((r) => setImmediate(r));
    const fetch = jest.fn(
      (query: unknown) =>
        new Promise<{ data: unknown }>((resolve) => {
          // Requests are kept in the order they were made, each with its query, so a test can
          // check what was asked before it answers.
          lists.push({
            query: query as Record<string, unknown>,
            answer: async (data) => (resolve({ data }), settle()),
          });
        }),
    );
    const pay = jest.fn(
      () => new Promise<{ data: unknown }>((resolve) => pays.push(async (data) => (resolve({ data }), settle()))),
    );
    const t = toast();
    const store = new LowerPayoutsStore(family({ fetch, pay }), t, jest.fn());
    return { store, lists, pays, toast: t };
  }
  const ids = (store: LowerPayoutsStore) => store.rows.map((r) => r.id);

  it.each`
    running
    ${'page 1'}
    ${'a load-more'}
  `(
    'a status chosen during $running asks its page 1 once that load ends, never showing the older answer',
    async ({ running }) => {
      const { store, lists } = scripted();
      void store.reset();
      if (running === 'a load-more') {
        // The answer must announce two pages, or the load-more would have nothing left to ask for.
        await lists[0]!.answer(page([row(1, 1), row(2, 1)], 2));
        void store.loadMore();
      }
      // Empty when page 1 is still running, [1, 2] when a load-more is.
      const before = ids(store);
      void store.activeStatusChange('6');
      void store.loadMore();
      // one request at a time
      expect(lists).toHaveLength(running === 'page 1' ? 1 : 2);
      // Answering the running request makes the store send the next one, so lists.at(-1) names a
      // new entry from here on. Row 3 belongs to the old filter and is dropped.
      await lists.at(-1)!.answer(page([row(3, 1)], 2));
      // between the two answers: nothing of the older filter's answer shows
      expect(ids(store)).toEqual(before);
      expect(store.loading).toBe(true);
      expect(lists.at(-1)!.query).toEqual(expect.objectContaining({ actionStatusDetail: '6', currPage: 1 }));
      await lists.at(-1)!.answer(page([row(9, 1, 6)]));
      expect([ids(store), store.loading, store.query.actionStatusDetail]).toEqual([[9], false, '6']);
    },
  );

  it('a batch paid during a load-more reads paid at once, cannot be chosen, and page 1 follows that load', async () => {
    const { store, lists, pays, toast: t } = scripted();
    void store.reset();
    await lists[0]!.answer(page([row(1, 1), row(2, 1), row(3, 1)], 2));
    store.toggle(store.rows[0]!);
    store.toggle(store.rows[1]!);
    void store.loadMore();
    void store.sendBatch();
    // The payout is answered while the load-more is still open, so its reload cannot start yet.
    await pays[0]!({ code: 1 });
    expect(t.success).toHaveBeenCalledWith('发放成功');
    // page 1 waits for the page on its way, whose rows then do not show
    expect(lists).toHaveLength(2);
    // Row 4 is dropped although the answer was good, because page 1 is to be read again after the
    // payout.
    await lists[1]!.answer(page([row(4, 1)], 2));
    expect(lists).toHaveLength(3);
    expect(ids(store)).toEqual([1, 2, 3]);
    // the paid rows can no longer be chosen, by a tap or by select-all
    store.toggle(store.rows[0]!);
    store.selectAll();
    // Rows 1 and 2 still read status 0 on screen, yet the tap and select-all skip them thanks to
    // the remembered paid marks; row 3 is all that can be chosen.
    expect(store.checkedList.map((r) => r.id)).toEqual([3]);
    expect([store.isPaid(row(1, 1)), store.isPaid(row(2, 1))]).toEqual([true, true]);
    expect(lists.at(-1)!.query).toEqual(expect.objectContaining({ currPage: 1 }));
    await lists.at(-1)!.answer(page([row(1, 1, 6), row(2, 1, 6), row(3, 1)]));
    expect(ids(store)).toEqual([1, 2, 3]);
  });

  it('two single payouts leave both rows paid', async () => {
    const { store, lists, pays } = scripted();
    void store.reset();
    await lists[0]!.answer(page([row(1, 1), row(2, 1)]));
    void store.sendOne(store.rows[0]!);
    await pays[0]!({ code: 1 });
    // The reload after the first payout must be answered before the second payout, since it
    // already brings row 1 back as paid.
    await lists[1]!.answer(page([row(1, 1, 6), row(2, 1)]));
    void store.sendOne(store.rows[1]!);
    await pays[1]!({ code: 1 });
    // The reload after the second payout is still open here, so both marks have to hold without
    // its answer; the rows passed in have status 0.
    expect([store.isPaid(row(1, 1)), store.isPaid(row(2, 1))]).toEqual([true, true]);
  });

  it.each`
    answered
    ${'a payout'}
    ${'a refused page'}
  `('$answered answered after the tab has gone shows nothing and asks nothing', async ({ answered }) => {
    const { store, lists, pays, toast: t } = scripted();
    void store.reset();
    await lists[0]!.answer(page([row(1, 1)]));
    if (answered === 'a payout') {
      store.toggle(store.rows[0]!);
      void store.sendBatch();
      // Stopped after the payout went out and before its answer, as when the tab is left in
      // between.
      store.stop();
      await pays[0]!({ code: 1 });
    } else {
      void store.search();
      store.stop();
      await lists[1]!.answer({ code: 1, msg: '拒绝' });
    }
    // The payout case ends with the one request from reset, so no reload followed. The refused
    // page counts two because its own request had gone out before the stop. Neither case shows a
    // toast.
    expect([t.success.mock.calls, t.fail.mock.calls, lists.length]).toEqual([[], [], answered === 'a payout' ? 1 : 2]);
  });
});
