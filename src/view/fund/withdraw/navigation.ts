import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { navigateTo, openTab } from '../../../context/navigation';
import { ROUTERPATH, userCenterDetail } from '../../../router/paths';
import { CommonStore } from '../../../store/CommonStore';

/** Where the withdrawal prompts lead: the My tab, or the wallet list of one kind. */
export function useWithdrawNavigation() {
  const navigation = useContext(NavigationContext);
  const handle = () => navigation ?? CommonStore.navigation;
  return {
    toMy: () => openTab(handle(), ROUTERPATH.MY),
    toWalletList: (type: string) =>
      navigateTo(handle(), ROUTERPATH.UC_WALLET, { screen: userCenterDetail.WALLET_LIST, params: { type } }),
  };
}
