import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type NavigationState, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentType, createElement, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { page } from '../page';
import { ROUTERPATH, SERVICE_TAB } from '../paths';
import { Navigator } from './Navigator';

const Tab = createBottomTabNavigator();

const isChosen = (state: NavigationState | undefined, key: string) => state?.routes[state.index]?.key === key;

/**
 * Draws the page only while its tab is the chosen one, so it starts afresh (and does its first requests again)
 * each time it shows. A page opened over the tabs does not count as choosing another tab.
 */
function whileChosen(name: string, load: () => ComponentType) {
  function ChosenOnly() {
    const navigation = useNavigation();
    const { key } = useRoute();
    const [chosen, setChosen] = useState(() => isChosen(navigation.getState(), key));
    // A page that the app starts on over the tabs (an address of the login page) leaves the tab undrawn until
    // the tabs first show: it is neither seen nor needed for that first paint. Focused means chosen with the tab
    // page on top; once shown, the tab stays drawn under the pages opened over it.
    const focused = useIsFocused();
    const [shown, setShown] = useState(focused);
    if (focused && !shown) setShown(true);
    // The navigator's state event, not a selector of its store: a tab chosen together with closing the page
    // over the tabs (the landing after a login) reaches the store's listeners before the store holds it.
    useEffect(
      () => navigation.addListener('state', (e) => setChosen(isChosen(e.data.state as NavigationState, key))),
      [navigation, key],
    );
    return chosen && shown ? createElement(load()) : null;
  }
  ChosenOnly.displayName = `WhileChosen(${name})`;
  return ChosenOnly;
}

// Home and My come with the start bundle, but their modules run the first time their tab is drawn: a start on
// another page (the login) paints without them.
/* eslint-disable @typescript-eslint/no-require-imports */
const HomeTab = whileChosen(
  'Home',
  () => (require('../../view/home/Home') as typeof import('../../view/home/Home')).Home,
);
const MyTab = whileChosen('My', () => (require('../../view/home/My') as typeof import('../../view/home/My')).My);
/* eslint-enable @typescript-eslint/no-require-imports */

const PromotionsTab = page('PromotionsLayout');

/** Never opened by the bar, which only announces the feature. */
export function HotGames() {
  return (
    <SafeAreaView style={{ flex: 1 }} testID="page.hotGames">
      <Text>热门游戏页</Text>
    </SafeAreaView>
  );
}

/** The customer-service tab is a link; its page is empty. */
export function BlankScreen() {
  return <View style={{ flex: 1, backgroundColor: 'transparent' }} />;
}

export function TabRouter() {
  // Under a page that the app starts on over the tabs (an address of the login page) the tab page is hidden: its
  // bar is drawn when the tab page first shows, and stays.
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return (
    <Tab.Navigator
      initialRouteName={ROUTERPATH.HOME}
      tabBar={(props) => (shown ? <Navigator {...props} /> : null)}
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: 'transparent' } }}
    >
      <Tab.Screen name={ROUTERPATH.HOME} component={HomeTab} options={{ title: '首页' }} />
      <Tab.Screen name={ROUTERPATH.PROMOTIONS} component={PromotionsTab} options={{ title: '优惠活动' }} />
      <Tab.Screen name={ROUTERPATH.HOTGAMES} component={HotGames} options={{ title: '热门赛事' }} />
      <Tab.Screen name={SERVICE_TAB} component={BlankScreen} options={{ title: '客服' }} />
      <Tab.Screen name={ROUTERPATH.MY} component={MyTab} options={{ title: '我的' }} />
    </Tab.Navigator>
  );
}

export default TabRouter;
