/*
 * Checks what the merchant activity requests put on the wire and which reply bodies their success
 * tests accept. Each row pairs a call with its expected method, path and ordered fields, and
 * describeWireRows takes the rows together with the server handle and the time T. Two tests stand
 * beside the table: one compares row names with the module's exports, the other reads the raw URL
 * of a dated order query.
 */
import { orderQuery, orderRequest } from '../../context/lotteryContracts/pageControl/pageControlController';
import { timeDay } from '../../utils/recordKit';
import * as A from '../merchantActivityApi';
import { describeWireRows, onWireServer, type WireRow } from './wireTable';

const T = 1714000000789;
const S = A.merchantActivityApiSuccess;

/**
 * A query string carries only text, so ['currPage', 1] is expected as ['currPage', '1']. Pairs,
 * unlike an object, also keep repeated keys.
 */
const f = (...pairs: [string, string | number][]): [string, string][] => pairs.map(([k, v]) => [k, String(v)]);
const dash = (text: string) => text.replace(/\//g, '-');

/**
 * Code 0 counts as success both as number and as text; a null body must give false and not throw.
 */
const ZERO = { pass: [{ code: 0, result: {} }, { code: '0' }], fail: [{ code: 1 }, { code: -1, msg: 'x' }, null] };
const orderFields = (type: number) =>
  f(
    ['bonusCycTitle', ''],
    ['currPage', 1],
    ['pageSize', 20],
    ['sortName', ''],
    ['sortType', ''],
    ['lossOrderType', type],
  );

const rows: WireRow[] = [
  {
    name: 'queryAgencyRebateLossOorderList of the monthly list, without dates',
    call: () => A.queryAgencyRebateLossOorderList(orderRequest(orderQuery(), 26)),
    method: 'GET',
    path: '/lottery/api/u/v1/bonus/queryAgencyRebateLossOorderList',
    fields: orderFields(26),
    success: S.queryAgencyRebateLossOorderList,
    ...ZERO,
  },
  ...[24, 25, 27].map((type): WireRow => ({
    name: `queryAgencyRebateLossOorderList of type ${type}, over 35 days`,
    // Unlike type 26, these types append startDate and endDate after lossOrderType. The bodies
    // stay empty because the type 26 row already covers the success test.
    call: () => A.queryAgencyRebateLossOorderList(orderRequest(orderQuery(), type)),
    method: 'GET',
    path: '/lottery/api/u/v1/bonus/queryAgencyRebateLossOorderList',
    fields: [
      ...orderFields(type),
      ['startDate', `${dash(timeDay(34))} 00:00`],
      ['endDate', `${dash(timeDay('end'))} 23:59`],
    ],
    pass: [],
    fail: [],
  })),
  {
    name: 'queryRecommendThirdPartyBonusList',
    call: () => A.queryRecommendThirdPartyBonusList({ bonusCycTitle: '2024-10', currPage: 1, pageSize: 20 }),
    method: 'GET',
    path: '/lottery/api/u/v1/bonus/queryRecommendThirdPartyBonusList',
    fields: f(['bonusCycTitle', '2024-10'], ['currPage', 1], ['pageSize', 20]),
    success: S.queryRecommendThirdPartyBonusList,
    ...ZERO,
  },
  {
    name: 'getMyContractOfMerchartActivity',
    call: () => A.getMyContractOfMerchartActivity(),
    method: 'GET',
    path: '/lottery/v2/api/u/contract/getMyContractOfMerchartActivity',
    fields: [],
    success: S.getMyContractOfMerchartActivity,
    pass: [{ code: 1, result: [] }, { code: '1' }],
    fail: [{ code: 0 }, { code: 2 }, null],
  },
  {
    name: 'getMyContractOfMerchartActivityDetail',
    call: () => A.getMyContractOfMerchartActivityDetail({ type: 25 }),
    method: 'GET',
    path: '/lottery/api/u/v1/bonus/getParameterRules',
    fields: f(['type', 25]),
    success: S.getMyContractOfMerchartActivityDetail,
    pass: [{ errorCode: 0, data: [] }, { errorCode: '0' }],
    fail: [{ success: true, data: [] }, { errorCode: 1 }, { code: 0 }, null],
  },
];

const wire = onWireServer(T);

it('has a row for every request of the module', () => {
  // The success table is an object, so this filter drops it and leaves the request functions.
  const fns = Object.keys(A).filter((k) => typeof (A as Record<string, unknown>)[k] === 'function');
  expect(new Set(rows.map((r) => r.name.split(' ')[0]))).toEqual(new Set(fns));
});

it('sends the 35-day window as the server reads it', async () => {
  await A.queryAgencyRebateLossOorderList(orderRequest(orderQuery(), 24));
  const url = wire.server.requests[0]!.url;
  // Reading the raw URL pins the escaping: the space must go out as %20 and the colon as %3A, so
  // "00:00" ends as 00%3A00.
  expect(url).toContain(`&startDate=${dash(timeDay(34))}%2000%3A00&endDate=${dash(timeDay('end'))}%2023%3A59`);
});

describeWireRows(rows, wire, T);
