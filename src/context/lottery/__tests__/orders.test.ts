/*
 * Checks the functions that turn a selection on the lottery page into orders, request bodies,
 * bonus labels, page texts and a verdict on whether the bet may go on. They are called directly
 * with small inputs, without a page or a server; the storage for the last play way is a map in
 * memory. `E`, `source` and `order` build valid odds entries, order sources and orders, and each
 * case changes just the values it is about. Many expected values are exact decimals or exact
 * texts, so rounding noise or a changed key order fails a test.
 */
import type { OddsTable } from '../../../api/lotteryApi';
import { buildPlateItem } from '../../../lotteryRules';
import { maxWinMoneyOf, playTipLines, returnPointListOf, staticReturnPointListOf, winMoneyOf } from '../bonusOptions';
import { betConfirmTitleOf, prevIssueOf, saleStatusOf } from '../derived';
import { judgeBet, singlePickPositions, type JudgementInput } from '../judgement';
import { LAST_NAV_KEY, readLastNav, writeLastNav } from '../lastNav';
import { addOrderBody, positionText, serverCode, traceOf } from '../orderBody';
import { buildOrders, clickContent, typedContent, type OrderSource } from '../orderData';
import type { BetOrder } from '../types';

/**
 * Option B pays twice option A at rate 0. `extra` is spread last, so it can add fields or replace
 * the ones set here.
 */
const E = (bonusA: number, rateA = 0.07, extra = {}) => ({ bonusA, bonusB: bonusA * 2, rateA, rateB: 0, ...extra });

const source = (over: Partial<OrderSource>): OrderSource => ({
  plateItem: buildPlateItem('ssc', 'qsm_zx_fs'),
  selectPlayWay: 'qsm_zx_fs',
  playWayName: '前三直选复式',
  selectCodes: [],
  inputCodes: '',
  rxPosValues: [1, 2, 3, 4, 5],
  piece: 1,
  price: 2,
  betCount: 1,
  betAmount: 2,
  lotteryOdds: {},
  chaidanPlayWays: {},
  ...over,
});

/**
 * The money fits together: 1 bet at a price of 0.02 with 2 pieces is 0.04. `win` is a fixed figure
 * and does not follow from these.
 */
const order = (playWay: string, betContent: string, rxPos = '1,2,3,4,5'): BetOrder => ({
  detail: { name: 'n', rxPos, betContent, playWay, odds: 1960, point: 0.07 },
  piece: 2,
  price: 0.02,
  amount: { betCount: 1, betMoney: 0.04 },
  win: 980,
  method: playWay,
});

describe('bet contents', () => {
  it('writes click plates row by row in ascending order', () => {
    expect(clickContent([[3, 1], [], [7]], 3)).toBe('1,3||7');
    // Numbers are sorted by value; sorted as text, 10 would come before 2. The second argument
    // sets the number of rows, so the missing second row still gets its separator.
    expect(clickContent([[10, 9, 2]], 2)).toBe('2,9,10|');
  });

  it.each([
    ['0102; 0304; ', 'em_em_zxds', '01,02|03,04'],
    ['123; 456; ', 'qsm_zx_ds', '1,2,3|4,5,6'],
    ['010203; ', 'cq3_cq3_ds', '01,02,03'],
  ])('writes typed codes "%s" of %s as "%s"', (codes, playWay, content) => {
    // The play way decides how a code is cut: two digits per number for `0102`, one for `123`. The
    // separator after the last code adds no empty bet.
    expect(typedContent(codes, playWay)).toBe(content);
  });

  it('makes one order per picked label of a split play way, splitting the amount exactly', () => {
    const plate = [
      { en: 'dxds_dxgs_wx_0', cn: '全大' },
      { en: 'dxds_dxgs_wx_2', cn: '3大2小' },
      { en: 'dxds_dxgs_wx_5', cn: '全小' },
    ];
    // Bonuses follow the plate order: 10, 11 and 12.
    const odds: OddsTable = Object.fromEntries(plate.map((p, i) => [p.en, E(10 + i)]));
    const orders = buildOrders(
      source({
        plateItem: buildPlateItem('ssc', 'dxds_dxgs_wx'),
        selectPlayWay: 'dxds_dxgs_wx',
        selectCodes: [['全小', '全大', '3大2小']],
        betCount: 3,
        betAmount: 0.6,
        price: 0.2,
        lotteryOdds: odds,
        chaidanPlayWays: { dxds_dxgs_wx: { cn: 'x', en: 'dxds_dxgs_wx', chaidan: true, plate } },
      }),
    );
    // Orders follow the order of picking, not that of the plate, and each finds its odds by its
    // label. The labels for all big and all small become counts such as `5大0小`. In binary
    // arithmetic 0.6 / 3 gives 0.19999999999999998, so the split has to be rounded to reach 0.2.
    expect(orders?.map((o) => [o.detail.playWay, o.detail.betContent, o.amount.betMoney, o.detail.odds])).toEqual([
      ['dxds_dxgs_wx_5', '0大5小', 0.2, 12],
      ['dxds_dxgs_wx_0', '5大0小', 0.2, 10],
      ['dxds_dxgs_wx_2', '3大2小', 0.2, 11],
    ]);
  });

  it('builds no order without the odds entry it needs', () => {
    expect(buildOrders(source({ lotteryOdds: null }))).toBeNull();
    // A table that has loaded but lacks the play way counts the same as no table. With the entry
    // present, `win` is half of the 1960 bonus.
    expect(buildOrders(source({ lotteryOdds: { other: E(1) } }))).toBeNull();
    expect(buildOrders(source({ lotteryOdds: { qsm_zx_fs: E(1960) } }))?.[0]).toMatchObject({ win: 980 });
  });
});

describe('the add-order body', () => {
  it.each([
    ['3,1', '1,3'],
    ['万位,个位', '1,5'],
    ['蝶泳,自由泳', '1,4'],
    ['1,2,3,4,5', '1,2,3,4,5'],
  ])('sends the positions "%s" as "%s"', (rxPos, position) => {
    // Positions go out as ascending numbers, whether they come as numbers or as names; the names
    // of both families map to numbers counted from 1.
    expect(positionText(rxPos)).toBe(position);
  });

  it.each([
    ['ssc', 'nn_nn_nn_1', '牛一', '牛1'],
    ['ssc', 'dxds_dxgs_sx_0', '全大', '4大0小'],
    ['k3', 'th2_th2dx_ds', '112,334', '11,2|33,4'],
    ['k3', 'th3_th3_th3tx', '111|222', '1,1,1|2,2,2'],
    ['3d', 'nn_nn_nn', '牛一', '牛一'],
  ])('%s %s: the content "%s" goes as "%s"', (family, playWay, content, code) => {
    // The rewriting depends on family and play way: the same `牛一` changes for `nn_nn_nn_1` in
    // `ssc` and stays as it is for `nn_nn_nn` in `3d`. For `k3`, `112` is cut into the pair `11`
    // and the single `2`, while `111` is cut into three digits.
    expect(serverCode(order(playWay, content), family)).toBe(code);
  });

  it('writes every item value as text, numbers in their shortest form, and leaves out empty positions', () => {
    const body = addOrderBody({
      lotteryAlias: 'gd11y',
      issue: '20270101-021',
      betType: '2',
      orders: [order('sm_sm_zxfs', '01|02|03'), order('rxfs_rxfs_2z2', '01,02', '')],
      family: '11x5',
    });
    expect(Object.keys(body)).toEqual(['lottery', 'issue', 'betType', 'sourceType', 'order']);
    expect(body).toMatchObject({ lottery: 'GD11Y', betType: '2', sourceType: '4' });
    // Compared as text, because `order` is sent as a JSON string: key order and the quotes around
    // numbers count too. The second order has an empty `rxPos` and therefore no `position` key.
    expect(body.order).toBe(
      JSON.stringify([
        {
          method: 'sm_sm_zxfs',
          code: '01|02|03',
          nums: '1',
          amount: '0.04',
          piece: '2',
          price: '0.02',
          odds: '1960',
          point: '0.07',
          position: '1,2,3,4,5',
        },
        {
          method: 'rxfs_rxfs_2z2',
          code: '01,02',
          nums: '1',
          amount: '0.04',
          piece: '2',
          price: '0.02',
          odds: '1960',
          point: '0.07',
        },
      ]),
    );
  });

  it('adds up the ticked chase rows exactly', () => {
    const row = (issue: string, piece: number, money: number) => ({
      key: issue,
      index: 1,
      issue: { detail: issue, isTomorrow: false },
      piece,
      money,
      checked: true,
    });
    // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, so the total needs exact decimal
    // arithmetic. `start` is the issue of the first row.
    expect(traceOf([row('a', 1, 0.1), row('b', 2, 0.2)], 3, true)).toEqual({
      mode: 3,
      counts: { a: 1, b: 2 },
      start: 'a',
      totalCount: 2,
      totalMoney: 0.3,
      winStop: true,
    });
  });
});

describe('bonus options', () => {
  it('labels a rate in percent without binary noise', () => {
    // Just the label is shortened to three decimals; `value` keeps the full bonus for later
    // calculations. Plain 0.07 * 100 is 7.000000000000001, which the label must not show.
    expect(returnPointListOf({ wx_zx_fs: E(182000.12345) }, 'wx_zx_fs', 'ssc')).toEqual([
      { label: '奖金：182000.123/7%', value: 182000.12345 },
      { label: '奖金：364000.247/0%', value: 364000.2469 },
    ]);
  });

  it('gives a range over the longer keys of a play way without its own entry', () => {
    const odds = { rx2_zx_hz_12: E(10, 0.05), rx2_zx_hz_13: E(30.5, 0.07), qw_xt_q3_bz: E(999) };
    // Keys that begin with the play way form the range, 10 to 30.5 for A and doubled for B;
    // `qw_xt_q3_bz` is left out. The 7% belongs to `rx2_zx_hz_13`, not to the 5% entry before it.
    expect(returnPointListOf(odds, 'rx2_zx_hz', 'ssc').map((o) => [o.label, o.value])).toEqual([
      ['奖金：10 ~ 30.5/7%', '10 ~ 30.5'],
      ['奖金：20 ~ 61/0%', '20 ~ 61'],
    ]);
    expect(returnPointListOf(odds, 'nothing', 'ssc')).toEqual([]);
    expect(returnPointListOf(null, 'rx2_zx_hz', 'ssc')).toEqual([]);
  });

  it('takes the first dragon-tiger entry and drops option B', () => {
    const odds = { qw_lhh_bs_he: E(9), qw_lhh_bs_l: E(1.9) };
    // The `_he` entry stands first in the table, yet the value taken is the 1.9 of `_l`. A single
    // value also shows that the doubled option B is gone.
    expect(returnPointListOf(odds, 'qw_lhh_bs', '3d').map((o) => o.value)).toEqual([1.9]);
    expect(returnPointListOf({ qw_lhh_wq_0: E(1.9) }, 'qw_lhh_wq', 'ssc').map((o) => o.value)).toEqual([1.9]);
  });

  it('builds the second list from the first sub-way of a split play way', () => {
    const split = { dxds_dxgs_wx: { cn: 'x', en: 'dxds_dxgs_wx', chaidan: true, plate: [{ en: 's0', cn: 'a' }] } };
    // The split play way has no odds of its own, so its first sub-way `s0` supplies them. Label A
    // shows `base`, 1.5, and not the `bonusA` of 1.
    expect(staticReturnPointListOf({ s0: { ...E(1), base: 1.5 } }, 'dxds_dxgs_wx', split, true)).toEqual([
      { value: 'A', label: '奖金：1.5/7%' },
      { value: 'B', label: '奖金：141.5/0%' },
    ]);
    // Two ways to an empty list: the last argument is false here, and in the next call it is true
    // but `rateA` is 0.
    expect(staticReturnPointListOf({ s0: E(1) }, 'dxds_dxgs_wx', split, false)).toEqual([]);
    expect(staticReturnPointListOf({ c: E(1, 0) }, 'c', {}, true)).toEqual([]);
  });

  it('works out the prize and the profit of the selection, for a range side by side', () => {
    // 1960 * 0.2 / 2 * 3 = 588, so the bonus is meant for a price of 2. The profit takes off the
    // stake: 588 - 1.2 = 586.8.
    expect(maxWinMoneyOf(1960, 0.2, 3, 1.2)).toBe(588);
    expect(winMoneyOf(588, 1.2)).toBe(586.8);
    expect(maxWinMoneyOf('10 ~ 30.5', 2, 1, 2)).toBe('10 ~ 30.5');
    // The stake comes off both ends of a range: 10 - 2 and 30.5 - 2.
    expect(winMoneyOf('10 ~ 30.5', 2)).toBe('8 ~ 28.5');
    expect(maxWinMoneyOf(1960, 2, 1, 0)).toBe(0);
  });

  it('writes the tip from the first option', () => {
    expect(playTipLines([{ label: '奖金：1960/7%', value: 1960 }], '规则')).toEqual([
      '【奖金】：1960元',
      '【说明】：规则',
    ]);
  });
});

describe('page values', () => {
  it.each([
    ['xyft', [{ issueNo: '20270101-0123', code: '1' }], '0123'],
    ['cqssc', [{ issueNo: '20270101-0123', code: '1' }], '20270101-0123'],
    ['xyft', [], '--'],
    ['cqssc', [], '--'],
  ])('%s shows the newest draw %j as "%s"', (code, issue, prev) => {
    // For `xyft` the date before the dash is cut off; `cqssc` keeps it. Without draws both show
    // dashes.
    expect(prevIssueOf({ issue }, code)).toBe(prev);
  });

  it.each([
    [{ second: -2 }, '暂停销售'],
    [{ second: -1, state: 1 }, '等待开售'],
    [{ second: -1, state: 2 }, ''],
    [{ second: 20 }, ''],
  ])('sale status of %o is "%s"', (issue, status) => {
    // A negative `second` is a status, not a time: -2 means suspended whatever the state, while -1
    // gives a text with state 1 and none with state 2.
    expect(saleStatusOf(issue)).toBe(status);
  });

  it('titles the confirmation by bet type', () => {
    const list = { tempList: [] };
    expect(betConfirmTitleOf({ betType: '2', ...list }, '重庆时时彩', 0)).toBe('确认投注【重庆时时彩】');
    expect(betConfirmTitleOf({ betType: '3', ...list }, '重庆时时彩', 0)).toBe('确认再次投注【重庆时时彩】');
    // The issue count appears in the chase title alone; type `0` stands for no confirmation and
    // has no title.
    expect(betConfirmTitleOf({ betType: '4', ...list }, '重庆时时彩', 3)).toBe('您确认要追号【重庆时时彩】3期吗？');
    expect(betConfirmTitleOf({ betType: '0', ...list }, '重庆时时彩', 3)).toBe('');
  });
});

describe('the last play way record', () => {
  const store = (text?: string) => {
    // Without a text the key is absent, which differs from a stored empty string; both cases are
    // tested.
    const items = new Map<string, string>(text === undefined ? [] : [[LAST_NAV_KEY, text]]);
    return {
      items,
      getItem: async (key: string) => items.get(key),
      setItem: async (key: string, value: string) => void items.set(key, value),
    };
  };

  // The last two are valid JSON but not records, so parsing without an error is not enough to
  // accept a value.
  it.each([undefined, '', 'not json', '[1]', '"text"'])('reads %p as no record and replaces it', async (text) => {
    const s = store(text);
    expect(await readLastNav(s)).toEqual({});
    await writeLastNav(s, 'cqssc', '五星', 'wx_zx_fs');
    expect(s.items.get(LAST_NAV_KEY)).toBe('{"cqssc":"五星@wx_zx_fs"}');
  });

  it('keeps the other lotteries of a readable record', async () => {
    const s = store('{"gd11y":"三码@sm_sm_zxfs","cqssc":"old@x"}');
    // Replaces one lottery's entry, group and play way joined by `@`, and must leave the `gd11y`
    // entry as it was.
    await writeLastNav(s, 'cqssc', '任选', 'rx2_zx_fs');
    expect(JSON.parse(s.items.get(LAST_NAV_KEY)!)).toEqual({ gd11y: '三码@sm_sm_zxfs', cqssc: '任选@rx2_zx_fs' });
  });
});

describe('the judgement', () => {
  const entry = { bonusA: 19.6, bonusB: 19, rateA: 0.07, rateB: 0 };
  // Passes each check as it stands, with 2 bets costing 4 and a balance of 100, so a verdict other
  // than `go` comes from the fields a case overrides.
  const base: JudgementInput = {
    issueInfo: { issue: '20270101-0721', second: 30 },
    countdownFlag: true,
    betCount: 2,
    betAmount: 4,
    piece: 1,
    balance: 100,
    lotteryType: 'ssc',
    selectPlayWay: 'dwd_dwd_dwd',
    rxPosValues: [1, 2, 3, 4, 5],
    lotteryOdds: { dwd_dwd_dwd: entry },
    orders: [order('dwd_dwd_dwd', '1,2||||')],
  };

  it.each([
    ['not on sale', { issueInfo: { issue: 'x', second: -1 } }, { kind: 'refuse', text: '当前彩种暂未开售!' }],
    [
      'suspended, before the count',
      { issueInfo: { issue: 'x', second: -2 }, betCount: 0 },
      { kind: 'refuse', text: '当前彩种暂未开售!' },
    ],
    ['without a running issue', { countdownFlag: false }, { kind: 'refuse', text: '奖期更新中，请稍后投注' }],
    ['no bet', { betCount: 0 }, { kind: 'refuse', text: '请先至少选择一注！' }],
    ['a multiple of 0', { piece: 0 }, { kind: 'refuse', text: '倍数须为1至99999的整数' }],
    ['no odds', { orders: null }, { kind: 'refuse', text: '当前玩法赔率未获取，请稍后再试' }],
    ['a balance below the amount', { balance: '3.999' }, { kind: 'recharge' }],
    ['a balance equal to the amount', { balance: '4' }, { kind: 'go' }],
    [
      'a single pick',
      { lotteryOdds: { dwd_dwd_dwd: { ...entry, s: 1, n: 3, m: 5000 } } },
      { kind: 'confirm', content: '您的注单是单挑，将有当期单挑最高奖金5000元的限制，您确定要继续吗？' },
    ],
    ['no single pick at n bets', { lotteryOdds: { dwd_dwd_dwd: { ...entry, s: 1, n: 2, m: 5000 } } }, { kind: 'go' }],
  ])('%s', (_name, over, verdict) => {
    // The suspended case also has no bets, which fixes the order: sale status is checked before
    // the count. A balance of `3.999` against 4 asks for a recharge, while an equal balance
    // passes. The single-pick warning needs fewer bets than `n`: 2 bets warn at 3, but not at 2.
    expect(judgeBet({ ...base, ...over } as JudgementInput)).toEqual(verdict);
  });

  it.each([
    ['ssc', 'rx2_zx_ds', [5, 1, 3], 3, ['万个', '百个', '万百']],
    ['ssc', 'rx2_zx_ds', [1, 3], 10, []],
    ['ky481', 'rx3_zx_fs', [4, 2, 1], 1, ['自由泳仰泳蝶泳']],
    ['ssc', 'rx2_zx_ds', [], 3, []],
  ])('%s %s ticked %j with %i bets: single picks %j', (family, code, ticked, bets, names) => {
    // Holds the ten pairs of five positions and the triple 124, the combinations that the cases
    // form.
    const odds: OddsTable = {};
    for (const key of ['12', '13', '14', '15', '23', '24', '25', '34', '35', '45', '124'])
      odds[`${code}_${key}`] = { ...entry, s: 1, n: 5, m: 100 };
    const input = { ...base, lotteryType: family, selectPlayWay: code, rxPosValues: ticked, lotteryOdds: odds };
    // Pairs are formed in ticking order: 5, 1, 3 gives 5-1, 5-3 and 1-3. For `ssc` each name is
    // then written in ascending position, while the `ky481` name keeps the ticked order 4, 2, 1.
    // Three bets lie below the `n` of 5 and ten do not, so the second case names nothing.
    expect(singlePickPositions(input, bets)).toEqual(names);
  });
});
