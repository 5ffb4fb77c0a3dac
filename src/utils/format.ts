const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A countdown in seconds as HH:MM:SS; nothing left shows the spaced zero form. */
export function formatHMS(seconds?: number | null): string {
  if (!seconds || seconds <= 0) return '00 : 00 : 00';
  const hours = Math.floor(seconds / 3600);
  const rest = seconds - hours * 3600;
  const minutes = Math.floor(rest / 60);
  const secs = rest - minutes * 60;
  return `${pad(hours)}:${pad(minutes)}:${pad(secs)}`;
}

export interface PointOption {
  label: string;
  value: number;
}

/** Rebate points 0% to 4.4% in steps of 0.1. */
export const pointList: PointOption[] = Array.from({ length: 45 }, (_, i) => {
  const value = i / 10;
  return { label: `${value}%`, value };
});

/** A server field as shown text: an absent field is empty, never "undefined" or "null". */
export const shownText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
