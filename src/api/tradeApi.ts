import type { AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import type { FundOrderPage, NotifyAnswer } from './fundTypes';
import { codeIs, codeLoosely } from './recordSuccess';
import type { AccountChangeOptions, AccountChangePage, TeamProspectPage } from './recordTypes';
import type { CodeAnswer } from './types';

// The trade and account-change requests of the user centre, and the team statistics reports. The trade
// records send their own payment and receipt confirmations through here, not through the pay requests.

type Pending<T> = Promise<AxiosResponse<T>>;
type Value = string | number;

export const tradeApiPaths = {
  rechargeAjax: '/kelvo/query/rechargeOrder_ajaxListWeb',
  withdrawAjax: '/kelvo/query/drawOrder_ajaxListWeb',
  transferAjax: '/kelvo/order/ajaxListWeb',
  sendOnepayNotify: '/kelvo/pay/updatePaynotify',
  operateOnepay2RechargeOrder: '/kelvo/pay/updatePaynotifyV2',
  sendOnepayWithdrawNotify: '/kelvo/pay/updateOnePayJSWithdrawNotify',
  accountChangeOption: '/lottery/api/u/v1/contract/accountChangeOptionList',
  flowAjax: '/kelvo/api/userPointCheck/queryResultWeb',
  getTeamProspectReport: '/lottery/api/u/v1/agent/teamProspectReport',
  getTeamProspectDayReport: '/lottery/api/u/v1/agent/teamProspectDayReport',
} as const;

export interface FundOrderQuery {
  /** "YYYY/MM/DD 00:00". */
  startDate: string;
  /** "YYYY/MM/DD 23:59". */
  endDate: string;
  page: number;
  pageSize: number;
  queryType?: Value;
}

export interface FlowQuery {
  startDate: string;
  endDate: string;
  page: number;
  pageSize: number;
  bagType: string;
  changeType: Value;
}

export interface TeamProspectQuery {
  userName?: string;
  currPage: number;
  startTime: string;
  endTime: string;
  pageSize: number;
  sortColumn?: string;
  sortType?: Value;
}

type Rows = Record<string, unknown>;

export const rechargeAjax = (params: FundOrderQuery): Pending<CodeAnswer<FundOrderPage>> =>
  apiClient.get(tradeApiPaths.rechargeAjax, { params });

export const withdrawAjax = (params: FundOrderQuery): Pending<CodeAnswer<FundOrderPage>> =>
  apiClient.get(tradeApiPaths.withdrawAjax, { params });

export const transferAjax = (params: FundOrderQuery): Pending<CodeAnswer<FundOrderPage>> =>
  apiClient.get(tradeApiPaths.transferAjax, { params });

/** "我已付款" of a deposit order: `orderId` is the order's `spsn`. */
export const sendOnepayNotify = (body: { channelCode: string; orderId: string }): Pending<NotifyAnswer> =>
  apiClient.post(tradeApiPaths.sendOnepayNotify, body);

export const operateOnepay2RechargeOrder = (params: {
  channelCode: string;
  orderId: string;
  type: Value;
}): Pending<NotifyAnswer> => apiClient.get(tradeApiPaths.operateOnepay2RechargeOrder, { params });

/** "确认到账" of a fast withdrawal. */
export const sendOnepayWithdrawNotify = (body: { spsn: string }): Pending<NotifyAnswer> =>
  apiClient.post(tradeApiPaths.sendOnepayWithdrawNotify, body);

/** The caller sends its own time `_`; it takes the client's place, so the query holds one `_`, first. */
export const accountChangeOption = (params: { _: number }): Pending<CodeAnswer<AccountChangeOptions>> =>
  apiClient.get(tradeApiPaths.accountChangeOption, { params, callerTime: true });

export const flowAjax = (params: FlowQuery): Pending<CodeAnswer<AccountChangePage>> =>
  apiClient.get(tradeApiPaths.flowAjax, { params });

export const getTeamProspectReport = <R = Rows>(params: TeamProspectQuery): Pending<CodeAnswer<TeamProspectPage<R>>> =>
  apiClient.get(tradeApiPaths.getTeamProspectReport, { params });

export const getTeamProspectDayReport = <R = Rows>(
  params: TeamProspectQuery & { queryType: Value },
): Pending<CodeAnswer<TeamProspectPage<R>>> => apiClient.get(tradeApiPaths.getTeamProspectDayReport, { params });

/** Each request's success test, applied by its caller to the answer body. */
export const tradeApiSuccess = {
  rechargeAjax: codeLoosely(0),
  withdrawAjax: codeLoosely(0),
  transferAjax: codeLoosely(0),
  sendOnepayNotify: codeLoosely(0),
  operateOnepay2RechargeOrder: codeLoosely(0),
  sendOnepayWithdrawNotify: codeLoosely(0),
  accountChangeOption: codeIs(1),
  flowAjax: codeIs(0),
  getTeamProspectReport: codeLoosely(1),
  getTeamProspectDayReport: codeLoosely(1),
} as const;
