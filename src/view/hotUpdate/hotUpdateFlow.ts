import {
  InstallMode,
  NO_UPDATES_KEY,
  SyncStatus,
  type SyncStatusCode,
  type UpdateClient,
} from '../../platform/updates';
import type { HotUpdateAction } from './hotUpdateState';

export interface AlertButton {
  text: string;
  onPress: () => void;
}

export interface HotUpdateDeps {
  client: UpdateClient;
  /** The running build's key; undefined when the table has none for it. */
  deploymentKey: string | undefined;
  dispatch: (action: HotUpdateAction) => void;
  showAlert: (title: string, message: string, buttons: AlertButton[]) => void;
  log?: (message: string) => void;
}

/** How long "当前版本已是最新" stays before the overlay lets the app through. */
export const UP_TO_DATE_LINGER_MS = 1000;

export const NETWORK_ALERT = {
  title: '提示',
  message: '版本检测网络错误，请联系客服',
  buttons: ['联系客服', '确定'],
} as const;

export const INSTALL_ERROR_ALERT = { title: '提示', message: '更新出错，请重启应用!', button: '确定' } as const;

const restartNow = (client: UpdateClient) => {
  client.allowRestart();
  client.restartApp();
};

/** What an installation run's status does beyond the status line. */
export function handleSyncStatus(status: SyncStatusCode, deps: HotUpdateDeps): void {
  const { client, dispatch, showAlert, log = () => undefined } = deps;
  dispatch({ type: 'status', status });
  switch (status) {
    case SyncStatus.UPDATE_INSTALLED:
      restartNow(client);
      break;
    case SyncStatus.UNKNOWN_ERROR:
      showAlert(INSTALL_ERROR_ALERT.title, INSTALL_ERROR_ALERT.message, [
        { text: INSTALL_ERROR_ALERT.button, onPress: () => restartNow(client) },
      ]);
      break;
    case SyncStatus.UP_TO_DATE:
      // The check had found an update and the run then found none: say so, then get out of the way.
      setTimeout(() => dispatch({ type: 'dismiss' }), UP_TO_DATE_LINGER_MS);
      break;
    case SyncStatus.AWAITING_USER_ACTION:
    case SyncStatus.UPDATE_IGNORED:
    case SyncStatus.SYNC_IN_PROGRESS:
      log(`[HotUpdate] sync status ${status}`);
      break;
    default:
      break;
  }
}

/** One update check for the current connection; an update found is installed without waiting. */
export async function runUpdateCheck(connected: boolean | undefined, deps: HotUpdateDeps): Promise<void> {
  const { client, deploymentKey, dispatch, log = () => undefined } = deps;
  if (connected === undefined) return;
  if (!connected) {
    dispatch({ type: 'offline' });
    return;
  }
  // A build type the table lacks has no channel to follow, so it takes no updates either.
  if (deploymentKey === undefined || deploymentKey === NO_UPDATES_KEY) {
    dispatch({ type: 'noKey' });
    return;
  }
  let update;
  try {
    update = await client.checkForUpdate(deploymentKey);
  } catch (error) {
    log(`[HotUpdate] checkForUpdate failed: ${String(error)}`);
    dispatch({ type: 'checkFailed' });
    return;
  }
  if (!update || update.failedInstall) {
    dispatch({ type: 'noUpdate' });
    return;
  }
  dispatch({ type: 'updateFound' });
  client
    .sync(
      { deploymentKey, installMode: InstallMode.IMMEDIATE },
      (status) => handleSyncStatus(status, deps),
      ({ receivedBytes, totalBytes }) => dispatch({ type: 'progress', receivedBytes, totalBytes }),
    )
    .catch((error: unknown) => log(`[HotUpdate] sync failed: ${String(error)}`));
}
