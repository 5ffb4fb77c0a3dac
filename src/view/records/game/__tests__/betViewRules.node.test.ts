/*
 * Pins the pure rules behind the record views with tables of input and expected output. The first
 * group covers times and play-way names, the second list keys and record equality. Expected times
 * are built with local Date getters, so the tables hold in whatever time zone the tests run.
 */
import { cardKeys, playWayNameOf, recordTimeText, sameRecord } from '../betViewRules';

/** An instant as the device's wall time, in the one shown form. */
const wall = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  // Months count from 0 in Date, hence the plus one; milliseconds are dropped, so 59.847 seconds
  // shows as 59.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
// 1 January 2027, 18:44:59.847 UTC
const AT = Date.UTC(2027, 0, 1, 18, 44, 59, 847);

describe('record times and play-way names', () => {
  // Times with a zone move to the device's zone: 18:44:59+08:00 is 10:44:59 UTC, eight hours
  // before AT. Ten digits are read as seconds, the full number as milliseconds. A time without a
  // zone keeps its clock reading, a bare date gets midnight, and text that is no time passes
  // through.
  it.each`
    sent                           | shown
    ${'2027-01-01T18:44:59.847Z'}  | ${wall(AT)}
    ${'2027-01-01T18:44:59+08:00'} | ${wall(AT - 8 * 3600000)}
    ${'2027-01-01 18:44:59+0000'}  | ${wall(AT)}
    ${AT}                          | ${wall(AT)}
    ${String(AT).slice(0, 10)}     | ${wall(AT)}
    ${'2027-01-01 18:44:59'}       | ${'2027-01-01 18:44:59'}
    ${'2027/1/2 3:04'}             | ${'2027-01-02 03:04:00'}
    ${'2027-01-02'}                | ${'2027-01-02 00:00:00'}
    ${'昨天'}                      | ${'昨天'}
    ${undefined}                   | ${''}
  `('the time $sent shows as $shown', ({ sent, shown }) => {
    expect(recordTimeText(sent)).toBe(shown);
    // Checks the table as well: an expected value must be empty, the one passed-through word, or
    // in the full form.
    expect(shown === '' || shown === '昨天' || /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(shown)).toBe(true);
  });

  // A filled name wins over the code; an empty one falls back to the code's name, and an unknown
  // code gives empty text.
  it.each`
    order                                            | name
    ${{ methodName: '猜冠军', method: 'wx_zx_fs' }}  | ${'猜冠军'}
    ${{ methodName: '', method: 'wx_zx_fs' }}        | ${'五星直选复式'}
    ${{ playWayName: '定位胆', method: 'wx_zx_fs' }} | ${'定位胆'}
    ${{ method: 'cq1_cq1_cq1_x' }}                   | ${'猜冠军'}
    ${{ method: 'no_such_way' }}                     | ${''}
    ${{}}                                            | ${''}
  `('the play way of $order is "$name"', ({ order, name }) => expect(playWayNameOf(order)).toBe(name));
});

describe('card keys and equal records', () => {
  // The id field depends on the platform: orderItemId, traceId or transactionNo. A missing or
  // empty id falls back to the row's position.
  it.each([
    ['lottery', [{ orderItemId: 'A' }, { orderItemId: 'B' }], ['id:A', 'id:B']],
    ['trace', [{ traceId: 7 }, { orderItemId: 'A' }], ['id:7', 'at:1']],
    ['ly', [{ transactionNo: 'LY1' }, { transactionNo: '' }], ['id:LY1', 'at:1']],
    ['lottery', [{ orderItemId: 'A' }, { orderItemId: 'A' }, { orderItemId: 'A' }], ['id:A', 'id:A#2', 'id:A#3']],
  ])('on %s the keys of %j are %j', (platformKey, rows, keys) => {
    expect(cardKeys(rows, platformKey)).toEqual(keys);
  });

  // Field order does not matter, but the field names must match even where the values are
  // undefined. Nested objects compare by identity, so equal copies count as different, while NaN
  // equals itself.
  it.each([
    [{ a: 1, b: '2' }, { b: '2', a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: 1, b: undefined }, { a: 1, c: undefined }, false],
    [{ a: { x: 1 } }, { a: { x: 1 } }, false],
    [{ a: Number.NaN }, { a: Number.NaN }, true],
  ])('%j and %j show the same: %s', (a, b, same) => {
    expect(sameRecord(a, b)).toBe(same);
  });
});
