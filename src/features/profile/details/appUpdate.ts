import * as Updates from 'expo-updates';

import { showDialog } from '@/platform/dialogs';

/** The over-the-air update service: check, download, reload. */
export interface UpdateService {
  name: string;
  isUpdateAvailable: () => Promise<boolean>;
  download: () => Promise<unknown>;
  reload: () => Promise<unknown>;
}

const EXPO_UPDATES: UpdateService = {
  name: 'Expo',
  isUpdateAvailable: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  download: () => Updates.fetchUpdateAsync(),
  reload: () => Updates.reloadAsync(),
};

const UPDATE = 'update';

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Checks for an update and, when the user agrees, downloads it and starts the
 * app afresh with it. `setBusy` is true from the start until the dialog is
 * answered with Cancel, no update is found, or a step fails.
 */
export async function onFetchUpdateAsync(setBusy: (busy: boolean) => void, service: UpdateService = EXPO_UPDATES): Promise<void> {
  setBusy(true);
  try {
    if (!(await service.isUpdateAvailable())) {
      setBusy(false);
      await showDialog({ title: 'No update available', message: 'The app is up-to-date.' });
      return;
    }
    const answer = await showDialog({
      title: 'Update available',
      message: 'A new version of the app is available. Do you want to update?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Update', value: UPDATE },
      ],
    });
    if (answer !== UPDATE) {
      setBusy(false);
      return;
    }
    await service.download();
    await service.reload();
    setBusy(false);
  } catch (error) {
    setBusy(false);
    await showDialog({ title: `Error fetching latest ${service.name} update: ${failureText(error)}` });
  }
}
