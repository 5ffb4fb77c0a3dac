import { ROUTERPATH } from './paths';

/** What the lottery page's back button needs of its stack's navigation handle. */
export interface StackHandle {
  getState?: () => { index: number; routes: readonly { name: string }[] } | undefined;
  goBack: () => void;
  replace: (name: string) => void;
}

/**
 * The lottery page's way back to the lottery centre: to the centre that opened it when that lies just below, so
 * rounds of centre and lottery do not pile centres up; in its place when it was opened from elsewhere.
 */
export function backToLotteryCenter(navigation: StackHandle): void {
  const state = navigation.getState?.();
  if (state && state.routes[state.index - 1]?.name === ROUTERPATH.LOTTERY_CENTER) navigation.goBack();
  else navigation.replace(ROUTERPATH.LOTTERY_CENTER);
}
