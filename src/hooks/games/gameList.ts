import { ROUTERPATH } from '../../router/paths';

/** One tile of the game centre. */
export interface ThirdGameEntry {
  /** The tile's picture key within its category; in the lottery category the lottery code or "lotteryCenter". */
  key: string;
  title: string;
  /** The provider's games need no transfer into a provider wallet. */
  noTransfer: boolean;
  /** The provider code: what the switch enables and the launch looks up; absent where there is no launch. */
  urlCode?: string;
  /** Carried along; which tiles show depends on the provider switch alone. */
  show: boolean;
}

export interface ThirdGameCategory {
  key: string;
  title: string;
  submenu?: readonly ThirdGameEntry[];
}

const entry = (key: string, title: string, noTransfer: boolean, urlCode: string | undefined, show: boolean) =>
  Object.freeze<ThirdGameEntry>(
    urlCode === undefined ? { key, title, noTransfer, show } : { key, title, noTransfer, urlCode, show },
  );

const category = (key: string, title: string, submenu: ThirdGameEntry[]): ThirdGameCategory =>
  Object.freeze({ key, title, submenu: Object.freeze(submenu) });

/** The six provider categories, each entry in its order. */
export const gameList: readonly ThirdGameCategory[] = Object.freeze([
  category(ROUTERPATH.SPORTS, '体育', [
    entry('panda', '熊猫体育', true, 'PANDA', true),
    entry('kgame', 'IM体育', true, 'IM', true),
    entry('cmd', 'CMD体育', true, 'CMD', true),
    entry('m9', 'M9体育', true, '', false),
    entry('fb', 'FB体育', true, 'FB', true),
    entry('xj', '188BET体育', false, 'XJ', false),
    entry('cq9', 'CQ9体育', false, 'CQ9SPORT', false),
  ]),
  category(ROUTERPATH.LIVE, '真人', [
    entry('agno', 'AG真人', true, 'AG_02', true),
    entry('ag', 'AG真人', false, 'AG', true),
    entry('cq9', 'CQ9真人', false, 'CQ9VIDEO', false),
    entry('wali', '瓦力真人', false, 'WALIVIDEO', false),
    entry('awc', 'AWC真人', false, 'AWC', true),
  ]),
  category(ROUTERPATH.ESPORTS, '电竞', [
    entry('db', 'DB电竞', false, 'DB', true),
    entry('im', 'IM电竞', false, undefined, false),
  ]),
  category(ROUTERPATH.SLOTS, '电子', [
    entry('ag', 'AG电子', false, 'XIN', true),
    entry('agjj', 'AG街机', false, 'YOPLAY', false),
    entry('pt', 'PT老虎机', false, undefined, false),
    entry('cq9', 'CQ9游戏', false, 'CQ9GAME', false),
  ]),
  category(ROUTERPATH.CARDGAME, '棋牌', [
    entry('ly', '乐游棋牌', false, 'LY', true),
    entry('yy', 'YY棋牌', false, 'YY', true),
    entry('tt', '特兔棋牌', false, 'TT', true),
    entry('kg', 'KG棋牌', false, 'HQT', false),
    entry('wali', '瓦力棋牌', false, 'WALICHESS', false),
  ]),
  category(ROUTERPATH.FISH, '捕鱼', [entry('ag', 'AG捕鱼王', false, 'AGHUNTER', true)]),
]);

/** The lottery category: five lottery pages and the lottery centre. */
export const lotteryObj: ThirdGameCategory = category(ROUTERPATH.LOTTERY, '彩票', [
  entry('hn5fc', '河内五分彩', false, undefined, true),
  entry('hn1fc', '河内一分彩', false, undefined, true),
  entry('jndssm', '加拿大30秒', false, undefined, true),
  entry('txffc', '腾讯分分彩', false, undefined, true),
  entry('nxyft', '幸运飞艇', false, undefined, true),
  entry(ROUTERPATH.LOTTERY_CENTER, '彩票大厅', false, undefined, true),
]);

/**
 * The categories whose tiles the platform has enabled, in the same order; no category is dropped. While no
 * code is enabled everything shows; codes compare exactly.
 */
export function filterBySwitch(categories: readonly ThirdGameCategory[], enabled: readonly string[]) {
  return categories.map((c) => {
    if (!c.submenu || enabled.length === 0) return c;
    return { ...c, submenu: c.submenu.filter((e) => Boolean(e.urlCode) && enabled.includes(e.urlCode as string)) };
  });
}

/** The game centre's column: the shown provider categories with the lottery category before the last three. */
export function withLotteryCategory(shown: readonly ThirdGameCategory[]): ThirdGameCategory[] {
  const at = Math.max(0, shown.length - 3);
  return [...shown.slice(0, at), lotteryObj, ...shown.slice(at)];
}

export const gameCentreCategories = (enabled: readonly string[]): ThirdGameCategory[] =>
  withLotteryCategory(filterBySwitch(gameList, enabled));
