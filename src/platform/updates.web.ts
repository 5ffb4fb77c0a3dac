import { SyncStatus, type UpdateClient } from './updateClientTypes';

export * from './updateClientTypes';

// The web build runs the code it was served with: there is never an update to check, fetch or restart into.
export const updateClient: UpdateClient = {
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
