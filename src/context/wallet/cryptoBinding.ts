/*
 * Binds a wallet address, with both public handlers leading into one guarded routine that tells
 * the two cases apart by the chosen kind. A kind with a platformCode is a coin platform whose
 * address goes out unchanged; without one the address is first held to the form of its chain.
 * Success closes the kind's modal, starts a reload of its addresses and empties the form.
 */
import { makeAutoObservable } from 'mobx';

import { accountApiSuccess as S, postBindUsdtAddressApi } from '../../api/accountApi';
import Toast from '../../components/Toast';
import type { BindingParts } from './bindingParts';
import { LIMIT_REACHED, protocolName, usdtAddressRefusal } from './walletRules';
import { type CryptoFormValues, logFormFailure, textField, type WalletForm } from './walletShared';

/** Binding a USDT address (checked against its chain's form) or a coin platform's address (taken as typed). */
export class CryptoBinding {
  constructor(
    private readonly parts: BindingParts,
    private readonly cryptoForm: WalletForm,
  ) {
    makeAutoObservable<this, 'parts' | 'cryptoForm'>(this, { parts: false, cryptoForm: false }, { autoBind: true });
  }

  private bindAddress(values: CryptoFormValues): Promise<void> {
    const { lists, work, steps } = this.parts;
    return work.guarded('address bind', async () => {
      // Read inside the lock and kept for the whole bind, so the modal that closes and the list
      // that reloads belong to the kind that was sent.
      const kind = lists.kind;
      if (kind?.card !== 'crypto') {
        Toast.fail(LIMIT_REACHED);
        return;
      }
      if (!lists.roomFor(kind)) return;
      const platform = Boolean(kind.platformCode);
      // the form's rule shows this under the field; the bind checks it again, as it checks the limit
      const refusal = platform
        ? null
        : usdtAddressRefusal(protocolName(lists.configMap.usdtType, values.coinType), values.address);
      // A refusal returns before anything is sent and leaves the form open. While no protocol
      // matches the coinType, the chain name is empty and no refusal is given.
      if (refusal) {
        Toast.fail(refusal);
        return;
      }
      // A platform sends the fixed coinType 1, as its kind offers no choice of protocol; USDT
      // sends the one chosen in the form.
      const { data } = await postBindUsdtAddressApi({
        name: values.walletName ?? '',
        coinType: platform ? 1 : (values.coinType ?? ''),
        address: values.address ?? '',
        platformCode: kind.platformCode,
        proof: steps.proof(),
      });
      if (!S.postBindUsdtAddressApi(data)) {
        Toast.fail(textField(data, 'msg'));
        return;
      }
      Toast.success(platform ? '绑定成功' : '数字钱包绑定成功');
      steps.atSetOpenModal(kind.setModal, false);
      // Started without waiting, so the lock is freed before the new addresses arrive.
      void lists.loadAddresses(kind);
      this.cryptoForm.resetFields();
    });
  }

  handleAddUsdtWallet(values: CryptoFormValues): Promise<void> {
    return this.bindAddress(values);
  }

  handleAddCryptoWallet(values: CryptoFormValues): Promise<void> {
    return this.bindAddress(values);
  }

  validateCryptoFormFailed(failure: unknown): void {
    logFormFailure('address form', failure);
  }
}
