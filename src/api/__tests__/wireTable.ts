import type { AxiosResponse } from 'axios';

import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { setApiBaseURL } from '../apiClient';
import { type Answer, multipartParts, pairs, startWireServer, type WireRecord, type WireServer } from './wireServer';

/** One request function as it must travel, and the answers its own success test takes and refuses. */
export interface WireRow {
  name: string;
  call: () => Promise<AxiosResponse<unknown>>;
  method: 'GET' | 'POST' | 'UPLOAD';
  /** The path with any fixed query, as the server sees it before `_`. */
  path: string;
  /** Fields behind `_`, in order, as text. */
  fields: [string, string][];
  /** The `_` sent, when it is not the client's clock. */
  time?: string;
  /** Without one, the row checks only what travels. */
  success?: (body: unknown, status?: number) => boolean;
  pass: unknown[];
  fail: unknown[];
}

export type Wire = { server: WireServer & { answer: Answer } };

/** A recording server for the file's tests, the client pointed at it and its clock held at `time`. */
export function onWireServer(time: number): Wire {
  const wire = {} as Wire;
  beforeAll(async () => {
    wire.server = await startWireServer();
  });
  afterAll(() => wire.server.close());
  beforeEach(() => {
    wire.server.requests.length = 0;
    wire.server.answer = { body: { code: 0 } };
    setApiBaseURL(wire.server.url);
    CommonStore.setApiHost(wire.server.url);
    jest.spyOn(Date, 'now').mockReturnValue(time);
    jest.spyOn(Toast, 'info').mockImplementation(() => 0);
    jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  });
  afterEach(() => jest.restoreAllMocks());
  return wire;
}

/**
 * One block per row: the request exactly as it travels (method, path, fixed query, `_`, fields in order) and the
 * row's success test over its answers. `check` sees every sent request too.
 */
export function describeWireRows(rows: WireRow[], wire: Wire, time: number, check?: (sent: WireRecord) => void) {
  describe.each(rows)('$name', (row) => {
    it(`sends ${row.method} ${row.path} with its fields in order`, async () => {
      const res = await row.call();
      expect(res.status).toBe(200);
      expect(wire.server.requests).toHaveLength(1);
      const sent = wire.server.requests[0]!;
      const [path, fixed = ''] = row.path.split('?');
      const stamp: [string, string] = ['_', row.time ?? String(time)];
      expect(sent.method).toBe(row.method === 'GET' ? 'GET' : 'POST');
      if (row.method === 'GET') {
        const [sentPath, query = ''] = sent.url.split('?');
        expect(sentPath).toBe(path);
        // the fixed query goes out exactly as written, the time behind it
        expect(query.startsWith(fixed)).toBe(true);
        expect(pairs(query)).toEqual([...pairs(fixed), stamp, ...row.fields]);
      } else if (row.method === 'POST') {
        expect(sent.url).toBe(row.path);
        expect(pairs(Buffer.from(sent.body, 'latin1').toString('utf8'))).toEqual([stamp, ...row.fields]);
      } else {
        expect(sent.url).toBe(row.path);
        const parts = multipartParts(sent).map(([k, v]) => [k, Buffer.from(v, 'latin1').toString('utf8')]);
        expect(parts).toEqual([...row.fields, stamp]);
      }
      check?.(sent);
    });

    const { success } = row;
    if (success && row.pass.length + row.fail.length > 0) {
      it('applies its own success test', () => {
        for (const body of row.pass) expect([body, success(body, 200)]).toEqual([body, true]);
        for (const body of row.fail) expect([body, success(body, 200)]).toEqual([body, false]);
      });
    }
  });
}
