// What the update client offers, the same on every platform.

/** Statuses reported to a sync's status callback. */
export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;
export type SyncStatusCode = (typeof SyncStatus)[keyof typeof SyncStatus];

export const InstallMode = {
  /** Install and restart as soon as the download is done. */
  IMMEDIATE: 0,
  /** Install now, run it from the next start. */
  ON_NEXT_RESTART: 1,
} as const;
export type InstallModeCode = (typeof InstallMode)[keyof typeof InstallMode];

/** An update on offer for this build. */
export interface RemotePackage {
  id: string;
  description: string;
  isMandatory: boolean;
  /** Installing this very update failed on this device before. */
  failedInstall: boolean;
}

/** The download so far; the total is in whatever unit the client measures (never 0). */
export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdateDialog {
  title: string;
  optionalUpdateMessage: string;
  optionalInstallButtonLabel: string;
  optionalIgnoreButtonLabel: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
  appendReleaseDescription?: boolean;
  descriptionPrefix?: string;
}

export interface SyncOptions {
  deploymentKey: string;
  installMode: InstallModeCode;
  /** Ask the user first; without it the update installs silently. */
  updateDialog?: UpdateDialog;
  /** Pass over an update that failed to install on this device before (the default); false offers it again. */
  ignoreFailedUpdates?: boolean;
}

export type SyncStatusCallback = (status: SyncStatusCode) => void;
export type DownloadProgressCallback = (progress: DownloadProgress) => void;

export interface UpdateClient {
  /** Resolves with the update on offer, or null when there is none; rejects when the service cannot be asked. */
  checkForUpdate(deploymentKey: string): Promise<RemotePackage | null>;
  /** Checks, asks (with a dialog), downloads and installs; every outcome is reported as a status, never thrown. */
  sync(
    options: SyncOptions,
    onStatus?: SyncStatusCallback,
    onProgress?: DownloadProgressCallback,
  ): Promise<SyncStatusCode>;
  allowRestart(): void;
  disallowRestart(): void;
  /** Restarts into the installed code; while restarts are disallowed the restart waits for allowRestart. */
  restartApp(): void;
}

/** The key that marks a build taking no updates. */
export const NO_UPDATES_KEY = '--' as const;
