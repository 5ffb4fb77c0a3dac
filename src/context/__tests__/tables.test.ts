/*
 * Pins the built-in lottery list row by row, compares it with the code tables, and checks three
 * small helpers used around it: family types for server groups, conversation keys, and the
 * first-time flags of the team menu. The expected rows are literals here rather than values
 * derived from the list, so a changed name, flag or order fails a test. The helpers are called
 * directly with plain data, without any provider or server.
 */
import { lotteryNameMap, lotteryTypeMap } from '../../lotteryRules/codeTables';
import { defaultLotteryList } from '../lottery/defaultLotteryList';
import { toConversationKeys, withGroupTypes } from '../mainLoop';
import { withFirstTime } from '../teamCenterMenu';

describe('defaultLotteryList', () => {
  // code, name, source code, then recommend, new, cancellable and hot
  const table: [string, string, [string, string, string, number, number, number, number][]][] = [
    [
      '时时彩',
      'ssc',
      [
        ['hn1fc', '河内1分彩', 'HN60', 1, 0, 0, 1],
        ['hn5fc', '河内5分彩', 'HN300', 0, 0, 1, 1],
        ['cqssc', '重庆时时彩', 'CQSSC', 0, 0, 1, 1],
        ['cqffc', '重庆分分彩', 'CQFFC', 1, 1, 0, 0],
        ['cq5fc', '重庆五分彩', 'CQ5FC', 0, 1, 1, 0],
        ['xjssc', '新疆时时彩', 'XJSSC', 0, 0, 1, 0],
        ['qiqffc', '奇趣腾讯分分彩', 'QIQFFC', 0, 1, 1, 0],
        ['dctxssm', '多彩腾讯30秒', 'TXFFC30S', 0, 0, 1, 0],
        ['txffc', '腾讯分分彩', 'TXFFC', 0, 0, 1, 1],
        ['tx5fc', '腾讯5分彩', 'TX5FC', 0, 0, 1, 0],
        ['tx1fc', '腾讯1分彩', '', 0, 0, 1, 0],
        ['qqssm', 'QQ30秒彩', '', 0, 0, 1, 0],
        ['jndssm', '加拿大30秒', '', 0, 0, 1, 1],
        ['txffc', '多彩腾讯分分彩', 'TXFFC', 0, 0, 1, 0],
        ['360ffc', '360分分彩', '360FFC', 1, 1, 1, 0],
        ['3605fc', '360五分彩', '3605FC', 1, 1, 1, 0],
        ['btc1fc', '比特币分分彩', 'BTC1FC', 0, 1, 1, 0],
        ['zfb1fc', '支付宝分分彩', 'ZFB1FC', 0, 1, 1, 0],
        ['zfb5fc', '支付宝五分彩', 'ZFB5FC', 0, 1, 1, 0],
        ['hashffc', '哈希分分彩', 'HASHFFC', 0, 1, 1, 0],
        ['hash5fc', '哈希五分彩', 'HASH5FC', 0, 1, 1, 0],
      ],
    ],
    [
      '11选5',
      '11x5',
      [
        ['gd11y', '广东11选5', 'GD11X5', 0, 0, 1, 1],
        ['sd11y', '山东11选5', 'SD11X5', 0, 0, 1, 0],
        ['jx11y', '江西11选5', 'JX11X5', 0, 0, 1, 0],
        ['tg11y', '泰国分分11选5', 'TG11Y', 0, 0, 1, 1],
        ['sh11y', '上海11选5', 'SH11Y', 0, 1, 1, 0],
        ['ah11y', '安徽11选5', 'AH11Y', 0, 1, 1, 0],
        ['tg5f11y', '泰国11选5', 'TG5F11Y', 0, 1, 1, 0],
      ],
    ],
    [
      'PK10',
      'pk10',
      [
        ['nxyft', '幸运飞艇', 'NXYFT', 0, 0, 1, 0],
        ['dvpk10', '竞速赛车', '', 0, 0, 1, 0],
        ['bjpk10', '北京PK10', 'BJPK10', 0, 0, 1, 0],
        ['xyft', '皇家幸运飞艇', 'XYFT', 0, 0, 1, 1],
        ['ynpk10ff', '印尼分分PK10', 'YNPK10FF', 0, 1, 1, 0],
        ['ynpk105f', '印尼五分PK10', 'YNPK105F', 0, 1, 1, 0],
      ],
    ],
    ['快3', 'k3', [['hbk3', '湖北快3', 'HBK3', 0, 1, 1, 0]]],
    [
      '3D/低频',
      '3d',
      [
        ['3dfc', '福彩3D', 'FC3D', 0, 0, 1, 1],
        ['tcp3', '排列3', 'TCPL3', 0, 0, 1, 1],
      ],
    ],
  ];

  it('holds five groups of 21, 7, 6, 1 and 2 lotteries, 37 rows with txffc twice', () => {
    expect(defaultLotteryList.map((g) => [g.title, g.type, g.list.length])).toEqual([
      ['时时彩', 'ssc', 21],
      ['11选5', '11x5', 7],
      ['PK10', 'pk10', 6],
      ['快3', 'k3', 1],
      ['3D/低频', '3d', 2],
    ]);
    const codes = defaultLotteryList.flatMap((g) => g.list.map((l) => l.en));
    // 21 + 7 + 6 + 1 + 2 makes 37 rows but 36 different codes. A code is therefore not a unique
    // key for a row: txffc stands for two rows with different names.
    expect([codes.length, new Set(codes).size, codes.filter((c) => c === 'txffc').length]).toEqual([37, 36, 2]);
  });

  it.each(table)('lists the group %s (%s) row by row, each a lottery of its own family', (title, type, rows) => {
    // The assertion only quiets the compiler; if the title is missing, reading type on the next
    // line throws and the test fails.
    const group = defaultLotteryList.find((g) => g.title === title)!;
    expect(group.type).toBe(type);
    expect(
      group.list.map((l) => [
        l.en,
        l.cn,
        l.sourceCode,
        Number(l.recommend),
        Number(l.isNew),
        Number(l.cancellable),
        Number(l.isHot),
      ]),
    ).toEqual(rows);
    // The family is looked up by code and the path is built from the code, so both txffc rows
    // share the path /lottery/txffc.
    for (const l of group.list) expect([lotteryTypeMap[l.en], l.path]).toEqual([type, `/lottery/${l.en}`]);
  });

  it('names every lottery as the code tables do, but for the second txffc and the 哈希 five-minute name', () => {
    // Names are compared through the code, and the table holds one name per code, so at most one
    // of the two txffc rows can match it. The result follows list order: txffc is in row 14 of the
    // first group and hash5fc in row 21.
    const differing = defaultLotteryList
      .flatMap((g) => g.list)
      .filter((l) => l.cn !== lotteryNameMap[l.en])
      .map((l) => l.cn);
    expect(differing).toEqual(['多彩腾讯分分彩', '哈希五分彩']);
  });
});

it('gives server groups their family by title and leaves an unknown title without one', () => {
  const groups = withGroupTypes([
    { title: '快3', list: [] },
    { title: '六合彩', list: [] },
  ]);
  // The group with the unknown title stays in its place with an undefined type; it is not dropped.
  expect(groups.map((g) => g.type)).toEqual(['k3', undefined]);
});

it('keeps conversation keys as numbers, each once', () => {
  // Results keep the order of first appearance. '12' and 12 fall together, as do 0 and '0', and
  // '007' becomes the 7 that 7.0 already gave. 'abc' yields no key, and the blank and null add
  // nothing new.
  expect(toConversationKeys(['12', 12, 0, '0', ' ', 'abc', null, 7.0, '007'])).toEqual([12, 0, 7]);
});

describe('setTeam', () => {
  const list = { gamebonus: { show: true, newId: 'c9', firstTime: false } };
  // 1 and 0 act like true and false when newId is kept or emptied, yet firstTime is stored exactly
  // as it was passed, not turned into a boolean.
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
    // The new entry starts with an empty newId and gets no show field, since there was no earlier
    // entry to take them from.
    expect(next.gamereturn).toEqual({ firstTime: true, newId: '' });
    // The cases above share this map, so a helper that wrote into it would let one test change the
    // input of another.
    expect(list).not.toHaveProperty('gamereturn');
  });
});
