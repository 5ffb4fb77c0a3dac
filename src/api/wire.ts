// How values travel: the platform reads form-encoded bodies and plain queries only.

/** A value a request may carry; missing and null values are left out of the request. */
export type WireValue = string | number | boolean | null | undefined | readonly WireScalar[] | WireRecord;
export type WireScalar = string | number | boolean | null | undefined;
export interface WireRecord {
  readonly [key: string]: WireValue;
}
export type WireFields = Readonly<Record<string, WireValue>>;

/**
 * A value as text: numbers in their shortest decimal form, flags as "true"/"false", a list as its items
 * joined by "," (question ids and answers travel so), a record as JSON text (no request sends one today).
 */
export function toWireText(value: Exclude<WireValue, null | undefined>): string {
  if (Array.isArray(value)) return value.map((v) => (v === null || v === undefined ? '' : String(v))).join(',');
  if (typeof value === 'object' && isPlainRecord(value)) return JSON.stringify(value);
  return String(value);
}

const isPlainRecord = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** Keeps ASCII letters, digits and - _ . ! ~ * ' ( ); everything else as UTF-8 percent-escapes. */
export const uriEncode = (text: string): string => encodeURIComponent(text);

/** Fields in insertion order, missing and null ones dropped: the server reads an absent field as "not given". */
function present(fields: WireFields): [string, Exclude<WireValue, null | undefined>][] {
  const out: [string, Exclude<WireValue, null | undefined>][] = [];
  for (const [key, value] of Object.entries(fields)) {
    if (value !== null && value !== undefined) out.push([key, value]);
  }
  return out;
}

/** A query: key=value pairs joined by "&", no trailing "&". */
export function encodeQuery(fields: WireFields): string {
  return present(fields)
    .map(([k, v]) => `${uriEncode(k)}=${uriEncode(toWireText(v))}`)
    .join('&');
}

/** A form body: every pair followed by "&", so the text always ends with "&". */
export function encodeFormBody(fields: WireFields): string {
  return present(fields)
    .map(([k, v]) => `${uriEncode(k)}=${uriEncode(toWireText(v))}&`)
    .join('');
}

/**
 * The caller's fields behind the time parameter `_`. A caller's own `_` never wins over the clock, unless the
 * request says it sends its own time (`callerTime`): then that value takes the clock's first place.
 */
export function withTime(fields: unknown, now: number, callerTime = false): WireFields {
  const out: Record<string, WireValue> = { _: now };
  if (fields && typeof fields === 'object' && !Array.isArray(fields)) {
    for (const [key, value] of Object.entries(fields as WireFields)) {
      if (key !== '_') out[key] = value;
      else if (callerTime && value !== null && value !== undefined) out._ = value;
    }
  }
  return out;
}
