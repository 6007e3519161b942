import type { Href } from 'expo-router';

import { pathSegment } from '@/core';

import type { MoistureTabKey } from './moisture/moistureFilter';

const MONITORING_BIN = '/(drawer)/pho/monitoring-bin';

/** The routes the monitoring bin screen opens; ids are checked path segments. */
export const MONITORING_BIN_PATHS = {
  /** The screen itself, keeping the chosen plant. */
  home: (plantId?: number): Href => (plantId ? { pathname: MONITORING_BIN, params: { plantId: pathSegment(plantId) } } : MONITORING_BIN),
  allocation: (storageId: number): Href => ({
    pathname: '/(drawer)/pho/monitoring-bin/(form-input)/bin-allocation-submission/[storageId]',
    params: { storageId: pathSegment(storageId) },
  }),
  sorting: (storageId: number): Href => ({ pathname: '/(drawer)/pho/monitoring-bin/(form-input)/input-sorting-form', params: { storageId: pathSegment(storageId) } }),
  inspection: (storageId: number): Href => ({
    pathname: '/(drawer)/pho/monitoring-bin/(form-input)/drying-inspection-form/[storageId]',
    params: { storageId: pathSegment(storageId) },
  }),
  proposeSilo: (storageId: number): Href => ({ pathname: '/(drawer)/pho/monitoring-bin/propose-silo/[id]', params: { id: pathSegment(storageId) } }),
  proposeCoh: (storageId: number): Href => ({ pathname: '/(drawer)/pho/monitoring-bin/propose-coh-bin/[id]', params: { id: pathSegment(storageId) } }),
} as const;

/** The routes of the silo screens' stack. */
export const SILO_PATHS = {
  home: '/(drawer)/pho/monitoring-silo',
  shellingForm: '/(drawer)/pho/monitoring-silo/shelling-form',
  conditioningForm: '/(drawer)/pho/monitoring-silo/conditioning-form',
} as const satisfies Record<string, Href>;

/** The moisture list, and the detail of a drying: its segment is the JSON text of {dryingId, status}. */
export const MOISTURE_PATHS = {
  home: '/(drawer)/pho/monitoring-mc',
  detail: (dryingId: number, status: MoistureTabKey): Href => ({
    pathname: '/(drawer)/pho/monitoring-mc/detail/[data]',
    params: { data: JSON.stringify({ dryingId: Number(pathSegment(dryingId)), status }) },
  }),
} as const;

/** Delivery monitoring; the detail is the delivery's, by its id. */
export const DELIVERY_MONITORING_PATHS = {
  home: '/(drawer)/pho/delivery-monitoring',
  detail: (hgpId: number): Href => ({ pathname: '/(drawer)/pho/delivery-monitoring/[id]', params: { id: pathSegment(hgpId) } }),
} as const;

/** The plant's weighing of arrived deliveries. */
export const INTAKE_PATHS = {
  weighingList: '/(drawer)/pho/weighing',
  arrivalForm: '/(drawer)/pho/weighing/form',
  /** A weighed delivery's detail, by its `HgpId`. */
  weighingDetail: (hgpId: number): Href => ({ pathname: '/(drawer)/pho/weighing/[id]', params: { id: pathSegment(hgpId) } }),
} as const;
