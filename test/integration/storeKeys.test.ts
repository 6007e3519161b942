/**
 * The whole root reducer: the core's slices and request caches and the feature
 * slices their owners inject when they load.
 */
import '@/features/discard';
import '@/features/field-record-card';
import '@/features/grower-selection';
import '@/features/isolation';
import '@/features/male-cutting';
import '@/features/land';
import '@/features/survey-area';
import { makeStore } from '@/core';

const ROOT_KEYS = [
  'api', 'authSlice', 'userSlice', 'cropApi', 'onboardingSlice', 'SurveyAreaAPI', 'dictionarySlice',
  'territoriesApi', 'surveyAreaSlice', 'isolatorLandApi', 'areaInput', 'seasonApi', 'locationApi',
  'editAreaSlice', 'plantingSlice', 'growerApi', 'growerListSlice', 'cropCycleApi', 'uomApi',
  'isolationSlice', 'yieldEstimationApi', 'vegetativeApi', 'firebaseApi', 'padoApi', 'vendorApi',
  'closingSlice', 'notificationApi', 'maleCutApi', 'malecutFormSlice', 'discardInputReducer',
  'PhoService', 'DestinationService', 'fieldActivityInput', 'fertilizerApi', 'roleApi', 'varietyApi',
  'transportTypeApi', 'frcPoint', 'siloApi', 'fieldVisitApi', 'plantingAllocationApi', 'positionApi',
  'applicationConfigSlice', 'connectionSlice',
];

describe('root reducer', () => {
  it('holds the 44 keys once every feature has loaded', () => {
    const store = makeStore();
    store.dispatch({ type: 'probe/action' });
    const keys = Object.keys(store.getState());
    expect(keys).toHaveLength(44);
    expect([...keys].sort()).toEqual([...ROOT_KEYS].sort());
  });
});
