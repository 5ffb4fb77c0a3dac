import { elevenFiveTips } from './elevenFive';
import { k3Tips } from './k3';
import { kl12Tips } from './kl12';
import { ky481Tips } from './ky481';
import { lhcTips } from './lhc';
import { pk10Tips } from './pk10';
import { sscTips } from './ssc';
import { threeDTips } from './threeD';
import type { FamilyTips } from './types';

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
