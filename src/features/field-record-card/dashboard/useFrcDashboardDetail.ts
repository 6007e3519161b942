import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { qualityDetailKind, type QualityDetailKind } from './dashboardModel';

export interface QualityDetailRequest {
  farmId: number;
  /** The cell's record id; not a number for a "-" cell, whose screen then shows its empty state. */
  qualityId: number;
  sectionName: string;
}

type DetailRoute = { pathname: string; params: Record<string, string> };

const idText = (value: number) => (Number.isFinite(value) ? String(value) : '0');

const ROUTES: Record<QualityDetailKind, (request: QualityDetailRequest) => DetailRoute> = {
  malecut: ({ qualityId }) => ({ pathname: '/malecut-detail/[data]', params: { data: JSON.stringify({ malecutId: qualityId }) } }),
  vegetatif: ({ farmId }) => ({ pathname: '/vegetatif-detail/[id]', params: { id: idText(farmId) } }),
  // The inspection's result: the form of a first detasseling is the task centre's to open.
  firstDetasseling: ({ qualityId }) => ({ pathname: '/first-detasseling-detail/[id]', params: { id: idText(qualityId), farmId: '0' } }),
  detasseling: ({ farmId }) => ({ pathname: '/detasseling-detail/[id]', params: { id: '0', farmId: idText(farmId) } }),
  isolation: ({ qualityId }) => ({ pathname: '/isolation-detail/[id]', params: { id: idText(qualityId) } }),
  yield: ({ qualityId }) => ({ pathname: '/yield-detail/[id]', params: { id: idText(qualityId) } }),
};

/** The route an inspection cell leads to: one screen, by the first word of its sub-column's name. */
export function qualityDetailRoute(request: QualityDetailRequest): DetailRoute | undefined {
  const kind = qualityDetailKind(request.sectionName);
  return kind ? ROUTES[kind](request) : undefined;
}

/** Opens an inspection's detail screen on top of the drawer. */
export function useFrcDashboardDetail() {
  const router = useRouter();
  const openQualityDetail = useCallback(
    (request: QualityDetailRequest) => {
      const route = qualityDetailRoute(request);
      if (route) router.push(route as never);
    },
    [router],
  );
  return { openQualityDetail };
}
