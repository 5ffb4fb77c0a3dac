import type { LotteryFamily } from '../codeTables';
import { elevenFiveMethods, kl12Methods } from './elevenFive';
import { k3Methods } from './k3';
import { ky481Methods } from './ky481';
import { pk10Methods } from './pk10';
import { sscMethods } from './ssc';
import { threeDMethods } from './threeD';
import type { FamilyMethodConfigs, MethodConfig } from './types';

export type {
  ClickPlateConfig,
  FamilyMethodConfigs,
  InputPlateConfig,
  InputWord,
  MathConfig,
  MathType,
  MethodConfig,
  PlateConfig,
  QuickPick,
} from './types';

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** Every play way of every family but "lhc", which has no plates. Read-only: copy a record before adding fields. */
export const methodConfigMap: Readonly<Partial<Record<LotteryFamily, FamilyMethodConfigs>>> = deepFreeze({
  ssc: sscMethods,
  k3: k3Methods,
  '3d': threeDMethods,
  '11x5': elevenFiveMethods,
  kl12: kl12Methods,
  pk10: pk10Methods,
  ky481: ky481Methods,
});

/** The definition of a play way in a family, or undefined for an unknown family or code. */
export function getMethodConfig(
  family: string | null | undefined,
  playWayCode: string | null | undefined,
): MethodConfig | undefined {
  if (typeof family !== 'string' || typeof playWayCode !== 'string') return undefined;
  const table = Object.prototype.hasOwnProperty.call(methodConfigMap, family)
    ? methodConfigMap[family as LotteryFamily]
    : undefined;
  return table && Object.prototype.hasOwnProperty.call(table, playWayCode) ? table[playWayCode] : undefined;
}
