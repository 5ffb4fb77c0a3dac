import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import styled from 'styled-components/native';

import type { Onepay2Amount } from '../../../api/onepay2Api';
import { useWithdrawContext } from '../../../context/fund/WithdrawContext';
import { toAmount } from '../../../utils/money';
import { p2d } from '../../../utils/p2d';
import { AmountField, CardFields, SecretFields, SubmitRow, TurnoverLine, WithdrawNotice } from './FormParts';
import { PayReceived2 } from './PayReceived';
import { WithdrawContentNoteText, WithdrawContentWrap } from './styles';

const PICK_NOTE = '请选择提现金额，选定后，即可点击"确定"按钮';
const TYPE_NOTE = '自定义提现金额，输入金额后，即可点击"确定"按钮';

function Pool({ pool, list }: { pool: 1 | 2; list: readonly Onepay2Amount[] }) {
  const { state, methods } = useWithdrawContext();
  const form = state.withdrawForm;
  if (list.length === 0) return null;
  return (
    <AmountListWrap testID={`withdraw.pool${pool}`}>
      <WithdrawContentNoteText>{PICK_NOTE}</WithdrawContentNoteText>
      <AmountList>
        {list.map((entry) => {
          const chosen = form.amountPool === pool && toAmount(String(form.amount)).eq(toAmount(String(entry.amount)));
          return (
            <AmountBtn
              key={`${entry.id}`}
              testID={`withdraw.pool${pool}.${entry.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              $chosen={chosen}
              onPress={() => {
                methods.atSetWithdrawForm('amountPool', pool);
                methods.atSetWithdrawForm('amount', entry.amount);
                methods.atSetWithdrawForm('amountId', entry.id);
              }}
            >
              <AmountBtnText $chosen={chosen}>{`${entry.amount}元`}</AmountBtnText>
            </AmountBtn>
          );
        })}
      </AmountList>
    </AmountListWrap>
  );
}

/** The second fast channel's form: two pools of amount buttons, a typed amount snapped to a step. */
export const Opjs2 = observer(function Opjs2() {
  const { state, methods } = useWithdrawContext();
  const { amountList = [], amountList2 = [] } = state.channelConfig;
  const received = state.openView.received;
  return (
    <WithdrawContentWrap testID="withdraw.form.opjs2">
      <View style={received ? { display: 'none' } : undefined}>
        <CardFields />
        <Pool pool={1} list={amountList} />
        <Pool pool={2} list={amountList2} />
        {amountList.length + amountList2.length > 0 ? (
          <WithdrawContentNoteText style={{ marginBottom: p2d(16) }}>{TYPE_NOTE}</WithdrawContentNoteText>
        ) : null}
        <AmountField deposit onBlur={methods.handleAmountBlur} />
        <SecretFields />
        <TurnoverLine />
        <SubmitRow />
        <WithdrawNotice fast />
      </View>
      {received ? <PayReceived2 /> : null}
    </WithdrawContentWrap>
  );
});

const AmountListWrap = styled.View`
  margin-bottom: ${p2d(16)}px;
`;
const AmountList = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  margin-top: ${p2d(12)}px;
`;
const AmountBtn = styled.TouchableOpacity<{ $chosen: boolean }>`
  min-width: ${p2d(150)}px;
  margin: ${p2d(8)}px;
  padding: ${p2d(14)}px ${p2d(20)}px;
  border-radius: ${p2d(10)}px;
  border-width: ${p2d(2)}px;
  border-color: ${(p) => (p.$chosen ? '#1866f6' : '#c9dcfb')};
  background-color: ${(p) => (p.$chosen ? 'lightgray' : 'transparent')};
  align-items: center;
`;
const AmountBtnText = styled.Text<{ $chosen: boolean }>`
  font-size: ${p2d(26)}px;
  color: ${(p) => (p.$chosen ? '#1866f6' : '#2d2d2d')};
`;
