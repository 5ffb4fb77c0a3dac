import { parseTypedCodes, type MathConfig, type PlateValue, type TypedCodePlate } from '../../lotteryRules';
import type { PlateItem } from '../../lotteryRules/plateItem';
import type { SelectCodes } from './types';

export const ALL_POSITIONS: readonly number[] = [1, 2, 3, 4, 5];

const toggled = (row: readonly PlateValue[], value: PlateValue): PlateValue[] =>
  row.includes(value) ? row.filter((v) => v !== value) : [...row, value];

const without = (row: readonly PlateValue[] | undefined, value: PlateValue): PlateValue[] | undefined =>
  row ? row.filter((v) => v !== value) : row;

/** The rows of the plate, for filling untouched rows. */
const rowCount = (plateItem: PlateItem): number => (plateItem.plate?.type === 'click' ? plateItem.plate.pos.length : 0);

/** Picks or unpicks one value in one row, by the play way's counting rule. */
export function pickNumber(
  selectCodes: SelectCodes,
  row: number,
  value: PlateValue,
  plateItem: PlateItem,
): SelectCodes {
  const math: MathConfig | undefined = plateItem.mathConfig;
  const next: SelectCodes = [...selectCodes];
  if (math?.type === '11x5rxdt') {
    const other = row === 0 ? 1 : 0;
    let picks = toggled(next[row] ?? [], value);
    // the dan row keeps fewer picks than the bet holds numbers: the oldest goes
    if (row === 0 && picks.length >= (math.z ?? Infinity)) picks = picks.slice(1);
    next[row] = picks;
    next[other] = without(next[other], value);
    return next;
  }
  const current = next[row];
  if (math?.type !== 'baodan' && current) {
    next[row] = toggled(current, value);
    return next;
  }
  next[row] = [value];
  for (let i = 0; i < rowCount(plateItem); i += 1) if (!next[i]) next[i] = [];
  return next;
}

/** The buttons of one row: the plate's list, or the row's own list on plates that key them by title. */
export function rowValues(plateItem: PlateItem, row: number): readonly PlateValue[] {
  const plate = plateItem.plate;
  if (plate?.type !== 'click') return [];
  if (Array.isArray(plate.num)) return plate.num;
  const title = plate.pos[row];
  const byTitle = plate.num as Readonly<Record<string, readonly PlateValue[]>>;
  return (title !== undefined && byTitle[title]) || [];
}

/** The values a quick-pick label stands for in a row. */
export function quickValues(values: readonly PlateValue[], label: string): PlateValue[] {
  const half = Math.floor(values.length / 2);
  switch (label) {
    case '全':
      return [...values];
    case '大':
      return values.slice(half);
    case '小':
      return values.slice(0, half);
    case '奇':
      return values.filter((v) => Math.abs(Number(v) % 2) === 1);
    case '偶':
      return values.filter((v) => Number(v) % 2 === 0);
    default:
      return [];
  }
}

export function quickPick(
  selectCodes: SelectCodes,
  filterActive: string[],
  row: number,
  label: string,
  plateItem: PlateItem,
): { selectCodes: SelectCodes; filterActive: string[] } {
  const codes: SelectCodes = [...selectCodes];
  for (let i = 0; i < row; i += 1) if (!codes[i]) codes[i] = [];
  codes[row] = quickValues(rowValues(plateItem, row), label);
  const active = [...filterActive];
  for (let i = 0; i < row; i += 1) if (active[i] === undefined) active[i] = '';
  active[row] = label === '清' ? '' : label;
  return { selectCodes: codes, filterActive: active };
}

export function togglePosition(rxPosValues: readonly number[], index: number): number[] {
  const place = index + 1;
  return rxPosValues.includes(place) ? rxPosValues.filter((p) => p !== place) : [...rxPosValues, place];
}

/** The typed box after its pause: the valid codes sorted, without ",", each followed by "; "; "" when none. */
export function rewriteTypedCodes(text: string, family: string, plate: TypedCodePlate | undefined): string {
  const codes = parseTypedCodes(text, family, plate);
  if (codes.length === 0) return '';
  return codes
    .map((code) => code.replace(/,/g, ''))
    .sort()
    .map((code) => `${code}; `)
    .join('');
}
