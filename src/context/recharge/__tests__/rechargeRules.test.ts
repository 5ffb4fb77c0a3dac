/*
 * Checks the recharge rules as plain functions, with tables of inputs and expected results. They
 * cover the way from a typed amount through the cut, the fee and the order checks to the payment
 * address, and then the texts and views shown around an order. Amounts are passed and compared
 * mostly as text, because trailing zeros and the number of decimals matter to the rules.
 */
import type { BankCard } from '../../../api/fundTypes';
import {
  accMul,
  applyCut,
  applyFee,
  bindTipText,
  checkOrder,
  keepTwoDecimalStr,
  payDeadline,
  paymentAddress,
  remitRows,
  resultView,
  takePayerCard,
  withBadges,
  yuanAmount,
} from '../rechargeRules';

/**
 * A constant random source makes every drawn cut predictable.
 */
const fixed = (r: number) => () => r;

describe('the random cut and the fee', () => {
  // Each row gives the input, the random value, the cut and what is left. At 9 with 0.5 the draw
  // is 0.5 × 0.8 + 0.1 = 0.5, leaving 8.5. With 0.4375 it is exactly 0.45, which goes up to 0.5.
  it.each([
    ['r 0.5 at 100: a drawn 1.0 is taken as 1.1', '100', 0.5, '1.1', '98.9'],
    ['r 0.5 at 9', '9', 0.5, '0.5', '8.5'],
    ['r 0 at 10', '10', 0, '0.1', '9.9'],
    ['r 0.999 at 9', '9', 0.999, '0.9', '8.1'],
    ['two typed decimals stay two: 100.50 less 0.3', '100.50', 0.1111, '0.3', '100.20'],
    ['exact where binary floats are not: 10.3 less 0.1', '10.3', 0, '0.1', '10.2'],
    ['a whole amount keeps the cut decimal', '100', 0.1111, '0.3', '99.7'],
    // r × 1.8 + 0.1 is 1.4499…982 and r × 0.8 + 0.1 is 0.3499…952, which binary floats round to the halves 1.45, 0.35
    ['a factor a hair under a half rounds down at 100', '100', 0.7499999999999999, '1.4', '98.6'],
    ['a factor a hair under a half rounds down at 9', '9', 0.31249999999999994, '0.3', '8.7'],
    ['an exact half rounds up', '9', 0.4375, '0.5', '8.5'],
  ])('%s', (_, input, r, cut, amount) => {
    expect(applyCut(input, { cutPointsSwitch: '1' }, fixed(r))).toEqual({ cutPointsMoney: cut, amount });
  });

  // When nothing is cut, the amount comes back exactly as typed and the cut is the number 0, not a
  // text as in the rows above.
  it.each([
    ['switch off', '100', 0, { amount: '100', cutPointsMoney: 0 }],
    ['empty input', '', 1, { amount: '', cutPointsMoney: 0 }],
    ['"." never throws and takes no cut', '.', 1, { amount: '.', cutPointsMoney: 0 }],
    ['"0" takes no cut', '0', 1, { amount: '0', cutPointsMoney: 0 }],
  ])('no cut: %s', (_, input, cutPointsSwitch, expected) => {
    expect(applyCut(input, { cutPointsSwitch }, fixed(0.5))).toEqual(expected);
  });

  // 100 × 0.015 gives a fee of 1.50 and leaves 98.5: the fee keeps two decimals, the rest drops
  // its trailing zero. 0.5 × 0.01 = 0.005 goes up to 0.01. Without a fee both fields are 0, so
  // lastMoney does not repeat the amount.
  it.each([
    ['100 at 0.015', '100', '100', { costStatus: 1, costRate: 0.015 }, { costRateMoney: '1.50', lastMoney: '98.5' }],
    ['200 at 0.015', '200', '200', { costStatus: '1', costRate: 0.015 }, { costRateMoney: '3.00', lastMoney: '197' }],
    ['halves go up', '0.5', '0.5', { costStatus: 1, costRate: 0.01 }, { costRateMoney: '0.01', lastMoney: '0.49' }],
    ['free channel', '100', '100', { costStatus: 0, costRate: 0.015 }, { costRateMoney: 0, lastMoney: 0 }],
    ['no amount', '', '', { costStatus: 1, costRate: 0.015 }, { costRateMoney: 0, lastMoney: 0 }],
    ['"."', '.', '.', { costStatus: 1, costRate: 0.015 }, { costRateMoney: 0, lastMoney: 0 }],
  ])('fee: %s', (_, input, amount, channel, expected) => {
    expect(applyFee(input, amount, channel)).toEqual(expected);
  });
});

describe('the checks, in order', () => {
  // A channel that asks for the payer's card and name; the flag is the text 'true', not a boolean.
  const card = { payWayCode: 'ONEPAY_JS_WAP', isShowCardName: 'true', minRechargeAmount: 100, maxRechargeAmount: 3000 };
  const plain = { payWayCode: 'X', minRechargeAmount: 100, maxRechargeAmount: 3000 };
  const unique = { ...plain, uniqueAmountSwitch: '1' };
  const good = { bankCardNo: '6222020202020202', bankName: '张三' };
  // The first two rows also have an empty amount, so they show that the card is checked first,
  // then the name, and the amount only after both. The short card has 15 digits, one below the
  // minimum of 16.
  it.each([
    ['short card', card, { ...good, bankCardNo: '622202020202020', amount: '' }, '银行卡最少16位数，最多19位数'],
    ['short name', card, { ...good, bankName: '张', amount: '' }, '姓名最少2个字符，最多16个字符'],
    ['card channel ready', card, { ...good, amount: '200' }, ''],
    [
      'card not asked when the flag is off',
      { ...card, isShowCardName: 'false' },
      { bankCardNo: '', bankName: '', amount: '200' },
      '',
    ],
    ['empty', plain, { ...good, amount: '' }, '请输入充值金额！'],
    ['zero', plain, { ...good, amount: '0' }, '请输入充值金额！'],
    ['a lone point', plain, { ...good, amount: '.' }, '请输入充值金额！'],
    ['below the limit', plain, { ...good, amount: '99.9' }, '单次充值金额最低100元，最高3000元！'],
    ['above the limit', plain, { ...good, amount: '3000.01' }, '单次充值金额最低100元，最高3000元！'],
    ['two decimals pass', unique, { ...good, amount: '100.50' }, ''],
    ['one decimal fails', unique, { ...good, amount: '100.5' }, '充值金额必须包含2位小数！'],
    ['no decimals fail', unique, { ...good, amount: '100' }, '充值金额必须包含2位小数！'],
    ['no maximum is no upper limit', { payWayCode: 'X', minRechargeAmount: 100 }, { ...good, amount: '999999' }, ''],
    [
      'below the minimum of a channel without maximum',
      { payWayCode: 'X', minRechargeAmount: 100 },
      { ...good, amount: '99' },
      '单次充值金额最低100元！',
    ],
    ['a bound card passes by its id', card, { ...good, bankCardNo: '6222****1234', bankId: 12, amount: '200' }, ''],
    [
      'a typed short number does not',
      card,
      { ...good, bankCardNo: '6222****1234', bankId: '-1', amount: '200' },
      '银行卡最少16位数，最多19位数',
    ],
  ])('%s', (_, channel, form, message) => {
    // An empty message means that the order may be sent.
    expect(checkOrder(channel, form)).toBe(message);
  });
});

describe('the payer card', () => {
  const cards = [{ id: 12, bankCardNo: '6222 **** 1234' }] as BankCard[];
  // A bound number is matched as it stands, with its spaces and stars, and brings the id of its
  // card. Other text loses letters and leading dots and gets the id '-1', which is how the order
  // check knows it was typed.
  it.each([
    ['a bound number takes its id', '6222 **** 1234', { bankCardNo: '6222 **** 1234', bankId: 12 }],
    ['a letter is dropped', '6222a333', { bankCardNo: '6222333', bankId: '-1' }],
    ['leading dots go', '..62.2', { bankCardNo: '62.2', bankId: '-1' }],
    ['19 characters are taken', '1234567890123456789', { bankCardNo: '1234567890123456789', bankId: '-1' }],
    ['20 are not', '12345678901234567890', null],
  ])('%s', (_, text, expected) => {
    // A null result means that the text is not taken at all, here because it has more than 19
    // characters.
    expect(takePayerCard(text, cards)).toEqual(expected);
  });
});

describe('the payment address of an accepted order', () => {
  const banks = [
    { value: 'ICBC', label: '工行', bankSiteUrl: 'https://bank.example/icbc' },
    { value: 'CCB', label: '建行' },
  ];
  // The order of choice: CNYT uses reqUrl alone, agent channels use appReqUrl, others use reqUrl
  // with its params as a query, and the site of the chosen bank comes last. CNYT without reqUrl
  // gives an empty address even though ICBC has a site, so it does not fall back to the bank.
  it.each([
    [
      'CNYT pays at reqUrl',
      'UC_CNYTPAY_WAP',
      { reqUrl: 'https://p/cnyt', appReqUrl: 'https://p/im' },
      'ICBC',
      'https://p/cnyt',
    ],
    [
      'agent channels at appReqUrl',
      'IM_WAP',
      { reqUrl: 'https://p/r', appReqUrl: 'https://p/im' },
      'ICBC',
      'https://p/im',
    ],
    ['a code holding IM_WAP too', 'XIM_WAP2', { appReqUrl: 'https://p/im' }, '', 'https://p/im'],
    ['reqUrl with params', 'X', { reqUrl: 'https://p/r', reqParams: { a: 1, b: 2 } }, 'ICBC', 'https://p/r?a=1&b=2'],
    ['reqUrl without params', 'X', { reqUrl: 'https://p/r', reqParams: {} }, 'ICBC', 'https://p/r'],
    ['else the chosen bank', 'X', {}, 'ICBC', 'https://bank.example/icbc'],
    ['a bank without a site opens nothing', 'X', {}, 'CCB', ''],
    ['CNYT without reqUrl opens nothing', 'UC_CNYTPAY_WAP', {}, 'ICBC', ''],
  ])('%s', (_, code, answer, pick, url) => {
    expect(paymentAddress(code, { code: 0, ...answer }, banks, pick)).toBe(url);
  });
});

describe('number helpers', () => {
  // Extra decimals are cut off, not rounded: 7.999 becomes 7.99. Text that is no number counts as
  // zero.
  it.each([
    [12, '12.00'],
    [12.3456, '12.34'],
    [0.5, '0.50'],
    ['7.999', '7.99'],
    ['abc', '0.00'],
  ])('keepTwoDecimalStr(%p) is %p', (value, text) => {
    expect(keepTwoDecimalStr(value)).toBe(text);
  });

  it('accMul multiplies exactly', () => {
    // Plain floating-point multiplication would give 0.020000000000000004 here.
    expect(accMul(0.1, 0.2)).toBe(0.02);
    expect(accMul(100, 7.1)).toBe(710);
  });

  // This one rounds, unlike keepTwoDecimalStr: 12.345 × 7 = 86.415 becomes 86.42. Without a rate
  // the text is empty rather than zero.
  it.each([
    ['100', 7.1, '710.00'],
    ['12.345', '7', '86.42'],
    ['100', undefined, ''],
  ])('the 元 amount of %p at %p is %p', (amount, rate, text) => {
    expect(yuanAmount(amount, rate)).toBe(text);
  });
});

describe('views and prompts', () => {
  // State 2 asks for a bank card and state 3 for a fund password; missing security questions are
  // put in front of either.
  it.each([
    [true, 2, '为了您的资金安全，首次充值前请设置密保问题并绑定提款银行卡'],
    [true, 3, '为了您的资金安全，首次充值前请设置密保问题设置资金密码'],
    [false, 2, '为了您的资金安全，首次充值前请绑定提款银行卡'],
    [false, 3, '为了您的资金安全，首次充值前请设置资金密码'],
  ])('prompt text: questions missing %p, state %p', (missing, state, text) => {
    expect(bindTipText(missing, state)).toBe(text);
  });

  // The first row has a coin address, remittance data and a browser channel all at once, to show
  // which of them decides. An empty address counts as none.
  it.each([
    [
      'an address wins over everything',
      { coinAdress: 'T1', remitBankInfo: {}, channelItem: { payWayCode: 'WAP001' } },
      'crypto',
    ],
    ['browser channel', { coinAdress: '', channelItem: { payWayCode: 'WAP001' } }, 'normal'],
    ['remittance', { channelItem: { payWayCode: 'EBANK_WAP_TRANSFER' } }, 'seriously'],
  ])('result view: %s', (_, info, view) => {
    expect(resultView(info)).toBe(view);
  });

  // For the ZHIBAO channel the remark row follows its flag, while EBANK_WAP_TRANSFER shows it
  // without one.
  it.each([
    ['ONEPAY_JS_WAP', {}, { branch: true, deadline: true, remark: false }],
    ['UC_YHK_WAP', {}, { branch: false, deadline: false, remark: false }],
    ['ZHIBAO_EBANK_WAP_TRANSFER', { isShowPayRemark: 'true' }, { branch: true, deadline: false, remark: true }],
    ['ZHIBAO_EBANK_WAP_TRANSFER', { isShowPayRemark: 'false' }, { branch: true, deadline: false, remark: false }],
    ['EBANK_WAP_TRANSFER', {}, { branch: true, deadline: false, remark: true }],
  ])('remittance rows of %s', (payWayCode, extra, rows) => {
    expect(remitRows({ payWayCode, ...extra })).toEqual(rows);
  });

  // The deadline is ten minutes after the order, so 23:55:30 rolls over into the next day at
  // 00:05:30. A missing or unreadable date gives an empty text.
  it.each([
    ['2026-01-01 12:00:00', '2026-01-01 12:10:00'],
    ['2026-01-01 23:55:30', '2026-01-02 00:05:30'],
    ['not a date', ''],
    [undefined, ''],
  ])('deadline of %p', (applydate, text) => {
    expect(payDeadline(applydate)).toBe(text);
  });

  // The rule here holds the single item '100', with nothing after it to build the note from, so
  // the badge stays hidden although the rule is switched on.
  it('a bonus rule without its second item draws no note', () => {
    const base = {
      id: 1,
      name: 'n',
      code: 'c',
      payWayCode: 'ONEPAY_JS2_WAP',
      minRechargeAmount: 1,
      maxRechargeAmount: 2,
    };
    expect(withBadges([{ ...base, recahrgeBounsIsView: '1', recahrgeBouns3: '100' }], {})[0]).toMatchObject({
      isShowBadge: false,
      badgeTxt: '',
    });
    // This badge is switched on by the configuration instead of a bonus rule, so it shows even
    // with an empty text.
    expect(
      withBadges([{ ...base, payWayCode: 'UC_CNYTPAY_WAP' }], { CNYT_RECHARGE_TAG_SHOW: { value: '1' } })[0],
    ).toMatchObject({ isShowBadge: true, badgeTxt: '' });
  });
});
