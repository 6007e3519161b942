import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { confirm } from '@/platform/dialogs';

/**
 * Leaving the screen asks "Hold on!" first, whichever way it is left: the
 * header arrow, the phone's back button or the browser's. "Yes" carries out
 * the leaving that was asked for, so the screen below (the list already open)
 * comes back; `release` lets a finished form leave without the question.
 */
export function useLeaveGuard() {
  const navigation = useNavigation();
  const released = useRef(false);
  const asking = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (released.current) return;
        event.preventDefault();
        if (asking.current) return;
        asking.current = true;
        void confirm({ title: 'Hold on!', message: 'Are you sure you want to go back?', cancelText: 'Cancel', confirmText: 'Yes' })
          .then((leave) => {
            if (!leave) return;
            released.current = true;
            navigation.dispatch(event.data.action);
          })
          .finally(() => {
            asking.current = false;
          });
      }),
    [navigation],
  );

  return { release: useCallback(() => void (released.current = true), []) };
}
