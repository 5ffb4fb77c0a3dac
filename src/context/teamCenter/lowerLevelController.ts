import { makeAutoObservable, runInAction } from 'mobx';

import {
  getAgentTransferIsShowApi,
  getLowerUserListApi,
  type LowerUser,
  postSetLowerPointApi,
  teamAgentApiPaths,
  teamAgentApiSuccess,
} from '../../api/teamAgentApi';
import { readServerAmount } from '../../utils/money';
import {
  ascendingDates,
  firstManageForm,
  firstTransferConfig,
  lowerListQuery,
  type ManageForm,
  type PointOption,
  raiseOptions,
  type TransferConfig,
} from './lowerLevelLogic';

export const FILE_PATH = '/context/teamCenter/lowerLevelContext';

export interface LowerLevelDeps {
  toast: { success: (text: string) => unknown; fail: (text: string) => unknown };
  report: (filePath: string, apiPath: string, error: unknown) => void;
  /** The signed-in agent, read at each use. */
  userName: () => string;
}

export interface Crumb {
  title: string;
  onPress: () => void;
}

export interface PointData {
  userName: string;
  userId: LowerUser['userId'] | '';
  nowPoint: string;
  setPoint: number;
  pointList: PointOption[];
}

const msgOf = (body: unknown): string =>
  body !== null && typeof body === 'object' ? String((body as { msg?: unknown }).msg ?? '') : '';

const emptyPointData = (): PointData => ({ userName: '', userId: '', nowPoint: '', setPoint: 0, pointList: [] });

/** The lower levels of the signed-in agent: the pages of one level, the trail down to it and the raise drawer. */
export class LowerLevelController {
  /** Requests under way; the screen is covered while any runs. */
  pending = 0;
  transferConfig: TransferConfig = { ...firstTransferConfig };
  manageForm: ManageForm;
  /** Page n at place n − 1. */
  manageData: LowerUser[][] = [];
  manageCrumbs: Crumb[] = [];
  point = { openSetPointModal: false, pointData: emptyPointData() };
  /** A raise on its way: another is not sent. */
  raising = false;

  /** Each list request supersedes the ones before it. */
  private listSeq = 0;
  private active = false;

  constructor(private readonly deps: LowerLevelDeps) {
    this.manageForm = firstManageForm(deps.userName());
    makeAutoObservable<LowerLevelController, 'deps' | 'listSeq' | 'active'>(
      this,
      { deps: false, listSeq: false, active: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.pending > 0;
  }

  /** Every loaded row, in page order. */
  get manageRows(): LowerUser[] {
    return this.manageData.flat();
  }

  /** Whether a page follows the last one taken. */
  get hasMore(): boolean {
    return this.manageForm.total > this.manageData.length * this.manageForm.pageSize;
  }

  start(): void {
    if (this.active) return;
    this.active = true;
    void this.getTransferSwitch();
    void this.initLowerUserList();
  }

  stop(): void {
    this.active = false;
    this.listSeq += 1;
  }

  private begin() {
    this.pending += 1;
  }
  private end() {
    this.pending = Math.max(0, this.pending - 1);
  }

  async getTransferSwitch(): Promise<void> {
    try {
      const res = await getAgentTransferIsShowApi();
      const body = res.data;
      if (!this.active || body === null || typeof body !== 'object') return;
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

  /** Loads one page of the given settings; they become the screen's settings at once. */
  async getLowerUserList(settings: ManageForm): Promise<void> {
    this.manageForm = { ...settings };
    const sent = settings;
    const seq = ++this.listSeq;
    this.begin();
    try {
      const res = await getLowerUserListApi(lowerListQuery(sent));
      if (seq !== this.listSeq) return;
      const body = res.data;
      if (!teamAgentApiSuccess.getLowerUserListApi(body)) {
        this.deps.toast.fail(msgOf(body));
        return;
      }
      runInAction(() => this.take(sent, body));
    } catch (error) {
      if (seq === this.listSeq) this.deps.report(FILE_PATH, teamAgentApiPaths.lowerUsers, error);
    } finally {
      this.end();
    }
  }

  private take(sent: ManageForm, body: Awaited<ReturnType<typeof getLowerUserListApi>>['data']) {
    const users = body.result?.users ?? [];
    if (sent.currPage <= 1) this.manageData = [users];
    else {
      const pages = this.manageData.slice(0, sent.currPage - 1);
      pages[sent.currPage - 1] = users;
      this.manageData = pages;
    }
    const total = readServerAmount(body.page?.totalItem);
    const searched = sent.selfUserName !== '' && sent.searchName === '';
    this.manageForm = {
      ...this.manageForm,
      total: total ? total.toNumber() : 0,
      ...(searched ? { selfUserName: '', searchName: this.deps.userName() } : {}),
    };
    const selfPoint = readServerAmount(body.result?.point);
    this.transferConfig = { ...this.transferConfig, selfPoint: selfPoint ? selfPoint.toNumber() : 0 };
    this.manageCrumbs = (body.result?.parentAgentList ?? []).map((entry) => ({
      title: entry.userName,
      onPress: () => void this.lookOtherManage(entry.userName),
    }));
  }

  initLowerUserList(): Promise<void> {
    return this.getLowerUserList(firstManageForm(this.deps.userName()));
  }

  managePaginationChange(currPage: number): Promise<void> {
    return this.getLowerUserList({ ...this.manageForm, currPage, selfUserName: '' });
  }

  /** The next page, while the answer's total says one follows. */
  loadMore(): Promise<void> {
    if (this.isLoading || !this.hasMore) return Promise.resolve();
    return this.managePaginationChange(this.manageData.length + 1);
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

  // ---- the raise of a lower's lottery rebate point

  setOpenSetPointModal(open: boolean): void {
    this.point = { ...this.point, openSetPointModal: open };
  }

  handleOpenSetPointModal(user: LowerUser): void {
    const options = raiseOptions(user.point, this.transferConfig.selfPoint);
    if (!options) return;
    this.point = {
      openSetPointModal: true,
      pointData: { userName: user.userName, userId: user.userId, ...options },
    };
  }

  setOpintOnChange(value: number): void {
    this.point = { ...this.point, pointData: { ...this.point.pointData, setPoint: value } };
  }

  async handleSetPoint(): Promise<void> {
    if (this.raising) return;
    this.raising = true;
    this.begin();
    try {
      const { userId, setPoint } = this.point.pointData;
      const res = await postSetLowerPointApi({ userId, point: setPoint });
      if (!teamAgentApiSuccess.postSetLowerPointApi(res.data)) {
        this.deps.toast.fail(msgOf(res.data));
        return;
      }
      this.deps.toast.success('升点成功');
      this.setOpenSetPointModal(false);
      // the list shown, then the own level at once: the later answer is the one kept
      void this.getLowerUserList(this.manageForm);
      void this.initLowerUserList();
    } catch (error) {
      this.deps.report(FILE_PATH, teamAgentApiPaths.setUserPoint, error);
    } finally {
      runInAction(() => {
        this.raising = false;
      });
      this.end();
    }
  }
}
