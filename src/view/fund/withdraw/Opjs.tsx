/*
 * Assembles two bank-card forms from the shared parts, both working on the same withdrawal
 * context. Opjs adds the deposit line, the fast-channel notice and the switch to PayReceived,
 * driven by state.openView.received. Rmb has none of these and shows a bonus text instead.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useWithdrawContext } from '../../../context/fund/WithdrawContext';
import { AmountField, CardFields, SecretFields, SubmitRow, TurnoverLine, WithdrawNotice } from './FormParts';
import { PayReceived } from './PayReceived';
import { WithdrawContentNoteText, WithdrawContentRedText, WithdrawContentWrap } from './styles';

/** The bank-card form of the first fast channel; its confirm-received view takes its place while open. */
export const Opjs = observer(function Opjs() {
  const { state } = useWithdrawContext();
  const received = state.openView.received;
  // The form is hidden with display: 'none' and stays mounted. Unmounting it would rerun the mount
  // effect in CardFields on return and put the first card back in place of the user's choice.
  return (
    <WithdrawContentWrap testID="withdraw.form.opjs">
      <View style={received ? { display: 'none' } : undefined}>
        <CardFields />
        <AmountField deposit />
        <SecretFields />
        <TurnoverLine />
        <SubmitRow />
        <WithdrawNotice fast />
      </View>
      {received ? <PayReceived /> : null}
    </WithdrawContentWrap>
  );
});

/** The plain bank-card form, with its bonus notice while the bonus is on. */
export const Rmb = observer(function Rmb() {
  const { channelConfig: c } = useWithdrawContext().state;
  // bonusType is compared with the string '0': a bonusValue of 5 then shows as "5", and with any
  // other type, the number 0 included, as "5%".
  return (
    <WithdrawContentWrap testID="withdraw.form.rmb">
      <CardFields />
      <AmountField deposit={false} />
      <SecretFields />
      <TurnoverLine />
      <SubmitRow />
      {c.bonusShow ? (
        <View testID="withdraw.rmbBonus" style={{ alignItems: 'center' }}>
          <WithdrawContentNoteText style={{ color: '#676767', fontWeight: '400', textAlign: 'center' }}>
            提现金额大于<WithdrawContentRedText>{c.bonusMin}</WithdrawContentRedText>时，提现成功到账后，可以获取
            <WithdrawContentRedText>红利加赠</WithdrawContentRedText>
          </WithdrawContentNoteText>
          <WithdrawContentNoteText style={{ fontWeight: '400', textAlign: 'center' }}>
            提现成功到账,加赠红利
            <WithdrawContentRedText>{c.bonusType === '0' ? c.bonusValue : `${c.bonusValue}%`}</WithdrawContentRedText>
          </WithdrawContentNoteText>
        </View>
      ) : null}
      <WithdrawNotice />
    </WithdrawContentWrap>
  );
});
