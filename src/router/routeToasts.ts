import type { NavigationState, PartialState } from '@react-navigation/native';

import Toast from '../components/Toast';
import { ROUTERPATH } from './paths';

/**
 * A toast raised this shortly before the navigation began came with it ("登录成功" just before the landing tab
 * opens) and stays; older ones belong to the page being left.
 */
export const WITH_NAVIGATION_MS = 300;

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused page of the stack itself; any change inside the tabs leaves this on the tab page. */
export function focusedStackRoute(state: AnyState | undefined): string | undefined {
  if (!state?.routes.length) return undefined;
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index]?.name;
}

/**
 * On a change of page, takes away the toasts of the page being left: those raised before the navigation
 * began (`navigatedAt`, or now when unknown). Toasts stay when the login page shows, so the reason that sent
 * the user there ("请先登入") stays readable.
 */
export function clearToastsOnRouteChange(state: AnyState | undefined, navigatedAt: number = Date.now()): void {
  if (focusedStackRoute(state) === ROUTERPATH.LOGIN) return;
  Toast.removeRaisedBefore(navigatedAt - WITH_NAVIGATION_MS);
}
