import { codeRuleOf, numberFamilies, type CodeRule, type TypedCodePlate } from './typedCodeRules';
import { eachDigitRun, eachNumberRun, eachPiece, type TakePiece } from './typedCodePieces';

export type { TypedCodePlate };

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
  // Each run of non-digits (11x5, kl12) or each non-digit (the others) becomes one separator.
  return family === '11x5' || family === 'kl12' ? source.replace(/\D+/g, '; ') : source.replace(/\D/g, '; ');
}

/** Whether the text from start to end sorts before `other`, by code units. */
function sortsBefore(text: string, start: number, end: number, other: string): boolean {
  const length = end - start;
  const shorter = Math.min(length, other.length);
  for (let index = 0; index < shorter; index += 1) {
    const mine = text.charCodeAt(start + index);
    const theirs = other.charCodeAt(index);
    if (mine !== theirs) return mine < theirs;
  }
  return length < other.length;
}

/**
 * The codes of the pieces that `each` hands over: in the order of their pieces sorted, each code once, after
 * the first of its pieces in that order. Only the first piece of each code is copied out of the text.
 */
function codesOf(text: string, rule: CodeRule, each: (take: TakePiece) => void): string[] {
  const firstOfCode = new Map<number | string, string>();
  each((start, end, source = text) => {
    const key = rule.keyAt(source, start, end);
    if (key === null) return;
    const known = firstOfCode.get(key);
    // One piece per code where codes and pieces match one to one.
    if (known === undefined || (!rule.oneToOne && sortsBefore(source, start, end, known))) {
      firstOfCode.set(key, source.slice(start, end));
    }
  });
  return [...firstOfCode.values()].sort().map((piece) => rule.code(piece) as string);
}

/** The valid codes of a text for a play way, in normal form ("1,2,3" or "01,02,03"), without repeats. */
export function filterInputCodes(text: string, family: string, plate: TypedCodePlate | undefined): string[] {
  const rule = codeRuleOf(family, plate);
  if (typeof text !== 'string' || !rule) return [];
  return codesOf(text, rule, (take) => eachPiece(text, take));
}

/**
 * The candidate codes of a typed text: its runs of digits (the pieces of the box's rewrite, docRegFilter) and,
 * on a play way of two-digit numbers, its lone numbers joined into codes of the play way's size ("01,02"
 * stands for 0102).
 */
function eachCandidate(text: string, rule: CodeRule, take: TakePiece): void {
  if (rule.loneNumbers === 0) eachDigitRun(text, take, rule.fits);
  else eachNumberRun(text, take, rule.fits, rule.loneNumbers);
}

/** The codes an order carries for a typed text, as the box's rewrite leaves them. */
export function parseTypedCodes(text: string, family: string, plate: TypedCodePlate | undefined): string[] {
  const rule = codeRuleOf(family, plate);
  if (!rule) return [];
  const source = typeof text === 'string' ? text : '';
  return codesOf(source, rule, (take) => eachCandidate(source, rule, take));
}

/** How many codes parseTypedCodes gives, without writing them out or sorting them. */
export function countTypedCodes(text: string, family: string, plate: TypedCodePlate | undefined): number {
  const rule = codeRuleOf(family, plate);
  if (!rule) return 0;
  const source = typeof text === 'string' ? text : '';
  const keys = new Set<number | string>();
  const add: TakePiece = (start, end, piece) => {
    const key = rule.keyAt(piece ?? source, start, end);
    if (key !== null) keys.add(key);
  };
  eachCandidate(source, rule, add);
  return keys.size;
}
