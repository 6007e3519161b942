/*
 * Tests the draft slice through real stores: first its reducers and owner rules in memory, then
 * what comes back from storage after a restart. Helpers build drafts, sign a user in on an
 * environment and read the names back, either as the signed-in owner sees them or as the slice
 * holds them.
 */
import type { Persistor } from 'redux-persist';

import { endLocalSession, makeStore, setUser, startPersistence, updateEnv, type AppStore, API_PROD, API_STAGING } from '@/core';
import { registerFeatureSlices } from '@/features/featureSlices';
import { flushWrites, persistedRecord, restored, storedRecords } from '@test/helpers/persistedRecords';

import {
  addSurveyAreaDraft,
  deleteSurveyAreaDraft,
  findOwnDraft,
  selectOwnSurveyAreaDrafts,
  selectSurveyAreaState,
  updateSurveyAreaDraft,
  type DraftOwner,
  type SurveyAreaDraft,
} from './surveyAreaSlice';

// Runs before the first test, so the feature slices are registered by the time a store is made.
beforeAll(() => registerFeatureSlices());

/**
 * The two owners differ by user id alone; the staging owner below differs by environment alone, so
 * each half of the owner match is tested.
 */
const SURVEYOR: DraftOwner = { UserId: 34, Environment: API_PROD };
const APPROVER: DraftOwner = { UserId: 2, Environment: API_PROD };

/**
 * The id doubles as the creation time: draft 1 is created at 1970-01-01T00:00:00.001Z. The name is
 * what the assertions compare.
 */
const draft = (draftId: number, name: string, owner: DraftOwner = SURVEYOR): SurveyAreaDraft & { Owner: DraftOwner } => ({
  SurveyArea: {
    SurveyAreaLocationCodeId: 1,
    SurveyAreaSeasonId: 2,
    SurveyAreaDocNumber: '',
    SurveyAreaFirstContactName: name,
    SurveyAreaFirstContactPosition: 'Kepala Desa',
    SurveyAreaFirstContactAddress: 'Dsn. Krajan',
    SurveyAreaTripPlan: 0,
    SurveyAreaDraftId: draftId,
    SurveyAreaCreatedAt: new Date(draftId).toISOString(),
  },
  SaDetails: [[]],
  SaDetailTypeIds: [1],
  Owner: owner,
});

/**
 * An owner is a user id plus an environment, so both are set.
 */
const signIn = (store: AppStore, userId: number, environment = API_PROD) => {
  store.dispatch(updateEnv(environment));
  store.dispatch(setUser({ User: { UserId: userId, UserName: `User ${userId}` } }));
};

const names = (store: AppStore) => selectOwnSurveyAreaDrafts(store.getState()).map((item) => item.SurveyArea.SurveyAreaFirstContactName);
/**
 * Skips the owner filter, which is the one way here to see an ownerless draft.
 */
const allNames = (store: AppStore) => selectSurveyAreaState(store.getState()).surveyAreaDraft.map((item) => item.SurveyArea.SurveyAreaFirstContactName);

describe('survey-area drafts', () => {
  it('replaces a draft in its place and ignores ids that are gone or unknown', () => {
    const store = makeStore();
    signIn(store, SURVEYOR.UserId);
    [draft(1, 'A'), draft(2, 'B'), draft(3, 'C')].forEach((entry) => store.dispatch(addSurveyAreaDraft(entry)));

    // Draft 2 is overwritten at index 1; removing and appending it would give A, C, B2.
    store.dispatch(updateSurveyAreaDraft(draft(2, 'B2')));
    expect(names(store)).toEqual(['A', 'B2', 'C']);

    store.dispatch(deleteSurveyAreaDraft({ draftId: 1, owner: SURVEYOR }));
    // Draft 1 is gone by now, so the update finds no index and must not add it back.
    store.dispatch(updateSurveyAreaDraft(draft(1, 'A again')));
    store.dispatch(deleteSurveyAreaDraft({ draftId: 99, owner: SURVEYOR }));
    expect(names(store)).toEqual(['B2', 'C']);
  });

  it('lists, replaces and removes only the signed-in owner’s drafts, on their environment, and keeps them at sign-out', () => {
    const store = makeStore();
    store.dispatch(addSurveyAreaDraft(draft(1, 'Surveyor’s')));
    store.dispatch(addSurveyAreaDraft(draft(2, 'Approver’s', APPROVER)));
    store.dispatch(addSurveyAreaDraft(draft(3, 'Surveyor on staging', { ...SURVEYOR, Environment: API_STAGING })));
    // The reducer takes the owner from the payload, so drafts can be added before sign-in, but
    // with no user there is no owner to list for.
    expect(names(store)).toEqual([]);

    signIn(store, APPROVER.UserId);
    expect(names(store)).toEqual(['Approver’s']);
    // Another owner's id finds nothing and changes nothing.
    expect(findOwnDraft(selectOwnSurveyAreaDrafts(store.getState()), 1)).toBeUndefined();
    // The id exists but its owner is the surveyor, so neither action matches. The surveyor's
    // unchanged name after the next sign-in proves it.
    store.dispatch(updateSurveyAreaDraft({ ...draft(1, 'Taken over'), Owner: APPROVER }));
    store.dispatch(deleteSurveyAreaDraft({ draftId: 1, owner: APPROVER }));

    endLocalSession(store.dispatch);
    signIn(store, SURVEYOR.UserId);
    expect(names(store)).toEqual(['Surveyor’s']);
    signIn(store, SURVEYOR.UserId, API_STAGING);
    expect(names(store)).toEqual(['Surveyor on staging']);
  });
});

describe('stored drafts', () => {
  const started: Persistor[] = [];
  afterEach(async () => {
    await flushWrites();
    // Emptying the list with splice keeps a later test from pausing the same persistor twice.
    started.splice(0).forEach((persistor) => persistor.pause());
  });

  // Stands for one start of the app. It waits for the restore, so no test dispatches onto a state
  // still to be filled from storage.
  async function restartedStore() {
    const store = makeStore();
    const persistor = startPersistence(store);
    started.push(persistor);
    await restored(persistor);
    return store;
  }

  it('come back after a restart in the order of their first save, an ownerless one kept and shown to nobody', async () => {
    // Overrides the helper's default owner, and is stored before the first start so that the
    // restore brings it in.
    const ownerless = { ...draft(5, 'From before owners'), Owner: undefined };
    storedRecords().set('persist:surveyArea', persistedRecord({ surveyAreaDraft: [ownerless] }));
    const first = await restartedStore();
    first.dispatch(addSurveyAreaDraft(draft(7, 'Later')));
    first.dispatch(addSurveyAreaDraft(draft(6, 'Earlier id, saved last')));
    first.dispatch(updateSurveyAreaDraft(draft(7, 'Later, replaced')));
    // Lets pending writes land before the second store reads the storage.
    await flushWrites();

    const restarted = await restartedStore();
    signIn(restarted, SURVEYOR.UserId);
    // The ids run 5, 7, 6: the order is that of adding, where sorting by id would put 6 before 7.
    expect(allNames(restarted)).toEqual(['From before owners', 'Later, replaced', 'Earlier id, saved last']);
    expect(names(restarted)).toEqual(['Later, replaced', 'Earlier id, saved last']);
  });
});
