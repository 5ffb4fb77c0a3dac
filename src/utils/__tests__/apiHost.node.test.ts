import type { ServerResponse } from 'node:http';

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

/** A host that answers its probe with `status` after `delayMs`, or never when delayMs is null. */
async function host(delayMs: number | null, status = 200): Promise<TestServer & { answeredAt: () => number }> {
  let answeredAt = 0;
  const server: TestServer = await startTestServer(
    (_req: unknown, res: ServerResponse) =>
      new Promise<void>((resolve) => {
        if (delayMs === null) return; // hold the connection open
        setTimeout(() => {
          answeredAt = Date.now();
          res.statusCode = status;
          res.end('ok');
          resolve();
        }, delayMs);
      }),
  );
  return { ...server, answeredAt: () => answeredAt };
}

const servers: TestServer[] = [];
const make = async (delayMs: number | null, status = 200) => {
  const s = await host(delayMs, status);
  servers.push(s);
  return s;
};

/** Resolves when apiHost changes, with the moment it did. */
const hostChosen = () =>
  new Promise<number>((resolve) => {
    const started = CommonStore.apiHost;
    const timer = setInterval(() => {
      if (CommonStore.apiHost !== started) {
        clearInterval(timer);
        resolve(Date.now());
      }
    }, 1);
  });

let failToast: jest.SpyInstance;
beforeEach(() => {
  CommonStore.setApiHost('');
  apiClient.defaults.baseURL = undefined;
  failToast = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await Promise.all(servers.splice(0).map((s) => s.close()));
});

describe('startSpeedTest against real hosts', () => {
  it('takes the first host to answer 2xx, wherever it stands, within 50 ms of its answer', async () => {
    const slow = await make(1500);
    const middle = await make(300);
    const fast = await make(0);
    const chosen = hostChosen();
    startSpeedTest([`${slow.url}/`, `${middle.url}/`, `${fast.url}/`]);
    const at = await chosen;
    const lag = at - fast.answeredAt();
    console.info(`host chosen ${lag} ms after the fastest probe answered`);
    expect(CommonStore.apiHost).toBe(fast.url);
    expect(apiClient.defaults.baseURL).toBe(`${fast.url}/`);
    expect(lag).toBeLessThan(50);
    await new Promise((r) => setTimeout(r, 1600));
    expect(CommonStore.apiHost).toBe(fast.url); // later successes change nothing
    expect(failToast).not.toHaveBeenCalled();
  });

  it('ignores a host that fails fast and waits for a slower one that answers', async () => {
    const broken = await make(0, 500);
    const late = await make(1200);
    const chosen = hostChosen();
    startSpeedTest([broken.url, late.url]);
    await chosen;
    expect(CommonStore.apiHost).toBe(late.url);
    expect(failToast).not.toHaveBeenCalled();
  });

  it('shows the no-lines toast exactly once, about 5 s after the start, when every host times out', async () => {
    const a = await make(null);
    const b = await make(null);
    let toastAt = 0;
    failToast.mockImplementation(() => ((toastAt = Date.now()), 0));
    const started = Date.now();
    startSpeedTest([a.url, b.url, 'https://127.0.0.1:1']);
    await new Promise((r) => setTimeout(r, 5600));
    expect(failToast).toHaveBeenCalledTimes(1);
    expect(failToast).toHaveBeenCalledWith(NO_VALID_LINES);
    expect(toastAt - started).toBeGreaterThanOrEqual(4900);
    expect(toastAt - started).toBeLessThan(5500);
    expect(CommonStore.apiHost).toBe('');
  }, 10000);

  it('probes and keeps the https form of an http line, trailing slash kept for the client only', async () => {
    const s = await make(0);
    const line = `${s.url.replace('https://', 'http://')}/`;
    const chosen = hostChosen();
    startSpeedTest([line]);
    await chosen;
    expect(s.requests[0]!.url).toBe(`/${PROBE_PATH}`); // own text, then the probe path
    expect(apiClient.defaults.baseURL).toBe(`${s.url}/`);
    expect(CommonStore.apiHost).toBe(s.url);
  });

  it('falls back to the built-in list when every stored line fails, and only then gives up', async () => {
    const dead = await make(0, 503);
    const builtIn = await make(100);
    const chosen = hostChosen();
    startSpeedTest([dead.url], { fallback: [builtIn.url] });
    await chosen;
    expect(CommonStore.apiHost).toBe(builtIn.url);
    expect(failToast).not.toHaveBeenCalled();

    CommonStore.setApiHost('');
    const deadToo = await make(0, 503);
    startSpeedTest([dead.url], { fallback: [deadToo.url] });
    await new Promise((r) => setTimeout(r, 500));
    expect(failToast).toHaveBeenCalledTimes(1);
  });
});
