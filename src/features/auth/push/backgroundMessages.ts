import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { appLogger } from '@/core';

export const BACKGROUND_MESSAGE_TASK = 'kavelo-background-push-message';

/**
 * Push messages that arrive while the app is in the background are only
 * written to the log. The task must be defined when the bundle loads, since
 * the system may start the app headless to run it.
 */
export function registerBackgroundMessageHandler(): void {
  if (!TaskManager.isTaskDefined(BACKGROUND_MESSAGE_TASK)) {
    TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, async ({ data }) => {
      console.log('Message handled in the background!', data);
    });
  }
  Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((error: unknown) => {
    appLogger.Error('Error while registering the background message handler', error);
  });
}
