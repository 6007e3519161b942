import { createApi } from '@reduxjs/toolkit/query/react';

import { userBaseQuery } from './baseQueries';

/**
 * The separate request objects, each with a cache of its own under its name.
 * They are created here, empty, so the root reducer's table can register them;
 * the subsystem that owns each one injects its endpoints into it.
 */
function requestObject<const Name extends string>(reducerPath: Name) {
  return createApi({ reducerPath, baseQuery: userBaseQuery, endpoints: () => ({}) });
}

export const cropApi = requestObject('cropApi');
export const SurveyAreaAPI = requestObject('SurveyAreaAPI');
export const territoriesApi = requestObject('territoriesApi');
export const isolatorLandApi = requestObject('isolatorLandApi');
export const growerApi = requestObject('growerApi');
export const cropCycleApi = requestObject('cropCycleApi');
export const uomApi = requestObject('uomApi');
export const seasonApi = requestObject('seasonApi');
export const locationApi = requestObject('locationApi');
export const yieldEstimationApi = requestObject('yieldEstimationApi');
export const vegetativeApi = requestObject('vegetativeApi');
export const firebaseApi = requestObject('firebaseApi');
export const padoApi = requestObject('padoApi');
export const vendorApi = requestObject('vendorApi');
export const notificationApi = requestObject('notificationApi');
export const maleCutApi = requestObject('maleCutApi');
export const PhoService = requestObject('PhoService');
export const DestinationService = requestObject('DestinationService');
export const fertilizerApi = requestObject('fertilizerApi');
export const roleApi = requestObject('roleApi');
export const varietyApi = requestObject('varietyApi');
export const transportTypeApi = requestObject('transportTypeApi');
export const siloApi = requestObject('siloApi');
export const fieldVisitApi = requestObject('fieldVisitApi');
export const plantingAllocationApi = requestObject('plantingAllocationApi');
export const positionApi = requestObject('positionApi');
