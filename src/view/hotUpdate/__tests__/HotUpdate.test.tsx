/*
 * Renders the overlay inside a Provider and drives it from outside through the two things it
 * reacts to: connection readings and the update client. A test sets the script's answers, renders,
 * then reports a connection. The checks consume the answers, and an update found leaves its sync
 * callbacks in the script, where the test plays statuses and progress by hand. Client calls land
 * in one ordered list, so the order of restart locks, checks and syncs can be asserted along with
 * the texts on screen. The script, key and listener are module state, renewed before each test.
 */
import Provider from '@ant-design/react-native/lib/provider';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type {
  DownloadProgressCallback,
  RemotePackage,
  SyncOptions,
  SyncStatusCallback,
  SyncStatusCode,
} from '../../../platform/updates';
import { HotUpdate } from '..';

// A scripted stand-in of the update client: each check takes the next answer of the script, and a
// sync hands its callbacks to the test, which plays the statuses.
type Answer = RemotePackage | null | Error;
/**
 * The "mock" prefix is required: Jest hoists the jest.mock calls above the imports and lets their
 * factories refer only to outer variables named that way. The mocked functions read the script
 * when called, by which time it is initialised.
 */
const mockScript: {
  answers: Answer[];
  syncs: { options: SyncOptions; onStatus: SyncStatusCallback; onProgress: DownloadProgressCallback }[];
  calls: string[];
} = {
  answers: [],
  syncs: [],
  calls: [],
};
let mockKey: string | undefined = 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6Q7r8S';

jest.mock('../../../platform/updates', () => {
  // The actual module is spread into the mock so that the status codes and install modes keep
  // their real values; only the client is replaced.
  const actual = jest.requireActual('../../../platform/updates');
  return {
    ...actual,
    updateClient: {
      checkForUpdate: jest.fn(async (key: string) => {
        mockScript.calls.push(`check:${key}`);
        // The last answer is never removed, so it serves every later check. [Error, null] fails
        // once and then finds nothing, while a single Error fails each time.
        const answer = mockScript.answers.length > 1 ? mockScript.answers.shift() : mockScript.answers[0];
        // Thrown inside an async function, the error becomes a rejected promise, which is what
        // runUpdateCheck catches to count a failure.
        if (answer instanceof Error) throw answer;
        return answer ?? null;
      }),
      sync: jest.fn(
        (options: SyncOptions, onStatus: SyncStatusCallback, onProgress: DownloadProgressCallback) =>
          new Promise<SyncStatusCode>(() => {
            // The promise never settles, so a run moves on only through the callbacks stored here,
            // at the pace of the test.
            mockScript.calls.push('sync');
            mockScript.syncs.push({ options, onStatus, onProgress });
          }),
      ),
      allowRestart: jest.fn(() => mockScript.calls.push('allowRestart')),
      disallowRestart: jest.fn(() => mockScript.calls.push('disallowRestart')),
      restartApp: jest.fn(() => mockScript.calls.push('restartApp')),
    },
  };
});

jest.mock('../../../config/deploymentKeys', () => ({
  ...jest.requireActual('../../../config/deploymentKeys'),
  // Reads the key at call time, so a test may reassign it before rendering.
  deploymentKeyOf: () => mockKey,
}));

const { SyncStatus, InstallMode } = jest.requireActual('../../../platform/updates');

const update = (over: Partial<RemotePackage> = {}): RemotePackage => ({
  id: 'u1',
  description: '',
  isMandatory: false,
  failedInstall: false,
  ...over,
});

let netListener: ((state: NetInfoState) => void) | undefined;
/**
 * Async act also flushes the promises that follow the reading, so a check, its retries and the
 * resulting redraw are done when this returns. Without a subscribed listener it does nothing.
 */
const setConnected = async (isConnected: boolean | null) => {
  await act(async () => {
    netListener?.({ isConnected } as NetInfoState);
  });
};

const renderOverlay = () =>
  render(
    <Provider>
      <HotUpdate />
    </Provider>,
  );

/**
 * Counts since the call list was last emptied, not since the overlay was rendered.
 */
const checks = () => mockScript.calls.filter((c) => c.startsWith('check:')).length;
const status = () => screen.getByTestId('hotUpdate.status');

beforeEach(() => {
  // The default script offers no update, so a test that wants one replaces the answers before it
  // connects.
  mockScript.answers = [null];
  mockScript.syncs = [];
  mockScript.calls = [];
  mockKey = 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6Q7r8S';
  netListener = undefined;
  // Captures the listener the overlay subscribes, which is the only way setConnected reaches it.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (state: NetInfoState) => void) => {
    netListener = listener;
    return jest.fn();
  });
});

describe('HotUpdate before and without a connection', () => {
  it('covers the app with the launch picture and the checking text until the network is first read, asking nothing', () => {
    renderOverlay();
    expect(screen.getByTestId('hotUpdate.launch')).toBeOnTheScreen();
    expect(screen.getByTestId('hotUpdate.shade')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.6)' });
    expect(status()).toHaveTextContent('正在检查更新请勿关闭，避免未预期错误');
    expect(screen.queryByTestId('hotUpdate.progress')).toBeNull();
    // An undefined connection makes runUpdateCheck return before any dispatch, so the initial text
    // stays.
    expect(checks()).toBe(0);
  });

  it('offline at start shows the no-network text and stays until connected', async () => {
    // With this key the later connection ends in noKey, which hides the overlay without a check; a
    // real key would make the count 1.
    mockKey = '--';
    renderOverlay();
    await setConnected(false);
    expect(status()).toHaveTextContent('当前网络不可用,请开启网络后在重启应用');
    await setConnected(true);
    expect(screen.queryByTestId('hotUpdate')).toBeNull();
    expect(checks()).toBe(0);
  });

  it('a build with the key "--" leaves once connected, without asking the service', async () => {
    mockKey = '--';
    renderOverlay();
    await setConnected(true);
    expect(screen.queryByTestId('hotUpdate')).toBeNull();
    expect(checks()).toBe(0);
  });
});

describe('HotUpdate checks', () => {
  it('with no update on offer it leaves right after the check and never shows the bar', async () => {
    renderOverlay();
    await setConnected(true);
    // Restarts are disallowed before the service is asked, so the lock is in place before any
    // installation can begin.
    expect(mockScript.calls).toEqual(['disallowRestart', 'disallowRestart', `check:${mockKey}`]);
    expect(screen.queryByTestId('hotUpdate')).toBeNull();
  });

  it('an update that failed to install before is not installed again', async () => {
    // runUpdateCheck treats failedInstall like no update at all, which keeps a broken package from
    // being tried on every start.
    mockScript.answers = [update({ failedInstall: true })];
    renderOverlay();
    await setConnected(true);
    expect(screen.queryByTestId('hotUpdate')).toBeNull();
    expect(mockScript.calls).not.toContain('sync');
  });

  it('installs an update with progress, then allows restarts and restarts', async () => {
    mockScript.answers = [update()];
    renderOverlay();
    await setConnected(true);

    expect(mockScript.syncs).toHaveLength(1);
    const run = mockScript.syncs[0]!;
    expect(run.options).toEqual({ deploymentKey: mockKey, installMode: InstallMode.IMMEDIATE });
    expect(run.options.updateDialog).toBeUndefined();
    // The bar appears with updateFound, before any bytes are reported, and so starts from the
    // initial percentage.
    expect(screen.getByTestId('hotUpdate.progress')).toHaveTextContent('0/100%');

    await act(async () => run.onStatus(SyncStatus.CHECKING_FOR_UPDATE));
    expect(status()).toHaveTextContent('正在检查更新请勿关闭，避免未预期错误');
    await act(async () => run.onStatus(SyncStatus.DOWNLOADING_PACKAGE));
    expect(status()).toHaveTextContent('下载更新包中请勿关闭，避免未预期错误');
    // 512 of 1024 gives floor((102400 + 1024) / 2048) = floor(50.5) = 50.
    await act(async () => run.onProgress({ receivedBytes: 512, totalBytes: 1024 }));
    expect(screen.getByTestId('hotUpdate.progress')).toHaveTextContent('50/100%');
    await act(async () => run.onStatus(SyncStatus.INSTALLING_UPDATE));
    expect(status()).toHaveTextContent('安装更新中请勿关闭，避免未预期错误');
    expect(mockScript.calls).not.toContain('restartApp');

    await act(async () => run.onStatus(SyncStatus.UPDATE_INSTALLED));
    expect(status()).toHaveTextContent('安装成功，等待重启!');
    // The order matters: restarts were disallowed earlier, so they must be allowed again before
    // the restart is requested.
    expect(mockScript.calls.slice(-2)).toEqual(['allowRestart', 'restartApp']);
  });

  it('an unknown error of the run raises the restart alert; its button allows restarts and restarts', async () => {
    mockScript.answers = [update()];
    renderOverlay();
    await setConnected(true);
    await act(async () => mockScript.syncs[0]!.onStatus(SyncStatus.DOWNLOADING_PACKAGE));
    await act(async () => mockScript.syncs[0]!.onStatus(SyncStatus.UNKNOWN_ERROR));

    // The error code has no status text, so the downloading line stays and only the alert tells of
    // the failure.
    expect(status()).toHaveTextContent('下载更新包中请勿关闭，避免未预期错误');
    expect(await screen.findByText('更新出错，请重启应用!')).toBeOnTheScreen();
    // Nothing restarts until the button is pressed, unlike after a successful installation.
    expect(mockScript.calls).not.toContain('restartApp');
    fireEvent.press(screen.getByText('确定'));
    expect(mockScript.calls.slice(-2)).toEqual(['allowRestart', 'restartApp']);
  });

  // These codes have no text either, and handleSyncStatus passes them to the log and nothing else.
  it.each([SyncStatus.AWAITING_USER_ACTION, SyncStatus.UPDATE_IGNORED, SyncStatus.SYNC_IN_PROGRESS])(
    'status %d only logs',
    async (code: SyncStatusCode) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      mockScript.answers = [update()];
      renderOverlay();
      await setConnected(true);
      await act(async () => mockScript.syncs[0]!.onStatus(SyncStatus.DOWNLOADING_PACKAGE));
      await act(async () => mockScript.syncs[0]!.onStatus(code));
      expect(status()).toHaveTextContent('下载更新包中请勿关闭，避免未预期错误');
      expect(log).toHaveBeenCalled();
      expect(mockScript.calls).not.toContain('restartApp');
      log.mockRestore();
    },
  );
});

describe('HotUpdate failures and network changes', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // Only the alert test switches to fake timers; real ones are put back here for the tests after
    // it.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(['联系客服', '确定'])(
    'three failed checks in a row raise the one network alert; "%s" leaves the app usable',
    async (button) => {
      // the alert leaves with an animation: its clock is the test's
      jest.useFakeTimers();
      mockScript.answers = [new Error('unreachable')];
      renderOverlay();
      await setConnected(true);

      // Failures 1 and 2 retry at once; the third reaches MAX_FAILURES, which stops the retries
      // and raises the alert.
      expect(checks()).toBe(3);
      expect(await screen.findAllByText('版本检测网络错误，请联系客服')).toHaveLength(1);
      expect(screen.getByText('提示')).toBeOnTheScreen();
      expect(screen.getByText('联系客服')).toBeOnTheScreen();
      // A failed check does not hide the overlay; answering the alert does.
      expect(screen.getByTestId('hotUpdate')).toBeOnTheScreen();

      fireEvent.press(screen.getByText(button));
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByText('版本检测网络错误，请联系客服')).toBeNull();
      expect(screen.queryByTestId('hotUpdate')).toBeNull();
      // Answering resets the failures to 0 and hides the overlay, and either is enough to prevent
      // a retry.
      expect(checks()).toBe(3);

      // the next change of the connection checks anew
      mockScript.answers = [null];
      // Going offline first is needed, as the reducer ignores a connection reading equal to the
      // current one.
      await setConnected(false);
      await setConnected(true);
      expect(checks()).toBe(4);
    },
  );

  it('a failed check followed by a good one stops retrying', async () => {
    // The first failure triggers the retry, which takes the null and hides the overlay, so the
    // remaining count of 1 retries nothing more.
    mockScript.answers = [new Error('blip'), null];
    renderOverlay();
    await setConnected(true);
    expect(checks()).toBe(2);
    expect(screen.queryByTestId('hotUpdate')).toBeNull();
    expect(screen.queryByText('版本检测网络错误，请联系客服')).toBeNull();
  });

  it('every change of the connection, long after the overlay went away, disallows restarts and checks again', async () => {
    renderOverlay();
    await setConnected(true);
    expect(screen.queryByTestId('hotUpdate')).toBeNull();

    // Emptied so that the list below holds only what the two following connection changes cause.
    mockScript.calls = [];
    await setConnected(false);
    expect(checks()).toBe(0);
    expect(screen.queryByTestId('hotUpdate')).toBeNull();

    mockScript.answers = [update()];
    await setConnected(true);
    // One disallowRestart belongs to each change, offline and online; only the online one goes on
    // to check and install.
    expect(mockScript.calls).toEqual(['disallowRestart', 'disallowRestart', `check:${mockKey}`, 'sync']);
    expect(screen.getByTestId('hotUpdate.progress')).toHaveTextContent('0/100%');
  });
});
