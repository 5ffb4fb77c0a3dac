/*
 * Gathers build, device and network facts for the support screen and carries out its two actions,
 * the manual update check and the clearing of stored data. getAppInfo builds a fresh record on
 * each call and leaves a placeholder for the host, which the useAppInfo hook fills from
 * CommonStore. checkForUpdate asks the update client first and starts a sync only when there is an
 * update. The actions hold no state here and can be called in any order.
 */
import NetInfo from '@react-native-community/netinfo';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Alert, Dimensions, Platform } from 'react-native';

import { deploymentKeyOf, maskDeploymentKey } from '../../config/deploymentKeys';
import { InstallMode, SyncStatus, updateClient, type SyncStatusCode } from '../../platform/updates';
import { loginIsRemLocalStorage } from '../../store/loginRecords';
import { storage } from '../../store/storage';
import { buildConfig } from '../../utils/env';
import { iosModelName } from './iosModels';

/** Version of the app's own code, raised with every over-the-air release. */
export const HOT_UPDATE_VERSION = '0.0.1';

export interface AppInfoRecord {
  /**
   * Holds '--' as it leaves getAppInfo; the hook overwrites it.
   */
  apiHost: string;
  buildType: string;
  /**
   * Already masked, so it is for display and cannot be used to ask for updates.
   */
  deploymentKey: string;
  version: string;
  hotUpdateVerison: string;
  appID: string;
  width: string;
  height: string;
  deviceId: string;
  deviceSystem: string;
  userAgent: string;
  netInfo: string;
}

// Read once when the code loads, like the rest of the layout.
const windowSize = Dimensions.get('window');
/**
 * Fractions are cut, not rounded: 411.8 becomes 411dp. Later window changes are not followed.
 */
const width = `${Math.trunc(windowSize.width)}dp`;
const height = `${Math.trunc(windowSize.height)}dp`;

/**
 * On iOS the hardware identifier is translated through the model table; elsewhere the design name
 * comes before the model name.
 */
const deviceModel = (): string => {
  if (Platform.OS === 'ios') return iosModelName(String(Device.modelId ?? ''));
  return Device.designName ?? Device.modelName ?? '';
};

/** Everything the screen shows, except the host in use. */
export async function getAppInfo(): Promise<AppInfoRecord> {
  // Lower-cased once, because the same text is shown and used to look up the deployment key.
  const buildType = String(buildConfig.BUILD_TYPE ?? '').toLowerCase();
  const deploymentKey = maskDeploymentKey(deploymentKeyOf(Platform.OS, buildType));
  const ios = Platform.OS === 'ios';
  const version = ios ? buildConfig.CFBundleShortVersionString : buildConfig.VERSION_NAME;
  const appID = ios ? buildConfig.CFBundleIdentifier : buildConfig.APPLICATION_ID;
  const model = deviceModel();
  // A failed lookup of the user agent yields empty text instead of rejecting the whole record.
  const userAgent = (await Constants.getWebViewUserAgentAsync().catch(() => null)) ?? '';
  const manufacturer = (await Promise.resolve(Device.manufacturer)) ?? '';
  const deviceSystem = `${Device.osName ?? ''} ${Device.osVersion ?? ''}`;
  // Not guarded, so a rejection here rejects getAppInfo, and the hook logs it and keeps its
  // earlier record.
  const netInfo = JSON.stringify(await NetInfo.fetch(), null, 4);
  return {
    apiHost: '--',
    buildType,
    deploymentKey,
    version: version ?? '',
    hotUpdateVerison: HOT_UPDATE_VERSION,
    appID: appID ?? '',
    width,
    height,
    deviceId: `(${manufacturer}) ${model}`,
    deviceSystem,
    userAgent,
    netInfo,
  };
}

export const MANUAL_UPDATE_DIALOG = {
  title: '更新',
  optionalUpdateMessage: '有新版本了，是否更新？',
  optionalInstallButtonLabel: '后台更新',
  optionalIgnoreButtonLabel: '稍后',
  mandatoryUpdateMessage: '必须更新后才能使用',
  mandatoryContinueButtonLabel: '立即更新',
  appendReleaseDescription: true,
  descriptionPrefix: '\n\n更新内容：\n',
};

/**
 * The Record type makes the compiler demand a name for every status code, so the log line always
 * finds one.
 */
const statusNames: Record<SyncStatusCode, string> = {
  [SyncStatus.UP_TO_DATE]: 'UP_TO_DATE',
  [SyncStatus.UPDATE_INSTALLED]: 'UPDATE_INSTALLED',
  [SyncStatus.UPDATE_IGNORED]: 'UPDATE_IGNORED',
  [SyncStatus.UNKNOWN_ERROR]: 'UNKNOWN_ERROR',
  [SyncStatus.SYNC_IN_PROGRESS]: 'SYNC_IN_PROGRESS',
  [SyncStatus.CHECKING_FOR_UPDATE]: 'CHECKING_FOR_UPDATE',
  [SyncStatus.AWAITING_USER_ACTION]: 'AWAITING_USER_ACTION',
  [SyncStatus.DOWNLOADING_PACKAGE]: 'DOWNLOADING_PACKAGE',
  [SyncStatus.INSTALLING_UPDATE]: 'INSTALLING_UPDATE',
};

/** The manual check: offers any update with the client's own dialog, or says there is none. */
export async function checkForUpdate(): Promise<void> {
  const deploymentKey = deploymentKeyOf() ?? '';
  let update;
  try {
    update = await updateClient.checkForUpdate(deploymentKey);
  } catch (error) {
    // Returns without an alert, so a failed check is not mistaken for being up to date.
    console.log('[checkForUpdate] failed', String(error));
    return;
  }
  if (!update) {
    Alert.alert('提示', '已是最新版本');
    return;
  }
  void updateClient.sync(
    // asked for by hand, an update that failed here before is offered again
    {
      deploymentKey,
      installMode: InstallMode.IMMEDIATE,
      updateDialog: MANUAL_UPDATE_DIALOG,
      ignoreFailedUpdates: false,
    },
    (status) => console.log('[checkForUpdate] status', statusNames[status]),
    ({ receivedBytes, totalBytes }) =>
      console.log(
        '[checkForUpdate] progress',
        `${totalBytes > 0 ? Math.round((receivedBytes / totalBytes) * 100) : 0}%`,
      ),
  );
}

/** "清除Storage": every entry of the device store, and the remembered password kept apart from it. */
export async function clearDeviceStorage(): Promise<void> {
  // The finally block removes the password even if clearing the store throws; that error still
  // reaches the caller, which logs it.
  try {
    await storage.clear();
  } finally {
    await loginIsRemLocalStorage.removeItem();
  }
}
