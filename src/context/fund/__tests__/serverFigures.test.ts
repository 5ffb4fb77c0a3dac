/*
 * Runs the same set of server figures, five garbled and one plain, through the money readers and
 * the transfer, deposit and withdrawal rules. Each case carries a flag saying whether the figure
 * is readable, and every expectation branches on it.
 */
import { applyFee, checkOrder, feePercent } from '../../recharge/rechargeRules';
import { readAmount, readServerAmount, serverFigureText } from '../../../utils/money';
import { cashMapOf, transferRefusal } from '../transferRules';
import { amountPools } from '../withdrawRules';

// A figure from the server that is no number must never pass for 0: checks that need it refuse, figures that
// show it show empty.
const garbled = ['', 'abc', '1e3', 'Infinity', '.'];
const plain = '0.5';

/**
 * Puts the figure under test in as the minimum only; the maximum of 50000 is far above the form's
 * 150, so the minimum alone decides.
 */
const transferLimits = (min: unknown) =>
  cashMapOf({ pcodeCbBaseList: [], transferCashMap: { lotteryMinTransfer: min as string, lotteryMaxTransfer: 50000 } });
const form = {
  pwd: '',
  amount: '150',
  googleCode: '',
  turnOutCash: 0,
  turnOutCn: '',
  turnOut: 'kelvo_01',
  turnInCn: '',
  turnIn: 'ag_01',
};
/**
 * The amount of 150 lies between 0.5 and 3000, so a readable minimum lets the order through.
 */
const pay = { bankCardNo: '', bankName: '', amount: '150' };

describe.each([...garbled.map((value) => [value, false] as const), [plain, true] as const])(
  'the server figure "%s"',
  (value, readable) => {
    it('reads as a number only when it is one', () => {
      expect(readServerAmount(value)?.toFixed() ?? null).toBe(readable ? '0.5' : null);
      expect(readAmount(value)?.toFixed() ?? null).toBe(readable ? '0.5' : null);
      expect(serverFigureText(value)).toBe(readable ? '0.5' : '');
    });

    it('as the transfer minimum: lets an amount pass only when it reads', () => {
      expect(transferRefusal(form, false, false, transferLimits(value))).toBe(
        readable ? null : '转账金额须大于最小转账金额',
      );
    });

    it('as a deposit limit: refuses the order unless it reads', () => {
      const expected = readable ? '' : '数据异常，请稍后再试';
      expect(checkOrder({ payWayCode: 'X', minRechargeAmount: value as never, maxRechargeAmount: 3000 }, pay)).toBe(
        expected,
      );
      // The same figure as the maximum needs a smaller amount: 0.2 stays under 0.5.
      expect(
        checkOrder(
          { payWayCode: 'X', minRechargeAmount: 0, maxRechargeAmount: value as never },
          { ...pay, amount: '0.2' },
        ),
      ).toBe(expected);
    });

    it('as the deposit fee rate: shows the fee and the credit only when it reads', () => {
      // A rate of 0.5 on 100 gives a fee of 50.00, a credit of 50 and a percentage of 50.
      const channel = { costStatus: 1, costRate: value as never };
      expect(applyFee('100', '100', channel)).toEqual(
        readable ? { costRateMoney: '50.00', lastMoney: '50' } : { costRateMoney: '', lastMoney: '' },
      );
      expect(feePercent(channel)).toBe(readable ? '50' : '');
    });

    // With a readable 0.5 both pools offer the same amount, so the second drops its entry as a
    // repeat of the first: lengths 1 and 0.
    it('as a withdrawal pool amount: keeps the entry only when it reads within the limits', () => {
      const { amountList, amountList2 } = amountPools(
        [{ amount: value, id: 'A' }],
        [{ amount: value, id: 'F' }],
        0,
        5000,
      );
      expect([amountList.length, amountList2.length]).toEqual(readable ? [1, 0] : [0, 0]);
    });
  },
);
