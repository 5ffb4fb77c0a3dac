import type { ProfitReportRow } from '../../api/recordTypes';
import { timeDay } from '../../utils/recordKit';
import { shownText } from '../../utils/format';

// The date ranges of the profit tabs, the reading of the report and the icon of each game type.

export interface ProfitTab {
  key: number;
  title: string;
}

export const tabList: readonly ProfitTab[] = [
  { key: 0, title: '今天' },
  { key: 1, title: '昨天' },
  { key: 2, title: '近7天' },
  { key: 3, title: '近15天' },
];

/** `startValue` and `endValue` of a tab: "YYYY/MM/DD" and "YYYY/MM/DD 23:59". */
export function rangeOf(key: number): { startValue: string; endValue: string } {
  const today = timeDay('start');
  if (key === 1) return { startValue: timeDay(1), endValue: `${timeDay(1)} 23:59` };
  if (key === 2) return { startValue: timeDay(6), endValue: `${today} 23:59` };
  if (key === 3) return { startValue: timeDay(14), endValue: `${today} 23:59` };
  return { startValue: today, endValue: `${today} 23:59` };
}

const LEFT_OUT = ['CQ9游戏', 'AG街机'];
const PT = 'PT老虎机';

export interface ProfitReading {
  tableData: ProfitReportRow[];
  betAmount: string;
  profitAndLoss: string;
}

/** Without two game types, the last row as the totals, and without the last "PT老虎机" row. */
export function readReport(result: unknown): ProfitReading {
  const rows = (Array.isArray(result) ? (result as ProfitReportRow[]) : []).filter(
    (row) => !LEFT_OUT.includes(row?.gameType),
  );
  const totals = rows.pop();
  const pt = rows.map((row) => row.gameType).lastIndexOf(PT);
  if (pt >= 0) rows.splice(pt, 1);
  return { tableData: rows, betAmount: shownText(totals?.betAmount), profitAndLoss: shownText(totals?.profitAndLoss) };
}

export type ProfitIconName =
  | 'lottery_icon'
  | 'ag_icon'
  | 'saba_icon'
  | 'ly_icon'
  | 'kgame_icon'
  | 'wali_icon'
  | 'yy_icon'
  | 'FB_icon'
  | 'db_icon'
  | 'tt_icon'
  | 'panda_icon'
  | 'awc_icon'
  | 'cmd_icon';

const ICONS: Readonly<Record<string, [ProfitIconName, number?]>> = {
  彩票: ['lottery_icon'],
  AG视讯: ['ag_icon'],
  AG捕鱼: ['ag_icon'],
  AG电游: ['ag_icon'],
  沙巴体育: ['saba_icon'],
  乐游游戏: ['ly_icon'],
  Kgame棋牌: ['kgame_icon'],
  瓦力游戏: ['wali_icon', 40],
  IM体育: ['kgame_icon'],
  IM电竞: ['kgame_icon'],
  YY棋牌: ['yy_icon'],
  FB体育: ['FB_icon', 30],
  DB电竞: ['db_icon', 40],
  特兔棋牌: ['tt_icon', 40],
  熊猫体育: ['panda_icon'],
  'SEXY（真人）': ['awc_icon'],
  CMD体育: ['cmd_icon'],
};

/** The picture of a game type (empty for a type not in the table) and its width when it is not 50. */
export function imgIcon(gameType: string): { url: ProfitIconName | ''; width?: number } {
  const found = Object.hasOwn(ICONS, gameType) ? ICONS[gameType] : undefined;
  if (!found) return { url: '' };
  const [url, width] = found;
  return width === undefined ? { url } : { url, width };
}
