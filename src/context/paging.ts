import { makeAutoObservable, observableRef, runInAction } from 'mobx';

/**
 * What one page request came to:
 * - `taken`: the page's rows and whether a further page exists;
 * - `refused`: the server said no (a page 1 refused empties the list; a later page keeps it);
 * - `failed`: no usable answer (transport failure, unreadable answer): the list stays as it was.
 */
export type PageOutcome<Row> =
  { kind: 'taken'; rows: readonly Row[]; hasMore: boolean } | { kind: 'refused'; msg?: string } | { kind: 'failed' };

/** Asks the server for one page of a query. A rejection counts as `failed`. */
export type PageFetch<Q, Row> = (query: Q, page: number) => Promise<PageOutcome<Row>>;

export interface PagedListOptions<Q> {
  /** A refused later page empties the list as page 1 does, and no further page is asked until a reload. */
  refusalEmptiesEveryPage?: boolean;
  /** A refusal was applied (an answer that was dropped never comes here): the place to show its text. */
  onRefused?: (msg: string | undefined, query: Q, page: number) => void;
}

/**
 * One paged list: page 1 of a query, then the next pages on demand.
 * - the kept page is raised only when its answer is taken, so a failed page is asked again, never skipped;
 * - an answer for a query that a later reload replaced is dropped;
 * - a load-more while a load runs is not sent.
 */
export class PagedList<Q, Row> {
  rows: Row[] = [];
  hasMore = false;
  loading = false;
  /** The last page of the current query whose answer was taken; 0 before its first. */
  page = 0;
  /** The current query; undefined before the first reload. */
  query: Q | undefined = undefined;
  /** The query the shown rows belong to: it follows `query` once an answer for it has been applied. */
  shownQuery: Q | undefined = undefined;

  private seq = 0;
  /** A page 1 waiting for the load under way (the one of `waitingOn`) to end; see `reloadNext`. */
  private queued: { query: Q; waitingOn: number; done: Promise<void>; settle: () => void } | undefined;

  constructor(
    private readonly fetchPage: PageFetch<Q, Row>,
    private readonly options: PagedListOptions<Q> = {},
  ) {
    makeAutoObservable<PagedList<Q, Row>, 'seq' | 'fetchPage' | 'options' | 'queued'>(
      this,
      {
        seq: false,
        fetchPage: false,
        options: false,
        queued: false,
        rows: observableRef,
        query: observableRef,
        shownQuery: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Page 1 of `query`; it takes over from any load under way, whose answer is then dropped. */
  reload(query: Q): Promise<void> {
    this.settleQueued();
    this.query = query;
    this.page = 0;
    return this.load(query, 1);
  }

  /**
   * Page 1 of `query` with one request at a time: at once when no load runs, else as soon as the load under way
   * ends, whose answer is then dropped (nothing of an older query or page shows). Further calls meanwhile only
   * change the query that page 1 will be asked for.
   */
  reloadNext(query: Q): Promise<void> {
    if (!this.loading) return this.reload(query);
    this.query = query;
    this.page = 0;
    if (this.queued) {
      this.queued.query = query;
      return this.queued.done;
    }
    let settle = () => undefined as void;
    const done = new Promise<void>((resolve) => (settle = resolve));
    this.queued = { query, waitingOn: this.seq, done, settle };
    // the answer under way no longer acts
    this.seq += 1;
    return done;
  }

  /** The page after the last one taken; nothing while a load runs, before a query, or after the last page. */
  loadMore(): Promise<void> {
    if (this.loading || this.query === undefined || !this.hasMore) return Promise.resolve();
    return this.load(this.query, this.page + 1);
  }

  /** Answers still on their way are dropped (the screen has gone). */
  drop() {
    this.settleQueued();
    this.seq += 1;
    this.loading = false;
  }

  private settleQueued() {
    const queued = this.queued;
    this.queued = undefined;
    queued?.settle();
  }

  private async load(query: Q, page: number): Promise<void> {
    const seq = ++this.seq;
    this.loading = true;
    let outcome: PageOutcome<Row>;
    try {
      outcome = await this.fetchPage(query, page);
    } catch {
      outcome = { kind: 'failed' };
    }
    const queued = this.queued;
    if (queued && queued.waitingOn === seq) {
      this.queued = undefined;
      await this.load(queued.query, 1);
      queued.settle();
      return;
    }
    if (seq !== this.seq) return;
    runInAction(() => {
      this.loading = false;
      if (outcome.kind === 'taken') {
        this.rows = page === 1 ? [...outcome.rows] : [...this.rows, ...outcome.rows];
        this.hasMore = outcome.hasMore;
        this.page = page;
        this.shownQuery = query;
      } else if (outcome.kind === 'refused') {
        if (page === 1 || this.options.refusalEmptiesEveryPage) {
          this.rows = [];
          this.shownQuery = query;
        }
        if (this.options.refusalEmptiesEveryPage) this.hasMore = false;
      }
    });
    if (outcome.kind === 'refused') this.options.onRefused?.(outcome.msg, query, page);
  }
}
