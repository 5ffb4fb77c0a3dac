/*
 * Checks the helpers behind record screens: date texts, month options, amount texts, and the
 * lookups for games and teams. The date tests run on a faked clock in a fixed zone with summer
 * time, and each sets its own moment through `at` before calling the helper. getGamelist changes
 * the groups passed to it, so its tests check both the returned names and the lists afterwards.
 */
import type { LotteryListGroup } from '../../context/lottery/defaultLotteryList';
import { apiObj, capitalizeNum, getGamelist, getLastMonths, getTeamNav, timeDay, transferArr } from '../recordKit';

// A zone with summer time: on 29 March 2026 the clocks go from 02:00 to 03:00.
process.env.TZ = 'Europe/Berlin';

/**
 * Works only under the fake timers from beforeEach. Text without an offset is read as local time.
 */
const at = (isoLocal: string) => jest.setSystemTime(new Date(isoLocal));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('timeDay', () => {
  // A count goes back that many days, so 6 on 5 March gives 27 February, but 0 gives tomorrow, not
  // today. The time is added only for 'needHm': 23:59 for 'end', 00:00 otherwise. The 30 March row
  // needs calendar days: the day before had 23 hours, so going back 24 hours from 00:30 would land
  // on 28 March.
  it.each`
    now                      | day        | flag         | text
    ${'2026-03-05T10:00:00'} | ${'start'} | ${undefined} | ${'2026/03/05'}
    ${'2026-03-05T10:00:00'} | ${'start'} | ${'needHm'}  | ${'2026/03/05 00:00'}
    ${'2026-03-05T10:00:00'} | ${'end'}   | ${'needHm'}  | ${'2026/03/05 23:59'}
    ${'2026-03-05T10:00:00'} | ${'end'}   | ${false}     | ${'2026/03/05'}
    ${'2026-03-05T10:00:00'} | ${'6'}     | ${undefined} | ${'2026/02/27'}
    ${'2026-03-05T10:00:00'} | ${6}       | ${''}        | ${'2026/02/27'}
    ${'2026-03-05T10:00:00'} | ${1}       | ${'needHm'}  | ${'2026/03/04 00:00'}
    ${'2026-03-05T10:00:00'} | ${'90'}    | ${0}         | ${'2025/12/05'}
    ${'2026-01-31T10:00:00'} | ${'0'}     | ${undefined} | ${'2026/02/01'}
    ${'2026-12-31T23:30:00'} | ${0}       | ${'needHm'}  | ${'2027/01/01 00:00'}
    ${'2026-03-30T00:30:00'} | ${1}       | ${undefined} | ${'2026/03/29'}
    ${'2026-03-30T00:30:00'} | ${7}       | ${undefined} | ${'2026/03/23'}
    ${'2026-10-26T00:30:00'} | ${1}       | ${undefined} | ${'2026/10/25'}
    ${'2026-03-05T10:00:00'} | ${''}      | ${undefined} | ${'2026/03/05'}
  `('on $now, $day with flag $flag gives $text', ({ now, day, flag, text }) => {
    at(now);
    expect(timeDay(day, flag)).toBe(text);
  });
});

describe('getLastMonths and transferArr', () => {
  // The list runs from oldest to newest and includes the current month, so n gives n + 1 entries.
  // The 31 March row catches stepping back with the day kept: 31 February rolls over into March,
  // and February would be missing.
  it.each`
    now                      | n    | months
    ${'2026-03-15T12:00:00'} | ${1} | ${['2026-02', '2026-03']}
    ${'2026-01-31T12:00:00'} | ${1} | ${['2025-12', '2026-01']}
    ${'2026-03-31T12:00:00'} | ${2} | ${['2026-01', '2026-02', '2026-03']}
    ${'2026-03-15T12:00:00'} | ${0} | ${['2026-03']}
  `('in $now with count $n gives $months', ({ now, n, months }) => {
    at(now);
    expect(getLastMonths(n)).toEqual(months);
  });

  it('puts "全部" with an empty value before the month options', () => {
    at('2026-03-15T12:00:00');
    expect(getLastMonths(1, 'options')).toEqual([
      { value: '', label: '全部' },
      { label: '2026-02', value: '2026-02' },
      { label: '2026-03', value: '2026-03' },
    ]);
  });

  it('turns a list or a record into options in order', () => {
    // Labels become text while values keep their type. For a record, only the values are used and
    // the keys are dropped.
    expect(transferArr(['a', 2])).toEqual([
      { label: 'a', value: 'a' },
      { label: '2', value: 2 },
    ]);
    expect(transferArr({ x: 'b', y: 'c' })).toEqual([
      { label: 'b', value: 'b' },
      { label: 'c', value: 'c' },
    ]);
  });
});

describe('capitalizeNum', () => {
  // Without a fraction the text gets two zeros; with one it is cut or padded to four decimals, so
  // 0.123456 gives 0.1234 and not 0.1235. The written form decides, not the value: '12.00' gives
  // '12.0000' while 2 gives '2.00'. A missing amount gives the number 0, not a text.
  it.each`
    amount       | text
    ${undefined} | ${0}
    ${null}      | ${0}
    ${2}         | ${'2.00'}
    ${'2'}       | ${'2.00'}
    ${1.5}       | ${'1.5000'}
    ${'12.00'}   | ${'12.0000'}
    ${0.123456}  | ${'0.1234'}
    ${0.123449}  | ${'0.1234'}
    ${'5.'}      | ${'5.00'}
    ${-3.5}      | ${'-3.5000'}
    ${0}         | ${'0.00'}
    ${1e-7}      | ${'0.0000'}
    ${1e21}      | ${'1000000000000000000000.00'}
  `('$amount gives $text', ({ amount, text }) => {
    expect(capitalizeNum(amount)).toBe(text);
  });
});

describe('getGamelist', () => {
  const group = (title: string, codes: string[]): LotteryListGroup => ({
    title,
    list: codes.map((en) => ({ en, cn: `${en}名` })),
  });

  it('names every code and moves tcp5 to the end of the first group', () => {
    const groups = [group('时时彩', ['cqssc', 'tcp5', 'jsk3']), group('PK10', ['bjpk10'])];
    expect(getGamelist(groups)).toEqual({ CQSSC: 'cqssc名', TCP5: 'tcp5名', JSK3: 'jsk3名', BJPK10: 'bjpk10名' });
    // The reordering happens in the caller's own list, not in a copy.
    expect(groups[0]!.list.map((e) => e.en)).toEqual(['cqssc', 'jsk3', 'tcp5']);
    expect(groups[1]!.list.map((e) => e.en)).toEqual(['bjpk10']);
  });

  it('moves a tcp5 of a later group, visits the entry after it, and keeps the first name of a code', () => {
    const groups = [group('a', ['cqssc']), group('b', ['tcp5', 'xyft', 'cqssc'])];
    // Gives the second cqssc another name, so the result shows which of the two is kept.
    groups[1]!.list[2]!.cn = '另名';
    // Taking out tcp5 at index 0 moves xyft into its place; a loop that simply went on to index 1
    // would skip it and lose XYFT.
    expect(getGamelist(groups)).toEqual({ CQSSC: 'cqssc名', TCP5: 'tcp5名', XYFT: 'xyft名' });
    expect(groups.map((g) => g.list.map((e) => e.en))).toEqual([
      ['cqssc', 'tcp5'],
      ['xyft', 'cqssc'],
    ]);
  });
});

describe('getTeamNav and apiObj', () => {
  it('lists the shown types and keeps every entry', () => {
    const list = [
      { type: 'lottery', title: '彩票', show: true },
      { type: 'ag', title: 'AG', show: false },
    ];
    // `nav` holds only the types with show set, while `list` keeps hidden ones too. An entry
    // without a list gives two empty arrays.
    expect(getTeamNav({ teamyk: { list }, dayyk: {} })).toEqual({
      teamyk: { nav: ['lottery'], list },
      dayyk: { nav: [], list: [] },
    });
  });

  it('holds the 20 provider types in order, with their exact case', () => {
    expect(Object.keys(apiObj)).toHaveLength(20);
    expect(Object.entries(apiObj).slice(0, 4)).toEqual([
      ['agvideo', 'AG'],
      ['awc', 'awc'],
      ['xin', 'xin'],
      ['ly', 'LY'],
    ]);
    // Codes cannot be worked out from the keys, as '188BET' gives 'xj', and an unknown key gives
    // undefined.
    expect([apiObj['188BET'], apiObj.kgame, apiObj.lhc, apiObj.db, apiObj.nothing]).toEqual([
      'xj',
      'hqt',
      'HKLHC',
      'db',
      undefined,
    ]);
  });
});
