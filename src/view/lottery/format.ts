import Decimal from 'decimal.js';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds as hours:minutes:seconds, two digits each (309 → "00:05:09"). */
export function countdownText(seconds: number): string {
  const n = Math.max(0, Math.floor(Number(seconds) || 0));
  const h = Math.floor(n / 3600);
  const m = Math.floor(n / 60) - 60 * h;
  const s = n - 3600 * h - 60 * m;
  return `${two(h)}:${two(m)}:${two(s)}`;
}

/** A draw's issue as listed: "-" stays, an id with "-" shows its second part. */
export function shortIssue(issueNo: unknown): string {
  const id = String(issueNo ?? '');
  if (id === '-' || !id.includes('-')) return id;
  return id.split('-')[1] ?? '';
}

/** An amount as a plain decimal without added zeros (2, 0.4, 0.002). */
export function plainNumber(value: unknown): string {
  if (value === null || value === undefined || value === '') return '0';
  try {
    return new Decimal(value as Decimal.Value).toFixed();
  } catch {
    return String(value);
  }
}

/** The label of a unit price ("2角" for 0.2); "" for a price the list does not offer. */
export function unitOf(list: readonly { unit: string; value: number }[], price: unknown): string {
  return list.find((entry) => entry.value === Number(price))?.unit ?? '';
}
