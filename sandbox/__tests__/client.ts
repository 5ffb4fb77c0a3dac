import https from 'node:https';

interface Answer {
  status: number;
  setCookie: string[];
  body: string;
}

/** A client that keeps the sandbox's cookies, as a browser does. */
export function client(base: string) {
  const jar = new Map<string, string>();
  const send = (method: string, path: string, form?: string, headers: Record<string, string> = {}) =>
    new Promise<Answer>((resolve, reject) => {
      const cookie = [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
      const req = https.request(
        `${base}${path}`,
        {
          method,
          headers: {
            ...(cookie ? { cookie } : {}),
            ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
            ...headers,
          },
        },
        (res) => {
          const setCookie = res.headers['set-cookie'] ?? [];
          for (const line of setCookie) {
            const [pair = ''] = line.split(';');
            const eq = pair.indexOf('=');
            jar.set(pair.slice(0, eq), pair.slice(eq + 1));
          }
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, setCookie, body: Buffer.concat(chunks).toString() }),
          );
        },
      );
      req.on('error', reject);
      req.end(form);
    });
  return { jar, send };
}

const { md5 } = require('../routes/20-login.js');

export type Json = Record<string, any>;

/** The login form of a sandbox account; every account has the same password. */
export const loginForm = (cn: string) => `way=pwd&from=portal&appId=5&cn=${cn}&password=${md5('abc123')}`;

/** A client of its own logged in as the account, reading the answers as JSON. */
export async function loggedIn(sandbox: { url: string }, name: string) {
  const c = client(sandbox.url);
  await c.send('POST', '/sso/login', loginForm(name));
  return {
    get: async (path: string): Promise<Json> => JSON.parse((await c.send('GET', path)).body),
    post: async (path: string, form: string): Promise<Json> => JSON.parse((await c.send('POST', path, form)).body),
  };
}
