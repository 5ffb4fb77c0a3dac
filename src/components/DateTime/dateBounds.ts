export type DateInput = Date | string | number | null | undefined;

/** A bound as the local day it falls on, at 00:00; an absent or unreadable bound is today. */
export function startOfLocalDay(input: DateInput, now: Date = new Date()): Date {
  const d = input === null || input === undefined ? now : new Date(input);
  const day = Number.isNaN(d.getTime()) ? now : d;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** The earliest and latest day the picker offers. */
export function dateBounds(minDate: DateInput, maxDate: DateInput, now: Date = new Date()): { min: Date; max: Date } {
  return { min: startOfLocalDay(minDate, now), max: startOfLocalDay(maxDate, now) };
}

/** The picker's starting date from the shown text ("YYYY-MM-DD" or "YYYY/MM/DD", time ignored), in local time. */
export function pickerValueOf(time: string, now: Date = new Date()): Date {
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(time.trim());
  if (!m) return startOfLocalDay(now);
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}
