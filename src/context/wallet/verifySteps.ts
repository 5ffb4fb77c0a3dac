/*
 * Decides which step comes before a binding form, runs the check and keeps its result for the
 * bind. An add picks the kind and opens a modal; the matching handler sends the check under the
 * shared lock, stores the digest, name or token in the lists' configuration and only then opens
 * the form. The binds later read those values back through proof() or directly, so a check has to
 * pass first.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import {
  accountApiSuccess as S,
  type BindingProof,
  getValidateTwoStepApi,
  postValidatePayPasswordApi,
  postValidateRealNameApi,
} from '../../api/accountApi';
import { digestPassword, type PasswordDigest } from '../../api/digest';
import { CommonStore } from '../../store/CommonStore';
import { kindOf, type WalletKind } from './walletList';
import type { WalletLists } from './walletLists';
import { addFlowStep } from './walletRules';
import {
  closedModals,
  logFormFailure,
  type ModalFlag,
  type OpenModal,
  textField,
  type VerifyValues,
  type WalletForm,
} from './walletShared';
import type { WalletWork } from './walletWork';

/**
 * The steps before a binding form: the money password to set first, the notice, and the money-password, name
 * or authenticator check; a passed check opens the kind's form and keeps what a bind must carry.
 */
export class VerifySteps {
  openModal: OpenModal = closedModals();
  errorMessage = '';

  constructor(
    private readonly lists: WalletLists,
    private readonly work: WalletWork,
    private readonly verifyForm: WalletForm,
  ) {
    makeAutoObservable<this, 'lists' | 'work' | 'verifyForm'>(
      this,
      { openModal: observableRef, lists: false, work: false, verifyForm: false },
      { autoBind: true },
    );
  }

  atSetOpenModal(flag: ModalFlag, value: boolean): void {
    // The modal flags are tracked by reference, so a change has to replace the object; setting a
    // flag in place would not reach observers.
    this.openModal = { ...this.openModal, [flag]: value };
  }

  setErrorMessage(text: string): void {
    this.errorMessage = text;
  }

  addCardsBtn(given?: WalletKind): void {
    this.errorMessage = '';
    // Without an argument the kind chosen last is used, which is how the flow resumes after the
    // password is set.
    const kind = kindOf(given?.type ?? this.lists.walletType.type);
    if (!kind) return;
    // Stored before the modal opens, because the check handlers take their kind from the lists and
    // not from an argument.
    this.lists.setWalletType(kind);
    const step = addFlowStep({
      kind,
      havePayPassword: CommonStore.havePayPassword,
      bankCardCount: this.lists.bankConfig.bankCards.length,
      twostep: CommonStore.twostep,
      twostepBindAddress: CommonStore.twostepBindAddress,
    });
    // The money-password and notice steps do not use the verify form, so it is emptied only ahead
    // of a check.
    if (step !== 'moneyPwd' && step !== 'notice') this.verifyForm.resetFields();
    this.atSetOpenModal(step, true);
  }

  moneyPwdSetSuccess(): void {
    this.atSetOpenModal('moneyPwd', false);
    // Has to come before addCardsBtn: with the flag still false, addFlowStep would answer
    // 'moneyPwd' again and reopen the modal just closed.
    CommonStore.setNormalValue('havePayPassword', true);
    this.addCardsBtn();
  }

  /** A passed check closes the kind's verification and opens its binding form. */
  private verified(kind: WalletKind): void {
    // Closes both the kind's own check and the authenticator, since either may have led here, and
    // opens the form in the same assignment, so observers see no state in between.
    this.openModal = { ...this.openModal, [kind.verify]: false, verifyTwoStep: false, [kind.setModal]: true };
  }

  handleVerifyMoneyPwd(values: VerifyValues): Promise<void> {
    return this.work.guarded('money-password check', async () => {
      const kind = this.lists.kind;
      const digest = digestPassword(values.moneyPwd ?? '');
      const { data } = await postValidatePayPasswordApi({ payPassword: digest });
      // On failure the modal stays open with the error text, and nothing is stored.
      if (!S.postValidatePayPasswordApi(data) || !kind) {
        this.setErrorMessage('资金密码错误');
        return;
      }
      // Only the digest is kept, not the typed password; the bank-card bind reads it from here.
      this.lists.mergeConfig({ moneyPwd: digest });
      this.verified(kind);
      // The bank form needs the list of banks on offer, so loading starts as the form opens and is
      // not awaited.
      this.lists.loadOfferedBanks();
    });
  }

  handleVerifyRealName(values: VerifyValues): Promise<void> {
    return this.work.guarded('name check', async () => {
      const kind = this.lists.kind;
      const digest = digestPassword(values.moneyPwd ?? '');
      const realName = values.name ?? '';
      const { data } = await postValidateRealNameApi({ payPassword: digest, realName });
      if (!S.postValidateRealNameApi(data) || !kind) {
        this.setErrorMessage(textField(data, 'msg'));
        return;
      }
      // Name and digest are stored together, since proof() sends both when the authenticator is
      // not in use.
      this.lists.mergeConfig({ moneyPwd: digest, realName });
      this.verified(kind);
    });
  }

  handleVerifyTwoStep(values: VerifyValues): Promise<void> {
    return this.work.guarded('authenticator check', async () => {
      const kind = this.lists.kind;
      const { data } = await getValidateTwoStepApi({ code: values.code ?? '' });
      if (!S.getValidateTwoStepApi(data) || !kind) {
        this.setErrorMessage(textField(data, 'msg'));
        return;
      }
      // The token stands in for name and digest in the proof of later binds.
      this.lists.mergeConfig({ token: textField(data.result, 'token') });
      this.verified(kind);
    });
  }

  /** What a bind carries of the last check: the authenticator token, or the real name and the digest. */
  proof(): BindingProof {
    const c = this.lists.configMap;
    // The same two flags lead addFlowStep to the authenticator for the kinds other than bank, so
    // the proof matches the check that was made. With twostep on but twostepBindAddress off, the
    // name check was used and its name and digest are sent.
    return CommonStore.twostep && CommonStore.twostepBindAddress
      ? { token: c.token }
      : { realName: c.realName, payPassword: c.moneyPwd as PasswordDigest };
  }

  validateVerifyFormFailed(failure: unknown): void {
    logFormFailure('verify form', failure);
  }
}
