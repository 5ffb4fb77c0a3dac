/*
 * Chooses the prompt for an account that cannot transfer, from the account state in the transfer
 * context, and gives it a way out to the My tab.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useTransferContext } from '../../../context/fund/TransferContext';
import { openTab } from '../../../context/navigation';
import { ROUTERPATH } from '../../../router/paths';
import { CommonStore } from '../../../store/CommonStore';
import { AtRiskTip, SetMoneyPwdTip } from '../bindTips';

export interface TransferBindTipModalProps {
  onClose?: () => void;
  onOpenPwd?: () => void;
}

/** The prompt of an account that cannot transfer yet: no fund password (3) or an account at risk (4). */
export function TransferBindTipModal({ onClose, onOpenPwd }: TransferBindTipModalProps) {
  const { state } = useTransferContext();
  // Read through useContext because useNavigation throws outside a navigator; here a missing value
  // falls back to the store's navigation.
  const navigation = useContext(NavigationContext);
  const toMy = () => openTab(navigation ?? CommonStore.navigation, ROUTERPATH.MY);

  if (state.accountState === 3) {
    return <SetMoneyPwdTip testID="transferTip" onLeave={toMy} onClose={onClose} onOpenPwd={onOpenPwd} />;
  }
  // Each state other than 3 lands here, not just 4.
  return <AtRiskTip testID="transferTip" onLeave={toMy} />;
}

export default TransferBindTipModal;
