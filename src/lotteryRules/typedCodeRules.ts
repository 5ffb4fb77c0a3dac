import type { InputWord } from './methodConfig/types';

/** What the typed-code rules read of a plate: digits or numbers per bet and the validity class. */
export interface TypedCodePlate {
  readonly numOfEach?: number;
  readonly word?: InputWord | string;
}

/** How the pieces of a typed text become codes for one family and plate. */
export interface CodeRule {
  /** Whether a run of that many digits can be a code at all. */
  readonly fits: (length: number) => boolean;
  /** Equal for two pieces exactly when their codes are equal; null where the text from start to end is no code. */
  readonly keyAt: (text: string, start: number, end: number) => number | string | null;
  /** The code in normal form ("1,2,3" or "01,02,03"), or null. */
  readonly code: (piece: string) => string | null;
  /** Whether two different pieces always give two different codes. */
  readonly oneToOne: boolean;
  /** How many lone two-digit numbers ("01,02") are joined into one code; 0 where none are. */
  readonly loneNumbers: number;
}

export const numberFamilies: ReadonlySet<string> = new Set(['11x5', 'pk10', 'kl12']);
const digitFamilies: ReadonlySet<string> = new Set(['ssc', '3d', 'ky481']);

// Left out of a group code before it is checked: quote marks, white space, "+", "," and ";" in both widths.
const ignoredInGroupCode = /["'“”‘’＂＇\s+＋,，;；]/g;

const ZERO = 0x30;

/** Highest number of a two-digit family. */
function highestNumber(family: string): number {
  if (family === 'kl12') return 12;
  if (family === 'pk10') return 10;
  return 11;
}

/** Two-digit groups of a piece: a cut before every place that leaves an even number of characters. */
function cutGroups(piece: string): string[] {
  const groups: string[] = [];
  let start = piece.length % 2;
  if (start === 1) groups.push(piece.slice(0, 1));
  for (; start < piece.length; start += 2) groups.push(piece.slice(start, start + 2));
  return groups;
}

/** The digit a character stands for, or -1. */
function digitAt(text: string, index: number): number {
  const digit = text.charCodeAt(index) - ZERO;
  return digit >= 0 && digit <= 9 ? digit : -1;
}

const twoDigitWords: Readonly<Record<string, { readonly families: readonly string[]; readonly sorted: boolean }>> = {
  zx11: { families: ['11x5', 'kl12'], sorted: false },
  zx12: { families: ['11x5', 'kl12'], sorted: false },
  zux11: { families: ['11x5', 'kl12'], sorted: true },
  zux12: { families: ['11x5', 'kl12'], sorted: true },
  rx: { families: ['11x5', 'kl12'], sorted: true },
  pkzux: { families: ['pk10'], sorted: false },
};

const neverACode: CodeRule = {
  fits: () => false,
  keyAt: () => null,
  code: () => null,
  oneToOne: true,
  loneNumbers: 0,
};

/** A digit code: `count` digits, in order (zx), or as a group of not all equal digits in any order (zux, hh). */
function digitRule(family: string, word: string, count: number): CodeRule {
  // ky481 draws the numbers 1 to 8 only.
  const lowest = family === 'ky481' ? 1 : 0;
  const highest = family === 'ky481' ? 8 : 9;
  const allowed = family === 'ky481' ? /^[1-8]+$/ : /^\d+$/;
  const inRange = (digit: number) => digit >= lowest && digit <= highest;
  if (word === 'zx') {
    // Up to 15 digits the code reads as a number; the length is fixed, so leading zeros stay apart.
    const asNumber = count <= 15;
    return {
      fits: (length) => length === count,
      keyAt(text, start, end) {
        if (end - start !== count) return null;
        let value = 0;
        for (let index = start; index < end; index += 1) {
          const digit = digitAt(text, index);
          if (!inRange(digit)) return null;
          value = value * 10 + digit;
        }
        return asNumber ? value : text.slice(start, end);
      },
      code: (piece) => (piece.length === count && allowed.test(piece) ? piece.split('').join(',') : null),
      oneToOne: true,
      loneNumbers: 0,
    };
  }
  if (word !== 'zux' && word !== 'hh') return neverACode;
  const groupOf = (piece: string): string | null => {
    const kept = piece.replace(ignoredInGroupCode, '');
    if (kept.length !== count || !allowed.test(kept)) return null;
    const chars = kept.split('').sort();
    return chars.every((char) => char === chars[0]) ? null : chars.join(',');
  };
  /** The sorted digits as a number, for a text of digits only. */
  const digitsKey = (text: string, start: number, end: number): number | null => {
    if (end - start !== count) return null;
    const counts = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
    for (let index = start; index < end; index += 1) {
      const digit = digitAt(text, index);
      if (!inRange(digit)) return null;
      counts[digit] = (counts[digit] ?? 0) + 1;
    }
    let key = 0;
    let kinds = 0;
    for (let digit = 0; digit <= 9; digit += 1) {
      const times = counts[digit] ?? 0;
      if (times > 0) kinds += 1;
      for (let time = 0; time < times; time += 1) key = key * 10 + digit;
    }
    return kinds < 2 ? null : key;
  };
  return {
    fits: (length) => length === count,
    keyAt(text, start, end) {
      // Up to 15 digits the sorted digits read as a number; marks between the digits are left out first.
      if (count > 15) return groupOf(text.slice(start, end));
      for (let index = start; index < end; index += 1) {
        if (digitAt(text, index) < 0) {
          const kept = text.slice(start, end).replace(ignoredInGroupCode, '');
          return digitsKey(kept, 0, kept.length);
        }
      }
      return digitsKey(text, start, end);
    },
    code: groupOf,
    oneToOne: false,
    loneNumbers: 0,
  };
}

/** A code of `count` two-digit numbers, none repeated, each from 01 to the family's highest. */
function numberRule(family: string, word: string, count: number): CodeRule {
  const rule = Object.prototype.hasOwnProperty.call(twoDigitWords, word) ? twoDigitWords[word] : undefined;
  if (!rule || !rule.families.includes(family)) return neverACode;
  const highest = highestNumber(family);
  const sorted = rule.sorted;
  const asNumber = 2 * count <= 15;
  const code = (piece: string): string | null => {
    if (Math.ceil(piece.length / 2) !== count) return null;
    const groups = cutGroups(piece);
    const seen = new Set<string>();
    for (const group of groups) {
      // Every number is written with two digits, so "1" and "01" never stand for one number twice.
      if (!/^\d\d$/.test(group)) return null;
      const value = Number(group);
      if (value < 1 || value > highest || seen.has(group)) return null;
      seen.add(group);
    }
    return (sorted ? [...groups].sort() : groups).join(',');
  };
  return {
    fits: (length) => length === 2 * count,
    keyAt(text, start, end) {
      if (end - start !== 2 * count) return null;
      let taken = 0;
      let value = 0;
      for (let index = start; index < end; index += 2) {
        const tens = digitAt(text, index);
        const ones = digitAt(text, index + 1);
        if (tens < 0 || ones < 0) return null;
        const number = tens * 10 + ones;
        if (number < 1 || number > highest || taken & (1 << number)) return null;
        taken |= 1 << number;
        value = value * 100 + number;
      }
      // A group in any order is known by the numbers it holds.
      if (sorted) return taken;
      return asNumber ? value : text.slice(start, end);
    },
    code,
    oneToOne: !sorted,
    // a code of two or more numbers may be typed as its numbers apart: "01,02" for 0102
    loneNumbers: count >= 2 ? count : 0,
  };
}

/** The rule of a family and plate; undefined where the family or plate takes no typed codes. */
export function codeRuleOf(family: string, plate: TypedCodePlate | undefined): CodeRule | undefined {
  const count = plate?.numOfEach;
  const word = plate?.word;
  if (count === undefined || word === undefined) return undefined;
  const isNumberFamily = numberFamilies.has(family);
  if (!isNumberFamily && !digitFamilies.has(family)) return undefined;
  if (!Number.isInteger(count) || count < 1) return slowRule(family, word, count, isNumberFamily);
  return isNumberFamily ? numberRule(family, word, count) : digitRule(family, word, count);
}

/** Plates that no definition holds (no whole count of one or more): every piece checked as text. */
function slowRule(family: string, word: string, count: number, isNumberFamily: boolean): CodeRule {
  const fast = isNumberFamily ? numberRule(family, word, count) : digitRule(family, word, count);
  return {
    fits: () => true,
    keyAt: (text, start, end) => fast.code(text.slice(start, end)),
    code: fast.code,
    oneToOne: false,
    loneNumbers: 0,
  };
}
