import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface Paging {
  /** For the list's `onEndReached`. */
  onEndReached: () => void;
  /** For the list's `onLayout`: the height of what shows. */
  onLayout: (e: LayoutChangeEvent) => void;
  /** For the list's `onContentSizeChange`: the height of the rows. */
  onContentSizeChange: (width: number, height: number) => void;
  /** For the list's `renderItem`: the place of a row being built. */
  built: (index: number) => void;
  /** For the list's `onScroll`. */
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Paging at the end of a list. A first page that does not fill the list leaves nothing to scroll, and the web
 * list then never reports its end: the next page is also asked while the rows leave room, once for each count
 * of rows, so a page that failed is not asked again by itself (a scroll to the end still may). The room is judged
 * only on rows that are all built: the list builds a long page in batches and measures the first batch alone, which
 * would look short. The list also reports its end, without a scroll, when a page that fills it ends within the
 * last stretch of it, and not again for those rows: the first scroll asks that page then. `ask` calls `loadMore`
 * and handles its failure; the list's `renderItem` calls `built` with the place of each row it builds.
 */
export function usePaging(rows: number, hasMore: boolean, loadMore: () => unknown, ask: (load: () => unknown) => void) {
  const [shown, setShown] = useState(0);
  // the rows' height, with the count of rows it was measured for and whether all of them were built then
  const [content, setContent] = useState({ rows: 0, height: 0, whole: false });
  // the furthest row built of the rows as they stand; fewer rows are a new list, built afresh
  const lastBuilt = useRef(-1);
  const lastRows = useRef(rows);
  // read and reset while rendering, before the rows of this render are built and counted
  /* eslint-disable react-hooks/refs */
  if (rows < lastRows.current) lastBuilt.current = -1;
  lastRows.current = rows;
  /* eslint-enable react-hooks/refs */
  // the row counts at which a page was last asked, by a reported end and to fill the room
  const endAt = useRef(-1);
  const filledAt = useRef(-1);

  // whether the list has been laid out and its rows scrolled from their top, and the row count of an end
  // reported in between
  const measured = useRef(false);
  const scrolled = useRef(false);
  const endUnscrolled = useRef(-1);

  const onEndReached = useCallback(() => {
    // the list reports the end of short rows too, after the room has asked that page
    if (!hasMore || filledAt.current === rows) return;
    // reported once for these rows: the first scroll asks it
    if (measured.current && !scrolled.current) {
      endUnscrolled.current = rows;
      return;
    }
    endAt.current = rows;
    ask(loadMore);
  }, [rows, hasMore, ask, loadMore]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (e.nativeEvent.contentOffset.y <= 0 || scrolled.current) return;
      scrolled.current = true;
      if (endUnscrolled.current !== rows || !hasMore || endAt.current === rows || filledAt.current === rows) return;
      endAt.current = rows;
      ask(loadMore);
    },
    [rows, hasMore, ask, loadMore],
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    measured.current = true;
    setShown(e.nativeEvent.layout.height);
  }, []);
  // the same measure again keeps the state as it is: the list would otherwise draw again for nothing
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      const whole = lastBuilt.current >= rows - 1;
      setContent((was) =>
        was.rows === rows && was.height === height && was.whole === whole ? was : { rows, height, whole },
      );
    },
    [rows],
  );
  const built = useCallback((index: number) => {
    if (index > lastBuilt.current) lastBuilt.current = index;
  }, []);

  const room = content.rows === rows && content.whole && shown > 0 && content.height < shown;
  useEffect(() => {
    // the rows were dropped: a new query counts again
    if (rows === 0) endAt.current = filledAt.current = -1;
    if (!room || rows === 0 || !hasMore || endAt.current === rows || filledAt.current === rows) return;
    filledAt.current = rows;
    ask(loadMore);
  }, [room, rows, hasMore, ask, loadMore]);

  return { onEndReached, onLayout, onContentSizeChange, built, onScroll } satisfies Paging;
}
