import dayjs from 'dayjs';
import { makeAutoObservable, runInAction } from 'mobx';

import {
  addGameBonusContract,
  addTheThirdFanshuiContract,
  type Contract,
  type ContractSubUser,
  contractApiPaths,
  gameBonusdetailContract,
  gameBonusmodifyContract,
  gameBonusMycontract,
  gameReturnModifyContract,
  getALLContractSubUserByLikeName,
  isStatus,
  rebateOfferOutcome,
  rulesOf,
} from '../../../api/contractApi';
import { AnswerGate } from '../../../context/answerGate';
import { timeDay } from '../../../utils/recordKit';
import {
  appendRule,
  type ContractBodyRule,
  contractBody,
  type EditorMode,
  type FamilyCode,
  loadedRules,
  ownMaximum,
  type RatioOption,
  ratioOptions,
  removeRule,
  sendRuleMessage,
  type TypedRule,
} from './contractEditor';
import { field, textMsgOf as msgOf } from '../../../api/answerFields';

// The contract editor's flow: what it loads when it opens, the form it holds and the one send of an intent.

export interface NameOption {
  label: string;
  value: string;
}

/** What the editor needs of the family's page and of the app around it. */
export interface CreateDeedDeps {
  setCreateDeedConfigFn: (flag: unknown, type?: unknown, id?: unknown) => void;
  setUpStatusDone: (flag: boolean) => void;
  setActiveIndex: (index: number) => void;
  toast: {
    success: (text: string, seconds?: number) => unknown;
    fail: (text: string, seconds?: number) => unknown;
  };
  report: (filePath: string, apiPath: string, error: unknown) => void;
  /** Runs `fn` after `ms` (the editor closes so a moment after a send); the editor's own cancellable timer when not given. */
  later?: (fn: () => void, ms: number) => unknown;
}

export interface EditorOpening {
  type: EditorMode | '';
  id: string | number;
}

/** Where a send stands: once it is on its way, or has succeeded, further taps send nothing. */
export type SendPhase = 'idle' | 'sending' | 'sent';

const code1 = (body: unknown) => isStatus(field(body, 'code'), 1);

const P = contractApiPaths;

/** The picker's entries: the lower's name, marked by whether it already holds a contract of the family. */
export const lowerNameOptions = (code: FamilyCode, users: readonly ContractSubUser[]): NameOption[] =>
  users.map((u) => ({
    value: u.userName,
    label: `${u.userName}${isStatus(u.type, code) ? '(已签约)' : '(未签约)'}`,
  }));

/** The editor of one opening: every opening builds its own, so it starts clean. */
export class CreateDeedFlow {
  loading = false;
  bonusList: RatioOption[] = [];
  ruleList: ContractBodyRule[] = [];
  lowerNameList: ContractSubUser[] = [];
  choseNameList: NameOption[] = [];
  choseNameValue: string[] = [];
  condition: string | null | undefined = '';
  contractId: string | number | undefined;
  /** Dividend only: the day amounts count from; yesterday until changed or loaded. */
  startDate = timeDay(1);
  readonly minDate = dayjs().subtract(2, 'day').startOf('day').toDate();
  sendPhase: SendPhase = 'idle';
  private mode: EditorMode = 'create';
  /** Open while the editor stands: what comes after it has gone changes nothing, shows nothing, sends nothing. */
  private readonly gate = new AnswerGate(true);

  constructor(
    readonly code: FamilyCode,
    private readonly deps: CreateDeedDeps,
  ) {
    this.contractId = code === 5 ? '' : undefined;
    makeAutoObservable<CreateDeedFlow, 'deps' | 'mode' | 'gate'>(
      this,
      { code: false, deps: false, minDate: false, mode: false, gate: false },
      { autoBind: true },
    );
  }

  get dividend(): boolean {
    return this.code === 5;
  }

  get nameOptions(): NameOption[] {
    return lowerNameOptions(this.code, this.lowerNameList);
  }

  /** The editor goes: answers still on their way change nothing and its closing timer is cancelled. */
  close(): void {
    this.gate.stop();
  }

  /** Loads what the editor offers: ratio options, the lower users and, to copy or modify, the contract. */
  open({ type, id }: EditorOpening): Promise<void> {
    this.mode = type === 'modify' || type === 'copy' ? type : 'create';
    // what an opening before this one still waits for no longer acts
    this.gate.start();
    this.loading = true;
    this.condition = '';
    this.ruleList = [];
    this.choseNameValue = [];
    this.choseNameList = [];
    return Promise.all([this.loadOwn(id), this.loadLowers()]).then(() => undefined);
  }

  private async loadOwn(id: string | number): Promise<void> {
    let body: unknown;
    try {
      const answer = await this.gate.run(undefined, () =>
        gameBonusMycontract({ pageSize: 10, currPage: 1, type: this.code }),
      );
      if (!answer) return;
      body = answer.value.data;
    } catch {
      // the client has shown its toast; the editor stays without options, but never covered
      runInAction(() => (this.loading = false));
      return;
    }
    const ok = code1(body);
    runInAction(() => {
      this.loading = false;
      if (ok) this.bonusList = ratioOptionsOf(this.code, field(field(body, 'result'), 'list'));
    });
    if (ok && this.mode !== 'create') await this.loadContract(id);
  }

  private async loadContract(id: string | number): Promise<void> {
    let body: unknown;
    try {
      const answer = await this.gate.run(undefined, () => gameBonusdetailContract({ id }));
      if (!answer) return;
      body = answer.value.data;
    } catch (e) {
      this.deps.report(P.gameBonusdetailContract, P.gameBonusdetailContract, e);
      runInAction(() => (this.loading = false));
      return;
    }
    runInAction(() => {
      this.loading = false;
      if (!code1(body)) return;
      const contract = (field(body, 'result') ?? {}) as Contract;
      this.contractId = contract.id;
      // kept as loaded, null included
      this.condition = contract.cancelContractCondition as string | null | undefined;
      if (this.dividend) this.startDate = contract.startDate ?? '';
      if (this.mode === 'modify') {
        const name = String(contract.userNameB ?? '');
        this.choseNameList = [{ label: name, value: name }];
        this.choseNameValue = [name];
      }
      this.ruleList = loadedRules(this.code, rulesOf(contract));
    });
  }

  private async loadLowers(): Promise<void> {
    let body: unknown;
    try {
      const answer = await this.gate.run(undefined, () => getALLContractSubUserByLikeName({ type: this.code }));
      if (!answer) return;
      body = answer.value.data;
    } catch (e) {
      // both families report it, so a missing lower list is seen the same way in each
      this.deps.report(P.getALLContractSubUserByLikeName, P.getALLContractSubUserByLikeName, e);
      runInAction(() => {
        if (this.dividend) this.loading = false;
      });
      return;
    }
    runInAction(() => {
      if (code1(body)) {
        const result = field(body, 'result');
        this.lowerNameList = Array.isArray(result) ? (result as ContractSubUser[]) : [];
      }
      if (this.dividend) this.loading = false;
    });
  }

  setCondition(text: string): void {
    this.condition = text;
  }

  setStartDate(text: string): void {
    this.startDate = text;
  }

  setRuleItem(rule: TypedRule): void {
    this.ruleList = appendRule(this.code, this.ruleList, rule);
  }

  /** Removes the rule of the tapped row, given by its place from 0. */
  removeRule(place: number): void {
    this.ruleList = removeRule(this.ruleList, place);
  }

  setChoseNameValue(names: string[]): void {
    this.choseNameValue = names;
  }

  setChoseNameList(list: NameOption[]): void {
    this.choseNameList = list;
  }

  /** The picker's choice becomes the chosen users, exactly. */
  choose(list: readonly NameOption[]): void {
    this.choseNameList = list.map((o) => ({ label: o.value, value: o.value }));
    this.choseNameValue = list.map((o) => o.value);
  }

  /** Drops one chosen user by its place. */
  unchoose(place: number): void {
    this.choseNameList = this.choseNameList.filter((_, i) => i !== place);
    this.choseNameValue = this.choseNameValue.filter((_, i) => i !== place);
  }

  /** Whether "+添加契约规则" may open the rule popup. */
  get canAddRule(): boolean {
    return this.ruleList.length === 0 || this.ruleList.length < this.bonusList.length;
  }

  async send(): Promise<void> {
    if (this.sendPhase !== 'idle') return;
    const { toast } = this.deps;
    if (this.choseNameValue.length === 0) {
      toast.fail('请选择需要签约的用户名', 3);
      return;
    }
    if (this.dividend && !this.startDate) {
      toast.fail('请选择起算日期', 3);
      return;
    }
    const ruleMessage = sendRuleMessage(this.ruleList);
    if (ruleMessage) {
      toast.fail(ruleMessage);
      return;
    }
    const text = contractBody({
      code: this.code,
      mode: this.mode,
      condition: this.condition,
      rules: this.ruleList,
      startDate: this.dividend ? this.startDate : undefined,
      contractId: this.contractId,
      names: this.choseNameValue,
    });
    const modify = this.mode === 'modify';
    const path = modify
      ? this.dividend
        ? P.gameBonusmodifyContract
        : P.gameReturnModifyContract
      : this.dividend
        ? P.addGameBonusContract
        : P.addTheThirdFanshuiContract;
    this.sendPhase = 'sending';
    this.loading = true;
    this.deps.setUpStatusDone(false);
    let body: unknown;
    try {
      const answer = await this.gate.run(undefined, () =>
        modify
          ? (this.dividend ? gameBonusmodifyContract : gameReturnModifyContract)({ edit: text })
          : (this.dividend ? addGameBonusContract : addTheThirdFanshuiContract)({ add: text }),
      );
      // the editor has gone: no toast, and no closing of an editor opened since
      if (!answer) return;
      body = answer.value.data;
    } catch (e) {
      this.deps.report(path, path, e);
      runInAction(() => {
        this.sendPhase = 'idle';
        this.loading = false;
      });
      return;
    }
    if (!code1(body)) {
      runInAction(() => {
        this.sendPhase = 'idle';
        this.loading = false;
      });
      toast.fail(msgOf(body) || '请求出错');
      return;
    }
    runInAction(() => {
      this.sendPhase = 'sent';
      this.loading = false;
      this.condition = '';
      this.ruleList = [];
      this.choseNameList = [];
      this.choseNameValue = [];
    });
    if (modify) toast.success('修改成功', 0.5);
    else if (this.dividend) toast.success('创建成功', 0.5);
    else {
      const outcome = rebateOfferOutcome(body);
      if (outcome?.code === 0) toast.success('创建成功', 0.5);
      else if (outcome?.code === -2) toast.fail(`部分用户${outcome.failUserName}签约失败`);
    }
    const closeEditor = () => {
      this.deps.setCreateDeedConfigFn(false);
      this.deps.setUpStatusDone(true);
      this.deps.setActiveIndex(2);
    };
    const { later } = this.deps;
    if (!later) this.gate.later(closeEditor, 100);
    else {
      const current = this.gate.ticket();
      later(() => {
        if (current()) closeEditor();
      }, 100);
    }
  }
}

/** The options run from the own signed contract's highest ratio. */
const ratioOptionsOf = (code: FamilyCode, list: unknown): RatioOption[] => ratioOptions(code, ownMaximum(list));
