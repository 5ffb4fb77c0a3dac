import type { LotteryFamily } from '../../lotteryRules/codeTables';

/** One lottery of the lottery list. */
export interface LotteryListEntry {
  /** The lottery code. */
  en: string;
  /** The display name. */
  cn: string;
  path?: string;
  sourceCode?: string;
  recommend?: boolean;
  isNew?: boolean;
  cancellable?: boolean;
  isHot?: boolean;
  [field: string]: unknown;
}

/** A group of the lottery list; the server's groups get their `type` from their title. */
export interface LotteryListGroup {
  title: string;
  type?: LotteryFamily;
  list: LotteryListEntry[];
}

const entry = (en: string, cn: string): LotteryListEntry =>
  Object.freeze({
    en,
    cn,
    path: `/lottery/${en}`,
    sourceCode: en,
    recommend: false,
    isNew: false,
    cancellable: false,
    isHot: false,
  });

const group = (title: string, type: LotteryFamily, list: [string, string][]): LotteryListGroup =>
  Object.freeze({ title, type, list: Object.freeze(list.map(([en, cn]) => entry(en, cn))) as LotteryListEntry[] });

/** Shown until the server's list arrives. */
export const defaultLotteryList: readonly LotteryListGroup[] = Object.freeze([
  group('时时彩', 'ssc', [
    ['cqssc', '重庆时时彩'],
    ['tjssc', '天津时时彩'],
    ['xjssc', '新疆时时彩'],
    ['txffc', '腾讯分分彩'],
    ['tx1fc', '腾讯1分彩'],
    ['tx5fc', '腾讯5分彩'],
    ['qqssm', 'QQ30秒彩'],
    ['rdffc', '瑞典1分彩'],
    ['rdlfc', '瑞典2分彩'],
    ['rbssm', '日本30秒'],
    ['wbgmmc', 'ZAD秒秒彩'],
    ['wbgffc', 'ZAD分分彩'],
    ['xn5fc', '悉尼5分彩'],
    ['yn5fc', '印尼5分彩'],
    ['hn1fc', '河内1分彩'],
    ['hn5fc', '河内5分彩'],
    ['yzffc', 'EOS分分彩'],
    ['yz30sc', 'EOS30秒彩'],
    ['jndssm', '加拿大30秒'],
    ['btc1fc', '比特币分分彩'],
    ['hashffc', '哈希分分彩'],
  ]),
  group('11选5', '11x5', [
    ['dv11y', 'Dravo11选5'],
    ['gd11y', '广东11选5'],
    ['sd11y', '山东11选5'],
    ['jx11y', '江西11选5'],
    ['sh11y', '上海11选5'],
    ['ah11y', '安徽11选5'],
    ['hub11y', '湖北11选5'],
  ]),
  group('PK10', 'pk10', [
    ['dvpk10', '竞速赛车'],
    ['bjpk10', '北京PK10'],
    ['xgpk10', '香港PK10'],
    ['xyft', '皇家幸运飞艇'],
    ['ynpk10ff', '印尼分分PK10'],
    ['ynpk105f', '印尼五分PK10'],
  ]),
  group('快3', 'k3', [['jsk3', '江苏快3']]),
  group('3D/低频', '3d', [
    ['3dfc', '福彩3D'],
    ['tcp3', '排列3'],
  ]),
]);

/** A server group's family follows from its title. */
export const lotteryGroupTypeByTitle: Readonly<Record<string, LotteryFamily>> = Object.freeze({
  时时彩: 'ssc',
  '11选5': '11x5',
  PK10: 'pk10',
  快3: 'k3',
  '3D/低频': '3d',
});

export default defaultLotteryList;
