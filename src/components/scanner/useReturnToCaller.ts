import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { isInAppPath } from './scannerRoutes';

/**
 * How the scanner goes back to the screen that opened it. Navigating (not
 * pushing) to that path brings back the screen the user left, with what was
 * typed into it, instead of stacking a second copy. A code is delivered once:
 * the camera reports the same code on many frames.
 */
export function useReturnToCaller(prevPath: string | undefined) {
  const router = useRouter();
  const delivered = useRef(false);
  const callerPath = isInAppPath(prevPath) ? prevPath : undefined;

  const deliver = useCallback(
    (scannedData: string) => {
      if (delivered.current || !callerPath) return;
      delivered.current = true;
      router.navigate(`${callerPath}?scannedData=${encodeURIComponent(scannedData)}`);
    },
    [callerPath, router],
  );

  const leave = useCallback(() => {
    if (callerPath) router.navigate(callerPath);
    else router.back();
  }, [callerPath, router]);

  return { deliver, leave };
}
