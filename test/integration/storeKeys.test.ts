/**
 * The whole root reducer: the core's slices and request caches and the slices
 * of the registry of feature slices.
 */
import type { Persistor } from 'redux-persist';

import { makeStore, startPersistence } from '@/core';
import { FEATURE_SLICES, registerFeatureSlices } from '@/features/featureSlices';
import { selectGrowerSelection, setGrowerId } from '@/features/propose-planting';
import { selectSurveyAreaState } from '@/features/survey-area';
import { flushWrites, persistedRecord, restored, storedRecords } from '@test/helpers/persistedRecords';

/**
 * Checks the store's state keys and then what the feature slices save and restore. The order of
 * this list counts: it is split into core and feature keys, and each part must match the store's
 * order, though the two may be mixed here. The persistence tests put records in storage, start a
 * store over them and read back the state or the written record.
 */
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

const FEATURE_KEYS = new Set<string>(FEATURE_SLICES.map((entry) => entry.reducerPath));

// Registration comes before any store is made, since the tests expect the feature slices in the
// first one.
beforeAll(() => registerFeatureSlices());

describe('root reducer', () => {
  it('holds the 44 keys once the feature slices are registered', () => {
    const store = makeStore();
    store.dispatch({ type: 'probe/action' });
    const keys = Object.keys(store.getState());
    expect(keys).toHaveLength(44);
    expect([...keys].sort()).toEqual([...ROOT_KEYS].sort());
  });

  it('keeps the order of the keys: the core first, then the feature slices, each in their table order', () => {
    const keys = Object.keys(makeStore().getState());
    // A filter keeps the order of the list, so moving a key among its own kind in ROOT_KEYS
    // changes what is expected, while moving it past keys of the other kind does not.
    const coreKeys = ROOT_KEYS.filter((key) => !FEATURE_KEYS.has(key));
    const featureKeys = ROOT_KEYS.filter((key) => FEATURE_KEYS.has(key));
    expect(keys).toEqual([...coreKeys, ...featureKeys]);
  });
});

describe('records of the feature slices', () => {
  const started: Persistor[] = [];
  afterEach(async () => {
    await flushWrites();
    // splice(0) empties the list while handing over its entries, so each persistor is paused once
    // and the next test starts with none.
    started.splice(0).forEach((persistor) => persistor.pause());
  });

  // Stands for an app start: a new store over the records already in storage, returned once they
  // are restored. Records must therefore be set before the call. The persistor is listed before
  // the wait, so it is paused even if the restore fails.
  async function restartedStore() {
    const store = makeStore();
    const persistor = startPersistence(store);
    started.push(persistor);
    await restored(persistor);
    return store;
  }

  it('restores the survey-area drafts, and nothing of the map picks, after a restart', async () => {
    storedRecords().set('persist:surveyArea', persistedRecord({ surveyAreaDraft: [{ SurveyAreaName: 'North' }] }));
    // Holds values for fields that must not come back, so the nulls expected below show that they
    // were ignored and not merely absent.
    storedRecords().set('persist:growerList', persistedRecord({ growerId: 4, type: 'grower' }));

    const store = await restartedStore();

    expect(selectSurveyAreaState(store.getState()).surveyAreaDraft).toEqual([{ SurveyAreaName: 'North' }]);
    expect(selectGrowerSelection(store.getState())).toMatchObject({ growerId: null, type: null });
  });

  it('writes the map picks\' record with none of their fields', async () => {
    const store = await restartedStore();
    store.dispatch(setGrowerId(7));
    await flushWrites();
    // The _persist entry is redux-persist's own bookkeeping. If no record was written at all, the
    // parse throws and the test fails too.
    expect(Object.keys(JSON.parse(storedRecords().get('persist:growerList')!))).toEqual(['_persist']);
  });
});
