import Decimal from 'decimal.js';

import type { SortOrder } from '../../components/MyTable';
import { readServerAmount } from '../../utils/money';

// Every table of the team centre that sorts on the device sorts the same way: "asc" lowest first, "desc" highest
// first (the header's up mark lights for "asc", its down mark for "desc"). Values that are no number ("", "--",
// a period title) go after the numbers in either direction, in the order they came.

/** A cell's number: a finite number, or a plain decimal text with an optional sign; otherwise none. */
function numberOf(value: unknown): Decimal | null {
  if (typeof value !== 'string') return typeof value === 'number' ? readServerAmount(value) : null;
  const text = value.trim();
  const negative = text.startsWith('-');
  const size = readServerAmount(negative || text.startsWith('+') ? text.slice(1) : text);
  return size && negative ? size.neg() : size;
}

/** A new list of the same rows ordered by the column's value; the list passed in is left as it is. */
export function sortDataList<R extends Record<string, unknown>>(
  columnKey: string,
  order: SortOrder,
  rows: readonly R[],
): R[] {
  const keyed = rows.map((row, index) => ({ row, index, value: numberOf(row[columnKey]) }));
  if (order !== 'asc' && order !== 'desc') return keyed.map((k) => k.row);
  const sign = order === 'asc' ? 1 : -1;
  keyed.sort((a, b) => {
    if (a.value === null || b.value === null) {
      if (a.value === null && b.value === null) return a.index - b.index;
      return a.value === null ? 1 : -1;
    }
    return sign * a.value.comparedTo(b.value) || a.index - b.index;
  });
  return keyed.map((k) => k.row);
}
