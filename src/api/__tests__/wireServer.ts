import type { ServerResponse } from 'node:http';

const { startTestServer } = require('../../../sandbox/testServer.js');

export interface WireRecord {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  rawHeaders: string[];
  body: string;
}

export interface WireServer {
  url: string;
  requests: WireRecord[];
  close: () => Promise<void>;
}

export interface Answer {
  status?: number;
  /** Sent as JSON unless it is text. */
  body?: unknown;
  /** Never answer: the connection stays open. */
  hang?: boolean;
}

/** A server that answers every request with whatever `answer` holds at that moment. */
export async function startWireServer(): Promise<WireServer & { answer: Answer }> {
  const state: { answer: Answer } = { answer: { body: { code: 0 } } };
  const server: WireServer = await startTestServer(
    (_record: WireRecord, res: ServerResponse) =>
      new Promise<void>((resolve) => {
        const { status = 200, body, hang } = state.answer;
        if (hang) return;
        res.statusCode = status;
        if (typeof body === 'string') {
          res.end(body);
        } else {
          res.setHeader('Content-Type', 'application/json');
          res.end(JSON.stringify(body));
        }
        resolve();
      }),
  );
  return {
    ...server,
    get answer() {
      return state.answer;
    },
    set answer(a: Answer) {
      state.answer = a;
    },
  };
}

/** Headers the transport adds on its own; everything else was sent by us. */
const TRANSPORT = new Set([
  'host',
  'connection',
  'content-length',
  'transfer-encoding',
  'user-agent',
  'accept-encoding',
]);

/** The headers we sent, as [name, value] in the order and letter case they went out. */
export function ourHeaders(record: WireRecord): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i < record.rawHeaders.length; i += 2) {
    const name = record.rawHeaders[i]!;
    if (!TRANSPORT.has(name.toLowerCase())) out.push([name, record.rawHeaders[i + 1]!]);
  }
  return out;
}

/** Form or query text as ordered [key, value] pairs, decoded. */
export function pairs(text: string): [string, string][] {
  return text
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const i = pair.indexOf('=');
      return [decodeURIComponent(pair.slice(0, i)), decodeURIComponent(pair.slice(i + 1))];
    });
}

/** The parts of a multipart body as ordered [name, value] pairs (file parts give their bytes as text). */
export function multipartParts(record: WireRecord): [string, string][] {
  const type = String(record.headers['content-type'] ?? '');
  const boundary = /boundary=([^;]+)/.exec(type)?.[1];
  if (!boundary) throw new Error(`not multipart: ${type}`);
  return record.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      const [head = '', ...rest] = part.split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      return [name, rest.join('\r\n\r\n').replace(/\r\n$/, '')];
    });
}

export const GET_HEADERS: [string, string][] = [
  ['Content-type', 'application/json;charset-UTF-8'],
  ['Access-Control-Allow-Origin', '*'],
  ['X-Requested-With', 'XMLHttpRequest'],
];
export const POST_HEADERS: [string, string][] = [['Content-Type', 'application/x-www-form-urlencoded']];
