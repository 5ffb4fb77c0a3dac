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

/** Lets what the shown pages started (requests failing without a host, their toasts) land inside the test. */
export const pagesSettle = () =>
  act(async () => {
    jest.advanceTimersByTime(0);
  });

/**
 * Runs the test's timers on a fake clock (the date stays real): the tab navigator finishes each change of tab
 * on a timer, which then fires inside the test and is run out before the router unmounts.
 */
export function withRouterClock() {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date'] }));
  afterEach(async () => {
    // what the pages started (requests, their toasts) lands inside the test too
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}
