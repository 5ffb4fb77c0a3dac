import { useEffect, useState } from 'react';

import { getAnnouncementListApi, type NoticeItem } from '../../api/announcementApi';
import { CommonStore } from '../../store/CommonStore';

/**
 * The platform notices for the strip: asked for while logged in, when the strip mounts and on each change of
 * host or login. The list is whatever `items` holds; a failed request leaves it as it was.
 */
export function useAnnouncement(): NoticeItem[] {
  // read while drawing: the observer that calls this redraws, and asks again, when either changes
  const { apiHost, logined } = CommonStore;
  const [list, setList] = useState<NoticeItem[]>([]);
  useEffect(() => {
    if (!apiHost || !logined) return undefined;
    let live = true;
    getAnnouncementListApi()
      .then((res) => {
        if (!live) return;
        const items = (res.data as { items?: unknown } | null)?.items;
        setList(Array.isArray(items) ? (items as NoticeItem[]) : []);
      })
      .catch((e: unknown) => console.log('getAnnouncementListApi', String(e)));
    return () => {
      // an answer after the tab was dropped is not shown
      live = false;
    };
  }, [apiHost, logined]);
  return list;
}
