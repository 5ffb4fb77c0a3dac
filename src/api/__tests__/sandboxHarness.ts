import type { Server } from 'socket.io';

import { CommonStore } from '../../store/CommonStore';
import { setApiBaseURL } from '../apiClient';

const { startSandbox } = require('../../../sandbox/server.js');

/** One request as the sandbox received it. */
export interface SandboxRecord {
  method: string;
  path: string;
  rawPath: string;
  search: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  rawHeaders: string[];
  body: string;
  form: Record<string, string>;
  /** The parts of a multipart upload, as the wallet routes read them. */
  parts?: { name: string; filename?: string; type?: string; size?: number; text?: string }[];
  at: number;
}

export interface Sandbox<S = unknown, R extends SandboxRecord = SandboxRecord> {
  url: string;
  port: number;
  /** What steers the sandbox's answers; `S` names the parts a test reads back. */
  state: Record<string, unknown> & S;
  requests: R[];
  sessions: Map<string, Record<string, unknown>>;
  /** The one session every cookieless request shares, or the session of a cookie id. */
  session: (id?: string | number) => Record<string, unknown>;
  /** The live sockets: chat and wins on `io`, the draws on `drawIo`. */
  io: Server;
  drawIo: Server;
  close: () => Promise<void>;
  /** The requests to one path, in the order they came. */
  sent: (path: string) => R[];
}

export interface FileSandboxOptions {
  /** The session each test starts with; logged in as no one in particular unless told. */
  session?: Record<string, unknown>;
  /** Also makes the sandbox the app's API host, for what builds addresses from it (frames, links, images). */
  apiHost?: boolean;
}

/**
 * The sandbox a test file runs against, with one session that every request shares (the client sends no
 * cookie under Node): started before the file's tests with the API pointed at it, closed after them. Before each
 * test its state and session are emptied and the session starts anew as `session` gives it.
 *
 * Call it at the top of the file, before the file's own beforeEach, so that one runs on the emptied sandbox.
 */
export function fileSandbox<S = unknown, R extends SandboxRecord = SandboxRecord>({
  session = { loggedIn: true },
  apiHost = false,
}: FileSandboxOptions = {}): Sandbox<S, R> {
  let live: Sandbox<S, R> | undefined;
  const now = () => {
    if (!live) throw new Error('the sandbox starts in beforeAll');
    return live;
  };
  beforeAll(async () => {
    live = await startSandbox({ cookieless: 'shared' });
    setApiBaseURL(`${live!.url}/`);
    if (apiHost) CommonStore.setApiHost(live!.url);
  });
  afterAll(() => now().close());
  beforeEach(() => {
    const sandbox = now();
    for (const record of [sandbox.state, sandbox.session()]) for (const key of Object.keys(record)) delete record[key];
    sandbox.requests.length = 0;
    Object.assign(sandbox.session(), structuredClone(session));
  });
  return {
    get url() {
      return now().url;
    },
    get port() {
      return now().port;
    },
    get state() {
      return now().state;
    },
    get requests() {
      return now().requests;
    },
    get sessions() {
      return now().sessions;
    },
    get io() {
      return now().io;
    },
    get drawIo() {
      return now().drawIo;
    },
    session: (id) => now().session(id),
    close: () => now().close(),
    sent: (path) => now().requests.filter((r) => r.path === path),
  };
}

/** The query behind the cache-busting `_`, as it went out. */
export const queryOf = (r: SandboxRecord) => r.search.replace(/^\?_=\d+&?/, '');

/** The form body behind `_`, as it went out. */
export const bodyOf = (r: SandboxRecord) => r.body.replace(/^_=\d+&/, '');

/** One turn of the event loop: real, so answers arrive while the page's own timers are faked. */
export const turn = () => new Promise<void>((r) => setImmediate(r));

/** Lets pending answers and reactions run until `check` holds; the sandbox answers within a few turns. */
export async function settle(check: () => boolean, what = 'the flow', turns = 2000) {
  for (let i = 0; i < turns && !check(); i++) await turn();
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

/** A promise the sandbox waits on, and the function that lets it answer. */
export function gate() {
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/** Fakes the page's timers and holds its clock at `now`; the turns the sandbox's answers arrive on stay real. */
export const fakePageTimers = (now: number | Date) =>
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
