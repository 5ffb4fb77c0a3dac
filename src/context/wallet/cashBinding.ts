/*
 * Binds a collection code by sending the account fields together with the chosen picture and the
 * proof of the last check. The picture lives outside the form, in its own object, so it is checked
 * and cleared separately. A missing picture, a kind without cash fields or a full list ends the
 * bind before the lock is taken.
 */
import { makeAutoObservable } from 'mobx';

import { accountApiSuccess as S, postBindQrCodeAddressApi } from '../../api/accountApi';
import Toast from '../../components/Toast';
import type { BindingParts } from './bindingParts';
import type { PictureFile } from './pictureFile';
import { LIMIT_REACHED } from './walletRules';
import { type CashFormValues, logFormFailure, textField, type WalletForm } from './walletShared';

/** Binding a WeChat or Alipay collection code: the account and its picture. */
export class CashBinding {
  constructor(
    private readonly parts: BindingParts & { picture: PictureFile },
    private readonly cashForm: WalletForm,
  ) {
    makeAutoObservable<this, 'parts' | 'cashForm'>(this, { parts: false, cashForm: false }, { autoBind: true });
  }

  async handleAddCashWallet(values: CashFormValues): Promise<void> {
    const { lists, work, steps, picture: file } = this.parts;
    const picture = file.qrcodeFile.fileAsset;
    if (!file.qrcodeFile.fileUrl || !picture) {
      file.markMissing();
      return;
    }
    // Read once before the request, so the reload afterwards concerns the kind that was bound even
    // if another is chosen meanwhile.
    const kind = lists.kind;
    const fields = kind?.cashFields;
    if (!kind || !fields) {
      Toast.fail(LIMIT_REACHED);
      return;
    }
    if (!lists.roomFor(kind)) return;
    await work.guarded('collection-code bind', async () => {
      // The kind's cashFields name the form fields that hold the account name and id, so one
      // handler serves both cash types.
      const { data } = await postBindQrCodeAddressApi(
        {
          walletType: kind.walletType ?? 0,
          accountName: values[fields.name] ?? '',
          accountId: values[fields.id] ?? '',
          proof: steps.proof(),
        },
        {
          name: picture.fileName || 'qrcode.jpg',
          type: picture.mimeType ?? 'image/jpeg',
          uri: picture.uri,
          file: picture.file,
        },
      );
      if (!S.postBindQrCodeAddressApi(data)) {
        Toast.fail(textField(data, 'msg'));
        return;
      }
      Toast.success('绑定成功');
      // Not awaited, so the form closes without waiting for the new list.
      void lists.loadCash(kind);
      steps.atSetOpenModal('cash', false);
      file.clear();
      this.cashForm.resetFields();
    });
  }

  validateCashFormFailed(failure: unknown): void {
    logFormFailure('collection-code form', failure);
    // The form's own rules do not cover the picture, so its missing line is shown here beside the
    // field errors.
    if (!this.parts.picture.qrcodeFile.fileUrl) this.parts.picture.markMissing();
  }
}
