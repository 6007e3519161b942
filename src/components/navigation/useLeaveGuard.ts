import { useFocusEffect, type Href } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { backOrHome } from './backOrHome';
import { askToLeave, HOLD_ON, type LeaveQuestion } from './leaveQuestion';
import { useBrowserBack } from './useBrowserBack';
import { useDeviceBack } from './useDeviceBack';

export interface LeaveGuardOptions {
  /** The question; the app's "Hold on!" unless said. */
  question?: LeaveQuestion;
  /** The question of the device's back key and the browser's back, where it differs from the arrow's. */
  systemQuestion?: LeaveQuestion;
  /** Whether leaving now loses something: a flag, or a test made at the moment of leaving. Nothing unsaved leaves at once. */
  unsaved?: boolean | (() => boolean);
  /**
   * Which ways out ask: every way (the arrow, the device's back key, the
   * browser's back), or the header arrow alone, where the others leave as
   * they always do.
   */
  catches?: 'everyWay' | 'arrowOnly';
  /** Runs as the screen is left through the guard, before it goes (clearing a form, emptying a slot). */
  onLeave?: () => void;
  /** How to leave, where one step back is not the way (a screen that returns to the one that opened it). */
  to?: () => void;
  /** Where one step back goes when nothing lies below; home unless said. */
  fallback?: Href;
}

export interface LeaveGuard {
  /** The header arrow: asks while something is unsaved, then leaves. Another button (a form's Cancel) may ask its own question. */
  back: (question?: LeaveQuestion) => void;
  /** Leaves without asking (after a save, or a button that drops the form on purpose). */
  leave: () => void;
}

/**
 * A screen that asks before it is left. The header arrow, the device's back
 * key and the browser's back all come here, each asking the one question
 * once (a second press while it is shown does nothing); "yes" runs
 * `onLeave` and goes where the screen says. With nothing unsaved the screen
 * leaves the same way without a question.
 */
export function useLeaveGuard(options: LeaveGuardOptions = {}): LeaveGuard {
  const { t } = useTranslation();
  const latest = useRef(options);
  const asking = useRef(false);
  const leaving = useRef(false);
  useEffect(() => {
    latest.current = options;
  });
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );

  const isUnsaved = useCallback(() => {
    const { unsaved = true } = latest.current;
    return typeof unsaved === 'function' ? unsaved() : unsaved;
  }, []);

  const leave = useCallback(() => {
    const { onLeave, to, fallback } = latest.current;
    leaving.current = true;
    onLeave?.();
    if (to) to();
    else backOrHome(fallback);
  }, []);

  const ask = useCallback(
    (question: LeaveQuestion | undefined) => {
      if (!isUnsaved()) {
        leave();
        return;
      }
      if (asking.current) return;
      asking.current = true;
      askToLeave(question ?? latest.current.question ?? HOLD_ON, (key) => t(key))
        .then((yes) => {
          if (yes) leave();
        })
        .catch(() => undefined)
        .finally(() => {
          asking.current = false;
        });
    },
    [isUnsaved, leave, t],
  );

  const askBySystem = useCallback(() => {
    const { systemQuestion, question } = latest.current;
    ask(systemQuestion ?? question);
  }, [ask]);

  const catchesSystem = () => (latest.current.catches ?? 'everyWay') === 'everyWay';

  useDeviceBack(() => {
    if (!catchesSystem() || leaving.current) return false;
    const { onLeave, to } = latest.current;
    // Nothing to ask and nothing of its own to do: the key goes back as usual.
    if (!isUnsaved() && !onLeave && !to) return false;
    askBySystem();
    return true;
  });
  useBrowserBack(() => catchesSystem() && !leaving.current && isUnsaved(), askBySystem);

  return { back: useCallback((question?: LeaveQuestion) => ask(question), [ask]), leave };
}
