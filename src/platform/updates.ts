import { Alert } from 'react-native';
import * as Updates from 'expo-updates';

import { storage } from '../store/storage';
import {
  NO_UPDATES_KEY,
  SyncStatus,
  InstallMode,
  type DownloadProgressCallback,
  type RemotePackage,
  type SyncOptions,
  type SyncStatusCallback,
  type SyncStatusCode,
  type UpdateClient,
  type UpdateDialog,
} from './updateClientTypes';

export * from './updateClientTypes';

// The update service serves the channel named in this header; the header must be declared in the
// build's updates.requestHeaders for the runtime override to be accepted.
const CHANNEL_HEADER = 'expo-channel-name';
// Id of the update that was installed and is waiting for a restart; a start that does not run it
// means the install failed (the client rolled back), so it is not offered again.
const PENDING_KEY = 'kestrel.updates.pending';
const FAILED_KEY = 'kestrel.updates.failed';

interface ManifestLike {
  id?: string;
  metadata?: unknown;
  extra?: unknown;
}

const textField = (source: unknown, name: string): string | undefined => {
  if (source && typeof source === 'object' && name in source) {
    const value = (source as Record<string, unknown>)[name];
    if (typeof value === 'string') return value;
    if (typeof value === 'boolean') return String(value);
  }
  return undefined;
};

/** Release notes and the mandatory mark travel in the update's metadata. */
const describe = (manifest: ManifestLike, failed: readonly string[]): RemotePackage => {
  const id = manifest.id ?? '';
  const description = textField(manifest.metadata, 'description') ?? textField(manifest.metadata, 'message') ?? '';
  const mandatory = textField(manifest.metadata, 'mandatory');
  return { id, description, isMandatory: mandatory === 'true', failedInstall: failed.includes(id) };
};

const readFailed = async (): Promise<string[]> => {
  try {
    const text = await storage.getItem(FAILED_KEY);
    const list: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
};

let settled: Promise<void> | null = null;

/** Once per run: an install left pending by the last run either runs now or failed. */
const settlePendingInstall = (): Promise<void> => {
  settled ??= (async () => {
    try {
      const pending = await storage.getItem(PENDING_KEY);
      if (!pending) return;
      await storage.removeItem(PENDING_KEY);
      if (pending === Updates.updateId) return;
      const failed = await readFailed();
      if (!failed.includes(pending)) await storage.setItem(FAILED_KEY, JSON.stringify([...failed, pending]));
    } catch {
      // the record is advisory; the client still refuses code it cannot verify
    }
  })();
  return settled;
};

let channelKey: string | null = null;

const selectChannel = (deploymentKey: string) => {
  if (channelKey === deploymentKey) return;
  Updates.setUpdateRequestHeadersOverride({ [CHANNEL_HEADER]: deploymentKey });
  channelKey = deploymentKey;
};

let restartAllowed = true;
let restartPending = false;
let restarting = false;
let syncing = false;

const reload = () => {
  if (restarting) return;
  restarting = true;
  Updates.reloadAsync().catch((error: unknown) => {
    restarting = false;
    console.log('[updates] restartApp failed', String(error));
  });
};

const restartApp = () => {
  if (!restartAllowed) {
    restartPending = true;
    return;
  }
  restartPending = false;
  reload();
};

const askUser = (dialog: UpdateDialog, update: RemotePackage): Promise<boolean> =>
  new Promise((resolve) => {
    const base = update.isMandatory ? dialog.mandatoryUpdateMessage : dialog.optionalUpdateMessage;
    const message =
      dialog.appendReleaseDescription && update.description
        ? `${base}${dialog.descriptionPrefix ?? ''}${update.description}`
        : base;
    const buttons = update.isMandatory
      ? [{ text: dialog.mandatoryContinueButtonLabel, onPress: () => resolve(true) }]
      : [
          { text: dialog.optionalIgnoreButtonLabel, onPress: () => resolve(false), style: 'cancel' as const },
          { text: dialog.optionalInstallButtonLabel, onPress: () => resolve(true) },
        ];
    Alert.alert(dialog.title, message, buttons, { cancelable: false });
  });

async function checkForUpdate(deploymentKey: string): Promise<RemotePackage | null> {
  // A build without updates (no service, or a release build without a signing certificate) has nothing on offer.
  if (!Updates.isEnabled || deploymentKey === NO_UPDATES_KEY) return null;
  await settlePendingInstall();
  selectChannel(deploymentKey);
  const result = await Updates.checkForUpdateAsync();
  if (!result.isAvailable) return null;
  return describe(result.manifest, await readFailed());
}

async function sync(
  options: SyncOptions,
  onStatus: SyncStatusCallback = () => undefined,
  onProgress: DownloadProgressCallback = () => undefined,
): Promise<SyncStatusCode> {
  if (syncing) {
    onStatus(SyncStatus.SYNC_IN_PROGRESS);
    return SyncStatus.SYNC_IN_PROGRESS;
  }
  syncing = true;
  const report = (status: SyncStatusCode) => {
    onStatus(status);
    return status;
  };
  let subscription: { remove(): void } | null = null;
  try {
    report(SyncStatus.CHECKING_FOR_UPDATE);
    const update = await checkForUpdate(options.deploymentKey);
    if (!update || (update.failedInstall && options.ignoreFailedUpdates !== false)) {
      return report(SyncStatus.UP_TO_DATE);
    }
    if (options.updateDialog) {
      report(SyncStatus.AWAITING_USER_ACTION);
      if (!(await askUser(options.updateDialog, update))) return report(SyncStatus.UPDATE_IGNORED);
    }
    report(SyncStatus.DOWNLOADING_PACKAGE);
    // The client measures its download as a fraction of the whole.
    onProgress({ receivedBytes: 0, totalBytes: 1 });
    subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) onProgress({ receivedBytes: context.downloadProgress, totalBytes: 1 });
    });
    // Signature checks happen here: with a code-signing certificate in the build, an update that is
    // unsigned or signed by another key is refused and the fetch rejects.
    const fetched = await Updates.fetchUpdateAsync();
    subscription.remove();
    subscription = null;
    if (!fetched.isNew) return report(SyncStatus.UP_TO_DATE);
    onProgress({ receivedBytes: 1, totalBytes: 1 });
    report(SyncStatus.INSTALLING_UPDATE);
    await storage.setItem(PENDING_KEY, (fetched.manifest as ManifestLike | undefined)?.id ?? update.id);
    report(SyncStatus.UPDATE_INSTALLED);
    if (options.installMode === InstallMode.IMMEDIATE) restartApp();
    return SyncStatus.UPDATE_INSTALLED;
  } catch (error) {
    console.log('[updates] sync failed', String(error));
    return report(SyncStatus.UNKNOWN_ERROR);
  } finally {
    subscription?.remove();
    syncing = false;
  }
}

/** The over-the-air client over expo-updates. */
export const updateClient: UpdateClient = {
  checkForUpdate,
  sync,
  allowRestart() {
    restartAllowed = true;
    if (restartPending) restartApp();
  },
  disallowRestart() {
    restartAllowed = false;
  },
  restartApp,
};

export default updateClient;
