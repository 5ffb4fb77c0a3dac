/*
 * Pins down the exact output of the functions that clean typed text into number text, including
 * results that look odd, so that a rewrite cannot change them unnoticed. The first table feeds one
 * input to four cleaners side by side, and the second covers decimal limits and regInt. The later
 * groups check the Chinese name test and plainNumberText, which writes numbers without an
 * exponent.
 */
import { plainNumberText, regBaseNum, regChinese, regFloat, regFloatGtZero, regInt, regZeroInt } from '../numberText';

describe('the number-text sanitisers', () => {
  // input | regBaseNum | regFloat n 2 | regFloatGtZero n 2 | regZeroInt
  it.each`
    input          | base                        | float2                      | gtZero2                     | zeroInt
    ${''}          | ${''}                       | ${''}                       | ${''}                       | ${''}
    ${'0'}         | ${'0'}                      | ${'0'}                      | ${''}                       | ${'0'}
    ${'0123'}      | ${'0'}                      | ${'0'}                      | ${''}                       | ${'0'}
    ${'0.5'}       | ${'0.5'}                    | ${'0.5'}                    | ${'.5'}                     | ${'0'}
    ${'.5'}        | ${'5'}                      | ${'5'}                      | ${'5'}                      | ${'5'}
    ${'..5'}       | ${'.5'}                     | ${'.5'}                     | ${'.5'}                     | ${'.5'}
    ${'1..2'}      | ${'1.2'}                    | ${'1.2'}                    | ${'1.2'}                    | ${'1'}
    ${'1.2.3'}     | ${'1.23'}                   | ${'1.23'}                   | ${'1.23'}                   | ${'1'}
    ${'1.2.3.456'} | ${'1.23.456'}               | ${'1.23.45'}                | ${'1.23.45'}                | ${'1.456'}
    ${'12a.3b4'}   | ${'12.34'}                  | ${'12.34'}                  | ${'12.34'}                  | ${'12'}
    ${'2,5.50'}    | ${'25.50'}                  | ${'25.50'}                  | ${'25.50'}                  | ${'25'}
    ${'123.456'}   | ${'123.456'}                | ${'123.45'}                 | ${'123.45'}                 | ${'123'}
    ${'12345'}     | ${'12345'}                  | ${'12345'}                  | ${'12345'}                  | ${'12345'}
    ${'-12.5'}     | ${'12.5'}                   | ${'12.5'}                   | ${'12.5'}                   | ${'12'}
    ${'12.'}       | ${'12.'}                    | ${'12.'}                    | ${'12.'}                    | ${'12'}
    ${'1.2.3.4'}   | ${'1.23.4'}                 | ${'1.23.4'}                 | ${'1.23.4'}                 | ${'1.4'}
    ${'00.5'}      | ${'0.5'}                    | ${'0.5'}                    | ${'.5'}                     | ${'0'}
    ${'１２'}      | ${''}                       | ${''}                       | ${''}                       | ${''}
    ${1e-7}        | ${'0.0000001'}              | ${'0.00'}                   | ${'.00'}                    | ${'0'}
    ${1e21}        | ${'1000000000000000000000'} | ${'1000000000000000000000'} | ${'1000000000000000000000'} | ${'1000000000000000000000'}
  `('$input', ({ input, base, float2, gtZero2, zeroInt }) => {
    // The order must match the columns. Compared with base, float2 cuts decimals after two places
    // without rounding ('123.456' to '123.45'), gtZero2 also loses a leading 0 ('0.5' to '.5', '0'
    // to nothing), and zeroInt loses the first fraction but not a later one ('1.23.456' to
    // '1.456').
    expect([regBaseNum(input), regFloat(input, 2), regFloatGtZero(input, 2), regZeroInt(input)]).toEqual([
      base,
      float2,
      gtZero2,
      zeroInt,
    ]);
  });

  // The limit cuts and never rounds or pads: 0.1 + 0.2 at 4 is '0.30000000000000004' cut to
  // '0.3000', and '1.2' at 2 stays. A limit of 0 or none leaves the fraction whole. The 5.55e-17
  // row needs the number written out first; with its exponent form merely stripped of letters it
  // would read '5.5511'. regInt does not clean but refuses: '12a', '1,5' and '1e3' give an empty
  // text, while outer spaces, sign, leading zeros and fraction are removed.
  it.each`
    call                                        | result
    ${() => regFloat(0.1 + 0.2, 4)}             | ${'0.3000'}
    ${() => regFloat(0.1 + 0.2, 0)}             | ${'0.30000000000000004'}
    ${() => regFloat(0.1 + 0.2)}                | ${'0.30000000000000004'}
    ${() => regFloat(5.551115123125783e-17, 4)} | ${'0.0000'}
    ${() => regFloat('1.23456', '2')}           | ${'1.23'}
    ${() => regFloat('1.23456', 4)}             | ${'1.2345'}
    ${() => regFloat('1.2', 2)}                 | ${'1.2'}
    ${() => regFloat('..5', 1)}                 | ${'.5'}
    ${() => regZeroInt(123456, 2)}              | ${'123456'}
    ${() => regInt(12.7)}                       | ${'12'}
    ${() => regInt('12.7')}                     | ${'12'}
    ${() => regInt('007')}                      | ${'7'}
    ${() => regInt(-5)}                         | ${'5'}
    ${() => regInt('-5')}                       | ${'5'}
    ${() => regInt('')}                         | ${''}
    ${() => regInt('  ')}                       | ${''}
    ${() => regInt('12a')}                      | ${''}
    ${() => regInt('1,5')}                      | ${''}
    ${() => regInt(' 3 ')}                      | ${'3'}
    ${() => regInt('1e3')}                      | ${''}
    ${() => regInt('0x10')}                     | ${''}
    ${() => regInt('Infinity')}                 | ${''}
    ${() => regInt(1e21)}                       | ${'1000000000000000000000'}
    ${() => regInt(Number.NaN)}                 | ${''}
  `('$call gives "$result"', ({ call, result }) => {
    // Each call is wrapped in a function, so it runs here and an exception fails only its own row.
    expect(call()).toBe(result);
  });

  it('is not idempotent: cleaning twice can change the text again', () => {
    expect(regBaseNum('1.2.3.4')).toBe('1.23.4');
    // The first pass leaves '1.23.4', where the last point is now the second one, so another pass
    // removes it. Code that feeds cleaned text back in must expect such changes.
    expect(regBaseNum(regBaseNum('1.2.3.4'))).toBe('1.234');
    expect(regBaseNum(regBaseNum('..5'))).toBe('5');
  });
});

// The result is 1 or 0, not a boolean. By default a name of two to five characters passes and one
// or six fail. Three pairs joined by dots pass although they hold six characters, so the limit
// does not apply to the text as a whole. A dot must stand between characters, never at an end or
// doubled.
describe('regChinese', () => {
  it.each`
    text                | least        | most         | result
    ${'中文'}           | ${undefined} | ${undefined} | ${1}
    ${'中'}             | ${undefined} | ${undefined} | ${0}
    ${'中文中文中文'}   | ${undefined} | ${undefined} | ${0}
    ${'中文中文中'}     | ${undefined} | ${undefined} | ${1}
    ${'中文·测试'}      | ${undefined} | ${undefined} | ${1}
    ${'中文·测试·名字'} | ${undefined} | ${undefined} | ${1}
    ${'中文·'}          | ${undefined} | ${undefined} | ${0}
    ${'·中文'}          | ${undefined} | ${undefined} | ${0}
    ${'中文··测试'}     | ${undefined} | ${undefined} | ${0}
    ${'中 文'}          | ${undefined} | ${undefined} | ${0}
    ${'中文2'}          | ${undefined} | ${undefined} | ${0}
    ${'中'}             | ${1}         | ${10}        | ${1}
    ${12}               | ${undefined} | ${undefined} | ${0}
  `('$text ($least to $most) gives $result', ({ text, least, most, result }) => {
    // An undefined argument acts like an omitted one for default parameters, so those rows test
    // the default bounds.
    expect(regChinese(text, least, most)).toBe(result);
  });
});

describe('plainNumberText', () => {
  // JavaScript writes numbers below 1e-6 or from 1e21 up with an exponent; here the point is
  // shifted instead. 1.2345e22 has four decimals, so 12345 is followed by 22 - 4 = 18 zeros.
  // Digits are kept as String gives them, which is why 0.1 + 0.2 shows its full tail, and NaN and
  // Infinity keep their names.
  it.each`
    n                        | text
    ${1e-7}                  | ${'0.0000001'}
    ${-1.5e-9}               | ${'-0.0000000015'}
    ${1e21}                  | ${'1000000000000000000000'}
    ${1.2345e22}             | ${'12345000000000000000000'}
    ${0.1 + 0.2}             | ${'0.30000000000000004'}
    ${5.551115123125783e-17} | ${'0.00000000000000005551115123125783'}
    ${123}                   | ${'123'}
    ${Number.NaN}            | ${'NaN'}
    ${Infinity}              | ${'Infinity'}
  `('$n is written $text', ({ n, text }) => {
    expect(plainNumberText(n)).toBe(text);
  });
});
