import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { userCenterDetail } from '../../router/paths';
import { StandInPage } from '../../router/standIn';

const Stack = createNativeStackNavigator();

function WalletIndex() {
  return <StandInPage title="钱包管理" testID="page.wallet_index" />;
}

function WalletList() {
  return <StandInPage title="钱包列表" testID="page.wallet_list" />;
}

/** The wallet route's two pages; callers open the list with {screen: "wallet_list", params}. */
export function WalletRouter() {
  return (
    <Stack.Navigator initialRouteName={userCenterDetail.WALLET_INDEX} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={userCenterDetail.WALLET_INDEX} component={WalletIndex} />
      <Stack.Screen name={userCenterDetail.WALLET_LIST} component={WalletList} />
    </Stack.Navigator>
  );
}

export default WalletRouter;
