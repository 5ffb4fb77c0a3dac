/**
 * For the ordered tuples of `size` values drawn with repetition from a list: how many reach each sum and each
 * span (largest minus smallest), and how many distinct groups (multisets, not all one value) reach each sum.
 */
export interface TupleTables {
  readonly sums: ReadonlyMap<number, number>;
  readonly spans: ReadonlyMap<number, number>;
  readonly groupSums: ReadonlyMap<number, number>;
}

// Beyond these the tables would not be small; the callers then list the tuples instead.
const LARGEST_SIZE = 12;
const LARGEST_VALUE = 1e6;
const CACHED_LISTS = 64;

const byList = new WeakMap<readonly number[], Map<number, TupleTables>>();
const byKey = new Map<string, TupleTables>();

function add(table: Map<number, number>, key: number, amount: number): void {
  table.set(key, (table.get(key) ?? 0) + amount);
}

function sumTable(size: number, values: readonly number[]): Map<number, number> {
  let ways = new Map<number, number>([[0, 1]]);
  for (let place = 0; place < size; place += 1) {
    const next = new Map<number, number>();
    for (const [sum, count] of ways) for (const value of values) add(next, sum + value, count);
    ways = next;
  }
  return ways;
}

function spanTable(size: number, values: readonly number[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const value of values) add(counts, value, 1);
  const distinct = [...counts.keys()].sort((a, b) => a - b);
  const spans = new Map<number, number>();
  for (let low = 0; low < distinct.length; low += 1) {
    const lowCount = counts.get(distinct[low] as number) ?? 0;
    add(spans, 0, lowCount ** size);
    let inside = lowCount;
    for (let high = low + 1; high < distinct.length; high += 1) {
      const highCount = counts.get(distinct[high] as number) ?? 0;
      inside += highCount;
      // Tuples within [low, high] that hold both ends, by inclusion and exclusion of either end.
      const ways =
        inside ** size -
        (inside - lowCount) ** size -
        (inside - highCount) ** size +
        (inside - lowCount - highCount) ** size;
      add(spans, (distinct[high] as number) - (distinct[low] as number), ways);
    }
  }
  return spans;
}

function groupSumTable(size: number, values: readonly number[]): Map<number, number> {
  const distinct = [...new Set(values)];
  // groups[k]: sum → groups of k values taken so far, each value as often as it likes.
  const groups: Map<number, number>[] = [new Map([[0, 1]])];
  for (let k = 1; k <= size; k += 1) groups.push(new Map());
  for (const value of distinct) {
    for (let k = 1; k <= size; k += 1) {
      const smaller = groups[k - 1] as Map<number, number>;
      const target = groups[k] as Map<number, number>;
      for (const [sum, count] of smaller) add(target, sum + value, count);
    }
  }
  const result = groups[size] as Map<number, number>;
  for (const value of distinct) add(result, value * size, -1);
  return result;
}

function build(size: number, values: readonly number[]): TupleTables {
  return { sums: sumTable(size, values), spans: spanTable(size, values), groupSums: groupSumTable(size, values) };
}

function fits(size: number, values: readonly number[]): boolean {
  if (!Number.isInteger(size) || size < 1 || size > LARGEST_SIZE) return false;
  for (const value of values) if (!Number.isInteger(value) || Math.abs(value) > LARGEST_VALUE) return false;
  return true;
}

/** The tables of a size and value list, built once; undefined where the inputs do not fit them. */
export function tupleTables(size: number, values: readonly number[]): TupleTables | undefined {
  // A frozen list (every play-way definition) cannot change, so its tables hang on the list itself.
  const frozen = Object.isFrozen(values);
  const bySize = frozen ? byList.get(values) : undefined;
  const known = bySize?.get(size);
  if (known) return known;
  if (!fits(size, values)) return undefined;
  const key = `${size}|${values.join(',')}`;
  let tables = byKey.get(key);
  if (!tables) {
    if (byKey.size >= CACHED_LISTS) byKey.clear();
    tables = build(size, values);
    byKey.set(key, tables);
  }
  if (frozen) {
    const entry = bySize ?? new Map<number, TupleTables>();
    entry.set(size, tables);
    byList.set(values, entry);
  }
  return tables;
}
