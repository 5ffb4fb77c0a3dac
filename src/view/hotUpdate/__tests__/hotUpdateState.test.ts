/*
 * Tests the overlay's state logic as pure functions, with no rendering, timers or client. Most
 * cases fold a list of actions through the reducer, from the initial state or from one prepared by
 * earlier actions, and compare the fields that matter. The remaining cases call the helpers for
 * text, percentage and retry directly.
 */
import { SyncStatus, type SyncStatusCode } from '../../../platform/updates';
import {
  hotUpdateReducer,
  initialHotUpdateState,
  percentOf,
  progressLabel,
  shouldRetry,
  statusTextOf,
  type HotUpdateAction,
  type HotUpdateState,
} from '../hotUpdateState';

/**
 * Replays actions in order, each on the result of the one before; pass `from` to continue from an
 * earlier state.
 */
const run = (actions: HotUpdateAction[], from: HotUpdateState = initialHotUpdateState) =>
  actions.reduce(hotUpdateReducer, from);

describe('status texts of an installation run', () => {
  it.each<[string, SyncStatusCode, string]>([
    ['checking', SyncStatus.CHECKING_FOR_UPDATE, '正在检查更新请勿关闭，避免未预期错误'],
    ['downloading', SyncStatus.DOWNLOADING_PACKAGE, '下载更新包中请勿关闭，避免未预期错误'],
    ['installing', SyncStatus.INSTALLING_UPDATE, '安装更新中请勿关闭，避免未预期错误'],
    ['up to date', SyncStatus.UP_TO_DATE, '当前版本已是最新'],
    ['installed', SyncStatus.UPDATE_INSTALLED, '安装成功，等待重启!'],
  ])('%s shows its own text', (_name, status, text) => {
    // Starts from the offline text because the checking text is also the initial one: from the
    // initial state that case would pass even if nothing changed.
    const before = run([{ type: 'offline' }]);
    expect(hotUpdateReducer(before, { type: 'status', status }).statusText).toBe(text);
  });

  it.each<[string, SyncStatusCode]>([
    ['awaiting the user', SyncStatus.AWAITING_USER_ACTION],
    ['ignored', SyncStatus.UPDATE_IGNORED],
    ['already in progress', SyncStatus.SYNC_IN_PROGRESS],
    ['unknown error', SyncStatus.UNKNOWN_ERROR],
  ])('%s leaves the text as it was', (_name, status) => {
    const before = run([{ type: 'updateFound' }, { type: 'status', status: SyncStatus.DOWNLOADING_PACKAGE }]);
    expect(statusTextOf(status)).toBeUndefined();
    // toBe demands the very same object, not an equal copy, so these statuses cause no state
    // change at all.
    expect(hotUpdateReducer(before, { type: 'status', status })).toBe(before);
  });

  it('up to date takes the progress bar away', () => {
    // The overlay stays shown so that the text can be read; hiding it is left to the separate
    // dismiss action.
    const state = run([{ type: 'updateFound' }, { type: 'status', status: SyncStatus.UP_TO_DATE }]);
    expect(state).toMatchObject({ progress: false, shown: true, statusText: '当前版本已是最新' });
  });
});

describe('progress', () => {
  // 1 of 8 gives floor((200 + 8) / 16) = 13. A total of 0 is caught before the division, and 2048
  // of 1024 computes 200 and is clamped to 100.
  it.each([
    [512, 1024, '50'],
    [0, 1024, '0'],
    [1024, 1024, '100'],
    [1, 8, '13'], // 12.5 rounds up
    [1, 3, '33'],
    [2, 3, '67'],
    [0.5, 1, '50'], // the client's fraction of the whole
    [5, 0, '0'],
    [2048, 1024, '100'],
  ])('%d of %d bytes is %s', (received, total, text) => {
    expect(percentOf(received, total)).toBe(text);
  });

  it('the bar reads the percentage followed by "/100%"', () => {
    const state = run([{ type: 'progress', receivedBytes: 512, totalBytes: 1024 }]);
    expect(progressLabel(state.percentage)).toBe('50/100%');
    expect(progressLabel(initialHotUpdateState.percentage)).toBe('0/100%');
  });
});

describe('check outcomes', () => {
  it('starts shown with the checking text, no bar and no reading', () => {
    expect(initialHotUpdateState).toMatchObject({
      shown: true,
      progress: false,
      statusText: '正在检查更新请勿关闭，避免未预期错误',
      percentage: '0',
      failures: 0,
      connected: undefined,
    });
  });

  it('offline changes only the text, whether shown or hidden', () => {
    // The overlay was hidden by noUpdate, and losing the connection must not bring it back over
    // the app.
    const hidden = run([{ type: 'noUpdate' }, { type: 'offline' }]);
    expect(hidden).toMatchObject({ shown: false, statusText: '当前网络不可用,请开启网络后在重启应用' });
    expect(run([{ type: 'offline' }])).toMatchObject({ shown: true, progress: false });
  });

  it('an update found brings a hidden overlay back with its bar', () => {
    expect(run([{ type: 'noUpdate' }, { type: 'updateFound' }])).toMatchObject({ shown: true, progress: true });
  });

  it('failures count up to three and each failure at three asks for the alert', () => {
    // The fourth failure keeps the count at 3 but still raises networkAlerts to 2. Being a counter
    // and not a flag, it makes each alert due a visible change.
    const states = [1, 2, 3, 4].map((n) => run(Array.from({ length: n }, () => ({ type: 'checkFailed' as const }))));
    expect(states.map((s) => s.failures)).toEqual([1, 2, 3, 3]);
    expect(states.map((s) => s.networkAlerts)).toEqual([0, 0, 1, 2]);
  });

  it('answering the alert resets the count and hides the overlay; success keeps the count', () => {
    const failed = run([{ type: 'checkFailed' }, { type: 'checkFailed' }, { type: 'checkFailed' }]);
    expect(run([{ type: 'alertAnswered' }], failed)).toMatchObject({ failures: 0, shown: false });
    // One failure followed by a good check leaves 1, so the next failure would count as the
    // second.
    expect(run([{ type: 'checkFailed' }, { type: 'noUpdate' }]).failures).toBe(1);
  });

  // With 0 nothing has failed, with 3 the alert takes over, and a hidden overlay is not retried
  // whatever the count.
  it.each([
    [0, true, false],
    [1, true, true],
    [2, true, true],
    [3, true, false],
    [1, false, false],
  ])('retry with %d failures and shown %s: %s', (failures, shown, retry) => {
    expect(shouldRetry({ failures, shown })).toBe(retry);
  });
});
