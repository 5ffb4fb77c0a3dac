import type { AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import { success } from './success';
import type { CodeAnswer } from './types';
import type { WireFields } from './wire';

export const promotionApiPaths = {
  activityList: '/kelvo/api/i/u/activity/getActivityList',
  checkActivity: '/kelvo/api/i/u/activity/checkActivity',
  joinActivity: '/kelvo/api/i/u/activity/joinActivity',
} as const;

/** One activity as the server lists it; the times are anything a date formatter reads, or null. */
export interface ActivityRecord {
  id: number | string;
  activityName: string;
  activityCode: string;
  startTime: string | number | null;
  endTime: string | number | null;
}

export type ActivityListAnswer = CodeAnswer<ActivityRecord[]>;

/** The activities of one type; the empty text lists them all. */
export const getPromotionsApi = (body: { activityGameType: string }): Promise<AxiosResponse<ActivityListAnswer>> =>
  apiClient.post(promotionApiPaths.activityList, { activityGameType: body.activityGameType });

export const postCheckActivityApi = (body: WireFields): Promise<AxiosResponse<CodeAnswer>> =>
  apiClient.post(promotionApiPaths.checkActivity, body);

export const postJoinActivityApi = (body: WireFields): Promise<AxiosResponse<CodeAnswer>> =>
  apiClient.post(promotionApiPaths.joinActivity, body);

export const promotionApiSuccess = {
  getPromotionsApi: success.code0,
} as const;
