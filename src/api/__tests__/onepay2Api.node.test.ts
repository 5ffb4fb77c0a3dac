/*
 * Calls the onepay2 request against a test server and compares what arrives with a table row.
 * Before each test the recorded requests are emptied, both host settings point to the server, and
 * the clock and the toast are replaced; afterwards the mocks are restored. The success test of
 * each row is then run directly on sample bodies, without a request.
 */
import type { AxiosResponse } from 'axios';

import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { setApiBaseURL } from '../apiClient';
import * as onepay2 from '../onepay2Api';
import { pairs, startWireServer, type Answer, type WireServer } from './wireServer';

const T = 1714000000123;

interface Row {
  name: string;
  call: () => Promise<AxiosResponse<unknown>>;
  method: 'GET' | 'POST';
  path: string;
  fields: [string, string][];
  success: (body: unknown, status?: number) => boolean;
  pass: unknown[];
  fail: unknown[];
}

const rows: Row[] = [
  {
    name: 'getOnepay2WithdrawCash',
    call: () => onepay2.getOnepay2WithdrawCash(),
    method: 'GET',
    path: '/kelvo/pay/queryOnepayWithDrawChannelAmount',
    fields: [],
    success: onepay2.onepay2ApiSuccess.getOnepay2WithdrawCash,
    pass: [{ code: 0, availableList: [] }],
    fail: [{ code: '0' }, { code: 1, msg: 'x' }, {}, -1],
  },
];

let server: WireServer & { answer: Answer };
beforeAll(async () => {
  server = await startWireServer();
});
afterAll(() => server.close());
// Emptying the list lets a test expect exactly one request and read it at index 0. The fixed clock
// makes the timestamp field predictable.
beforeEach(() => {
  server.requests.length = 0;
  server.answer = { body: { code: 0 } };
  setApiBaseURL(server.url);
  CommonStore.setApiHost(server.url);
  jest.spyOn(Date, 'now').mockReturnValue(T);
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
});
afterEach(() => jest.restoreAllMocks());

it('the table names every function of the module, each with a success test', () => {
  const fns = Object.entries(onepay2)
    .filter(([, v]) => typeof v === 'function')
    .map(([n]) => n);
  expect(new Set(rows.map((r) => r.name))).toEqual(new Set(fns));
  // Both sides are sorted because export order doesn't matter here; a function without a success
  // test, or a test without a function, fails.
  expect(Object.keys(onepay2.onepay2ApiSuccess).sort()).toEqual([...fns].sort());
});

describe.each(rows)('$name', (row) => {
  it(`sends ${row.method} ${row.path} with its fields in order`, async () => {
    const res = await row.call();
    expect(res.status).toBe(200);
    expect(server.requests).toHaveLength(1);
    const sent = server.requests[0]!;
    const [sentPath, query = ''] = sent.url.split('?');
    expect([sent.method, sentPath]).toEqual([row.method, row.path]);
    // The client puts the timestamp first, as the field _, so a row lists only its own fields.
    expect(pairs(query)).toEqual([['_', String(T)], ...row.fields]);
  });

  it('applies its own success test', () => {
    // The body is compared along with the result so that a failure shows which body caused it.
    for (const body of row.pass) expect([body, row.success(body, 200)]).toEqual([body, true]);
    for (const body of row.fail) expect([body, row.success(body, 200)]).toEqual([body, false]);
  });
});
