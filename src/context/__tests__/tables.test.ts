import { lotteryNameMap, lotteryTypeMap } from '../../lotteryRules/codeTables';
import { defaultLotteryList } from '../lottery/defaultLotteryList';
import { toConversationKeys, withGroupTypes } from '../mainLoop';
import { withFirstTime } from '../teamCenterMenu';

describe('defaultLotteryList', () => {
  it('holds five groups of 21, 7, 6, 1 and 2 lotteries', () => {
    expect(defaultLotteryList.map((g) => [g.title, g.type, g.list.length])).toEqual([
      ['时时彩', 'ssc', 21],
      ['11选5', '11x5', 7],
      ['PK10', 'pk10', 6],
      ['快3', 'k3', 1],
      ['3D/低频', '3d', 2],
    ]);
  });

  it('names each lottery as the code tables do, in its own family, once, with its page path', () => {
    const all = defaultLotteryList.flatMap((g) => g.list.map((l) => ({ ...l, type: g.type })));
    expect(new Set(all.map((l) => l.en)).size).toBe(37);
    for (const l of all) {
      expect([l.cn, lotteryTypeMap[l.en], l.path]).toEqual([lotteryNameMap[l.en], l.type, `/lottery/${l.en}`]);
    }
  });
});

it('gives server groups their family by title and leaves an unknown title without one', () => {
  const groups = withGroupTypes([
    { title: '快3', list: [] },
    { title: '六合彩', list: [] },
  ]);
  expect(groups.map((g) => g.type)).toEqual(['k3', undefined]);
});

it('keeps conversation keys as numbers, each once', () => {
  expect(toConversationKeys(['12', 12, 0, '0', ' ', 'abc', null, 7.0, '007'])).toEqual([12, 0, 7]);
});

describe('setTeam', () => {
  const list = { gamebonus: { show: true, newId: 'c9', firstTime: false } };
  it.each([
    [true, 'c9'],
    [1, 'c9'],
    [false, ''],
    [0, ''],
  ])('with firstTime %p keeps newId %p', (firstTime, newId) => {
    expect(withFirstTime(list, 'gamebonus', firstTime).gamebonus).toEqual({ show: true, firstTime, newId });
  });

  it('adds an entry for a route without one and leaves the old map alone', () => {
    const next = withFirstTime(list, 'gamereturn', true);
    expect(next.gamereturn).toEqual({ firstTime: true, newId: '' });
    expect(list).not.toHaveProperty('gamereturn');
  });
});
