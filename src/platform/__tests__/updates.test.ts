/*
 * Tests the update client over a mocked expo-updates: the check with its channel header, the sync
 * run with its statuses, progress, dialog and restart, the handling of an update that failed to
 * install, and the web variant. mockUpdates holds the state a test can steer, and mockStore plays
 * the device store. load() requires the module afresh, so two calls within a test act out two
 * starts of the app over the same store. Which updateId the second start finds decides whether the
 * earlier install counts as failed.
 */
import { Alert, type AlertButton } from 'react-native';

type StateListener = (event: { context: { isDownloading: boolean; downloadProgress: number } }) => void;

/**
 * One mutable object behind the mocked module: tests reassign isEnabled and updateId directly, and
 * the sync test fires the collected listeners by hand.
 */
const mockUpdates = {
  isEnabled: true,
  updateId: 'running' as string | null,
  listeners: [] as StateListener[],
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
  setUpdateRequestHeadersOverride: jest.fn(),
  addUpdatesStateChangeListener: jest.fn((listener: StateListener) => {
    mockUpdates.listeners.push(listener);
    // Removes by identity, which lets a test see from the length of the list that sync has
    // unsubscribed.
    return { remove: () => (mockUpdates.listeners = mockUpdates.listeners.filter((l) => l !== listener)) };
  }),
};

// The device store outlives a restart; the module under test is loaded afresh for each start.
const mockStore = new Map<string, string>();
jest.mock('../../store/storage', () => ({
  storage: {
    // An absent key reads as null, where the Map alone would give undefined.
    getItem: async (k: string) => mockStore.get(k) ?? null,
    setItem: async (k: string, v: string) => void mockStore.set(k, v),
    removeItem: async (k: string) => void mockStore.delete(k),
  },
}));

jest.mock('expo-updates', () => ({
  // Getters, so that a value changed after the module was loaded is still seen; plain properties
  // would freeze what held when the factory ran.
  get isEnabled() {
    return mockUpdates.isEnabled;
  },
  get updateId() {
    return mockUpdates.updateId;
  },
  checkForUpdateAsync: (...a: unknown[]) => mockUpdates.checkForUpdateAsync(...a),
  fetchUpdateAsync: (...a: unknown[]) => mockUpdates.fetchUpdateAsync(...a),
  reloadAsync: () => mockUpdates.reloadAsync(),
  setUpdateRequestHeadersOverride: (h: unknown) => mockUpdates.setUpdateRequestHeadersOverride(h),
  addUpdatesStateChangeListener: (l: StateListener) => mockUpdates.addUpdatesStateChangeListener(l),
}));

type Module = typeof import('../updates');
/**
 * Each call gets its own module registry, so state kept in module variables starts over as after a
 * real restart. The callback runs synchronously, so mod is set by the time it is returned.
 */
const load = (): Module => {
  let mod: Module | undefined;
  jest.isolateModules(() => {
    mod = require('../updates') as Module;
  });
  return mod!;
};

const KEY = 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6Q7r8S';
/**
 * The shape of a positive answer to a check. The description and the mandatory flag travel inside
 * manifest.metadata.
 */
const available = (id = 'u2', metadata: object = {}) => ({ isAvailable: true, manifest: { id, metadata } });

beforeEach(() => {
  mockStore.clear();
  mockUpdates.isEnabled = true;
  mockUpdates.updateId = 'running';
  mockUpdates.listeners = [];
  // Nothing is on offer unless a test says so. The reset also drops the pending promise that the
  // in-progress test leaves as the return value.
  mockUpdates.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: false });
  mockUpdates.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: true, manifest: { id: 'u2' } });
  // mockClear forgets the calls but leaves the implementation in place, unlike the reset above.
  mockUpdates.reloadAsync.mockClear();
  mockUpdates.setUpdateRequestHeadersOverride.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the spies on console.log and Alert.alert.
afterEach(() => jest.restoreAllMocks());

describe('checkForUpdate', () => {
  it('asks nothing for the key "--" or when the build takes no updates', async () => {
    const { updateClient } = load();
    // Updates are still enabled here, so the key alone causes the null; the next call swaps the
    // two conditions.
    await expect(updateClient.checkForUpdate('--')).resolves.toBeNull();
    mockUpdates.isEnabled = false;
    await expect(updateClient.checkForUpdate(KEY)).resolves.toBeNull();
    expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('follows the channel of the key before asking, and reads the offer', async () => {
    const { updateClient } = load();
    mockUpdates.checkForUpdateAsync.mockResolvedValue(available('u2', { description: '修复', mandatory: true }));
    await expect(updateClient.checkForUpdate(KEY)).resolves.toEqual({
      id: 'u2',
      description: '修复',
      isMandatory: true,
      failedInstall: false,
    });
    // A second check with the same key must not set the header again, hence one call after two
    // checks.
    await updateClient.checkForUpdate(KEY);
    expect(mockUpdates.setUpdateRequestHeadersOverride).toHaveBeenCalledTimes(1);
    expect(mockUpdates.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({ 'expo-channel-name': KEY });
  });

  it('rejects when the service cannot be asked', async () => {
    const { updateClient } = load();
    mockUpdates.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
    // The failure reaches the caller; a null here would read as "no update".
    await expect(updateClient.checkForUpdate(KEY)).rejects.toThrow('offline');
  });

  it('marks an update that the last run installed but this start does not run as failed', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue(available('u2'));
    const first = load();
    // Installing for the next restart leaves a record in mockStore and updateId stays "running",
    // which is the state a rollback produces.
    await first.updateClient.sync({ deploymentKey: KEY, installMode: first.InstallMode.ON_NEXT_RESTART });

    // the next start came up on the old code: the client rolled the update back
    const second = load();
    await expect(second.updateClient.checkForUpdate(KEY)).resolves.toMatchObject({ id: 'u2', failedInstall: true });
    // Asked again within the same start, the verdict stands: reading it once does not use it up.
    await expect(second.updateClient.checkForUpdate(KEY)).resolves.toMatchObject({ failedInstall: true });
  });

  it('an update that does run after the restart is not marked', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue(available('u2'));
    const first = load();
    await first.updateClient.sync({ deploymentKey: KEY, installMode: first.InstallMode.ON_NEXT_RESTART });
    // This start runs the installed update, so the install counts as successful.
    mockUpdates.updateId = 'u2';
    mockUpdates.checkForUpdateAsync.mockResolvedValue(available('u3'));
    const second = load();
    // The first check of this start settles the record of u2. When u2 is offered again below while
    // u3 runs, it is therefore not taken for a failed one.
    await second.updateClient.checkForUpdate(KEY);
    mockUpdates.updateId = 'u3';
    mockUpdates.checkForUpdateAsync.mockResolvedValue(available('u2'));
    await expect(second.updateClient.checkForUpdate(KEY)).resolves.toMatchObject({ failedInstall: false });
  });
});

describe('sync', () => {
  it('reports each step, hands on the download progress and restarts once restarts are allowed', async () => {
    const { updateClient, SyncStatus, InstallMode } = load();
    mockUpdates.checkForUpdateAsync.mockResolvedValue(available('u2'));
    mockUpdates.fetchUpdateAsync.mockImplementation(async () => {
      // Reaches only listeners that are already registered, so sync has to subscribe before it
      // starts the fetch.
      mockUpdates.listeners.forEach((l) => l({ context: { isDownloading: true, downloadProgress: 0.5 } }));
      return { isNew: true, manifest: { id: 'u2' } };
    });
    const statuses: number[] = [];
    const progress: string[] = [];
    // Holds back the restart that IMMEDIATE would otherwise cause at the end of the sync.
    updateClient.disallowRestart();
    const result = await updateClient.sync(
      { deploymentKey: KEY, installMode: InstallMode.IMMEDIATE },
      (s) => statuses.push(s),
      (p) => progress.push(`${p.receivedBytes}/${p.totalBytes}`),
    );

    expect(result).toBe(SyncStatus.UPDATE_INSTALLED);
    expect(statuses).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
      SyncStatus.UPDATE_INSTALLED,
    ]);
    // The total is fixed at 1 and the received part is the fraction: 0 at the start, 0.5 from the
    // event above, 1 at the end.
    expect(progress).toEqual(['0/1', '0.5/1', '1/1']);
    expect(mockUpdates.listeners).toHaveLength(0);
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
    // The restart that was held back happens now, once.
    updateClient.allowRestart();
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
    // With the pending restart already carried out, a further request does not reload again.
    updateClient.restartApp();
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('an update refused by the client (a bad or missing signature) is an unknown error, not an install', async () => {
    const { updateClient, SyncStatus, InstallMode } = load();
    mockUpdates.checkForUpdateAsync.mockResolvedValue(available('u2'));
    // The refusal surfaces as a rejected fetch, which sync turns into a status instead of
    // rejecting itself.
    mockUpdates.fetchUpdateAsync.mockRejectedValue(new Error('No expo-signature header specified'));
    const statuses: number[] = [];
    const result = await updateClient.sync({ deploymentKey: KEY, installMode: InstallMode.IMMEDIATE }, (s) =>
      statuses.push(s),
    );
    expect(result).toBe(SyncStatus.UNKNOWN_ERROR);
    expect(statuses.at(-1)).toBe(SyncStatus.UNKNOWN_ERROR);
    expect(statuses).not.toContain(SyncStatus.UPDATE_INSTALLED);
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
    // No install may be recorded, or the next start would mark this update as failed although it
    // was never installed.
    expect(mockStore.size).toBe(0);
  });

  it('reports up to date with nothing on offer, and a second run beside the first as in progress', async () => {
    const { updateClient, SyncStatus, InstallMode } = load();
    const options = { deploymentKey: KEY, installMode: InstallMode.IMMEDIATE };
    // A finished run frees the way for the next one, which starts below with the same options.
    await expect(updateClient.sync(options)).resolves.toBe(SyncStatus.UP_TO_DATE);

    let release: (v: unknown) => void = () => undefined;
    // Keeps the first run waiting in its check. The promise executor runs at once, so release is
    // already the resolver when it is called later.
    mockUpdates.checkForUpdateAsync.mockReturnValue(new Promise((r) => (release = r)));
    const first = updateClient.sync(options);
    const second: number[] = [];
    await expect(updateClient.sync(options, (s) => second.push(s))).resolves.toBe(SyncStatus.SYNC_IN_PROGRESS);
    expect(second).toEqual([SyncStatus.SYNC_IN_PROGRESS]);
    release({ isAvailable: false });
    await expect(first).resolves.toBe(SyncStatus.UP_TO_DATE);
  });

  const dialog = {
    title: '更新',
    optionalUpdateMessage: '有新版本了，是否更新？',
    optionalInstallButtonLabel: '后台更新',
    optionalIgnoreButtonLabel: '稍后',
    mandatoryUpdateMessage: '必须更新后才能使用',
    mandatoryContinueButtonLabel: '立即更新',
    appendReleaseDescription: true,
    descriptionPrefix: '\n\n更新内容：\n',
  };

  // Columns: mandatory flag, label pressed, full message, labels in order, and the resulting
  // status number, 2 for ignored and 1 for installed. The message is the optional or mandatory
  // text, then the prefix, then the description from the metadata. A mandatory update offers no
  // way to put it off.
  it.each([
    [false, '稍后', '有新版本了，是否更新？\n\n更新内容：\n修复', ['稍后', '后台更新'], 2],
    [false, '后台更新', '有新版本了，是否更新？\n\n更新内容：\n修复', ['稍后', '后台更新'], 1],
    [true, '立即更新', '必须更新后才能使用\n\n更新内容：\n修复', ['立即更新'], 1],
  ])('with the dialog (mandatory %s), pressing "%s"', async (mandatory, press, message, buttons, outcome) => {
    const { updateClient, SyncStatus, InstallMode } = load();
    mockUpdates.checkForUpdateAsync.mockResolvedValue(available('u2', { description: '修复', mandatory }));
    // Presses the button with the wanted label while Alert.alert is still running. A label that is
    // not there presses nothing, and sync would wait until the test times out.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, btns?: AlertButton[]) => {
      btns?.find((b) => b.text === press)?.onPress?.();
    });
    const statuses: number[] = [];
    const result = await updateClient.sync(
      { deploymentKey: KEY, installMode: InstallMode.IMMEDIATE, updateDialog: dialog },
      (s) => statuses.push(s),
    );
    // Not cancelable, so the dialog cannot be dismissed without one of its buttons, which would
    // leave sync without an answer.
    expect(alert).toHaveBeenCalledWith('更新', message, expect.any(Array), { cancelable: false });
    expect((alert.mock.calls[0]![2] as AlertButton[]).map((b) => b.text)).toEqual(buttons);
    expect(statuses).toContain(SyncStatus.AWAITING_USER_ACTION);
    expect(result).toBe(outcome);
    expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(outcome === SyncStatus.UPDATE_IGNORED ? 0 : 1);
  });
});

describe('an update that failed to install before', () => {
  // Installs u2 in one start and returns the module of the next, which still runs the old code.
  const failedBefore = async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue(available('u2'));
    const first = load();
    await first.updateClient.sync({ deploymentKey: KEY, installMode: first.InstallMode.ON_NEXT_RESTART });
    // Forgets the fetch of the first start, so the counts below belong to the second alone.
    mockUpdates.fetchUpdateAsync.mockClear();
    return load();
  };

  // Leaving the option undefined must act like true. The outcome is given by name, and "as const"
  // keeps it narrow enough to index SyncStatus.
  it.each([
    ['passed over by default', undefined, 'UP_TO_DATE', 0],
    ['passed over when asked to', true, 'UP_TO_DATE', 0],
    ['offered again when asked for', false, 'UPDATE_INSTALLED', 1],
  ] as const)('is %s', async (_label, ignoreFailedUpdates, outcome, fetches) => {
    const second = await failedBefore();
    const result = await second.updateClient.sync({
      deploymentKey: KEY,
      installMode: second.InstallMode.ON_NEXT_RESTART,
      ignoreFailedUpdates,
    });
    expect(result).toBe(second.SyncStatus[outcome]);
    expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(fetches);
  });
});

describe('web variant', () => {
  it('never finds an update', async () => {
    const web = require('../updates.web') as Module;
    await expect(web.updateClient.checkForUpdate(KEY)).resolves.toBeNull();
    const statuses: number[] = [];
    await expect(
      web.updateClient.sync({ deploymentKey: KEY, installMode: web.InstallMode.IMMEDIATE }, (s) => statuses.push(s)),
    ).resolves.toBe(web.SyncStatus.UP_TO_DATE);
    expect(statuses.at(-1)).toBe(web.SyncStatus.UP_TO_DATE);
    // Callers compare against these numbers on both platforms, so the two variants must agree on
    // them.
    expect(web.SyncStatus).toEqual(load().SyncStatus);
    expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
