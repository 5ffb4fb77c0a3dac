/*
 * Checks what the requests of recordApi, tradeApi and payApi send and which replies their success
 * tests accept. Query constants stand beside the field lists they must turn into, and related rows
 * extend both sides in step. The three tables are joined for `describeWireRows` but stay separate
 * for the test that compares each with its own module's exports. The closing tests cover what a
 * row does not state: exact URLs and bodies, the HTTP status in the report success tests, and a
 * failed deposit order that must not repeat its signature.
 */
import Toast from '../../components/Toast';
import { digestPassword } from '../digest';
import * as pay from '../payApi';
import * as record from '../recordApi';
import * as trade from '../tradeApi';
import { describeWireRows, onWireServer, type WireRow } from './wireTable';

/**
 * Expected as `_` in the requests, except where a caller brings its own time, as
 * `accountChangeOption` does.
 */
const T = 1714000000123;
/**
 * Rows pass this digest in and expect the same text on the wire, so the pay functions must send it
 * as it is and not digest it a second time.
 */
const PAY = digestPassword('pay-9');

const R = record.recordApiSuccess;
const TR = trade.tradeApiSuccess;
const P = pay.payApiSuccess;

const range = { orderStartTime: '2026/03/01', orderEndTime: '2026/03/05 23:59' };
const rangeFields: [string, string][] = [
  ['orderStartTime', '2026/03/01'],
  ['orderEndTime', '2026/03/05 23:59'],
];
/**
 * Both page keys are sent, `currPage` and `page`. Asking for another page here means changing two
 * values, and two more in `teamFields`.
 */
const teamQuery = {
  currPage: 1,
  page: 1,
  startTime: '2026/03/01',
  endTime: '2026/03/05',
  pageSize: 20,
  userName: 'lower1',
  flag: 1,
};
const teamFields: [string, string][] = [
  ['currPage', '1'],
  ['page', '1'],
  ['startTime', '2026/03/01'],
  ['endTime', '2026/03/05'],
  ['pageSize', '20'],
  ['userName', 'lower1'],
  ['flag', '1'],
];
/**
 * Setting `flag` to undefined keeps it off the wire, unlike '', which is sent as an empty field.
 * `dayFields` therefore takes the first six team fields, up to `userName`, and appends
 * `queryType`.
 */
const dayQuery = { ...teamQuery, flag: undefined, queryType: 2 };
const dayFields: [string, string][] = [...teamFields.slice(0, 6), ['queryType', '2']];
const fundQuery = { startDate: '2026/03/01 00:00', endDate: '2026/03/07 23:59', page: 1, pageSize: 20, queryType: 0 };
const fundFields: [string, string][] = [
  ['startDate', '2026/03/01 00:00'],
  ['endDate', '2026/03/07 23:59'],
  ['page', '1'],
  ['pageSize', '20'],
  ['queryType', '0'],
];
/**
 * `status` and `singleStatus` are empty yet still expected, so an unset filter must not be
 * stripped. Page 2 shows that the page is taken from the query and not fixed at 1.
 */
const lotteryQuery = { ...range, currPage: 2, pageSize: 20, lottery: 'CQSSC', status: '', singleStatus: '' };
const lotteryFields: [string, string][] = [
  ...rangeFields,
  ['currPage', '2'],
  ['pageSize', '20'],
  ['lottery', 'CQSSC'],
  ['status', ''],
  ['singleStatus', ''],
];
/**
 * There is no `status` key here, unlike in the lottery query, so none may be sent.
 */
const traceQuery = { ...range, currPage: 1, pageSize: 20, lottery: '', singleStatus: '' };
const traceFields: [string, string][] = [
  ...rangeFields,
  ['currPage', '1'],
  ['pageSize', '20'],
  ['lottery', ''],
  ['singleStatus', ''],
];
const thirdQuery = { ...range, thirdType: 'ag', currPage: 1, gameType: 'BAC', pageSize: 20 };
const thirdFields: [string, string][] = [
  ...rangeFields,
  ['thirdType', 'ag'],
  ['currPage', '1'],
  ['gameType', 'BAC'],
  ['pageSize', '20'],
];
const bonusQuery = { bonusCycTitle: '', actionStatusDetail: '', pageSize: 20, currPage: 1, sortName: '', sortType: '' };
const bonusFields: [string, string][] = [
  ['bonusCycTitle', ''],
  ['actionStatusDetail', ''],
  ['pageSize', '20'],
  ['currPage', '1'],
  ['sortName', ''],
  ['sortType', ''],
];
/**
 * A reply may also be a bare -1 instead of an object, and the success test must refuse it without
 * throwing.
 */
const code1 = { pass: [{ code: 1 }, { code: '1' }], fail: [{ code: 0 }, { code: '' }, -1] };
/**
 * The empty string and false are listed as failures because both equal 0 under `==`. A loose
 * comparison would accept them, while '0' has to pass.
 */
const code0 = { pass: [{ code: 0 }, { code: '0' }], fail: [{ code: 1 }, { code: '' }, { code: false }, -1] };
/**
 * Used by the six team and day report requests, whose success tests also take the HTTP status. The
 * code is judged here; the status rule has a test of its own near the end.
 */
const team = { pass: [{ code: 1 }, { code: '1' }], fail: [{ code: 0 }, -1] };

const recordRows: WireRow[] = [
  {
    name: 'statisticsAjax',
    call: () => record.statisticsAjax({ startTime: '2026/03/01', endTime: '2026/03/05' }),
    method: 'GET',
    path: '/lottery/api/u/v1/agent/getProfitReport',
    fields: [
      ['startTime', '2026/03/01'],
      ['endTime', '2026/03/05'],
    ],
    success: R.statisticsAjax,
    ...code1,
  },
  {
    name: 'lotteryAjax',
    call: () => record.lotteryAjax(lotteryQuery),
    method: 'GET',
    path: '/lottery/api/u/v1/lottery/history_orders',
    fields: lotteryFields,
    success: R.lotteryAjax,
    ...code1,
  },
  {
    name: 'traceAjax',
    call: () => record.traceAjax(traceQuery),
    method: 'GET',
    path: '/lottery/api/u/v1/lottery/lottery_trace',
    fields: traceFields,
    success: R.traceAjax,
    ...code1,
  },
  {
    name: 'sanfangAjax',
    call: () => record.sanfangAjax(thirdQuery),
    method: 'GET',
    path: '/lottery/api/u/v1/lottery/history_orders_third',
    fields: thirdFields,
    success: R.sanfangAjax,
    ...code1,
  },
  {
    name: 'teamAgGameDate',
    call: () => record.teamAgGameDate({ thirdType: 'xin' }),
    method: 'GET',
    path: '/lottery/api/u/v1/agent/getThirdGameType',
    fields: [['thirdType', 'xin']],
    success: R.teamAgGameDate,
    ...code1,
  },
  {
    name: 'teamLotteryAjax',
    // The team variants reuse the own query and append `userName`, so it is expected last. A
    // Chinese name brings percent-encoding into the check.
    call: () => record.teamLotteryAjax({ ...lotteryQuery, userName: '下级01' }),
    method: 'GET',
    path: '/lottery/api/u/v1/lottery/lower_history_orders',
    fields: [...lotteryFields, ['userName', '下级01']],
    success: R.teamLotteryAjax,
    ...code1,
  },
  {
    name: 'teamTraceAjax',
    call: () => record.teamTraceAjax({ ...traceQuery, userName: 'u2' }),
    method: 'GET',
    path: '/lottery/api/u/v1/lottery/lower_lottery_trace',
    fields: [...traceFields, ['userName', 'u2']],
    success: R.teamTraceAjax,
    ...code1,
  },
  {
    name: 'teamSanfangAjax',
    call: () => record.teamSanfangAjax({ ...thirdQuery, userName: 'u3' }),
    method: 'GET',
    path: '/lottery/api/u/v1/lottery/lower_history_orders_third',
    fields: [...thirdFields, ['userName', 'u3']],
    success: R.teamSanfangAjax,
    ...code1,
  },
  {
    name: 'getTeamReport',
    // The sort keys follow the base fields. The total in the next row sends the base alone, so
    // they must not be added where the caller gives none.
    call: () => record.getTeamReport({ ...teamQuery, sortColumn: 'betAmount', sortType: 'desc' }),
    method: 'GET',
    path: '/lottery/v2/api/u/agent/getTeamReport',
    fields: [...teamFields, ['sortColumn', 'betAmount'], ['sortType', 'desc']],
    success: R.getTeamReport,
    ...team,
  },
  {
    name: 'getTeamReportTotal',
    call: () => record.getTeamReportTotal(teamQuery),
    method: 'GET',
    path: '/lottery/v2/api/u/agent/getTeamReportTotal',
    fields: teamFields,
    success: R.getTeamReportTotal,
    ...team,
  },
  {
    name: 'getTeamReportsf',
    call: () => record.getTeamReportsf({ ...teamQuery, type: 'AGHUNTER' }),
    method: 'GET',
    path: '/lottery/v2/api/u/agent/getTeamReportGame',
    fields: [...teamFields, ['type', 'AGHUNTER']],
    success: R.getTeamReportsf,
    ...team,
  },
  {
    name: 'getDayReport',
    call: () => record.getDayReport(dayQuery),
    method: 'GET',
    path: '/lottery/v2/api/u/agent/getDayReport',
    fields: dayFields,
    success: R.getDayReport,
    ...team,
  },
  {
    name: 'getDayReportTotle',
    call: () => record.getDayReportTotle(dayQuery),
    method: 'GET',
    path: '/lottery/v2/api/u/agent/getDayReportTotal',
    fields: dayFields,
    success: R.getDayReportTotle,
    ...team,
  },
  {
    name: 'getDayReportGame',
    call: () => record.getDayReportGame({ ...dayQuery, type: 'SB' }),
    method: 'GET',
    path: '/lottery/v2/api/u/agent/getDayReportGame',
    fields: [...dayFields, ['type', 'SB']],
    success: R.getDayReportGame,
    ...team,
  },
  {
    name: 'queryAgencyRebateLossOorderList',
    // Dates are written with dashes here and with slashes in the report queries above. Both are
    // expected unchanged, so the caller decides the format.
    call: () =>
      record.queryAgencyRebateLossOorderList({
        status: '',
        pageSize: 20,
        currPage: 1,
        sortName: '',
        sortType: '',
        lossOrderType: 19,
        startDate: '2026-03-01',
        endDate: '2026-03-05',
      }),
    method: 'GET',
    path: '/lottery/api/u/v1/bonus/queryAgencyRebateLossOorderList',
    fields: [
      ['status', ''],
      ['pageSize', '20'],
      ['currPage', '1'],
      ['sortName', ''],
      ['sortType', ''],
      ['lossOrderType', '19'],
      ['startDate', '2026-03-01'],
      ['endDate', '2026-03-05'],
    ],
    success: R.queryAgencyRebateLossOorderList,
    ...code0,
  },
  {
    name: 'getParameterRules',
    // The boolean `success` decides, not a code. It must be true itself: the text 'true' fails,
    // and so does `{ code: 0 }`, which several other requests accept.
    call: () => record.getParameterRules({ type: 19 }),
    method: 'GET',
    path: '/lottery/api/u/v1/bonus/getParameterRules',
    fields: [['type', '19']],
    success: R.getParameterRules,
    pass: [{ success: true, data: [] }],
    fail: [{ success: 'true' }, { code: 0 }, { success: false }, -1, null],
  },
  {
    name: 'detailContract',
    call: () => record.detailContract({ type: 1 }),
    method: 'GET',
    path: '/lottery/v2/api/u/contract/detail_contract',
    fields: [['type', '1']],
    success: R.detailContract,
    ...code1,
  },
  {
    name: 'detailContract of a lower level',
    // The same function with `id` in place of `type`. Just the given key may go out, so neither
    // gets a default.
    call: () => record.detailContract({ id: 88 }),
    method: 'GET',
    path: '/lottery/v2/api/u/contract/detail_contract',
    fields: [['id', '88']],
    success: R.detailContract,
    pass: [],
    fail: [],
  },
  {
    name: 'getBonusDayActiveUserLimit',
    call: record.getBonusDayActiveUserLimit,
    method: 'GET',
    path: '/lottery/v2/api/u/bonus/getBonusDayActiveUserLimit',
    fields: [],
    success: R.getBonusDayActiveUserLimit,
    pass: [{ data: '5' }, {}],
    fail: [],
  },
  {
    name: 'getBonusCycList',
    // Takes the number 0 and refuses '0', whereas the lower-level list in the next row accepts
    // both through `code0`. Sharing one test between them would change the rule of one.
    call: () => record.getBonusCycList(bonusQuery),
    method: 'GET',
    path: '/lottery/v2/api/u/bonus/getBonusCycList',
    fields: bonusFields,
    success: R.getBonusCycList,
    pass: [{ code: 0, result: { list: [] } }],
    fail: [{ code: '0' }, { code: 1 }],
  },
  {
    name: 'getLowerBonusCycList',
    call: () => record.getLowerBonusCycList({ ...bonusQuery, userName: 'low' }),
    method: 'GET',
    path: '/lottery/v2/api/u/bonus/getLowerBonusCycList',
    fields: [...bonusFields, ['userName', 'low']],
    success: R.getLowerBonusCycList,
    ...code0,
  },
  {
    name: 'getlowerContract',
    // Succeeds on code 1, unlike the two bonus lists just above, which succeed on 0.
    call: () =>
      record.getlowerContract({
        userName: '',
        status: '',
        createDateBegin: '2026-03-01',
        createDateEnd: '2026-03-05',
        currPage: 1,
        pageSize: 20,
        type: 5,
      }),
    method: 'GET',
    path: '/lottery/v2/api/u/contract/lower_contract',
    fields: [
      ['userName', ''],
      ['status', ''],
      ['createDateBegin', '2026-03-01'],
      ['createDateEnd', '2026-03-05'],
      ['currPage', '1'],
      ['pageSize', '20'],
      ['type', '5'],
    ],
    success: R.getlowerContract,
    ...code1,
  },
];

/**
 * Has no `page` or `flag`, unlike `teamQuery`, and the sort keys belong to the base, so they are
 * sent as empty fields even when no sorting is chosen.
 */
const prospect = {
  userName: '',
  currPage: 1,
  startTime: '2026/03/01',
  endTime: '2026/03/05',
  pageSize: 20,
  sortColumn: '',
  sortType: '',
};
const prospectFields: [string, string][] = [
  ['userName', ''],
  ['currPage', '1'],
  ['startTime', '2026/03/01'],
  ['endTime', '2026/03/05'],
  ['pageSize', '20'],
  ['sortColumn', ''],
  ['sortType', ''],
];

const tradeRows: WireRow[] = [
  {
    name: 'rechargeAjax',
    // The deposit, withdrawal and transfer lists take one query shape and one success rule, so the
    // path is what tells these three rows apart.
    call: () => trade.rechargeAjax(fundQuery),
    method: 'GET',
    path: '/kelvo/query/rechargeOrder_ajaxListWeb',
    fields: fundFields,
    success: TR.rechargeAjax,
    ...code0,
  },
  {
    name: 'withdrawAjax',
    call: () => trade.withdrawAjax(fundQuery),
    method: 'GET',
    path: '/kelvo/query/drawOrder_ajaxListWeb',
    fields: fundFields,
    success: TR.withdrawAjax,
    ...code0,
  },
  {
    name: 'transferAjax',
    call: () => trade.transferAjax(fundQuery),
    method: 'GET',
    path: '/kelvo/order/ajaxListWeb',
    fields: fundFields,
    success: TR.transferAjax,
    ...code0,
  },
  {
    name: 'sendOnepayNotify',
    call: () => trade.sendOnepayNotify({ channelCode: 'ONEPAY_WAP', orderId: 'R2026030500001' }),
    method: 'POST',
    path: '/kelvo/pay/updatePaynotify',
    fields: [
      ['channelCode', 'ONEPAY_WAP'],
      ['orderId', 'R2026030500001'],
    ],
    success: TR.sendOnepayNotify,
    ...code0,
  },
  {
    name: 'operateOnepay2RechargeOrder',
    // Goes by GET and adds `type`, while `sendOnepayNotify` above posts to a path that lacks only
    // the V2 suffix. Method and path have to change together.
    call: () => trade.operateOnepay2RechargeOrder({ channelCode: 'ONEPAY2_WAP', orderId: 'R1', type: 1 }),
    method: 'GET',
    path: '/kelvo/pay/updatePaynotifyV2',
    fields: [
      ['channelCode', 'ONEPAY2_WAP'],
      ['orderId', 'R1'],
      ['type', '1'],
    ],
    success: TR.operateOnepay2RechargeOrder,
    ...code0,
  },
  {
    name: 'sendOnepayWithdrawNotify',
    // payApi exports a function with the same name, path and rule. Each has its own row because
    // coverage is counted per module.
    call: () => trade.sendOnepayWithdrawNotify({ spsn: 'W1' }),
    method: 'POST',
    path: '/kelvo/pay/updateOnePayJSWithdrawNotify',
    fields: [['spsn', 'W1']],
    success: TR.sendOnepayWithdrawNotify,
    ...code0,
  },
  {
    name: 'accountChangeOption',
    // The caller supplies the time itself, so `time` replaces T for this row, and `fields` stays
    // empty because `_` is not listed among them. The success test is strict: the number 1 passes
    // and '1' fails.
    call: () => trade.accountChangeOption({ _: 123 }),
    method: 'GET',
    path: '/lottery/api/u/v1/contract/accountChangeOptionList',
    fields: [],
    time: '123',
    success: TR.accountChangeOption,
    pass: [{ code: 1, result: { cb_01: { add: {}, deduct: {} } } }],
    fail: [{ code: '1' }, { code: 0 }],
  },
  {
    name: 'flowAjax',
    // An empty `changeType` is sent beside the chosen `bagType`. Only the number 0 passes here;
    // '0' is refused, which is why the row does not use `code0`.
    call: () =>
      trade.flowAjax({
        startDate: '2026/03/05 00:00',
        endDate: '2026/03/05 23:59',
        page: 1,
        pageSize: 20,
        bagType: 'cb_01',
        changeType: '',
      }),
    method: 'GET',
    path: '/kelvo/api/userPointCheck/queryResultWeb',
    fields: [
      ['startDate', '2026/03/05 00:00'],
      ['endDate', '2026/03/05 23:59'],
      ['page', '1'],
      ['pageSize', '20'],
      ['bagType', 'cb_01'],
      ['changeType', ''],
    ],
    success: TR.flowAjax,
    pass: [{ code: 0, result: { data: [], pageCount: 0 } }],
    fail: [{ code: '0' }, { code: 1 }],
  },
  {
    name: 'getTeamProspectReport',
    call: () => trade.getTeamProspectReport(prospect),
    method: 'GET',
    path: '/lottery/api/u/v1/agent/teamProspectReport',
    fields: prospectFields,
    success: TR.getTeamProspectReport,
    ...code1,
  },
  {
    name: 'getTeamProspectDayReport',
    call: () => trade.getTeamProspectDayReport({ ...prospect, queryType: 1 }),
    method: 'GET',
    path: '/lottery/api/u/v1/agent/teamProspectDayReport',
    fields: [...prospectFields, ['queryType', '1']],
    success: TR.getTeamProspectDayReport,
    ...code1,
  },
];

/**
 * `sig` is handed over already percent-encoded: 'a+b' becomes 'a%2Bb'. The client encodes it once
 * more, so the URL holds 'a%252Bb', and one decoding gives back 'a%2Bb', the value in the row's
 * fields. Dropping either encoding changes what the receiver reads.
 */
const orderParams: pay.RechargeOrderParams = {
  channelCode: 'UC_USDT_WAP',
  amount: '99.3',
  orderDate: 1714000000000,
  cutPointsSwitch: 1,
  payWayType: 0,
  bankId: '',
  payRealUserName: '张三',
  payRealBankCardNumber: '',
  sig: encodeURIComponent('a+b'),
  uin: 10001,
};

const payRows: WireRow[] = [
  {
    name: 'queryChannel',
    call: pay.queryChannel,
    method: 'GET',
    path: '/kelvo/pay/queryChannel?clientType=1',
    fields: [],
    success: P.queryChannel,
    pass: [{ code: 1, result: [] }, { code: '1' }],
    fail: [{ code: -1 }, { code: 0 }, { code: '' }, -1],
  },
  {
    name: 'drawCashIndexAjax',
    call: pay.drawCashIndexAjax,
    method: 'POST',
    path: '/kelvo/pay/drawCashIndexAjax',
    fields: [],
    success: P.drawCashIndexAjax,
    pass: [{ code: 0, result: {} }],
    fail: [{ code: -2 }, { code: -3 }, { code: -4 }],
  },
  {
    name: 'getOnepayFastcash',
    call: () => pay.getOnepayFastcash({ channelCode: 'ONEPAY_WAP' }),
    method: 'GET',
    path: '/kelvo/pay/queryOnepayChannelAmount',
    fields: [['channelCode', 'ONEPAY_WAP']],
    success: P.getOnepayFastcash,
    ...code0,
  },
  {
    name: 'getOnepay3Iframe',
    // Zero and empty values are real fields: `walletId` 0 goes out as '0', and `requestId` and
    // `visitorId` go out empty. A filter on truthy values would lose three of the six fields.
    call: () =>
      pay.getOnepay3Iframe({
        channelCode: 'ONEPAY_JS3_WAP',
        bankId: 3,
        rechargeType: 1,
        walletId: 0,
        requestId: '',
        visitorId: '',
      }),
    method: 'GET',
    path: '/kelvo/pay/queryOnepayV3Url',
    fields: [
      ['channelCode', 'ONEPAY_JS3_WAP'],
      ['bankId', '3'],
      ['rechargeType', '1'],
      ['walletId', '0'],
      ['requestId', ''],
      ['visitorId', ''],
    ],
    success: P.getOnepay3Iframe,
    ...code0,
  },
  {
    name: 'postRechargeApi',
    // The order goes by GET, so its ten fields stand in the URL, the signature among them. A later
    // test checks that a failure does not repeat that signature.
    call: () => pay.postRechargeApi(orderParams),
    method: 'GET',
    path: '/kelvo/pay/app/recharge',
    fields: [
      ['channelCode', 'UC_USDT_WAP'],
      ['amount', '99.3'],
      ['orderDate', '1714000000000'],
      ['cutPointsSwitch', '1'],
      ['payWayType', '0'],
      ['bankId', ''],
      ['payRealUserName', '张三'],
      ['payRealBankCardNumber', ''],
      ['sig', 'a%2Bb'],
      ['uin', '10001'],
    ],
    success: P.postRechargeApi,
    ...code0,
  },
  {
    name: 'postRechargeApi with fingerprint and lower user',
    // The three optional fields follow `uin` in a fixed order. Empty ones are sent when the caller
    // names them, while the row above leaves them out and expects none of them.
    call: () => pay.postRechargeApi({ ...orderParams, visitorId: '', requestId: '', subordinateName: 'low1' }),
    method: 'GET',
    path: '/kelvo/pay/app/recharge',
    fields: [
      ['channelCode', 'UC_USDT_WAP'],
      ['amount', '99.3'],
      ['orderDate', '1714000000000'],
      ['cutPointsSwitch', '1'],
      ['payWayType', '0'],
      ['bankId', ''],
      ['payRealUserName', '张三'],
      ['payRealBankCardNumber', ''],
      ['sig', 'a%2Bb'],
      ['uin', '10001'],
      ['visitorId', ''],
      ['requestId', ''],
      ['subordinateName', 'low1'],
    ],
    success: P.postRechargeApi,
    pass: [],
    fail: [],
  },
  {
    name: 'getImRechargeOrderApi',
    // Success is code 1 here, although the deposit list of tradeApi, whose path is similar,
    // succeeds on 0. The two cannot share a test.
    call: () =>
      pay.getImRechargeOrderApi({
        currPage: 1,
        pageSize: 20,
        queryType: 0,
        channelType: 3,
        startDate: '2026/03/01 00:00',
        endDate: '2026/03/05 23:59',
      }),
    method: 'GET',
    path: '/kelvo/m/query/rechargeOrder_ajaxList',
    fields: [
      ['currPage', '1'],
      ['pageSize', '20'],
      ['queryType', '0'],
      ['channelType', '3'],
      ['startDate', '2026/03/01 00:00'],
      ['endDate', '2026/03/05 23:59'],
    ],
    success: P.getImRechargeOrderApi,
    ...code1,
  },
  {
    name: 'imPayRenew',
    // The address decides, not the code: a filled `reqUrl` passes even beside code 3, and code 0
    // without one fails. Null and the empty string both count as no address.
    call: () => pay.imPayRenew({ spsn: 'R9' }),
    method: 'GET',
    path: '/kelvo/pay/imPayRenew',
    fields: [['spsn', 'R9']],
    success: P.imPayRenew,
    pass: [{ reqUrl: 'https://chat' }, { code: 3, reqUrl: 'https://chat' }],
    fail: [{ code: 0 }, { reqUrl: '' }, { reqUrl: null }, -1],
  },
  {
    name: 'getCoinTypeList',
    call: pay.getCoinTypeList,
    method: 'GET',
    path: '/kelvo/pay/getCoinTypeList',
    fields: [],
    success: P.getCoinTypeList,
    ...code0,
  },
  {
    name: 'getOnepay3WithdrawUrl',
    call: () => pay.getOnepay3WithdrawUrl({ visitorId: '', requestId: '', withdrawType: 3 }),
    method: 'GET',
    path: '/kelvo/pay/withdrawCashJS3',
    fields: [
      ['visitorId', ''],
      ['requestId', ''],
      ['withdrawType', '3'],
    ],
    success: P.getOnepay3WithdrawUrl,
    ...code0,
  },
  {
    name: 'coinQuote',
    call: () => pay.coinQuote({ side: 'withdraw', coinType: 2, amount: '100', channelType: '' }),
    method: 'GET',
    path: '/kelvo/pay/coinQuote',
    fields: [
      ['side', 'withdraw'],
      ['coinType', '2'],
      ['amount', '100'],
      ['channelType', ''],
    ],
    success: P.coinQuote,
    ...code0,
  },
  {
    name: 'withdrawCashAjax',
    // Field names mix two styles, `user_bank_id` and `pay_password` beside `withdrawMoney`, and
    // must be kept letter for letter. A reply without any code fails, as does an empty code, so
    // only 0 or '0' confirms the withdrawal.
    call: () =>
      pay.withdrawCashAjax({
        operation: 'add',
        cardNo: '6222 **** 1234',
        user_bank_id: 7,
        bindTime: '2026-01-01 10:00:00',
        pay_password: PAY,
        token: 'tk',
        withdrawMoney: '200',
        channelType: 1,
        code: '123456',
      }),
    method: 'POST',
    path: '/kelvo/pay/withdrawCashAjax',
    fields: [
      ['operation', 'add'],
      ['cardNo', '6222 **** 1234'],
      ['user_bank_id', '7'],
      ['bindTime', '2026-01-01 10:00:00'],
      ['pay_password', PAY],
      ['token', 'tk'],
      ['withdrawMoney', '200'],
      ['channelType', '1'],
      ['code', '123456'],
    ],
    success: P.withdrawCashAjax,
    pass: [
      { code: 0, spsn: 'W2' },
      { code: '0', spsn: 'W2' },
    ],
    fail: [{ message: 'x' }, { code: 1, msg: 'x' }, { code: '' }],
  },
  {
    name: 'withdrawCashAjax of a coin wallet',
    // A coin wallet sends `withDrawType` and `coinType`, and leaves out `operation`, `token` and
    // `code`. The capital D belongs to the field name. The row above already judges the replies,
    // hence the empty lists.
    call: () =>
      pay.withdrawCashAjax({
        withDrawType: '1',
        cardNo: 'TXa1',
        user_bank_id: 9,
        bindTime: 't',
        pay_password: PAY,
        coinType: 2,
        withdrawMoney: '50',
        channelType: '',
      }),
    method: 'POST',
    path: '/kelvo/pay/withdrawCashAjax',
    fields: [
      ['withDrawType', '1'],
      ['cardNo', 'TXa1'],
      ['user_bank_id', '9'],
      ['bindTime', 't'],
      ['pay_password', PAY],
      ['coinType', '2'],
      ['withdrawMoney', '50'],
      ['channelType', ''],
    ],
    success: P.withdrawCashAjax,
    pass: [],
    fail: [],
  },
  {
    name: 'sendOnepayWithdrawNotify',
    call: () => pay.sendOnepayWithdrawNotify({ spsn: 'W3' }),
    method: 'POST',
    path: '/kelvo/pay/updateOnePayJSWithdrawNotify',
    fields: [['spsn', 'W3']],
    success: P.sendOnepayWithdrawNotify,
    ...code0,
  },
  {
    name: 'getWallets',
    call: pay.getWallets,
    method: 'GET',
    path: '/kelvo/pay/transferIndexAjax',
    fields: [],
    success: P.getWallets,
    pass: [{ code: 0, result: { pcodeCbBaseList: [] } }],
    fail: [{ code: -2 }, { code: -3 }],
  },
  {
    name: 'getPlayerAllCachedBalance',
    call: pay.getPlayerAllCachedBalance,
    method: 'GET',
    path: '/kelvo/pay/getPlayerAllCachedBalance',
    fields: [],
    success: P.getPlayerAllCachedBalance,
    ...code0,
  },
  {
    name: 'getPlayerBalance',
    // This reply is marked by `cid`, not by `code`, and only the number 0 counts: '0', 1 and an
    // absent `cid` all fail. A test on `code` would refuse even the good answer listed here.
    call: () => pay.getPlayerBalance({ cbId: 'ag_01' }),
    method: 'GET',
    path: '/kelvo/pay/getPlayerBalance',
    fields: [['cbId', 'ag_01']],
    success: P.getPlayerBalance,
    pass: [{ cid: 0, cbId: 'ag_01', cash: 3 }],
    fail: [{ cid: '0' }, { cid: 1 }, { cbId: 'ag_01' }, -1],
  },
  {
    name: 'cbPointTransfer',
    // The password key is `payPassword` here but `pay_password` in the withdrawal, so the two
    // bodies cannot be built by one helper without renaming.
    call: () =>
      pay.cbPointTransfer({
        turnOutCn: '中心钱包',
        turnOut: 'kelvo_01',
        turnInCn: 'AG钱包',
        turnIn: 'ag_01',
        cash: '10',
        payPassword: PAY,
        code: '654321',
      }),
    method: 'POST',
    path: '/kelvo/pay/cbPointTransfer',
    fields: [
      ['turnOutCn', '中心钱包'],
      ['turnOut', 'kelvo_01'],
      ['turnInCn', 'AG钱包'],
      ['turnIn', 'ag_01'],
      ['cash', '10'],
      ['payPassword', PAY],
      ['code', '654321'],
    ],
    success: P.cbPointTransfer,
    ...code0,
  },
  {
    name: 'cbPointTransfer without money password or two-step code',
    // With neither optional value given, five fields remain. `cash` may be a number as well as
    // text: 5 goes out as '5'.
    call: () =>
      pay.cbPointTransfer({ turnOutCn: 'AG钱包', turnOut: 'ag_01', turnInCn: '中心钱包', turnIn: 'kelvo_01', cash: 5 }),
    method: 'POST',
    path: '/kelvo/pay/cbPointTransfer',
    fields: [
      ['turnOutCn', 'AG钱包'],
      ['turnOut', 'ag_01'],
      ['turnInCn', '中心钱包'],
      ['turnIn', 'kelvo_01'],
      ['cash', '5'],
    ],
    success: P.cbPointTransfer,
    pass: [],
    fail: [],
  },
];

const rows = [...recordRows, ...tradeRows, ...payRows];

const wire = onWireServer(T);

// Runs once per module, and the last column counts functions, not rows. recordApi has 22 rows for
// 21 functions and payApi 19 for 16, because some functions have a second case.
it.each([
  ['recordApi', record, recordRows, 21],
  ['tradeApi', trade, tradeRows, 10],
  ['payApi', pay, payRows, 16],
])('%s: the table names each of its functions, and each has a success test', (_name, module, table, count) => {
  // Keeps functions only, since each module also exports its success tests as an object. A helper
  // function exported from one of these modules would be counted too, and would then need a row
  // and a success test.
  const fns = Object.entries(module)
    .filter(([, v]) => typeof v === 'function')
    .map(([n]) => n);
  expect(fns).toHaveLength(count);
  expect(new Set(table.map((r) => r.name.split(' ')[0]))).toEqual(new Set(fns));
  // The cast only satisfies the compiler. At run time `_name` picks the matching one of the three
  // objects, also for tradeApi and payApi.
  const tests = { recordApi: record.recordApiSuccess, tradeApi: trade.tradeApiSuccess, payApi: pay.payApiSuccess }[
    _name as 'recordApi'
  ];
  expect(Object.keys(tests).sort()).toEqual([...fns].sort());
});

describeWireRows(rows, wire, T);

describe('wire forms that catch real faults', () => {
  // A path with a query of its own gets `_` joined by `&`, not by a second `?`, as the first row
  // shows. The third keeps the caller's 123 in place of T. The last looks for one part of a long
  // URL: the signature encoded twice, followed by `uin`.
  it.each`
    call                                           | raw
    ${pay.queryChannel}                            | ${`/kelvo/pay/queryChannel?clientType=1&_=${T}`}
    ${record.getBonusDayActiveUserLimit}           | ${`/lottery/v2/api/u/bonus/getBonusDayActiveUserLimit?_=${T}`}
    ${() => trade.accountChangeOption({ _: 123 })} | ${'/lottery/api/u/v1/contract/accountChangeOptionList?_=123'}
    ${() => pay.postRechargeApi(orderParams)}      | ${expect.stringContaining('&sig=a%252Bb&uin=10001')}
  `('sends exactly $raw', async ({ call, raw }) => {
    await call();
    // `toEqual` is needed because one expected value is a matcher object, which `toBe` would
    // compare by identity. The plain strings are still compared exactly.
    expect(wire.server.requests[0]!.url).toEqual(raw);
  });

  it('posts the fund index with the body "_=T&" alone', async () => {
    await pay.drawCashIndexAjax();
    // In a form body an `&` follows the last field too, and a POST without fields still carries
    // the time.
    expect(wire.server.requests[0]!.body).toBe(`_=${T}&`);
  });

  it('leaves out the money password and the two-step code when the transfer has none', async () => {
    await pay.cbPointTransfer({ turnOutCn: 'a', turnOut: 'ag_01', turnInCn: 'b', turnIn: 'kelvo_01', cash: 1 });
    const body = wire.server.requests[0]!.body;
    // Searching the raw body for key names also catches a field sent empty or as the text
    // 'undefined'. The plain search for `code` works because none of the five remaining keys
    // contains it.
    expect(body).not.toContain('payPassword');
    expect(body).not.toContain('code');
  });

  // Selects the six report requests by name, so a new success test whose name starts with
  // getTeamReport or getDayReport comes under the rule without an edit here.
  it.each(Object.entries(record.recordApiSuccess).filter(([n]) => /^get(Team|Day)Report/.test(n)))(
    '%s counts code 1 only with HTTP status 200',
    (_name, test) => {
      // The body is a good one in all three cases, so the status alone makes the difference.
      // Leaving the status out counts as failure, which means a caller has to pass it along with
      // the body.
      expect([test({ code: 1 }, 200), test({ code: 1 }, 201), test({ code: 1 }, undefined)]).toEqual([
        true,
        false,
        false,
      ]);
    },
  );

  it('keeps the signature of a failed deposit order out of the toast and of what a log would print', async () => {
    wire.server.answer = { status: 500, body: { code: 500 } };
    // The catch turns the rejection into a value, so the checks below can examine the error
    // itself.
    const failure: unknown = await pay
      .postRechargeApi({ ...orderParams, sig: 'SIG-SECRET-1' })
      .catch((e: unknown) => e);
    expect(Toast.fail).toHaveBeenCalledWith('服务失败');
    // An axios error serialises through its `toJSON`, which includes the request config and with
    // it the params, so the signature would be printed unless it is taken out first. The next two
    // checks cover the error's text form and the arguments of the toast calls.
    expect(JSON.stringify(failure)).not.toContain('SIG-SECRET-1');
    expect(String(failure)).not.toContain('SIG-SECRET-1');
    expect(JSON.stringify(jest.mocked(Toast.fail).mock.calls)).not.toContain('SIG-SECRET-1');
  });

  it('resolves a team report answered with another success status, for the caller to refuse', async () => {
    // axios resolves any 2xx status by default, so 203 brings no rejection to warn the caller.
    wire.server.answer = { status: 203, body: { code: 1, result: { list: [] } } };
    const res = await record.getTeamReport(teamQuery);
    // The body says code 1, yet the answer is refused because `res.status` is not 200. A caller
    // that looked at the body alone would take this report as valid.
    expect(record.recordApiSuccess.getTeamReport(res.data, res.status)).toBe(false);
  });
});
