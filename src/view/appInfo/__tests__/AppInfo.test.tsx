import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import type { RemotePackage, SyncOptions } from '../../../platform/updates';
import { getSecret } from '../../../platform/secureStore';
import { CommonStore } from '../../../store/CommonStore';
import { loginIsRemLocalStorage, REMEMBERED_PASSWORD_KEY } from '../../../store/loginRecords';
import { AppInfo } from '..';
import { getAppInfo } from '../appInfo';
import { iosModelTable } from '../iosModels';

const KEY = 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6Q7r8S';
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names begin with mock, hence the prefix on these.
 */
let mockKey: string | undefined = KEY;
/**
 * Scripts the next check: null means no update, a package is offered, and an Error is thrown.
 */
let mockAnswer: RemotePackage | null | Error = null;
const mockSyncs: SyncOptions[] = [];

jest.mock('../../../config/deploymentKeys', () => ({
  ...jest.requireActual('../../../config/deploymentKeys'),
  // A function rather than a fixed value, so the variable is read only when the key is asked for,
  // after the module has finished initialising.
  deploymentKeyOf: () => mockKey,
}));

// A scripted stand-in of the update client.
jest.mock('../../../platform/updates', () => ({
  ...jest.requireActual('../../../platform/updates'),
  updateClient: {
    checkForUpdate: jest.fn(async () => {
      if (mockAnswer instanceof Error) throw mockAnswer;
      return mockAnswer;
    }),
    sync: jest.fn(async (options: SyncOptions) => {
      // Keeps the options of each sync so that tests can count the calls and compare what was
      // passed.
      mockSyncs.push(options);
      return 0;
    }),
    allowRestart: jest.fn(),
    disallowRestart: jest.fn(),
    restartApp: jest.fn(),
  },
}));

const mockDevice = {
  manufacturer: 'Apple',
  modelId: 'iPhone14,5' as string | null,
  modelName: 'iPhone 13',
  designName: null as string | null,
  osName: 'iOS',
  osVersion: '17.2',
};
// Getters put off reading mockDevice until a field is used. The factory can therefore run before
// that constant is set, and later changes to it are seen by the code under test.
jest.mock('expo-device', () => ({
  get manufacturer() {
    return mockDevice.manufacturer;
  },
  get modelId() {
    return mockDevice.modelId;
  },
  get modelName() {
    return mockDevice.modelName;
  },
  get designName() {
    return mockDevice.designName;
  },
  get osName() {
    return mockDevice.osName;
  },
  get osVersion() {
    return mockDevice.osVersion;
  },
}));

const value = (title: string) => screen.getByTestId(`appInfo.value.${title}`);

beforeEach(async () => {
  mockKey = KEY;
  mockAnswer = null;
  mockSyncs.length = 0;
  Object.assign(Constants, { getWebViewUserAgentAsync: jest.fn(async () => 'Mozilla/5.0 test') });
  CommonStore.setApiHost('https://one.example');
  await AsyncStorage.clear();
});
// Undoes the spies on Alert and console and the replaced Platform.OS, so no later test runs as
// Android.
afterEach(() => jest.restoreAllMocks());

/**
 * The hook stores the whole record at once, so when the version row is filled the other rows are
 * too.
 */
const renderScreen = async () => {
  render(<AppInfo />);
  await waitFor(() => expect(value('热更新版本')).toHaveTextContent('0.0.1'));
};

describe('AppInfo rows', () => {
  it('shows the title and the eleven rows in order, empty until gathered', async () => {
    render(<AppInfo />);
    expect(screen.getByText('APP信息')).toBeOnTheScreen();
    const titles = screen.getAllByTestId(/^appInfo\.row\./).map((row) => row.props.testID.replace('appInfo.row.', ''));
    expect(titles).toEqual([
      '当前API线路',
      '设备型号',
      '设备系统版本',
      '发布环境',
      'App版本',
      '热更新版本',
      'deploymentKey',
      'appID',
      '设备Size(宽 * 高)',
      'userAgent',
      'netInfo',
    ]);
    expect(value('当前API线路')).toHaveTextContent('', { exact: true });
    // Compares the raw prop because the spaces are part of the value: with both sizes absent the
    // template leaves two spaces on either side of the asterisk.
    expect(value('设备Size(宽 * 高)').props.children).toBe('  *  ');
    // Waits for the gathering to end, so its state update does not land after the test.
    await waitFor(() => expect(value('热更新版本')).toHaveTextContent('0.0.1'));
  });

  it('masks the key to its first and last six characters', async () => {
    await renderScreen();
    const shown = String(value('deploymentKey').props.children);
    expect(shown).toBe('A1b2C3******6Q7r8S');
    // Six characters, six asterisks and six characters make 18, although the key has 37; the 25 in
    // the middle must not appear.
    expect(shown).toHaveLength(18);
    expect(shown).not.toContain(KEY.slice(6, -6));
  });

  it('shows the build, the device, the size and the network state', async () => {
    await renderScreen();
    expect(value('设备型号')).toHaveTextContent('(Apple) iPhone 13');
    expect(value('设备系统版本')).toHaveTextContent('iOS 17.2');
    expect(value('发布环境')).toHaveTextContent('debug');
    expect(value('userAgent')).toHaveTextContent('Mozilla/5.0 test');
    expect(String(value('设备Size(宽 * 高)').props.children)).toMatch(/^ \d+dp \* \d+dp $/);
    // The line break and four spaces come from JSON.stringify with an indent of 4.
    expect(String(value('netInfo').props.children)).toContain('\n    "isConnected": true');
  });

  it('follows a change of the API host while open', async () => {
    await renderScreen();
    expect(value('当前API线路')).toHaveTextContent('https://one.example');
    // The change fires the hook's reaction, which gathers anew; nothing is rendered again by hand.
    await act(async () => CommonStore.setApiHost('https://two.example'));
    await waitFor(() => expect(value('当前API线路')).toHaveTextContent('https://two.example'));
  });
});

describe('device model', () => {
  it('the table holds the named rows', () => {
    // A repeated key in an object literal silently replaces the earlier one, so the count reveals
    // a duplicate as well as a lost row.
    expect(Object.keys(iosModelTable)).toHaveLength(197);
    expect(iosModelTable).toMatchObject({
      'iPhone14,5': 'iPhone 13',
      'iPhone12,8': 'iPhone SE 2nd Gen',
      'iPad2,5': 'iPad mini',
      'iPhone16,2': 'iPhone 15 Pro Max',
      'Watch7,5': 'Apple Watch Ultra 2',
      arm64: 'iPhone Simulator',
    });
  });

  it('an identifier the table lacks is shown as it is', async () => {
    mockDevice.modelId = 'iPhone99,9';
    await expect(getAppInfo()).resolves.toMatchObject({ deviceId: '(Apple) iPhone99,9' });
    mockDevice.modelId = 'iPhone14,5';
  });

  it('on Android shows the manufacturer and the raw device id', async () => {
    // modelName still says iPhone 13 here, so getting cupid shows that designName is preferred on
    // Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    Object.assign(mockDevice, { manufacturer: 'Xiaomi', designName: 'cupid', modelId: null });
    await expect(getAppInfo()).resolves.toMatchObject({ deviceId: '(Xiaomi) cupid' });
    Object.assign(mockDevice, { manufacturer: 'Apple', designName: null, modelId: 'iPhone14,5' });
  });
});

describe('UPDATE', () => {
  it('with no update on offer says so', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderScreen();
    fireEvent.press(screen.getByText('UPDATE'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('提示', '已是最新版本'));
    expect(mockSyncs).toHaveLength(0);
  });

  // Both flags must lead to the same options: an update that failed before is neither dropped nor
  // treated differently.
  it.each([false, true])('with an update (failed before: %s) installs through the dialog', async (failedInstall) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mockAnswer = { id: 'u2', description: '修复', isMandatory: false, failedInstall };
    await renderScreen();
    fireEvent.press(screen.getByText('UPDATE'));
    await waitFor(() => expect(mockSyncs).toHaveLength(1));
    // The client receives the full key, not the masked one shown on screen. The install mode 0 is
    // what InstallMode.IMMEDIATE amounts to.
    expect(mockSyncs[0]).toEqual({
      deploymentKey: KEY,
      installMode: 0,
      updateDialog: {
        title: '更新',
        optionalUpdateMessage: '有新版本了，是否更新？',
        optionalInstallButtonLabel: '后台更新',
        optionalIgnoreButtonLabel: '稍后',
        mandatoryUpdateMessage: '必须更新后才能使用',
        mandatoryContinueButtonLabel: '立即更新',
        appendReleaseDescription: true,
        descriptionPrefix: '\n\n更新内容：\n',
      },
      // the client passes over a failed update unless told otherwise
      ignoreFailedUpdates: false,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failed check shows nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mockAnswer = new Error('unreachable');
    await renderScreen();
    fireEvent.press(screen.getByText('UPDATE'));
    // An empty async act lets the rejected check settle; without it the negative assertions could
    // pass before anything had happened.
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
    expect(mockSyncs).toHaveLength(0);
  });
});

describe('清除Storage', () => {
  it('removes every stored entry and the remembered password, and shows nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await loginIsRemLocalStorage.setItem({ userName: 'player1', password: 'secret-pw', isRem: true });
    await AsyncStorage.multiSet([
      ['loginMsg', '{"logined":true}'],
      ['lines', 'aGVsbG8='],
      ['userLevel', 'true'],
      ['ofLastNav', '{}'],
    ]);
    // Proves that the password was really stored, since finding null later would otherwise mean
    // nothing.
    expect(await getSecret(REMEMBERED_PASSWORD_KEY)).toBe('secret-pw');
    await renderScreen();

    fireEvent.press(screen.getByText('清除Storage'));
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    // Waited for separately because the password is removed only after the general storage has
    // been cleared.
    await waitFor(async () => expect(await getSecret(REMEMBERED_PASSWORD_KEY)).toBeNull());
    await expect(loginIsRemLocalStorage.getItem()).resolves.toEqual({});
    expect(alert).not.toHaveBeenCalled();
    // The host is held in memory by CommonStore, so clearing the storage leaves the displayed one
    // alone.
    expect(value('当前API线路')).toHaveTextContent('https://one.example');
  });
});
