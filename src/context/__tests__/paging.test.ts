/*
 * Drives PagedList through reloads, load-mores and drops while the test decides when and how a
 * requested page is answered. The scripted fetch records a request in asked and leaves its promise
 * pending; calling answer on that entry settles it, after which the test reads rows, page,
 * hasMore, loading and shownQuery. Entries stand in request order, so asked[1] is the second
 * request even when it is answered first. The list calls are started with void because the test
 * itself must still give the answer they wait for.
 */
import { type PageOutcome, PagedList, type PagedListOptions } from '../paging';

interface Asked {
  query: string;
  page: number;
  /**
   * An Error rejects the request the way a broken connection would, while a PageOutcome resolves
   * it. Await the result before checking the list, or the checks run before the answer is applied.
   */
  answer: (outcome: PageOutcome<string> | Error) => Promise<void>;
}

/** A list over a fetch that the test answers by hand, one asked page at a time. */
function scripted(options?: PagedListOptions<string>) {
  const asked: Asked[] = [];
  const list = new PagedList<string, string>(
    (query, page) =>
      new Promise<PageOutcome<string>>((resolve, reject) => {
        // The promise executor runs synchronously, so the entry exists as soon as the list calls
        // its fetch and a test can read asked without waiting.
        asked.push({
          query,
          page,
          answer: async (outcome) => {
            if (outcome instanceof Error) reject(outcome);
            else resolve(outcome);
            // let the list apply it
            await new Promise<void>((r) => setImmediate(r));
          },
        });
      }),
    options,
  );
  return { list, asked };
}

/**
 * rowsOf('q', 2) gives ['q2a', 'q2b'], so a row names its query and page, and a stale or doubled
 * page is visible in the rows.
 */
const rowsOf = (query: string, page: number) => [`${query}${page}a`, `${query}${page}b`];
const taken = (query: string, page: number, hasMore = true): PageOutcome<string> => ({
  kind: 'taken',
  rows: rowsOf(query, page),
  hasMore,
});

describe('PagedList', () => {
  it('takes page 1, then each next page once, and stops after the last', async () => {
    const { list, asked } = scripted();
    void list.reload('q');
    await asked[0]!.answer(taken('q', 1));
    void list.loadMore();
    await asked[1]!.answer(taken('q', 2, false));
    // The second page came with hasMore false, so this call must not reach the fetch; asked stays
    // at pages 1 and 2.
    void list.loadMore();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    expect([list.rows, list.page, list.hasMore, list.loading]).toEqual([
      [...rowsOf('q', 1), ...rowsOf('q', 2)],
      2,
      false,
      false,
    ]);
  });

  // Two outcomes and a rejected promise go through the same steps, since all three must leave the
  // list in the same state.
  it.each`
    outcome
    ${{ kind: 'failed' }}
    ${new Error('no network')}
    ${{ kind: 'refused' }}
  `('a load-more answered $outcome keeps the list and the page, and is asked again', async ({ outcome }) => {
    const { list, asked } = scripted();
    void list.reload('q');
    await asked[0]!.answer(taken('q', 1));
    void list.loadMore();
    await asked[1]!.answer(outcome);
    // page stays 1 and hasMore stays true so that page 2 can be asked again, and loading must be
    // false or the retry would be held back.
    expect([list.rows, list.page, list.hasMore, list.loading]).toEqual([rowsOf('q', 1), 1, true, false]);
    void list.loadMore();
    await asked[2]!.answer(taken('q', 2));
    void list.loadMore();
    await asked[3]!.answer(taken('q', 3, false));
    // Page 2 appears twice, once for the unsuccessful try and once for the retry; page 3 after it
    // shows that the counter moved by one, not two.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2, 3]);
    expect(list.rows).toEqual([...rowsOf('q', 1), ...rowsOf('q', 2), ...rowsOf('q', 3)]);
  });

  it.each`
    outcome                | rows
    ${{ kind: 'refused' }} | ${[]}
    ${{ kind: 'failed' }}  | ${rowsOf('q', 1)}
  `('page 1 answered $outcome leaves the rows $rows and hasMore as it was', async ({ outcome, rows }) => {
    const { list, asked } = scripted();
    void list.reload('q');
    await asked[0]!.answer(taken('q', 1));
    void list.reload('q');
    await asked[1]!.answer(outcome);
    // page falls from 1 to 0 in both cases, even where the failed answer leaves the old rows on
    // show, so the visible rows do not tell which page comes next.
    expect([list.rows, list.hasMore, list.page]).toEqual([rows, true, 0]);
    // what is asked next is page 1 again, never page 2 of a list that does not show page 1
    void list.loadMore();
    expect(asked.at(-1)!.page).toBe(1);
  });

  it('drops a late answer for a replaced query, whichever comes first', async () => {
    const { list, asked } = scripted();
    void list.reload('a');
    void list.reload('b');
    await asked[1]!.answer(taken('b', 1));
    // This answer carries hasMore false, so if it were applied late it would show in hasMore as
    // well as in the rows.
    await asked[0]!.answer(taken('a', 1, false));
    expect([list.rows, list.hasMore, list.shownQuery]).toEqual([rowsOf('b', 1), true, 'b']);

    // a load-more of the old query answered after a reload is dropped too
    void list.loadMore();
    // The reload does not wait for the running load-more: asked[2] is page 2 of b and asked[3] is
    // page 1 of c.
    void list.reload('c');
    expect(list.loading).toBe(true);
    await asked[2]!.answer(taken('b', 2));
    // The dropped answer must not clear loading either, because the request for c is still open,
    // and shownQuery stays b until the rows of c arrive.
    expect([list.rows, list.loading, list.shownQuery]).toEqual([rowsOf('b', 1), true, 'b']);
    await asked[3]!.answer(taken('c', 1));
    expect([list.rows, list.loading, list.shownQuery]).toEqual([rowsOf('c', 1), false, 'c']);
  });

  it.each`
    running        | start
    ${'load-more'} | ${(l: PagedList<string, string>) => l.loadMore()}
    ${'reload'}    | ${(l: PagedList<string, string>) => l.reload('q')}
  `('a load-more while a $running runs is not sent', async ({ start }) => {
    const { list, asked } = scripted();
    void list.reload('q');
    await asked[0]!.answer(taken('q', 1));
    void start(list);
    void list.loadMore();
    void list.loadMore();
    // The first page and the request made by start are the two entries; neither load-more after
    // them adds a third.
    expect(asked).toHaveLength(2);
  });

  it('asks nothing before a query, and drops every answer once dropped', async () => {
    const { list, asked } = scripted();
    void list.loadMore();
    expect(asked).toHaveLength(0);
    void list.reload('q');
    list.drop();
    // The answer still arrives after the drop and must neither fill the rows nor set loading
    // again.
    await asked[0]!.answer(taken('q', 1));
    expect([list.rows, list.loading]).toEqual([[], false]);
  });

  it('with refusalEmptiesEveryPage, a refused later page empties the list and asks no further page', async () => {
    const refusals: [string | undefined, string, number][] = [];
    const { list, asked } = scripted({
      refusalEmptiesEveryPage: true,
      onRefused: (msg, query, page) => refusals.push([msg, query, page]),
    });
    void list.reload('q');
    await asked[0]!.answer(taken('q', 1));
    void list.loadMore();
    await asked[1]!.answer({ kind: 'refused', msg: 'no' });
    // Without the option a refused page 2 keeps the rows and hasMore, as tested above; with it
    // both are given up.
    expect([list.rows, list.hasMore, list.loading]).toEqual([[], false, false]);
    void list.loadMore();
    expect(asked).toHaveLength(2);
    // a dropped refusal says nothing
    void list.reload('r');
    void list.reload('s');
    await asked[2]!.answer({ kind: 'refused', msg: 'old' });
    await asked[3]!.answer(taken('s', 1));
    // Only the refusal of page 2 of q is reported. The one for r was answered after s had replaced
    // it.
    expect(refusals).toEqual([['no', 'q', 2]]);
    expect(list.rows).toEqual(rowsOf('s', 1));
  });

  it.each`
    running        | start
    ${'page 1'}    | ${(l: PagedList<string, string>) => l.reload('a')}
    ${'load-more'} | ${(l: PagedList<string, string>) => l.loadMore()}
  `(
    'reloadNext during a $running asks page 1 of the newest query once it ends, and never shows its answer',
    async ({ start }) => {
      const { list, asked } = scripted();
      void list.reload('a');
      await asked[0]!.answer(taken('a', 1));
      void start(list);
      const shownBefore = list.rows;
      const done = list.reloadNext('b');
      // c takes the place of b while the older request runs, so b never appears in asked.
      void list.reloadNext('c');
      void list.loadMore();
      // one request at a time
      expect(asked).toHaveLength(2);
      expect(list.loading).toBe(true);
      // The page is read from the entry because it differs by case: 1 for the reload, 2 for the
      // load-more.
      await asked[1]!.answer(taken('a', asked[1]!.page));
      // between the two answers the older one has changed nothing
      expect([list.rows, list.loading, list.shownQuery]).toEqual([shownBefore, true, 'a']);
      expect(asked.map((a) => [a.query, a.page])).toEqual([
        ['a', 1],
        ['a', asked[1]!.page],
        ['c', 1],
      ]);
      await asked[2]!.answer(taken('c', 1));
      // done belongs to the call for b, which was never sent; its promise must settle all the same
      // or a caller awaiting it would hang.
      await done;
      expect([list.rows, list.loading, list.shownQuery, list.page]).toEqual([rowsOf('c', 1), false, 'c', 1]);
    },
  );

  it('reloadNext with nothing running asks at once; a drop meanwhile asks nothing more', async () => {
    const { list, asked } = scripted();
    void list.reloadNext('a');
    expect(asked.map((a) => a.query)).toEqual(['a']);
    const done = list.reloadNext('b');
    list.drop();
    // The request for a is still unanswered here, so the queued call has to be settled by the drop
    // itself.
    await done;
    await asked[0]!.answer(taken('a', 1));
    // Comparing asked with its own first entry proves that no second request was made.
    expect([asked, list.rows, list.loading]).toEqual([asked.slice(0, 1), [], false]);
  });
});
