/*
 * Picks one prompt from state.isHadBankCard and ties its buttons to useWithdrawNavigation.
 */
import { PromptModal } from '../../../components/PromptModal';
import { useWithdrawContext } from '../../../context/fund/WithdrawContext';
import { FIRST_WITHDRAW as FIRST, AtRiskTip, SetMoneyPwdTip } from '../bindTips';
import { useWithdrawNavigation } from './navigation';

/**
 * Both callbacks are passed on in case 3 alone; the other prompts ignore them.
 */
export interface WithdrawBindTipModalProps {
  onClose?: () => void;
  onOpenPwd?: () => void;
}

/** The prompt of an account that cannot withdraw: no bank card (2), no money password (3), at risk (4). */
export function WithdrawBindTipModal({ onClose, onOpenPwd }: WithdrawBindTipModalProps) {
  const { state } = useWithdrawContext();
  const { toMy, toWalletList } = useWithdrawNavigation();
  // Shared by case 2 and the default, so closing either prompt leads to the My tab.
  const common = { testID: 'withdrawTip', title: '系统提醒', onClose: toMy } as const;
  switch (state.isHadBankCard) {
    case 2:
      return (
        <PromptModal
          {...common}
          content={`${FIRST}绑定提款银行卡`}
          okText="去绑定银行卡"
          onConfirm={() => toWalletList('bank')}
        />
      );
    case 3:
      return <SetMoneyPwdTip testID="withdrawTip" onLeave={toMy} onClose={onClose} onOpenPwd={onOpenPwd} />;
    case 4:
      return <AtRiskTip testID="withdrawTip" onLeave={toMy} />;
    // Any other value, undefined included, gets the general text, and both confirming and closing
    // lead to the My tab.
    default:
      return <PromptModal {...common} content={FIRST} okText="确定" onConfirm={toMy} />;
  }
}

export default WithdrawBindTipModal;
