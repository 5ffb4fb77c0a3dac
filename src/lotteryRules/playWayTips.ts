import type { FamilyTips, PlayWayTip } from './tips/types';
import { loadTipTable } from './tipsLoader';

export type { FamilyTips, PlayWayTip };

// The rule texts are large and shown on demand: they load once, the first time a tip is asked for,
// and the web build carries them in a bundle of their own.
let tipTable: Readonly<Record<string, FamilyTips>> | undefined;
let loading: Promise<void> | undefined;

/** Loads the rule texts once; after it resolves, getPlayWayTip and getPlayWayExample answer. */
export function loadPlayWayTips(): Promise<void> {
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

/** Whether the rule texts have loaded. */
export function playWayTipsLoaded(): boolean {
  return tipTable !== undefined;
}

const has = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

function findTip(family: string | null | undefined, code: string | null | undefined): PlayWayTip | undefined {
  if (!tipTable || !family || !code || !has(tipTable, family)) return undefined;
  const tips = tipTable[family] as FamilyTips;
  return has(tips, code) ? tips[code] : undefined;
}

/** The rule text of a play way; "" while the family or code is empty or has no record, or before the texts load. */
export function getPlayWayTip(family: string | null | undefined, code: string | null | undefined): string {
  return findTip(family, code)?.title ?? '';
}

/** The worked example of a play way; "" when it has none, or before the texts load. */
export function getPlayWayExample(family: string | null | undefined, code: string | null | undefined): string {
  return findTip(family, code)?.help ?? '';
}
