import type { AxiosResponse } from 'axios';

import { apiClient } from './apiClient';

export const announcementApiPaths = {
  announcementList: '/kelvo/adminCommon/getAdminNotice.do',
} as const;

/** One platform notice, every field text, as the server writes it. */
export interface NoticeItem {
  title: string;
  /** May end in ".0". */
  createTime: string;
  /** HTML. */
  content: string;
}

/** No success code: the list is whatever `items` holds. */
export interface NoticeListAnswer {
  items?: NoticeItem[];
  [field: string]: unknown;
}

/** The platform notices, all of them in one page. */
export const getAnnouncementListApi = (): Promise<AxiosResponse<NoticeListAnswer>> =>
  apiClient.get(announcementApiPaths.announcementList, { params: { pageNumber: -1, scroll: 2, noticeType: 1 } });
