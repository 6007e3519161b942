/*
 * Builds the expo-router targets of the bin screen and its forms from a plant or storage id. The
 * casts to Href keep the compiler from checking these paths, so a moved route must be changed here
 * by hand.
 */
import type { Href } from 'expo-router';

import { pathSegment } from '@/core';

/**
 * For home, plant id 0 gives this bare path just as undefined does, since both are falsy.
 */
const HOME = '/(drawer)/pho/monitoring-bin';

/** The routes the monitoring bin screen opens; ids are checked path segments. */
export const MONITORING_BIN_PATHS = {
  /** The screen itself, keeping the chosen plant. */
  home: (plantId?: number): Href => (plantId ? `${HOME}?plantId=${pathSegment(plantId)}` : HOME) as Href,
  allocation: (storageId: number): Href => `/pho/monitoring-bin/bin-allocation-submission/${pathSegment(storageId)}` as Href,
  sorting: (storageId: number): Href =>
    ({ pathname: '/(drawer)/pho/monitoring-bin/(form-input)/input-sorting-form', params: { storageId: pathSegment(storageId) } }) as Href,
  inspection: (storageId: number): Href => `/pho/monitoring-bin/drying-inspection-form/${pathSegment(storageId)}` as Href,
  proposeSilo: (storageId: number): Href => `/pho/monitoring-bin/propose-silo/${pathSegment(storageId)}` as Href,
  proposeCoh: (storageId: number): Href => `/pho/monitoring-bin/propose-coh-bin/${pathSegment(storageId)}` as Href,
} as const;
