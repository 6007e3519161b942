// The core's public surface: features and the UI kit import the core from here only.

// Settings and environments
export { APP_SETTINGS } from './config/settings';
export type { AppSettings, OidcSettings, OidcProviderSettings, PortalSettings } from './config/settings';
export { API_PROD, API_STAGING, API_DEV, ENVIRONMENTS, getBaseUrl, toKnownEnvironment } from './session/environments';
export type { EnvironmentName } from './session/environments';

// Logging and storage
export { appLogger, LOG_LEVELS } from './logger/appLogger';
export type { LogLevelName } from './logger/appLogger';
export { maskSecrets } from './logger/safeText';
export { storageAdapter, getStorageData, persistedRecordKey } from './storage/storageAdapter';
export { clearOfflineCopies } from './storage/offlineCache';

// Network
export { ConnectionService } from './network/ConnectionService';

// Requests
export { kaveloQuery, userBaseQuery, offlineHandler, responseHandler, NO_INTERNET_MESSAGE } from './api/baseQueries';
export type { AppBaseQuery } from './api/baseQueries';
export { requestKey } from './api/requestKey';
export type { RequestDescription } from './api/requestKey';
export { pathSegment, parseRecordId, parseJsonParam, isRelativeRequestPath } from './api/requestSafety';
export {
  dataOf,
  defaultTransformResponse,
  errorBodyOf,
  hasNextPage,
  itemsAnswer,
  itemsOf,
  pagedAnswer,
  recordAnswer,
  recordsAnswer,
  SOMETHING_WENT_WRONG,
  unwrapData,
  wholeAnswer,
} from './api/envelope';
export { expectAnswer } from './api/answerShapes';
export type { AnswerShape, RequestOptions } from './api/answerShapes';
export type { ApiEnvelope, ApiError, PagedList, Pagination } from './api/envelope';
export { paginationConfig, pagedListKey, endpointScopedKey, mergePage } from './api/paging';
export type { PagedArgs } from './api/paging';
export { isWebAddress, webOriginOf } from './api/webAddress';
export { generateFilterString, prepareQueryParams } from './api/queryParams';
export type { FilterRecord, FilterValue, UserSearchArgs } from './api/queryParams';
export { kaveloApi } from './api/kaveloApi';
export * from './api/requestObjects';
export { getErrorMessage, getErrorStatus, getErrorKind, requestErrorText } from './errors/requestErrors';
export type { ErrorKind } from './errors/requestErrors';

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
export { rootReducer } from './store/rootReducer';
export type { RootState, LazyLoadedSlices } from './store/rootReducer';
export { useAppDispatch, useAppSelector, useAppStore } from './store/hooks';
export { ALL_REQUEST_OBJECTS, resetAllRequestCaches } from './store/requestCaches';
export { endLocalSession } from './store/endSession';
export { sessionEnded } from './session/sessionEnded';

// Session
export {
  authSlice,
  updateAccessToken,
  updateAccessTokenOkta,
  selectAccessToken,
  selectAccessTokenOkta,
} from './session/authSlice';
export type { AuthState, ProviderTokenResponse } from './session/authSlice';
export {
  userSlice,
  setUser,
  setTokenData,
  selectUserProfile,
  selectUserData,
  selectUserRole,
  selectUserLead,
  selectUserSubordinates,
  selectUserPosition,
  selectUserPermissions,
  selectUserSettings,
  selectTokenData,
} from './session/userSlice';
export { applicationConfigSlice, updateEnv, selectAppEnv } from './session/applicationConfigSlice';
export type * from './session/userTypes';

// Core slices
export {
  dictionarySlice,
  updateCurrentLanguage,
  resetCurrentLanguage,
  selectCurrentLanguage,
  DEFAULT_LANGUAGE,
} from './slices/dictionarySlice';
export { onboardingSlice, updateOnboarding, selectOnboardingState } from './slices/onboardingSlice';
export { connectionSlice, updateConnectionState, selectConnectionState } from './slices/connectionSlice';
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
