import Decimal from 'decimal.js';

import type { ContractRule } from '../../../api/contractApi';
import { readAmount, readServerAmount } from '../../../utils/money';

// The contract editor's pure rules: ratio options, the rules it holds, the send checks and the body it sends.

export type FamilyCode = 5 | 6;
export type EditorMode = 'create' | 'modify' | 'copy';
type Value = string | number;

export interface RatioOption {
  label: string;
  value: string;
}

/** One rule as the editor holds and sends it; the key order is the order in the sent text. */
export type ContractBodyRule = Record<string, Value | null | undefined> & { sort: number };

const asList = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? (value as Record<string, unknown>[]) : [];

/** The largest `bonus` of the first own contract that is signed (status 1); 0 without one. */
export function ownMaximum(list: unknown): Decimal {
  const signed = asList(list).find((c) => String(c.status) === '1');
  return asList(signed?.contractRuleList).reduce((max, rule) => {
    const n = readServerAmount(rule.bonus);
    return n !== null && n.greaterThan(max) ? n : max;
  }, new Decimal(0));
}

/** Dividend: 1 … min(maximum, 20) upward; rebate: the maximum down by 0.1 while at least 0.1. */
export function ratioOptions(code: FamilyCode, maximum: Decimal): RatioOption[] {
  const values: Decimal[] = [];
  if (code === 5) {
    const top = Decimal.min(maximum.floor(), 20).toNumber();
    for (let i = 1; i <= top; i++) values.push(new Decimal(i));
  } else {
    for (let v = maximum; v.greaterThanOrEqualTo(0.1); v = v.minus(0.1)) values.push(v);
  }
  return values.map((v) => ({ label: `${v.toFixed()}%`, value: v.toFixed(1) }));
}

/** A loaded rule in the editor's form; a value the server did not send stays out of the text. */
export function loadedRule(code: FamilyCode, rule: ContractRule): ContractBodyRule {
  const sort = Number(rule.ruleSort) || 1;
  return code === 5
    ? { bet: rule.betMoney, bonus: rule.bonus, sort, activePeople: rule.activePeople, loss: rule.lossMoney }
    : { bet: rule.betMoney, bonus: rule.bonus, sort, activePeople: rule.activePeople };
}

/** The contract's rules as shown: the answer's order reversed. */
export const loadedRules = (code: FamilyCode, rules: readonly ContractRule[] | undefined) =>
  [...(rules ?? [])].reverse().map((r) => loadedRule(code, r));

export interface TypedRule {
  activePeople?: string;
  loss?: string;
  bet?: string | number;
  bonus?: string;
}

/** The rule popup's checks in field order; a field that is not a plain decimal counts as empty. */
export function rulePopupMessage(code: FamilyCode, rule: TypedRule): string | null {
  const empty = (text: string | number | undefined) => readAmount(String(text ?? '')) === null;
  if (code === 5) {
    if (empty(rule.activePeople)) return '请输入活跃人数';
    if (empty(rule.loss)) return '请输入亏损额';
    if (!rule.bonus) return '请选择分红比例';
  } else {
    if (empty(rule.bet)) return '请输入有效投注额';
    if (!rule.bonus) return '请选择返水比例';
  }
  return null;
}

/** A typed rule appended with the next number. */
export function appendRule(code: FamilyCode, rules: readonly ContractBodyRule[], rule: TypedRule) {
  const sort = rules.length + 1;
  const next: ContractBodyRule =
    code === 5
      ? { activePeople: rule.activePeople, bet: 0, loss: rule.loss, bonus: rule.bonus, sort }
      : { activePeople: 0, bet: rule.bet, bonus: rule.bonus, sort };
  return [...rules, next];
}

/**
 * Removes the tapped row by its place, so loaded numbers that do not run 1 … n cannot take another rule; every
 * rule behind it takes its new place as its number.
 */
export function removeRule(
  rules: readonly ContractBodyRule[],
  place: number /* the row index, from 0 */,
): ContractBodyRule[] {
  return rules.filter((_, i) => i !== place).map((r, i) => (i < place ? r : { ...r, sort: i + 1 }));
}

const BET = /^(0|\+?[1-9][0-9]*)$/;
const noValue = (v: unknown) => v === undefined || v === null || v === '' || v === 0;

/** The message of the last failing rule (each checked `bet` before `bonus`), or null when all pass. */
export function sendRuleMessage(rules: readonly ContractBodyRule[]): string | null {
  let message: string | null = null;
  for (const rule of rules) {
    if (!BET.test(String(rule.bet ?? ''))) message = '有效投注额在1-99999999之间的正整数！';
    else if (noValue(rule.bonus)) message = '分红比例数值不合法！';
  }
  return message;
}

/** A chosen name without its first bracketed part: "kestrel12(已签约)" → "kestrel12". */
export const bareName = (name: string) => name.replace(/\([^)]*\)/, '');

export interface BodyInput {
  code: FamilyCode;
  mode: EditorMode;
  condition: string | null | undefined;
  rules: readonly ContractBodyRule[];
  startDate?: string;
  contractId?: Value;
  names: readonly string[];
}

/** A held day ("YYYY/MM/DD", or as the server sent it) as "YYYY-MM-DD"; a text that is no day is sent as it is. */
function sentDay(text: string): string {
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(text);
  return m ? `${m[1]}-${m[2]!.padStart(2, '0')}-${m[3]!.padStart(2, '0')}` : text;
}

/** The JSON text an offer (`add`: create, copy) or a change of a pending offer (`edit`: modify) carries. */
export type ContractBody = string;

/** The sent text: keys in order, a key without a value left out (null stays). */
export function contractBody(input: BodyInput): ContractBody {
  const body: Record<string, unknown> = { condition: input.condition, rules: input.rules };
  if (input.code === 5) body.startDate = input.startDate === undefined ? undefined : sentDay(input.startDate);
  body.ruleType = 2;
  body.type = input.code;
  if (input.mode === 'modify') body.contractId = input.contractId;
  else body.useridB = input.names.map(bareName).join(',');
  return JSON.stringify(body);
}
