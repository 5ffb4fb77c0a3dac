import { isLoosely } from './success';

// The records the contract and payout answers carry, and the small readers every screen of them shares.

type Value = string | number;

/** The state code of a contract; arrives as a number or as its decimal text. */
export type ContractStatus = 0 | 1 | 2 | 3 | 4 | 5 | '0' | '1' | '2' | '3' | '4' | '5';

/** The family code a request sends as `type`. */
export type ContractType = 0 | 1 | 5 | 6 | 19 | 24 | 25 | 26 | 27;

/** The payout state of a payout row; a number or its decimal text. */
export type PayoutStatus = 0 | 6 | 7 | '0' | '6' | '7';

export interface ContractRule {
  ruleSort?: number;
  betMoney?: Value;
  lossMoney?: Value;
  activePeople?: Value;
  bonus?: Value;
}

export interface Contract {
  id: Value;
  status?: ContractStatus;
  statusName?: string;
  ruleType?: number;
  createTime?: string;
  contractDate?: string;
  startDate?: string;
  updateTime?: string;
  cancelContractCondition?: string;
  userName?: string;
  userNameB?: string;
  useridB?: string;
  contractRuleList?: ContractRule[];
}

export interface ContractSubUser {
  userName: string;
  type: number;
}

export interface BonusRecord {
  id?: Value;
  lowerUserName?: string;
  bonusCycTitle?: string;
  date?: string;
  salaryPeriod?: string;
  betAmount?: Value;
  betAmountReal?: Value;
  activeUserCount?: Value;
  profitLossCount?: Value;
  resultProfitAndLoss?: Value;
  releaseProfitLossCount?: Value;
  lastMonthProfitAndLoss?: Value;
  bonusRatio?: Value;
  bonusAmount?: Value;
  actionStatusDetail?: PayoutStatus;
}

export interface BonusSummary {
  dayBetAmountReal?: Value;
  validBetAmount?: Value;
  betAmount?: Value;
  activeUserCount?: Value;
  profitLossCount?: Value;
  bonusRatio?: Value;
  bonusAmount?: Value;
  freezeAmount?: Value;
  bonusedAmount?: Value;
  lastMonthProfitAndLoss?: Value;
}

/** Whether a status code (number or text) is the given state. */
export const isStatus = (value: unknown, code: number): boolean => isLoosely(value, code);

export const CONTRACT_STATUS_TEXT: Readonly<Record<number, string>> = {
  0: '待签订契约',
  1: '契约已签订',
  2: '上级已取消',
  3: '契约已替换',
  4: '契约已终止',
  5: '契约已拒绝',
};

const textOfCode = (table: Readonly<Record<number, string>>, value: unknown): string => {
  const code = Object.keys(table)
    .map(Number)
    .find((c) => isStatus(value, c));
  return code === undefined ? '' : table[code]!;
};

/** The list text of a contract's state; empty for a code the app does not know. */
export const contractStatusText = (status: unknown): string => textOfCode(CONTRACT_STATUS_TEXT, status);

export const PAYOUT_STATUS_TEXT: Readonly<Record<number, string>> = { 0: '未发放', 6: '已发放', 7: '平台代发' };

/** The text of a payout state; empty for another code. */
export const payoutStatusText = (status: unknown): string => textOfCode(PAYOUT_STATUS_TEXT, status);

/** The status filter of the payout lists, in the order it is offered. */
export const PAYOUT_STATUS_OPTIONS: readonly { label: string; value: string }[] = [
  { label: '全部', value: '' },
  { label: '已发放', value: '6' },
  { label: '未发放', value: '0' },
  { label: '平台代发', value: '7' },
];

/** A contract's rules; an answer without them has none. */
export const rulesOf = (contract: Contract | null | undefined): ContractRule[] =>
  Array.isArray(contract?.contractRuleList) ? contract.contractRuleList : [];

/** The `ids` field of a payout: the chosen ids joined by ",", or one id as its text. */
export const idsOf = (ids: Value | readonly Value[]): string =>
  Array.isArray(ids) ? ids.map(String).join(',') : String(ids as Value);
