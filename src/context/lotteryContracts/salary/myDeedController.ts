import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  type Contract,
  contractApiSuccess,
  getDetailContractApi,
  getLowerUpdateContractApi,
  getSalaryContract,
  isStatus,
  rulesOf,
} from '../../../api/contractApi';
import { AnswerGate } from '../../answerGate';
import { rulesLowestFirst, SALARY_PAGE_SIZE } from './salaryRules';
import { field, textMsgOf as msgOf } from '../../../api/answerFields';

// The user's own salary contract with its upper agent, and its answer to an offer, once per intent.

export interface MyDeedDeps {
  /** The contract to show, when the offer notice opened the page. */
  deedId?: Contract['id'];
  toast: { success: (text: string) => unknown; fail: (text: string) => unknown };
  getTeamCenter: () => unknown;
  goBack: () => void;
}

export type AnswerPhase = 'idle' | 'answering';

export class MyDeedController {
  list: Contract[] = [];
  currPage = 1;
  totalItem: unknown = 0;
  readonly pageSize = SALARY_PAGE_SIZE;
  deedDetail: Contract | null = null;
  private pending = 0;
  phase: AnswerPhase = 'idle';
  private readonly gate = new AnswerGate();

  constructor(private readonly deps: MyDeedDeps) {
    makeAutoObservable<MyDeedController, 'deps' | 'gate'>(
      this,
      { deps: false, gate: false, pageSize: false, list: observableRef, deedDetail: observableRef },
      { autoBind: true },
    );
  }

  get loading(): boolean {
    return this.pending > 0 || this.phase !== 'idle';
  }

  /** Answer buttons only for a contract still waiting for the user. */
  get answerable(): boolean {
    return this.deedDetail !== null && isStatus(this.deedDetail.status, 0);
  }

  start(): void {
    this.gate.start();
    void this.handleFetchMyDeedList();
  }

  stop(): void {
    this.gate.stop();
  }

  /** The answer's body while the page stands and no later request of the kind was sent; otherwise undefined. */
  private async run<T>(kind: string, request: () => Promise<{ data: T }>): Promise<T | undefined> {
    this.pending += 1;
    try {
      return (await this.gate.run(kind, request))?.value.data;
    } catch {
      return undefined;
    } finally {
      runInAction(() => (this.pending -= 1));
    }
  }

  async handleFetchMyDeedList(): Promise<void> {
    const body = await this.run('list', () => getSalaryContract({ pageSize: SALARY_PAGE_SIZE, currPage: 1 }));
    if (body === undefined || !contractApiSuccess.getSalaryContract(body)) return;
    const result = field(body, 'result');
    const list = field(result, 'list');
    const contracts = Array.isArray(list) ? (list as Contract[]) : [];
    runInAction(() => {
      this.list = contracts;
      this.currPage = Number(field(result, 'currPage')) || 1;
      this.totalItem = field(result, 'totalItem') ?? 0;
    });
    const { deedId } = this.deps;
    const id =
      deedId !== undefined && deedId !== null && deedId !== ''
        ? deedId
        : contracts.find((c) => !isStatus(c.status, 0))?.id;
    if (id !== undefined) await this.handleFetchDetailContract(id);
  }

  async handleFetchDetailContract(id: Contract['id']): Promise<void> {
    const body = await this.run('detail', () => getDetailContractApi({ id }));
    if (body === undefined) return;
    if (!contractApiSuccess.getDetailContractApi(body)) {
      this.deps.toast.fail(msgOf(body));
      return;
    }
    const contract = (field(body, 'result') ?? {}) as Contract;
    runInAction(() => {
      this.deedDetail = { ...contract, contractRuleList: rulesLowestFirst(rulesOf(contract)) };
    });
  }

  /** Accepts (1) or refuses (5) the contract of that id or the shown one; back to the salary page once taken. */
  async handleUpdateContract(status: 1 | 5, id?: Contract['id']): Promise<boolean> {
    const contractId = id ?? this.deedDetail?.id;
    if (this.phase !== 'idle' || contractId === undefined) return false;
    const name = status === 1 ? '接受契约' : '拒绝契约';
    this.phase = 'answering';
    let body: unknown;
    try {
      const answered = await this.gate.run(undefined, () => getLowerUpdateContractApi({ contractId, status }));
      // the page has gone: the answer neither toasts nor renews nor goes back
      if (!answered) return false;
      body = answered.value.data;
    } catch {
      runInAction(() => (this.phase = 'idle'));
      return false;
    }
    const ok = contractApiSuccess.getLowerUpdateContractApi(body);
    if (!ok) {
      runInAction(() => (this.phase = 'idle'));
      this.deps.toast.fail(msgOf(body));
      return false;
    }
    // the phase stays set: the page is leaving, and no second answer may go
    this.deps.toast.success(`成功${name}`);
    void this.deps.getTeamCenter();
    this.deps.goBack();
    return true;
  }
}
