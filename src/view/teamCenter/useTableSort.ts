import { useCallback, useState } from 'react';

import type { SortState } from '../../components/MyTable';
import { sortDataList } from './tableSort';

/**
 * The rows a device-sorting table shows: a copy of the loaded rows whenever those change, reordered by a header
 * change. An order of "" or an empty list changes nothing, so a third tap keeps the second tap's order.
 */
export function useTableSort<R extends Record<string, unknown>>(loaded: readonly R[]) {
  const [state, setState] = useState(() => ({ source: loaded, rows: [...loaded] }));
  let current = state;
  if (state.source !== loaded) {
    // new loaded rows: shown again in the server's order, from this very render on
    current = { source: loaded, rows: [...loaded] };
    setState(current);
  }
  const onHeaderChange = useCallback((_pagination: null, _filters: null, sort: SortState) => {
    if (sort.order === '') return;
    setState((s) => (s.rows.length === 0 ? s : { ...s, rows: sortDataList(sort.columnKey, sort.order, s.rows) }));
  }, []);
  return { shown: current.rows, onHeaderChange };
}
