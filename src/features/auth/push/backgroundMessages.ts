import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { appLogger } from '@/core';

export const BACKGROUND_MESSAGE_TASK = 'kavelo-background-push-message';

/** The identifier of a push message, never its texts, which may name people. */
function messageId(data: unknown): string {
  const id = typeof data === 'object' && data !== null ? (data as { messageId?: unknown }).messageId : undefined;
  return typeof id === 'string' ? id : '';
}

/**
 * Push messages that arrive while the app is in the background are only
 * written to the log. The task must be defined when the bundle loads, since
 * the system may start the app headless to run it.
 */
export function registerBackgroundMessageHandler(): void {
  if (!TaskManager.isTaskDefined(BACKGROUND_MESSAGE_TASK)) {
    TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, async ({ data }) => {
      console.log('Message handled in the background!', messageId(data));
    });
  }
  Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((error: unknown) => {
    appLogger.Error('Error while registering the background message handler', error);
  });
}
