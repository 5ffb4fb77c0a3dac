import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  addSalary,
  type Contract,
  type ContractRule,
  contractApiSuccess,
  getALLContractSubUserByLikeName,
  getDetailContractApi,
  getLowerSalaryContractApi,
  getSalaryContract,
  isStatus,
  modifySalary,
  rulesOf,
  updateSalaryStatus,
} from '../../../api/contractApi';
import { AnswerGate } from '../../answerGate';
import {
  bonusListOf,
  deedTitleOf,
  type EditedRule,
  filterNames,
  hasMorePages,
  modificationBody,
  newOfferBody,
  newOfferRules,
  nextRuleSort,
  ownSalaryValues,
  ruleProblem,
  rulesLowestFirst,
  SALARY_PAGE_SIZE,
  withStatusTxt,
} from './salaryRules';

// The salary contracts the user holds with its lower agents: the list, the contract page in its three modes, the
// rules being edited, the lower users to offer to, and each send, cancel and opening once per intent.

export type DeedMode = '' | 'check' | 'new' | 'edit';
export type EditMode = '' | 'add' | 'modify';
export type DeedRow = Contract & { statusTxt: string } & Record<string, unknown>;
export type DeedPhase = 'idle' | 'opening' | 'sending' | 'cancelling';

export interface LowerDeedDeps {
  toast: { info: (text: string) => unknown; success: (text: string) => unknown; fail: (text: string) => unknown };
  roleType: () => unknown;
  userType: () => unknown;
}

type Body = Record<string, unknown>;
const field = (body: unknown, key: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Body)[key] : undefined;
const msgOf = (body: unknown): string => {
  const msg = field(body, 'msg');
  return typeof msg === 'string' ? msg : '';
};
const startRule = (): EditedRule => ({ idx: 0, betMoney: 1, bonus: 0 });

export const DEED_ACTION_STATUS: Readonly<Record<number, string>> = {
  0: '待签订契约',
  1: '契约已签订',
  2: '上级已取消',
  3: '契约已替换',
  4: '契约已终止',
  5: '契约已拒绝',
};

export class LowerDeedController {
  /** Cleared by the first of the two answers at mount (own contracts, page 1), whichever comes first. */
  private starting = true;
  private pending = 0;
  lowerDeedList: DeedRow[][] = [];
  listParams = { userName: '', status: '', currPage: 1, pageSize: SALARY_PAGE_SIZE };
  totalItem: unknown = 0;
  readonly pageSize = SALARY_PAGE_SIZE;
  deedDetail: Partial<Contract> | null = null;
  detailMode: DeedMode = '';
  /** The user holds a signed salary contract of its own. */
  ownSigned = false;
  ruleType = 3;
  maxBonus = 0;
  readonly actionStatus = DEED_ACTION_STATUS;
  phase: DeedPhase = 'idle';

  rule: EditedRule = startRule();
  editMode: EditMode = '';
  lowerUserList: string[] = [];
  selectLowerUser: string[] = [];
  lowerSearchVal = '';
  searchEnable = false;

  readonly copyButtonEnable: boolean;
  private readonly gate = new AnswerGate();

  constructor(private readonly deps: LowerDeedDeps) {
    this.copyButtonEnable = !isStatus(deps.userType(), 2);
    makeAutoObservable<LowerDeedController, 'deps' | 'gate'>(
      this,
      {
        deps: false,
        gate: false,
        copyButtonEnable: false,
        actionStatus: false,
        pageSize: false,
        lowerDeedList: observableRef,
        deedDetail: observableRef,
      },
      { autoBind: true },
    );
  }

  get loading(): boolean {
    return this.starting || this.pending > 0 || this.phase !== 'idle';
  }

  get rows(): DeedRow[] {
    return this.lowerDeedList.flatMap((page) => page ?? []);
  }

  get hasMore(): boolean {
    return hasMorePages(this.totalItem, this.listParams.currPage);
  }

  /** New offers are for a user with a signed contract of its own and the role 1 or 9, read as it stands. */
  get createDeedStatus(): boolean {
    return this.ownSigned && (isStatus(this.deps.roleType(), 1) || isStatus(this.deps.roleType(), 9));
  }

  get deedDetailTitle(): string {
    return deedTitleOf(this.detailMode);
  }

  get allowEdit(): boolean {
    return this.detailMode !== 'check';
  }

  get bonusList() {
    return bonusListOf(this.maxBonus);
  }

  get editTitlePrefix(): string {
    return this.editMode === 'modify' ? '修改' : '添加';
  }

  get filterLowerUserList(): string[] {
    return filterNames(this.lowerUserList, this.lowerSearchVal);
  }

  /** The rules of the open contract, as the page shows them. */
  get contractRules(): ContractRule[] {
    return rulesOf(this.deedDetail as Contract | null);
  }

  start(): void {
    this.gate.start();
    void this.handleFetchOwnContracts();
    // the cover stands until the first answer of the two; this page alone does not hold it
    void this.fetchLowerDeedPage(1, false);
    void this.handleFetchLowerUserList();
  }

  /** The tab has gone: no answer on its way acts, toasts or asks anything more. */
  stop(): void {
    this.gate.stop();
  }

  private firstAnswer(): void {
    this.starting = false;
  }

  async handleFetchOwnContracts(): Promise<void> {
    const current = this.gate.ticket('own');
    let body: unknown;
    try {
      body = (await getSalaryContract({ pageSize: SALARY_PAGE_SIZE, currPage: 1 })).data;
    } catch {
      if (current()) runInAction(this.firstAnswer);
      return;
    }
    if (!current()) return;
    runInAction(() => {
      this.firstAnswer();
      if (!contractApiSuccess.getSalaryContract(body)) {
        this.deps.toast.fail(msgOf(body));
        return;
      }
      const list = field(field(body, 'result'), 'list');
      const values = ownSalaryValues(Array.isArray(list) ? (list as Contract[]) : [], this.deps.roleType());
      this.ruleType = values.ruleType;
      this.maxBonus = values.maxBonus;
      this.ownSigned = values.signed;
    });
  }

  handleFetchLowerDeedList(page?: number): Promise<void> {
    return this.fetchLowerDeedPage(page ?? this.listParams.currPage, true);
  }

  /** A page of the list; the newest page asked wins (a refresh drops the pages asked before it). */
  private async fetchLowerDeedPage(at: number, covered: boolean): Promise<void> {
    const current = this.gate.ticket('list');
    if (covered) this.pending += 1;
    const settled = () => {
      if (covered) this.pending -= 1;
    };
    let body: unknown;
    try {
      body = (await getLowerSalaryContractApi({ ...this.listParams, currPage: at })).data;
    } catch {
      runInAction(() => {
        settled();
        if (current()) this.firstAnswer();
      });
      return;
    }
    runInAction(() => {
      settled();
      if (!current()) return;
      this.firstAnswer();
      if (!contractApiSuccess.getLowerSalaryContractApi(body)) {
        this.deps.toast.fail(msgOf(body));
        return;
      }
      const result = field(body, 'result');
      const list = field(result, 'list');
      const pages = [...this.lowerDeedList];
      pages[at - 1] = (Array.isArray(list) ? (list as Contract[]) : []).map((row) => withStatusTxt(row) as DeedRow);
      for (let i = 0; i < pages.length; i++) if (!pages[i]) pages[i] = [];
      this.lowerDeedList = pages;
      const curr = Number(field(result, 'currPage'));
      this.listParams = { ...this.listParams, currPage: Number.isInteger(curr) && curr > 0 ? curr : at };
      this.totalItem = field(result, 'totalItem') ?? 0;
    });
  }

  handleChangePage(page: number): Promise<void> {
    return this.handleFetchLowerDeedList(page);
  }

  loadMore(): Promise<void> {
    if (this.pending > 0 || !this.hasMore) return Promise.resolve();
    return this.handleChangePage(this.listParams.currPage + 1);
  }

  setLowerDeedList(pages: DeedRow[][]): void {
    this.lowerDeedList = pages;
  }

  /** Pull to refresh: the pages go and page 1 comes. */
  handleRefresh(): Promise<void> {
    this.lowerDeedList = [];
    this.listParams = { ...this.listParams, currPage: 1 };
    this.totalItem = 0;
    return this.handleFetchLowerDeedList(1);
  }

  /** After a send or cancel: page 1 of the list and the lower users again. */
  handleInitLowerDeedList(): void {
    void this.handleRefresh();
    void this.handleFetchLowerUserList();
  }

  async handleFetchLowerUserList(): Promise<void> {
    const current = this.gate.ticket('users');
    let body: unknown;
    try {
      body = (await getALLContractSubUserByLikeName({ type: 0 })).data;
    } catch {
      body = undefined;
    }
    if (!current()) return;
    runInAction(() => {
      if (!contractApiSuccess.getALLContractSubUserByLikeName(body)) return;
      const result = field(body, 'result');
      this.lowerUserList = (Array.isArray(result) ? result : [])
        .map((u: unknown) => field(u, 'userName'))
        .filter((n): n is string => typeof n === 'string');
    });
  }

  /** The contract loaded, its rules lowest first; null when refused (its text shown). */
  async handleFetchDetailContract(id: Contract['id']): Promise<Contract | null> {
    const current = this.gate.ticket('detail');
    let body: unknown;
    try {
      body = (await getDetailContractApi({ id })).data;
    } catch {
      return null;
    }
    if (!current()) return null;
    if (!contractApiSuccess.getDetailContractApi(body)) {
      this.deps.toast.fail(msgOf(body));
      return null;
    }
    const contract = (field(body, 'result') ?? {}) as Contract;
    return { ...contract, contractRuleList: rulesLowestFirst(rulesOf(contract)) };
  }

  /** "new": an empty offer; "check": the contract loaded (a refusal opens nothing). True once the page is open. */
  async handleViewDeedDetail(mode: 'new' | 'check', id?: Contract['id'], userName?: string): Promise<boolean> {
    if (this.phase !== 'idle' || this.detailMode !== '') return false;
    if (mode === 'new') {
      this.deedDetail = { userNameB: '', ruleType: this.ruleType, cancelContractCondition: '', contractRuleList: [] };
      this.detailMode = 'new';
      return true;
    }
    if (id === undefined) return false;
    this.phase = 'opening';
    const contract = await this.handleFetchDetailContract(id);
    // a late answer (the tab has gone) opens nothing, so nothing hides the title bar of the tab shown since
    runInAction(() => {
      this.phase = 'idle';
      if (!contract) return;
      this.deedDetail = contract.userNameB ? contract : { ...contract, userNameB: userName ?? '' };
      this.detailMode = 'check';
    });
    return contract !== null;
  }

  handleCloseDeedDetail(): void {
    this.detailMode = '';
    this.editMode = '';
    this.rule = startRule();
    this.selectLowerUser = [];
    this.searchEnable = false;
    this.deedDetail = null;
  }

  handleModifyContract(): void {
    if (this.detailMode === 'check' && this.deedDetail && isStatus(this.deedDetail.status, 0)) this.detailMode = 'edit';
  }

  handleCopyContract(): void {
    const from = this.deedDetail;
    if (!from || !this.copyButtonEnable) return;
    this.deedDetail = {
      userNameB: '',
      ruleType: from.ruleType,
      cancelContractCondition: from.cancelContractCondition ?? '',
      contractRuleList: rulesOf(from as Contract).map((r) => ({ ...r })),
    };
    this.selectLowerUser = [];
    this.detailMode = 'new';
  }

  handleChangeCancelContract(text: string): void {
    if (this.deedDetail) this.deedDetail = { ...this.deedDetail, cancelContractCondition: text };
  }

  private setRules(rules: ContractRule[]): void {
    if (this.deedDetail) this.deedDetail = { ...this.deedDetail, contractRuleList: rules };
  }

  /** Sends the offer or the modification once; onDone runs after it was taken. */
  async handleSubmitContract(onDone?: () => void): Promise<boolean> {
    const detail = this.deedDetail;
    const mode = this.detailMode;
    if (this.phase !== 'idle' || !detail || (mode !== 'new' && mode !== 'edit')) return false;
    this.phase = 'sending';
    const current = this.gate.ticket();
    let body: unknown;
    try {
      if (mode === 'new') {
        const add = newOfferBody(detail, this.selectLowerUser);
        // from now on the page lists its rules as they went out
        this.setRules(newOfferRules(this.contractRules));
        body = (await addSalary({ add })).data;
      } else {
        body = (await modifySalary({ edit: modificationBody(detail) })).data;
      }
    } catch {
      runInAction(() => (this.phase = 'idle'));
      return false;
    }
    if (!current()) return false;
    const ok = mode === 'new' ? contractApiSuccess.addSalary(body) : contractApiSuccess.modifySalary(body);
    runInAction(() => (this.phase = 'idle'));
    if (!ok) {
      this.deps.toast.fail(msgOf(body));
      return false;
    }
    this.deps.toast.info(mode === 'new' ? '新增契约成功' : '修改契约成功');
    this.handleInitLowerDeedList();
    this.handleCloseDeedDetail();
    onDone?.();
    return true;
  }

  /** Cancels the contract of that id, or the open one; no confirmation is asked. */
  async handleCancelContract(id?: Contract['id']): Promise<boolean> {
    const contractId = id ?? this.deedDetail?.id;
    if (this.phase !== 'idle' || contractId === undefined) return false;
    this.phase = 'cancelling';
    const current = this.gate.ticket();
    let body: unknown;
    try {
      body = (await updateSalaryStatus({ contractId, status: 2 })).data;
    } catch {
      runInAction(() => (this.phase = 'idle'));
      return false;
    }
    if (!current()) return false;
    const ok = contractApiSuccess.updateSalaryStatus(body);
    runInAction(() => (this.phase = 'idle'));
    if (!ok) {
      this.deps.toast.fail(msgOf(body));
      return false;
    }
    this.handleInitLowerDeedList();
    this.deps.toast.success('成功取消契约');
    this.handleCloseDeedDetail();
    return true;
  }

  // ---- the rule page

  handleOpenEditMode(mode: 'add' | 'modify', rule?: Partial<EditedRule>): void {
    if (!this.allowEdit || !this.deedDetail) return;
    if (mode === 'add') {
      this.rule = { idx: 0, betMoney: 1, bonus: this.bonusList[0]?.value ?? 0 };
    } else {
      this.rule = { idx: rule?.idx ?? 0, betMoney: rule?.betMoney ?? '', bonus: rule?.bonus ?? 0 };
    }
    this.editMode = mode;
  }

  handleCloseEditMode(): void {
    this.rule = { idx: 0, betMoney: 0, bonus: 0 };
    this.editMode = '';
  }

  handleEditRule<K extends 'betMoney' | 'bonus'>(key: K, value: EditedRule[K]): void {
    this.rule = { ...this.rule, [key]: value };
  }

  /** Takes the rule when it passes its checks; otherwise says why and keeps the page open. */
  handleConfirmModify(): boolean {
    const problem = ruleProblem(this.rule);
    if (problem) {
      this.deps.toast.fail(problem);
      return false;
    }
    const rules = this.contractRules;
    const { idx, betMoney, bonus } = this.rule;
    if (this.editMode === 'add') {
      this.setRules([...rules, { betMoney, bonus, ruleSort: nextRuleSort(rules) }]);
    } else if (this.editMode === 'modify') {
      this.setRules(rules.map((r, i) => (i === idx ? { ...r, betMoney, bonus } : r)));
    }
    this.editMode = '';
    this.rule = startRule();
    return true;
  }

  /** Deletes one rule; the others keep their numbers. The tap stops at the icon. */
  handleDelContractItem(event: { stopPropagation?: () => void } | null | undefined, index: number): void {
    event?.stopPropagation?.();
    if (!this.allowEdit) return;
    this.setRules(this.contractRules.filter((_, i) => i !== index));
  }

  // ---- the lower-user picker

  handleSelectLowerUser(name: string): void {
    this.selectLowerUser = this.selectLowerUser.includes(name)
      ? this.selectLowerUser.filter((n) => n !== name)
      : [...this.selectLowerUser, name];
  }

  handleDeleteSelectUser(index: number): void {
    this.selectLowerUser = this.selectLowerUser.filter((_, i) => i !== index);
  }

  handleChangeSearchName(text: string): void {
    this.lowerSearchVal = text;
  }

  /** The back button, and "确定" too: the search text goes with the picker, so the bar and the list agree. */
  handleCloseSearch(): void {
    this.lowerSearchVal = '';
    this.searchEnable = false;
  }

  setSearchEnable(flag: boolean): void {
    this.searchEnable = flag;
  }
}
