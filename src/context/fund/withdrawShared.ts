import { shownText } from '../../utils/format';

// What the parts of the withdrawal page share: what they need of the app, and how an answer's body is read.

export const FILE_PATH = '/context/withdraw/withdrawContext';

/** 0 not settled, 1 ready, 2 no bank card, 3 no money password, 4 account at risk. */
export type Readiness = 0 | 1 | 2 | 3 | 4;

export interface SelectOptionOf<T> {
  label: string;
  value: T;
  [field: string]: unknown;
}

export const channelTypeList: readonly SelectOptionOf<'' | '7'>[] = [
  { label: 'USDT', value: '' },
  { label: 'USDC', value: '7' },
];

/** What the context needs of the app around it. */
export interface WithdrawDeps {
  toast: { success: (text: string) => unknown; fail: (text: string) => unknown };
  report: (filePath: string, apiPath: string, error: unknown) => void;
  /** Whether a withdrawal needs the authenticator code, read at each submit. */
  twostep: () => boolean;
  /** The main wallet's cash. */
  balance: () => number | string;
  /** Asks for the main wallet's balance again; not awaited. */
  refreshBalance: () => void;
  fingerprint: () => { visitorId: string; requestId: string };
  setIframeUrlObj: (partial: { withdraw?: string; deposit?: string }) => void;
  isDev: boolean;
  /** Whether an API host has been chosen; nothing is asked before. */
  hostKnown: () => boolean;
  now?: () => number;
}

export type Body = Record<string, unknown> | null;
export const asBody = (value: unknown): Body =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
export const refusalText = (body: Body) => shownText(body?.message) || shownText(body?.msg);
/** A failed request's own message, without any address it names. */
export const failureText = (error: unknown): string =>
  (error instanceof Error ? error.message : shownText(error)).replace(/https?:\/\/\S*/gi, '').trim() || '请求失败';
