import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';

import { BackArrow } from '../../../components/icons';
import { PromptModal } from '../../../components/PromptModal';
import { ThemeBtn } from '../../../components/ThemeBtn';
import { useWithdrawContext } from '../../../context/fund/WithdrawContext';
import { COUNTDOWN_MS, countdownText } from '../../../context/fund/withdrawRules';
import { p2d } from '../../../utils/p2d';

// The confirm-received views of the two fast channels: the bonus tiers, the warnings and the countdown.

const RED_1 = '请切实收到款项后点击【 确认到账 】按钮以获取红利加赠，超时确认将不享受此红利加赠；';
const RED_2 = '若未收到款项切勿点击【 确认到账】按钮，若提现金额实际还未到账，点击确认到账，造成的损失需自行承担！';
const DIALOG_2 = '若未收到款项切勿点击【 确认到账 】按钮，若提现金额实际还未到账，点击确认到账，造成的损失需自行承担！';
const DIALOG_OPJS2 =
  '请核实已收到款项，若未收到款项切勿点击【 确认到账】按钮，若提现金额实际还未到账，点击确认到账，造成的损失需自行承担！';

const WARNINGS = [
  {
    text: '请你收到款后及时点击 确认到账 以获取加赠奖励及保证金返还，超时未确认将无法获取红利且保证金暂时不会自动返还',
    red: true,
  },
  {
    text: '如超过15分钟未点击【确认到账】，「请立即联系客服，并提供区间流水明细，以便确认到账情况及处理您的保证金返还」',
    red: false,
  },
  { text: '此处提现弹窗关闭，可以在会员中心-提现记录中点击该按钮', red: false },
  { text: '若当日已完成提现但未确实点击【确认到账】达3次，该则日将不允许再使用此渠道进行充提', red: false },
];

/** The warnings a view shows, in order; their numbers follow the hidden ones being left out. */
export function warningsOf(second: boolean, bonusShow: boolean) {
  return WARNINGS.filter((_, i) => (second ? i !== 0 || bonusShow : i !== 3));
}

/** The button with its own ticking clock, so a tick redraws nothing else. */
export const CountdownButton = memo(function CountdownButton({
  since,
  onPress,
}: {
  since: number;
  onPress: () => void;
}) {
  const remainingAt = () => Math.max(0, COUNTDOWN_MS - Math.max(0, Date.now() - since));
  const [remaining, setRemaining] = useState(remainingAt);
  useEffect(() => {
    if (remainingAt() <= 0) return undefined;
    const timer = setInterval(() => {
      const left = remainingAt();
      setRemaining(left);
      if (left <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [since]);
  return (
    <ThemeBtn
      testID="payReceived.confirm"
      btnText={`确认到账 ${countdownText(remaining)}`}
      width={580}
      height={92}
      fontSize={32}
      onPress={onPress}
    />
  );
});

function ReceivedView({ second }: { second: boolean }) {
  const { state, methods } = useWithdrawContext();
  const { bonusData = [], bonusShow = false } = state.channelConfig;
  const ask = () =>
    PromptModal.info({
      testID: 'payReceived.dialog',
      title: '确认到账',
      content: second ? (
        DIALOG_OPJS2
      ) : (
        <View>
          <DialogText>{RED_1}</DialogText>
          <DialogText>{DIALOG_2}</DialogText>
        </View>
      ),
      okText: '确认到账',
      showCancel: true,
      cancelText: '取消',
      onConfirm: () => void methods.handelConfirmReceived(),
    });
  return (
    <Frame testID="payReceived">
      <TitleBar>
        <BackTouch
          testID="payReceived.back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => methods.setOpenView((v) => ({ ...v, received: false }))}
        >
          <BackArrow size={32} />
        </BackTouch>
        <TitleText>提款确认到账</TitleText>
        <BackTouch disabled />
      </TitleBar>
      <PayReceivedWrap>
        <PayReceivedHeader>
          <PayReceivedHeaderText>您有一笔极速提款订单正在出款中，请您耐心等待！</PayReceivedHeaderText>
          <PayReceivedHeaderText>请您收到转账后仔细核对金额，确认无误后点击「确认到账」</PayReceivedHeaderText>
        </PayReceivedHeader>
        <ConfirmContextRed>
          <ConfirmContextRedText>{RED_1}</ConfirmContextRedText>
          <ConfirmContextRedText>{RED_2}</ConfirmContextRedText>
        </ConfirmContextRed>
        {bonusData.length > 0 ? (
          <BonusTable testID="payReceived.bonus">
            {bonusData.map((tier, i) => (
              <BonusTableRow key={`${tier.min}-${i}`}>
                <BonusTableRowTitle $first={i === 0}>
                  <BonusTableRowText>{`${tier.min}分内确认到账`}</BonusTableRowText>
                </BonusTableRowTitle>
                <BonusTableRowContent $first={i === 0}>
                  <BonusTableRowText>{`加赠红利${tier.rate}%`}</BonusTableRowText>
                </BonusTableRowContent>
              </BonusTableRow>
            ))}
          </BonusTable>
        ) : null}
        <WarningWrap testID="payReceived.warnings">
          {warningsOf(second, bonusShow).map((w, i) => (
            <WarningWrapList key={w.text}>
              {w.red ? (
                <WarningWrapRedText>{`*${i + 1}. ${w.text}`}</WarningWrapRedText>
              ) : (
                <WarningWrapText>{`*${i + 1}. ${w.text}`}</WarningWrapText>
              )}
            </WarningWrapList>
          ))}
        </WarningWrap>
        <PayReceivedHeaderBtnWrap>
          <CountdownButton key={state.openView.since} since={state.openView.since} onPress={ask} />
        </PayReceivedHeaderBtnWrap>
      </PayReceivedWrap>
    </Frame>
  );
}

/** The view of the first fast channel. */
export const PayReceived = () => <ReceivedView second={false} />;
/** The view of the second fast channel: its first warning only with the bonus on, and the daily limit. */
export const PayReceived2 = () => <ReceivedView second />;

const Frame = styled.View`
  border-radius: ${p2d(16)}px;
  border-width: 1px;
  border-color: #e3ecfb;
  overflow: hidden;
  background-color: #ffffff;
`;
const TitleBar = styled.View`
  height: ${p2d(88)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-bottom-width: 1px;
  border-bottom-color: #eef1f6;
`;
const BackTouch = styled.TouchableOpacity`
  width: ${p2d(88)}px;
  height: ${p2d(88)}px;
  align-items: center;
  justify-content: center;
`;
const TitleText = styled.Text`
  font-size: ${p2d(32)}px;
  font-weight: 600;
  color: #2d2d2d;
`;
const PayReceivedWrap = styled.View`
  padding: ${p2d(30)}px;
  background-color: #ffffff;
`;
const PayReceivedHeader = styled.View`
  margin-bottom: ${p2d(16)}px;
`;
const PayReceivedHeaderText = styled.Text`
  font-size: ${p2d(24)}px;
  line-height: ${p2d(40)}px;
  color: #676767;
`;
const ConfirmContextRed = styled.View`
  margin-bottom: ${p2d(24)}px;
`;
const ConfirmContextRedText = styled.Text`
  font-size: ${p2d(28)}px;
  line-height: ${p2d(44)}px;
  color: #ff0000;
`;
const BonusTable = styled.View`
  margin-bottom: ${p2d(24)}px;
`;
const BonusTableRow = styled.View`
  flex-direction: row;
  justify-content: center;
`;
const BonusTableRowTitle = styled.View<{ $first: boolean }>`
  width: ${p2d(250)}px;
  padding: ${p2d(14)}px 0;
  align-items: center;
  border-color: #676767;
  border-left-width: ${p2d(2)}px;
  border-right-width: ${p2d(2)}px;
  border-bottom-width: ${p2d(2)}px;
  border-top-width: ${(p) => (p.$first ? p2d(2) : 0)}px;
`;
const BonusTableRowContent = styled(BonusTableRowTitle)`
  border-left-width: 0;
`;
const BonusTableRowText = styled.Text`
  font-size: ${p2d(24)}px;
  color: #2d2d2d;
`;
const WarningWrap = styled.View``;
const WarningWrapList = styled.View`
  margin-bottom: ${p2d(10)}px;
`;
const WarningWrapText = styled.Text`
  font-size: ${p2d(24)}px;
  line-height: ${p2d(38)}px;
  color: #2d2d2d;
`;
const WarningWrapRedText = styled(WarningWrapText)`
  color: #ff0000;
`;
const PayReceivedHeaderBtnWrap = styled.View`
  align-items: center;
  margin: ${p2d(80)}px 0 ${p2d(40)}px;
`;
const DialogText = styled.Text`
  margin-bottom: ${p2d(16)}px;
  font-size: ${p2d(28)}px;
  line-height: ${p2d(44)}px;
  color: #676767;
  text-align: center;
`;
