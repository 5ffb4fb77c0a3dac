/*
 * Puts the wallet tiles page and the wallet list page into a bottom-tab navigator that draws no
 * bar, so the user moves between them by what the pages themselves offer.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { WalletContextProvider } from '../../context/wallet/WalletContext';
import { userCenterDetail } from '../../router/paths';
import { Wallet } from './wallet/Wallet';
import { WalletListPage } from './wallet/WalletListPage';

const Tab = createBottomTabNavigator();
/**
 * Defined outside the component so that the navigator receives the same function on every render.
 */
const noTabBar = () => null;

/** The wallet route: one wallet context for the tiles page and the list page, which both stay mounted. */
export function WalletRouter() {
  // With backBehavior "history", going back returns to the tab visited before.
  return (
    <WalletContextProvider>
      <Tab.Navigator
        initialRouteName={userCenterDetail.WALLET_INDEX}
        tabBar={noTabBar}
        backBehavior="history"
        screenOptions={{ headerShown: false }}
      >
        <Tab.Screen name={userCenterDetail.WALLET_INDEX} component={Wallet} options={{ title: '钱包管理' }} />
        <Tab.Screen name={userCenterDetail.WALLET_LIST} component={WalletListPage} options={{ title: '钱包列表' }} />
      </Tab.Navigator>
    </WalletContextProvider>
  );
}

export default WalletRouter;
