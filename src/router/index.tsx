import {
  createNavigationContainerRef,
  DefaultTheme,
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import { palette } from '../components/theme';
import ChangePwdModal from '../components/ChangePwdModal';
import { CommonStore } from '../store/CommonStore';
import { TAB_ROUTER } from './paths';
import { privatePathFromState, privateStateFromPath } from './privateParams';
import { clearToastsOnRouteChange } from './routeToasts';
import { devRoutes, linkingScreens, stackRoutes } from './routes';

/** The handle that code outside the screens navigates with (handed to the global store once ready). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();
const routes = [...stackRoutes, ...devRoutes];

// Web addresses follow the route names; the native app takes no deep links.
const linking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { initialRouteName: TAB_ROUTER, screens: linkingScreens(routes) },
  getPathFromState: privatePathFromState,
  getStateFromPath: privateStateFromPath,
};

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: palette.pageBg } };

/** The app's navigation: a stack over the bottom tabs, with the change-password drawer above every page. */
export function Router() {
  const handedOver = useRef(false);
  const navigatedAt = useRef<number | undefined>(undefined);

  useEffect(
    () =>
      // when the navigation began, so toasts raised with it are told apart from the page's own
      navigationRef.addListener('__unsafe_action__', (e) => {
        if (!e.data.noop) navigatedAt.current = Date.now();
      }),
    [],
  );

  const handleReady = () => {
    if (handedOver.current) return;
    handedOver.current = true;
    CommonStore.setNavigation(navigationRef);
  };

  const handleStateChange = (state: NavigationState | undefined) => {
    clearToastsOnRouteChange(state, navigatedAt.current ?? Date.now());
    navigatedAt.current = undefined;
  };

  return (
    <View style={{ flex: 1 }} testID="app.shell">
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={theme}
        onReady={handleReady}
        onStateChange={handleStateChange}
      >
        <Stack.Navigator initialRouteName={TAB_ROUTER} screenOptions={{ headerShown: false }}>
          {routes.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
        <ChangePwdModal />
      </NavigationContainer>
    </View>
  );
}

export default Router;
