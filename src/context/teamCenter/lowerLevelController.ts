import { makeAutoObservable, runInAction } from 'mobx';

import {
  getAgentTransferIsShowApi,
  getLowerUserListApi,
  type LowerUser,
  teamAgentApiPaths,
  teamAgentApiSuccess,
} from '../../api/teamAgentApi';
import { readServerAmount } from '../../utils/money';
import { AnswerGate } from '../answerGate';
import { PagedList } from '../paging';
import { LowerTransfer } from './lowerTransfer';
import type { Balances } from './lowerTransferLogic';
import {
  ascendingDates,
  firstManageForm,
  firstTransferConfig,
  lowerListQuery,
  type ManageForm,
  type TransferConfig,
} from './lowerLevelLogic';
import { SetPoint } from './setPoint';

export const FILE_PATH = '/context/teamCenter/lowerLevelContext';

export interface LowerLevelDeps {
  toast: { success: (text: string) => unknown; fail: (text: string) => unknown };
  report: (filePath: string, apiPath: string, error: unknown) => void;
  /** The signed-in agent, read at each use. */
  userName: () => string;
  /** The global balance refresh. */
  refreshBalance: () => unknown;
  /** The store's balances, read when the amount rule runs. */
  balances: () => Balances;
  /** Whether a transfer to a lower asks the authenticator code. */
  twostep: () => boolean;
}

export interface Crumb {
  title: string;
  onPress: () => void;
}

const msgOf = (body: unknown): string =>
  body !== null && typeof body === 'object' ? String((body as { msg?: unknown }).msg ?? '') : '';

type ListAnswer = Awaited<ReturnType<typeof getLowerUserListApi>>['data'];

/** The lower levels of the signed-in agent: the pages of one level, the trail down to it and the raise drawer. */
export class LowerLevelController {
  /** Requests under way; the screen is covered while any runs. */
  pending = 0;
  transferConfig: TransferConfig = { ...firstTransferConfig };
  manageForm: ManageForm;
  manageCrumbs: Crumb[] = [];
  /** The raise of a lower's rebate point, started from a card. */
  readonly point: SetPoint;
  /** The transfer to a lower, started from a card. */
  readonly transfer: LowerTransfer;

  /** The pages of the level shown; the settings of its page 1 are the query, the page is asked apart. */
  private readonly paging: PagedList<ManageForm, LowerUser>;
  private readonly gate = new AnswerGate();

  constructor(private readonly deps: LowerLevelDeps) {
    this.manageForm = firstManageForm(deps.userName());
    this.paging = new PagedList<ManageForm, LowerUser>((query, page) => this.fetchPage(query, page));
    this.point = new SetPoint({
      toast: deps.toast,
      report: (apiPath, error) => deps.report(FILE_PATH, apiPath, error),
      begin: () => this.begin(),
      end: () => this.end(),
      transferConfig: () => this.transferConfig,
      reloadList: () => this.getLowerUserList(this.manageForm),
      initLowerUserList: () => this.initLowerUserList(),
      gate: this.gate,
    });
    this.transfer = new LowerTransfer({
      toast: deps.toast,
      report: deps.report,
      begin: () => this.begin(),
      end: () => this.end(),
      crumbs: () => this.manageCrumbs,
      transferConfig: () => this.transferConfig,
      reloadList: () => this.getLowerUserList(this.manageForm),
      refreshBalance: deps.refreshBalance,
      balances: deps.balances,
      twostep: deps.twostep,
      gate: this.gate,
    });
    makeAutoObservable<LowerLevelController, 'deps' | 'paging' | 'gate'>(
      this,
      { deps: false, paging: false, gate: false, point: false, transfer: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.pending > 0;
  }

  /** Every loaded row, in page order. */
  get manageRows(): LowerUser[] {
    return this.paging.rows;
  }

  /** The loaded pages, page n at place n − 1. */
  get manageData(): LowerUser[][] {
    const size = Math.max(1, this.paging.query?.pageSize ?? this.manageForm.pageSize);
    const pages: LowerUser[][] = [];
    for (let at = 0; at < this.paging.rows.length; at += size) pages.push(this.paging.rows.slice(at, at + size));
    return pages;
  }

  /** Whether a page follows the last one taken. */
  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  start(): void {
    if (this.gate.isOpen) return;
    this.gate.start();
    void this.getTransferSwitch();
    void this.initLowerUserList();
  }

  stop(): void {
    this.gate.stop();
    this.paging.drop();
  }

  private begin() {
    runInAction(() => {
      this.pending += 1;
    });
  }
  private end() {
    runInAction(() => {
      this.pending = Math.max(0, this.pending - 1);
    });
  }

  async getTransferSwitch(): Promise<void> {
    try {
      const answer = await this.gate.run('switch', () => getAgentTransferIsShowApi());
      const body = answer?.value.data;
      if (body === undefined || body === null || typeof body !== 'object') return;
      runInAction(() => {
        this.transferConfig = {
          ...this.transferConfig,
          isShow: body.isShow === 'Y',
          isCrossShow: body.isCrossShow === 'Y',
          normalTransferShow: body.normalTransferShow,
          proxyTransferShow: body.proxyTransferShow,
        };
      });
    } catch (error) {
      this.deps.report(FILE_PATH, teamAgentApiPaths.transferIsShow, error);
    }
  }

  atSetManageForm<K extends keyof ManageForm>(key: K, value: ManageForm[K]): void {
    this.manageForm = { ...this.manageForm, [key]: value };
    if ((key === 'startValue' || key === 'endValue') && this.manageForm.startValue && this.manageForm.endValue) {
      const [startValue, endValue] = ascendingDates(this.manageForm.startValue, this.manageForm.endValue);
      void this.getLowerUserList({ ...this.manageForm, startValue, endValue, currPage: 1 });
    }
  }

  /**
   * Loads one page of the given settings; they become the screen's settings at once. The page after the last
   * one taken follows on the level shown; any other page starts the settings afresh at page 1 (an answer for
   * the level it replaced is dropped), so a page is never skipped.
   */
  getLowerUserList(settings: ManageForm): Promise<void> {
    if (this.paging.query !== undefined && settings.currPage > 1 && settings.currPage === this.paging.page + 1) {
      return this.paging.loadMore();
    }
    this.manageForm = { ...settings, currPage: 1 };
    return this.paging.reload(this.manageForm);
  }

  private async fetchPage(query: ManageForm, page: number) {
    // a page carries the dates as they stand now, even one chosen alone since page 1
    const { startValue, endValue } = this.manageForm;
    const sent = { ...query, startValue, endValue, currPage: page };
    runInAction(() => {
      this.manageForm = { ...this.manageForm, currPage: page };
    });
    this.begin();
    // an answer for a level since replaced, or after the screen has gone, is not applied
    const ticket = this.gate.ticket('list');
    const current = () => ticket() && this.paging.query === query;
    try {
      const res = await getLowerUserListApi(lowerListQuery(sent));
      const body = res.data;
      if (!current()) return { kind: 'failed' as const };
      if (!teamAgentApiSuccess.getLowerUserListApi(body)) {
        this.deps.toast.fail(msgOf(body));
        // a refusal keeps the list shown
        return { kind: 'failed' as const };
      }
      return runInAction(() => this.take(sent, body));
    } catch (error) {
      if (current()) this.deps.report(FILE_PATH, teamAgentApiPaths.lowerUsers, error);
      return { kind: 'failed' as const };
    } finally {
      this.end();
    }
  }

  private take(sent: ManageForm, body: ListAnswer) {
    const users = body.result?.users ?? [];
    const total = readServerAmount(body.page?.totalItem)?.toNumber() ?? 0;
    const searched = sent.selfUserName !== '' && sent.searchName === '';
    this.manageForm = {
      ...this.manageForm,
      total,
      ...(searched ? { selfUserName: '', searchName: this.deps.userName() } : {}),
    };
    const selfPoint = readServerAmount(body.result?.point);
    this.transferConfig = { ...this.transferConfig, selfPoint: selfPoint ? selfPoint.toNumber() : 0 };
    this.manageCrumbs = (body.result?.parentAgentList ?? []).map((entry) => ({
      title: entry.userName,
      onPress: () => void this.lookOtherManage(entry.userName),
    }));
    return { kind: 'taken' as const, rows: users, hasMore: total > sent.currPage * sent.pageSize };
  }

  initLowerUserList(): Promise<void> {
    return this.getLowerUserList(firstManageForm(this.deps.userName()));
  }

  /** Page 1 afresh, or the page after the last one shown. */
  managePaginationChange(currPage: number): Promise<void> {
    return this.getLowerUserList({ ...this.manageForm, currPage, selfUserName: '' });
  }

  /** The next page, while the answer's total says one follows; nothing while a page is on its way. */
  loadMore(): Promise<void> {
    if (!this.hasMore) return Promise.resolve();
    return this.managePaginationChange(this.paging.page + 1);
  }

  handleSearchManage(): Promise<void> {
    const byName = this.manageForm.selfUserName !== '';
    return this.getLowerUserList({
      ...this.manageForm,
      currPage: 1,
      searchName: byName ? '' : this.deps.userName(),
    });
  }

  lookOtherManage(userName?: string): Promise<void> {
    if (!userName) return Promise.resolve();
    return this.getLowerUserList({ ...this.manageForm, currPage: 1, selfUserName: '', searchName: userName });
  }

  // ---- the raise of a lower's lottery rebate point, under the names the screen reads

  setOpenSetPointModal(open: boolean): void {
    this.point.setOpenSetPointModal(open);
  }

  handleOpenSetPointModal(user: LowerUser): void {
    this.point.handleOpenSetPointModal(user);
  }

  setOpintOnChange(value: number): void {
    this.point.setOpintOnChange(value);
  }

  handleSetPoint(): Promise<void> {
    return this.point.handleSetPoint();
  }
}
