import type { FamilyTips, PlayWayTip } from './tips/types';
import { loadTipTable, tipTableAtStart } from './tipsLoader';

export type { FamilyTips, PlayWayTip };

// The rule texts are large and shown on demand. Where they do not come with the app (the web build), they are
// fetched once the app is idle after its start, so that they are at hand when a tip is first shown.
let tipTable: Readonly<Record<string, FamilyTips>> | undefined = tipTableAtStart;
let loading: Promise<void> | undefined;

/** Loads the rule texts once; after it resolves, getPlayWayTip and getPlayWayExample answer. */
export function loadPlayWayTips(): Promise<void> {
  if (tipTable) return Promise.resolve();
  loading ??= loadTipTable().then(
    (table) => {
      tipTable = table;
    },
    (error: unknown) => {
      // A failed download is tried again at the next call.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function loadWhenIdle(): void {
  const load = () => void loadPlayWayTips().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load);
  else setTimeout(load, 0);
}

if (!tipTable) loadWhenIdle();

/** Whether the rule texts have loaded. */
export function playWayTipsLoaded(): boolean {
  return tipTable !== undefined;
}

const has = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

function findTip(family: string | null | undefined, code: string | null | undefined): PlayWayTip | undefined {
  if (!tipTable) {
    // Asked for before the texts arrived: they are on their way for the next time.
    void loadPlayWayTips().catch(() => undefined);
    return undefined;
  }
  if (!family || !code || !has(tipTable, family)) return undefined;
  const tips = tipTable[family] as FamilyTips;
  return has(tips, code) ? tips[code] : undefined;
}

/** The rule text of a play way; "" while the family or code is empty or has no record, or before the texts arrive. */
export function getPlayWayTip(family: string | null | undefined, code: string | null | undefined): string {
  return findTip(family, code)?.title ?? '';
}

/** The worked example of a play way; "" when it has none, or before the texts arrive. */
export function getPlayWayExample(family: string | null | undefined, code: string | null | undefined): string {
  return findTip(family, code)?.help ?? '';
}
