/*
 * Connects a MyDeedController to navigation, toasts and the global context, and shares its listed
 * state and methods with the components below. The controller is created once, so its callbacks
 * reach navigation and global methods through a ref that an effect refreshes. useStartOnHost
 * receives the controller before it goes to the binding's Value.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { controllerContext } from '../controllerContext';
import { GlobalContext } from '../GlobalContext';
import { MyDeedController, type MyDeedDeps } from './salary/myDeedController';
import { useStartOnHost } from '../whenHostKnown';

export const myDeedContext = controllerContext<MyDeedController>()('MyDeedContext', {
  state: ['list', 'currPage', 'totalItem', 'pageSize', 'deedDetail', 'loading', 'phase'],
  memo: ['answerable'],
  methods: ['handleFetchDetailContract', 'handleUpdateContract'],
});

export const MyDeedContext = myDeedContext.Context;
export const useMyDeedContext = myDeedContext.use;
export type MyDeedContextValue = ReturnType<typeof myDeedContext.valueOf>;

interface GoBackHandle {
  goBack?: () => void;
}

export interface MyDeedContextProviderProps {
  children?: ReactNode;
  /** The route, when the stack hands it; otherwise the route the provider stands in. */
  route?: { params?: object };
  deps?: Partial<MyDeedDeps>;
}

/** The own salary contract's page state; `deedId` of the route names the contract to show. */
export function MyDeedContextProvider({ children, route, deps }: MyDeedContextProviderProps) {
  const navigation = useContext(NavigationContext) as GoBackHandle | undefined;
  const shownRoute = useContext(NavigationRouteContext) as { params?: object } | undefined;
  const global = useContext(GlobalContext);
  // The controller outlives many renders; callbacks that closed over the first render's values
  // would keep calling an outdated navigation or global context.
  const live = useRef({ navigation, global });
  useEffect(() => {
    live.current = { navigation, global };
  }, [navigation, global]);
  // A route passed as a prop hides the surrounding one entirely, even when it has no params.
  const params = (route ?? shownRoute)?.params as { deedId?: string | number } | undefined;
  // `deedId` is read only here, so new route params on a mounted provider do not switch the
  // contract.
  const [controller] = useState(
    () =>
      new MyDeedController({
        deedId: params?.deedId,
        toast: { success: (text) => Toast.success(text), fail: (text) => Toast.fail(text) },
        getTeamCenter: () => live.current.global?.methods.getTeamCenter(),
        // Outside a navigator the context is empty and the navigation kept in CommonStore steps
        // in; with neither, the call does nothing.
        goBack: () => (live.current.navigation ?? (CommonStore.navigation as GoBackHandle | null))?.goBack?.(),
        ...deps,
      }),
  );
  // nothing is asked before the API host is known (a cold start by web address)
  useStartOnHost(controller);
  return <myDeedContext.Value controller={controller}>{children}</myDeedContext.Value>;
}

export default MyDeedContextProvider;
