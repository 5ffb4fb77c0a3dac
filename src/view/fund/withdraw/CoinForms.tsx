/*
 * Builds the withdrawal forms of the coin channels. Usdt adds the quota, currency and protocol
 * choices on top of CoinBody, while Crypto wraps CoinBody alone. Everything shown comes from the
 * withdraw context, and choices go back through its methods, so the forms hold no state of their
 * own. The conversion, fee and received amount are read from the context's quote and not worked
 * out here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { MyInput, MyInputNum } from '../../../components/MyInput';
import { MyLabel } from '../../../components/MyLabel';
import { MySelect } from '../../../components/MySelect';
import { useWithdrawContext } from '../../../context/fund/WithdrawContext';
import type { WalletOption } from '../../../context/fund/withdrawChannels';
import { SecretFields, SubmitRow, WithdrawNotice } from './FormParts';
import {
  WithdrawContentInputWrap,
  WithdrawContentNoteText,
  WithdrawContentRedText,
  WithdrawContentWrap,
} from './styles';

/** Wallet, address with the rate, the amount with its conversion and fee, secrets, button and notice. */
function CoinBody() {
  const { state, memo, methods } = useWithdrawContext();
  // An empty amount shows a conversion of 0 whatever quantity the quote holds, so the row does not
  // display a figure for an amount that has been erased.
  const { channelConfig, withdrawForm: form, quote } = state;
  const walletList = channelConfig.walletList ?? [];
  const UNIT = memo.UNIT;
  // Writes address and id together, because the read-only address field shows walletName while the
  // select shows walletId; setting one alone would make the two disagree. An undefined wallet, as
  // from an empty list, leaves the form untouched.
  const chooseWallet = (wallet: WalletOption | undefined) => {
    if (!wallet) return;
    methods.atSetWithdrawForm('walletName', wallet.address);
    methods.atSetWithdrawForm('walletId', wallet.value);
  };
  // Selects the first wallet on mount and again for each new channelConfig object. Crypto stays
  // mounted between platforms, so without this dependency the form would keep the wallet of the
  // previous one. walletList is left out of the dependencies because its [] fallback is a new
  // array on each render, which would rerun the effect every time.
  useEffect(() => {
    chooseWallet(walletList[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channelConfig]);
  return (
    <>
      <WithdrawContentInputWrap>
        <MyLabel txt="钱包名称" marginBottom={20} />
        <MySelect
          testID="withdraw.wallet"
          columns={walletList}
          value={form.walletId}
          placeholder="请选择钱包"
          onChange={(_value, option) => chooseWallet(option as WalletOption | undefined)}
        />
      </WithdrawContentInputWrap>
      <WithdrawContentInputWrap>
        <MyLabel txt="钱包地址" marginBottom={20} />
        <MyInput testID="withdraw.address" value={form.walletName} editable={false} />
        <WithdrawContentNoteText testID="withdraw.rate">{`当前参考汇率：1 ${UNIT} = ${quote.price} RMB`}</WithdrawContentNoteText>
      </WithdrawContentInputWrap>
      <WithdrawContentInputWrap>
        <MyLabel txt="提现金额" marginBottom={20} />
        <MyInputNum
          testID="withdraw.amount"
          placeholder="请输入提现金额"
          value={String(form.amount)}
          onChange={methods.handleChangeAmount}
        />
        <WithdrawContentNoteText testID="withdraw.conversion">
          {`转换为 ${UNIT}： ${form.amount !== '' ? quote.quantity : 0} ${UNIT}`}
        </WithdrawContentNoteText>
        <WithdrawContentNoteText testID="withdraw.fee">
          手续费：<WithdrawContentRedText>{`${quote.feeAmount ?? ''} `}</WithdrawContentRedText>
          {`${UNIT},　实际到账：`}
          <WithdrawContentRedText>{quote.realQuantity}</WithdrawContentRedText>
          {` ${UNIT}`}
        </WithdrawContentNoteText>
      </WithdrawContentInputWrap>
      <SecretFields />
      <SubmitRow />
      <WithdrawNotice />
    </>
  );
}

/** The USDT form: the quota note, currency and protocol, then the coin body. */
export const Usdt = observer(function Usdt() {
  const { state, methods } = useWithdrawContext();
  const { cashConfig, coinTypeList, channelTypeList, channelConfig, withdrawForm: form } = state;
  const walletList = channelConfig.walletList ?? [];
  // Offers only protocols the user has a wallet for: with coin types 1, 2 and 3 and wallets of
  // coinType 2 alone, the select lists just 2. Ids are compared strictly, so both sides must have
  // the same type.
  const protocols = coinTypeList.filter((t) => walletList.some((w) => w.coinType === t.id));
  return (
    <WithdrawContentWrap testID="withdraw.form.usdt">
      {Number(cashConfig.isViewUSDTWithdrawCash) !== 0 ? (
        <WithdrawContentNoteText testID="withdraw.quota" style={{ marginBottom: 12 }}>
          {`可提USDT/USDC额度为${cashConfig.canWithDarwUsdtAmount}元`}
        </WithdrawContentNoteText>
      ) : null}
      <WithdrawContentInputWrap>
        <MyLabel txt="货币类型" marginBottom={20} />
        <MySelect
          testID="withdraw.currency"
          columns={[...channelTypeList]}
          value={form.channelType}
          onChange={(value) => methods.atSetWithdrawForm('channelType', value as '' | '7')}
        />
      </WithdrawContentInputWrap>
      <WithdrawContentInputWrap>
        <MyLabel txt="地址协议" marginBottom={20} />
        <MySelect
          testID="withdraw.protocol"
          columns={protocols}
          value={form.coinType}
          onChange={(value) => methods.atSetWithdrawForm('coinType', value as number)}
        />
      </WithdrawContentInputWrap>
      <CoinBody />
    </WithdrawContentWrap>
  );
});

/** The form of the four coin-payment platforms; it stays mounted as the user moves between them. */
export const Crypto = observer(function Crypto() {
  // Nothing here depends on the platform: its wallets and unit reach CoinBody through the context.
  return (
    <WithdrawContentWrap testID="withdraw.form.crypto">
      <CoinBody />
    </WithdrawContentWrap>
  );
});
