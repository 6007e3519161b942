import { useEffect, useRef } from 'react';

import { showDialog } from '@/platform/dialogs';

export const RESTART_ALERT_TITLE = 'Problem occurred, please restart the application';

/**
 * Raises the restart alert for a start-up failure. Each failure is shown
 * once while it lasts: the gate redraws often, and stacking the same alert
 * on every redraw would leave the user a pile of dialogs.
 */
export function useRestartAlert(errorText: string): void {
  const shown = useRef('');
  useEffect(() => {
    if (errorText === '') {
      shown.current = '';
      return;
    }
    if (errorText === shown.current) return;
    shown.current = errorText;
    void showDialog({ title: RESTART_ALERT_TITLE, message: errorText, buttons: [{ text: 'Ok', style: 'default' }], cancelable: false });
  }, [errorText]);
}
