/*
 * Checks the pure rules of a transfer to a lower: which types are offered and which one is
 * preselected, when an amount is refused and with what message, and which fields the request body
 * has. The balances mix a number and a string on purpose of coverage, since the rule has to
 * compare both. The cases pin exact messages and key order.
 */
import type { LowerUser } from '../../../api/teamAgentApi';
import { firstTransferConfig } from '../lowerLevelLogic';
import {
  amountProblem,
  emptyTransferValues,
  lowerTransferInitValueOf,
  transferLowerBody,
  transferLowerTypeList,
} from '../lowerTransferLogic';

/**
 * Just the two fields these functions are tested with; the cast stands in for the rest of the
 * record.
 */
const lower = { userId: 10013, userName: 'kestrel13' } as LowerUser;
const balances = { balance: 100.5, agentActiveBalance: '30' };

describe('the types offered', () => {
  // The last value is the type chosen at first: the first one offered, or an empty string when
  // there is none.
  it.each([
    [true, true, ['0', '1'], '0'],
    [false, true, ['1'], '1'],
    [false, false, [], ''],
  ])('normal %s, agent activity %s: %j, starting at "%s"', (normal, proxy, values, first) => {
    const types = transferLowerTypeList({
      ...firstTransferConfig,
      normalTransferShow: normal,
      proxyTransferShow: proxy,
    });
    expect(types.map((t) => t.value)).toEqual(values);
    expect(lowerTransferInitValueOf(types, lower)).toEqual({
      ...emptyTransferValues(),
      transferType: first,
      userName: 'kestrel13',
    });
  });
});

describe('the amount rule', () => {
  // Type 0 and an empty type are held against balance, type 1 against agentActiveBalance. An
  // amount equal to the balance passes. "1e2" would read as 100 and fit into 100.5, so its refusal
  // comes from the way it is written. "12." is accepted, a lone dot is not.
  it.each([
    ['100.5', '0', null],
    ['100.51', '0', '中心钱包余额不足'],
    ['100.51', '', '中心钱包余额不足'],
    ['30', '1', null],
    ['30.01', '1', '可转额度余额不足'],
    ['0', '0', null],
    ['12.', '0', null],
    ['.', '0', '请输入金额'],
    ['', '0', '请输入金额'],
    ['1e2', '0', '请输入金额'],
    [' 1', '0', '请输入金额'],
    [undefined, '0', '请输入金额'],
  ])('%j with type "%s" gives %s', (amount, type, problem) => {
    expect(amountProblem(amount, type, balances)).toBe(problem);
  });

  // A comparison with NaN is false, so a plain "amount greater than balance" test would let this
  // transfer through.
  it('refuses against a balance that is no number', () => {
    expect(amountProblem('1', '0', { balance: 'abc', agentActiveBalance: 0 })).toBe('中心钱包余额不足');
  });
});

describe('the body', () => {
  const values = {
    ...emptyTransferValues(),
    transferType: '0' as const,
    amount: '100',
    moneyPwd: '123456',
    code: '654321',
  };
  // A trail of 1 gives type 0, a longer one type 1. The code was typed in each case but goes out
  // only with the second step.
  it.each([
    [1, false, { type: '0' }, false],
    [2, false, { type: '1' }, false],
    [1, true, { type: '0', code: '654321' }, true],
  ])('with a trail of %i and the second step %s', (trail, twostep, part, withCode) => {
    const body = transferLowerBody(lower, values, trail, twostep);
    expect(body).toMatchObject({
      ...part,
      cash: '100',
      agentCn: 'kestrel13',
      userName: 'kestrel13',
      uid: 10013,
      cbox: '0',
      lowerUserList: 10013,
    });
    // The body carries a digest, not the money password as typed.
    expect(body.payPassword).toBe('e10adc3949ba59abbe56e057f20f883e');
    // Pins the order of the keys, and that code is absent instead of being sent empty.
    expect(Object.keys(body)).toEqual([
      'type',
      'cash',
      'agentCn',
      'userName',
      'payPassword',
      'uid',
      'cbox',
      'lowerUserList',
      ...(withCode ? ['code'] : []),
    ]);
  });

  it('sends an empty type when none is offered', () => {
    // cbox mirrors the chosen transfer type, including the empty one, while type depends on the
    // trail.
    expect(transferLowerBody(lower, { ...values, transferType: '' }, 1, false).cbox).toBe('');
  });
});
