// The core's public surface: features and the UI kit import the core from here only.

// Settings and environments
export { APP_SETTINGS } from './config/settings';
export type { OidcSettings } from './config/settings';
export { API_PROD, API_STAGING, API_DEV, getBaseUrl } from './session/environments';

// Logging and storage
export { appLogger } from './logger/appLogger';
export { maskSecrets } from './logger/safeText';
export { clearOfflineCopies } from './storage/offlineCache';

// Network
export { ConnectionService } from './network/ConnectionService';

// Requests
export { NO_INTERNET_MESSAGE } from './api/baseQueries';
export type { AppBaseQuery } from './api/baseQueries';
export { pathSegment, parseRecordId, parseJsonParam } from './api/requestSafety';
export {
  dataOf,
  defaultTransformResponse,
  itemsAnswer,
  itemsOf,
  pagedAnswer,
  recordAnswer,
  recordsAnswer,
  unwrapData,
  wholeAnswer,
} from './api/envelope';
export { expectAnswer } from './api/answerShapes';
export type { RequestOptions } from './api/answerShapes';
export type { ApiEnvelope, PagedList, Pagination } from './api/envelope';
export { paginationConfig, pagedListKey, endpointScopedKey, mergePage } from './api/paging';
export { isWebAddress, webOriginOf } from './api/webAddress';
export { generateFilterString } from './api/queryParams';
export type { FilterRecord, FilterValue } from './api/queryParams';
export { kaveloApi } from './api/kaveloApi';
export * from './api/requestObjects';
export { getErrorMessage, getErrorStatus, getErrorKind, requestErrorText } from './errors/requestErrors';

// Store
export {
  store,
  makeStore,
  startPersistence,
  appPersistor,
} from './store/store';
export { featureSlice, injectFeatureSlices } from './store/featureSlices';
export { memorySlice, persistedSlice } from './store/rootEntries';
export type { AppStore, AppDispatch, MakeStoreOptions } from './store/store';
export type { RootState } from './store/rootReducer';
export { useAppDispatch, useAppSelector, useAppStore } from './store/hooks';
export { ALL_REQUEST_OBJECTS, resetAllRequestCaches } from './store/requestCaches';
export { endLocalSession } from './store/endSession';
export { sessionEnded } from './session/sessionEnded';

// Session
export {
  updateAccessToken,
  updateAccessTokenOkta,
  selectAccessToken,
  selectAccessTokenOkta,
} from './session/authSlice';
export type { ProviderTokenResponse } from './session/authSlice';
export {
  setUser,
  setTokenData,
  selectUserProfile,
  selectUserData,
  selectUserSubordinates,
  selectUserPosition,
  selectUserPermissions,
  selectUserSettings,
  selectTokenData,
} from './session/userSlice';
export { updateEnv, selectAppEnv } from './session/applicationConfigSlice';
export type * from './session/userTypes';

// Core slices
export { updateCurrentLanguage, selectCurrentLanguage, DEFAULT_LANGUAGE } from './slices/dictionarySlice';
export { updateOnboarding, selectOnboardingState } from './slices/onboardingSlice';
export { updateConnectionState, selectConnectionState } from './slices/connectionSlice';
export * from './slices/plantingSlice';

// Shapes several features share
export type { LatLng, LandOutline, LandCoordinates } from './types/geo';

// Constants
export * from './constants/approval';
export * from './constants/permissions';
export * from './constants/settings';
export * from './constants/tasks';

// Endpoints
export * from './endpoints/userEndpoints';
export * from './endpoints/dictionaryEndpoints';
export * from './endpoints/masterData';
