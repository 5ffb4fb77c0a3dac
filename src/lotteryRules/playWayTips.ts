import { elevenFiveTips } from './tips/elevenFive';
import { k3Tips } from './tips/k3';
import { kl12Tips } from './tips/kl12';
import { ky481Tips } from './tips/ky481';
import { lhcTips } from './tips/lhc';
import { pk10Tips } from './tips/pk10';
import { sscTips } from './tips/ssc';
import { threeDTips } from './tips/threeD';
import type { FamilyTips, PlayWayTip } from './tips/types';

export type { FamilyTips, PlayWayTip };

/** Family → play-way code → rule text and example, for the "玩法介绍" dialog. The only table with "lhc". */
export const playWayTipMap: Readonly<Record<string, FamilyTips>> = {
  ssc: sscTips,
  '11x5': elevenFiveTips,
  pk10: pk10Tips,
  '3d': threeDTips,
  k3: k3Tips,
  kl12: kl12Tips,
  ky481: ky481Tips,
  lhc: lhcTips,
};

const has = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

function findTip(family: string | null | undefined, code: string | null | undefined): PlayWayTip | undefined {
  if (!family || !code || !has(playWayTipMap, family)) return undefined;
  const tips = playWayTipMap[family] as FamilyTips;
  return has(tips, code) ? tips[code] : undefined;
}

/** The rule text of a play way; "" while the family or code is empty or has no record. */
export function getPlayWayTip(family: string | null | undefined, code: string | null | undefined): string {
  return findTip(family, code)?.title ?? '';
}

/** The worked example of a play way; "" when it has none. */
export function getPlayWayExample(family: string | null | undefined, code: string | null | undefined): string {
  return findTip(family, code)?.help ?? '';
}
