/*
 * Builds play-way tables as plain data. Callers list compact tuples whose plates come from
 * `click`, `input` or `words`; `family` turns each tuple into a record through `method` and keys
 * it by play-way code. Number lists, quick-pick lists and `leijia` are passed on by reference, so
 * many records share the same objects.
 */
import { playWayNameMap } from '../codeTables';
import type {
  ClickPlateConfig,
  InputPlateConfig,
  InputWord,
  MathConfig,
  MethodConfig,
  PlateValue,
  QuickPick,
} from './types';

/**
 * Both ends are included; `from` above `to` gives an empty list.
 */
export function numberRange(from: number, to: number): number[] {
  const values: number[] = [];
  for (let value = from; value <= to; value += 1) values.push(value);
  return values;
}

/** Two-digit code texts "01" .. to. */
export function codeRange(to: number): string[] {
  return numberRange(1, to).map((value) => String(value).padStart(2, '0'));
}

/** Digit buttons 0 to 9. */
export const D: readonly number[] = numberRange(0, 9);
/** Digit buttons 1 to 8. */
export const E: readonly number[] = numberRange(1, 8);
export const N10: readonly string[] = codeRange(10);
export const N11: readonly string[] = codeRange(11);
export const N12: readonly string[] = codeRange(12);

export const F6: readonly QuickPick[] = ['全', '大', '小', '奇', '偶', '清'];
export const F2: readonly QuickPick[] = ['全', '清'];
/**
 * An empty list still puts a `filter` key on the plate, whereas leaving the argument out of
 * `click` omits the key.
 */
export const NONE: readonly QuickPick[] = [];

export function click(
  pos: readonly string[],
  num: ClickPlateConfig['num'],
  filter?: readonly QuickPick[],
  extra: Pick<ClickPlateConfig, 'className' | 'k3Title'> = {},
): ClickPlateConfig {
  return { type: 'click', pos, num, ...(filter ? { filter } : {}), ...extra };
}

export function input(numOfEach: number, word: InputWord): InputPlateConfig {
  return { type: 'input', numOfEach, word };
}

/** A one-row word plate such as the dragon-tiger and card-shape ones. */
export function words(row: string, buttons: readonly PlateValue[], className: string, filter = F2): ClickPlateConfig {
  return click([row], buttons, filter, { className });
}

export function method(
  name: string,
  mathConfig: MathConfig,
  plate: MethodConfig['plate'],
  posSelect?: readonly string[],
): MethodConfig {
  return posSelect ? { name, mathConfig, plate, posSelect } : { name, mathConfig, plate };
}

/**
 * One object for all the records that name it: a change made through one record would show in the
 * others.
 */
export const leijia: MathConfig = { type: 'leijia', needMultiplyPos: false };

/** The record's name where it is the shown name of its code. */
export function shownName(code: string): string {
  return playWayNameMap[code] ?? '';
}

type Entry = readonly [
  code: string,
  name: string | null,
  mathConfig: MathConfig,
  plate: MethodConfig['plate'],
  posSelect?: readonly string[],
];

/** Builds a family's records; a null name takes the code's shown name. */
export function family(entries: readonly Entry[]): Record<string, MethodConfig> {
  const records: Record<string, MethodConfig> = {};
  for (const [code, name, mathConfig, plate, posSelect] of entries) {
    // Only null falls back to the shown name, which is '' for a code absent from `playWayNameMap`.
    // A code listed twice keeps the later record.
    records[code] = method(name ?? shownName(code), mathConfig, plate, posSelect);
  }
  return records;
}

export type { Entry as MethodEntry };
