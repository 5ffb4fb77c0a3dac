/*
 * Holds the list of contracts with the lowers and loads it page by page. Every way of loading ends
 * in fetchPage, which takes a ticket, asks, and stores the answer only if no newer request has
 * taken its place. The cover is told about the first answer, and the count tracks the requests
 * that show as loading.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { type Contract, contractApiSuccess, getLowerSalaryContractApi } from '../../../api/contractApi';
import type { AnswerGate } from '../../answerGate';
import { PendingCount } from '../../pendingCount';
import { type DeedRow, type DeedToast, field, msgOf, type StartCover } from './deedShared';
import { hasMorePages, SALARY_PAGE_SIZE, withStatusTxt } from './salaryRules';

export interface DeedListDeps {
  gate: AnswerGate;
  cover: StartCover;
  toast: DeedToast;
}

/** The contracts with the lowers, page by page; the newest page asked wins (a refresh drops those before it). */
export class DeedList {
  /**
   * Page n sits at index n - 1. Only the reference is observed, so a change needs a new array.
   */
  lowerDeedList: DeedRow[][] = [];
  listParams = { userName: '', status: '', currPage: 1, pageSize: SALARY_PAGE_SIZE };
  totalItem: unknown = 0;
  readonly pageSize = SALARY_PAGE_SIZE;
  /** The pages asked under the cover (at mount the first page does not hold it). */
  readonly count = new PendingCount();

  constructor(private readonly deps: DeedListDeps) {
    makeAutoObservable<this, 'deps'>(
      this,
      { deps: false, count: false, pageSize: false, lowerDeedList: observableRef },
      { autoBind: true },
    );
  }

  get rows(): DeedRow[] {
    return this.lowerDeedList.flatMap((page) => page ?? []);
  }

  get hasMore(): boolean {
    return hasMorePages(this.totalItem, this.listParams.currPage);
  }

  handleFetchLowerDeedList(page?: number): Promise<void> {
    return this.fetchPage(page ?? this.listParams.currPage, true);
  }

  /** Page 1 at mount, which leaves the cover to the first answer of the two. */
  fetchFirstPage(): Promise<void> {
    return this.fetchPage(1, false);
  }

  private async fetchPage(at: number, covered: boolean): Promise<void> {
    const { gate, cover, toast } = this.deps;
    const current = gate.ticket('list');
    if (covered) this.count.begin();
    // Runs for outdated answers too; otherwise the count would never return to zero and loadMore
    // would stay blocked.
    const settled = () => {
      if (covered) this.count.end();
    };
    let body: unknown;
    try {
      // The asked page goes into the request only; listParams moves on once the answer is taken,
      // so a failed page can be asked again.
      body = (await getLowerSalaryContractApi({ ...this.listParams, currPage: at })).data;
    } catch {
      runInAction(() => {
        settled();
        if (current()) cover.firstAnswer();
      });
      return;
    }
    runInAction(() => {
      settled();
      if (!current()) return;
      cover.firstAnswer();
      if (!contractApiSuccess.getLowerSalaryContractApi(body)) {
        toast.fail(msgOf(body));
        return;
      }
      const result = field(body, 'result');
      const list = field(result, 'list');
      const pages = [...this.lowerDeedList];
      pages[at - 1] = (Array.isArray(list) ? (list as Contract[]) : []).map((row) => withStatusTxt(row) as DeedRow);
      // Storing page 3 in an empty list leaves holes at 0 and 1, which become empty pages.
      for (let i = 0; i < pages.length; i++) if (!pages[i]) pages[i] = [];
      this.lowerDeedList = pages;
      const curr = Number(field(result, 'currPage'));
      // The answer's page number counts if it is a positive whole number, else the one asked.
      this.listParams = { ...this.listParams, currPage: Number.isInteger(curr) && curr > 0 ? curr : at };
      this.totalItem = field(result, 'totalItem') ?? 0;
    });
  }

  handleChangePage(page: number): Promise<void> {
    return this.handleFetchLowerDeedList(page);
  }

  loadMore(): Promise<void> {
    if (this.count.isLoading || !this.hasMore) return Promise.resolve();
    return this.handleChangePage(this.listParams.currPage + 1);
  }

  setLowerDeedList(pages: DeedRow[][]): void {
    this.lowerDeedList = pages;
  }

  /** Pull to refresh: the pages go and page 1 comes. */
  handleRefresh(): Promise<void> {
    this.lowerDeedList = [];
    // The name and status filters survive a refresh.
    this.listParams = { ...this.listParams, currPage: 1 };
    this.totalItem = 0;
    return this.handleFetchLowerDeedList(1);
  }
}
