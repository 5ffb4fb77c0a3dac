import { docRegFilter, filterInputCodes, parseTypedCodes, renderPlaceholder } from '../typedCodes';

const plate = (numOfEach: number, word: string) => ({ numOfEach, word });

describe('renderPlaceholder', () => {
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
  it('keeps empty pieces between two separators except in 11x5 and kl12', () => {
    expect(docRegFilter('12,,34', 'ssc')).toBe('12; ; 34');
    expect(docRegFilter('12,,34', '11x5')).toBe('12; 34');
    expect(docRegFilter('12,,34', 'kl12')).toBe('12; 34');
    expect(filterInputCodes(docRegFilter('12,,34', 'ssc'), 'ssc', plate(2, 'zx'))).toEqual(['1,2', '3,4']);
    expect(docRegFilter('123；234', 'ssc')).toBe('123; 234');
  });
});

describe('filterInputCodes', () => {
  it.each([
    ['ssc', plate(5, 'zx'), '12345 23456', ['1,2,3,4,5', '2,3,4,5,6']],
    ['ssc', plate(5, 'zx'), '12 345', []],
    ['ssc', plate(2, 'zux'), '11, 12, 21', ['1,2']],
    ['ssc', plate(3, 'hh'), '111 112 121', ['1,1,2']],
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
    expect(filterInputCodes('1290 1234 8812', 'ky481', plate(4, 'zx'))).toEqual(['1,2,3,4', '8,8,1,2']);
    expect(filterInputCodes('09 18', 'ky481', plate(2, 'zux'))).toEqual(['1,8']);
    expect(filterInputCodes('1290', 'ssc', plate(4, 'zx'))).toEqual(['1,2,9,0']);
  });

  it('takes only two-digit numbers, so one number never stands twice', () => {
    // "1" and "01" are both the number 1.
    expect(filterInputCodes('101', 'pk10', plate(2, 'pkzux'))).toEqual([]);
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
    const codes = parseTypedCodes('456 123 1234a', 'ssc', plate(3, 'zx'));
    expect(codes).toEqual(['1,2,3', '4,5,6']);
    const rewritten = `${codes.map((code) => code.replace(/,/g, '')).join('; ')}; `;
    expect(parseTypedCodes(rewritten, 'ssc', plate(3, 'zx'))).toEqual(codes);
  });
});
