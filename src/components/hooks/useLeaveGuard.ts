import { useNavigation, useRouter, type Href } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useCallback, useEffect, useRef } from 'react';

import { confirm } from '@/platform/dialogs';

export interface LeaveGuardTexts {
  title: string;
  message?: string;
  cancelText: string;
  confirmText: string;
}

export interface LeaveGuard {
  /** Leaves without asking (after a save, or a button that drops the form on purpose). */
  leave: () => void;
  /** Goes back as the header arrow does: asking first. */
  back: () => void;
}

/**
 * A form that asks before it is left: every way out (the header arrow, the
 * device's back button, the browser's back) goes through the navigator's
 * prevent-remove, which asks once and leaves only on "yes". `leave` goes
 * without asking. A form opened by its address alone goes to `fallback`.
 */
export function useLeaveGuard(texts: LeaveGuardTexts, fallback: Href): LeaveGuard {
  const navigation = useNavigation();
  const router = useRouter();
  const latest = useRef(texts);
  // Read at the press: an href in a dependency list makes a union too large for the type checker.
  const fallbackTo = useRef(fallback);
  const released = useRef(false);
  const asking = useRef(false);
  useEffect(() => {
    latest.current = texts;
    fallbackTo.current = fallback;
  });

  usePreventRemove(true, ({ data }) => {
    if (released.current) {
      navigation.dispatch(data.action);
      return;
    }
    if (asking.current) return;
    asking.current = true;
    void confirm(latest.current)
      .then((yes) => {
        if (!yes) return;
        released.current = true;
        navigation.dispatch(data.action);
      })
      .finally(() => {
        asking.current = false;
      });
  });

  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallbackTo.current);
  }, [router]);
  const leave = useCallback(() => {
    released.current = true;
    goBack();
  }, [goBack]);
  return { leave, back: goBack };
}
