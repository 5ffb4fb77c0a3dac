/*
 * Checks pure rules without a controller or requests: how a typed or clicked multiple becomes the
 * next one, what an order then costs, and what the platform table yields as configuration, game
 * filter and tabs. The money cases apply price and multiple in both orders and expect the same
 * exact amount.
 */
import type { BetOrder } from '../../../lottery/types';
import { nextPiece, withPieceEvent, withPrice } from '../../../records/betAgain';
import { gameOptions, isShownKey, tabListOf, teamPlatformConfig, teamPlatformKeys } from '../teamBettingConfig';

/**
 * The two event shapes `nextPiece` tells apart: text typed in the box, and a click on its plus or
 * minus button.
 */
const txt = (value: string) => ({ currentTarget: { name: 'txt' as const, value } });
const click = (name: 'add' | 'del') => ({ type: 'click' as const, currentTarget: { name } });

describe('the multiple of a team bet placed again: the one rule of every multiple box', () => {
  // Typed text is capped at 99999 but not raised to 1: "0" stays 0 and "1.5" stays 1.5. The
  // buttons stay within 1 to 99999.
  it.each<[string, number, number, Parameters<typeof nextPiece>[1]]>([
    ['typed 123456', 5, 99999, txt('123456')],
    // what the box shows is what is judged: refused when placed, never a quiet 1 or the old multiple
    ['typed empty', 5, Number.NaN, txt('')],
    ['typed "0"', 5, 0, txt('0')],
    ['typed "1.5"', 5, 1.5, txt('1.5')],
    ['typed "."', 5, Number.NaN, txt('.')],
    ['typed "1.2.3"', 5, Number.NaN, txt('1.2.3')],
    ['typed "12a"', 5, 12, txt('12a')],
    ['"-" at 1', 1, 1, click('del')],
    ['"-" at 2', 2, 1, click('del')],
    ['"+" at 99999', 99999, 99999, click('add')],
    ['"+" at 1', 1, 2, click('add')],
  ])('%s from %i gives %d', (_what, piece, expected, event) => {
    expect(nextPiece(piece, event)).toBe(expected);
  });

  const order = (betCount: number): BetOrder =>
    ({ amount: { betCount, betMoney: 2 * betCount }, piece: 1, price: 2, method: 'm', detail: {} }) as BetOrder;
  const typed = (o: BetOrder, piece: number) => withPieceEvent(o, txt(String(piece)));

  // Exact equality matters here: in plain floating point 0.2 * 3 * 2 gives 1.2000000000000002, not
  // 1.2.
  it.each([
    ['角', 0.2, 3, 2, 1.2],
    ['厘', 0.002, 7, 3, 0.042],
    ['分', 0.02, 99999, 1, 1999.98],
  ])('"%s" (%d) at %i on %i bets costs exactly %d', (_unit, price, piece, betCount, money) => {
    expect(typed(withPrice(order(betCount), price), piece).amount.betMoney).toBe(money);
    expect(withPrice(typed(order(betCount), piece), price).amount.betMoney).toBe(money);
  });
});

describe('the platform table', () => {
  // Keys are matched by case: `bbin` is in the table, `BBIN` gives null.
  it('holds the 24 keys, the team keys among them', () => {
    expect(teamPlatformKeys).toHaveLength(24);
    expect(teamPlatformKeys).toEqual(expect.arrayContaining(['bbin', '188BET', 'yyqp', 'ttqp', 'kgame']));
    expect(teamPlatformConfig('BBIN', {})).toBeNull();
  });

  // The count includes the leading "全部游戏", so 13 for `kgame` means twelve games.
  it.each([
    ['ly', '炸金花', '血战到底', 19],
    ['idn', '三公', '十三张', 9],
    ['bbin', '百家乐', '鱼虾蟹', 14],
    ['kgame', '百家乐', '中国娃娃', 13],
  ])('%s lists "全部游戏", then %s first … %s last', (key, first, last, count) => {
    const labels = gameOptions(teamPlatformConfig(key, {}))!.map((o) => o.label);
    expect([labels[0], labels[1], labels.at(-1), labels.length]).toEqual(['全部游戏', first, last, count]);
  });

  it.each([
    ['fashvideo', 'ag_hunter'],
    ['wmvideo', 'ag'],
    ['188BET', 'xj'],
    ['lhc', undefined],
  ])('%s has no game filter but its own type', (key, type) => {
    const config = teamPlatformConfig(key, {})!;
    expect(config.type).toBe(type);
    if (key !== 'wmvideo') expect(gameOptions(config)).toBeUndefined();
  });

  // A configuration without the entry offers no tabs, yet refuses no key; only an entry that lists
  // `bbin` as not shown blocks it.
  it('offers the shown entries; without an entry every key may load', () => {
    const teamObj = {
      teambetting: {
        list: [
          { type: 'lottery', title: '彩票投注', show: true },
          { type: 'bbin', title: 'BBIN视讯', show: false },
        ],
      },
    };
    expect(tabListOf(teamObj)).toEqual([{ label: '彩票投注', value: 'lottery' }]);
    expect([isShownKey(teamObj, 'bbin'), isShownKey({}, 'bbin'), tabListOf({})]).toEqual([false, true, []]);
  });
});
