import type { MethodTab } from '../../api/lotteryApi';

export const LAST_NAV_KEY = 'ofLastNav';

interface TextStore {
  getItem: (key: string) => Promise<string | null | undefined>;
  setItem: (key: string, value: string) => Promise<void>;
}

/** The stored record of the last play way per lottery; anything unreadable counts as none. */
export async function readLastNav(store: TextStore): Promise<Record<string, string>> {
  const text = await store.getItem(LAST_NAV_KEY);
  if (typeof text !== 'string' || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return Object.fromEntries(Object.entries(parsed).filter(([, v]) => typeof v === 'string')) as Record<
        string,
        string
      >;
    }
  } catch {
    // a damaged record is replaced at the next order
  }
  return {};
}

/** Stores the play way as the last one ordered in this lottery: its tab, "@" and its code. */
export async function writeLastNav(store: TextStore, lotteryAlias: string, tab: string, playWay: string) {
  const record = await readLastNav(store);
  record[lotteryAlias] = `${tab}@${playWay}`;
  await store.setItem(LAST_NAV_KEY, JSON.stringify(record));
}

/** Tabs that have at least one section; a server tab without a list of sections is left out as well. */
export const withSections = (tabs: unknown): MethodTab[] =>
  Array.isArray(tabs)
    ? tabs.filter(
        (tab): tab is MethodTab =>
          Boolean(tab) && Array.isArray((tab as MethodTab).subTabConfig) && (tab as MethodTab).subTabConfig.length > 0,
      )
    : [];

const offers = (tab: MethodTab, code: string) =>
  tab.subTabConfig.some((section) => (section?.playWay ?? []).some((way) => way?.en === code));

const firstPlayWay = (tab: MethodTab | undefined): string | undefined => {
  for (const section of tab?.subTabConfig ?? []) {
    const way = (section?.playWay ?? []).find((w) => typeof w?.en === 'string' && w.en !== '');
    if (way) return way.en;
  }
  return undefined;
};

/**
 * The play way to open: the stored one when a tab still offers it (its stored tab first: a tab tapped without
 * choosing a play way is stored with the play way of another tab), else the first play way of the first tab;
 * no play way at all when no section lists one.
 */
export function choosePlayWay(
  tabs: readonly MethodTab[],
  stored: string | undefined,
): { tabIndex: number; playWay: string } | null {
  if (stored) {
    const at = stored.indexOf('@');
    const title = stored.slice(0, at);
    const code = stored.slice(at + 1);
    if (at >= 0 && code) {
      const own = tabs.findIndex((tab) => tab.tab === title && offers(tab, code));
      const tabIndex = own >= 0 ? own : tabs.findIndex((tab) => offers(tab, code));
      if (tabIndex >= 0) return { tabIndex, playWay: code };
    }
  }
  const code = firstPlayWay(tabs[0]);
  return code ? { tabIndex: 0, playWay: code } : null;
}

/** Every split play way of every tab, by its code. */
export function splitPlayWays(tabs: readonly MethodTab[]) {
  const out: Record<string, MethodTab['subTabConfig'][number]['playWay'][number]> = {};
  for (const tab of tabs)
    for (const section of tab.subTabConfig)
      for (const way of section?.playWay ?? []) if (way?.chaidan) out[way.en] = way;
  return out;
}
