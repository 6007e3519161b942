import type { Href } from 'expo-router';

import { pathSegment } from '@/core';

const FORM = '/(drawer)/actual-planting/form';

/** The screens of the actual planting entry. */
export const ACTUAL_PLANTING_PATHS = {
  list: '/(drawer)/actual-planting',
  /** The list's path as the router reports it (the drawer group is not part of it). */
  listPathname: '/actual-planting',
  newForm: FORM,
  /**
   * The form of a planting plan's road, with what a picker hands back to it:
   * the submission `id`, or the picked land (`item`) and the tab to show.
   */
  newFormWith: (params: { id?: number; item?: string; tabIndex?: string }): Href => ({
    pathname: FORM,
    params: {
      ...(params.id === undefined ? {} : { id: pathSegment(params.id) }),
      ...(params.item === undefined ? {} : { item: params.item }),
      ...(params.tabIndex === undefined ? {} : { tabIndex: params.tabIndex }),
    },
  }),
  form: (id: number): Href => ({ pathname: '/(drawer)/actual-planting/form/[id]', params: { id: pathSegment(id) } }),
  detail: (id: number): Href => ({ pathname: '/(drawer)/actual-planting/detail/[id]', params: { id: pathSegment(id) } }),
  /** The package of technology of one grower's line, `potId`, of the planting `plantingId`. */
  potForm: (potId: number, plantingId: number): Href => ({
    pathname: '/(drawer)/actual-planting/pot-form/[potId]',
    params: { potId: pathSegment(potId), plantingId: pathSegment(plantingId) },
  }),
  selectPlan: '/(drawer)/actual-planting/form/select-planting-plan',
  selectGrowerList: '/(drawer)/actual-planting/form/select-grower-list',
  selectGrowerMap: '/(drawer)/actual-planting/form/select-grower-map',
  submissionPicker: '/(drawer)/actual-planting/submission-data-picker',
} as const;
