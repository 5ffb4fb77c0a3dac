import { choose } from './combinatorics';
import type { ShapeTag } from './converters';

/** A draw piece as the draw text gives it ("07") or already a number. */
export type DrawValue = string | number;

const EMPTY_TAG: ShapeTag = { shape: '', text: '' };

const tag = (shape: string, text: string | number): ShapeTag => ({ shape, text });

/** Reads a piece as a decimal number; anything that is not one (a missing piece included) is NaN. */
function toNumber(value: DrawValue | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) return Number(value);
  return NaN;
}

function assertList(values: unknown): asserts values is DrawValue[] {
  if (!Array.isArray(values)) throw new Error('所传参数必须是数组');
}

/** Counts repeats on the values as they are: the number 1 and the text "1" stay apart. */
function countRaw(values: readonly DrawValue[]): Map<DrawValue, number> {
  const counts = new Map<DrawValue, number>();
  values.forEach((v) => counts.set(v, (counts.get(v) ?? 0) + 1));
  return counts;
}

const someOccursExactly = (values: readonly DrawValue[], times: number): boolean =>
  [...countRaw(values).values()].some((n) => n === times);

/** True when some value occurs exactly twice. */
function ld_st_flag(values: readonly DrawValue[]): boolean {
  return someOccursExactly(values, 2);
}

/** True when some value occurs exactly four times. */
function st_hl_flag(values: readonly DrawValue[]): boolean {
  return someOccursExactly(values, 4);
}

export function calcHezhi(values: readonly DrawValue[]): number {
  assertList(values);
  return values.reduce<number>((sum, v) => sum + toNumber(v), 0);
}

export function calcKuadu(values: readonly DrawValue[]): number {
  assertList(values);
  const nums = values.map(toNumber);
  return Math.max(...nums) - Math.min(...nums);
}

const isEven = (n: number): boolean => n % 2 === 0;

export function calcDxds(value: DrawValue | undefined, threshold: number): { dx: ShapeTag; ds: ShapeTag } {
  const n = toNumber(value);
  return {
    dx: n >= threshold ? tag('da', '大') : tag('xiao', '小'),
    ds: isEven(n) ? tag('shuang', '双') : tag('dan', '单'),
  };
}

export function calcDxgs(values: readonly DrawValue[], threshold: number): { da: ShapeTag; xiao: ShapeTag } {
  const da = values.filter((v) => toNumber(v) >= threshold).length;
  return { da: tag('', da), xiao: tag('', values.length - da) };
}

export function calcDsgs(values: readonly DrawValue[]): { dan: ShapeTag; shuang: ShapeTag } {
  const shuang = values.filter((v) => isEven(toNumber(v))).length;
  return { dan: tag('', values.length - shuang), shuang: tag('', shuang) };
}

/** Compares the two pieces as they come: pieces of equal width compare as their numbers do. */
export function calcLhh(a: DrawValue | undefined, b: DrawValue | undefined): ShapeTag {
  if (a !== undefined && b !== undefined) {
    if (a > b) return tag('long', '龙');
    if (a < b) return tag('hu', '虎');
  }
  return tag('he', '和');
}

export function arrToCountItemObj(values: readonly DrawValue[]): Record<string, number> {
  const counts: Record<string, number> = {};
  values.forEach((v) => {
    const key = String(v);
    counts[key] = (Object.prototype.hasOwnProperty.call(counts, key) ? (counts[key] as number) : 0) + 1;
  });
  return counts;
}

const stepsByOne = (sorted: readonly number[]): boolean =>
  sorted.every((n, i) => i === 0 || n === (sorted[i - 1] as number) + 1);

/** A straight on the circle low..high, so 9, 0, 1 wraps round. */
export function calcShunzi(values: readonly DrawValue[], low = 0, high = 9): boolean {
  const nums = values.map(toNumber).sort((x, y) => x - y);
  if (nums.length > 0 && (nums[nums.length - 1] as number) > high) {
    throw new Error('数组元素最大值超过预期，错误');
  }
  if (stepsByOne(nums)) return true;
  // The values wrap round exactly when the numbers they leave out form one unbroken run.
  const missing: number[] = [];
  for (let n = low; n <= high; n += 1) {
    if (!nums.includes(n)) missing.push(n);
  }
  return stepsByOne(missing);
}

export function calcBanshunzi(values: readonly DrawValue[], low = 0, high = 9): boolean {
  if (calcShunzi(values, low, high)) return false;
  const nums = values.map(toNumber).sort((x, y) => x - y);
  if (nums.includes(low) && nums.includes(high)) return true;
  return nums.some((n, i) => i > 0 && n - (nums[i - 1] as number) === 1);
}

export function cacl3xZutai(values: readonly DrawValue[]): ShapeTag {
  assertList(values);
  if (values.length !== 3) throw new Error('数组只能含3个数字');
  const distinct = new Set(values.map(toNumber)).size;
  if (distinct === 1) return tag('baozi', '豹子');
  if (distinct === 2) return tag('duizi', '对子');
  if (calcShunzi(values)) return tag('shunzi', '顺子');
  if (calcBanshunzi(values)) return tag('banshun', '半顺');
  return tag('za6', '杂六');
}

export function cacl5xZutai(values: readonly DrawValue[]): ShapeTag {
  assertList(values);
  if (values.length !== 5) throw new Error('数组只能含5个数字');
  switch (new Set(values).size) {
    case 1:
      return tag('', '--');
    case 2:
      return st_hl_flag(values) ? tag('sit', '四条') : tag('hulu', '葫芦');
    case 3:
      return ld_st_flag(values) ? tag('liangdui', '两对') : tag('santiao', '三条');
    case 4:
      return tag('yidui', '一对');
    default:
      return calcShunzi(values) ? tag('shunzi', '顺子') : tag('danpai', '单牌');
  }
}

/** Banker's two digits, then the player's two; the outcome comes first, its pair cells after it. */
export function calcBjl(values: readonly DrawValue[]): ShapeTag | ShapeTag[] {
  const [p, q, r, s] = [0, 1, 2, 3].map((i) => toNumber(values[i]));
  const banker = ((p as number) + (q as number)) % 10;
  const player = ((r as number) + (s as number)) % 10;
  const pairs: ShapeTag[] = [];
  if (p === q) pairs.push(tag('zhuangdui', '庄对'));
  if (r === s) pairs.push(tag('xiandui', '闲对'));
  const pairPart = pairs.length > 0 ? pairs : [{ ...EMPTY_TAG }];
  if (banker > player) {
    if (banker === 6) {
      // A banker six with a pair still shows the pair, after the S6 cell.
      return pairs.length === 0 ? tag('s6', 'S6') : [tag('s6', 'S6'), ...pairs];
    }
    return [tag('zhuang', '庄'), ...pairPart];
  }
  if (banker < player) return [tag('xian', '闲'), ...pairPart];
  return [tag('he', '和'), ...pairPart];
}

export function calcNiuniu(values: readonly DrawValue[]): { nn: ShapeTag; dx: ShapeTag; ds: ShapeTag } {
  const nums = values.map(toNumber);
  const hasBull = choose(nums, 3).some((three) => (three[0]! + three[1]! + three[2]!) % 10 === 0);
  if (!hasBull) {
    return { nn: tag('niuniu', '无牛'), dx: tag('', '---'), ds: tag('', '---') };
  }
  const point = nums.reduce((sum, n) => sum + n, 0) % 10;
  return {
    nn: tag('niuniu', point === 0 ? '牛牛' : `牛${point}`),
    dx: point === 0 || point >= 6 ? tag('niuda', '牛大') : tag('niuxiao', '牛小'),
    ds: isEven(point) ? tag('niushuang', '牛双') : tag('niudan', '牛单'),
  };
}
