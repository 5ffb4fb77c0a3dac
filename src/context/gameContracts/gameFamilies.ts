import { contractApiPaths } from '../../api/contractApi';
import { ROUTERPATH } from '../../router/paths';

// The two game contract families differ only in what this table holds; everything else is built once.

export type FamilyCode = 5 | 6;
export type TabKey = 0 | 1 | 2;

export interface FamilyTab {
  type: string;
  title: string;
  key: TabKey;
}

export interface GameFamily {
  name: 'GameBonus' | 'GameReturn';
  route: string;
  code: FamilyCode;
  /** The page title with the tab bar, and without it. */
  titleWithTabs: string;
  titleAlone: string;
  /** Own payout records (0), lower payouts (1), lower contracts (2). */
  tabs: readonly [FamilyTab, FamilyTab, FamilyTab];
  /** The dividend's contract detail stays beneath the editor; the rebate's closes when the editor opens. */
  detailStaysUnderEditor: boolean;
  /** Whether a transport failure of a status change sends a crash report. */
  reportsStatusFailure: boolean;
  /** The file path a crash report names for a failed request of this family. */
  reportFilePath: (requestPath: string) => string;
  noticeText: string;
  disclaimerRow: string;
}

export const gameBonusFamily: GameFamily = {
  name: 'GameBonus',
  route: ROUTERPATH.TC_GAME_BONUS,
  code: 5,
  titleWithTabs: '游戏分红',
  titleAlone: '我的分红',
  tabs: [
    { type: ROUTERPATH.TC_GAME_BONUS_MY, title: '我的分红', key: 0 },
    { type: ROUTERPATH.TC_GAME_BONUS_LOWER_RETURN, title: '下级分红', key: 1 },
    { type: ROUTERPATH.TC_GAME_BONUS_LOWER_DEED, title: '下级契约', key: 2 },
  ],
  detailStaysUnderEditor: true,
  reportsStatusFailure: true,
  // the dividend names its file without the leading "/"
  reportFilePath: (requestPath) => requestPath.replace(/^\//, ''),
  noticeText: '您的上级申请与您重新签署游戏分红契约，请仔细阅读契约内容和条款后决定是否接收协议。点击查看',
  disclaimerRow: '契约分红免责声明',
};

export const gameReturnFamily: GameFamily = {
  name: 'GameReturn',
  route: ROUTERPATH.TC_GAME_RETURN,
  code: 6,
  titleWithTabs: '游戏返水',
  titleAlone: '我的返水',
  tabs: [
    { type: ROUTERPATH.TC_GAME_RETURN_MY, title: '我的返水', key: 0 },
    { type: ROUTERPATH.TC_GAME_RETURN_LOWER_RETURN, title: '下级返水', key: 1 },
    { type: ROUTERPATH.TC_GAME_RETURN_LOWER_DEED, title: '下级契约', key: 2 },
  ],
  detailStaysUnderEditor: false,
  reportsStatusFailure: false,
  reportFilePath: (requestPath) => requestPath,
  noticeText: '您的上级申请与您重新签署游戏返水契约，请仔细阅读契约内容和条款后决定是否接收协议。点击查看',
  disclaimerRow: '契约返水免责声明',
};

export const CONTRACT_PATHS = {
  own: contractApiPaths.deedDetailH5,
  one: contractApiPaths.gameBonusdetailContract,
  status: contractApiPaths.updateContractStatus,
} as const;
