import KitProvider from '@ant-design/react-native/lib/provider';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalContextProvider, type GlobalContextValue, useGlobalContext } from '../../context/GlobalContextProvider';
import Router, { navigationRef } from '..';

/** The router as the app mounts it: inside the global context and the kit's provider (toasts need its host). */
export function renderRouter() {
  let global: GlobalContextValue | null = null;
  function GlobalProbe() {
    global = useGlobalContext();
    return null;
  }
  const view = render(
    <GlobalContextProvider>
      <KitProvider>
        <SafeAreaProvider>
          <GlobalProbe />
          <Router />
        </SafeAreaProvider>
      </KitProvider>
    </GlobalContextProvider>,
  );
  return {
    view,
    global: () => {
      if (!global) throw new Error('global context not mounted');
      return global;
    },
  };
}

export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

export function navigate(name: string, params?: object) {
  act(() => {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });
}
