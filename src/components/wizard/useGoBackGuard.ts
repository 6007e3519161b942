import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { confirm } from '@/platform/dialogs';

export interface GoBackGuardTexts {
  title: string;
  message?: string;
  cancelText: string;
  confirmText: string;
}

export interface GoBackGuardOptions {
  texts: GoBackGuardTexts;
  /** Runs on the confirmation, before going back (clearing a form, emptying a slot). */
  onLeave?: () => void;
  /** Whether the device's back button asks too; it is then always consumed while the screen is mounted. */
  guardDeviceBack?: boolean;
  /** Where to go when nothing lies below the screen (it was opened from a link). */
  fallback?: Href;
  /** How to leave, where one step back is not the way (a screen that returns to the one that opened it). */
  leave?: () => void;
}

/**
 * Leaving a screen only after a confirmation: the returned function is the
 * header arrow's handler; with `guardDeviceBack` the device's back button asks
 * the same question. On "yes" the caller's `onLeave` runs, then the screen
 * goes back one step (or leaves by the caller's `leave`).
 */
export function useGoBackGuard({ texts, onLeave, guardDeviceBack = false, fallback, leave }: GoBackGuardOptions): () => void {
  const router = useRouter();
  const latest = useRef({ texts, onLeave, fallback, leave });
  const asking = useRef(false);
  useEffect(() => {
    latest.current = { texts, onLeave, fallback, leave };
  });

  const ask = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    const { texts: shown } = latest.current;
    void confirm({ title: shown.title, message: shown.message, cancelText: shown.cancelText, confirmText: shown.confirmText })
      .then((leave) => {
        if (!leave) return;
        latest.current.onLeave?.();
        const { fallback: below, leave: leaveBy } = latest.current;
        if (leaveBy) leaveBy();
        else if (below !== undefined && !router.canGoBack()) router.replace(below);
        else router.back();
      })
      .finally(() => {
        asking.current = false;
      });
  }, [router]);

  useEffect(() => {
    if (!guardDeviceBack) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      ask();
      return true;
    });
    return () => subscription.remove();
  }, [guardDeviceBack, ask]);

  return ask;
}
