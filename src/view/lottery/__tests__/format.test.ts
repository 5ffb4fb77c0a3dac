/*
 * Runs the text helpers over tables of inputs and the exact strings expected for them.
 */
import { countdownText, plainNumber, shortIssue, unitOf } from '../format';

describe('shown texts', () => {
  // 309 seconds are 5 × 60 + 9, hence "00:05:09"; a negative count is held at zero.
  it.each([
    [0, '00:00:00'],
    [9, '00:00:09'],
    [309, '00:05:09'],
    [3600, '01:00:00'],
    [86399, '23:59:59'],
    [-3, '00:00:00'],
  ])('%s seconds show as %s', (seconds, text) => expect(countdownText(seconds)).toBe(text));

  it.each([
    ['20270101-0721', '0721'],
    ['2027001', '2027001'],
    ['-', '-'],
  ])('issue %s is listed as %s', (id, shown) => expect(shortIssue(id)).toBe(shown));

  it.each([
    [2, '2'],
    [0.4, '0.4'],
    [0.002, '0.002'],
    [1.2, '1.2'],
    ['1000.50', '1000.5'],
    [undefined, '0'],
  ])('the amount %s shows as %s', (value, text) => expect(plainNumber(value)).toBe(text));

  it('names a unit by its price and nothing for a price not offered', () => {
    const list = [
      { unit: '2元', value: 2 },
      { unit: '2角', value: 0.2 },
    ];
    // The price is turned into a number first, so "2" finds the entry 2; 0.5 matches none and
    // gives "".
    expect([unitOf(list, 0.2), unitOf(list, '2'), unitOf(list, 0.5)]).toEqual(['2角', '2元', '']);
  });
});
