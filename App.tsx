/*
 * Start-up work runs as this module loads: the user agent gets its marker, toast defaults are set,
 * and connectivity and crash reporting are prepared, so App's first render finds them done. App
 * then nests the context, theme, gesture and safe-area providers around the router and the
 * hot-update view. Its effect starts the choice of API host, which is left until after the first
 * paint.
 */
import KitProvider from '@ant-design/react-native/lib/provider';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { LogBox, Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { kitTheme } from './src/components/theme';
import Toast from './src/components/Toast';
import { GlobalContextProvider } from './src/context/GlobalContextProvider';
import { configureConnectivity } from './src/platform/connectivity';
import { withUpdateClient } from './src/platform/updateClient';
import Router from './src/router';
import './src/store/CommonStore';
import { GestureRoot } from './src/platform/gestureRoot';
import { afterFirstPaint } from './src/utils/afterFirstPaint';
import { initApiHost } from './src/utils/apiHost';
import { initCrashReporter, wrapWithCrashReporter } from './src/utils/sentry';
import HotUpdate from './src/view/hotUpdate';

// Start-up, before the first view.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
const USER_AGENT_MARKER = 'kestrel-react-native';
if (typeof navigator !== 'undefined') {
  const nav = navigator as { userAgent?: string };
  try {
    // Native runtimes start without a user-agent text: the marker alone is then the whole text.
    const base = typeof nav.userAgent === 'string' ? nav.userAgent : '';
    // The suffix test keeps a repeated evaluation of this module from adding the marker twice: "X"
    // becomes "X kestrel-react-native" and stays that way.
    if (!base.endsWith(USER_AGENT_MARKER)) {
      const value = base ? `${base} ${USER_AGENT_MARKER}` : USER_AGENT_MARKER;
      Object.defineProperty(nav, 'userAgent', { value, configurable: true, writable: true });
    }
  } catch {
    // read-only in some engines; nothing reads it back
  }
}
LogBox.ignoreLogs(['Setting a timer']);
Toast.config({ duration: 2, mask: false });
configureConnectivity();
initCrashReporter();

/**
 * Kept outside the component because a remount of App runs its effect again, and the host
 * selection must start once per load of the module.
 */
let hostSelectionStarted = false;

export function App() {
  useEffect(() => {
    if (hostSelectionStarted) return;
    hostSelectionStarted = true;
    // its probes are requests of their own: started after the first paint, they do not hold it up
    afterFirstPaint(() => void initApiHost());
  }, []);

  return (
    <GlobalContextProvider>
      <KitProvider theme={kitTheme}>
        <GestureRoot style={{ flex: 1 }}>
          <SafeAreaProvider>
            {Platform.OS === 'ios' ? <StatusBar barStyle="light-content" /> : null}
            <Router />
            <HotUpdate />
          </SafeAreaProvider>
        </GestureRoot>
      </KitProvider>
    </GlobalContextProvider>
  );
}

/**
 * The crash reporter is the outer wrapper, so it also encloses what the update wrapper adds around
 * App.
 */
export default wrapWithCrashReporter(withUpdateClient(App));
