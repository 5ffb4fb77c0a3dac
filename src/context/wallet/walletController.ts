/*
 * Wires the wallet parts into one controller, so that screens reach them all through a single
 * object. `PARTS` names what each part lends, the merged interface types those names, and
 * `forwardParts` lays them over the class. The parts share one `WalletLists` for the data and one
 * `WalletWork` for the pending count and the lock, so a bank-list load also shows in `isLoading`.
 * `start` arms the first bank-list load, and `stop` drops a wait that is still pending.
 */
import { when, type IReactionDisposer } from 'mobx';

import { CommonStore } from '../../store/CommonStore';
import { forwardParts, type PartKeys, type PartMembers } from '../forwardParts';
import { BankCardBinding } from './bankCardBinding';
import { CashBinding } from './cashBinding';
import { CryptoBinding } from './cryptoBinding';
import { PictureFile } from './pictureFile';
import { VerifySteps } from './verifySteps';
import { walletList } from './walletList';
import { WalletLists } from './walletLists';
import { formRules } from './walletRules';
import type { WalletForms } from './walletShared';
import { WalletWork } from './walletWork';

export type { WalletForm, WalletForms } from './walletShared';

interface WalletParts {
  work: WalletWork;
  lists: WalletLists;
  steps: VerifySteps;
  picture: PictureFile;
  bank: BankCardBinding;
  crypto: CryptoBinding;
  cash: CashBinding;
}

/** What each part offers the screens, under the controller's names. */
const PARTS = {
  work: ['isLoading'],
  lists: [
    'configMap',
    'bankConfig',
    'walletType',
    'isShowAddBtn',
    'tipsTxt',
    'initFormValue',
    'setWalletType',
    'switchCardsBtn',
    'getCryptoWalletList',
  ],
  steps: [
    'openModal',
    'errorMessage',
    'atSetOpenModal',
    'setErrorMessage',
    'addCardsBtn',
    'moneyPwdSetSuccess',
    'handleVerifyMoneyPwd',
    'handleVerifyRealName',
    'handleVerifyTwoStep',
    'validateVerifyFormFailed',
  ],
  bank: ['handleAddBankCard', 'bankCardNoFormatter', 'validateBankFormFailed'],
  crypto: ['handleAddUsdtWallet', 'handleAddCryptoWallet', 'validateCryptoFormFailed'],
  cash: ['handleAddCashWallet', 'validateCashFormFailed'],
  picture: ['qrcodeFile', 'onChangeFile', 'clearFile'],
} as const satisfies PartKeys<WalletParts>;

// laid over the prototype below
// eslint-disable-next-line @typescript-eslint/no-unused-vars, @typescript-eslint/no-empty-object-type
export interface WalletController<F extends WalletForms = WalletForms> extends PartMembers<WalletParts, typeof PARTS> {}

/**
 * Wallet management of the route "wallet" behind `WalletContext`: its parts (the bound wallets and limits, the
 * verification steps, the bank-card, address and collection-code bindings, the picture file) wired together.
 */
export class WalletController<F extends WalletForms = WalletForms> implements WalletParts {
  readonly work = new WalletWork();
  readonly lists: WalletLists;
  readonly steps: VerifySteps;
  readonly picture: PictureFile;
  readonly bank: BankCardBinding;
  readonly crypto: CryptoBinding;
  readonly cash: CashBinding;
  readonly walletList = walletList;
  readonly formRules = formRules;
  readonly verifyForm: F['verifyForm'];
  readonly bankForm: F['bankForm'];
  readonly cryptoForm: F['cryptoForm'];
  readonly cashForm: F['cashForm'];

  /**
   * Set before the load begins and not reset by `stop`: a second `start` on the same controller
   * loads nothing, even if the first load failed.
   */
  private started = false;
  private disposers: IReactionDisposer[] = [];

  /**
   * The order matters. `work` is already set by its field initializer, `lists` takes its count,
   * `steps` needs both, and the bindings need all three. The picture's callback looks up
   * `this.steps` only when it is called.
   */
  constructor(forms: F) {
    this.verifyForm = forms.verifyForm;
    this.bankForm = forms.bankForm;
    this.cryptoForm = forms.cryptoForm;
    this.cashForm = forms.cashForm;
    this.lists = new WalletLists(this.work.count);
    this.steps = new VerifySteps(this.lists, this.work, forms.verifyForm);
    this.picture = new PictureFile((text) => this.steps.setErrorMessage(text));
    const parts = { lists: this.lists, work: this.work, steps: this.steps };
    this.bank = new BankCardBinding(parts, forms.bankForm);
    this.crypto = new CryptoBinding(parts, forms.cryptoForm);
    this.cash = new CashBinding({ ...parts, picture: this.picture }, forms.cashForm);
  }

  /** Loads the bank list once; on the web the route can open before the host is chosen, so it waits for it. */
  start(): void {
    // Drops an earlier wait first, so two calls before the host is known leave one reaction, not
    // two.
    this.stop();
    // `when` runs its effect at once if the host is already set, otherwise on the first change
    // that sets it, and then disposes itself.
    this.disposers.push(
      when(
        () => CommonStore.apiHost !== '',
        () => {
          if (this.started) return;
          this.started = true;
          void this.lists.loadBankList();
        },
      ),
    );
  }

  stop(): void {
    // `splice(0)` empties the array while handing over its entries, so a repeated `stop` finds
    // nothing to dispose.
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  /**
   * Loads on every call; `started` holds back only the automatic load.
   */
  loadBankList(): Promise<void> {
    return this.lists.loadBankList();
  }
}

forwardParts(WalletController, PARTS);
