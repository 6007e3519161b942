import { useCallback } from 'react';

import { API_DEV, APP_SETTINGS, selectAccessToken, selectAppEnv, useAppSelector } from '@/core';

import { cropReportWebUrl } from '../reportAddress';

/** Builds the page address of a portal report for the chosen environment and the signed-in user. */
export function useCropReportHook() {
  const baseUrl = useAppSelector(selectAppEnv);
  const accessToken = useAppSelector(selectAccessToken);
  const getCropReportWebUrl = useCallback(
    (path: string) =>
      cropReportWebUrl(
        { baseUrl, accessToken, developmentApi: API_DEV, developmentPortalOrigin: APP_SETTINGS.portal?.developmentOrigin },
        path,
      ),
    [accessToken, baseUrl],
  );
  return { getCropReportWebUrl };
}
