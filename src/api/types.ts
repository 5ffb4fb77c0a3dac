// The answers of the core requests, as far as callers read them. Codes may come as numbers or their text.

export type Code = number | string;

/** The common answer: `code`, the refusal text `msg` and the payload `result`. */
export interface CodeAnswer<R = unknown> {
  code: Code;
  msg?: string;
  result?: R;
}

/** Answers that carry their text in `message` instead of `msg`. */
export interface MessageAnswer<R = unknown> {
  code: Code;
  message?: string;
  result?: R;
}

/** Bank-card and money-password-exists answers. */
export interface BankCheckAnswer {
  retCode: Code;
  msg?: string;
  message?: Code;
}

/** A bare -1 body: the user is not logged in. */
export type NotLoggedIn = -1 | '-1';

export interface LoginAnswer {
  code: Code;
  msg?: string;
  server?: string;
  tipinfo?: string;
  time?: string;
}

export interface Live800Answer {
  code: Code;
  msg?: string;
  url?: string;
}

export interface UserInfoRecord {
  sureChange?: boolean | number | string;
  forcedUpdatePwd?: string | null;
  platformId?: number | string;
  cn: string;
  uin: number | string;
  nikeName?: string;
  userType?: number;
  roleType?: number | string;
  twostep?: boolean;
  twostepThirdTransfer?: boolean;
  twostepAgentTransfer?: boolean;
  twostepWithdraw?: boolean;
  twostepBindAddress?: boolean;
  payPwd?: string | number | boolean | null;
  lettersCount?: number;
  shopType?: number | string | null;
}

export type UserInfoAnswer = NotLoggedIn | { userInfo: UserInfoRecord };

export type PwdTokenAnswer = CodeAnswer<{ cn: string; token: string }>;

export interface PlayerBalance {
  cbId: string;
  cbName?: string;
  cash: number | string;
  agentActiveBalance?: number | string;
}

export type PlayerBalanceAnswer = PlayerBalance | NotLoggedIn;

export type LoginStateAnswer = CodeAnswer | NotLoggedIn;

/** `isBindMibao`: the bound question's id, or "false" / empty; `isBindEmail`: the shown address, or "false" / empty. */
export type CheckUserNameAnswer = CodeAnswer<{
  userName: string;
  isBindMibao: string | null;
  isBindEmail: string | null;
}>;

export interface UnreadEntry {
  from: number | string;
  [field: string]: unknown;
}

export type UnreadAnswer = CodeAnswer<UnreadEntry[]>;

export interface AccountUserInfoRecord {
  cn: string;
  nikeName?: string;
  lastLoginTimeStr?: string;
  createTime?: string | number;
  twostep?: boolean;
  twostepAgentTransfer?: boolean;
  twostepBindAddress?: boolean;
  twostepLogin?: boolean;
  twostepThirdTransfer?: boolean;
  twostepWithdraw?: boolean;
  payPwd?: string | number | boolean | null;
  /** The user's question ids joined by ",". */
  securityQuestion?: string;
  securityEmail?: string;
}

export type UserCenterAnswer = CodeAnswer<{ sn?: string; userInfo: AccountUserInfoRecord }>;

export type TwoStepCodeAnswer = CodeAnswer<{ QRBarCodeURL: string; secret: string }>;

export type ValidateTwoStepAnswer = CodeAnswer<{ token: string }>;

/** A setting of the fund configuration: its `value` is text. */
export interface ConfigValue {
  value: string;
  [field: string]: unknown;
}

export interface BankCardRecord {
  [field: string]: unknown;
}

export interface UserBankListAnswer extends BankCheckAnswer {
  configMap?: {
    firstDrawingsAging?: ConfigValue;
    nonFirstDrawingsAging?: ConfigValue;
    coinFirstDrawingsAging?: ConfigValue;
    coinNonFirstDrawingsAging?: ConfigValue;
    coinAddressMax?: ConfigValue;
    [key: string]: ConfigValue | undefined;
  };
  sn?: string;
  retData?: BankCardRecord[];
}

export interface AvailableBankListAnswer {
  retData?: BankCardRecord[];
}

export interface CoinType {
  id: number | string;
  name: string;
}

export interface WalletRecord {
  coinType?: number | string;
  [field: string]: unknown;
}

/** The money-password check answers a bare true; anything else means a wrong money password. */
export type ValidatePayPasswordAnswer = boolean | CodeAnswer | string | null;

export interface TeamCenterConfigAnswerResult {
  userLevel?: boolean | string;
  teamList?: Record<string, { show?: boolean; newId?: unknown; firstTime?: boolean }>;
  teamObj?: Record<string, { list?: { type: unknown; title: string; show?: boolean }[] }>;
}

export type TeamCenterAnswer = CodeAnswer<TeamCenterConfigAnswerResult>;
