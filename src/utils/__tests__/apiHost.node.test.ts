/*
 * Runs the host selection against local servers with chosen delays and statuses, and checks which
 * address reaches CommonStore and the API client. A test makes its servers, starts the probing
 * without waiting for its result, then polls until a host is set or the no-lines toast is called.
 * CommonStore, the client's baseURL and the list of open servers are shared, so hooks reset them
 * around each test. The start-up test loads separate copies of the app's modules and watches those
 * instead.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { apiClient } from '../../api/apiClient';
import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { NO_VALID_LINES, PROBE_PATH, startSpeedTest } from '../apiHost';

const { startTestServer } = require('../../../sandbox/testServer.js');

interface TestServer {
  url: string;
  requests: { url: string }[];
  close: () => Promise<void>;
}

/**
 * A host that answers its probe with `status` after `delayMs`, or never when delayMs is null; `dropped` counts the
 * probes the client closed before an answer.
 */
async function host(
  delayMs: number | null,
  status = 200,
): Promise<TestServer & { answeredAt: () => number; dropped: () => number }> {
  // 0 means not answered yet; the tests wait for a value above 0.
  let answeredAt = 0;
  let dropped = 0;
  const server: TestServer = await startTestServer(
    (req: IncomingMessage, res: ServerResponse) =>
      new Promise<void>((resolve) => {
        res.on('close', () => {
          // 'close' also follows a normal answer. writableEnded turns true once end() is called,
          // so only connections closed before that are counted.
          if (!res.writableEnded) dropped += 1;
        });
        if (delayMs === null) return; // hold the connection open
        setTimeout(() => {
          answeredAt = Date.now();
          res.statusCode = status;
          res.end('ok');
          resolve();
        }, delayMs);
      }),
  );
  // Getters, because plain values copied here would stay at 0 while the handler goes on updating
  // the variables.
  return { ...server, answeredAt: () => answeredAt, dropped: () => dropped };
}

/**
 * Each server from make is listed here so that afterEach can close it even when its test fails.
 */
const servers: TestServer[] = [];
const make = async (delayMs: number | null, status = 200) => {
  const s = await host(delayMs, status);
  servers.push(s);
  return s;
};

/** Polls until `test` holds; fails with `what` after `limitMs`. */
async function until(test: () => boolean, what: string, limitMs = 5000) {
  const deadline = Date.now() + limitMs;
  while (!test()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

/**
 * Works only if apiHost is empty when the probing starts, which beforeEach sees to; a host left
 * from an earlier test would end the wait at once.
 */
const chosenHost = () => until(() => CommonStore.apiHost !== '', 'a host to be chosen');

let failToast: jest.SpyInstance;
beforeEach(() => {
  CommonStore.setApiHost('');
  apiClient.defaults.baseURL = undefined;
  failToast = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // splice hands over the servers and empties the list in one step, so the next test does not
  // close them again.
  await Promise.all(servers.splice(0).map((s) => s.close()));
});

describe('startSpeedTest against real hosts', () => {
  it('takes the first host to answer 2xx, wherever it stands, and keeps it when the others answer', async () => {
    // The fastest host stands last, so taking the first in the list would fail the test.
    const slow = await make(400);
    const middle = await make(200);
    const fast = await make(0);
    const hosts = [slow, middle, fast];
    const onChosen = jest.fn();
    startSpeedTest(
      hosts.map((h) => `${h.url}/`),
      { onChosen },
    );
    await chosenHost();
    // Waits for the losers too: only after their answers can the checks below show that they did
    // not replace the winner.
    await until(() => hosts.every((h) => h.answeredAt() > 0), 'every host to answer');
    // the order of the answers, not their times, decides
    const [first] = [...hosts].sort((a, b) => a.answeredAt() - b.answeredAt());
    expect(CommonStore.apiHost).toBe(first!.url);
    // The lines were passed with a trailing slash. The client and onChosen get it back, while the
    // stored host has none.
    expect(apiClient.defaults.baseURL).toBe(`${first!.url}/`);
    expect(onChosen.mock.calls).toEqual([[`${first!.url}/`]]);
    expect(failToast).not.toHaveBeenCalled();
  });

  it('ignores a host that fails fast and waits for a slower one that answers', async () => {
    const broken = await make(0, 500);
    const late = await make(200);
    startSpeedTest([broken.url, late.url]);
    await chosenHost();
    expect(CommonStore.apiHost).toBe(late.url);
    expect(failToast).not.toHaveBeenCalled();
  });

  it('shows the no-lines toast exactly once, after the probe time limit, when every host times out', async () => {
    const a = await make(null);
    const b = await make(null);
    // The third address is a loopback port where a quick refusal is expected, while the other two
    // hold their probes until the 300 ms limit. One early failure must not bring up the toast.
    startSpeedTest([a.url, b.url, 'https://127.0.0.1:1'], { timeoutMs: 300 });
    await until(() => failToast.mock.calls.length > 0, 'the no-lines toast');
    // Comparing the whole call list checks the text and the single call together.
    expect(failToast.mock.calls).toEqual([[NO_VALID_LINES]]);
    // the held hosts failed by the limit, not by a refusal: each got its probe, and the client gave up waiting
    await until(() => a.dropped() === 1 && b.dropped() === 1, 'the client to drop the held probes');
    expect(a.requests).toHaveLength(1);
    expect(b.requests).toHaveLength(1);
    expect(CommonStore.apiHost).toBe('');
  });

  it('probes and keeps the https form of an http line, trailing slash kept for the client only', async () => {
    const s = await make(0);
    const line = `${s.url.replace('https://', 'http://')}/`;
    startSpeedTest([line]);
    await chosenHost();
    expect(s.requests[0]!.url).toBe(`/${PROBE_PATH}`); // own text, then the probe path
    expect(apiClient.defaults.baseURL).toBe(`${s.url}/`);
    expect(CommonStore.apiHost).toBe(s.url);
  });

  it('falls back to the built-in list when every stored line fails, and only then gives up', async () => {
    const dead = await make(0, 503);
    const builtIn = await make(100);
    startSpeedTest([dead.url], { fallback: [builtIn.url] });
    await chosenHost();
    expect(CommonStore.apiHost).toBe(builtIn.url);
    expect(failToast).not.toHaveBeenCalled();

    // The second round starts from an empty host, as after beforeEach. `dead` answers 503 again,
    // and now the fallback does too.
    CommonStore.setApiHost('');
    const deadToo = await make(0, 503);
    startSpeedTest([dead.url], { fallback: [deadToo.url] });
    await until(() => failToast.mock.calls.length > 0, 'the no-lines toast');
    expect(failToast).toHaveBeenCalledTimes(1);
    // Shows that the fallback was really probed before the toast.
    expect(deadToo.requests).toHaveLength(1);
  });
});

describe('the host selection at start-up', () => {
  const { scrambleLine } = require('../../../sandbox/routes/10-core.js');
  // Kept so that the environment changes of the test below do not reach later tests.
  const saved = { BUILD_TYPE: process.env.BUILD_TYPE, KESTREL_LINES_RELEASE: process.env.KESTREL_LINES_RELEASE };
  afterEach(() => {
    for (const [name, value] of Object.entries(saved)) {
      // Assigning undefined to process.env would store the text 'undefined', so a variable that
      // was unset has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  });

  it('falls back to the build list when every stored line fails', async () => {
    const dead = await make(0, 503);
    const builtIn = await make(0);
    // Must come before app.config.ts is required below, since that happens while the new modules
    // are loaded.
    Object.assign(process.env, { BUILD_TYPE: 'release', KESTREL_LINES_RELEASE: `${builtIn.url}/` });
    // a fresh app, built with these settings
    let app: {
      initApiHost: () => Promise<void>;
      store: typeof CommonStore;
      setItem: (key: string, value: string) => Promise<void>;
      toast: typeof Toast;
    };
    const constants = require('expo-constants').default;
    const before = constants.expoConfig;
    // Modules required in here share a fresh registry, so initApiHost, the store, the storage and
    // the toast belong together but are not the copies imported at the top. The checks must
    // therefore go through `app`.
    jest.isolateModules(() => {
      constants.expoConfig = require('../../../app.config.ts').default;
      app = {
        initApiHost: require('../apiHost').initApiHost,
        store: require('../../store/CommonStore').CommonStore,
        setItem: (key, value) => require('../../store/storage').storage.setItem(key, value),
        toast: require('../../components/Toast').default,
      };
    });
    // Puts the shared expoConfig back as soon as the modules are loaded.
    constants.expoConfig = before;
    // failToast from beforeEach watches the other copy of Toast, so this one needs its own mock.
    const toast = jest.spyOn(app!.toast, 'fail').mockImplementation(() => 0);
    // The scrambled line has to be in storage before initApiHost runs, or there would be no stored
    // line to fail.
    await app!.setItem('lines', scrambleLine(`${dead.url}/`));
    await app!.initApiHost();
    // Ends on either outcome, so a failed selection shows up in the checks below and not as a
    // timeout.
    await until(() => app.store.apiHost !== '' || toast.mock.calls.length > 0, 'the host selection to end');
    expect(dead.requests).toHaveLength(1);
    expect(app!.store.apiHost).toBe(builtIn.url);
    expect(toast).not.toHaveBeenCalled();
  });
});
