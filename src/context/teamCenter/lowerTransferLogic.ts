import type { Rule } from '@ant-design/react-native/lib/form';

import { digestPassword } from '../../api/digest';
import type { LowerUser, TransferLowerBody } from '../../api/teamAgentApi';
import { readAmount, readServerAmount } from '../../utils/money';
import type { TransferConfig } from './lowerLevelLogic';

// The pure rules of a transfer to a lower: the types offered, the form's rules and the body sent.

export const NEED_AMOUNT = '请输入金额';
export const NEED_PAY_PWD = '请输入资金密码';
export const NEED_VERIFY_CODE = '请输入验证码';
export const TRANSFER_DONE = '转账成功';

export type TransferTypeValue = '0' | '1';
export type TransferTypeOption = { label: string; value: TransferTypeValue };

const TYPES: { option: TransferTypeOption; on: (c: TransferConfig) => unknown }[] = [
  { option: { label: '普通转账（不计入盈亏）', value: '0' }, on: (c) => c.normalTransferShow },
  { option: { label: '代理活动', value: '1' }, on: (c) => c.proxyTransferShow },
];

/** The transfer types the switches offer, in their fixed order. */
export const transferLowerTypeList = (config: TransferConfig): TransferTypeOption[] =>
  TYPES.filter((t) => Boolean(t.on(config))).map((t) => t.option);

export interface LowerTransferValues {
  transferType: TransferTypeValue | '';
  amount: string;
  moneyPwd: string;
  code: string;
  userName: string;
}

export const emptyTransferValues = (): LowerTransferValues => ({
  transferType: '',
  amount: '',
  moneyPwd: '',
  code: '',
  userName: '',
});

/** The form's first values for a lower: the first type offered ("" when none) and the lower's name. */
export const lowerTransferInitValueOf = (
  types: readonly TransferTypeOption[],
  user: LowerUser,
): LowerTransferValues => ({
  ...emptyTransferValues(),
  transferType: types[0]?.value ?? '',
  userName: user.userName,
});

export interface Balances {
  balance: unknown;
  agentActiveBalance: unknown;
}

/**
 * What is wrong with an amount for the type chosen, or null. A text that is not a plain decimal (also ".") is
 * no amount; the comparison is exact; an amount equal to the balance passes, and 0 is left to the server.
 */
export function amountProblem(amount: unknown, transferType: unknown, balances: Balances): string | null {
  const read = readAmount(amount);
  if (!read) return NEED_AMOUNT;
  const proxy = transferType === '1';
  const limit = readServerAmount(proxy ? balances.agentActiveBalance : balances.balance);
  if (!limit || read.gt(limit)) return `${proxy ? '可转额度' : '中心钱包'}余额不足`;
  return null;
}

export interface TransferRuleDeps {
  balances: () => Balances;
  twostep: () => boolean;
}

type Getter = { getFieldValue: (name: keyof LowerTransferValues) => unknown };

/** The form's rules; the balance rule reads the type chosen and the balances at the moment it runs. */
export const transferLowerRules = (deps: TransferRuleDeps): Record<'amount' | 'moneyPwd' | 'code', Rule[]> => ({
  amount: [
    ({ getFieldValue }: Getter) => ({
      validator: (_rule: unknown, value: unknown) => {
        const problem = amountProblem(value, getFieldValue('transferType'), deps.balances());
        return problem ? Promise.reject(new Error(problem)) : Promise.resolve();
      },
    }),
  ] as Rule[],
  moneyPwd: [{ required: true, message: NEED_PAY_PWD }],
  code: [
    {
      validator: (_rule: unknown, value: unknown) =>
        deps.twostep() && !(typeof value === 'string' && value !== '')
          ? Promise.reject(new Error(NEED_VERIFY_CODE))
          : Promise.resolve(),
    },
  ],
});

/** The body of a transfer to `user`: from a deeper level than the agent's own it goes as type "1". */
export function transferLowerBody(
  user: Pick<LowerUser, 'userId' | 'userName'>,
  values: LowerTransferValues,
  trailLength: number,
  twostep: boolean,
): TransferLowerBody {
  return {
    type: trailLength > 1 ? '1' : '0',
    cash: values.amount,
    agentCn: user.userName,
    userName: user.userName,
    payPassword: digestPassword(values.moneyPwd),
    uid: user.userId,
    cbox: values.transferType,
    lowerUserList: user.userId,
    ...(twostep ? { code: values.code } : {}),
  };
}
