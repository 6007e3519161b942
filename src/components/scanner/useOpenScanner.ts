import { Camera } from 'expo-camera';
import { usePathname, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { SCANNER_PATH } from './scannerPaths';
import { isInAppPath } from './scannerRoutes';

/** Opens the scanner for the current screen once the camera may be used; a refusal does nothing. */
export function useOpenScanner() {
  const router = useRouter();
  const pathname = usePathname();
  return useCallback(async () => {
    const permission = await Camera.requestCameraPermissionsAsync();
    if (permission.status !== 'granted' || !isInAppPath(pathname)) return;
    router.push({ pathname: SCANNER_PATH, params: { prevPath: pathname } });
  }, [pathname, router]);
}
