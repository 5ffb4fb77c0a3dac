/*
 * Sends the requests that open a provider's games, together with the lottery, order, user and slot
 * requests offered beside them. The launch functions go through `get` and return a loosely typed
 * record, since the address field varies by provider. Many of the others are made by `withQuery`,
 * which binds a path and leaves the query to the caller. Requests with fixed parameters, defaults,
 * a body or a hand-written address have functions of their own. Nothing here judges an answer or
 * catches a failure; the response promise goes to the caller as it is.
 */
import type { AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import type { NoticeListAnswer } from './announcementApi';
import type { CodeAnswer } from './types';
import type { WireFields } from './wire';

/**
 * The promise gives the whole axios response, so the answer itself is in its `data`.
 */
type Pending<T> = Promise<AxiosResponse<T>>;
type Query = WireFields;

/**
 * These serve the provider switch, the notices and the launches; the remaining paths are in
 * `gameApiMorePaths`. Only `getImEsUrl` further down also borrows one from here.
 */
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

/** `result`: the enabled provider codes joined by ","; the caller's query goes as it is given. */
export const getThirdGameSwitchApi = (params: Query): Pending<CodeAnswer<string>> =>
  apiClient.get(gameApiPaths.thirdGameSwitch, { params });

export const getNoticeList = (params: Query): Pending<NoticeListAnswer> =>
  apiClient.get(gameApiPaths.noticeList, { params });

/** Whatever a launch answer carries; each provider names its own address field. */
export type LaunchAnswer = Record<string, unknown> | null;

/**
 * Without a query the config is left out altogether, so functions such as `getAGXinUrl` send the
 * bare path.
 */
const get = (path: string, params?: Query): Pending<LaunchAnswer> =>
  apiClient.get(path, params ? { params } : undefined);

/**
 * Keys are the type codes that callers of `getAGUrl` pass. A code missing from this table does not
 * fail but falls back to another path there, so a new code has to be added here to get its own.
 */
const AG_PATHS: Record<string, string> = {
  oz: gameApiPaths.agOuZhou,
  gj: gameApiPaths.ag,
  qj: gameApiPaths.agQiJian,
  ag_02: gameApiPaths.agSeamless,
};

/**
 * 'qj' gives the `agQiJian` path, while an unlisted code such as 'abc' finds no entry and gives
 * `agJingMi`.
 */
export const getAGUrl = (type: string) => get(AG_PATHS[type] ?? gameApiPaths.agJingMi);
export const getAGHURUrl = () => get(gameApiPaths.agHunter);
export const getAGXinUrl = () => get(gameApiPaths.agXin);
export const getAGYoPlayUrl = () => get(gameApiPaths.agYoPlay);
export const getSportCookie = () => get(gameApiPaths.sportCookie);

/**
 * This group passes the caller's query on unchanged, and leaving it out is allowed.
 */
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
/**
 * Sends source 2 where the five above send 1; `getFbSportUrl` sends 2 as well, but to a different
 * path.
 */
export const getFbSportUrlFree = () => get(gameApiPaths.fbFree, { source: 2 });

/** Type 4 (number or text) is the LY platform, anything else VG; the whole query goes along. */
export const getLyGameUrl = (query: Query) =>
  get(String(query.type) === '4' ? gameApiPaths.ly : gameApiPaths.vg, query);

// Requests the module offers beside the launches; each sends the query it is given unless said otherwise.
export const gameApiMorePaths = {
  lotteryList: '/lottery/v2/api/u/lottery/lottery_classify_list',
  lotteryTabConfig: '/lottery/v2/api/u/lottery/method_classify',
  oddsByLt: '/lottery/v2/api/anon/lottery/odds_app',
  platformInfo: '/lottery/v2/api/anon/lottery/platform_info',
  recentLotteryIuuse: '/lottery/v2/api/anon/lottery/open_issue',
  lotteryFavorite: 'lottery/v2/api/u/lottery/getLotteryFavorite?clientType=1',
  saveLotteryFavorite: '/lottery/v2/api/u/lottery/saveLotteryFavorite',
  recommend: 'lottery/v2/api/u/lottery/recommend',
  countdowns: '/lottery/api/call/v1/lottery/times',
  lotteryWinTop10: '/lottery/api/call/v1/lottery/getLotteryWinTop10',
  recentLottery: '/lottery/api/u/v1/lottery/getRecentLottery',
  record: '/lottery/api/u/v1/lottery/recent_order',
  recordDetail: '/lottery/api/u/v1/lottery/recent_detail',
  traceDetail: '/lottery/api/u/v1/lottery/trace',
  cancelTrace: '/lottery/api/u/v1/lottery/trace_cancel',
  cancelOrder: '/lottery/api/u/v1/lottery/cancel_order',
  addOrder: '/lottery/api/u/v1/lottery/add_order',
  addOrderNow: '/lottery/api/u/v1/lottery/add_order_now',
  updateIssue: '/lottery/api/m/v1/lottery/issue_info_app',
  trendData: '/lottery/api/anon/v1/lottery/simpleLast',
  topBetData: '/lottery/api/u/v1/ag/queryTopBetData',
  lyGameType: '/lottery/api/u/v1/agent/getGameType',
  teamReportData: '/lottery/api/u/v1/agent/getTeamReport',
  unreadMessage: '/lottery/api/u/v1/chat/unread_message_new',
  userInfo: '/kelvo/v2/userInfo/userInfoAjax',
  userNewsCount: '/sso/u/getUserNewsCount?appId=5',
  bannerConfig: '/kelvo/appNews/getBanners',
  activityById: '/kelvo/api/i/anon/activity/queryActivityById',
  currentActivity: '/kelvo/api/i/anon/activity/queryCurrentActivity',
  agUrlByGame: '/kelvo/ag/getAGUrlByGame',
  fbSport: '/kelvo/userInfo/getFBUrl',
  slotGames: '/sport/api/pt/games',
  hotSlotGames: '/sport/api/pt/recommend_games',
  slotReward: '/sport/api/pt/reward_rankings',
} as const;

/**
 * The dictionary is read here while the module loads, so it has to stand above the functions made
 * from it.
 */
const M = gameApiMorePaths;
/**
 * The body is `unknown`, so a caller has to narrow or check it before reading a field.
 */
type Answer = Pending<unknown>;
/**
 * Takes the path now and the query later: `withQuery(M.record)` returns a function that sends a
 * request on each call, and nothing is sent while the module loads.
 */
const withQuery =
  (path: string) =>
  (query?: Query): Answer =>
    apiClient.get(path, query ? { params: query } : undefined);

export const getLotteryList = withQuery(M.lotteryList);
export const getLotteryTabConfig = withQuery(M.lotteryTabConfig);
export const getOddsByLt = withQuery(M.oddsByLt);
export const getPlatformInfo = withQuery(M.platformInfo);
export const getRecentLotteryIuuse = withQuery(M.recentLotteryIuuse);
/**
 * This path already ends in a query of its own, as does that of `getUserNewsCount`. Axios then
 * joins further parameters with "&" instead of a second "?", so do not repeat `clientType` in the
 * query.
 */
export const getLotteryFavorite = withQuery(M.lotteryFavorite);
/**
 * Adding and deleting use the same path and the same method, so the two functions behave alike and
 * only the query passed in can tell the server which is meant.
 */
export const addLotteryFavorite = withQuery(M.saveLotteryFavorite);
export const delLotteryFavorite = withQuery(M.saveLotteryFavorite);
export const recommend = withQuery(M.recommend);
export const getCountdowns = withQuery(M.countdowns);
export const getLotteryWinTop10 = withQuery(M.lotteryWinTop10);
export const getRecentLottery = withQuery(M.recentLottery);
export const getRecord = withQuery(M.record);
export const getRecordDetail = withQuery(M.recordDetail);
export const getTraceDetail = withQuery(M.traceDetail);
export const updateIssue = withQuery(M.updateIssue);
export const queryTrendData = withQuery(M.trendData);
export const queryTopBetData = withQuery(M.topBetData);
export const getLyGameType = withQuery(M.lyGameType);
export const getTeamReportData = withQuery(M.teamReportData);
export const getUnreadMessage = withQuery(M.unreadMessage);
export const getUserInfo = withQuery(M.userInfo);
export const getUserNewsCount = withQuery(M.userNewsCount);
export const queryActivityById = withQuery(M.activityById);
export const queryCurrentActivity = withQuery(M.currentActivity);
export const getAGUrlByGame = withQuery(M.agUrlByGame);
export const getSlotReward = withQuery(M.slotReward);

/**
 * The parameters are fixed and no argument is taken; a different banner position would need a
 * change here.
 */
export const getBannerConfig = (): Answer =>
  apiClient.get(M.bannerConfig, { params: { type: 1, position: 1, platformId: 128 } });
export const getFbSportUrl = (): Answer => apiClient.get(M.fbSport, { params: { source: 2 } });
/**
 * Shares its path with `getImSportUrl` but sends `productWallet` in place of `source`; the wallet
 * code is text, not a number.
 */
export const getImEsUrl = (): Answer => apiClient.get(gameApiPaths.imSport, { params: { productWallet: '401' } });

/** The given values over the defaults, defaults first in their order. */
export const getSlotGamesData = (query: Query = {}): Answer =>
  apiClient.get(M.slotGames, {
    params: { currPage: 1, pageSize: 6, typeId: '', chsName: '', isProgressive: '', payLine: '', ...query },
  });
/**
 * The spread comes last, so a given value wins while its key keeps its place: { pageSize: 20 }
 * sends currPage 1 and pageSize 20, in that order.
 */
export const getHotSlotGamesData = (query: Query = {}): Answer =>
  apiClient.get(M.hotSlotGames, { params: { currPage: 1, pageSize: 6, ...query } });

/**
 * A plain post without `ORDER_HEADERS`; only the two order submissions below name that header.
 */
export const cancelOrder = (body: WireFields): Answer => apiClient.post(M.cancelOrder, body);

// The orders name a compressed body; the web client sends every POST as a plain form with "Content-Type" alone,
// so the header stays behind and the body goes uncompressed.
const ORDER_HEADERS = { 'Content-Encoding': 'lzstring' } as const;
/**
 * One helper for both submissions keeps their method and header the same, so they differ in the
 * path alone.
 */
const postOrder = (url: string, data: WireFields): Answer =>
  apiClient({ url, method: 'POST', data, headers: ORDER_HEADERS });

/**
 * The body goes on as it is given; checking the bet before it is sent is up to the caller.
 */
export const submitOrder = (body: WireFields): Answer => postOrder(M.addOrder, body);
export const submitOrderMmc = (body: WireFields): Answer => postOrder(M.addOrderNow, body);

/** The issues travel as one "issues[]" each, written into the address. */
export const cancelTrace = (traceId: string | number, issues: readonly (string | number)[]): Answer => {
  // "%5B%5D" is the encoded "[]". For trace 7 with issues 'a' and 'b' the address ends in
  // ?traceId=7&issues%5B%5D=a&issues%5B%5D=b. Encoding each value keeps an "&" or "=" inside it
  // from starting a new parameter, and an empty list leaves `traceId` alone.
  const list = issues.map((issue) => `&issues%5B%5D=${encodeURIComponent(String(issue))}`).join('');
  // Written by hand, the repeated key does not depend on how the client would serialize an array
  // in `params`.
  return apiClient.get(`${M.cancelTrace}?traceId=${encodeURIComponent(String(traceId))}${list}`);
};
