import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface Paging {
  /** For the list's `onEndReached`. */
  onEndReached: () => void;
  /** For the list's `onLayout`: the height of what shows. */
  onLayout: (e: LayoutChangeEvent) => void;
  /** For the list's `onContentSizeChange`: the height of the rows. */
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Paging at the end of a list. A first page that does not fill the list leaves nothing to scroll, and the web
 * list then never reports its end: the next page is also asked while the rows leave room, once for each count
 * of rows, so a page that failed is not asked again by itself (a scroll to the end still may). `ask` calls
 * `loadMore` and handles its failure.
 */
export function usePaging(rows: number, hasMore: boolean, loadMore: () => unknown, ask: (load: () => unknown) => void) {
  const [shown, setShown] = useState(0);
  // the rows' height, with the count of rows it was measured for
  const [content, setContent] = useState({ rows: 0, height: 0 });
  // the row counts at which a page was last asked, by a reported end and to fill the room
  const endAt = useRef(-1);
  const filledAt = useRef(-1);

  const onEndReached = useCallback(() => {
    // the list reports the end of short rows too, after the room has asked that page
    if (!hasMore || filledAt.current === rows) return;
    endAt.current = rows;
    ask(loadMore);
  }, [rows, hasMore, ask, loadMore]);

  const onLayout = useCallback((e: LayoutChangeEvent) => setShown(e.nativeEvent.layout.height), []);
  const onContentSizeChange = useCallback((_width: number, height: number) => setContent({ rows, height }), [rows]);

  const room = content.rows === rows && shown > 0 && content.height < shown;
  useEffect(() => {
    // the rows were dropped: a new query counts again
    if (rows === 0) endAt.current = filledAt.current = -1;
    if (!room || rows === 0 || !hasMore || endAt.current === rows || filledAt.current === rows) return;
    filledAt.current = rows;
    ask(loadMore);
  }, [room, rows, hasMore, ask, loadMore]);

  return { onEndReached, onLayout, onContentSizeChange } satisfies Paging;
}
