import { makeAutoObservable, reaction, runInAction, when, type IReactionDisposer } from 'mobx';

import {
  accountApiSuccess,
  getBindEmailApi,
  getBindEmailVerifyApi,
  getBindTwoStepApi,
  getEmailVerifyCodeApi,
  getSetTwoStepStatusApi,
  getTwoStepCodeApi,
  getUpdateNickNameApi,
  getUserCenterApi,
  postOldSecurityQuestionCheckApi,
  postUpdateRealNameApi,
  postUpdateSecurityQuestionApi,
  postValidatePayPasswordApi,
} from '../../api/accountApi';
import { digestPassword, type PasswordDigest } from '../../api/digest';
import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { QuestionStore, VERIFY_TYPE } from '../../store/QuestionStore';
import {
  ANSWER_COMMA_MSG,
  type AccountUserInfo,
  firstFailureMessage,
  formRules,
  type GoogleAuthStep,
  initAccountUserInfo,
  initGoogleAuthStep,
  initOpenModal,
  type OpenModal,
  toAccountUserInfo,
} from './accountRules';

export const EMAIL_CODE_SECONDS = 60;
export const EMAIL_CODE_SENT_MSG = '获取验证码成功，请到邮箱查看！';
export const MONEY_PWD_WRONG_MSG = '资金密码错误';
const SET_QUESTIONS_TYPE = 3;

/** What the flows need of a form: the kit's form handles are such. */
export interface AccountForm {
  resetFields: (fields?: string[]) => void;
  submit: () => void;
  validateFields: (names?: string[]) => Promise<Record<string, unknown>>;
}

export interface AccountForms {
  emailForm: AccountForm;
  googleForm: AccountForm;
  nameForm: AccountForm;
}

export interface TwoStepSwitches {
  twostepThirdTransfer: boolean;
  twostepAgentTransfer: boolean;
  twostepWithdraw: boolean;
  twostepBindAddress: boolean;
  twostepLogin: boolean;
}

const msgOf = (data: unknown): string => String((data as { msg?: unknown } | null)?.msg ?? '');
// Only the error's own message: a request error must not bring a URL or a body into the log.
const reason = (error: unknown): string => (error instanceof Error ? error.message : String(error));
const logFailure = (flow: string, error: unknown) => console.log(`[${flow}]`, reason(error));

/**
 * The state and flows of account security behind `AccountContext`: the account record, the drawer flags, the
 * security-question, name, e-mail and authenticator flows and the e-mail code countdown.
 */
export class AccountController<F extends AccountForms = AccountForms> {
  isLoading = false;
  userInfo: AccountUserInfo = initAccountUserInfo();
  openModal: OpenModal = initOpenModal();
  googleAuthStep: GoogleAuthStep = initGoogleAuthStep(false);
  second = 0;
  errorMessage = '';

  private securityCheck = { hadSet: false, oldQuestion: '', oldAnswer: '' };
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Flows whose request is in flight: a second submit of the same flow is dropped. */
  private readonly busy = new Set<string>();
  private disposers: IReactionDisposer[] = [];
  private readonly forms: F;
  private readonly random: () => number;
  readonly formRules = formRules;
  readonly nameForm: F['nameForm'];
  readonly emailForm: F['emailForm'];
  readonly googleForm: F['googleForm'];

  constructor(forms: F, random: () => number = Math.random) {
    this.forms = forms;
    this.random = random;
    this.nameForm = forms.nameForm;
    this.emailForm = forms.emailForm;
    this.googleForm = forms.googleForm;
    makeAutoObservable<this, 'securityCheck' | 'timer' | 'busy' | 'disposers' | 'forms' | 'random'>(
      this,
      {
        securityCheck: false,
        timer: false,
        busy: false,
        disposers: false,
        forms: false,
        random: false,
        formRules: false,
        nameForm: false,
        emailForm: false,
        googleForm: false,
      },
      { autoBind: true },
    );
  }

  get formInitValue() {
    const { bindEmail, securityEmail } = this.userInfo;
    const { twostepThirdTransfer, twostepAgentTransfer, twostepWithdraw, twostepBindAddress, twostepLogin } =
      this.userInfo;
    return {
      email: { email: bindEmail ? securityEmail : '', code: '' },
      google: {
        twostepThirdTransfer,
        twostepAgentTransfer,
        twostepWithdraw,
        twostepBindAddress,
        twostepLogin,
        code: '',
      },
    };
  }

  /** Loads the record and follows the refresh pulse, the e-mail drawer and the question drawer. */
  start() {
    this.stop();
    this.disposers = [
      reaction(
        () => CommonStore.refreshFlag,
        (flag) => {
          if (flag) void this.initUserInfo();
        },
      ),
      reaction(
        () => this.openModal.email,
        (open) => {
          if (open) this.forms.emailForm.resetFields();
          else this.setSecond(0);
        },
      ),
      reaction(
        () => QuestionStore.isOpen,
        (open) => {
          // a verification counts only within one opening of the drawer
          if (!open) this.securityCheck = { hadSet: false, oldQuestion: '', oldAnswer: '' };
        },
      ),
    ];
    // a page opened before the host is chosen (a restored web address) loads once it is known
    if (CommonStore.apiHost) void this.initUserInfo();
    else
      this.disposers.push(
        when(
          () => CommonStore.apiHost !== '',
          () => void this.initUserInfo(),
        ),
      );
  }

  stop() {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
    this.setSecond(0);
  }

  private async once(flow: string, run: () => Promise<void>): Promise<void> {
    if (this.busy.has(flow)) return;
    this.busy.add(flow);
    try {
      await run();
    } finally {
      this.busy.delete(flow);
    }
  }

  /** A flow with loading: the flag is set before its request and cleared when its steps have ended. */
  private withLoading(flow: string, run: () => Promise<void>): Promise<void> {
    return this.once(flow, async () => {
      runInAction(() => (this.isLoading = true));
      try {
        await run();
      } catch (error) {
        logFailure(flow, error);
        if (flow === 'getBindEmail') Toast.fail('error');
      } finally {
        runInAction(() => (this.isLoading = false));
      }
    });
  }

  async initUserInfo(): Promise<void> {
    try {
      const { data } = await getUserCenterApi();
      if (!accountApiSuccess.getUserCenterApi(data)) return;
      const result = data.result;
      if (!result || typeof result.userInfo !== 'object' || result.userInfo === null) {
        console.log('[initUserInfo]', 'answer without the user record');
        return;
      }
      const info = toAccountUserInfo(result, this.random);
      const user = result.userInfo;
      runInAction(() => {
        this.googleAuthStep = initGoogleAuthStep(info.isSetMoneyPwd);
        this.userInfo = info;
        CommonStore.setNormalValue('twostep', Boolean(user.twostep));
        CommonStore.setNormalValue('twostepThirdTransfer', Boolean(user.twostepThirdTransfer));
        CommonStore.setNormalValue('twostepAgentTransfer', Boolean(user.twostepAgentTransfer));
        CommonStore.setNormalValue('twostepWithdraw', Boolean(user.twostepWithdraw));
        CommonStore.setNormalValue('twostepBindAddress', Boolean(user.twostepBindAddress));
      });
    } catch (error) {
      logFailure('initUserInfo', error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  atSetOpenModal(key: keyof OpenModal, flag: boolean) {
    this.openModal = { ...this.openModal, [key]: flag };
  }

  /** Seconds before another e-mail code may be asked for; each second lowers it by one until 0. */
  setSecond(value: number) {
    this.second = value;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (value > 0) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.setSecond(this.second - 1);
      }, 1000);
    }
  }

  // Profile names.

  handleUpdateNickName(values: { nickName: string }) {
    const nickName = String(values.nickName ?? '').trim();
    // the form refuses blanks alone under the field; nothing of them is sent
    if (!nickName) return Promise.resolve();
    return this.withLoading('handleUpdateNickName', async () => {
      const { data } = await getUpdateNickNameApi({ nickName });
      if (!accountApiSuccess.getUpdateNickNameApi(data)) return void Toast.fail(msgOf(data));
      Toast.success('修改成功');
      void this.initUserInfo();
      this.atSetOpenModal('nickName', false);
    });
  }

  handleUpdateRealName(values: { sn: string }) {
    return this.withLoading('handleUpdateRealName', async () => {
      const { data } = await postUpdateRealNameApi({ sn: values.sn });
      if (!accountApiSuccess.postUpdateRealNameApi(data)) return void Toast.fail(msgOf(data));
      Toast.success('设置成功');
      void this.initUserInfo();
      this.atSetOpenModal('realName', false);
    });
  }

  /** The form shows its messages under the field; nothing else happens. */
  validateNameFailed(_info: unknown) {}

  // Security questions.

  handleSecurityQuestionModal() {
    const ids = this.userInfo.securityQuestion;
    QuestionStore.setMsg('');
    if (ids.length) {
      QuestionStore.setType(VERIFY_TYPE);
      QuestionStore.setQuestion(ids);
      // one answer for each question shown, however few the server stored
      QuestionStore.setAnswer(ids.map(() => ''));
    } else {
      QuestionStore.setType(SET_QUESTIONS_TYPE);
      QuestionStore.handleInitQuestionList();
    }
    QuestionStore.setIsOpen(true);
  }

  handleSecurity() {
    if (this.userInfo.securityQuestion.length && !this.securityCheck.hadSet)
      return this.handleValidateSecurityQuestion();
    return this.handleSetSecurity();
  }

  /** The drawer's length rule, then no "," inside an answer: the answers travel joined by ",". */
  private validateAnswers(): boolean {
    if (!QuestionStore.handleValidation()) return false;
    if (QuestionStore.answer.some((answer) => (answer ?? '').includes(','))) {
      QuestionStore.setMsg(ANSWER_COMMA_MSG);
      return false;
    }
    return true;
  }

  private handleValidateSecurityQuestion() {
    if (!this.validateAnswers()) return Promise.resolve();
    const question = QuestionStore.question.join(',');
    const answer = QuestionStore.answer.join(',');
    return this.withLoading('handleValidateSecurityQuestion', async () => {
      const { data } = await postOldSecurityQuestionCheckApi({ question, answer });
      if (!accountApiSuccess.postOldSecurityQuestionCheckApi(data)) return void Toast.fail(msgOf(data));
      this.securityCheck = { hadSet: true, oldQuestion: question, oldAnswer: answer };
      QuestionStore.setType(SET_QUESTIONS_TYPE);
      QuestionStore.handleInitQuestionList();
      Toast.success('密保验证成功');
    });
  }

  private handleSetSecurity() {
    if (!this.validateAnswers()) return Promise.resolve();
    const { hadSet, oldQuestion, oldAnswer } = this.securityCheck;
    const body = {
      cn: this.userInfo.userName,
      question: QuestionStore.question.join(','),
      answer: QuestionStore.answer.join(','),
      ...(hadSet ? { old: { question: oldQuestion, answer: oldAnswer } } : {}),
    };
    return this.withLoading('handleSetSecurity', async () => {
      const { data } = await postUpdateSecurityQuestionApi(body);
      if (!accountApiSuccess.postUpdateSecurityQuestionApi(data)) return void Toast.fail(msgOf(data));
      QuestionStore.setIsOpen(false);
      Toast.success('密保设置成功');
      void this.initUserInfo();
    });
  }

  // E-mail.

  getEmailVerifyCode() {
    if (this.timer) return Promise.resolve();
    return this.once('getEmailVerifyCode', async () => {
      runInAction(() => (this.errorMessage = ''));
      let email: string;
      try {
        email = String((await this.forms.emailForm.validateFields(['email'])).email ?? '');
      } catch (info) {
        runInAction(() => (this.errorMessage = firstFailureMessage(info)));
        return;
      }
      runInAction(() => (this.isLoading = true));
      try {
        const { data } = await getEmailVerifyCodeApi({ userName: this.userInfo.userName, firstBindEmail: email });
        if (!accountApiSuccess.getEmailVerifyCodeApi(data)) return void Toast.fail(msgOf(data));
        this.setSecond(EMAIL_CODE_SECONDS);
        Toast.success(EMAIL_CODE_SENT_MSG);
      } catch (error) {
        logFailure('getEmailVerifyCode', error);
      } finally {
        runInAction(() => (this.isLoading = false));
      }
    });
  }

  getBindEmail(values: { email: string; code: string }) {
    return this.withLoading('getBindEmail', async () => {
      runInAction(() => (this.errorMessage = ''));
      const params = { email: values.email, verifyCode: values.code };
      if (this.userInfo.bindEmail) {
        const { data } = await getBindEmailVerifyApi(params);
        if (!accountApiSuccess.getBindEmailVerifyApi(data)) return void Toast.fail(msgOf(data));
        Toast.success(String(data.result ?? ''));
        this.forms.emailForm.resetFields();
        runInAction(() => (this.userInfo = { ...this.userInfo, bindEmail: false }));
        this.atSetOpenModal('email', true);
        return;
      }
      const { data } = await getBindEmailApi(params);
      if (!accountApiSuccess.getBindEmailApi(data)) return void Toast.fail(msgOf(data));
      Toast.success(String(data.result ?? ''));
      void this.initUserInfo();
      this.forms.emailForm.resetFields();
      runInAction(() => (this.userInfo = { ...this.userInfo, bindEmail: true }));
      this.atSetOpenModal('email', false);
    });
  }

  validateBindEmailFailed(info: unknown) {
    this.errorMessage = firstFailureMessage(info);
  }

  // Authenticator.

  openGoogleAuth() {
    if (this.userInfo.twostep) return this.atSetOpenModal('twostep', true);
    this.googleAuthStep = { ...this.googleAuthStep, isUse: true };
    if (this.googleAuthStep.step === 0) this.atSetOpenModal('moneyPwd', true);
    else if (this.googleAuthStep.step === 1) this.atSetOpenModal('google', true);
  }

  /** The money-password drawer's success: it closes, and leads on into the binding when that started it. */
  moneyPwdSetSuccess() {
    this.atSetOpenModal('moneyPwd', false);
    if (this.googleAuthStep.isUse) {
      this.atSetOpenModal('google', true);
      this.googleAuthStep = { ...this.googleAuthStep, step: 1 };
    }
  }

  closeGoogleAuth() {
    this.atSetOpenModal('google', false);
    this.forms.googleForm.resetFields();
    this.googleAuthStep = initGoogleAuthStep(this.userInfo.isSetMoneyPwd);
  }

  handleGoogleAuthStep() {
    const { step } = this.googleAuthStep;
    if (step === 1 || step === 3) this.forms.googleForm.submit();
    else if (step === 2) void this.getSecretKey();
  }

  validateGoogleFailed(info: unknown) {
    this.errorMessage = firstFailureMessage(info);
  }

  validateMoneyPwd(values: { payPassword: string }) {
    return this.withLoading('validateMoneyPwd', async () => {
      runInAction(() => (this.errorMessage = ''));
      const digest = digestPassword(values.payPassword);
      const { data } = await postValidatePayPasswordApi({ payPassword: digest });
      if (!accountApiSuccess.postValidatePayPasswordApi(data)) return void Toast.fail(MONEY_PWD_WRONG_MSG);
      runInAction(() => (this.googleAuthStep = { ...this.googleAuthStep, step: 2, moneyPwd: digest }));
      this.forms.googleForm.resetFields();
    });
  }

  getSecretKey() {
    return this.withLoading('getSecretKey', async () => {
      const payPassword = this.googleAuthStep.moneyPwd as PasswordDigest;
      const { data } = await getTwoStepCodeApi({ payPassword });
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

  handleBindAuthStep(values: { twoCode: string }) {
    return this.withLoading('handleBindAuthStep', async () => {
      runInAction(() => (this.errorMessage = ''));
      const payPassword = this.googleAuthStep.moneyPwd as PasswordDigest;
      const { data } = await getBindTwoStepApi({ code: values.twoCode, payPassword });
      if (!accountApiSuccess.getBindTwoStepApi(data)) return void Toast.fail(msgOf(data));
      Toast.success('绑定成功');
      this.closeGoogleAuth();
      void this.initUserInfo();
    });
  }

  handleSetTwoStepStatus(values: TwoStepSwitches & { code: string }) {
    return this.withLoading('handleSetTwoStepStatus', async () => {
      const { data } = await getSetTwoStepStatusApi({
        code: values.code,
        twostepThirdTransfer: values.twostepThirdTransfer,
        twostepAgentTransfer: values.twostepAgentTransfer,
        twostepWithdraw: values.twostepWithdraw,
        twostepBindAddress: values.twostepBindAddress,
        twostepLogin: values.twostepLogin,
      });
      if (!accountApiSuccess.getSetTwoStepStatusApi(data)) return void Toast.fail(msgOf(data));
      void this.initUserInfo();
      Toast.success('设置成功');
      this.atSetOpenModal('twostep', false);
      this.forms.googleForm.resetFields();
    });
  }

  validateSetTwoStepFailed(info: unknown) {
    this.errorMessage = firstFailureMessage(info);
  }
}
