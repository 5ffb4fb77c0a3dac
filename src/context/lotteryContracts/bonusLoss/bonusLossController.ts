/*
 * Keeps the state of the daily dividend page. Starting it opens the gate and loads the list at
 * once, while the rules load when `getMyDeed` is called. The two requests take separate tickets,
 * so neither makes the other's answer outdated, and an answer whose ticket is no longer current
 * changes no rows. Data is stored inside `runInAction`, because the code after an `await` is
 * outside the original action.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { LossOrder, ParameterRule } from '../../../api/merchantActivityApi';
import {
  getParameterRules,
  queryAgencyRebateLossOorderList,
  recordApiPaths,
  recordApiSuccess,
  type RebateLossQuery,
} from '../../../api/recordApi';
import { timeDay } from '../../../utils/recordKit';
import { AnswerGate } from '../../answerGate';
import { field } from '../../../api/answerFields';

export interface BonusLossDeps {
  report: (filePath: string, apiPath: string, error: unknown) => void;
}

/**
 * The `g` flag matters: without it only the first of a date's two slashes would be replaced.
 */
const dash = (text: string) => text.replace(/\//g, '-');

/** The eight days up to the day the page opens. */
export const bonusLossQuery = (): RebateLossQuery => ({
  status: '',
  pageSize: 20,
  currPage: 1,
  sortName: '',
  sortType: '',
  lossOrderType: 19,
  startDate: dash(timeDay(7)),
  endDate: dash(timeDay('end')),
});

/** The daily lottery dividend: its rows of the last eight days and the platform's rules; it only reads. */
export class BonusLossController {
  loading = false;
  dataList: LossOrder[] = [];
  deedDataList: ParameterRule[] = [];
  /**
   * Constant, because the query stays on page 1 with its 20 rows and nothing here asks for a
   * further page.
   */
  readonly hasMore = false;
  deedPageFlag = false;

  /**
   * Built once per controller, so a page left open past midnight keeps asking for the same eight
   * days.
   */
  private readonly query: RebateLossQuery = bonusLossQuery();
  private readonly gate = new AnswerGate();

  constructor(private readonly deps: BonusLossDeps) {
    makeAutoObservable<BonusLossController, 'deps' | 'query' | 'gate'>(
      this,
      { deps: false, query: false, gate: false, dataList: observableRef, deedDataList: observableRef },
      { autoBind: true },
    );
  }

  start(): void {
    this.gate.start();
    void this.search();
  }

  stop(): void {
    this.gate.stop();
  }

  setDeedPageFlag(flag: boolean): void {
    this.deedPageFlag = flag;
  }

  /**
   * A refused answer keeps the rows already shown, while an accepted one without a list empties
   * them. `loading` is cleared in every case, even when the answer is dropped.
   */
  async search(): Promise<void> {
    const path = recordApiPaths.queryAgencyRebateLossOorderList;
    this.loading = true;
    const current = this.gate.ticket('list');
    try {
      const body = (await queryAgencyRebateLossOorderList<LossOrder>(this.query)).data;
      if (!current()) return;
      runInAction(() => {
        if (!recordApiSuccess.queryAgencyRebateLossOorderList(body)) return;
        const list = field(field(body, 'result'), 'list');
        this.dataList = Array.isArray(list) ? (list as LossOrder[]) : [];
      });
    } catch (e) {
      // the crash report names the file without the leading "/"
      if (current()) this.deps.report(path.slice(1), path, e);
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  /**
   * Asks for the same type, 19, as the list query, but reads the rules from `data` and not from
   * `result.list`.
   */
  async getMyDeed(): Promise<void> {
    const path = recordApiPaths.getParameterRules;
    this.loading = true;
    const current = this.gate.ticket('rules');
    try {
      const body = (await getParameterRules<ParameterRule>({ type: 19 })).data;
      if (!current()) return;
      runInAction(() => {
        if (!recordApiSuccess.getParameterRules(body)) return;
        const data = field(body, 'data');
        this.deedDataList = Array.isArray(data) ? (data as ParameterRule[]) : [];
      });
    } catch (e) {
      if (current()) this.deps.report(path.slice(1), path, e);
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }
}
