import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/** Runs `callback` each time the screen is shown again, not when it is first shown. */
export function useOnReturn(callback: () => void): void {
  const latest = useRef(callback);
  const shownBefore = useRef(false);
  useEffect(() => {
    latest.current = callback;
  });
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) latest.current();
      shownBefore.current = true;
    }, []),
  );
}
