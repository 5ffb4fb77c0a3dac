import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { p2d } from '../../../utils/p2d';

// A table row with its padding and line; the header is about as high.
const ROW_HEIGHT = p2d(90);

/**
 * A page of 10 rows may not fill a tall table, and then no scroll ever reaches its end: the next page is asked
 * while the loaded rows leave room in the table, once for each count of rows (a failed page is not asked again
 * by itself). Returns the table area's layout handler.
 */
export function useFillPage(rows: number, hasMore: boolean, loading: boolean, loadMore: () => unknown) {
  const [height, setHeight] = useState(0);
  const asked = useRef(-1);
  const onLayout = useCallback((e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height), []);
  const room = height > 0 && (rows + 1) * ROW_HEIGHT < height;
  useEffect(() => {
    // the pages were dropped: a new query starts counting again
    if (rows === 0) asked.current = -1;
    if (!room || rows === 0 || !hasMore || loading || asked.current === rows) return;
    asked.current = rows;
    void loadMore();
  }, [room, rows, hasMore, loading, loadMore]);
  return onLayout;
}
