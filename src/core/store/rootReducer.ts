import { combineSlices, type Reducer } from '@reduxjs/toolkit';

import { kaveloApi } from '../api/kaveloApi';
import {
  cropApi,
  cropCycleApi,
  DestinationService,
  fertilizerApi,
  fieldVisitApi,
  firebaseApi,
  growerApi,
  isolatorLandApi,
  locationApi,
  maleCutApi,
  notificationApi,
  padoApi,
  PhoService,
  plantingAllocationApi,
  positionApi,
  roleApi,
  seasonApi,
  siloApi,
  SurveyAreaAPI,
  territoriesApi,
  transportTypeApi,
  uomApi,
  varietyApi,
  vegetativeApi,
  vendorApi,
  yieldEstimationApi,
} from '../api/requestObjects';
import { applicationConfigSlice } from '../session/applicationConfigSlice';
import { authSlice } from '../session/authSlice';
import { userSlice } from '../session/userSlice';
import { connectionSlice } from '../slices/connectionSlice';
import { dictionarySlice } from '../slices/dictionarySlice';
import { onboardingSlice } from '../slices/onboardingSlice';
import { plantingSlice } from '../slices/plantingSlice';

import { memorySlice, persistedSlice, requestCache, type SliceEntry } from './rootEntries';

/**
 * The core's part of the root reducer, one row per key in the order of the
 * keys: every request object's cache (with its place in the middleware chain)
 * and the core's slices (with what of them is kept across starts). The slices
 * that belong to features come from the registry of feature slices, since the
 * core never imports features.
 */
export const ROOT_ENTRIES = [
  requestCache(kaveloApi, 27),
  persistedSlice(authSlice, 'auth', ['accessToken', 'accessTokenOkta']),
  persistedSlice(userSlice, 'user', []),
  requestCache(cropApi, 1),
  persistedSlice(onboardingSlice, 'onboarding', ['isOnboarding']),
  requestCache(SurveyAreaAPI, 2),
  persistedSlice(dictionarySlice, 'currentLanguage', ['currentLanguage']),
  requestCache(territoriesApi, 3),
  requestCache(isolatorLandApi, 4),
  requestCache(seasonApi, 8),
  requestCache(locationApi, 9),
  persistedSlice(plantingSlice, 'planting', []),
  requestCache(growerApi, 5),
  requestCache(cropCycleApi, 6),
  requestCache(uomApi, 7),
  requestCache(yieldEstimationApi, 10),
  requestCache(vegetativeApi, 11),
  requestCache(firebaseApi, 12),
  requestCache(padoApi, 13),
  requestCache(vendorApi, 14),
  requestCache(notificationApi, 15),
  requestCache(maleCutApi, 16),
  requestCache(PhoService, 17),
  requestCache(DestinationService, 18),
  requestCache(fertilizerApi, 19),
  requestCache(roleApi, 20),
  requestCache(varietyApi, 21),
  requestCache(transportTypeApi, 22),
  requestCache(siloApi, 23),
  requestCache(fieldVisitApi, 24),
  requestCache(plantingAllocationApi, 25),
  requestCache(positionApi, 26),
  persistedSlice(applicationConfigSlice, 'applicationConfig', ['currentEnvironment']),
  memorySlice(connectionSlice),
] as const;

const coreReducer = combineSlices(...ROOT_ENTRIES).withLazyLoadedSlices<LazyLoadedSlices>();

/** Feature slices, filled in by the registry of feature slices; typed through each slice's own selectors. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LazyLoadedSlices {}

export type RootState = ReturnType<typeof coreReducer>;

let combined: Reducer<RootState> = coreReducer;

/**
 * The root reducer the stores run: the core's entries, then whatever
 * `combineWithCore` added. A store made before the addition takes it up on its
 * next action.
 */
export const rootReducer: Reducer<RootState> = (state, action) => combined(state, action);

/**
 * Puts the given entries after the core's, in one combination: injecting them
 * one by one would combine (and probe) every reducer again for each.
 */
export function combineWithCore(entries: readonly SliceEntry[]): void {
  combined = combineSlices(...ROOT_ENTRIES, ...entries) as unknown as Reducer<RootState>;
}
