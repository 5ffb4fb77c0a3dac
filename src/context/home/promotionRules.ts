import dayjs from 'dayjs';

import type { ActivityRecord } from '../../api/promotionApi';

/** The activity tabs; the key is the list request's `activityGameType`. */
export const tabList = Object.freeze([
  Object.freeze({ key: '', title: '全部优惠' }),
  Object.freeze({ key: 'normalAct', title: '常规活动' }),
  Object.freeze({ key: 'newPlayerAct', title: '新人活动' }),
]);

export type PromoTab = (typeof tabList)[number];

/** The activity codes with a detail page and pictures of their own. */
export const promoDetailCodes = Object.freeze([
  'register',
  'liveReturn',
  'esportsDeposit',
  'slotsDeposit',
  'sportsReturn',
  'slotsReturn',
  'esportsReturn',
  'winLottery',
] as const);

export type PromoDetailCode = (typeof promoDetailCodes)[number];

export const hasDetailPage = (code: unknown): code is PromoDetailCode =>
  typeof code === 'string' && code !== '' && (promoDetailCodes as readonly string[]).includes(code);

export interface PromoItem {
  id: number | string;
  title: string;
  code: string;
  /** "YYYY-MM-DD" in local time, or "" when the server gives none. */
  startTime: string;
  endTime: string;
}

/** A time as a local calendar day; null, empty or unreadable values give "". */
export function promoDay(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const day = dayjs(value as string | number);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

export const toPromoItem = (a: ActivityRecord): PromoItem => ({
  id: a.id,
  title: a.activityName,
  code: a.activityCode,
  startTime: promoDay(a.startTime),
  endTime: promoDay(a.endTime),
});

/** The list an answer gives: its activities when `code` is 0, else none. */
export function promoListOf(body: unknown): PromoItem[] {
  const answer = body as { code?: unknown; result?: unknown } | null;
  if (!answer || typeof answer !== 'object' || answer.code !== 0) return [];
  return Array.isArray(answer.result) ? (answer.result as ActivityRecord[]).map(toPromoItem) : [];
}

/**
 * The detail page's address. Every value is encoded, so an id or a signature cannot add parameters or change
 * the path; without a signature no SIG parameter goes. It carries the login signature: never log it.
 */
export function promoDetailUrl(apiHost: string, code: string, id: string | number, sig: string | null | undefined) {
  const base = `${apiHost}/promoDetail/${encodeURIComponent(code)}?id=${encodeURIComponent(String(id))}`;
  return sig ? `${base}&SIG=${encodeURIComponent(sig)}` : base;
}
