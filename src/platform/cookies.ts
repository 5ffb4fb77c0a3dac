// The phone's HTTP stack keeps its cookies where no installed library can read them, so the cookies that
// matter are taken from the `Set-Cookie` header of the answers handed to `rememberSetCookie` (the native
// transport exposes that header to the app) and kept for this run only; the login signature is copied into the
// global store anyway, and a new login sets it again.

export type CookieMap = Record<string, string>;

interface StoredCookie {
  name: string;
  value: string;
  host: string;
  path: string;
}

const jar: StoredCookie[] = [];

// Parsed by hand: the phone runtime's URL class lacks most of its parts.
const ADDRESS = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)([^?#]*)/i;

const hostOf = (url: string) => (ADDRESS.exec(url)?.[1] ?? '').replace(/^[^@]*@/, '').toLowerCase();

const pathOf = (url: string) => ADDRESS.exec(url)?.[2] || '/';

/** The directory of an address's path, as a cookie without a Path attribute takes it. */
const defaultPath = (path: string) => {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
};

const pathMatches = (requestPath: string, cookiePath: string) =>
  requestPath === cookiePath ||
  (requestPath.startsWith(cookiePath) && (cookiePath.endsWith('/') || requestPath[cookiePath.length] === '/'));

/** The `Set-Cookie` lines of a header record, whatever shape the transport gave them. */
export function setCookieLines(headers: unknown): string[] {
  if (!headers || typeof headers !== 'object') return [];
  const record = headers as Record<string, unknown>;
  const key = Object.keys(record).find((k) => k.toLowerCase() === 'set-cookie');
  const value = key ? record[key] : undefined;
  if (Array.isArray(value)) return value.map(String);
  // some stacks join several cookies into one line; an expiry date holds a comma but never "=" after it
  if (typeof value === 'string') return value.split(/,(?=\s*[^;,=\s]+=)/);
  return [];
}

/** Keeps the cookies that an answer of `url` sets; a cookie with an empty value or a past expiry is dropped. */
export function rememberSetCookie(url: string, headers: unknown): void {
  const host = hostOf(url);
  if (!host) return;
  for (const line of setCookieLines(headers)) {
    const [pair = '', ...attributes] = line.split(';');
    const eq = pair.indexOf('=');
    if (eq <= 0) continue;
    const name = pair.slice(0, eq).trim();
    const value = pair.slice(eq + 1).trim();
    let path = defaultPath(pathOf(url));
    let expired = false;
    for (const attribute of attributes) {
      const [rawKey = '', ...rest] = attribute.split('=');
      const key = rawKey.trim().toLowerCase();
      const attrValue = rest.join('=').trim();
      if (key === 'path' && attrValue.startsWith('/')) path = attrValue;
      if (key === 'max-age' && Number(attrValue) <= 0) expired = true;
      if (key === 'expires' && Date.parse(attrValue) <= Date.now()) expired = true;
    }
    const at = jar.findIndex((c) => c.name === name && c.host === host && c.path === path);
    if (at !== -1) jar.splice(at, 1);
    if (!expired && value !== '') jar.push({ name, value, host, path });
  }
}

/** The cookies that a request to `url` would carry, by name. */
export async function getCookies(url: string): Promise<CookieMap> {
  const host = hostOf(url);
  if (!host) throw new Error('cookie read: not an address');
  const path = pathOf(url);
  const out: CookieMap = {};
  // longer paths first, as a request would list them
  for (const c of [...jar].sort((a, b) => b.path.length - a.path.length)) {
    if (c.host === host && pathMatches(path, c.path) && !(c.name in out)) out[c.name] = c.value;
  }
  return out;
}

/** Forgets every kept cookie. */
export function clearCookies(): void {
  jar.length = 0;
}
