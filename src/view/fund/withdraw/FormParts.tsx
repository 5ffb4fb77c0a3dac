/*
 * Builds the fields and text lines that the withdrawal channel forms are assembled from. The
 * components read their values from useWithdrawContext and send edits back through its methods, so
 * they keep no copy of the form and pass nothing to one another. SecretFields also reads
 * CommonStore, which lies outside that context. Pressing the button runs methods.handleSubmit, and
 * state.errorMessage appears as the red line above it. What differs between channels comes in as
 * props: deposit and onBlur for the amount, fast for the notice.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { MyInput, MyInputNum, MyInputPwd } from '../../../components/MyInput';
import { MyLabel } from '../../../components/MyLabel';
import { MySelect } from '../../../components/MySelect';
import { ThemeBtn } from '../../../components/ThemeBtn';
import { useWithdrawContext } from '../../../context/fund/WithdrawContext';
import { CommonStore } from '../../../store/CommonStore';
import {
  WithdrawContentBtnWrap,
  WithdrawContentInputWrap,
  WithdrawContentNoteText,
  WithdrawContentNotice,
  WithdrawContentNoticeList,
  WithdrawContentNoticeText,
  WithdrawContentRedText,
} from './styles';

// The pieces every channel form shares: card field, secrets, turnover, error line, button and notice.

export const FAST_NOTICE =
  '3.您发起提款后平台将会为您暂时冻结保证金，待提款完成后保证金会返还您的钱包，请您收到提款后即时点击「确认到账」，否则保证金将暂时不会自动返还。';

/** "提款银行卡" and "收款人姓名"; the first card is chosen on mount and whenever the channel or cards change. */
export function CardFields() {
  const { state, methods } = useWithdrawContext();
  const { bankCardList, channelConfig, withdrawForm, realName } = state;
  // Dependencies are compared by identity, so a new channelConfig or bankCardList object reruns
  // this and the first card replaces whatever the user had picked. Because methods is left out of
  // the list, a new methods object alone does not reset the choice.
  useEffect(() => {
    const first = bankCardList[0];
    // With an empty card list walletId keeps its present value; nothing is cleared here.
    if (first) methods.atSetWithdrawForm('walletId', first.value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channelConfig, bankCardList]);
  return (
    <>
      <WithdrawContentInputWrap>
        <MyLabel txt="提款银行卡" marginBottom={20} />
        <MySelect
          testID="withdraw.card"
          columns={bankCardList}
          value={withdrawForm.walletId}
          placeholder="请选择提款银行卡"
          onChange={(value) => methods.atSetWithdrawForm('walletId', value as number)}
        />
      </WithdrawContentInputWrap>
      <WithdrawContentInputWrap>
        <MyLabel txt="收款人姓名" marginBottom={20} />
        <MyInput testID="withdraw.realName" value={realName} editable={false} />
      </WithdrawContentInputWrap>
    </>
  );
}

/** "资金密码" and, while the account asks for it, "谷歌验证". */
export const SecretFields = observer(function SecretFields() {
  // observer tracks the read of CommonStore.twostepWithdraw, which does not arrive through the
  // context. Hiding the code field leaves googleCode in the form as it was.
  const { state, methods } = useWithdrawContext();
  return (
    <>
      <WithdrawContentInputWrap>
        <MyLabel txt="资金密码" marginBottom={20} />
        <MyInputPwd
          testID="withdraw.pwd"
          placeholder="请输入资金密码"
          value={state.withdrawForm.pwd}
          onChangeText={(text) => methods.atSetWithdrawForm('pwd', text)}
        />
      </WithdrawContentInputWrap>
      {CommonStore.twostepWithdraw ? (
        <WithdrawContentInputWrap>
          <MyLabel txt="谷歌验证" marginBottom={20} />
          <MyInput
            testID="withdraw.code"
            placeholder="请输入谷歌验证码"
            value={state.withdrawForm.googleCode}
            onChangeText={(text) => methods.atSetWithdrawForm('googleCode', text)}
          />
        </WithdrawContentInputWrap>
      ) : null}
    </>
  );
});

/** The turnover line, while the index asks for it. */
export function TurnoverLine() {
  const { cashConfig } = useWithdrawContext().state;
  // The comparison is strict: the number 1 shows the line, while undefined, true or the string '1'
  // hides it.
  if (cashConfig.isViewCanWithDraw !== 1) return null;
  // Missing totals print as blanks instead of "undefined". With 500 required, 200 reached and a
  // falsy isCanWithDraw, the line ends in 500元, 200元 and 否.
  return (
    <WithdrawContentNoteText testID="withdraw.turnover">
      {`出款需达投注量：${cashConfig.withDrawBetAmoutTotal ?? ''}元， 已达投注量：${cashConfig.valBetAmoutTotal ?? ''}元， 可否出款：${cashConfig.isCanWithDraw ? '可' : '否'}`}
    </WithdrawContentNoteText>
  );
}

/** The red line of the first failing check, then "确 定". */
export function SubmitRow() {
  const { state, methods } = useWithdrawContext();
  // The button stays pressable while an error is on show, and each press goes straight to
  // handleSubmit.
  return (
    <>
      {state.errorMessage ? (
        <WithdrawContentRedText testID="withdraw.error" style={{ marginTop: 8 }}>
          {state.errorMessage}
        </WithdrawContentRedText>
      ) : null}
      <WithdrawContentBtnWrap>
        <ThemeBtn
          testID="withdraw.submit"
          btnText="确 定"
          width={580}
          height={92}
          fontSize={32}
          onPress={() => void methods.handleSubmit()}
        />
      </WithdrawContentBtnWrap>
    </>
  );
}

/** "注意事项": the limits, the ageing of new accounts and, on the fast channels, the deposit note. */
export function WithdrawNotice({ fast = false }: { fast?: boolean }) {
  const { channelConfig: c } = useWithdrawContext().state;
  // The name is used three times in item 2, so a missing one falls back to an empty string. With
  // 银行卡, 24 and 2, the item says 24 hours after a first new 银行卡 and 2 hours after a later one.
  // FAST_NOTICE carries its own "3." and has to stay behind the two items here.
  const bindName = c.bindName ?? '';
  return (
    <WithdrawContentNotice testID="withdraw.notice">
      <WithdrawContentNoticeText style={{ fontWeight: '700', color: '#2d2d2d' }}>注意事项:</WithdrawContentNoticeText>
      <WithdrawContentNoticeList>
        <WithdrawContentNoticeText>
          1.单笔最低提现金额<WithdrawContentRedText>{c.withdrawMin ?? 0}</WithdrawContentRedText>元，最高提现限额
          <WithdrawContentRedText>{c.withdrawMax ?? 0}</WithdrawContentRedText>元
        </WithdrawContentNoticeText>
        <WithdrawContentNoticeText>
          {`2.首次新增${bindName}${c.firstDrawing ?? 0}小时之后，非首次新增${bindName}${c.nonFirstDrawings ?? 0}小时后，新的${bindName}才可发起提现`}
        </WithdrawContentNoticeText>
        {fast ? <WithdrawContentNoticeText>{FAST_NOTICE}</WithdrawContentNoticeText> : null}
      </WithdrawContentNoticeList>
    </WithdrawContentNotice>
  );
}

/** "本次提款保证金：" with the deposit of the typed amount. */
export function DepositNote() {
  // The deposit is worked out again on each render and not stored. Just the channel configuration
  // is passed, so the typed amount has to reach getSecurityDeposit another way.
  const { state, methods } = useWithdrawContext();
  return (
    <WithdrawContentNoteText testID="withdraw.deposit">
      {`本次提款保证金：${methods.getSecurityDeposit(state.channelConfig)}元`}
    </WithdrawContentNoteText>
  );
}

/** "提现金额" with its field, and the deposit of the typed amount under it where the channel keeps one. */
export function AmountField({ deposit, onBlur }: { deposit: boolean; onBlur?: () => void }) {
  // String() turns a numeric amount into field text, so 0 shows as "0". handleChangeAmount is
  // passed as a bare reference and is therefore called without its object.
  const { state, methods } = useWithdrawContext();
  return (
    <WithdrawContentInputWrap>
      <MyLabel txt="提现金额" marginBottom={20} />
      <MyInputNum
        testID="withdraw.amount"
        placeholder="请输入提现金额"
        value={String(state.withdrawForm.amount)}
        onChange={methods.handleChangeAmount}
        onBlur={onBlur}
      />
      {deposit ? <DepositNote /> : null}
    </WithdrawContentInputWrap>
  );
}
