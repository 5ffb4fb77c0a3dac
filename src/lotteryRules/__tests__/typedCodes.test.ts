/*
 * Tests how typed or pasted text becomes bet codes: the hint shown, the rewrite of the box, the
 * filter that yields codes, and the parse and count that combine them. Worked cases come first.
 * Then a plain pattern-based version of the same steps serves as the oracle, and seeded random
 * texts are run through both, which must agree on each step and on the whole. When a rule changes
 * on purpose, the worked cases and the oracle have to change together.
 */
import { countTypedCodes, docRegFilter, filterInputCodes, parseTypedCodes, renderPlaceholder } from '../typedCodes';

/**
 * numOfEach is how many numbers make one code; word chooses the rules a piece is checked by.
 */
const plate = (numOfEach: number, word: string) => ({ numOfEach, word });

describe('renderPlaceholder', () => {
  // The sample starts at 1 and its second code is shifted by one, with numbers padded to two
  // digits in 11x5, pk10 and kl12. The sentence about choosing positions appears for ssc rx codes,
  // in either letter case, but not for ky481 or pk10 codes that also start with rx.
  it.each([
    [
      'ssc',
      'wx_zx_ds',
      plate(5, 'zx'),
      '手动录入号码，5个号码组成一注。每注号码之间用非数字（如逗号、分号）隔开，示例：12345,23456',
    ],
    [
      'ssc',
      'rx3_zux_hh',
      plate(3, 'hh'),
      '选择3个位置，手动录入号码，3个号码（不包含豹子号如 111、222 等）组成一注。每注号码之间用非数字（如逗号、分号）隔开，示例：123,234',
    ],
    [
      'ssc',
      'RX2_zux_ds',
      plate(2, 'zux'),
      '选择2个位置，手动录入号码，2个号码（不包含对子号如 11、22 等）组成一注。每注号码之间用非数字（如逗号、分号）隔开，示例：12,23',
    ],
    [
      '11x5',
      'sm_sm_zxds',
      plate(3, 'zx11'),
      '手动录入号码，3个号码组成一注。小于10的号码前面加0（如0102...），每注号码之间用非数字（如逗号、分号）隔开，示例：010203,020304',
    ],
    [
      'ky481',
      'rx3_zux_hh',
      plate(3, 'hh'),
      '手动录入号码，3个号码组成一注。每注号码之间用非数字（如逗号、分号）隔开，示例：123,234',
    ],
    [
      'pk10',
      'rx2_zx_ds',
      plate(2, 'pkzux'),
      '手动录入号码，2个号码组成一注。小于10的号码前面加0（如0102...），每注号码之间用非数字（如逗号、分号）隔开，示例：0102,0203',
    ],
    [
      'kl12',
      'rxds_rxds_8z5',
      plate(8, 'rx'),
      '手动录入号码，8个号码组成一注。小于10的号码前面加0（如0102...），每注号码之间用非数字（如逗号、分号）隔开，示例：0102030405060708,0203040506070809',
    ],
  ])('%s %s', (family, code, p, hint) => {
    expect(renderPlaceholder(family, code, p)).toBe(hint);
  });

  it('is empty for a plate without a bet size', () => {
    expect(renderPlaceholder('ssc', 'wx_zx_fs', undefined)).toBe('');
  });
});

describe('docRegFilter', () => {
  // In ssc each non-digit is a cut of its own, so two commas leave an empty piece; in 11x5 and
  // kl12 a whole run is one cut. The empty piece does no harm later, as the filter still finds
  // just 12 and 34.
  it('keeps empty pieces between two separators except in 11x5 and kl12', () => {
    expect(docRegFilter('12,,34', 'ssc')).toBe('12; ; 34');
    expect(docRegFilter('12,,34', '11x5')).toBe('12; 34');
    expect(docRegFilter('12,,34', 'kl12')).toBe('12; 34');
    expect(filterInputCodes(docRegFilter('12,,34', 'ssc'), 'ssc', plate(2, 'zx'))).toEqual(['1,2', '3,4']);
    expect(docRegFilter('123；234', 'ssc')).toBe('123; 234');
  });
});

describe('filterInputCodes', () => {
  // Pieces failing a rule are dropped without an error. 011203 is refused in 11x5 because 12 is
  // above 11, yet accepted in kl12. For zux, 12 and 21 sort to the same code and appear once,
  // while 11 is dropped for being all alike. Once a comma is present blanks no longer separate, so
  // "1 2 3,321" holds two pieces that both become 1,2,3.
  it.each([
    ['ssc', plate(5, 'zx'), '12345 23456', ['1,2,3,4,5', '2,3,4,5,6']],
    ['ssc', plate(5, 'zx'), '12 345', []],
    ['ssc', plate(2, 'zux'), '11, 12, 21', ['1,2']],
    ['ssc', plate(3, 'hh'), '111 112 121', ['1,1,2']],
    ['ssc', plate(3, 'zux'), '1 2 3,321,"123"', ['1,2,3']],
    ['ssc', plate(3, 'zux'), '3+1+2,1 1 2', ['1,1,2', '1,2,3']],
    ['ssc', plate(3, 'zx'), '456;123，789', ['1,2,3', '4,5,6', '7,8,9']],
    ['11x5', plate(3, 'zx11'), '010203,010101,011203', ['01,02,03']],
    ['kl12', plate(3, 'zx12'), '010203,010101,011203', ['01,02,03', '01,12,03']],
    ['11x5', plate(3, 'zux11'), '030201', ['01,02,03']],
    ['pk10', plate(3, 'pkzux'), '010203,011103,010201', ['01,02,03']],
    ['ky481', plate(2, 'zx'), '11 21', ['1,1', '2,1']],
    ['ky481', plate(3, 'hh'), '112 222', ['1,1,2']],
    ['kl12', plate(6, 'rx'), '010203040506 0102030405', ['01,02,03,04,05,06']],
    ['kl12', plate(8, 'rx'), '010203040506 0102030405', []],
  ])('%s %j: %s', (family, p, text, codes) => {
    expect(filterInputCodes(text, family, p)).toEqual(codes);
  });

  it('takes only the numbers 1 to 8 in ky481', () => {
    // 1290 is dropped whole for its 9 and 0, not trimmed to 12; the ssc line below accepts the
    // same text.
    expect(filterInputCodes('1290 1234 8812', 'ky481', plate(4, 'zx'))).toEqual(['1,2,3,4', '8,8,1,2']);
    expect(filterInputCodes('09 18', 'ky481', plate(2, 'zux'))).toEqual(['1,8']);
    expect(filterInputCodes('1290', 'ssc', plate(4, 'zx'))).toEqual(['1,2,9,0']);
  });

  it('takes only two-digit numbers, so one number never stands twice', () => {
    // "1" and "01" are both the number 1.
    expect(filterInputCodes('101', 'pk10', plate(2, 'pkzux'))).toEqual([]);
    // Five digits split into 1, 02 and 03. The count is right, but the lone 1 is not a two-digit
    // number.
    expect(filterInputCodes('10203', '11x5', plate(3, 'zx11'))).toEqual([]);
    expect(filterInputCodes('0010', 'pk10', plate(2, 'pkzux'))).toEqual([]);
  });

  it('refuses a word outside its families and an unknown family', () => {
    expect(filterInputCodes('0102', 'ssc', plate(2, 'zx11'))).toEqual([]);
    expect(filterInputCodes('12', '11x5', plate(2, 'zx'))).toEqual([]);
    expect(filterInputCodes('12', 'lhc', plate(2, 'zx'))).toEqual([]);
    expect(filterInputCodes('12', 'ssc', plate(2, 'other'))).toEqual([]);
  });

  it('turns the rewritten box back into the same codes', () => {
    // 1234a is cut at the letter and then dropped because 1234 has four digits, not three.
    const codes = parseTypedCodes('456 123 1234a', 'ssc', plate(3, 'zx'));
    expect(codes).toEqual(['1,2,3', '4,5,6']);
    // Builds the text with a trailing separator, which must not produce a further code.
    const rewritten = `${codes.map((code) => code.replace(/,/g, '')).join('; ')}; `;
    expect(parseTypedCodes(rewritten, 'ssc', plate(3, 'zx'))).toEqual(codes);
  });
});

describe('lone two-digit numbers', () => {
  // Blanks and commas join lone numbers into codes, a semicolon does not. With five numbers and
  // size 2, the fifth is left over and dropped. ssc has no two-digit numbers, so there 01,02 is
  // simply two codes.
  it.each<[string, string, number, string, string[]]>([
    ['11x5', 'zx11', 2, '01,02', ['01,02']],
    ['11x5', 'zx11', 2, '01 02', ['01,02']],
    ['11x5', 'zx11', 2, '01,02,03,04', ['01,02', '03,04']],
    ['11x5', 'zx11', 2, '0102,0203', ['01,02', '02,03']],
    ['11x5', 'zx11', 2, '01, 02，03\n04 05', ['01,02', '03,04']],
    ['11x5', 'zx11', 2, '01;02', []],
    ['11x5', 'zx11', 2, '0304 01,02', ['01,02', '03,04']],
    ['11x5', 'zux11', 3, '03 02 01', ['01,02,03']],
    ['11x5', 'zux11', 3, '03 02', []],
    ['pk10', 'pkzux', 2, '10,01', ['10,01']],
    ['kl12', 'zx12', 2, '12 01,0112', ['01,12', '12,01']],
    ['ssc', 'zx', 2, '01,02', ['0,1', '0,2']],
  ])('%s %s of %p: "%s" gives %j, counted alike', (family, word, size, text, codes) => {
    expect(parseTypedCodes(text, family, plate(size, word))).toEqual(codes);
    expect(countTypedCodes(text, family, plate(size, word))).toBe(codes.length);
  });
});

/** The typed-code pipeline as first written, with patterns and full copies of the text: the oracle below. */
const patterns = {
  /** Lone two-digit numbers kept apart by blanks and commas, joined `size` at a time; the rest left as typed. */
  joinLoneNumbers(text: string, family: string, size: number): string {
    // Below 2 there is nothing to join, and a size of 0 would keep the loop below from advancing.
    if (!['11x5', 'pk10', 'kl12'].includes(family) || !Number.isInteger(size) || size < 2) return text;
    // The lookarounds admit just pairs of digits standing alone, so in "12 01,0112" the run ends
    // before 0112, which is already a full code.
    return text.replace(/(?<!\d)\d\d(?!\d)(?:[\s,，]+\d\d(?!\d))+/g, (run) => {
      const numbers = run.match(/\d\d/g) ?? [];
      const parts: string[] = [];
      for (let at = 0; at < numbers.length; at += size) {
        const chunk = numbers.slice(at, at + size);
        // A short last chunk goes back as single numbers: 01 to 05 at size 2 give 0102, 0304 and
        // 05. The later size check then refuses 05.
        parts.push(...(chunk.length === size ? [chunk.join('')] : chunk));
      }
      return parts.join(',');
    });
  },

  docRegFilter(text: string, family: string): string {
    // The quantifier is the whole difference: \D+ makes one cut of a run, \D cuts at each
    // character.
    const pieces =
      family === '11x5' || family === 'kl12'
        ? text.replace(/\D+/g, ' ').split(' ')
        : text.replace(/\D/g, ' ').split(' ');
    return pieces.join('; ');
  },

  filterInputCodes(text: string, family: string, p: { numOfEach: number; word: string }): string[] {
    const { numOfEach: count, word } = p;
    const numberFamily = ['11x5', 'pk10', 'kl12'].includes(family);
    if (!numberFamily && !['ssc', '3d', 'ky481'].includes(family)) return [];
    const allowed = family === 'ky481' ? /^[1-8]+$/ : /^\d+$/;
    const digitCode = (piece: string): string | null => {
      // zx keeps the typed order and accepts repeated digits, so 11 and 21 are both codes.
      if (word === 'zx') return piece.length === count && allowed.test(piece) ? piece.split('').join(',') : null;
      if (word !== 'zux' && word !== 'hh') return null;
      // Quotes, blanks, plus signs, commas and semicolons inside a piece are ignored, so 3+1+2
      // reads as 312 and sorts to 1,2,3.
      const chars = piece
        .replace(/["'“”‘’＂＇\s+＋,，;；]/g, '')
        .split('')
        .sort();
      if (chars.length !== count || !allowed.test(chars.join('')) || chars.every((c) => c === chars[0])) return null;
      return chars.join(',');
    };
    // Maps each word to its families and to whether the numbers are sorted. pkzux keeps the typed
    // order, so 10,01 stays as it is.
    const words: Record<string, [string[], boolean]> = {
      zx11: [['11x5', 'kl12'], false],
      zx12: [['11x5', 'kl12'], false],
      zux11: [['11x5', 'kl12'], true],
      zux12: [['11x5', 'kl12'], true],
      rx: [['11x5', 'kl12'], true],
      pkzux: [['pk10'], false],
    };
    const numberCode = (piece: string): string | null => {
      const rule = words[word];
      if (!rule || !rule[0].includes(family)) return null;
      const groups: string[] = [];
      // An odd length puts the first digit in a group of its own, which the two-digit check below
      // always refuses.
      let start = piece.length % 2;
      if (start === 1) groups.push(piece.slice(0, 1));
      for (; start < piece.length; start += 2) groups.push(piece.slice(start, start + 2));
      if (groups.length !== count) return null;
      const highest = family === 'kl12' ? 12 : family === 'pk10' ? 10 : 11;
      if (groups.some((g) => !/^\d\d$/.test(g) || Number(g) < 1 || Number(g) > highest)) return null;
      if (new Set(groups).size !== groups.length) return null;
      return (rule[1] ? [...groups].sort() : groups).join(',');
    };
    // The order matters: a non-digit followed by white space becomes a comma first, so "; " and
    // double blanks are separators, while a single blank between digits survives for the next
    // step. A full-width semicolon is not converted here; docRegFilter handles it beforehand.
    const separated = text
      .replace(/\D\s/g, ',')
      .replace(/[;，]/g, ',')
      .replace(/^,+|,+$/g, '')
      .replace(/,+/g, ',');
    // Blanks separate only when no comma is left. Sorting applies to the pieces as typed, not to
    // the codes: for zux, 21,13 gives 1,3 before 1,2.
    const pieces = [...new Set(separated.includes(',') ? separated.split(',') : separated.split(/\s+/))].sort();
    const codes: string[] = [];
    for (const piece of pieces) {
      const code = numberFamily ? numberCode(piece) : digitCode(piece);
      // Different pieces can end as the same code, so the Set above is not enough to keep codes
      // unique.
      if (code !== null && !codes.includes(code)) codes.push(code);
    }
    return codes;
  },
};

/**
 * The same seed yields the same sequence, so a failing random text comes up again on the next run.
 * The final unsigned value is divided by 2 to the 32nd, which keeps results from 0 up to but not
 * including 1.
 */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Digits weigh most; the rest are the separators, marks and odd characters that pasted texts carry.
const fragments = [
  ...'0123456789012345678901234567890123456789',
  ' ',
  '  ',
  ',',
  ', ',
  ',,',
  ';',
  '; ',
  '；',
  '，',
  '， ',
  '\n',
  '\r\n',
  '\t',
  '\u3000',
  '\u00a0',
  '\u2028',
  '\ufeff',
  'a',
  'x ',
  '"',
  "'",
  '“',
  '+',
  '＋',
  '|',
  '-',
  '😀',
  '０',
];

function randomText(random: () => number, length: number): string {
  let text = '';
  // length counts fragments, not characters, since some fragments are two characters long. 40 of
  // the 68 fragments are digits.
  for (let i = 0; i < length; i += 1) text += fragments[Math.floor(random() * fragments.length)];
  return text;
}

describe('the one-pass typed-code pipeline against the pattern pipeline', () => {
  // Includes words that don't belong to their family and the unknown family lhc, where both
  // versions must return nothing.
  it.each([
    ['ssc', plate(1, 'zx')],
    ['ssc', plate(2, 'zx')],
    ['ssc', plate(3, 'zx')],
    ['ssc', plate(5, 'zx')],
    ['ssc', plate(2, 'zux')],
    ['ssc', plate(3, 'hh')],
    ['ssc', plate(2, 'zx11')],
    ['3d', plate(3, 'zx')],
    ['3d', plate(3, 'hh')],
    ['ky481', plate(4, 'zx')],
    ['ky481', plate(2, 'zux')],
    ['ky481', plate(3, 'hh')],
    ['11x5', plate(1, 'rx')],
    ['11x5', plate(2, 'zx11')],
    ['11x5', plate(3, 'zux11')],
    ['11x5', plate(5, 'rx')],
    ['kl12', plate(3, 'zx12')],
    ['kl12', plate(2, 'zux12')],
    ['kl12', plate(8, 'rx')],
    ['pk10', plate(2, 'pkzux')],
    ['pk10', plate(5, 'pkzux')],
    ['pk10', plate(2, 'zx')],
    ['lhc', plate(2, 'zx')],
  ])('%s %j on seeded random texts', (family, p) => {
    // Mixes size, word length and family into the seed so rows differ: ssc with size 1 and zx
    // gives 8191 + 262 + 805 = 9258.
    const random = seeded(p.numOfEach * 8191 + p.word.length * 131 + family.charCodeAt(0) * 7);
    for (let round = 0; round < 300; round += 1) {
      const text = randomText(random, 1 + Math.floor(random() * 40));
      const rewritten = patterns.docRegFilter(text, family);
      // The text is put on both sides so that a mismatch prints the input that caused it.
      expect([text, docRegFilter(text, family)]).toEqual([text, rewritten]);
      expect([text, filterInputCodes(text, family, p)]).toEqual([text, patterns.filterInputCodes(text, family, p)]);
      expect([text, filterInputCodes(rewritten, family, p)]).toEqual([
        text,
        patterns.filterInputCodes(rewritten, family, p),
      ]);
      // Joining has to come before the rewrite, which turns 01,02 into "01; 02", and a semicolon
      // no longer joins.
      const joined = patterns.docRegFilter(patterns.joinLoneNumbers(text, family, p.numOfEach), family);
      const fromRewrite = patterns.filterInputCodes(joined, family, p);
      expect([text, parseTypedCodes(text, family, p)]).toEqual([text, fromRewrite]);
      expect([text, countTypedCodes(text, family, p)]).toEqual([text, fromRewrite.length]);
    }
  });

  it('takes white space as the patterns do, in every code unit', () => {
    const blank = /\s/;
    const differing: number[] = [];
    for (let unit = 0; unit < 0x10000; unit += 1) {
      const char = String.fromCharCode(unit);
      // A non-digit then white space separates two codes; anything else keeps them one piece.
      const joined = filterInputCodes(`1${char}2`, 'ssc', plate(1, 'zx')).length === 0;
      // Two codes come out only if the character counts as white space: a comma would leave the
      // pieces 1x and 2, of which just 2 is a code.
      const split = filterInputCodes(`1x${char}2`, 'ssc', plate(1, 'zx')).length === 2;
      if (split !== blank.test(char) || (joined && blank.test(char))) differing.push(unit);
    }
    // Comparing the list with an empty one makes a failure show the code units that differ.
    expect(differing).toEqual([]);
  });

  it('keeps the codes on both sides of a long run of separators', () => {
    const codes = ['1,2,3,4,5', '2,3,4,5,6'];
    for (const run of [' ', ', ', '\n', ',', ';']) {
      expect(filterInputCodes(`12345${run.repeat(30000)}23456`, 'ssc', plate(5, 'zx'))).toEqual(codes);
    }
    // Only the box's rewrite cuts at letters.
    for (const run of [' ', ', ', 'ab'])
      expect(parseTypedCodes(`12345${run.repeat(30000)}23456`, 'ssc', plate(5, 'zx'))).toEqual(codes);
  });
});
