/*
 * Runs the order form with its random source, channel and bank cards passed in as plain functions
 * and values. Each test starts from a fresh form, types or draws through its methods, and reads
 * the resulting fields, so the amounts follow from the fixed random value of 0.5.
 */
import { OrderForm } from '../orderForm';
import type { ChannelItem } from '../rechargeRules';

// the form alone, over a channel and cards handed in: no page, no request
describe('the order form', () => {
  const cards = [{ id: 7, bankCardNo: '**** 1234', sn: '张三', bankNameZH: '招商银行', bindTime: '' }];
  let channel: ChannelItem;
  let form: OrderForm;
  beforeEach(() => {
    channel = { cutPointsSwitch: 1, costStatus: 1, costRate: 0.01 };
    form = new OrderForm({ random: () => 0.5, channel: () => channel, bankCards: () => cards });
  });

  it('draws the cut on the channel it is given, and the fee on what is left', () => {
    form.setInputAmount('100');
    form.drawCut();
    // 0.5 draws a cut of 1.1, leaving 98.9; the fee is 98.9 × 0.01 = 0.989, shown as 0.99, and
    // 98.9 − 0.99 = 97.91.
    expect([form.amount, form.aboutCutPoint]).toEqual([
      '98.9',
      { cutPointsMoney: '1.1', costRateMoney: '0.99', lastMoney: '97.91' },
    ]);
    // The form reads its channel through a function, so the next draw sees this replacement
    // without a new form.
    channel = { cutPointsSwitch: 0 };
    form.drawCut();
    expect([form.amount, form.aboutCutPoint.cutPointsMoney]).toEqual(['100', 0]);
  });

  it.each([
    ['a bound card by its number', '**** 1234', '**** 1234', 7],
    ['a typed number', '6222 0202', '62220202', '-1'],
  ])('takes %s as the payer card', (_, typed, bankCardNo, bankId) => {
    form.getBankCarNo(typed);
    expect([form.bankCardNo, form.bankId]).toEqual([bankCardNo, bankId]);
  });

  it('is emptied for a new channel, with the user as the account to credit; the payer name stays', () => {
    form.setInputAmount('100');
    form.drawCut();
    form.getBankCarNo('**** 1234');
    form.setErrorMessage('x');
    form.handleBankName('张三');
    form.reset('kestrel01');
    expect(form).toMatchObject({ inputAmount: '', amount: '', bankCardNo: '', bankId: '', errorMessage: '' });
    expect([form.rechargeUser, form.bankName]).toEqual(['kestrel01', '张三']);
  });
});
