/*
 * Loads the announcements once on mount and remembers which one is open in the detail. The effect
 * fills the list and drops the loading flag through an answer gate, while the two handlers switch
 * the detail. The screen receives both halves as one memoised object.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { NoticeItem } from '../../api/announcementApi';
import { gameApiPaths, getNoticeList } from '../../api/gameApi';
import { AnswerGate } from '../../context/answerGate';
import { sentryOutput } from '../../utils/sentry';

export interface LetterState {
  loading: boolean;
  list: NoticeItem[];
  visible: boolean;
  /**
   * An empty object until the first announcement is opened.
   */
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
    // open while the tab stands: an answer (or a failure) that comes after it changes nothing and reports nothing
    const gate = new AnswerGate();
    gate.start();
    const load = async () => {
      try {
        const answer = await gate.run(undefined, () => getNoticeList({ pageNumber: -1, scroll: 2, noticeType: 1 }));
        if (!answer) return;
        // A missing body or an items value that is not an array ends as an empty list, so the
        // screen can always iterate over it.
        const items = (answer.value.data as { items?: unknown } | undefined)?.items;
        setList(Array.isArray(items) ? (items as NoticeItem[]) : []);
        setLoading(false);
      } catch (e) {
        sentryOutput('hooks/letter/useLetter', gameApiPaths.noticeList, e);
        setLoading(false);
      }
    };
    void load();
    return () => gate.stop();
  }, []);

  const handleDetail = useCallback((item: NoticeItem) => {
    setDetailInfo(item);
    setVisible(true);
  }, []);
  // Only hides the detail; detailInfo keeps the last announcement until another is opened.
  const handleCancel = useCallback(() => setVisible(false), []);

  // Both handlers are stable, so this object changes only when a state value does.
  return useMemo(
    () => ({ state: { loading, list, visible, detailInfo }, methods: { handleDetail, handleCancel } }),
    [loading, list, visible, detailInfo, handleDetail, handleCancel],
  );
}

export default useLetter;
