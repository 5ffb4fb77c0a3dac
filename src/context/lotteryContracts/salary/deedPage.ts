import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  addSalary,
  type Contract,
  type ContractRule,
  contractApiSuccess,
  getDetailContractApi,
  isStatus,
  modifySalary,
  rulesOf,
  updateSalaryStatus,
} from '../../../api/contractApi';
import type { AnswerGate } from '../../answerGate';
import { type DeedMode, type DeedPhase, type DeedToast, field, msgOf } from './deedShared';
import { deedTitleOf, modificationBody, newOfferBody, newOfferRules, rulesLowestFirst } from './salaryRules';

export interface DeedPageDeps {
  gate: AnswerGate;
  toast: DeedToast;
  userType: () => unknown;
  /** The rule type of the user's own contract, which a new offer takes. */
  ruleType: () => number;
  /** The lower users the offer goes to. */
  chosen: () => string[];
  clearChosen: () => void;
  /** After a send or cancel was taken: the list and the lower users again. */
  reload: () => void;
  /** The page closed: what was open on it (the rule page, the picker) goes with it. */
  closed: () => void;
}

/** The contract page in its three modes, and its send and cancel, each once per intent. */
export class DeedPage {
  deedDetail: Partial<Contract> | null = null;
  detailMode: DeedMode = '';
  phase: DeedPhase = 'idle';
  readonly copyButtonEnable: boolean;

  constructor(private readonly deps: DeedPageDeps) {
    this.copyButtonEnable = !isStatus(deps.userType(), 2);
    makeAutoObservable<this, 'deps'>(
      this,
      { deps: false, copyButtonEnable: false, deedDetail: observableRef },
      { autoBind: true },
    );
  }

  get deedDetailTitle(): string {
    return deedTitleOf(this.detailMode);
  }

  get allowEdit(): boolean {
    return this.detailMode !== 'check';
  }

  /** The rules of the open contract, as the page shows them. */
  get contractRules(): ContractRule[] {
    return rulesOf(this.deedDetail as Contract | null);
  }

  /** The contract loaded, its rules lowest first; null when refused (its text shown). */
  async handleFetchDetailContract(id: Contract['id']): Promise<Contract | null> {
    const current = this.deps.gate.ticket('detail');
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
      this.deedDetail = {
        userNameB: '',
        ruleType: this.deps.ruleType(),
        cancelContractCondition: '',
        contractRuleList: [],
      };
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
    this.deps.closed();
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
    this.deps.clearChosen();
    this.detailMode = 'new';
  }

  handleChangeCancelContract(text: string): void {
    if (this.deedDetail) this.deedDetail = { ...this.deedDetail, cancelContractCondition: text };
  }

  setRules(rules: ContractRule[]): void {
    if (this.deedDetail) this.deedDetail = { ...this.deedDetail, contractRuleList: rules };
  }

  /** Sends the offer or the modification once; onDone runs after it was taken. */
  async handleSubmitContract(onDone?: () => void): Promise<boolean> {
    const detail = this.deedDetail;
    const mode = this.detailMode;
    if (this.phase !== 'idle' || !detail || (mode !== 'new' && mode !== 'edit')) return false;
    this.phase = 'sending';
    const current = this.deps.gate.ticket();
    let body: unknown;
    try {
      if (mode === 'new') {
        const add = newOfferBody(detail, this.deps.chosen());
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
    this.deps.reload();
    this.handleCloseDeedDetail();
    onDone?.();
    return true;
  }

  /** Cancels the contract of that id, or the open one; no confirmation is asked. */
  async handleCancelContract(id?: Contract['id']): Promise<boolean> {
    const contractId = id ?? this.deedDetail?.id;
    if (this.phase !== 'idle' || contractId === undefined) return false;
    this.phase = 'cancelling';
    const current = this.deps.gate.ticket();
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
    this.deps.reload();
    this.deps.toast.success('成功取消契约');
    this.handleCloseDeedDetail();
    return true;
  }
}
