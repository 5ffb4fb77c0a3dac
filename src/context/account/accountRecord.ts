/*
 * Loads the user-centre answer, turns it into one plain record and hands parts of it on.
 * `initUserInfo` tells the `loaded` callback about the money password, replaces `userInfo` and
 * copies switches into `CommonStore`, all in one action. `formInitValue` is derived from
 * `userInfo`, so the forms' first values follow each load. An answer that is refused or lacks the
 * user record leaves the previous data in place.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { accountApiSuccess, getUserCenterApi } from '../../api/accountApi';
import { CommonStore } from '../../store/CommonStore';
import { type AccountUserInfo, initAccountUserInfo, toAccountUserInfo } from './accountRules';
import { type AccountWork, logFailure } from './accountWork';

/** The account record of the user centre, and the forms' first values drawn from it. */
export class AccountRecord {
  userInfo: AccountUserInfo = initAccountUserInfo();

  /** `loaded` hears whether the money password is set, each time the record comes. */
  constructor(
    private readonly work: AccountWork,
    private readonly random: () => number,
    private readonly loaded: (isSetMoneyPwd: boolean) => void,
  ) {
    makeAutoObservable<this, 'work' | 'random' | 'loaded'>(
      this,
      { work: false, random: false, loaded: false },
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

  /** Whether an e-mail address is bound, known before the record is asked for again. */
  setBindEmail(bindEmail: boolean): void {
    // Changes the flag alone: `securityEmail` keeps its old value until the next load, and
    // `formInitValue` shows it just while the flag is true.
    this.userInfo = { ...this.userInfo, bindEmail };
  }

  /**
   * Catches its own failures, which lets callers start it with `void` and not wait.
   */
  async initUserInfo(): Promise<void> {
    try {
      const { data } = await getUserCenterApi();
      if (!accountApiSuccess.getUserCenterApi(data)) return;
      const result = data.result;
      if (!result || typeof result.userInfo !== 'object' || result.userInfo === null) {
        console.log('[initUserInfo]', 'answer without the user record');
        return;
      }
      // The security questions are drawn here, so the chosen pair stays the same until the next
      // load.
      const info = toAccountUserInfo(result, this.random);
      const user = result.userInfo;
      // Code after an `await` is outside any action; this one batches the writes, so observers
      // don't see the new record beside old switches.
      runInAction(() => {
        // Replaces the authenticator's progress: with a money password set, its step becomes 1 and
        // the stored digest and secret are emptied.
        this.loaded(info.isSetMoneyPwd);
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
      // Runs after the early returns too; the flag isn't raised in this method.
      this.work.setLoading(false);
    }
  }
}
