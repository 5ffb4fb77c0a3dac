// The names of the merchant activity's types and of the game types its rows carry.

export const typeList: Readonly<Record<string, string>> = {
  19: '彩票分红',
  15: '彩票返佣',
  24: '团队充值奖励',
  25: '彩票推荐奖励',
  26: '游戏推荐奖励',
  27: '流水达标奖励',
};

export const gameTypeList: Readonly<Record<string, string>> = {
  1: '体育',
  2: '电竞',
  3: '真人',
  4: '电子',
  5: '捕鱼',
  6: '棋牌',
};

export const typeName = (type: unknown): string =>
  type === undefined || type === null ? '' : (typeList[String(type).trim()] ?? '');

/** Ids joined by "," as their names joined by ","; an id without a name leaves its piece empty. */
export function genGameTypeName(ids: unknown): string {
  if (ids === undefined || ids === null || String(ids) === '') return '';
  return String(ids)
    .split(',')
    .map((id) => gameTypeList[id.trim()] ?? '')
    .join(',');
}
