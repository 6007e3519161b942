import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { ISOLATION_PATHS } from '@/features/isolation/isolationPaths';
import { MALECUT_PATHS } from '@/features/male-cutting/maleCuttingPaths';
import { FLOWERING_PATHS, VEGETATIVE_PATHS } from '@/features/phase-inspection/phaseInspectionPaths';
import { YIELD_PATHS } from '@/features/yield-estimation/yieldEstimationPaths';

import { qualityDetailKind, type QualityDetailKind } from './dashboardModel';

export interface QualityDetailRequest {
  farmId: number;
  /** The cell's record id; not a number for a "-" cell, whose screen then shows its empty state. */
  qualityId: number;
  sectionName: string;
}

/** A cell's id as a route takes it: a "-" cell's, which is no number, as 0. */
const idOf = (value: number) => (Number.isFinite(value) ? value : 0);

const ROUTES: Record<QualityDetailKind, (request: QualityDetailRequest) => Href> = {
  malecut: ({ qualityId }) => MALECUT_PATHS.rootDetail({ malecutId: qualityId }),
  vegetatif: ({ farmId }) => VEGETATIVE_PATHS.rootDataResult(idOf(farmId)),
  // The inspection's result: the form of a first detasseling is the task centre's to open.
  firstDetasseling: ({ qualityId }) => FLOWERING_PATHS.rootFirstDataResult(idOf(qualityId)),
  detasseling: ({ farmId }) => FLOWERING_PATHS.rootDataResult(idOf(farmId)),
  isolation: ({ qualityId }) => ISOLATION_PATHS.rootDetail(idOf(qualityId)),
  yield: ({ qualityId }) => YIELD_PATHS.rootDetail(idOf(qualityId)),
};

/** The route an inspection cell leads to: one screen, by the first word of its sub-column's name. */
export function qualityDetailRoute(request: QualityDetailRequest): Href | undefined {
  const kind = qualityDetailKind(request.sectionName);
  if (!kind) return undefined;
  return ROUTES[kind](request);
}

/** Opens an inspection's detail screen on top of the drawer. */
export function useFrcDashboardDetail() {
  const router = useRouter();
  const openQualityDetail = useCallback(
    (request: QualityDetailRequest) => {
      const route = qualityDetailRoute(request);
      if (route) router.push(route);
    },
    [router],
  );
  return { openQualityDetail };
}
