/*
 * Checks the pure functions behind the lower-level list, without a server or controller. They
 * decide which buttons a lower's card has, how its values are shown, which points a raise offers
 * and what the list request contains. The user and config helpers supply a full record, so a case
 * names just the fields it is about.
 */
import type { LowerUser } from '../../../api/teamAgentApi';
import {
  ascendingDates,
  cardButtons,
  cardValues,
  firstManageForm,
  firstTransferConfig,
  lowerListQuery,
  raiseOptions,
} from '../lowerLevelLogic';

/**
 * The point is a fraction, so 0.015 shows as 1.5%, while pointOfThird is in percent already: 0.5
 * shows as 0.5%.
 */
const user = (over: Partial<LowerUser> = {}): LowerUser => ({
  userId: 1,
  userName: 'kestrel13',
  userType: 0,
  point: 0.015,
  pointOfThird: 0.5,
  balance: 12.99,
  subCount: 0,
  ...over,
});
/**
 * The own point is fixed at 0.019, the bound against which the raise button is judged.
 */
const config = (isShow: boolean, isCrossShow: boolean) => ({
  ...firstTransferConfig,
  isShow,
  isCrossShow,
  selfPoint: 0.019,
});

describe('the card of a lower', () => {
  // The second value is the length of the trail. At 1 the transfer button follows isShow, at 2 it
  // follows isCrossShow. A raise is offered at 1 alone, and only while the lower's point is a
  // number below 0.019. The count of lowers may come as a string, and zero hides that button.
  it.each([
    [user({ subCount: 0 }), 1, config(true, false), { lowers: null, transfer: true, raise: true }],
    [user({ subCount: 3 }), 1, config(false, true), { lowers: ' 下级 (3)', transfer: false, raise: true }],
    [user({ subCount: '3' }), 2, config(false, true), { lowers: ' 下级 (3)', transfer: true, raise: false }],
    [user(), 2, config(true, false), { lowers: null, transfer: false, raise: false }],
    [user({ point: 0.019 }), 1, config(true, true), { lowers: null, transfer: true, raise: false }],
    [user({ point: 'x' }), 1, config(true, true), { lowers: null, transfer: true, raise: false }],
  ])('%#: offers its buttons by the trail and the switches', (u, trail, c, expected) => {
    expect(cardButtons(u, trail, c)).toEqual(expected);
  });

  // Balances are cut to whole numbers, not rounded: 12.99 becomes 12. One that is no number shows
  // as two dashes.
  it.each([
    [user(), { type: '玩家', point: '1.5%', pointOfThird: '0.5%', balance: '12' }],
    [
      user({ userType: 1, point: 0.019, balance: '7.5' }),
      { type: '代理', point: '1.9%', pointOfThird: '0.5%', balance: '7' },
    ],
    [
      user({ point: 0.02, pointOfThird: '1', balance: 'abc' }),
      { type: '玩家', point: '2%', pointOfThird: '1%', balance: '--' },
    ],
  ])('%#: shows its values in their shortest form', (u, expected) => {
    expect(cardValues(u)).toEqual(expected);
  });
});

describe('raiseOptions', () => {
  it('offers every step from the lower point to the agent point', () => {
    // The values are compared exactly, so a step carrying a floating-point remainder, such as
    // 0.0160000001, would fail.
    const options = raiseOptions(0.015, 0.019)!;
    expect(options.pointList).toEqual([
      { label: '1.5%', value: 0.015 },
      { label: '1.6%', value: 0.016 },
      { label: '1.7%', value: 0.017 },
      { label: '1.8%', value: 0.018 },
      { label: '1.9%', value: 0.019 },
    ]);
    expect(options).toMatchObject({ nowPoint: '1.5%', setPoint: 0.015 });
  });

  // An upper bound between two steps is not offered itself: 0.0175 ends the list at 1.7%. With
  // both points equal, the present one is the single option.
  it.each([
    [0.018, 0.019, ['1.8%', '1.9%']],
    [0.015, '0.0175', ['1.5%', '1.6%', '1.7%']],
    [0.015, 0.015, ['1.5%']],
  ])('%p up to %p gives %p', (point, self, labels) => {
    expect(raiseOptions(point, self)!.pointList.map((o) => o.label)).toEqual(labels);
  });

  it('has no options over an unreadable point', () => {
    // An empty string counts as unreadable and not as zero, so the result is null instead of a
    // list starting at 0%.
    expect(raiseOptions('', 0.019)).toBeNull();
    expect(raiseOptions(0.015, 'abc')).toBeNull();
  });
});

describe('lowerListQuery', () => {
  it('asks the own level as the server reads it', () => {
    // Compared as entries, because their order is checked along with the values.
    expect(Object.entries(lowerListQuery(firstManageForm('kestrel11')))).toEqual([
      ['currPage', 1],
      ['selfUserName', ''],
      ['searchName', 'kestrel11'],
      ['startTime', ''],
      ['endTime', ''],
      ['pageSize', 10],
      ['userType', ''],
      ['sortColumn', ''],
      ['sortType', ''],
      ['action', 'out'],
    ]);
  });

  it.each([
    ['2024/10/01', '', { startTime: '2024/10/01', endTime: '' }],
    ['', '2024/10/09', { startTime: '', endTime: '2024/10/09' }],
    ['2024/10/01', '2024/10/09', { startTime: '2024/10/01', endTime: '2024/10/09' }],
  ])('sends each date as it is set: from %j to %j', (startValue, endValue, expected) => {
    // The query passes on half a range as it stands. Holding back until the pair is complete is
    // the controller's part.
    expect(lowerListQuery({ ...firstManageForm('a'), startValue, endValue })).toMatchObject(expected);
  });

  // The second pair crosses a month: 30 is greater than 01, yet September has to stay first.
  it.each([
    ['2024/10/09', '2024/10/01', ['2024/10/01', '2024/10/09']],
    ['2024/09/30', '2024/10/01', ['2024/09/30', '2024/10/01']],
  ])('orders %s and %s', (a, b, expected) => {
    expect(ascendingDates(a, b)).toEqual(expected);
  });
});
