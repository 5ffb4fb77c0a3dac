/*
 * Sends a bank-card bind and, once it succeeds, closes the form and reloads the bank list. It
 * relies on the money-password check having stored the digest in the shared configuration. The
 * request and the reload both run under the common lock, so no other check or bind overlaps them.
 */
import { makeAutoObservable } from 'mobx';

import { accountApiSuccess as S, getAddBankCardApi } from '../../api/accountApi';
import type { PasswordDigest } from '../../api/digest';
import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import type { BindingParts } from './bindingParts';
import { formatBankCardNo, regionNames } from './walletRules';
import {
  type BankFormValues,
  type ChangeEvent,
  logFailure,
  logFormFailure,
  textField,
  textOf,
  type WalletForm,
} from './walletShared';

/** Binding a bank card with the money password's digest; a transport failure ends the handler with it. */
export class BankCardBinding {
  constructor(
    private readonly parts: BindingParts,
    private readonly bankForm: WalletForm,
  ) {
    makeAutoObservable<this, 'parts' | 'bankForm'>(this, { parts: false, bankForm: false }, { autoBind: true });
  }

  handleAddBankCard(values: BankFormValues): Promise<void> {
    const { lists, work, steps } = this.parts;
    if (!lists.roomFor(lists.kind)) return Promise.resolve();
    // The form holds region codes but the request carries names; a code the table lacks is sent as
    // an empty name.
    const { province, city } = regionNames(values.openProvince, values.openCity);
    return work.locked(async () => {
      let data: unknown;
      try {
        ({ data } = await getAddBankCardApi({
          bankAllas: values.bankAllas ?? '',
          bankCardNo: values.bankCardNo ?? '',
          sn: values.sn ?? '',
          place: values.place ?? '',
          province,
          city,
          payPassword: lists.configMap.moneyPwd as PasswordDigest,
        }));
      } catch (error) {
        logFailure('bank-card bind', error);
        // Thrown again so that the caller's promise rejects; the form is left open with its values
        // for another try.
        throw error;
      }
      if (!S.getAddBankCardApi(data)) {
        Toast.fail(textField(data, 'message'));
        return;
      }
      Toast.success('银行卡绑定成功');
      this.bankForm.resetFields();
      steps.atSetOpenModal('bank', false);
      // Awaited inside the lock, so the page stays busy until the list has been asked for again,
      // and the refresh flag is set only afterwards.
      await lists.loadBankList();
      CommonStore.setRefreshFlag();
    });
  }

  bankCardNoFormatter(e: ChangeEvent): void {
    this.bankForm.setFieldsValue({ bankCardNo: formatBankCardNo(textOf(e)) } as never);
  }

  validateBankFormFailed(failure: unknown): void {
    logFormFailure('bank form', failure);
  }
}
