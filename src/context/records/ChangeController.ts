/*
 * Loads account change rows page by page under a wallet, a change type and a day range, and keeps
 * the choices the screen offers for them. The filters live here, while rows, page number and
 * loading state live in the paged list, which calls back into `fetchPage` for its pages. `start`
 * opens the gate before it asks for the server's change types and page 1; `stop` closes the gate
 * and drops the list. A changed filter goes into a new filters object, which is then handed to the
 * list for a reload.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import type { AccountChangeRow } from '../../api/recordTypes';
import { accountChangeOption, flowAjax, tradeApiPaths, tradeApiSuccess, type FlowQuery } from '../../api/tradeApi';
import type { SelectOption } from '../../components/MySelect/selectRules';
import { timeDay } from '../../utils/recordKit';
import { AnswerGate } from '../answerGate';
import { type PageOutcome, PagedList } from '../paging';
import {
  EXPENSE_HEAD,
  genTradeTypeOptions,
  getChangeDailyTypeTxt,
  INCOME_HEAD,
  MAIN_WALLET,
  noServerTypes,
  changeTypeOptions,
  walletTypeOptions,
  type ServerTypes,
} from './changeTables';

export interface ChangeDeps {
  report: (filePath: string, apiPath: string, error: unknown) => void;
  /** Now in ms, the option request's own time parameter. */
  now?: () => number;
}

export type ChangeFilter = 'walletType' | 'tradeType' | 'date';

export interface ChangeQuery {
  startDate: string;
  endDate: string;
  page: number;
  pageSize: number;
  bagType: string;
  changeType: string;
}

const OPTION_PATH = tradeApiPaths.accountChangeOption;
const FLOW_PATH = tradeApiPaths.flowAjax;

const dayOf = (text: string) => text.slice(0, 10);

/** The day range of a date choice: today, yesterday alone, or six days back up to today. */
export function dateRange(choice: string): { startDate: string; endDate: string } {
  if (choice === '1') return { startDate: timeDay(1), endDate: `${timeDay(1)} 23:59` };
  // Both ends count: if today is 10 May, the range runs from 4 May to 10 May, seven days.
  if (choice === '6') return { startDate: timeDay(6), endDate: timeDay('end', 'needHm') };
  // Not only '0' but any unknown choice lands here and gives today.
  return { startDate: timeDay('start'), endDate: timeDay('end', 'needHm') };
}

export const defaultChangeQuery = (): ChangeQuery => ({
  startDate: timeDay('start', 'needHm'),
  endDate: timeDay('end', 'needHm'),
  page: 1,
  pageSize: 20,
  bagType: MAIN_WALLET,
  changeType: '',
});

/** The filters of the kept query; its page is the paged list's. */
type ChangeFilters = Omit<ChangeQuery, 'page'>;

const filtersOf = ({ page: _page, ...filters }: ChangeQuery): ChangeFilters => filters;

/** The account changes of one wallet, by type and day range; filters reload page 1. */
export class ChangeController {
  /**
   * Replaced as a whole by the methods here, not edited in place, so a query already handed to the
   * list keeps its values while a request is under way.
   */
  filters: ChangeFilters = filtersOf(defaultChangeQuery());
  /** The shown date choice. */
  dateValue = '0';
  serverTypes: ServerTypes = noServerTypes;
  /**
   * Built for the same wallet as the default `bagType`; the two have to change together, as
   * `changeType` does.
   */
  tradeTypeOption: SelectOption[] = genTradeTypeOptions(MAIN_WALLET);
  readonly walletTypeOptions = walletTypeOptions;

  private readonly paging: PagedList<ChangeFilters, AccountChangeRow>;
  /** Open while the screen stands: answers after it went change nothing and report nothing. */
  private readonly gate = new AnswerGate(true);

  constructor(private readonly deps: ChangeDeps) {
    this.paging = new PagedList<ChangeFilters, AccountChangeRow>((query, page) => this.fetchPage(query, page));
    // The type argument names the private members, which TypeScript would otherwise reject as
    // override keys. Auto-binding lets the methods be passed on as bare callbacks.
    makeAutoObservable<ChangeController, 'paging' | 'gate' | 'deps'>(
      this,
      { paging: false, gate: false, deps: false, walletTypeOptions: false },
      { autoBind: true },
    );
  }

  /** The kept query: the filters and the last page shown (1 before any). */
  get queryForm(): ChangeQuery {
    return { ...this.filters, page: Math.max(1, this.paging.page) };
  }
  get dataList(): AccountChangeRow[] {
    return this.paging.rows;
  }
  get hasMore(): boolean {
    return this.paging.hasMore;
  }
  get loading(): boolean {
    return this.paging.loading;
  }

  start() {
    this.gate.start();
    this.filters = filtersOf(defaultChangeQuery());
    void this.getAccountChangeOption();
    void this.paging.reload(this.filters);
  }

  stop() {
    this.gate.stop();
    this.paging.drop();
  }

  getChangeDailyTypeTxt(row: Partial<AccountChangeRow>) {
    return getChangeDailyTypeTxt(row);
  }

  /**
   * Fills the type choices in the background: the list neither waits for it nor fails with it.
   */
  private async getAccountChangeOption() {
    try {
      const answer = await this.gate.run('option', () => accountChangeOption({ _: (this.deps.now ?? Date.now)() }));
      if (!answer) return;
      const body = answer.value.data;
      if (!tradeApiSuccess.accountChangeOption(body)) {
        // Code after an `await` no longer runs inside the action that began the method, so state
        // changes need their own.
        runInAction(() => {
          this.serverTypes = noServerTypes;
        });
        return;
      }
      const wallet = body.result?.cb_01;
      if (!wallet) {
        this.deps.report(OPTION_PATH.slice(1), OPTION_PATH, new Error('answer without cb_01'));
        return;
      }
      runInAction(() => {
        this.serverTypes = { income: changeTypeOptions(wallet.add), expense: changeTypeOptions(wallet.deduct) };
        // rebuilt for the wallet shown, keeping the chosen type
        this.tradeTypeOption = genTradeTypeOptions(this.filters.bagType, this.serverTypes);
      });
    } catch (error) {
      this.deps.report(OPTION_PATH.slice(1), OPTION_PATH, error);
    }
  }

  private async fetchPage(query: ChangeFilters, page: number): Promise<PageOutcome<AccountChangeRow>> {
    // Only the day part of the kept range is used, and whole-day times are put on here. So the
    // defaults, which carry a time, and a `dateRange` start without one send the same form.
    const sent: FlowQuery = {
      startDate: `${dayOf(query.startDate)} 00:00`,
      endDate: `${dayOf(query.endDate)} 23:59`,
      page,
      pageSize: query.pageSize,
      bagType: query.bagType,
      changeType: query.changeType,
    };
    let body: Awaited<ReturnType<typeof flowAjax>>['data'];
    try {
      body = (await flowAjax(sent)).data;
    } catch (error) {
      // Closing the gate silences the report only; the outcome still goes back to the list.
      if (this.gate.isOpen) this.deps.report(FLOW_PATH.slice(1), FLOW_PATH, error);
      return { kind: 'failed' };
    }
    // An answer that fails the success check is a refusal and is not reported, unlike a failed
    // request or an accepted answer without a result.
    if (!tradeApiSuccess.flowAjax(body)) return { kind: 'refused' };
    const result = body.result;
    if (!result) {
      if (this.gate.isOpen) this.deps.report(FLOW_PATH.slice(1), FLOW_PATH, new Error('answer without result'));
      return { kind: 'failed' };
    }
    const rows = Array.isArray(result.data) ? result.data : [];
    // With a `pageCount` of 3, page 2 has more and page 3 has not. A missing count becomes NaN,
    // which compares false and ends the list.
    return { kind: 'taken', rows, hasMore: page < Number(result.pageCount) };
  }

  search() {
    return this.paging.reload(this.filters);
  }

  /** The next page; asked for during a load it does nothing. */
  loadMore() {
    return this.paging.loadMore();
  }

  changeType(filter: ChangeFilter, value: SelectOption['value']) {
    const chosen = String(value);
    if (filter === 'walletType') {
      this.tradeTypeOption = genTradeTypeOptions(chosen, this.serverTypes);
      // The chosen type is cleared along with the wallet, since the choices were just rebuilt for
      // the new one.
      this.filters = { ...this.filters, bagType: chosen, changeType: '' };
    } else if (filter === 'tradeType') {
      // Picking either of these two values leaves the filters as they were and sends no request.
      if (chosen === INCOME_HEAD || chosen === EXPENSE_HEAD) return Promise.resolve();
      this.filters = { ...this.filters, changeType: chosen };
    } else {
      this.dateValue = chosen;
      this.filters = { ...this.filters, ...dateRange(chosen) };
    }
    return this.paging.reload(this.filters);
  }
}
