import type * as Native from './updates';

export type {
  DownloadProgress,
  DownloadProgressCallback,
  InstallModeCode,
  RemotePackage,
  SyncOptions,
  SyncStatusCallback,
  SyncStatusCode,
  UpdateClient,
  UpdateDialog,
} from './updates';

export const SyncStatus: typeof Native.SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
};

export const InstallMode: typeof Native.InstallMode = { IMMEDIATE: 0, ON_NEXT_RESTART: 1 };

export const NO_UPDATES_KEY: typeof Native.NO_UPDATES_KEY = '--';

// The web build runs the code it was served with: there is never an update to check, fetch or restart into.
export const updateClient: Native.UpdateClient = {
  async checkForUpdate() {
    return null;
  },
  async sync(_options, onStatus) {
    onStatus?.(SyncStatus.CHECKING_FOR_UPDATE);
    onStatus?.(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  },
  allowRestart() {},
  disallowRestart() {},
  restartApp() {},
};

export default updateClient;
