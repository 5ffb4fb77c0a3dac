import type { AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import { codeIs } from './success';
import type { Code } from './types';

type NumberText = number | string;

/** One amount of a second fast-withdrawal pool. */
export interface Onepay2Amount {
  amount: NumberText;
  id: NumberText;
}

/** A rule of amount steps: from `min`, every `range`, `max` ÷ `range` values. */
export interface Onepay2AmountRule {
  min: NumberText;
  max: NumberText;
  range: NumberText;
}

export interface Onepay2AmountAnswer {
  code: Code;
  msg?: string;
  availableList?: Onepay2Amount[];
  fixedList?: Onepay2Amount[];
  amountRuleList?: Onepay2AmountRule[];
}

export const onepay2ApiPaths = {
  getOnepay2WithdrawCash: '/kelvo/pay/queryOnepayWithDrawChannelAmount',
} as const;

/** The pools and amount steps of the second fast withdrawal; the query holds `_` alone. */
export const getOnepay2WithdrawCash = (_params?: Record<string, never>): Promise<AxiosResponse<Onepay2AmountAnswer>> =>
  apiClient.get(onepay2ApiPaths.getOnepay2WithdrawCash);

export const onepay2ApiSuccess = {
  /** Only the number 0. */
  getOnepay2WithdrawCash: codeIs(0),
} as const;
