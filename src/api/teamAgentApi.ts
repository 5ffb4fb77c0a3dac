import type { AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import type { PasswordDigest } from './digest';
import { always, codeLoosely } from './success';
import type { CodeAnswer } from './types';

// The requests of an agent over its own team: lower levels, rebate points, transfers to a lower, new lower
// accounts and registration links. Each function builds its fields in the order the server reads them; callers
// judge the answer by `teamAgentApiSuccess`.

type Pending<T> = Promise<AxiosResponse<T>>;
type Value = string | number;

/** One lower user of the lower list. `point` is a fraction (0.019 is 1.9%), `pointOfThird` a percentage. */
export interface LowerUser {
  userId: Value;
  userName: string;
  userType: Value;
  point: Value;
  pointOfThird: Value;
  balance: Value;
  subCount: Value;
}

/** One registration link; its address is the API host followed directly by `link`. */
export interface AgentLink {
  linkId: Value;
  name: string;
  type: Value;
  point: Value;
  pointOfThird: Value;
  link: string;
  createTime: string;
  leftTime: string;
  accessNum: Value;
  registerNum: Value;
}

export interface LowerListResult {
  users?: LowerUser[];
  /** The upper bound of a raise, a fraction. */
  point?: Value;
  /** The trail down to the agent whose lowers are listed. */
  parentAgentList?: { userName: string }[];
}
export type LowerListAnswer = CodeAnswer<LowerListResult> & { page?: { totalItem?: Value } };

export interface UserLinkInfo {
  qqNumber?: string;
  telegramNumber?: string;
  wecharNumber?: string;
  email?: string;
}
export type LinkListAnswer = CodeAnswer<{
  list?: AgentLink[];
  maxPoint?: Value;
  maxPointOfThird?: Value;
  userLinkInfo?: UserLinkInfo;
}>;

/** The transfer switches, read as they come: the server sends them without a code. */
export interface TransferSwitchAnswer {
  isShow?: string;
  isCrossShow?: string;
  normalTransferShow?: unknown;
  proxyTransferShow?: unknown;
}

export interface TransferLowerAnswer {
  status?: unknown;
  msg?: string;
}

export interface LowerListQuery {
  currPage: number;
  selfUserName: string;
  searchName: string;
  startTime: string;
  endTime: string;
  pageSize: number;
  userType: Value;
  sortColumn: string;
  sortType: string;
  action: 'out';
}

/** The receivers of a transfer: the lowers of one agent, in one page. */
export interface ReceiverListQuery {
  currPage: 1;
  searchName: string;
  pageSize: 200;
  sortColumn: '';
  sortType: '';
}

export interface TransferLowerBody {
  type: '0' | '1';
  cash: string;
  agentCn: string;
  userName: string;
  payPassword: PasswordDigest;
  uid: Value;
  cbox: string;
  lowerUserList: Value;
  /** Only when the agent transfer asks a second step. */
  code?: string;
}

export interface LowerRegisterBody {
  userType: Value;
  shopType: Value;
  point: Value;
  pointOfThird: Value;
  userName: string;
  password: PasswordDigest;
  authCode: string;
  appId: '2';
}

export interface CreateLinkBody {
  type: Value;
  name: string;
  point: Value;
  pointOfThird: Value;
  expire: Value;
  qqNumber: string;
  telegramNumber: string;
  wecharNumber: string;
  email: string;
  skypeNumber: '';
}

export const teamAgentApiPaths = {
  lowerUsers: '/lottery/api/u/v1/agent/users',
  setUserPoint: '/lottery/api/u/v1/agent/set_user_point',
  transferIsShow: '/kelvo/pay/agentTransferIsShow',
  transferLower: '/kelvo/pay/agentTransferAccounts2',
  links: '/lottery/api/u/v1/agent/links',
  register: '/lottery/api/u/v1/agent/agent_register',
  createLink: '/lottery/api/u/v1/agent/create_link',
  deleteLink: '/lottery/api/u/v1/agent/delete_link',
  teamTransferOrders: '/kelvo/v2/order/queryTeamTransferOrderList',
  teamBalances: '/lottery/api/u/v1/agent/getTeamBlance',
  drawOrders: '/kelvo/query/drawOrder_ajaxListWeb',
  rechargeOrders: '/kelvo/query/rechargeOrder_ajaxListWeb',
} as const;

const P = teamAgentApiPaths;
const get = <T>(path: string, params?: object): Pending<T> => apiClient.get(path, { params });
const post = <T>(path: string, body: object): Pending<T> => apiClient.post(path, body);

/** The lower list, or with a receiver query the receivers of a transfer. */
export const getLowerUserListApi = (q: LowerListQuery | ReceiverListQuery): Pending<LowerListAnswer> =>
  'action' in q
    ? get(P.lowerUsers, {
        currPage: q.currPage,
        selfUserName: q.selfUserName,
        searchName: q.searchName,
        startTime: q.startTime,
        endTime: q.endTime,
        pageSize: q.pageSize,
        userType: q.userType,
        sortColumn: q.sortColumn,
        sortType: q.sortType,
        action: q.action,
      })
    : get(P.lowerUsers, {
        currPage: q.currPage,
        searchName: q.searchName,
        pageSize: q.pageSize,
        sortColumn: q.sortColumn,
        sortType: q.sortType,
      });

export const postSetLowerPointApi = (body: { userId: Value; point: Value }): Pending<CodeAnswer> =>
  post(P.setUserPoint, { userId: body.userId, point: body.point });

export const getAgentTransferIsShowApi = (): Pending<TransferSwitchAnswer | -1> => get(P.transferIsShow);

export const postTransferLowerApi = (body: TransferLowerBody): Pending<TransferLowerAnswer> =>
  post(P.transferLower, {
    type: body.type,
    cash: body.cash,
    agentCn: body.agentCn,
    userName: body.userName,
    payPassword: body.payPassword,
    uid: body.uid,
    cbox: body.cbox,
    lowerUserList: body.lowerUserList,
    ...(body.code === undefined ? {} : { code: body.code }),
  });

export const getOpenAccountLinksApi = (): Pending<LinkListAnswer> => get(P.links, { status: '0', currPage: 1 });

export const postLowerRegisterApi = (body: LowerRegisterBody): Pending<CodeAnswer> =>
  post(P.register, {
    userType: body.userType,
    shopType: body.shopType,
    point: body.point,
    pointOfThird: body.pointOfThird,
    userName: body.userName,
    password: body.password,
    authCode: body.authCode,
    appId: body.appId,
  });

export const postCreateLinkApi = (body: CreateLinkBody): Pending<CodeAnswer> =>
  post(P.createLink, {
    type: body.type,
    name: body.name,
    point: body.point,
    pointOfThird: body.pointOfThird,
    expire: body.expire,
    qqNumber: body.qqNumber,
    telegramNumber: body.telegramNumber,
    wecharNumber: body.wecharNumber,
    email: body.email,
    skypeNumber: '',
  });

export const deleteAgentLinkApi = (q: { linkId: Value }): Pending<CodeAnswer> =>
  get(P.deleteLink, { linkId: q.linkId });

// Kept for the screens to come; none calls them yet, so each query goes as the caller gives it.
type Query = Record<string, Value>;
export const getLowerTransferOrderApi = (q: Query): Pending<unknown> => get(P.teamTransferOrders, q);
export const getTeamBlancesApi = (q: Query): Pending<unknown> => get(P.teamBalances, q);
export const getDrawOrderApi = (q: Query): Pending<unknown> => get(P.drawOrders, q);
export const getRechargeOrderApi = (q: Query): Pending<unknown> => get(P.rechargeOrders, q);

const code1 = codeLoosely(1);
/** The transfer went through only on the text "0". */
const transferred = (body: unknown): boolean =>
  body !== null && typeof body === 'object' && (body as TransferLowerAnswer).status === '0';

export const teamAgentApiSuccess = {
  getLowerUserListApi: code1,
  postSetLowerPointApi: code1,
  getAgentTransferIsShowApi: always,
  postTransferLowerApi: transferred,
  getOpenAccountLinksApi: code1,
  postLowerRegisterApi: code1,
  postCreateLinkApi: code1,
  deleteAgentLinkApi: code1,
} as const;
