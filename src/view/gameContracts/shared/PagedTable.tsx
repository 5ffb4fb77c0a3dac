import { StyleSheet, View } from 'react-native';

import { Loading } from '../../../components/Loading';
import { MyTable, type MyTableProps, type TableRow } from '../../../components/MyTable';

export interface PagedTableProps<R extends TableRow> extends MyTableProps<R> {
  /** The query whose first page is shown; none while the first page is asked. */
  shownQuery: unknown;
  loading: boolean;
}

/** A contract tab's table over the rest of the tab, with the loading mark over it while a page is asked. */
export function PagedTable<R extends TableRow>({ shownQuery, loading, ...table }: PagedTableProps<R>) {
  return (
    <View style={styles.table}>
      {/* drawn afresh once the first page is in: a list first laid out while the page was still settling
          stopped at its first batch of rows in the browser */}
      <MyTable<R> key={shownQuery ? 'loaded' : 'waiting'} {...table} />
      {loading ? <Loading noBg /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ table: { flex: 1 } });
