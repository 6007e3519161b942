import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { MONITORING_BIN_PATHS } from '../../monitoring-bin/monitoringBinPaths';

/** Back to the bins the form was opened from; a form opened by its address alone goes to the bins. */
export function useLeaveBinForm(): () => void {
  const router = useRouter();
  return useCallback(() => (router.canGoBack() ? router.back() : router.replace(MONITORING_BIN_PATHS.home())), [router]);
}
