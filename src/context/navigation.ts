import { ROUTERPATH } from '../router/paths';

/** What code outside the screens needs of a navigation handle. */
export interface NavigationHandle {
  navigate: (...args: never[]) => void;
  isReady?: () => boolean;
}

/** The stack page that holds the bottom tabs. */
export const TAB_ROUTER = 'tabRouter';

const asHandle = (value: unknown): NavigationHandle | null =>
  value && typeof (value as NavigationHandle).navigate === 'function' ? (value as NavigationHandle) : null;

type Navigate = (name: string, params?: Record<string, unknown>, options?: { pop?: boolean }) => void;

/**
 * Navigates when a handle is there and ready; before the router hands one over this opens nothing.
 * A page already in the stack is gone back to, not opened a second time on top.
 */
export function navigateTo(handle: unknown, name: string, params?: Record<string, unknown>): boolean {
  const nav = asHandle(handle);
  if (!nav || (nav.isReady && !nav.isReady())) return false;
  (nav.navigate as Navigate)(name, params, { pop: true });
  return true;
}

export const openLogin = (handle: unknown): boolean => navigateTo(handle, ROUTERPATH.LOGIN);

/** Tabs live inside the tab page, so they are reached through it. */
export const openTab = (handle: unknown, tab: string): boolean => navigateTo(handle, TAB_ROUTER, { screen: tab });
