import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../../../components/Loading';
import { MyTable, type MyTableProps, type TableRow } from '../../../components/MyTable';

export interface PagedTableProps<R extends TableRow> extends MyTableProps<R> {
  /** The query whose first page is shown; none while the first page is asked. */
  shownQuery: unknown;
  loading: boolean;
  /** What acts on the rows (the footer): covered with them while a request runs. */
  under?: ReactNode;
}

/**
 * A contract tab's table and its footer under one loading cover: while a page or a payout is on its way the
 * rows, their marks and the footer's buttons take no taps (a filter above stays live).
 */
export function PagedTable<R extends TableRow>({ shownQuery, loading, under, ...table }: PagedTableProps<R>) {
  return (
    <View style={styles.area}>
      <View style={styles.area}>
        {/* drawn afresh once the first page is in: a list first laid out while the page was still settling
            stopped at its first batch of rows in the browser */}
        <MyTable<R> key={shownQuery ? 'loaded' : 'waiting'} {...table} />
      </View>
      {under}
      {loading ? <Loading testID={table.testID ? `${table.testID}.loading` : undefined} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
