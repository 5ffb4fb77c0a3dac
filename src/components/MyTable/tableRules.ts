export type SortOrder = '' | 'asc' | 'desc';

/** The header's sort state: the column sorted last and its order. */
export interface SortState {
  columnKey: string;
  order: SortOrder;
}

export const initialSortState: SortState = { columnKey: '', order: '' };

const cycle: Record<SortOrder, SortOrder> = { '': 'asc', asc: 'desc', desc: '' };

/** The state after a press on the sortable column `dataIndex`: the same column cycles, another starts at "asc". */
export function nextSortState(state: SortState, dataIndex: string): SortState {
  const order = state.columnKey === dataIndex ? cycle[state.order] : 'asc';
  return { columnKey: dataIndex, order };
}

export type SortMark = 'asc' | 'desc' | 'neutral';

/** Which mark a sortable header cell shows. */
export function sortMarkOf(state: SortState, dataIndex: string): SortMark {
  if (state.columnKey !== dataIndex || state.order === '') return 'neutral';
  return state.order;
}

/**
 * A column's width in screen units. "80px" is 80 screen units, "35%" a share of the window, a bare number is
 * screen units; absent, empty or unreadable widths get an equal share. Widths are not fitted to the table.
 */
export function columnWidth(width: string | undefined, windowWidth: number, columnCount: number): number {
  const share = windowWidth / Math.max(columnCount, 1);
  if (!width) return share;
  let n: number;
  if (width.includes('px')) n = parseFloat(width.slice(0, width.indexOf('px')));
  else if (width.includes('%')) n = (windowWidth * parseFloat(width)) / 100;
  else n = parseFloat(width);
  return Number.isFinite(n) ? n : share;
}

/** The end-of-list line follows the last row only when there are rows and no further pages. */
export function showsFooter(rowCount: number, hasMore: boolean): boolean {
  return rowCount > 0 && !hasMore;
}
