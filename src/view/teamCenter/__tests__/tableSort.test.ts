/*
 * Checks the team-centre table sort twice, first as the plain function sortDataList and then
 * through the hook useTableSort that draws on a header change. Rows get their ids from their input
 * position, so an expected list such as r1, r2, r0 reads directly as a permutation of the input.
 * The hook tests go through one sequence of header changes, where each step starts from the state
 * the last one left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { sortDataList } from '../tableSort';
import { useTableSort } from '../useTableSort';

type Row = { id: string; v: unknown };
/**
 * The id records where a value started, which lets rows with equal values be told apart after a
 * sort.
 */
const rowsOf = (values: unknown[]): Row[] => values.map((v, i) => ({ id: `r${i}`, v }));
const ids = (rows: Row[]) => rows.map((r) => r.id);

describe('sortDataList', () => {
  // Descending is not ascending turned round: [5, '5', 1, '5.0'] gives r0, r1, r3, r2, while a
  // reversed ascending list would give r3, r1, r0, r2. Values that are no numbers stay last in
  // both directions and in input order. '2024-11' counts as one of them, though parseFloat would
  // read 2024 from it, and so do '' and null, which Number would turn into 0.
  it.each`
    case                                    | values                               | order     | expected
    ${'an empty list'}                      | ${[]}                                | ${'asc'}  | ${[]}
    ${'numeric texts by number'}            | ${['12.50', '3', 7]}                 | ${'asc'}  | ${['r1', 'r2', 'r0']}
    ${'numeric texts by number, highest'}   | ${['12.50', '3', 7]}                 | ${'desc'} | ${['r0', 'r2', 'r1']}
    ${'signs and zero'}                     | ${['-1500.50', '0', -3, '+2']}       | ${'asc'}  | ${['r0', 'r2', 'r1', 'r3']}
    ${'equal values keep their order'}      | ${[5, '5', 1, '5.0']}                | ${'desc'} | ${['r0', 'r1', 'r3', 'r2']}
    ${'equal values keep their order, asc'} | ${[5, '5', 1, '5.0']}                | ${'asc'}  | ${['r2', 'r0', 'r1', 'r3']}
    ${'no numbers after the numbers'}       | ${['--', 2, '', '2024-11', 1, null]} | ${'asc'}  | ${['r4', 'r1', 'r0', 'r2', 'r3', 'r5']}
    ${'no numbers after, highest first'}    | ${['--', 2, '', '2024-11', 1, null]} | ${'desc'} | ${['r1', 'r4', 'r0', 'r2', 'r3', 'r5']}
    ${'no order keeps the list'}            | ${[3, 1, 2]}                         | ${''}     | ${['r0', 'r1', 'r2']}
  `('$case', ({ values, order, expected }) => {
    expect(ids(sortDataList('v', order, rowsOf(values)))).toEqual(expected);
  });

  it('gives a new list of the same rows and leaves the input and its rows untouched', () => {
    const rows = rowsOf(['12.50', '3']);
    // A deep copy, so a change inside a row would show up below and not only a changed order.
    const before = structuredClone(rows);
    const sorted = sortDataList('v', 'asc', rows);
    expect(sorted).not.toBe(rows);
    expect(sorted[0]).toBe(rows[1]);
    expect(rows).toEqual(before);
  });
});

describe('useTableSort', () => {
  const loaded = rowsOf([2, 3, 1]);
  // Only the third argument carries the column and order; as const keeps the array a tuple, which
  // the spread into onHeaderChange needs.
  const header = (order: '' | 'asc' | 'desc') => [null, null, { columnKey: 'v', order }] as const;

  it('shows the loaded rows, sorts on a header change, keeps the second order on the third tap', () => {
    const { result, rerender } = renderHook((props: { rows: Row[] }) => useTableSort(props.rows), {
      initialProps: { rows: loaded },
    });
    expect(ids(result.current.shown)).toEqual(['r0', 'r1', 'r2']);
    act(() => result.current.onHeaderChange(...header('asc')));
    expect(ids(result.current.shown)).toEqual(['r2', 'r0', 'r1']);
    act(() => result.current.onHeaderChange(...header('desc')));
    expect(ids(result.current.shown)).toEqual(['r1', 'r0', 'r2']);
    act(() => result.current.onHeaderChange(...header('')));
    // The empty order leaves the descending list standing; the loaded order would be r0, r1, r2.
    expect(ids(result.current.shown)).toEqual(['r1', 'r0', 'r2']);
    // new loaded rows come back in the server's order
    const more = [...loaded, { id: 'r3', v: 0 }];
    rerender({ rows: more });
    expect(ids(result.current.shown)).toEqual(['r0', 'r1', 'r2', 'r3']);
    // The loaded array is shared with the hook, so an in-place sort would have reordered it here.
    expect(loaded.map((r) => r.id)).toEqual(['r0', 'r1', 'r2']);
  });

  it('changes nothing over no rows', () => {
    // Held outside the render callback, so each draw passes the same array and the identity check
    // below means something.
    const empty: Row[] = [];
    const { result } = renderHook(() => useTableSort(empty));
    const before = result.current.shown;
    act(() => result.current.onHeaderChange(...header('asc')));
    expect(result.current.shown).toBe(before);
  });
});
