/*
 * Checks the pure functions behind the contract editor: the ratios on offer, the text sent to the
 * server, the validation messages and the removal of rules. The functions feed one another as they
 * do in use, with appendRule or loadedRules building the list that contractBody, sendRuleMessage
 * or removeRule then takes. No component is rendered and no request is made, so the cases compare
 * plain values.
 */
import Decimal from 'decimal.js';

import {
  appendRule,
  type ContractBodyRule,
  contractBody,
  loadedRules,
  ownMaximum,
  ratioOptions,
  removeRule,
  rulePopupMessage,
  sendRuleMessage,
} from '../contractEditor';

/**
 * The maximum is given as text so that a value such as 0.3 enters Decimal exactly rather than as a
 * binary fraction.
 */
const values = (code: 5 | 6, max: string) => ratioOptions(code, new Decimal(max)).map((o) => o.value);

describe('ratio options', () => {
  // In these cases family 5 counts up in whole steps and ends at 20.0 even with a maximum of 35,
  // while family 6 counts down from the maximum in tenths. A maximum below the smallest step, 0.9
  // or 0.09, gives an empty list.
  it.each([
    [5, '35', Array.from({ length: 20 }, (_, i) => `${i + 1}.0`)],
    [5, '5.5', ['1.0', '2.0', '3.0', '4.0', '5.0']],
    [5, '0.9', []],
    [6, '0.3', ['0.3', '0.2', '0.1']],
    [6, '0.09', []],
  ] as const)('family %s, maximum %s', (code, max, expected) => expect(values(code, max)).toEqual(expected));

  it('runs the rebate 1.5 down to 0.1 in fifteen exact steps, labelled with "%"', () => {
    const options = ratioOptions(6, new Decimal('1.5'));
    expect(options).toHaveLength(15);
    expect([options[0], options[14]]).toEqual([
      { label: '1.5%', value: '1.5' },
      { label: '0.1%', value: '0.1' },
    ]);
  });

  // The first entry has the larger ratio, 50, but status 0, so it is passed over. In the signed
  // one the unreadable 'x' does not spoil the result, and 35 wins over 10.
  it('takes the maximum of the first signed own contract, and 0 without one', () => {
    const list = [
      { status: 0, contractRuleList: [{ bonus: 50 }] },
      { status: '1', contractRuleList: [{ bonus: '35' }, { bonus: 'x' }, { bonus: 10 }] },
    ];
    expect(ownMaximum(list).toFixed()).toBe('35');
    expect(ownMaximum([{ status: 2 }]).toFixed()).toBe('0');
  });
});

describe('the body as sent', () => {
  it('writes a dividend create with its keys in order', () => {
    const rules = appendRule(5, [], { activePeople: '3', loss: '1000', bonus: '5.0' });
    // Comparing the whole text fixes key order and value types as well: typed thresholds stay
    // strings while bet is the number 0. The date's slashes become dashes, and each name loses its
    // bracketed suffix before the names are joined by commas.
    expect(
      contractBody({
        code: 5,
        mode: 'create',
        condition: '',
        rules,
        startDate: '2026/12/31',
        names: ['kestrel12(已签约)', 'kestrel13(未签约)'],
      }),
    ).toBe(
      '{"condition":"","rules":[{"activePeople":"3","bet":0,"loss":"1000","bonus":"5.0","sort":1}],' +
        '"startDate":"2026-12-31","ruleType":2,"type":5,"useridB":"kestrel12,kestrel13"}',
    );
  });

  it('modify sends contractId and no useridB; the rebate has no startDate; missing rule values stay out, null stays', () => {
    // The loaded rule has no bet value, so its key is absent from the JSON, and its ruleSort of 0
    // is sent as sort 1.
    const rules = loadedRules(6, [{ bonus: 1, ruleSort: 0 }]);
    const text = contractBody({ code: 6, mode: 'modify', condition: null, rules, contractId: 902, names: ['x'] });
    expect(text).toBe('{"condition":null,"rules":[{"bonus":1,"sort":1}],"ruleType":2,"type":6,"contractId":902}');
  });
});

describe('checks', () => {
  const rule = (bet: unknown, bonus: unknown) => ({ bet, bonus, sort: 1 }) as ContractBodyRule;
  // A null message means the rule passes. '007' and '05' are refused for their form, although 7
  // and 5 lie inside the range the message names.
  it.each([
    [0, null],
    ['+5', null],
    ['007', '有效投注额在1-99999999之间的正整数！'],
    ['05', '有效投注额在1-99999999之间的正整数！'],
    ['1.5', '有效投注额在1-99999999之间的正整数！'],
  ])('bet %s', (bet, message) => expect(sendRuleMessage([rule(bet, '5.0')])).toBe(message));

  it('shows the last failing rule', () => {
    // The first rule fails on its bet and the second on its ratio of 0; the later message replaces
    // the earlier one.
    expect(sendRuleMessage([rule('1.5', '5.0'), rule(1, 0)])).toBe('分红比例数值不合法！');
  });

  // A lone "." counts as nothing entered, just as '' does. The last case is the one that passes.
  it.each([
    [5, { activePeople: '.', loss: '1', bonus: '1.0' }, '请输入活跃人数'],
    [5, { activePeople: '3', loss: '', bonus: '1.0' }, '请输入亏损额'],
    [5, { activePeople: '3', loss: '1', bonus: '' }, '请选择分红比例'],
    [6, { bet: '.', bonus: '0.1' }, '请输入有效投注额'],
    [6, { bet: '10', bonus: undefined }, '请选择返水比例'],
    [6, { bet: '10', bonus: '0.1' }, null],
  ] as const)('the rule popup of family %s on %j', (code, typed, message) =>
    expect(rulePopupMessage(code, typed)).toBe(message),
  );
});

describe('removing rules', () => {
  // Builds bets of '100', '200' and '300' through appendRule, so the rules carry the numbers that
  // function gives them.
  const three = [1, 2, 3].reduce<ContractBodyRule[]>(
    (list, n) => appendRule(6, list, { bet: String(n * 100), bonus: '1.0' }),
    [],
  );
  it.each([
    [1, ['100', '300'], [1, 2]],
    [2, ['100', '200'], [1, 2]],
  ])('the row at index %s of three', (place, bets, sorts) => {
    // The argument is the place in the list, counted from 0. Place 1 takes out '200', and '300'
    // moves from sort 3 to sort 2, which keeps the numbers running without a gap.
    const left = removeRule(three, place);
    expect(left.map((r) => r.bet)).toEqual(bets);
    expect(left.map((r) => r.sort)).toEqual(sorts);
  });

  it('removes the tapped row when loaded numbers do not run 1 … n', () => {
    const rules = loadedRules(6, [
      { betMoney: 'a', ruleSort: 1 },
      { betMoney: 'b', ruleSort: 3 },
      { betMoney: 'c', ruleSort: 2 },
    ]);
    // Place 0 takes out 'c', whose ruleSort is 2, so the place in the loaded list decides and not
    // the number that came with the rule. The two left stand in the reverse of their input order.
    expect(removeRule(rules, 0).map((r) => r.bet)).toEqual(['b', 'a']);
  });
});
