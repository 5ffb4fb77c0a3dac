/*
 * Gets a verification code sent to an e-mail address and then submits it, by one of two calls
 * chosen by whether the account already has a bound address. A sent code starts a countdown kept
 * in `second` and `timer`, and while the timer is pending no further code is requested. A
 * submission with a bound address goes to the verify call and asks for the drawer to open again;
 * without one it binds and closes the drawer. Form failures go to the shared error message,
 * refusals by the server to a toast.
 */
import { makeAutoObservable } from 'mobx';

import { accountApiSuccess, getBindEmailApi, getBindEmailVerifyApi, getEmailVerifyCodeApi } from '../../api/accountApi';
import Toast from '../../components/Toast';
import type { AccountRecord } from './accountRecord';
import { firstFailureMessage } from './accountRules';
import { type AccountForm, type AccountWork, logFailure, msgOf } from './accountWork';

export const EMAIL_CODE_SECONDS = 60;
export const EMAIL_CODE_SENT_MSG = '获取验证码成功，请到邮箱查看！';

/** Binding an e-mail address (or changing it after the bound one's code): the code, its countdown, the bind. */
export class EmailBinding {
  second = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly work: AccountWork,
    private readonly record: AccountRecord,
    private readonly emailForm: AccountForm,
  ) {
    makeAutoObservable<this, 'timer' | 'work' | 'record' | 'emailForm'>(
      this,
      { timer: false, work: false, record: false, emailForm: false },
      { autoBind: true },
    );
  }

  /** The drawer opens with an empty form; closed, its countdown stops. */
  drawerOpened(open: boolean): void {
    if (open) this.emailForm.resetFields();
    else this.setSecond(0);
  }

  /** Seconds before another e-mail code may be asked for; each second lowers it by one until 0. */
  setSecond(value: number): void {
    this.second = value;
    // Dropping the pending timer before arming another keeps one countdown at most; two would
    // lower `second` twice a second. setSecond(60) shows 60, then 59 a second later, and at 0
    // nothing is armed, so a code can be requested again.
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (value > 0) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.setSecond(this.second - 1);
      }, 1000);
    }
  }

  getEmailVerifyCode(): Promise<void> {
    if (this.timer) return Promise.resolve();
    const { work } = this;
    return work.once('getEmailVerifyCode', async () => {
      work.setErrorMessage('');
      let email: string;
      try {
        // Only the address is validated, so a code field not filled in yet cannot stop the
        // request.
        email = String((await this.emailForm.validateFields(['email'])).email ?? '');
      } catch (info) {
        work.setErrorMessage(firstFailureMessage(info));
        return;
      }
      work.setLoading(true);
      try {
        const { data } = await getEmailVerifyCodeApi({
          userName: this.record.userInfo.userName,
          firstBindEmail: email,
        });
        if (!accountApiSuccess.getEmailVerifyCodeApi(data)) return void Toast.fail(msgOf(data));
        // The countdown starts only on success, so after a refusal or a failed request the user
        // can ask again at once.
        this.setSecond(EMAIL_CODE_SECONDS);
        Toast.success(EMAIL_CODE_SENT_MSG);
      } catch (error) {
        logFailure('getEmailVerifyCode', error);
      } finally {
        work.setLoading(false);
      }
    });
  }

  getBindEmail(values: { email: string; code: string }): Promise<void> {
    const { work, record } = this;
    return work.withLoading(
      'getBindEmail',
      async () => {
        work.setErrorMessage('');
        const params = { email: values.email, verifyCode: values.code };
        // With an address already bound, this submission ends after the verify call: the form is
        // emptied for the next entry and no bind call is made.
        if (record.userInfo.bindEmail) {
          const { data } = await getBindEmailVerifyApi(params);
          if (!accountApiSuccess.getBindEmailVerifyApi(data)) return void Toast.fail(msgOf(data));
          Toast.success(String(data.result ?? ''));
          this.emailForm.resetFields();
          record.setBindEmail(false);
          work.atSetOpenModal('email', true);
          return;
        }
        const { data } = await getBindEmailApi(params);
        if (!accountApiSuccess.getBindEmailApi(data)) return void Toast.fail(msgOf(data));
        Toast.success(String(data.result ?? ''));
        // Not awaited, so the drawer closes without waiting for the account data to be read again.
        void record.initUserInfo();
        this.emailForm.resetFields();
        record.setBindEmail(true);
        work.atSetOpenModal('email', false);
      },
      () => Toast.fail('error'),
    );
  }

  validateBindEmailFailed(info: unknown): void {
    this.work.setErrorMessage(firstFailureMessage(info));
  }
}
