import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * While a sheet is open, the device's back button closes only the sheet; with
 * it closed, back leaves the screen as usual. Android has the only back button.
 */
export function useBackClosesSheet(open: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open || Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latestClose.current();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
}
