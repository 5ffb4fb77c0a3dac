// In the browser the page's own cookie store answers for addresses on the page's origin (the web build is
// served from the API host). Cookies of other origins cannot be read from a page, so they read as none.

export type CookieMap = Record<string, string>;

/** The browser stores cookies itself; answers need not be handed over. */
export function rememberSetCookie(_url: string, _headers: unknown): void {}

/** The cookies of the page's origin that a script may read, when `url` lies on that origin. */
export async function getCookies(url: string): Promise<CookieMap> {
  if (typeof document === 'undefined' || typeof location === 'undefined') return {};
  if (new URL(url).origin !== location.origin) return {};
  const out: CookieMap = {};
  for (const part of document.cookie.split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const name = part.slice(0, eq).trim();
    if (!(name in out)) out[name] = part.slice(eq + 1).trim();
  }
  return out;
}

export function clearCookies(): void {}
