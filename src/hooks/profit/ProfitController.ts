import { makeAutoObservable, runInAction } from 'mobx';

import { recordApiPaths, recordApiSuccess, statisticsAjax } from '../../api/recordApi';
import type { ProfitReportRow } from '../../api/recordTypes';
import { rangeOf, readReport, tabList, type ProfitTab } from './profitRules';

export interface ProfitDeps {
  /** The error dialog of a refusal. */
  showError: (msg: string) => void;
  report: (filePath: string, apiPath: string, error: unknown) => void;
}

const SOURCE = 'hooks/profit/useProfit';

/** The profit statistics of one date range; only the answer for the range still chosen is taken. */
export class ProfitController {
  loading = false;
  startValue = rangeOf(0).startValue;
  endValue = rangeOf(0).endValue;
  tableData: ProfitReportRow[] = [];
  readonly tabList = tabList;
  activeIndex = 0;
  betAmount = '';
  profitAndLoss = '';

  private seq = 0;
  private alive = true;

  constructor(private readonly deps: ProfitDeps) {
    makeAutoObservable<ProfitController, 'seq' | 'alive' | 'deps'>(
      this,
      { seq: false, alive: false, deps: false, tabList: false },
      { autoBind: true },
    );
  }

  start() {
    this.alive = true;
    return this.getData();
  }

  stop() {
    this.alive = false;
    this.seq += 1;
  }

  toTabsHandle(tab: ProfitTab) {
    this.activeIndex = tab.key;
    return this.radiosChange(tab.key);
  }

  /** Sets the range of a tab; the report is asked for again only when the range changed. */
  radiosChange(key: number) {
    const { startValue, endValue } = rangeOf(key);
    if (startValue === this.startValue && endValue === this.endValue) return Promise.resolve();
    this.startValue = startValue;
    this.endValue = endValue;
    return this.getData();
  }

  async getData(): Promise<void> {
    const seq = ++this.seq;
    this.loading = true;
    try {
      const { data: body } = await statisticsAjax({
        startTime: this.startValue.slice(0, 10),
        endTime: this.endValue.slice(0, 10),
      });
      if (seq !== this.seq) return;
      if (!recordApiSuccess.statisticsAjax(body)) {
        this.deps.showError(String(body?.msg ?? ''));
        return;
      }
      const reading = readReport(body.result);
      runInAction(() => {
        this.tableData = reading.tableData;
        this.betAmount = reading.betAmount;
        this.profitAndLoss = reading.profitAndLoss;
      });
    } catch (error) {
      if (seq === this.seq) this.deps.report(SOURCE, recordApiPaths.statisticsAjax, error);
    } finally {
      if (seq === this.seq && this.alive) {
        runInAction(() => {
          this.loading = false;
        });
      }
    }
  }
}
