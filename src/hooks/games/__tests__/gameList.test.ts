/*
 * Checks the game centre's table as plain data: which tiles the provider switch leaves, where the
 * lottery category lands, and whether each tile has a picture of its own. The enabled codes are
 * passed in as an array, so neither the store nor a rendered screen takes part.
 */
import { gameImageList, gamePictureOf } from '../../../assets/home/GameTileArt';
import { categoryIcons } from '../../../assets/home/icons';
import { filterBySwitch, gameCentreCategories, gameList } from '../gameList';

const titles = (enabled: string[]) =>
  gameCentreCategories(enabled).map((c) => [c.title, (c.submenu ?? []).map((e) => e.title)]);

describe('game centre categories', () => {
  it('show every entry, with and without a code, while no provider is enabled, lottery fourth', () => {
    expect(titles([])).toEqual([
      ['体育', ['熊猫体育', 'IM体育', 'CMD体育', 'M9体育', 'FB体育', '188BET体育', 'CQ9体育']],
      ['真人', ['AG真人', 'AG真人', 'CQ9真人', '瓦力真人', 'AWC真人']],
      ['电竞', ['DB电竞', 'IM电竞']],
      ['彩票', ['河内五分彩', '河内一分彩', '加拿大30秒', '腾讯分分彩', '幸运飞艇', '彩票大厅']],
      ['电子', ['AG电子', 'AG街机', 'PT老虎机', 'CQ9游戏']],
      ['棋牌', ['乐游棋牌', 'YY棋牌', '特兔棋牌', 'KG棋牌', '瓦力棋牌']],
      ['捕鱼', ['AG捕鱼王']],
    ]);
  });

  // "xin" finds nothing because the table's code is upper-case XIN. AG keeps one live tile, as
  // AG_02 is a different code. The lottery tiles have no code and still stay, since their category
  // is added after the filter.
  it('keep only the enabled tiles, compared exactly, and every category', () => {
    const shown = gameCentreCategories(['PANDA', 'AG', 'xin', '']);
    expect(shown.map((c) => [c.key, (c.submenu ?? []).map((e) => e.urlCode ?? e.key)])).toEqual([
      ['sports', ['PANDA']],
      ['live', ['AG']],
      ['esports', []],
      ['lottery', ['hn5fc', 'hn1fc', 'jndssm', 'txffc', 'nxyft', 'lotteryCenter']],
      ['slots', []],
      ['cardgame', []],
      ['fish', []],
    ]);
  });

  it('never change the table and take a category without tiles as it is', () => {
    const before = JSON.stringify(gameList);
    const loose = { key: 'x', title: 'X' };
    // Compared by identity: a category without a submenu is handed back as the same object, not a
    // copy.
    expect(filterBySwitch([loose, ...gameList], ['AG'])[0]).toBe(loose);
    expect(JSON.stringify(gameList)).toBe(before);
    expect(
      gameList
        .flatMap((c) => c.submenu ?? [])
        .filter((e) => e.noTransfer)
        .map((e) => e.key),
    ).toEqual(['panda', 'kgame', 'cmd', 'm9', 'fb', 'agno']);
  });
});

describe('the game centre pictures', () => {
  const categories = gameCentreCategories([]);

  it.each(categories.map((c) => [c.key, c] as const))('give every entry of %s a picture of its own', (key, c) => {
    const pictures = (c.submenu ?? []).map((e) => gamePictureOf(key, e.key));
    expect(pictures.every(Boolean)).toBe(true);
    // Two tiles sharing one picture would make the set smaller than the list.
    expect(new Set(pictures).size).toBe(pictures.length);
    // Equal key sets also catch a picture left without a tile.
    expect(Object.keys(gameImageList[key]!).sort()).toEqual((c.submenu ?? []).map((e) => e.key).sort());
  });

  it('give every category a normal and an active icon', () => {
    expect(Object.keys(categoryIcons).sort()).toEqual(categories.map((c) => c.key).sort());
    for (const { normal, active } of Object.values(categoryIcons)) expect(normal).not.toBe(active);
  });
});
