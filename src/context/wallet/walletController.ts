import { when, type IReactionDisposer } from 'mobx';

import { CommonStore } from '../../store/CommonStore';
import { forwardMembers } from '../lottery/forwardMembers';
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

const LIST_KEYS = [
  'configMap',
  'bankConfig',
  'walletType',
  'isShowAddBtn',
  'tipsTxt',
  'initFormValue',
  'setWalletType',
  'switchCardsBtn',
  'getCryptoWalletList',
] as const;
const STEP_KEYS = [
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
] as const;
const BANK_KEYS = ['handleAddBankCard', 'bankCardNoFormatter', 'validateBankFormFailed'] as const;
const CRYPTO_KEYS = ['handleAddUsdtWallet', 'handleAddCryptoWallet', 'validateCryptoFormFailed'] as const;
const CASH_KEYS = ['handleAddCashWallet', 'validateCashFormFailed'] as const;
const PICTURE_KEYS = ['qrcodeFile', 'onChangeFile', 'clearFile'] as const;

type Forwarded = Pick<WalletWork, 'isLoading'> &
  Pick<WalletLists, (typeof LIST_KEYS)[number]> &
  Pick<VerifySteps, (typeof STEP_KEYS)[number]> &
  Pick<BankCardBinding, (typeof BANK_KEYS)[number]> &
  Pick<CryptoBinding, (typeof CRYPTO_KEYS)[number]> &
  Pick<CashBinding, (typeof CASH_KEYS)[number]> &
  Pick<PictureFile, (typeof PICTURE_KEYS)[number]>;

// the members of the parts, under the names the screens read; laid over the prototype below
// eslint-disable-next-line @typescript-eslint/no-unused-vars, @typescript-eslint/no-empty-object-type
export interface WalletController<F extends WalletForms = WalletForms> extends Forwarded {}

/**
 * Wallet management of the route "wallet" behind `WalletContext`: its parts (the bound wallets and limits, the
 * verification steps, the bank-card, address and collection-code bindings, the picture file) wired together.
 */
export class WalletController<F extends WalletForms = WalletForms> {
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

  private started = false;
  private disposers: IReactionDisposer[] = [];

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
    this.stop();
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
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  loadBankList(): Promise<void> {
    return this.lists.loadBankList();
  }
}

forwardMembers(WalletController, (c) => c.work, ['isLoading']);
forwardMembers(WalletController, (c) => c.lists, LIST_KEYS);
forwardMembers(WalletController, (c) => c.steps, STEP_KEYS);
forwardMembers(WalletController, (c) => c.bank, BANK_KEYS);
forwardMembers(WalletController, (c) => c.crypto, CRYPTO_KEYS);
forwardMembers(WalletController, (c) => c.cash, CASH_KEYS);
forwardMembers(WalletController, (c) => c.picture, PICTURE_KEYS);
