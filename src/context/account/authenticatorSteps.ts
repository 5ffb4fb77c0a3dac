/*
 * Drives the binding of an authenticator as a small state machine held in `googleAuthStep`, and
 * saves the two-step switches once it is bound. The step moves from 0 or 1 through 2 to 3 as
 * requests succeed, and the money-password digest from step 1 is reused by the two requests that
 * follow. `handleGoogleAuthStep` serves the drawer's button: it submits the form or asks for the
 * secret, depending on the step. Requests go through `withLoading`, which drops a repeated call of
 * a running flow and logs errors. Closing the drawer or loading the record starts the binding
 * over.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import {
  accountApiSuccess,
  getBindTwoStepApi,
  getSetTwoStepStatusApi,
  getTwoStepCodeApi,
  postValidatePayPasswordApi,
} from '../../api/accountApi';
import { digestPassword, type PasswordDigest } from '../../api/digest';
import Toast from '../../components/Toast';
import type { AccountRecord } from './accountRecord';
import { firstFailureMessage, type GoogleAuthStep, initGoogleAuthStep } from './accountRules';
import { type AccountForm, type AccountWork, msgOf } from './accountWork';

export const MONEY_PWD_WRONG_MSG = '资金密码错误';

export interface TwoStepSwitches {
  twostepThirdTransfer: boolean;
  twostepAgentTransfer: boolean;
  twostepWithdraw: boolean;
  twostepBindAddress: boolean;
  twostepLogin: boolean;
}

/**
 * The authenticator: binding it step by step (the money password, its check, the secret key, the first code),
 * and, once bound, the switches of what asks for its code.
 */
export class AuthenticatorSteps {
  /**
   * Counts as having no money password until the first record load calls `restart`.
   */
  googleAuthStep: GoogleAuthStep = initGoogleAuthStep(false);

  constructor(
    private readonly work: AccountWork,
    private readonly record: AccountRecord,
    private readonly googleForm: AccountForm,
  ) {
    makeAutoObservable<this, 'work' | 'record' | 'googleForm'>(
      this,
      { work: false, record: false, googleForm: false },
      { autoBind: true },
    );
  }

  /** The binding starts over, from the step the money password allows. */
  restart(isSetMoneyPwd: boolean): void {
    this.googleAuthStep = initGoogleAuthStep(isSetMoneyPwd);
  }

  openGoogleAuth(): void {
    // An account already bound gets the switches drawer, and the binding state stays untouched.
    if (this.record.userInfo.twostep) return this.work.atSetOpenModal('twostep', true);
    // `isUse` marks that the binding was asked for, which `moneyPwdSetSuccess` reads to decide
    // whether to go on.
    this.googleAuthStep = { ...this.googleAuthStep, isUse: true };
    // `restart` leaves the step at 0 or 1, the two cases handled here: 0 first sets a money
    // password, 1 goes straight to confirming it.
    if (this.googleAuthStep.step === 0) this.work.atSetOpenModal('moneyPwd', true);
    else if (this.googleAuthStep.step === 1) this.work.atSetOpenModal('google', true);
  }

  /** The money-password drawer's success: it closes, and leads on into the binding when that started it. */
  moneyPwdSetSuccess(): void {
    this.work.atSetOpenModal('moneyPwd', false);
    if (this.googleAuthStep.isUse) {
      this.work.atSetOpenModal('google', true);
      this.googleAuthStep = { ...this.googleAuthStep, step: 1 };
    }
  }

  closeGoogleAuth(): void {
    this.work.atSetOpenModal('google', false);
    this.googleForm.resetFields();
    // Drops the digest, the QR address and the secret along with the step, so nothing of an
    // abandoned binding is carried into the next one.
    this.restart(this.record.userInfo.isSetMoneyPwd);
  }

  handleGoogleAuthStep(): void {
    const { step } = this.googleAuthStep;
    // Steps 1 and 3 share one form, the password in the first and the code in the second. Step 2
    // has nothing to type, so it goes straight to the request; step 0 does nothing.
    if (step === 1 || step === 3) this.googleForm.submit();
    else if (step === 2) void this.getSecretKey();
  }

  validateGoogleFailed(info: unknown): void {
    this.work.setErrorMessage(firstFailureMessage(info));
  }

  validateMoneyPwd(values: { payPassword: string }): Promise<void> {
    // A thrown error, such as a lost connection, is logged without a toast and leaves the step at
    // 1, so the user can submit again.
    return this.work.withLoading('validateMoneyPwd', async () => {
      this.work.setErrorMessage('');
      const digest = digestPassword(values.payPassword);
      const { data } = await postValidatePayPasswordApi({ payPassword: digest });
      // `return void` ends the flow with undefined after the toast; the loading flag is still
      // cleared by the `finally` in `withLoading`.
      if (!accountApiSuccess.postValidatePayPasswordApi(data)) return void Toast.fail(MONEY_PWD_WRONG_MSG);
      // Step and digest are written together, so a step of 2 set here has the digest that
      // `getSecretKey` needs.
      runInAction(() => (this.googleAuthStep = { ...this.googleAuthStep, step: 2, moneyPwd: digest }));
      this.googleForm.resetFields();
    });
  }

  getSecretKey(): Promise<void> {
    return this.work.withLoading('getSecretKey', async () => {
      // The cast is needed because the state types this field as a plain string. It relies on step
      // 1 having succeeded; before that the field is ''.
      const payPassword = this.googleAuthStep.moneyPwd as PasswordDigest;
      const { data } = await getTwoStepCodeApi({ payPassword });
      // A success without a `result` is treated like a refusal, since there would be no secret to
      // show, and the step stays at 2.
      if (!accountApiSuccess.getTwoStepCodeApi(data) || !data.result) return void Toast.fail(msgOf(data));
      const { QRBarCodeURL, secret } = data.result;
      runInAction(
        () =>
          (this.googleAuthStep = {
            ...this.googleAuthStep,
            step: 3,
            QRBarCodeURL: String(QRBarCodeURL ?? ''),
            secret: String(secret ?? ''),
          }),
      );
    });
  }

  handleBindAuthStep(values: { twoCode: string }): Promise<void> {
    return this.work.withLoading('handleBindAuthStep', async () => {
      this.work.setErrorMessage('');
      const payPassword = this.googleAuthStep.moneyPwd as PasswordDigest;
      const { data } = await getBindTwoStepApi({ code: values.twoCode, payPassword });
      // A refused code leaves step 3, the secret and the digest as they are, so another code can
      // be tried without confirming the password again.
      if (!accountApiSuccess.getBindTwoStepApi(data)) return void Toast.fail(msgOf(data));
      Toast.success('绑定成功');
      this.closeGoogleAuth();
      // Not awaited, so the flow ends without waiting for the reload. The new record is what
      // brings `twostep` up to date, and `openGoogleAuth` chooses its drawer by that.
      void this.record.initUserInfo();
    });
  }

  handleSetTwoStepStatus(values: TwoStepSwitches & { code: string }): Promise<void> {
    return this.work.withLoading('handleSetTwoStepStatus', async () => {
      // All five switches go out with the code, so `values` must carry the unchanged ones too.
      const { data } = await getSetTwoStepStatusApi({
        code: values.code,
        twostepThirdTransfer: values.twostepThirdTransfer,
        twostepAgentTransfer: values.twostepAgentTransfer,
        twostepWithdraw: values.twostepWithdraw,
        twostepBindAddress: values.twostepBindAddress,
        twostepLogin: values.twostepLogin,
      });
      // On refusal the drawer stays open with what was entered; closing and resetting happen after
      // a success.
      if (!accountApiSuccess.getSetTwoStepStatusApi(data)) return void Toast.fail(msgOf(data));
      void this.record.initUserInfo();
      Toast.success('设置成功');
      this.work.atSetOpenModal('twostep', false);
      this.googleForm.resetFields();
    });
  }

  validateSetTwoStepFailed(info: unknown): void {
    this.work.setErrorMessage(firstFailureMessage(info));
  }
}
