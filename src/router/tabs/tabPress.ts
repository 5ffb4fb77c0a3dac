import { ROUTERPATH, SERVICE_TAB } from '../paths';

/** What a tap on a tab item does, besides the haptic pulse that every tap gives first. */
export type TabPressAction = 'askLogin' | 'comingSoon' | 'openService' | 'navigate';

export function tabPressAction(target: string, logined: boolean): TabPressAction {
  if (target === ROUTERPATH.MY && !logined) return 'askLogin';
  if (target === ROUTERPATH.HOTGAMES) return 'comingSoon';
  if (target === SERVICE_TAB) return 'openService';
  return 'navigate';
}
