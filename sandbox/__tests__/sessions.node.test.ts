/*
 * Checks how the sandbox tells its clients apart. A cookie carries the session id, the server
 * keeps login state under that id, and each client here has its own jar, so two clients behave
 * like two browsers. The tests cover separate logins, sessions that a test prepares directly, and
 * the shared mode for clients without cookies.
 */
import { client, loginForm } from './client';

const { startSandbox, SESSION_COOKIE } = require('../server.js');

interface Sandbox {
  url: string;
  sessions: Map<string, Record<string, unknown>>;
  session: (id?: string) => Record<string, unknown>;
  cookie: (id: string) => string;
  close: () => Promise<void>;
}

/**
 * Answers an object with userInfo when logged in and the bare number -1 when not, which is why the
 * tests use toBe(-1).
 */
const userOf = async (c: ReturnType<typeof client>) =>
  JSON.parse((await c.send('GET', '/kelvo/v2/userInfo/userInfoAjax')).body);

describe('sandbox sessions', () => {
  let sandbox: Sandbox;
  // Closes whichever sandbox the variable holds last; a test that starts a second one must close
  // the first itself.
  afterEach(() => sandbox.close());

  it('keeps one session per client cookie: a login in one client leaves the other logged out', async () => {
    sandbox = await startSandbox();
    const one = client(sandbox.url);
    const two = client(sandbox.url);

    const first = await one.send('GET', '/sso/u/getUserLoginState');
    // The id is 32 lowercase hex digits. Comparing the whole array also proves that no other
    // cookie is set on a first visit.
    expect(first.setCookie).toEqual([
      expect.stringMatching(new RegExp(`^${SESSION_COOKIE}=[0-9a-f]{32}; Path=/;.*HttpOnly`)),
    ]);
    await two.send('GET', '/sso/u/getUserLoginState');
    expect(one.jar.get(SESSION_COOKIE)).not.toBe(two.jar.get(SESSION_COOKIE));

    const login = await one.send('POST', '/sso/login', loginForm('kestrel06'));
    // the login's own signature cookie is kept beside it; the session cookie is not set again
    expect(login.setCookie).toEqual([expect.stringMatching(/^SIG=/)]);
    expect(await userOf(one)).toMatchObject({ userInfo: { cn: 'kestrel06', userType: 6 } });
    expect(await userOf(two)).toBe(-1);

    await two.send('POST', '/sso/login', loginForm('kestrel01'));
    expect(await userOf(one)).toMatchObject({ userInfo: { cn: 'kestrel06' } });
    expect(await userOf(two)).toMatchObject({ userInfo: { cn: 'kestrel01' } });
    // Looks at the server's side of the same session: the signature stored there must equal the
    // one in the client's jar.
    expect(sandbox.session(one.jar.get(SESSION_COOKIE))).toMatchObject({ loggedIn: true, sig: one.jar.get('SIG') });

    await one.send('GET', '/sso/logout');
    expect(await userOf(one)).toBe(-1);
    // Logging out ends the one session only, so the second client stays logged in.
    expect(await userOf(two)).toMatchObject({ userInfo: { cn: 'kestrel01' } });
  });

  it('lets a test steer a session by its id, and treats an unknown cookie as a new client', async () => {
    sandbox = await startSandbox();
    // Asking for an id that is not there yet creates the session, so a test can set its state
    // before any request is made.
    sandbox.session('alice').loggedIn = true;
    const alice = client(sandbox.url);
    alice.jar.set(SESSION_COOKIE, 'alice');
    // No login has named a user, so the session answers as the default, kestrel01.
    expect(await userOf(alice)).toMatchObject({ userInfo: { cn: 'kestrel01' } });

    const stale = client(sandbox.url);
    stale.jar.set(SESSION_COOKIE, 'forged');
    expect(await userOf(stale)).toBe(-1);
    // The unknown id is not adopted: the client gets a freshly generated one, which replaces
    // 'forged' in its jar.
    expect(stale.jar.get(SESSION_COOKIE)).toMatch(/^[0-9a-f]{32}$/);
    expect(sandbox.sessions.has('forged')).toBe(false);
    // Without an id there is no session to pick, unless the sandbox was started in the shared mode
    // of the next test.
    expect(() => sandbox.session()).toThrow(/cookieless/);
  });

  it('makes clients that keep no cookies one steerable client only when asked to', async () => {
    sandbox = await startSandbox({ cookieless: 'shared' });
    sandbox.session().loggedIn = true;
    // Each call builds a client with an empty jar, so nothing is carried from one request to the
    // next.
    const forgetful = () => client(sandbox.url);
    expect(await userOf(forgetful())).toMatchObject({ userInfo: { cn: 'kestrel01' } });
    const answer = await forgetful().send('GET', '/kelvo/v2/userInfo/userInfoAjax');
    expect(answer.setCookie).toEqual([]);
    // Closed by hand because the variable is about to be reassigned and afterEach would no longer
    // reach this server.
    await sandbox.close();

    sandbox = await startSandbox();
    await forgetful().send('POST', '/sso/login', loginForm('kestrel01'));
    // The login's cookies went into the jar of a client already thrown away, so the next one is
    // unknown again.
    expect(await userOf(forgetful())).toBe(-1);
  });
});
