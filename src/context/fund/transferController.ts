import { makeAutoObservable, reaction, runInAction, when, type IReactionDisposer } from 'mobx';

import type { TransferIndex, WalletBalance } from '../../api/fundTypes';
import {
  cbPointTransfer,
  getPlayerAllCachedBalance,
  getPlayerBalance,
  getWallets,
  payApiPaths,
  payApiSuccess,
} from '../../api/payApi';
import { isLoosely } from '../../api/success';
import { AnswerGate, type Ticket } from '../answerGate';
import {
  cashMapOf,
  HIDDEN_WALLET,
  initTransferCashMap,
  initTransferForm,
  LOAD_FAILED,
  TRANSFER_DONE,
  mergeCash,
  transferBodyOf,
  transferRefusal,
  turnInListOf,
  type TransferCashMap,
  type TransferForm,
} from './transferRules';

export const FILE_PATH = '/context/transfer/transferContext';

/** 0 not settled, 1 ready, 3 no fund password, 4 account at risk. */
export type AccountState = 0 | 1 | 3 | 4;

/** What the context needs of the app around it. */
export interface TransferDeps {
  toast: { success: (text: string) => unknown; fail: (text: string) => unknown };
  /** Leaves the page. */
  goBack: () => void;
  report: (filePath: string, apiPath: string, error: unknown) => void;
  /** Whether provider transfers need the authenticator code, read at each submit. */
  twostep: () => boolean;
  /** Whether an API host has been chosen; the page asks nothing before. */
  hostKnown: () => boolean;
}

/** Where a submit stands; a second one waits for none while the first is on its way. */
export type TransferPhase = 'idle' | 'posting';

const msgOf = (body: unknown): string =>
  body !== null && typeof body === 'object' ? String((body as { msg?: unknown }).msg ?? '') : '';
const codeOf = (body: unknown): unknown =>
  body !== null && typeof body === 'object' ? (body as { code?: unknown }).code : undefined;

/** The state of the transfer page: the wallets, the form, its checks and the transfer itself. */
export class TransferController {
  /** Requests under way; the page is busy while any runs. */
  pending = 0;
  accountState: AccountState = 0;
  isUsePwd = false;
  transferForm: TransferForm = initTransferForm();
  transferCashMap: TransferCashMap = initTransferCashMap();
  walletList: WalletBalance[] = [];
  errorMessage = '';
  phase: TransferPhase = 'idle';

  private disposers: IReactionDisposer[] = [];
  private left = false;
  /** Each load supersedes the ones before it; nothing lands once the page has gone. */
  private readonly gate = new AnswerGate();

  constructor(private readonly deps: TransferDeps) {
    makeAutoObservable<TransferController, 'disposers' | 'left' | 'gate' | 'deps'>(
      this,
      { disposers: false, left: false, gate: false, deps: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.pending > 0;
  }

  get TurnInList(): WalletBalance[] {
    return turnInListOf(this.walletList, this.transferForm.turnOut);
  }

  start(): void {
    if (this.gate.isOpen) return;
    this.gate.start();
    this.left = false;
    // the in side is chosen anew only when the out side or the set of wallets changes, never by a balance
    this.disposers.push(
      reaction(
        () => `${this.transferForm.turnOut}|${this.walletList.map((w) => w.cbId).join(',')}`,
        () => this.chooseTurnIn(),
      ),
      reaction(
        () => this.transferForm.turnOut,
        (turnOut) => {
          if (this.walletList.length > 0) void this.getWalletCash(turnOut);
        },
      ),
    );
    this.disposers.push(
      when(
        () => this.deps.hostKnown(),
        () => void this.getWalletList(),
      ),
    );
  }

  stop(): void {
    this.gate.stop();
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  atSetTransferForm<K extends keyof TransferForm>(field: K, value: TransferForm[K]): void {
    this.transferForm = { ...this.transferForm, [field]: value };
  }

  private begin(): void {
    this.pending += 1;
  }

  private end(): void {
    this.pending = Math.max(0, this.pending - 1);
  }

  private failWith(text: string): void {
    if (text) this.deps.toast.fail(text);
  }

  /** The page is left once, however many loads fail. */
  private leave(): void {
    this.deps.toast.fail(LOAD_FAILED);
    if (this.left || !this.gate.isOpen) return;
    this.left = true;
    this.deps.goBack();
  }

  private chooseTurnIn(): void {
    if (this.walletList.length === 0) return;
    const first = this.TurnInList[0];
    this.transferForm = { ...this.transferForm, turnInCn: first?.cbName ?? '', turnIn: first?.cbId ?? '' };
  }

  /** Loads the wallets, the fund-password flag and the limits, then the cached balances. */
  async getWalletList(): Promise<void> {
    const current = this.gate.ticket('load');
    this.begin();
    this.accountState = 0;
    try {
      let body: unknown;
      try {
        body = (await getWallets()).data;
      } catch {
        if (current()) this.leave();
        return;
      }
      if (!current()) return;
      if (payApiSuccess.getWallets(body)) {
        const index = (body as { result?: TransferIndex }).result;
        if (!index || !Array.isArray(index.pcodeCbBaseList)) {
          this.leave();
          return;
        }
        const wallets = index.pcodeCbBaseList.filter((w) => w && w.cbId !== HIDDEN_WALLET);
        await this.getAllWalletCash(wallets, current);
        if (!current()) return;
        runInAction(() => {
          this.isUsePwd = index.payPasswordFlag === 'N';
          this.transferCashMap = cashMapOf(index);
          this.accountState = 1;
        });
      } else if (isLoosely(codeOf(body), -2)) {
        runInAction(() => (this.accountState = 4));
      } else if (isLoosely(codeOf(body), -3)) {
        runInAction(() => (this.accountState = 3));
      } else {
        this.failWith(msgOf(body));
      }
    } finally {
      runInAction(() => this.end());
    }
  }

  /** Lays the cached balances over the wallets and fills the form's names and transferable cash from them. */
  private async getAllWalletCash(wallets: WalletBalance[], current: Ticket): Promise<void> {
    this.begin();
    try {
      let body: unknown;
      try {
        body = (await getPlayerAllCachedBalance()).data;
      } catch {
        if (current()) this.leave();
        return;
      }
      if (!current()) return;
      if (!payApiSuccess.getPlayerAllCachedBalance(body)) {
        this.failWith(msgOf(body));
        return;
      }
      const rows = (body as { result?: { list?: unknown } }).result?.list;
      if (!Array.isArray(rows)) {
        this.leave();
        return;
      }
      const merged = mergeCash(wallets, rows);
      runInAction(() => {
        const form = { ...this.transferForm };
        const out = merged.find((w) => w.cbId === form.turnOut);
        if (out) {
          form.turnOutCash = out.cash ?? 0;
          form.turnOutCn = out.cbName;
        }
        const into = merged.find((w) => w.cbId === form.turnIn);
        if (into) form.turnInCn = into.cbName;
        this.transferForm = form;
        this.walletList = merged;
      });
    } finally {
      runInAction(() => this.end());
    }
  }

  /**
   * The live balances of the two wallets a transfer moved money between; the out side's also becomes the
   * transferable amount while it is still the out side. A balance that is not taken leaves the old one.
   */
  private async reloadBalances(cbIds: readonly string[]): Promise<void> {
    const current = this.gate.ticket();
    this.begin();
    try {
      await Promise.all(
        cbIds.map(async (cbId) => {
          try {
            const body = (await getPlayerBalance({ cbId })).data;
            if (!current() || !payApiSuccess.getPlayerBalance(body)) return;
            const cash = body.cash ?? 0;
            runInAction(() => {
              this.walletList = this.walletList.map((w) => (w.cbId === cbId ? { ...w, cash } : w));
              if (this.transferForm.turnOut === cbId) this.transferForm = { ...this.transferForm, turnOutCash: cash };
            });
          } catch {
            // the web client has told the user; the card keeps its last balance
          }
        }),
      );
    } finally {
      runInAction(() => this.end());
    }
  }

  /** The live balance of a new out wallet; one that is no longer the out side when it answers is dropped. */
  private async getWalletCash(cbId: string): Promise<void> {
    this.transferForm = { ...this.transferForm, turnOutCash: 0 };
    this.begin();
    try {
      const body = (await getPlayerBalance({ cbId })).data;
      if (!payApiSuccess.getPlayerBalance(body) || this.transferForm.turnOut !== cbId) return;
      const cash = body.cash ?? 0;
      runInAction(() => {
        this.transferForm = { ...this.transferForm, turnOutCash: cash };
        this.walletList = this.walletList.map((w) => (w.cbId === cbId ? { ...w, cash } : w));
      });
    } catch {
      // the transferable amount stays 0; the web client has told the user
    } finally {
      runInAction(() => this.end());
    }
  }

  /** Checks the form and sends one transfer; taps while one is on its way send nothing. */
  async handleSubmit(): Promise<void> {
    if (this.phase === 'posting') return;
    this.errorMessage = '';
    const twostep = this.deps.twostep();
    const refusal = transferRefusal(this.transferForm, this.isUsePwd, twostep, this.transferCashMap);
    if (refusal) {
      this.errorMessage = refusal;
      return;
    }
    const body = transferBodyOf(this.transferForm, this.isUsePwd, twostep);
    this.phase = 'posting';
    this.begin();
    try {
      const answer = (await cbPointTransfer(body)).data;
      if (payApiSuccess.cbPointTransfer(answer)) {
        runInAction(() => {
          this.transferForm = { ...this.transferForm, amount: '', pwd: '', googleCode: '' };
        });
        this.deps.toast.success(TRANSFER_DONE);
        // the old balances are no longer true: both sides are asked again
        void this.reloadBalances([body.turnOut, body.turnIn]);
      } else {
        this.failWith(msgOf(answer));
      }
    } catch (error) {
      this.deps.report(FILE_PATH, payApiPaths.cbPointTransfer, error);
    } finally {
      runInAction(() => {
        this.phase = 'idle';
        this.end();
      });
    }
  }
}
