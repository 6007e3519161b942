/*
 * Gathers the addresses of the actual planting routes, so that links and navigation calls take
 * them from one place. Fixed screens are plain strings, while the form and the detail of one
 * planting are built from its id.
 */
import type { Href } from 'expo-router';

import { pathSegment } from '@/core';

/** The screens of the actual planting entry. */
export const ACTUAL_PLANTING_PATHS = {
  list: '/(drawer)/actual-planting' as Href,
  newForm: '/(drawer)/actual-planting/form' as Href,
  // The id passes through pathSegment before it becomes the last part of the path.
  form: (id: number) => `/(drawer)/actual-planting/form/${pathSegment(id)}` as Href,
  detail: (id: number) => `/(drawer)/actual-planting/detail/${pathSegment(id)}` as Href,
  selectPlan: '/(drawer)/actual-planting/form/select-planting-plan' as Href,
  selectGrowerList: '/(drawer)/actual-planting/form/select-grower-list' as Href,
  selectGrowerMap: '/(drawer)/actual-planting/form/select-grower-map' as Href,
  submissionPicker: '/(drawer)/actual-planting/submission-data-picker' as Href,
} as const;
