/*
 * Checks how amounts are read, calculated and written as decimals, without floating-point drift or
 * exponents. The readers differ in what they accept: readAmount takes text only, readServerAmount
 * also takes numbers, and readOptionalServerAmount tells a missing figure from an unreadable one.
 * The writers differ in whether trailing zeros stay and in how surplus decimals are rounded.
 */
import {
  amountText,
  dividedBy,
  fixedAmountText,
  isAmountText,
  minus,
  plus,
  readAmount,
  readOptionalServerAmount,
  readServerAmount,
  roundAmountText,
  serverFigureText,
  times,
} from '../money';

describe('reading an amount', () => {
  // Digits with at most one point are accepted, and the point may lead or trail as long as a digit
  // is there. Signs, spaces, exponents and full-width digits give null, and so does the number 12,
  // because it is not text.
  it.each`
    text          | value
    ${'100'}      | ${'100'}
    ${'100.50'}   | ${'100.5'}
    ${'12.'}      | ${'12'}
    ${'.5'}       | ${'0.5'}
    ${'0'}        | ${'0'}
    ${''}         | ${null}
    ${'.'}        | ${null}
    ${'1e3'}      | ${null}
    ${'0x10'}     | ${null}
    ${'Infinity'} | ${null}
    ${' 3'}       | ${null}
    ${'3 '}       | ${null}
    ${'-1'}       | ${null}
    ${'+1'}       | ${null}
    ${'1.2.3'}    | ${null}
    ${'１'}       | ${null}
    ${12}         | ${null}
  `('"$text" reads as $value', ({ text, value }) => {
    // toFixed() without an argument writes all decimals without an exponent; a null reading passes
    // through as null.
    expect(readAmount(text)?.toFixed() ?? null).toBe(value);
    // Both functions must agree on every row.
    expect(isAmountText(text)).toBe(value !== null);
  });
});

describe('reading a server figure', () => {
  it.each`
    value                       | read
    ${''}                       | ${null}
    ${'abc'}                    | ${null}
    ${'1e3'}                    | ${null}
    ${'Infinity'}               | ${null}
    ${'.'}                      | ${null}
    ${Number.NaN}               | ${null}
    ${Number.POSITIVE_INFINITY} | ${null}
    ${null}                     | ${null}
    ${undefined}                | ${null}
    ${'100.50'}                 | ${'100.5'}
    ${0.1}                      | ${'0.1'}
    ${0}                        | ${'0'}
  `('$value reads as $read', ({ value, read }) => {
    expect(readServerAmount(value)?.toFixed() ?? null).toBe(read);
  });
});

describe('reading a server figure that may be left out', () => {
  it.each`
    value         | read        | shown
    ${undefined}  | ${'absent'} | ${''}
    ${null}       | ${'absent'} | ${''}
    ${''}         | ${null}     | ${''}
    ${'abc'}      | ${null}     | ${''}
    ${'1e3'}      | ${null}     | ${''}
    ${'Infinity'} | ${null}     | ${''}
    ${'.'}        | ${null}     | ${''}
    ${'3000'}     | ${'3000'}   | ${'3000'}
    ${0.015}      | ${'0.015'}  | ${'0.015'}
  `('$value reads as $read and shows as "$shown"', ({ value, read, shown }) => {
    const got = readOptionalServerAmount(value);
    // undefined has to be tested first, as `?.` and `??` would turn both "absent" and "unreadable"
    // into null.
    expect(got === undefined ? 'absent' : (got?.toFixed() ?? null)).toBe(read);
    expect(serverFigureText(value)).toBe(shown);
  });
});

describe('writing an amount', () => {
  // These calls run while the table is built, before any test starts. An unreadable operand counts
  // as 0 ('abc' plus 2 gives 2), and dividing by 0 gives 0. '1.005' becomes 1.01 because it is
  // handled as a decimal; the nearest double lies just below it and would round to 1.00. 'down'
  // cuts, so 1.009 gives 1.00. fixedAmountText keeps trailing zeros and roundAmountText drops
  // them.
  it.each`
    result                                   | text
    ${amountText(minus(100, '1.50'))}        | ${'98.5'}
    ${amountText(plus(0.1, 0.2))}            | ${'0.3'}
    ${amountText(times('100', 0.015))}       | ${'1.5'}
    ${amountText(minus('0.0000002', 1e-7))}  | ${'0.0000001'}
    ${amountText(times(1e21, 10))}           | ${'10000000000000000000000'}
    ${amountText(dividedBy(10, 4))}          | ${'2.5'}
    ${amountText(dividedBy(10, 0))}          | ${'0'}
    ${amountText(plus('abc', 2))}            | ${'2'}
    ${fixedAmountText(times(100, 0.015), 2)} | ${'1.50'}
    ${fixedAmountText('1.005', 2)}           | ${'1.01'}
    ${fixedAmountText('1.009', 2, 'down')}   | ${'1.00'}
    ${roundAmountText('2.125', 2)}           | ${'2.13'}
    ${roundAmountText('2.10', 2)}            | ${'2.1'}
    ${roundAmountText(1.999, 2, 'down')}     | ${'1.99'}
  `('gives $text', ({ result, text }) => {
    expect(result).toBe(text);
  });
});
