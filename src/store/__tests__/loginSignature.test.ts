/*
 * Follows the login signature from the browser cookie into the store and on into the deposit
 * address. Fake `document` and `location` globals stand for a reloaded page, and the web cookie
 * module replaces the default one. In each test setApiHost starts the read and sigRestored waits
 * for it; awaiting sigRestored earlier would resolve at once with nothing read.
 */
import { browserOrderUrl, buildApiParams, type ChannelItem } from '../../context/recharge/rechargeRules';
import { CommonStoreClass } from '../CommonStore';

// A reload in the browser: the page's cookie store still holds the signature the login answer set.
jest.mock('../../platform/cookies', () => jest.requireActual('../../platform/cookies.web.ts'));

const HOST = 'https://api.kestrel.test';
const g = globalThis as { document?: unknown; location?: unknown };

beforeEach(() => {
  g.document = { cookie: 'theme=dark; SIG=ab%2Bc' };
  g.location = { origin: HOST };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The globals are removed again so that later code does not take the test environment for a
  // browser page.
  delete g.document;
  delete g.location;
  jest.restoreAllMocks();
});

/**
 * Fixes every order parameter except the signature, including the time, so that differences in the
 * address come from `sig` alone.
 */
const order = (sig: string | null) =>
  buildApiParams({
    channel: { code: 'WAP001_01', payWayCode: 'WAP001', cutPointsSwitch: 0 } as ChannelItem,
    amount: '100',
    now: 1,
    bankId: '',
    bankName: '',
    bankCardNo: '',
    sig,
    userId: 10001,
    userName: 'kestrel01',
    rechargeUser: '',
    fingerprint: { requestId: '', visitorId: '' },
  });

describe('the login signature after a reload', () => {
  it('is read again from the cookie store once the API host is known', async () => {
    const store = new CommonStoreClass(false);
    expect(store.SIG).toBeNull();
    store.setApiHost(HOST);
    await store.sigRestored();
    // The cookie value is kept as it stands, not decoded to "ab+c". The address then encodes its
    // percent sign, giving "ab%252Bc".
    expect(store.SIG).toBe('ab%2Bc');
    expect(browserOrderUrl(HOST, order(store.SIG))).toContain(`&sig=${encodeURIComponent('ab%2Bc')}&`);
  });

  it('gives way to the signature of a login made while the cookie was read', async () => {
    const store = new CommonStoreClass(false);
    store.setApiHost(HOST);
    // Runs while the cookie read is still pending. When that read ends, restoreSIG finds SIG
    // already set and leaves it.
    store.setSIG('fresh');
    await store.sigRestored();
    expect(store.SIG).toBe('fresh');
  });

  it('without a signature anywhere, the deposit address leaves the parameter empty, never "null"', async () => {
    g.document = { cookie: 'theme=dark' };
    const store = new CommonStoreClass(false);
    store.setApiHost(HOST);
    await store.sigRestored();
    expect(store.SIG).toBeNull();
    const url = browserOrderUrl(HOST, order(store.SIG));
    // Matching the neighbouring `uin` parameter as well proves that `sig` is present and empty.
    expect(url).toContain('&sig=&uin=10001&');
    expect(url).not.toContain('null');
  });
});
