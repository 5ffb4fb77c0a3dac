import type { AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import { codeLoosely } from './success';
import type { CodeAnswer } from './types';

// The merchant activity's requests: the reward order lists, the drill-down of the game recommendation reward,
// the activity contracts and the rules of one activity. Each builds its fields in the order the server reads
// them; callers judge the answer by `merchantActivityApiSuccess`. The daily lottery dividend reads the same rows.

type Pending<T> = Promise<AxiosResponse<T>>;
type Value = string | number;

/** One row of the agency rebate-loss order list (daily dividend 19, rewards 24 to 27). */
export interface LossOrder {
  betDate?: string;
  betMonth?: string;
  betCount?: Value;
  profitLossCount?: Value;
  resultProfitAndLoss?: Value;
  lossRebate?: Value;
  activityUser?: Value;
  /** A fraction: 0.015 is 1.50%. */
  bonusPoint?: Value;
  topAgentName?: string;
  /** Game type ids joined by ",". */
  extra?: string;
  status?: Value;
}

/** One rule of the platform's rules of a reward type. */
export interface ParameterRule {
  betAmount?: Value;
  activityUser?: Value;
  profitLossCount?: Value;
  bonusPoint?: Value;
  gameType?: string;
  createTime?: string;
}

/** An activity the agent holds; `status` 0 (number or text) is signed. */
export interface ActivityContract {
  type: Value;
  createTime?: string;
  status?: Value;
}

export interface LossOrderQuery {
  bonusCycTitle: string;
  currPage: number;
  pageSize: number;
  sortName: string;
  sortType: Value;
  lossOrderType: Value;
  startDate?: string;
  endDate?: string;
}

export interface BusinessQuery {
  bonusCycTitle: string;
  currPage: number;
  pageSize: number;
}

export const merchantActivityApiPaths = {
  queryAgencyRebateLossOorderList: '/lottery/api/u/v1/bonus/queryAgencyRebateLossOorderList',
  queryRecommendThirdPartyBonusList: '/lottery/api/u/v1/bonus/queryRecommendThirdPartyBonusList',
  getMyContractOfMerchartActivity: '/lottery/v2/api/u/contract/getMyContractOfMerchartActivity',
  getMyContractOfMerchartActivityDetail: '/lottery/api/u/v1/bonus/getParameterRules',
} as const;

type PageInfo = { totalPage?: Value; currPage?: Value };
export type LossOrderAnswer = CodeAnswer<{ list?: LossOrder[] }> & { page?: PageInfo };
export type BusinessAnswer = CodeAnswer<{ list?: Record<string, unknown>[] }> & { page?: PageInfo };
export type RulesAnswer = { errorCode?: Value; success?: boolean; data?: ParameterRule[] };

const P = merchantActivityApiPaths;

export const queryAgencyRebateLossOorderList = (q: LossOrderQuery): Pending<LossOrderAnswer> => {
  const params: Record<string, unknown> = {
    bonusCycTitle: q.bonusCycTitle,
    currPage: q.currPage,
    pageSize: q.pageSize,
    sortName: q.sortName,
    sortType: q.sortType,
    lossOrderType: q.lossOrderType,
  };
  if (q.startDate !== undefined) params.startDate = q.startDate;
  if (q.endDate !== undefined) params.endDate = q.endDate;
  return apiClient.get(P.queryAgencyRebateLossOorderList, { params });
};

export const queryRecommendThirdPartyBonusList = (q: BusinessQuery): Pending<BusinessAnswer> =>
  apiClient.get(P.queryRecommendThirdPartyBonusList, {
    params: { bonusCycTitle: q.bonusCycTitle, currPage: q.currPage, pageSize: q.pageSize },
  });

export const getMyContractOfMerchartActivity = (): Pending<CodeAnswer<ActivityContract[]>> =>
  apiClient.get(P.getMyContractOfMerchartActivity);

export const getMyContractOfMerchartActivityDetail = (params: { type: Value }): Pending<RulesAnswer> =>
  apiClient.get(P.getMyContractOfMerchartActivityDetail, { params: { type: params.type } });

const errorCode0 = (body: unknown) =>
  body !== null && typeof body === 'object' && codeLoosely(0)({ code: (body as { errorCode?: unknown }).errorCode });

export const merchantActivityApiSuccess = {
  queryAgencyRebateLossOorderList: codeLoosely(0),
  queryRecommendThirdPartyBonusList: codeLoosely(0),
  getMyContractOfMerchartActivity: codeLoosely(1),
  getMyContractOfMerchartActivityDetail: errorCode0,
} as const;
