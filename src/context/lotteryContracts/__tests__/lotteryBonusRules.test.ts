/*
 * Checks the texts and the order that lottery dividend details and contract rules are shown with,
 * by passing plain values to pure functions; no request or controller is involved.
 */
import { itemDetailRows, ruleCells, sortRules } from '../lotteryBonus/lotteryBonusRules';
import { percentText } from '../ratioText';

/**
 * If the row were missing, the index access on `undefined` would throw, so the case fails loudly.
 */
const statusOf = (kind: 'mybonus' | 'lowerbonus', actionStatusDetail: unknown) =>
  itemDetailRows(kind, { actionStatusDetail }).find(([key]) => key === '状态')![1];

describe('the lottery dividend rules', () => {
  // 0 is a real ratio and keeps its unit, while empty values get dashes. '0.05' stays 0.05%: the
  // value is already a percentage and is not multiplied.
  it.each`
    value        | shown
    ${5}         | ${'5%'}
    ${'0.05'}    | ${'0.05%'}
    ${0}         | ${'0%'}
    ${''}        | ${'--'}
    ${null}      | ${'--'}
    ${undefined} | ${'--'}
  `('shows the ratio $value as "$shown", never a bare unit', ({ value, shown }) => {
    expect(percentText(value)).toBe(shown);
  });

  it.each(['mybonus', 'lowerbonus'] as const)('a %s detail without a ratio shows "--"', (kind) => {
    expect(itemDetailRows(kind, {}).find(([key]) => key === '分红比例')![1]).toBe('--');
  });

  it('orders the rules by ratio, smallest first', () => {
    // One ratio is text on purpose: compared as text, 10 would come before '2.5'. The result keeps
    // each value's own type.
    expect(sortRules([{ bonus: 10 }, { bonus: '2.5' }, { bonus: 8 }]).map((r) => r.bonus)).toEqual(['2.5', 8, 10]);
  });

  it.each`
    rule                                                               | cells
    ${{ betMoney: 3, activePeople: 5, lossMoney: 0, bonus: 2.5 }}      | ${['>=3万元', '5人', '无要求', '2.5%']}
    ${{ betMoney: 6, activePeople: 10, lossMoney: '20000', bonus: 8 }} | ${['>=6万元', '10人', '20000元', '8%']}
  `('shows $rule as $cells', ({ rule, cells }) => {
    expect(ruleCells(rule)).toEqual(cells);
  });

  // The same code reads differently per kind: 6 is unpaid for the own bonus but paid out for a
  // lower one. Numbers and numeric text are treated alike.
  it.each`
    kind            | status | text
    ${'mybonus'}    | ${1}   | ${'已到账'}
    ${'mybonus'}    | ${'1'} | ${'已到账'}
    ${'mybonus'}    | ${0}   | ${'未到账'}
    ${'mybonus'}    | ${6}   | ${'未到账'}
    ${'lowerbonus'} | ${0}   | ${'未发放'}
    ${'lowerbonus'} | ${'6'} | ${'已发放'}
    ${'lowerbonus'} | ${7}   | ${'平台发放'}
    ${'lowerbonus'} | ${1}   | ${''}
  `('reads $kind status $status as "$text"', ({ kind, status, text }) => {
    expect(statusOf(kind, status)).toBe(text);
  });
});
