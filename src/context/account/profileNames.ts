import { makeAutoObservable } from 'mobx';

import { accountApiSuccess, getUpdateNickNameApi, postUpdateRealNameApi } from '../../api/accountApi';
import Toast from '../../components/Toast';
import type { AccountRecord } from './accountRecord';
import { type AccountWork, msgOf } from './accountWork';

/** The nickname and the real name of the account. */
export class ProfileNames {
  constructor(
    private readonly work: AccountWork,
    private readonly record: AccountRecord,
  ) {
    makeAutoObservable<this, 'work' | 'record'>(this, { work: false, record: false }, { autoBind: true });
  }

  handleUpdateNickName(values: { nickName: string }): Promise<void> {
    const nickName = String(values.nickName ?? '').trim();
    // the form refuses blanks alone under the field; nothing of them is sent
    if (!nickName) return Promise.resolve();
    return this.work.withLoading('handleUpdateNickName', async () => {
      const { data } = await getUpdateNickNameApi({ nickName });
      if (!accountApiSuccess.getUpdateNickNameApi(data)) return void Toast.fail(msgOf(data));
      Toast.success('修改成功');
      void this.record.initUserInfo();
      this.work.atSetOpenModal('nickName', false);
    });
  }

  handleUpdateRealName(values: { sn: string }): Promise<void> {
    return this.work.withLoading('handleUpdateRealName', async () => {
      const { data } = await postUpdateRealNameApi({ sn: values.sn });
      if (!accountApiSuccess.postUpdateRealNameApi(data)) return void Toast.fail(msgOf(data));
      Toast.success('设置成功');
      void this.record.initUserInfo();
      this.work.atSetOpenModal('realName', false);
    });
  }

  /** The form shows its messages under the field; nothing else happens. */
  validateNameFailed(_info: unknown): void {}
}
