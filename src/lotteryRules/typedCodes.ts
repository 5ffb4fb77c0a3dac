import { unique } from './combinatorics';
import type { InputWord } from './methodConfig/types';

/** What the typed-code rules read of a plate: digits or numbers per bet and the validity class. */
export interface TypedCodePlate {
  readonly numOfEach?: number;
  readonly word?: InputWord | string;
}

const numberFamilies: ReadonlySet<string> = new Set(['11x5', 'pk10', 'kl12']);
const digitFamilies: ReadonlySet<string> = new Set(['ssc', '3d', 'ky481']);

const examples: Readonly<Record<number, string>> = {
  1: '1,2',
  2: '12,23',
  3: '123,234',
  4: '1234,2345',
  5: '12345,23456',
  6: '123456,234567',
  7: '1234567,2345678',
  8: '12345678,23456789',
};

/** The hint shown in an empty typed-code box. */
export function renderPlaceholder(family: string, playWayCode: string, plate: TypedCodePlate | undefined): string {
  const count = plate?.numOfEach;
  if (count === undefined) return '';
  const word = plate?.word;
  const isSsc = family === 'ssc';
  const twoDigitNumbers = numberFamilies.has(family);
  let hint = '';
  if (isSsc && /rx[234]/i.test(playWayCode.split('_')[0] ?? '')) hint += `选择${count}个位置，`;
  hint += `手动录入号码，${count}个号码`;
  if (isSsc && word === 'hh' && count === 3) hint += '（不包含豹子号如 111、222 等）';
  if (isSsc && word === 'zux' && count === 2) hint += '（不包含对子号如 11、22 等）';
  hint += '组成一注。';
  if (twoDigitNumbers) hint += '小于10的号码前面加0（如0102...），';
  const example = examples[count] ?? '';
  hint += `每注号码之间用非数字（如逗号、分号）隔开，示例：${twoDigitNumbers ? example.replace(/\d/g, '0$&') : example}`;
  return hint;
}

/** Cuts any text into candidate codes joined by "; "; only digits survive. */
export function docRegFilter(text: string, family: string): string {
  const source = typeof text === 'string' ? text : '';
  const pieces =
    family === '11x5' || family === 'kl12'
      ? source.replace(/\D+/g, ' ').split(' ')
      : source.replace(/\D/g, ' ').split(' ');
  return pieces.join('; ');
}

// Left out of a group code before it is checked: quote marks, white space, "+", "," and ";" in both widths.
const ignoredInGroupCode = /["'“”‘’＂＇\s+＋,，;；]/g;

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

function digitsAllowed(family: string): RegExp {
  // ky481 draws the numbers 1 to 8 only.
  return family === 'ky481' ? /^[1-8]+$/ : /^\d+$/;
}

function digitCode(piece: string, family: string, word: string, count: number): string | null {
  const allowed = digitsAllowed(family);
  if (word === 'zx') {
    if (piece.length !== count || !allowed.test(piece)) return null;
    return piece.split('').join(',');
  }
  if (word === 'zux' || word === 'hh') {
    const chars = piece.replace(ignoredInGroupCode, '').split('').sort();
    if (chars.length !== count || !allowed.test(chars.join(''))) return null;
    if (chars.every((char) => char === chars[0])) return null;
    return chars.join(',');
  }
  return null;
}

const twoDigitWords: Readonly<Record<string, { readonly families: readonly string[]; readonly sorted: boolean }>> = {
  zx11: { families: ['11x5', 'kl12'], sorted: false },
  zx12: { families: ['11x5', 'kl12'], sorted: false },
  zux11: { families: ['11x5', 'kl12'], sorted: true },
  zux12: { families: ['11x5', 'kl12'], sorted: true },
  rx: { families: ['11x5', 'kl12'], sorted: true },
  pkzux: { families: ['pk10'], sorted: false },
};

function numberCode(piece: string, family: string, word: string, count: number): string | null {
  const rule = Object.prototype.hasOwnProperty.call(twoDigitWords, word) ? twoDigitWords[word] : undefined;
  if (!rule || !rule.families.includes(family)) return null;
  const groups = cutGroups(piece);
  if (groups.length !== count) return null;
  const highest = highestNumber(family);
  const seen = new Set<string>();
  for (const group of groups) {
    // Every number is written with two digits, so "1" and "01" never stand for one number twice.
    if (!/^\d\d$/.test(group)) return null;
    const value = Number(group);
    if (value < 1 || value > highest || seen.has(group)) return null;
    seen.add(group);
  }
  return (rule.sorted ? [...groups].sort() : groups).join(',');
}

/** The valid codes of a text for a play way, in normal form ("1,2,3" or "01,02,03"), without repeats. */
export function filterInputCodes(text: string, family: string, plate: TypedCodePlate | undefined): string[] {
  const count = plate?.numOfEach;
  const word = plate?.word;
  if (typeof text !== 'string' || count === undefined || word === undefined) return [];
  const isNumberFamily = numberFamilies.has(family);
  if (!isNumberFamily && !digitFamilies.has(family)) return [];

  const separated = text
    .replace(/\D\s/g, ',')
    .replace(/[;，]/g, ',')
    .replace(/^,+|,+$/g, '')
    .replace(/,+/g, ',');
  const pieces = unique(separated.includes(',') ? separated.split(',') : separated.split(/\s+/)).sort();

  const codes: string[] = [];
  const seen = new Set<string>();
  for (const piece of pieces) {
    const code = isNumberFamily ? numberCode(piece, family, word, count) : digitCode(piece, family, word, count);
    if (code !== null && !seen.has(code)) {
      seen.add(code);
      codes.push(code);
    }
  }
  return codes;
}

/** The codes an order carries for a typed text: the same pipeline as the box's rewrite. */
export function parseTypedCodes(text: string, family: string, plate: TypedCodePlate | undefined): string[] {
  return filterInputCodes(docRegFilter(text, family), family, plate);
}
