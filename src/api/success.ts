// The success tests of the core requests. The clients never judge an answer; callers apply these.

export const MAIN_WALLET_ID = 'kelvo_01';

type Body = unknown;
const field = (body: Body, key: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;

/** Exactly the number. */
export const isExactly = (value: unknown, n: number): boolean => value === n;

/** The number or its decimal text ("0" counts as 0); nothing else, so "" and false are not 0. */
export const isLoosely = (value: unknown, n: number): boolean => value === n || value === String(n);

/** Taken as a number: a number or a numeric text. */
export const isAsNumber = (value: unknown, n: number): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number(value) === n;

export const codeIs = (n: number) => (body: Body) => isExactly(field(body, 'code'), n);
export const codeLoosely = (n: number) => (body: Body) => isLoosely(field(body, 'code'), n);

/** A bare -1 (number or text) means not logged in. */
export const isNotLoggedIn = (body: Body): boolean => body === -1 || body === '-1';

export const always = (): boolean => true;

export const success = {
  code0: codeIs(0),
  code1: codeIs(1),
  code0Loosely: codeLoosely(0),
  code1Loosely: codeLoosely(1),
  code1AsNumber: (body: Body) => isAsNumber(field(body, 'code'), 1),
  /** Password changes: -2 counts as success as well as 0. */
  code0OrMinus2: (body: Body) => isExactly(field(body, 'code'), 0) || isExactly(field(body, 'code'), -2),
  retCode0Loosely: (body: Body) => isLoosely(field(body, 'retCode'), 0),
  /** A bank card is added only when `retCode` is 0 and `message` is 1, both loosely. */
  bankCardAdded: (body: Body) => isLoosely(field(body, 'retCode'), 0) && isLoosely(field(body, 'message'), 1),
  bareTrue: (body: Body) => body === true,
  userInfo: (body: Body) => !isNotLoggedIn(body),
  mainWalletBalance: (body: Body) => field(body, 'cbId') === MAIN_WALLET_ID,
  unread: (body: Body) => isExactly(field(body, 'code'), 1) && field(body, 'result') != null,
  always,
} satisfies Record<string, (body: Body) => boolean>;

/** `message` "1" of the money-password-exists check: a money password is set. */
export const moneyPasswordIsSet = (body: Body): boolean => isLoosely(field(body, 'message'), 1);
