import { appLogger } from '../logger/appLogger';

import { offlineCopyStore } from './textStores';

/**
 * The offline copies of successful GET answers, one per request key. They are
 * kept without expiry and dropped all at once when the user or the server
 * environment changes, so nobody is served another session's records.
 */
export function readOfflineCopy(key: string): unknown | undefined {
  appLogger.Info(`Getting ${key}`);
  try {
    const text = offlineCopyStore.getItem(key);
    return text === null ? undefined : JSON.parse(text);
  } catch (error) {
    appLogger.Error('Error while getting item from storage', error);
    return undefined;
  }
}

export function writeOfflineCopy(key: string, data: unknown): void {
  try {
    const text = JSON.stringify(data);
    if (text === undefined) return;
    appLogger.Info(`Setting value of ${key} (${text.length} characters)`);
    offlineCopyStore.setItem(key, text);
  } catch (error) {
    appLogger.Error('Error while setting item in storage', error);
  }
}

export function clearOfflineCopies(): void {
  try {
    offlineCopyStore.clear();
    appLogger.Info('Removing every offline copy');
  } catch (error) {
    appLogger.Error('Error while removing item from storage', error);
  }
}
