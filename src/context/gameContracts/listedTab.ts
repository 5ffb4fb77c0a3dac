import { type IReactionDisposer, reaction } from 'mobx';

type TabKey = 0 | 1 | 2;

/**
 * Keeps a contract page on a listed tab as its configuration comes and changes: the first listed one when the
 * shown one is gone, the own records when only one is listed. A configuration at hand at the start counts too.
 */
export function keepListedTab(page: {
  readonly tabList: readonly { key: TabKey }[];
  activeIndex: TabKey;
}): IReactionDisposer {
  return reaction(
    () => page.tabList.map((tab) => tab.key).join(','),
    () => {
      const keys = page.tabList.map((tab) => tab.key);
      if (keys.length === 0) return;
      if (keys.length === 1) page.activeIndex = 0;
      else if (!keys.includes(page.activeIndex)) page.activeIndex = keys[0]!;
    },
    { fireImmediately: true },
  );
}
