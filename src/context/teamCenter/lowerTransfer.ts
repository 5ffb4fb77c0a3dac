import { makeAutoObservable, runInAction } from 'mobx';

import { accountApiPaths, accountApiSuccess, getCheckPwdPayApi } from '../../api/accountApi';
import { field } from '../../api/answerFields';
import {
  getLowerUserListApi,
  type LowerUser,
  postTransferLowerApi,
  teamAgentApiPaths,
  teamAgentApiSuccess,
} from '../../api/teamAgentApi';
import type { AnswerGate } from '../answerGate';
import type { TransferConfig } from './lowerLevelLogic';
import {
  type Balances,
  emptyTransferValues,
  type LowerTransferValues,
  lowerTransferInitValueOf,
  TRANSFER_DONE,
  transferLowerBody,
  transferLowerRules,
  transferLowerTypeList,
  type TransferTypeOption,
} from './lowerTransferLogic';

export const TRANSFER_FILE_PATH = '/context/teamCenter/lowerTransfer';

export interface LowerTransferDeps {
  toast: { success: (text: string) => unknown; fail: (text: string) => unknown };
  report: (filePath: string, apiPath: string, error: unknown) => void;
  /** The screen's request count: each request adds one while it runs. */
  begin: () => void;
  end: () => void;
  /** The trail of the level shown: its last entry is the agent whose lowers are listed. */
  crumbs: () => readonly { title: string }[];
  transferConfig: () => TransferConfig;
  /** The lower list shown, loaded again. */
  reloadList: () => unknown;
  refreshBalance: () => unknown;
  balances: () => Balances;
  twostep: () => boolean;
  /** The screen's gate: an answer that comes after the screen has gone does nothing. */
  gate: AnswerGate;
}

/**
 * Where one transfer intent stands: `checking` the money password, `sending` the transfer. A tap that comes while
 * one runs starts nothing, so one intent sends one request.
 */
export type TransferPhase = 'idle' | 'checking' | 'sending';

const msgOf = (body: unknown): string =>
  body !== null && typeof body === 'object' ? String((body as { msg?: unknown }).msg ?? '') : '';
// a crash report names the failure only: the request it came from carries the money password's digest
const messageOnly = (error: unknown) => new Error(error instanceof Error ? error.message : String(error));

/** The transfer to a lower: the money-password check, the receivers, the drawer's form values and the post. */
export class LowerTransfer {
  openTransferModal = false;
  openMoneyPwdModal = false;
  transferLowerUser: LowerUser | null = null;
  transferLowerList: LowerUser[] = [];
  lowerTransferInitValue: LowerTransferValues = emptyTransferValues();
  phase: TransferPhase = 'idle';

  constructor(private readonly deps: LowerTransferDeps) {
    makeAutoObservable<LowerTransfer, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  get transferLowerTypeList(): TransferTypeOption[] {
    return transferLowerTypeList(this.deps.transferConfig());
  }

  get transferLowerRules() {
    return transferLowerRules({ balances: this.deps.balances, twostep: this.deps.twostep });
  }

  get twostepAgentTransfer(): boolean {
    return this.deps.twostep();
  }

  setOpenTransferModal(open: boolean): void {
    // every opening reads fresh balances for the amount rule
    if (open && !this.openTransferModal) void this.deps.refreshBalance();
    this.openTransferModal = open;
  }

  setOpenMoneyPwdModal(open: boolean): void {
    this.openMoneyPwdModal = open;
  }

  /** Starts a transfer to `user`: the transfer drawer when a money password is set, else the money-password one. */
  async handleOpenTransferModal(user: LowerUser): Promise<void> {
    if (this.phase !== 'idle') return;
    this.transferLowerUser = user;
    this.lowerTransferInitValue = lowerTransferInitValueOf(this.transferLowerTypeList, user);
    await this.step('checking', accountApiPaths.checkPwdPay, async () => {
      const answer = await this.deps.gate.run('transfer.check', () => getCheckPwdPayApi());
      if (!answer) return;
      const body = answer.value.data;
      if (!accountApiSuccess.getCheckPwdPayApi(body)) return;
      void this.loadReceivers();
      runInAction(() => {
        if (String(field(body, 'message')) === '1') this.setOpenTransferModal(true);
        else this.openMoneyPwdModal = true;
      });
    });
  }

  /** The money password has been set: the transfer goes on for the same lower. */
  onMoneyPwdSet(): Promise<void> {
    this.openMoneyPwdModal = false;
    return this.transferLowerUser ? this.handleOpenTransferModal(this.transferLowerUser) : Promise.resolve();
  }

  /** The lowers of the agent whose list is shown, up to 200, as the drawer's receivers. */
  async loadReceivers(): Promise<void> {
    const crumbs = this.deps.crumbs();
    const searchName = crumbs[crumbs.length - 1]?.title ?? '';
    this.deps.begin();
    try {
      const answer = await this.deps.gate.run('transfer.receivers', () =>
        getLowerUserListApi({ currPage: 1, searchName, pageSize: 200, sortColumn: '', sortType: '' }),
      );
      if (!answer) return;
      const body = answer.value.data;
      if (!teamAgentApiSuccess.getLowerUserListApi(body)) {
        this.deps.toast.fail(msgOf(body));
        return;
      }
      runInAction(() => {
        this.transferLowerList = body.result?.users ?? [];
      });
    } catch (error) {
      this.deps.report(TRANSFER_FILE_PATH, teamAgentApiPaths.lowerUsers, messageOnly(error));
    } finally {
      this.deps.end();
    }
  }

  onChangeLowerRadio(userName: string): void {
    const user = this.transferLowerList.find((u) => u.userName === userName);
    if (user) this.transferLowerUser = user;
  }

  /** The messages under the fields are all the user sees. */
  validateTransferLowerFailed(): void {}

  async handleTransferLower(values: LowerTransferValues): Promise<void> {
    const user = this.transferLowerUser;
    if (this.phase !== 'idle' || !user) return;
    await this.step('sending', teamAgentApiPaths.transferLower, async () => {
      const twostep = this.deps.twostep();
      const answer = await this.deps.gate.run('transfer.send', () =>
        postTransferLowerApi(transferLowerBody(user, values, this.deps.crumbs().length, twostep)),
      );
      if (!answer) return;
      const body = answer.value.data;
      if (!teamAgentApiSuccess.postTransferLowerApi(body)) {
        // the drawer keeps its values for another try
        this.deps.toast.fail(msgOf(body));
        return;
      }
      this.deps.toast.success(TRANSFER_DONE);
      runInAction(() => {
        this.openTransferModal = false;
      });
      void this.deps.refreshBalance();
      void this.deps.reloadList();
    });
  }

  /** One request of the intent, in its phase; the screen counts it while it runs, and a failure is reported. */
  private async step(phase: Exclude<TransferPhase, 'idle'>, apiPath: string, run: () => Promise<void>) {
    this.phase = phase;
    this.deps.begin();
    try {
      await run();
    } catch (error) {
      this.deps.report(TRANSFER_FILE_PATH, apiPath, messageOnly(error));
    } finally {
      runInAction(() => {
        this.phase = 'idle';
      });
      this.deps.end();
    }
  }
}
