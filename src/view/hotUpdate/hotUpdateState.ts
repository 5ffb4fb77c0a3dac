import { SyncStatus, type SyncStatusCode } from '../../platform/updates';

export const TEXT_CHECKING = '正在检查更新请勿关闭，避免未预期错误';
export const TEXT_DOWNLOADING = '下载更新包中请勿关闭，避免未预期错误';
export const TEXT_INSTALLING = '安装更新中请勿关闭，避免未预期错误';
export const TEXT_UP_TO_DATE = '当前版本已是最新';
export const TEXT_INSTALLED = '安装成功，等待重启!';
export const TEXT_OFFLINE = '当前网络不可用,请开启网络后在重启应用';

/** Failed checks counted before the network-error alert. */
export const MAX_FAILURES = 3;

export interface HotUpdateState {
  shown: boolean;
  progress: boolean;
  statusText: string;
  /** Whole percent 0 to 100, as text. */
  percentage: string;
  failures: number;
  connected: boolean | undefined;
  /** Raised each time the network-error alert is due. */
  networkAlerts: number;
}

export type HotUpdateAction =
  | { type: 'connection'; connected: boolean | undefined }
  | { type: 'offline' }
  | { type: 'noKey' }
  | { type: 'noUpdate' }
  | { type: 'updateFound' }
  | { type: 'checkFailed' }
  | { type: 'alertAnswered' }
  | { type: 'dismiss' }
  | { type: 'status'; status: SyncStatusCode }
  | { type: 'progress'; receivedBytes: number; totalBytes: number };

export const initialHotUpdateState: HotUpdateState = {
  shown: true,
  progress: false,
  statusText: TEXT_CHECKING,
  percentage: '0',
  failures: 0,
  connected: undefined,
  networkAlerts: 0,
};

const STATUS_TEXTS: Partial<Record<SyncStatusCode, string>> = {
  [SyncStatus.CHECKING_FOR_UPDATE]: TEXT_CHECKING,
  [SyncStatus.DOWNLOADING_PACKAGE]: TEXT_DOWNLOADING,
  [SyncStatus.INSTALLING_UPDATE]: TEXT_INSTALLING,
  [SyncStatus.UP_TO_DATE]: TEXT_UP_TO_DATE,
  [SyncStatus.UPDATE_INSTALLED]: TEXT_INSTALLED,
};

/** The status line of an installation status; undefined leaves the current one. */
export const statusTextOf = (status: SyncStatusCode): string | undefined => STATUS_TEXTS[status];

/** received ÷ total × 100, halves rounded up, as whole-number text clamped to 0…100. */
export function percentOf(receivedBytes: number, totalBytes: number): string {
  if (!(totalBytes > 0) || !(receivedBytes > 0)) return '0';
  // Integer form of round-half-up, so 12.5 % gives 13 without float drift.
  const value = Math.floor((receivedBytes * 200 + totalBytes) / (totalBytes * 2));
  return String(Math.min(100, Math.max(0, value)));
}

/** What the progress bar writes in its middle. */
export const progressLabel = (percentage: string): string => `${percentage}/100%`;

/** A failed check is retried at once while one or two have failed and the overlay shows. */
export const shouldRetry = (state: Pick<HotUpdateState, 'failures' | 'shown'>): boolean =>
  state.shown && (state.failures === 1 || state.failures === 2);

export function hotUpdateReducer(state: HotUpdateState, action: HotUpdateAction): HotUpdateState {
  switch (action.type) {
    case 'connection':
      return state.connected === action.connected ? state : { ...state, connected: action.connected };
    case 'offline':
      return { ...state, statusText: TEXT_OFFLINE };
    case 'noKey':
      return { ...state, shown: false };
    case 'noUpdate':
      return { ...state, progress: false, shown: false };
    case 'updateFound':
      return { ...state, progress: true, shown: true };
    case 'checkFailed': {
      const failures = Math.min(state.failures + 1, MAX_FAILURES);
      const alert = failures === MAX_FAILURES ? 1 : 0;
      return { ...state, failures, networkAlerts: state.networkAlerts + alert };
    }
    case 'alertAnswered':
      return { ...state, failures: 0, shown: false };
    case 'dismiss':
      return { ...state, progress: false, shown: false };
    case 'status': {
      const statusText = statusTextOf(action.status) ?? state.statusText;
      const progress = action.status === SyncStatus.UP_TO_DATE ? false : state.progress;
      return statusText === state.statusText && progress === state.progress
        ? state
        : { ...state, statusText, progress };
    }
    case 'progress': {
      const percentage = percentOf(action.receivedBytes, action.totalBytes);
      return percentage === state.percentage ? state : { ...state, percentage };
    }
  }
}
