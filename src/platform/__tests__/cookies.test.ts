import { clearCookies, getCookies, rememberSetCookie, setCookieLines } from '../cookies';
import * as webCookies from '../cookies.web';

const HOST = 'https://api.kestrel.test';

describe('the phone cookie layer', () => {
  beforeEach(() => clearCookies());

  it('keeps the cookies an answer sets and gives them back for addresses under their path', async () => {
    // "here" names no Path, so it falls back to the directory of the answering address, /sso, and
    // is absent under /kelvo/pay.
    rememberSetCookie(`${HOST}/sso/login`, {
      'set-cookie': ['SIG=abc; Path=/; Secure; HttpOnly', 'ssoOnly=1; Path=/sso', 'here=2'],
    });
    expect(await getCookies(`${HOST}/sso/login`)).toEqual({ SIG: 'abc', ssoOnly: '1', here: '2' });
    expect(await getCookies(`${HOST}/kelvo/pay`)).toEqual({ SIG: 'abc' });
    // A path matches only at a slash: /ssox starts with /sso but does not lie under it.
    expect(await getCookies(`${HOST}/ssox`)).toEqual({ SIG: 'abc' });
    expect(await getCookies('https://other.kestrel.test/sso/login')).toEqual({});
  });

  it('replaces a cookie set again and drops one that expires', async () => {
    rememberSetCookie(`${HOST}/sso/login`, { 'Set-Cookie': 'SIG=one; Path=/' });
    rememberSetCookie(`${HOST}/sso/login`, { 'Set-Cookie': 'SIG=two; Path=/' });
    expect((await getCookies(`${HOST}/sso/login`)).SIG).toBe('two');
    // Path=/ makes this the same cookie as the stored one; without it the path would default to
    // /sso and SIG would stay.
    rememberSetCookie(`${HOST}/sso/logout`, { 'set-cookie': ['SIG=; Path=/; Max-Age=0'] });
    expect(await getCookies(`${HOST}/sso/login`)).toEqual({});
  });

  // The comma inside the Expires date must not split the line; the one before b=2 does, and its
  // space stays.
  it.each([
    ['a list', { 'set-cookie': ['a=1', 'b=2'] }, ['a=1', 'b=2']],
    [
      'one joined line with an expiry date',
      { 'Set-Cookie': 'a=1; Expires=Wed, 01 Jan 2031 00:00:00 GMT, b=2' },
      ['a=1; Expires=Wed, 01 Jan 2031 00:00:00 GMT', ' b=2'],
    ],
    ['no such header', { 'content-type': 'application/json' }, []],
    ['no headers', undefined, []],
  ])('reads the Set-Cookie lines of %s', (_name, headers, lines) => {
    expect(setCookieLines(headers)).toEqual(lines);
  });

  it('refuses a text that is no address', async () => {
    await expect(getCookies('/sso/login')).rejects.toThrow();
  });
});

describe('the browser cookie layer', () => {
  // Optional properties let the compiler accept the deletes in afterEach.
  const g = globalThis as { document?: unknown; location?: unknown };
  beforeEach(() => {
    g.document = { cookie: 'SIG=abc%3D; theme=dark' };
    g.location = { origin: HOST };
  });
  afterEach(() => {
    delete g.document;
    delete g.location;
  });

  it('reads the page origin cookies as stored, and none of another origin', async () => {
    expect(await webCookies.getCookies(`${HOST}/sso/login`)).toEqual({ SIG: 'abc%3D', theme: 'dark' });
    expect(await webCookies.getCookies('https://other.kestrel.test/sso/login')).toEqual({});
  });
});
