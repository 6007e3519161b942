import { combineSlices } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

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
import { applicationConfigSlice, type ApplicationConfigState } from '../session/applicationConfigSlice';
import { authSlice, type AuthState } from '../session/authSlice';
import { userSlice, type UserState } from '../session/userSlice';
import { connectionSlice } from '../slices/connectionSlice';
import { dictionarySlice, type DictionaryState } from '../slices/dictionarySlice';
import { onboardingSlice, type OnboardingState } from '../slices/onboardingSlice';
import { plantingSlice, type PlantingState } from '../slices/plantingSlice';

import { persistedSlice } from './persistConfigs';

/**
 * The root reducer. The core's own slices and every request object are
 * registered here in a fixed order; the slices that belong to features are
 * injected by their owners when the feature module loads
 * (`injectFeatureSlice`), since the core never imports features.
 */
export const rootReducer = combineSlices(
  kaveloApi,
  { authSlice: persistReducer(persistedSlice<AuthState>('auth', ['accessToken', 'accessTokenOkta']), authSlice.reducer) },
  { userSlice: persistReducer(persistedSlice<UserState>('user', []), userSlice.reducer) },
  cropApi,
  { onboardingSlice: persistReducer(persistedSlice<OnboardingState>('onboarding', ['isOnboarding']), onboardingSlice.reducer) },
  SurveyAreaAPI,
  {
    dictionarySlice: persistReducer(
      persistedSlice<DictionaryState>('currentLanguage', ['currentLanguage']),
      dictionarySlice.reducer,
    ),
  },
  territoriesApi,
  isolatorLandApi,
  seasonApi,
  locationApi,
  { plantingSlice: persistReducer(persistedSlice<PlantingState>('planting', []), plantingSlice.reducer) },
  growerApi,
  cropCycleApi,
  uomApi,
  yieldEstimationApi,
  vegetativeApi,
  firebaseApi,
  padoApi,
  vendorApi,
  notificationApi,
  maleCutApi,
  PhoService,
  DestinationService,
  fertilizerApi,
  roleApi,
  varietyApi,
  transportTypeApi,
  siloApi,
  fieldVisitApi,
  plantingAllocationApi,
  positionApi,
  {
    applicationConfigSlice: persistReducer(
      persistedSlice<ApplicationConfigState>('applicationConfig', ['currentEnvironment']),
      applicationConfigSlice.reducer,
    ),
  },
  connectionSlice,
).withLazyLoadedSlices<LazyLoadedSlices>();

/** Feature slices, filled in by `injectFeatureSlice`; typed through each slice's own selectors. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LazyLoadedSlices {}

export type RootState = ReturnType<typeof rootReducer>;
