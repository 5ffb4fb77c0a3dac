import { useCallback, useEffect, useMemo, useState } from 'react';

import type { NoticeItem } from '../../api/announcementApi';
import { gameApiPaths, getNoticeList } from '../../api/gameApi';
import { sentryOutput } from '../../utils/sentry';

export interface LetterState {
  loading: boolean;
  list: NoticeItem[];
  visible: boolean;
  detailInfo: NoticeItem | Record<string, never>;
}

export interface LetterMethods {
  handleDetail: (item: NoticeItem) => void;
  handleCancel: () => void;
}

/** The announcements of the message centre: asked once when the tab mounts, never paged or refreshed. */
export function useLetter(): { state: LetterState; methods: LetterMethods } {
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<NoticeItem[]>([]);
  const [visible, setVisible] = useState(false);
  const [detailInfo, setDetailInfo] = useState<LetterState['detailInfo']>({});

  useEffect(() => {
    let live = true;
    const load = async () => {
      try {
        const items = ((await getNoticeList({ pageNumber: -1, scroll: 2, noticeType: 1 })).data as { items?: unknown })
          ?.items;
        if (live) setList(Array.isArray(items) ? (items as NoticeItem[]) : []);
      } catch (e) {
        sentryOutput('hooks/letter/useLetter', gameApiPaths.noticeList, e);
      } finally {
        if (live) setLoading(false);
      }
    };
    void load();
    return () => {
      // the tab was left: its answer is no one's
      live = false;
    };
  }, []);

  const handleDetail = useCallback((item: NoticeItem) => {
    setDetailInfo(item);
    setVisible(true);
  }, []);
  const handleCancel = useCallback(() => setVisible(false), []);

  return useMemo(
    () => ({ state: { loading, list, visible, detailInfo }, methods: { handleDetail, handleCancel } }),
    [loading, list, visible, detailInfo, handleDetail, handleCancel],
  );
}

export default useLetter;
