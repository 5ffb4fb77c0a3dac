/*
 * Pins how drawn digits become the labels that describe a draw: straights on the digit circle,
 * three- and five-digit forms, baccarat, bull, then sums, spans, sizes and counts. Table rows feed
 * literal digits to a function and compare what it returns with a written-out value. The cases
 * share no state and can run in any order. Digits appear as numbers and as draw texts such as
 * '07', and both kinds must be read alike.
 */
import {
  arrToCountItemObj,
  cacl3xZutai,
  cacl5xZutai,
  calcBanshunzi,
  calcBjl,
  calcDsgs,
  calcDxds,
  calcDxgs,
  calcHezhi,
  calcKuadu,
  calcLhh,
  calcNiuniu,
  calcShunzi,
} from '../drawShapes';
import type { ShapeTag } from '../converters';

const texts = (cells: ShapeTag | ShapeTag[]): (string | number)[] =>
  (Array.isArray(cells) ? cells : [cells]).map((c) => c.text);

describe('straights on the circle 0..9', () => {
  // Order doesn't matter and 9 is next to 0: [0, 1, 2, 3, 9] holds as 9, 0, 1, 2, 3. [1, 2, 3, 4,
  // 9] fails because 0 is missing between 9 and 1, and a repeated digit fails too.
  it.each([
    [[1, 2, 3], true],
    [[9, 0, 1], true],
    [[8, 9, 0, 1, 2], true],
    [[0, 1, 2, 3, 9], true],
    [['0', '9', '1'], true],
    [[1, 3, 5], false],
    [[1, 2, 3, 4, 9], false],
    [[1, 1, 2], false],
  ])('calcShunzi(%j) is %s', (values, expected) => {
    expect(calcShunzi(values)).toBe(expected);
  });

  it('refuses a value above the high end', () => {
    expect(() => calcShunzi([3, 10])).toThrow('数组元素最大值超过预期，错误');
  });

  // A half straight has neighbours on the circle without being a full straight: [0, 5, 9] passes
  // through 9 and 0, [0, 1, 2] is already complete, and [2, 4, 6] has no two neighbours.
  it.each([
    [[0, 5, 9], true],
    [[1, 2, 4], true],
    [[5, 6, 9], true],
    [[0, 1, 2], false],
    [[2, 4, 6], false],
  ])('calcBanshunzi(%j) is %s', (values, expected) => {
    expect(calcBanshunzi(values)).toBe(expected);
  });
});

describe('three-digit form', () => {
  it.each([
    [[7, 7, 7], 'baozi', '豹子'],
    [[1, 1, 3], 'duizi', '对子'],
    [[1, 2, 3], 'shunzi', '顺子'],
    [[8, 9, 0], 'shunzi', '顺子'],
    [[9, 0, 1], 'shunzi', '顺子'],
    [['0', '1', '9'], 'shunzi', '顺子'],
    [[1, 2, 5], 'banshun', '半顺'],
    [[5, 6, 9], 'banshun', '半顺'],
    [[1, 0, 8], 'banshun', '半顺'],
    [[0, 5, 9], 'banshun', '半顺'],
    [[2, 4, 7], 'za6', '杂六'],
    [[3, 6, 9], 'za6', '杂六'],
    [[5, 3, 8], 'za6', '杂六'],
  ])('%j is %s', (values, shape, text) => {
    expect(cacl3xZutai(values)).toEqual({ shape, text });
  });

  it('guards its calling contract', () => {
    expect(() => cacl3xZutai('123' as unknown as number[])).toThrow('所传参数必须是数组');
    expect(() => cacl3xZutai([1, 2])).toThrow('数组只能含3个数字');
  });
});

describe('five-digit poker form', () => {
  // Half straights don't exist here, so [1, 2, 3, 4, 8] is a plain 单牌. Five equal digits match
  // none of the named forms and yield an empty key with '--'.
  it.each([
    [[1, 1, 1, 1, 3], 'sit', '四条'],
    [[1, 1, 1, 2, 2], 'hulu', '葫芦'],
    [[2, 1, 1, 1, 3], 'santiao', '三条'],
    [[1, 1, 2, 5, 5], 'liangdui', '两对'],
    [[4, 6, 6, 8, 9], 'yidui', '一对'],
    [[0, 1, 2, 3, 4], 'shunzi', '顺子'],
    [[6, 7, 8, 9, 0], 'shunzi', '顺子'],
    [[8, 9, 0, 1, 2], 'shunzi', '顺子'],
    [[1, 2, 3, 4, 8], 'danpai', '单牌'],
    [[2, 4, 6, 8, 0], 'danpai', '单牌'],
    [[3, 3, 3, 3, 3], '', '--'],
  ])('%j is %s', (values, shape, text) => {
    expect(cacl5xZutai(values)).toEqual({ shape, text });
  });

  it('guards its calling contract', () => {
    expect(() => cacl5xZutai(5 as unknown as number[])).toThrow('所传参数必须是数组');
    expect(() => cacl5xZutai([1, 2, 3, 4])).toThrow();
  });
});

describe('baccarat', () => {
  // The first two digits are the banker's and the last two the player's; each side counts its sum
  // modulo ten. [7, 7, 2, 2] is 14 against 4, so 4 to 4, a tie. [5, 1, 3, 2] is 6 against 5, the
  // banker's win with six.
  it.each([
    ['banker six, no pair', [5, 1, 3, 2], 'S6'],
    ['player wins, no pair', [1, 2, 3, 4], ['闲', '']],
    ['tie with both pairs', [7, 7, 2, 2], ['和', '庄对', '闲对']],
    ['banker wins with banker pair', [9, 9, 1, 0], ['庄', '庄对']],
    ['banker wins with player pair', [3, 4, 6, 6], ['庄', '闲对']],
    ['banker six with a pair keeps the pair', [3, 3, 1, 1], ['S6', '庄对', '闲对']],
    ['draw texts', ['0', '7', '1', '1'], ['庄', '闲对']],
  ])('%s', (_, values, expected) => {
    const result = calcBjl(values);
    // Without a pair, banker six is one cell instead of a list, so a string in the table asks for
    // that single-cell form.
    if (typeof expected === 'string') {
      expect(result).toEqual({ shape: 's6', text: 'S6' });
    } else {
      expect(texts(result)).toEqual(expected);
    }
  });

  it('leaves the empty pair cell without a key', () => {
    expect(calcBjl([1, 2, 3, 4])).toEqual([
      { shape: 'xian', text: '闲' },
      { shape: '', text: '' },
    ]);
  });
});

describe('bull', () => {
  // Three digits must add up to a multiple of ten; the other two give the number, with a multiple
  // of ten read as 牛牛. [0, 2, 8, 1, 8] has 0+2+8=10 and leaves 1+8=9. In [1, 1, 1, 1, 1] three
  // digits only make 3, so there is no bull.
  it.each([
    [[0, 0, 0, 2, 6], '牛8', '牛大', '牛双'],
    [[0, 2, 8, 1, 8], '牛9', '牛大', '牛单'],
    [[6, 8, 6, 2, 8], '牛牛', '牛大', '牛双'],
    [[2, 3, 5, 0, 0], '牛牛', '牛大', '牛双'],
    [[0, 0, 0, 0, 0], '牛牛', '牛大', '牛双'],
    [[0, 0, 0, 0, 5], '牛5', '牛小', '牛单'],
    [['1', '9', '0', '0', '2'], '牛2', '牛小', '牛双'],
    [[2, 6, 3, 7, 8], '无牛', '---', '---'],
    [[1, 5, 2, 8, 6], '无牛', '---', '---'],
    [[1, 1, 1, 1, 1], '无牛', '---', '---'],
    [[5, 5, 5, 5, 5], '无牛', '---', '---'],
  ])('%j gives %s %s %s', (values, nn, dx, ds) => {
    const result = calcNiuniu(values);
    expect([result.nn.text, result.dx.text, result.ds.text]).toEqual([nn, dx, ds]);
    expect(result.nn.shape).toBe('niuniu');
  });

  it('gives the no-bull cells an empty key', () => {
    expect(calcNiuniu([1, 1, 1, 1, 1]).dx).toEqual({ shape: '', text: '---' });
  });
});

describe('sums, spans, sizes and counts', () => {
  it('reads draw texts as decimal numbers', () => {
    expect(calcHezhi(['07', '1', 2])).toBe(10);
    expect(calcKuadu(['09', '03', '05'])).toBe(6);
  });

  it('refuses what is not a list', () => {
    expect(() => calcHezhi('12' as unknown as number[])).toThrow('所传参数必须是数组');
    expect(() => calcKuadu(undefined as unknown as number[])).toThrow('所传参数必须是数组');
  });

  // A value equal to the threshold is big (23 against 23), while 4.5 parts 0-4 from 5-9 without a
  // tie. Missing and empty values come out as small and odd.
  it.each([
    [4, 4.5, '小', '双'],
    [23, 23, '大', '单'],
    ['06', 6, '大', '双'],
    ['05', 6, '小', '单'],
    [undefined, 4.5, '小', '单'],
    ['', 4.5, '小', '单'],
  ])('calcDxds(%j, %s) is %s %s', (value, threshold, dx, ds) => {
    const { dx: d, ds: s } = calcDxds(value, threshold);
    expect([d.text, s.text]).toEqual([dx, ds]);
  });

  it('counts big and odd digits', () => {
    expect(calcDxgs(['0', '5', '9', '4', '6'], 4.5)).toEqual({
      da: { shape: '', text: 3 },
      xiao: { shape: '', text: 2 },
    });
    expect(calcDsgs(['0', '5', '9', '4', '6'])).toEqual({
      dan: { shape: '', text: 2 },
      shuang: { shape: '', text: 3 },
    });
    expect(calcDxgs(['x'], 4.5).xiao.text).toBe(1);
    expect(calcDsgs([undefined as unknown as string]).dan.text).toBe(1);
  });

  it.each([
    ['10', '09', '龙'],
    ['01', '10', '虎'],
    ['3', '3', '和'],
    [7, 2, '龙'],
  ])('calcLhh(%j, %j) is %s', (a, b, text) => {
    expect(calcLhh(a, b).text).toBe(text);
  });

  it('counts values by their text', () => {
    // Numbers and texts share a key, so 1 and '1' make 2. 'constructor' guards against starting a
    // count from the member that plain objects inherit.
    expect(arrToCountItemObj([1, '1', 2, 'constructor'])).toEqual({ '1': 2, '2': 1, constructor: 1 });
  });
});
