// Crash reports and breadcrumbs leave the device: strip what could carry a secret.
// `code` and `verifyCode` carry authenticator and e-mail codes, `capchaCode` the captcha's
const SECRET_KEY =
  /pass(word)?|pwd|digest|token|secret|^sig$|signature|googlecode|^code$|verifycode|capchacode|answer|card(no|number)|cookie|authorization/i;
// the same names in free text, as key=value or as "key":"value"; a bare `code` only as a whole name
const SECRET_NAME =
  '[\\w-]*(?:pass(?:word)?|pwd|digest|token|secret|sig|signature|googleCode|verifyCode|capchaCode|answer|card(?:No|Number))[\\w-]*|code';

/** An address without its query and fragment (queries carry digests and codes on some GETs). */
export function stripQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** Replace secret values and strip queries in any JSON-like value. */
export function scrubValue<T>(value: T, depth = 0): T {
  if (depth > 8 || value === null || value === undefined) return value;
  if (typeof value === 'string') return scrubText(value) as T;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1)) as T;
  if (typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = SECRET_KEY.test(k) ? '[Filtered]' : scrubValue(v, depth + 1);
    }
    return out as T;
  }
  return value;
}

/** Strip queries from addresses found in free text, and key=value pairs that name a secret. */
export function scrubText(text: string): string {
  // a query or a value ends at a blank, a quote or the closing bracket of a crash-report field
  return text
    .replace(/(https?:\/\/[^\s?#"'】]*|\/[\w\-./]+)\?[^\s"'】]*/g, '$1')
    .replace(new RegExp(`(^|[^\\w-])(${SECRET_NAME})=([^&\\s"'】]*)`, 'gi'), '$1$2=[Filtered]')
    .replace(new RegExp(`"(${SECRET_NAME})"(\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[\\w.+-]+)`, 'gi'), '"$1"$2"[Filtered]"');
}

interface Crumb {
  data?: { [key: string]: unknown };
  message?: string;
}

export function scrubBreadcrumb<B extends Crumb>(crumb: B): B {
  const out = { ...crumb };
  if (out.data) {
    const data = { ...out.data };
    if (typeof data.url === 'string') data.url = stripQuery(data.url);
    if (typeof data.to === 'string') data.to = stripQuery(data.to);
    if (typeof data.from === 'string') data.from = stripQuery(data.from);
    delete data.body;
    delete data.params;
    out.data = scrubValue(data);
  }
  if (typeof out.message === 'string') out.message = scrubText(out.message);
  return out;
}

interface EventLike {
  request?: { url?: string; query_string?: unknown; data?: unknown; cookies?: unknown; headers?: unknown };
  breadcrumbs?: Crumb[];
  message?: string;
  exception?: { values?: { value?: string }[] };
  extra?: { [key: string]: unknown };
  contexts?: { [key: string]: unknown };
}

export function scrubEvent<E extends EventLike>(event: E): E {
  const out: EventLike = { ...event };
  if (out.request) {
    const { url } = out.request;
    out.request = { url: url ? stripQuery(url) : url };
  }
  if (out.breadcrumbs) out.breadcrumbs = out.breadcrumbs.map((b) => scrubBreadcrumb(b));
  if (typeof out.message === 'string') out.message = scrubText(out.message);
  if (out.exception?.values) {
    out.exception = {
      ...out.exception,
      values: out.exception.values.map((v) => (typeof v.value === 'string' ? { ...v, value: scrubText(v.value) } : v)),
    };
  }
  if (out.extra) out.extra = scrubValue(out.extra);
  if (out.contexts) out.contexts = scrubValue(out.contexts);
  return out as E;
}
