/*
 * Checks the requests of the lottery module: what each function sends, and which response bodies
 * its success predicate accepts. Most of this is a table run by describeWireRows against a shared
 * server handle, and a coverage test ties the table, the exported functions and the predicates to
 * the same set of names. The query builder for cancelling a trace and the low-balance check send
 * nothing, so they are called directly at the end.
 */
import * as lottery from '../lotteryApi';
import { describeWireRows, onWireServer, type WireRow } from './wireTable';

const T = 1714000000123;

const S = lottery.lotteryApiSuccess;
/**
 * Shared by the rows whose predicate takes code 1 as a number or as text. Other codes fail, and so
 * does a bare -1 body. Rows spread it in, so a change here moves all of them at once.
 */
const code1 = { pass: [{ code: 1, result: {} }, { code: '1' }], fail: [{ code: 0, msg: 'x' }, { code: 2 }, -1] };

/**
 * Already serialised, because the request carries the order as one text field. The same constant
 * is used as input and as expected value, so the text must arrive unaltered.
 */
const order = JSON.stringify([{ method: 'wx_zx_fs', code: '1|2|3|4|5', nums: '1' }]);
const trace = JSON.stringify({ mode: 1, counts: { '20270101-001': 1 } });

const rows: WireRow[] = [
  {
    name: 'getLotteryListApi',
    call: lottery.getLotteryListApi,
    method: 'GET',
    path: '/lottery/v2/api/u/lottery/lottery_classify_list',
    fields: [],
    success: S.getLotteryListApi,
    pass: [],
    fail: [],
  },
  {
    name: 'getIssueInfoApi',
    // The code goes in as 'cqssc' and must leave in capitals.
    call: () => lottery.getIssueInfoApi('cqssc'),
    method: 'GET',
    path: '/lottery/api/m/v1/lottery/issue_info_app',
    fields: [['lottery', 'CQSSC']],
    success: S.getIssueInfoApi,
    ...code1,
  },
  {
    name: 'getOddsApi',
    call: () => lottery.getOddsApi('gd11y'),
    method: 'GET',
    path: '/lottery/v2/api/anon/lottery/odds_app',
    fields: [['lottery', 'GD11Y']],
    success: S.getOddsApi,
    ...code1,
  },
  {
    name: 'getMethodApi',
    // Unlike the issue and odds requests, this one sends the lottery code in the case it was
    // given: 'cqssc' stays lower case.
    call: () => lottery.getMethodApi('cqssc'),
    method: 'GET',
    path: '/lottery/v2/api/u/lottery/method_classify',
    fields: [['lottery', 'cqssc']],
    success: S.getMethodApi,
    ...code1,
  },
  {
    name: 'getSimpleLastApi',
    // The caller gives no size; the function itself adds 30. The lottery code is put in capitals
    // while the method name keeps its lower case.
    call: () => lottery.getSimpleLastApi('bjpk10', 'qw_gyh_hz'),
    method: 'GET',
    path: '/lottery/api/anon/v1/lottery/simpleLast',
    fields: [
      ['lottery', 'BJPK10'],
      ['size', '30'],
      ['method', 'qw_gyh_hz'],
    ],
    success: S.getSimpleLastApi,
    ...code1,
  },
  {
    name: 'getBetRecordApi',
    call: () => lottery.getBetRecordApi('hbk3'),
    method: 'GET',
    path: '/lottery/api/u/v1/lottery/recent_order',
    fields: [['lottery', 'HBK3']],
    success: S.getBetRecordApi,
    ...code1,
  },
  {
    name: 'getRecordDetailApi',
    call: () => lottery.getRecordDetailApi('O123'),
    method: 'GET',
    path: '/lottery/api/u/v1/lottery/recent_detail',
    fields: [['orderId', 'O123']],
    success: S.getRecordDetailApi,
    ...code1,
  },
  {
    name: 'postAddOrderApi',
    call: () =>
      lottery.postAddOrderApi({ lottery: 'CQSSC', issue: '20270101-001', betType: '1', sourceType: '4', order }),
    method: 'POST',
    path: '/lottery/api/u/v1/lottery/add_order',
    fields: [
      ['lottery', 'CQSSC'],
      ['issue', '20270101-001'],
      ['betType', '1'],
      ['sourceType', '4'],
      ['order', order],
    ],
    success: S.postAddOrderApi,
    pass: [{ code: 1 }],
    fail: [{ code: 4001, msg: '余额不足' }, { code: 0 }],
  },
  {
    name: 'postAddOrderApi chase',
    // A chase order uses the same path with two more fields, and the boolean istrace arrives as
    // the text 'true'. The bodies are left empty because the plain order row above already covers
    // the predicate.
    call: () =>
      lottery.postAddOrderApi({
        lottery: 'CQSSC',
        issue: '20270101-001',
        betType: '4',
        sourceType: '4',
        order,
        istrace: true,
        trace,
      }),
    method: 'POST',
    path: '/lottery/api/u/v1/lottery/add_order',
    fields: [
      ['lottery', 'CQSSC'],
      ['issue', '20270101-001'],
      ['betType', '4'],
      ['sourceType', '4'],
      ['order', order],
      ['istrace', 'true'],
      ['trace', trace],
    ],
    success: S.postAddOrderApi,
    pass: [],
    fail: [],
  },
  {
    name: 'postCancelOrderApi',
    // Here the text '0' means success, whereas the number 0 and the empty text both fail. A loose
    // comparison with 0 would wrongly let those two through.
    call: () => lottery.postCancelOrderApi('O9'),
    method: 'POST',
    path: '/lottery/api/u/v1/lottery/cancel_order',
    fields: [['orderId', 'O9']],
    success: S.postCancelOrderApi,
    pass: [{ code: '0', msg: '撤单成功' }],
    fail: [{ code: 0 }, { code: 1 }, { code: '' }],
  },
  {
    name: 'getTraceDetailApi by order',
    // The details can be looked up by order or by plan; each row expects only the id that was
    // given, with no empty field for the other.
    call: () => lottery.getTraceDetailApi({ orderId: 'O9' }),
    method: 'GET',
    path: '/lottery/api/u/v1/lottery/trace',
    fields: [['orderId', 'O9']],
    success: S.getTraceDetailApi,
    ...code1,
  },
  {
    name: 'getTraceDetailApi by plan',
    call: () => lottery.getTraceDetailApi({ traceId: 77 }),
    method: 'GET',
    path: '/lottery/api/u/v1/lottery/trace',
    fields: [['traceId', '77']],
    success: S.getTraceDetailApi,
    pass: [],
    fail: [],
  },
  {
    name: 'getCancelTraceApi',
    // The query is part of the expected path, so fields stays empty and the exact encoding and
    // order are compared. The issues key, with its brackets encoded as %5B%5D, is repeated once
    // per issue.
    call: () => lottery.getCancelTraceApi(77, ['20270101-001', '20270101-002']),
    method: 'GET',
    path: '/lottery/api/u/v1/lottery/trace_cancel?traceId=77&issues%5B%5D=20270101-001&issues%5B%5D=20270101-002',
    fields: [],
    success: S.getCancelTraceApi,
    ...code1,
  },
  {
    name: 'getCancelTraceApi with ids that would break the query',
    // Each id has to be encoded on its own: '7&x=1' becomes 7%26x%3D1. Left raw, the '&' would
    // start a new parameter x, and the '#' in 'a#b' would cut off the rest of the URL as a
    // fragment.
    call: () => lottery.getCancelTraceApi('7&x=1', ['20270101-001&traceId=1', 'a#b']),
    method: 'GET',
    path: '/lottery/api/u/v1/lottery/trace_cancel?traceId=7%26x%3D1&issues%5B%5D=20270101-001%26traceId%3D1&issues%5B%5D=a%23b',
    fields: [],
    success: S.getCancelTraceApi,
    pass: [],
    fail: [],
  },
  {
    name: 'getLotteryOpenTimesApi',
    call: lottery.getLotteryOpenTimesApi,
    method: 'GET',
    path: '/lottery/api/call/v1/lottery/times',
    fields: [],
    success: S.getLotteryOpenTimesApi,
    pass: [],
    fail: [],
  },
  {
    name: 'getChartApi',
    call: () => lottery.getChartApi({ lottery: 'CQSSC', count: 30 }),
    method: 'GET',
    path: '/lottery/api/u/v1/lottery/trend',
    fields: [
      ['lottery', 'CQSSC'],
      ['count', '30'],
    ],
    success: S.getChartApi,
    pass: [],
    fail: [],
  },
];

const wire = onWireServer(T);

it('the table names every request function once at least', () => {
  // The suffix test leaves out exported helpers such as cancelTraceQuery and isBalanceTooLow,
  // which are functions but not requests.
  const fns = Object.entries(lottery)
    .filter(([n, v]) => typeof v === 'function' && /Api$/.test(n))
    .map(([n]) => n);
  expect(new Set(rows.map((r) => r.name.split(' ')[0]))).toEqual(new Set(fns));
  // The predicates must carry the same names as the requests, so a new request needs both a row
  // and a predicate.
  expect(new Set(Object.keys(S))).toEqual(new Set(fns));
});

describeWireRows(rows, wire, T);

describe('cancelTraceQuery', () => {
  it('keeps digits and "-" as they are and the issues in list order', () => {
    // The issues are given with 003 before 001 and must come out that way; sorting them would
    // fail.
    expect(lottery.cancelTraceQuery('12', ['20270101-003', '20270101-001'])).toBe(
      '?traceId=12&issues%5B%5D=20270101-003&issues%5B%5D=20270101-001',
    );
  });
});

it('tells a balance that is too low by code 4001', () => {
  // The code counts as a number or as text, and a bare -1 body must give false instead of
  // throwing.
  expect([{ code: 4001 }, { code: '4001' }, { code: 1 }, -1].map(lottery.isBalanceTooLow)).toEqual([
    true,
    true,
    false,
    false,
  ]);
});
