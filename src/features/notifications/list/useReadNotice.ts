import { useCallback } from 'react';

import { getErrorKind, NO_INTERNET_MESSAGE } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { useReadNotificationMutation } from '../api/notificationEndpoints';

export const READ_FAILED_TITLE = 'Error';
export const READ_FAILED_MESSAGE = 'Failed to read notification';

/**
 * Marks a notice read and waits for the answer. A failure is told (offline
 * as such: the notice stays unread) and never thrown: the tap goes on to the
 * notice's list whatever the answer.
 */
export function useReadNotice(): (id: string) => Promise<void> {
  const [readNotification] = useReadNotificationMutation();
  return useCallback(
    async (id: string) => {
      try {
        await readNotification({ id }).unwrap();
      } catch (error) {
        const message = getErrorKind(error) === 'offline' ? NO_INTERNET_MESSAGE : READ_FAILED_MESSAGE;
        void showDialog({ title: READ_FAILED_TITLE, message });
      }
    },
    [readNotification],
  );
}
