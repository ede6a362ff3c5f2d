import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import { createUpdateSync } from './updateSync';

export { InstallMode, SyncStatus, isUpdateInProgress } from './updateStatus';
export type { Sync, SyncOptions, SyncStatusListener } from './updateStatus';
export { wrapRoot } from './updateRoot';

/**
 * Over-the-air update sync through expo-updates. A development build, a build without the update
 * service, and a build without a code-signing certificate (APP_UPDATES_CERTIFICATE) fetch nothing and
 * report "up to date".
 */
export const sync = createUpdateSync({
  enabled: !__DEV__ && Updates.isEnabled,
  signed: Boolean(Constants.expoConfig?.updates?.codeSigningCertificate),
  checkForUpdate: () => Updates.checkForUpdateAsync(),
  fetchUpdate: () => Updates.fetchUpdateAsync(),
  reload: () => Updates.reloadAsync(),
});
