import { makeAutoObservable, runInAction } from 'mobx';

import type { AccountChangeRow } from '../../api/recordTypes';
import { accountChangeOption, flowAjax, tradeApiPaths, tradeApiSuccess, type FlowQuery } from '../../api/tradeApi';
import type { SelectOption } from '../../components/MySelect/selectRules';
import { timeDay } from '../../utils/recordKit';
import {
  EXPENSE_HEAD,
  genTradeTypeOptions,
  getChangeDailyTypeTxt,
  INCOME_HEAD,
  MAIN_WALLET,
  noServerTypes,
  transferArr,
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
  if (choice === '6') return { startDate: timeDay(6), endDate: timeDay('end', 'needHm') };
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

/** The account changes of one wallet, by type and day range; filters reload page 1. */
export class ChangeController {
  queryForm: ChangeQuery = defaultChangeQuery();
  /** The shown date choice. */
  dateValue = '0';
  serverTypes: ServerTypes = noServerTypes;
  tradeTypeOption: SelectOption[] = genTradeTypeOptions(MAIN_WALLET);
  dataList: AccountChangeRow[] = [];
  hasMore = false;
  loading = false;
  readonly walletTypeOptions = walletTypeOptions;

  private loadSeq = 0;
  private alive = true;

  constructor(private readonly deps: ChangeDeps) {
    makeAutoObservable<ChangeController, 'loadSeq' | 'alive' | 'deps'>(
      this,
      { loadSeq: false, alive: false, deps: false, walletTypeOptions: false },
      { autoBind: true },
    );
  }

  start() {
    this.alive = true;
    this.hasMore = false;
    this.queryForm = defaultChangeQuery();
    void this.getAccountChangeOption();
    void this.getData(this.queryForm);
  }

  stop() {
    this.alive = false;
    this.loadSeq += 1;
  }

  getChangeDailyTypeTxt(row: Partial<AccountChangeRow>) {
    return getChangeDailyTypeTxt(row);
  }

  private async getAccountChangeOption() {
    try {
      const { data: body } = await accountChangeOption({ _: (this.deps.now ?? Date.now)() });
      if (!this.alive) return;
      if (!tradeApiSuccess.accountChangeOption(body)) {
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
        this.serverTypes = { income: transferArr(wallet.add), expense: transferArr(wallet.deduct) };
        // rebuilt for the wallet shown, keeping the chosen type
        this.tradeTypeOption = genTradeTypeOptions(this.queryForm.bagType, this.serverTypes);
      });
    } catch (error) {
      this.deps.report(OPTION_PATH.slice(1), OPTION_PATH, error);
    }
  }

  private async getData(query: ChangeQuery): Promise<void> {
    const seq = ++this.loadSeq;
    this.loading = true;
    const sent: FlowQuery = {
      startDate: `${dayOf(query.startDate)} 00:00`,
      endDate: `${dayOf(query.endDate)} 23:59`,
      page: query.page,
      pageSize: query.pageSize,
      bagType: query.bagType,
      changeType: query.changeType,
    };
    try {
      const { data: body } = await flowAjax(sent);
      if (seq !== this.loadSeq) return;
      if (!tradeApiSuccess.flowAjax(body)) {
        runInAction(() => {
          this.dataList = [];
        });
        return;
      }
      const result = body.result;
      if (!result) {
        this.deps.report(FLOW_PATH.slice(1), FLOW_PATH, new Error('answer without result'));
        return;
      }
      runInAction(() => {
        const rows = Array.isArray(result.data) ? result.data : [];
        this.dataList = query.page === 1 ? rows : [...this.dataList, ...rows];
        this.hasMore = query.page < Number(result.pageCount);
      });
    } catch (error) {
      if (seq === this.loadSeq) this.deps.report(FLOW_PATH.slice(1), FLOW_PATH, error);
    } finally {
      if (seq === this.loadSeq) {
        runInAction(() => {
          this.loading = false;
        });
      }
    }
  }

  search() {
    this.queryForm = { ...this.queryForm, page: 1 };
    return this.getData(this.queryForm);
  }

  /** The next page; asked for during a load it does nothing. */
  loadMore() {
    if (this.loading) return Promise.resolve();
    this.queryForm = { ...this.queryForm, page: this.queryForm.page + 1 };
    return this.getData(this.queryForm);
  }

  changeType(filter: ChangeFilter, value: SelectOption['value']) {
    const chosen = String(value);
    if (filter === 'walletType') {
      this.tradeTypeOption = genTradeTypeOptions(chosen, this.serverTypes);
      this.queryForm = { ...this.queryForm, bagType: chosen, changeType: '', page: 1 };
    } else if (filter === 'tradeType') {
      if (chosen === INCOME_HEAD || chosen === EXPENSE_HEAD) return Promise.resolve();
      this.queryForm = { ...this.queryForm, changeType: chosen, page: 1 };
    } else {
      this.dateValue = chosen;
      this.queryForm = { ...this.queryForm, ...dateRange(chosen), page: 1 };
    }
    return this.getData(this.queryForm);
  }
}
