import { makeAutoObservable } from 'mobx';

import type { BankCard } from '../../api/fundTypes';
import { applyCut, applyFee, type ChannelItem, takePayerCard } from './rechargeRules';

export interface OrderFormDeps {
  random: () => number;
  /** The channel the form orders on. */
  channel: () => ChannelItem;
  /** The user's bound cards, which a typed payer card is looked up in. */
  bankCards: () => BankCard[];
}

/** The order form's fields: the amount with its random cut and fee, the bank, the payer card and name. */
export class OrderForm {
  errorMessage = '';
  inputAmount = '';
  pickBankKey = '';
  rechargeUser = '';
  bankCardNo = '';
  bankName = '';
  /** The amount after the cut and the cut itself; drawn anew at each change of the amount or the channel. */
  cut: { amount: string; cutPointsMoney: string | number } = { amount: '', cutPointsMoney: 0 };
  /** The payer card's id: a bound card's record id, "-1" for a typed number, "" for none. */
  bankId: string | number = '';

  constructor(private readonly deps: OrderFormDeps) {
    makeAutoObservable<this, 'deps'>(this, { bankId: false, deps: false }, { autoBind: true });
  }

  get amount(): string {
    return this.cut.amount;
  }

  get aboutCutPoint() {
    return {
      cutPointsMoney: this.cut.cutPointsMoney,
      ...applyFee(this.inputAmount, this.amount, this.deps.channel()),
    };
  }

  drawCut(): void {
    this.cut = applyCut(this.inputAmount, this.deps.channel(), this.deps.random);
  }

  /** Empties the form for a new channel; the account to credit is the user's own again. */
  reset(userName: string): void {
    this.errorMessage = '';
    this.pickBankKey = '';
    this.inputAmount = '';
    this.cut = { amount: '', cutPointsMoney: 0 };
    this.bankId = '';
    this.bankCardNo = '';
    this.rechargeUser = userName;
  }

  setErrorMessage(text: string): void {
    this.errorMessage = text;
  }

  setInputAmount(text: string): void {
    this.inputAmount = text;
  }

  setPickBankKey(value: string): void {
    this.pickBankKey = value;
  }

  setRechargeUser(text: string): void {
    this.rechargeUser = text;
  }

  selectFastCash(text: string): void {
    this.inputAmount = text;
  }

  getBankCarNo(text: string): void {
    const taken = takePayerCard(text, this.deps.bankCards());
    if (!taken) return;
    this.bankCardNo = taken.bankCardNo;
    this.bankId = taken.bankId;
  }

  setBankName(name: string): void {
    this.bankName = name;
  }

  handleBankName(event: { target?: { value?: string }; nativeEvent?: { text?: string } } | string): void {
    this.bankName = typeof event === 'string' ? event : (event.target?.value ?? event.nativeEvent?.text ?? '');
  }
}
