/*
 * Checks the HTTP method, path and fields that the request functions of the game, announcement and
 * promotion modules put on the wire. Each row pairs a call with the request expected from it; the
 * rows are gathered first, in two tables, and then handed to describeWireRows together with one
 * shared server handle. A separate test compares the row names with the modules' exported
 * functions, so a request can't be added without a row. The two order submissions have their own
 * table because their headers are checked as well.
 */
import type { AxiosResponse } from 'axios';

import * as announcement from '../announcementApi';
import * as game from '../gameApi';
import * as promotion from '../promotionApi';
import { ourHeaders, POST_HEADERS } from './wireServer';
import { describeWireRows, onWireServer, type WireRow } from './wireTable';

/**
 * The same value goes to onWireServer and to both describeWireRows calls, so change it here and
 * not at one of the uses.
 */
const T = 1714000000456;

// what a caller might hand to a request that fixes its own query
type Loose = (query?: object) => Promise<AxiosResponse<unknown>>;
/**
 * Only the type changes; the function that runs is the same one. This lets a row pass a query that
 * the declared signature may not take and show that it has no effect: getPandaUrl is handed source
 * 7 and must still send source 1, and getAGHURUrl is handed source 1 and must send no field.
 */
const loosely = (fn: unknown) => fn as Loose;

/**
 * Builds a GET row that checks the request alone: success is left out and pass and fail are empty,
 * so no response body is judged. The fields default to none, which is itself an expectation, as in
 * the getCq9Live row. Field values are written as text because that is how they are compared:
 * platformId 9 becomes '9'.
 */
const get = (name: string, call: WireRow['call'], path: string, fields: [string, string][] = []): WireRow => ({
  name,
  call,
  method: 'GET',
  path,
  fields,
  pass: [],
  fail: [],
});

/**
 * The first word of a name must be the exported function's name, because the coverage test cuts
 * the name at the first space; what follows tells variants apart, so 'getAGUrl oz' counts for
 * getAGUrl. Functions that choose a path by argument have a row per branch: getAGUrl sends 'oz',
 * 'gj', 'qj' and 'ag_02' to paths of their own and 'jm' to the remaining one, while getLyGameUrl
 * takes the ly path for 4 and "4" and the vg path for 3. A kindId of 0 must still be sent, not
 * dropped as falsy.
 */
const rows: WireRow[] = [
  get('getThirdGameSwitchApi', () => game.getThirdGameSwitchApi({ platformId: 9 }), '/kelvo/pay/getThirdGameSwitch', [
    ['platformId', '9'],
  ]),
  get(
    'getThirdGameSwitchApi with more in its query',
    () => game.getThirdGameSwitchApi({ platformId: 9, clientType: 1 }),
    '/kelvo/pay/getThirdGameSwitch',
    [
      ['platformId', '9'],
      ['clientType', '1'],
    ],
  ),
  get(
    'getNoticeList',
    () => game.getNoticeList({ pageNumber: -1, scroll: 2, noticeType: 1 }),
    '/kelvo/adminCommon/getAdminNotice.do',
    [
      ['pageNumber', '-1'],
      ['scroll', '2'],
      ['noticeType', '1'],
    ],
  ),
  get('getAGUrl oz', () => game.getAGUrl('oz'), '/kelvo/ag/getAGOuZhouUrl'),
  get('getAGUrl gj', () => game.getAGUrl('gj'), '/kelvo/ag/getAGUrl'),
  get('getAGUrl qj', () => game.getAGUrl('qj'), '/kelvo/ag/getAGQiJianUrl'),
  get('getAGUrl ag_02', () => game.getAGUrl('ag_02'), '/kelvo/ag/getAGSeamlessWalletUrl'),
  get('getAGUrl of another type', () => game.getAGUrl('jm'), '/kelvo/ag/getAGJingMiUrl'),
  get('getAGHURUrl', () => loosely(game.getAGHURUrl)({ source: 1 }), '/kelvo/ag/getAGHURUrl'),
  get('getAGXinUrl', () => loosely(game.getAGXinUrl)({ source: 1 }), '/kelvo/ag/getAGXinUrl'),
  get('getAGYoPlayUrl', () => loosely(game.getAGYoPlayUrl)({ source: 1 }), '/kelvo/ag/getAGYoPlayUrl'),
  get(
    'getSportCookie',
    () => loosely(game.getSportCookie)({ source: 1 }),
    '/kelvo/v2/userInfo/getIbcLoginSessionToken',
  ),
  get('getCq9Live', () => game.getCq9Live(), '/kelvo/userInfo/getCq9UrlLive'),
  get('getCq9', () => game.getCq9({ gameId: 'g1' }), '/kelvo/userInfo/getCq9Url', [['gameId', 'g1']]),
  get('getCq9Sport', () => game.getCq9Sport(), '/kelvo/userInfo/getCq9UrlLotto'),
  get('getWaliRealPersonUrl', () => game.getWaliRealPersonUrl(), '/kelvo/userInfo/getWaliRealPersonUrl'),
  get('getWaliUrl', () => game.getWaliUrl(), '/kelvo/userInfo/getWaliUrl'),
  get('getAWCGameUrl', () => game.getAWCGameUrl({ source: 1 }), '/kelvo/userInfo/getAWCGameUrl', [['source', '1']]),
  get('getXJSport', () => game.getXJSport(), '/kelvo/userInfo/getXJUrl'),
  get('getHqtUrl', () => game.getHqtUrl({ gameCode: 'kg-7' }), '/kelvo/userInfo/getHqtUrl', [['gameCode', 'kg-7']]),
  get('getHqtUrl without a game', () => game.getHqtUrl(), '/kelvo/userInfo/getHqtUrl'),
  get('getYYQPUrl', () => game.getYYQPUrl({ source: 2 }), '/kelvo/userInfo/getYYQPUrl', [['source', '2']]),
  get('getPandaUrl', () => loosely(game.getPandaUrl)({ source: 7 }), '/kelvo/userInfo/getPandaUrl', [['source', '1']]),
  get('getImSportUrl', () => loosely(game.getImSportUrl)(), '/kelvo/userInfo/getIMUrl', [['source', '1']]),
  get('getCmdUrl', () => loosely(game.getCmdUrl)({ source: 2 }), '/kelvo/userInfo/getCMDUrl', [['source', '1']]),
  get('getTTPokerUrl', () => loosely(game.getTTPokerUrl)(), '/kelvo/userInfo/getTTQPUrl', [['source', '1']]),
  get('getDbUrl', () => loosely(game.getDbUrl)(), '/kelvo/userInfo/getDbUrl', [['source', '1']]),
  get('getFbSportUrlFree', () => loosely(game.getFbSportUrlFree)({ source: 1 }), '/kelvo/userInfo/getFBMZUrl', [
    ['source', '2'],
  ]),
  get('getLyGameUrl type 4', () => game.getLyGameUrl({ kindId: 0, type: 4 }), '/kelvo/ly/getGameUrl', [
    ['kindId', '0'],
    ['type', '4'],
  ]),
  get('getLyGameUrl type "4"', () => game.getLyGameUrl({ type: '4' }), '/kelvo/ly/getGameUrl', [['type', '4']]),
  get('getLyGameUrl another type', () => game.getLyGameUrl({ kindId: 0, type: 3 }), '/kelvo/vg/getGameUrl', [
    ['kindId', '0'],
    ['type', '3'],
  ]),
  get('getAnnouncementListApi', announcement.getAnnouncementListApi, '/kelvo/adminCommon/getAdminNotice.do', [
    ['pageNumber', '-1'],
    ['scroll', '2'],
    ['noticeType', '1'],
  ]),
  {
    name: 'getPromotionsApi',
    // The predicate accepts the number 0 only: the text '0' fails, and so does a bare -1 body,
    // which has no code to read.
    call: () => promotion.getPromotionsApi({ activityGameType: 'normalAct' }),
    method: 'POST',
    path: '/kelvo/api/i/u/activity/getActivityList',
    fields: [['activityGameType', 'normalAct']],
    success: promotion.promotionApiSuccess.getPromotionsApi,
    pass: [{ code: 0, result: [] }],
    fail: [{ code: '0' }, { code: 1 }, -1],
  },
  {
    name: 'getPromotionsApi of every type',
    // An empty type is still expected on the wire as an empty field. Dropping blank values from
    // the body would break this row.
    call: () => promotion.getPromotionsApi({ activityGameType: '' }),
    method: 'POST',
    path: '/kelvo/api/i/u/activity/getActivityList',
    fields: [['activityGameType', '']],
    pass: [],
    fail: [],
  },
  {
    name: 'postCheckActivityApi',
    // The numeric id 12 is expected as the text '12', next to a field that was text from the
    // start.
    call: () => promotion.postCheckActivityApi({ activityId: 12, code: 'register' }),
    method: 'POST',
    path: '/kelvo/api/i/u/activity/checkActivity',
    fields: [
      ['activityId', '12'],
      ['code', 'register'],
    ],
    pass: [],
    fail: [],
  },
  {
    name: 'postJoinActivityApi',
    call: () => promotion.postJoinActivityApi({ activityId: 12 }),
    method: 'POST',
    path: '/kelvo/api/i/u/activity/joinActivity',
    fields: [['activityId', '12']],
    pass: [],
    fail: [],
  },
];

// the module's requests that no screen sends: path and query only
const Q: [string, string][] = [['lotteryCode', 'CQSSC']];
/**
 * The cast allows lookup by a plain string, at the price of the compiler no longer checking the
 * names. A misspelt name gives undefined, which fails when the row is called and also shows up as
 * an extra name in the coverage test.
 */
const byName = game as unknown as Record<string, (q?: object) => Promise<AxiosResponse<unknown>>>;
/**
 * Covers functions that hand their query on unchanged: the same lotteryCode goes in and is
 * expected out. Where the path already carries a query, as with getUserNewsCount and its appId=5,
 * lotteryCode is expected in addition to it.
 */
const passing = (name: string, path: string) => get(name, () => byName[name]!({ lotteryCode: 'CQSSC' }), path, Q);
rows.push(
  passing('getLotteryList', '/lottery/v2/api/u/lottery/lottery_classify_list'),
  passing('getLotteryTabConfig', '/lottery/v2/api/u/lottery/method_classify'),
  passing('getOddsByLt', '/lottery/v2/api/anon/lottery/odds_app'),
  passing('getPlatformInfo', '/lottery/v2/api/anon/lottery/platform_info'),
  passing('getRecentLotteryIuuse', '/lottery/v2/api/anon/lottery/open_issue'),
  passing('getLotteryFavorite', '/lottery/v2/api/u/lottery/getLotteryFavorite?clientType=1'),
  passing('addLotteryFavorite', '/lottery/v2/api/u/lottery/saveLotteryFavorite'),
  passing('delLotteryFavorite', '/lottery/v2/api/u/lottery/saveLotteryFavorite'),
  passing('recommend', '/lottery/v2/api/u/lottery/recommend'),
  passing('getCountdowns', '/lottery/api/call/v1/lottery/times'),
  passing('getLotteryWinTop10', '/lottery/api/call/v1/lottery/getLotteryWinTop10'),
  passing('getRecentLottery', '/lottery/api/u/v1/lottery/getRecentLottery'),
  passing('getRecord', '/lottery/api/u/v1/lottery/recent_order'),
  passing('getRecordDetail', '/lottery/api/u/v1/lottery/recent_detail'),
  passing('getTraceDetail', '/lottery/api/u/v1/lottery/trace'),
  passing('updateIssue', '/lottery/api/m/v1/lottery/issue_info_app'),
  passing('queryTrendData', '/lottery/api/anon/v1/lottery/simpleLast'),
  passing('queryTopBetData', '/lottery/api/u/v1/ag/queryTopBetData'),
  passing('getLyGameType', '/lottery/api/u/v1/agent/getGameType'),
  passing('getTeamReportData', '/lottery/api/u/v1/agent/getTeamReport'),
  passing('getUnreadMessage', '/lottery/api/u/v1/chat/unread_message_new'),
  passing('getUserInfo', '/kelvo/v2/userInfo/userInfoAjax'),
  passing('getUserNewsCount', '/sso/u/getUserNewsCount?appId=5'),
  passing('queryActivityById', '/kelvo/api/i/anon/activity/queryActivityById'),
  passing('queryCurrentActivity', '/kelvo/api/i/anon/activity/queryCurrentActivity'),
  passing('getAGUrlByGame', '/kelvo/ag/getAGUrlByGame'),
  passing('getSlotReward', '/sport/api/pt/reward_rankings'),
  get('getBannerConfig', () => game.getBannerConfig(), '/kelvo/appNews/getBanners', [
    ['type', '1'],
    ['position', '1'],
    ['platformId', '128'],
  ]),
  get('getFbSportUrl', () => game.getFbSportUrl(), '/kelvo/userInfo/getFBUrl', [['source', '2']]),
  get('getImEsUrl', () => game.getImEsUrl(), '/kelvo/userInfo/getIMUrl', [['productWallet', '401']]),
  get('getSlotGamesData', () => game.getSlotGamesData(), '/sport/api/pt/games', [
    ['currPage', '1'],
    ['pageSize', '6'],
    ['typeId', ''],
    ['chsName', ''],
    ['isProgressive', ''],
    ['payLine', ''],
  ]),
  get(
    'getSlotGamesData with values',
    () => game.getSlotGamesData({ currPage: 3, chsName: '龙' }),
    '/sport/api/pt/games',
    [
      ['currPage', '3'],
      ['pageSize', '6'],
      ['typeId', ''],
      ['chsName', '龙'],
      ['isProgressive', ''],
      ['payLine', ''],
    ],
  ),
  get('getHotSlotGamesData', () => game.getHotSlotGamesData({ pageSize: 9 }), '/sport/api/pt/recommend_games', [
    ['currPage', '1'],
    ['pageSize', '9'],
  ]),
  get(
    'cancelTrace',
    () => game.cancelTrace(88, ['20270101-001', '20270101-002']),
    '/lottery/api/u/v1/lottery/trace_cancel?traceId=88&issues%5B%5D=20270101-001&issues%5B%5D=20270101-002',
  ),
  {
    name: 'cancelOrder',
    // The one POST among the rows pushed here, so it is written out in full; the get helper would
    // fix the method to GET.
    call: () => game.cancelOrder({ orderId: 'A1' }),
    method: 'POST',
    path: '/lottery/api/u/v1/lottery/cancel_order',
    fields: [['orderId', 'A1']],
    pass: [],
    fail: [],
  },
);

// the orders name a "Content-Encoding" of their own, which the client does not send
const order = (name: string, submit: typeof game.submitOrder, path: string): WireRow => ({
  name,
  // Both submit functions get the same three values, so their rows can differ only in name and
  // path. The parameter type is taken from submitOrder, which means that submitOrderMmc has to
  // stay compatible with that signature.
  call: () => submit({ lotteryCode: 'CQSSC', issue: '20270101-001', betData: '1,2,3' }),
  method: 'POST',
  path,
  fields: [
    ['lotteryCode', 'CQSSC'],
    ['issue', '20270101-001'],
    ['betData', '1,2,3'],
  ],
  pass: [],
  fail: [],
});
/**
 * Kept out of rows so that the extra header check at the end applies to these two requests alone.
 * The coverage test has to merge both tables for the same reason.
 */
const orderRows = [
  order('submitOrder', game.submitOrder, '/lottery/api/u/v1/lottery/add_order'),
  order('submitOrderMmc', game.submitOrderMmc, '/lottery/api/u/v1/lottery/add_order_now'),
];

const wire = onWireServer(T);

it('the table names every request function once at least', () => {
  // Exports that are not functions, such as promotionApiSuccess, which is read here as a holder of
  // predicates, are not requests and need no row.
  const fns = [game, announcement, promotion].flatMap((mod) =>
    Object.entries(mod)
      .filter(([, v]) => typeof v === 'function')
      .map(([n]) => n),
  );
  // Comparing sets works in both directions: an exported function without a row fails, and so does
  // a row whose first word is no export. Repeated names, such as the five getAGUrl rows, collapse
  // into one.
  expect(new Set([...rows, ...orderRows].map((r) => r.name.split(' ')[0]))).toEqual(new Set(fns));
});

// Comes after rows.push, so the array passed on already holds the added rows.
describeWireRows(rows, wire, T);
// The callback receives what was sent and requires the headers picked out by ourHeaders to equal
// POST_HEADERS exactly, so a header added for orders only would fail here.
describeWireRows(orderRows, wire, T, (sent) => expect(ourHeaders(sent)).toEqual(POST_HEADERS));
