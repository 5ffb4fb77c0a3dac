import type { AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import type { NoticeListAnswer } from './announcementApi';
import type { CodeAnswer } from './types';
import type { WireFields } from './wire';

type Pending<T> = Promise<AxiosResponse<T>>;
type Query = WireFields;

export const gameApiPaths = {
  thirdGameSwitch: '/kelvo/pay/getThirdGameSwitch',
  noticeList: '/kelvo/adminCommon/getAdminNotice.do',
  agOuZhou: '/kelvo/ag/getAGOuZhouUrl',
  ag: '/kelvo/ag/getAGUrl',
  agQiJian: '/kelvo/ag/getAGQiJianUrl',
  agSeamless: '/kelvo/ag/getAGSeamlessWalletUrl',
  agJingMi: '/kelvo/ag/getAGJingMiUrl',
  agHunter: '/kelvo/ag/getAGHURUrl',
  agXin: '/kelvo/ag/getAGXinUrl',
  agYoPlay: '/kelvo/ag/getAGYoPlayUrl',
  cq9Live: '/kelvo/userInfo/getCq9UrlLive',
  cq9: '/kelvo/userInfo/getCq9Url',
  cq9Sport: '/kelvo/userInfo/getCq9UrlLotto',
  waliRealPerson: '/kelvo/userInfo/getWaliRealPersonUrl',
  wali: '/kelvo/userInfo/getWaliUrl',
  awc: '/kelvo/userInfo/getAWCGameUrl',
  ttPoker: '/kelvo/userInfo/getTTQPUrl',
  panda: '/kelvo/userInfo/getPandaUrl',
  imSport: '/kelvo/userInfo/getIMUrl',
  db: '/kelvo/userInfo/getDbUrl',
  fbFree: '/kelvo/userInfo/getFBMZUrl',
  xj: '/kelvo/userInfo/getXJUrl',
  sportCookie: '/kelvo/v2/userInfo/getIbcLoginSessionToken',
  hqt: '/kelvo/userInfo/getHqtUrl',
  cmd: '/kelvo/userInfo/getCMDUrl',
  ly: '/kelvo/ly/getGameUrl',
  vg: '/kelvo/vg/getGameUrl',
  yy: '/kelvo/userInfo/getYYQPUrl',
} as const;

/** `result`: the enabled provider codes joined by ",". */
export const getThirdGameSwitchApi = (params: { platformId: number | string }): Pending<CodeAnswer<string>> =>
  apiClient.get(gameApiPaths.thirdGameSwitch, { params: { platformId: params.platformId } });

export const getNoticeList = (params: Query): Pending<NoticeListAnswer> =>
  apiClient.get(gameApiPaths.noticeList, { params });

/** Whatever a launch answer carries; each provider names its own address field. */
export type LaunchAnswer = Record<string, unknown> | null;

const get = (path: string, params?: Query): Pending<LaunchAnswer> =>
  apiClient.get(path, params ? { params } : undefined);

const AG_PATHS: Record<string, string> = {
  oz: gameApiPaths.agOuZhou,
  gj: gameApiPaths.ag,
  qj: gameApiPaths.agQiJian,
  ag_02: gameApiPaths.agSeamless,
};

export const getAGUrl = (type: string) => get(AG_PATHS[type] ?? gameApiPaths.agJingMi);
export const getAGHURUrl = () => get(gameApiPaths.agHunter);
export const getAGXinUrl = () => get(gameApiPaths.agXin);
export const getAGYoPlayUrl = () => get(gameApiPaths.agYoPlay);
export const getSportCookie = () => get(gameApiPaths.sportCookie);

export const getCq9Live = (query?: Query) => get(gameApiPaths.cq9Live, query);
export const getCq9 = (query?: Query) => get(gameApiPaths.cq9, query);
export const getCq9Sport = (query?: Query) => get(gameApiPaths.cq9Sport, query);
export const getWaliRealPersonUrl = (query?: Query) => get(gameApiPaths.waliRealPerson, query);
export const getWaliUrl = (query?: Query) => get(gameApiPaths.wali, query);
export const getAWCGameUrl = (query?: Query) => get(gameApiPaths.awc, query);
export const getXJSport = (query?: Query) => get(gameApiPaths.xj, query);
export const getHqtUrl = (query?: Query) => get(gameApiPaths.hqt, query);
export const getYYQPUrl = (query?: Query) => get(gameApiPaths.yy, query);

// these providers always take the same source, whatever the caller hands over
export const getPandaUrl = () => get(gameApiPaths.panda, { source: 1 });
export const getImSportUrl = () => get(gameApiPaths.imSport, { source: 1 });
export const getCmdUrl = () => get(gameApiPaths.cmd, { source: 1 });
export const getTTPokerUrl = () => get(gameApiPaths.ttPoker, { source: 1 });
export const getDbUrl = () => get(gameApiPaths.db, { source: 1 });
export const getFbSportUrlFree = () => get(gameApiPaths.fbFree, { source: 2 });

/** Type 4 (number or text) is the LY platform, anything else VG; the whole query goes along. */
export const getLyGameUrl = (query: Query) =>
  get(String(query.type) === '4' ? gameApiPaths.ly : gameApiPaths.vg, query);
