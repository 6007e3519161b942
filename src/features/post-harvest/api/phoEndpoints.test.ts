/*
 * Runs the post-harvest endpoints through a real store against a fixture server, and checks both
 * sides: the request that went out and the data or error that came back. The storage reads cover
 * query texts, relations, cache entries and bad answers; the drying writes also look into the
 * server's tables to see the bin's status move. The last block scripts empty answers, since there
 * the request is what counts. Each test begins with a new signed-in store.
 */
import { i18n } from '@/components/i18n';
import { requestErrorText, type AppStore } from '@/core';
import { BAD_ANSWERS, expectedErrorText, storedCopiesOf } from '@test/helpers/badAnswers';
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import { STORAGE_RELATIONS } from '../storage/storageRelations';

import { phoDryingEndpoints } from './phoDryingEndpoints';
import { phoIntakeEndpoints } from './phoIntakeEndpoints';
import { phoStorageEndpoints } from './phoStorageEndpoints';

/**
 * One server serves the whole file; its request log and its tables under db are what the tests
 * inspect.
 */
const fixture = setupFixtureServer();
const { getStorages, getStorage, getStorageSummary, getStorageColors, getAllSorting, startDrying, updateDrying, endDrying } =
  phoStorageEndpoints.endpoints;

/**
 * A complete parameter set as a screen would hand it over. The limit is a number here and is
 * compared as the text '99999' below, because query values arrive as text.
 */
const BINS_OF_KEDIRI = { with: STORAGE_RELATIONS.binsOfPlant, filter: 'StorageType:1;StoragePlantId:1', limit: 99999 };

let store: AppStore;
// The request cache lives in the store, so a new one keeps an answer cached by one test from
// serving the next.
beforeEach(() => {
  store = signedInStore(fixture.server, 'operator');
});

/**
 * Reads the log at call time, so it must be called right after the dispatch it is meant to check.
 */
const lastQuery = () => fixture.server.requests.at(-1)?.query;
const lastRequest = () => fixture.server.requests.at(-1);

describe('storage reads', () => {
  it('sends a given parameter set whole, and every bin of the plant comes with its relations', async () => {
    // The page 3 and the type 2 filter are given on purpose beside param: with a parameter set
    // they must leave no trace in the query.
    const { data } = await store.dispatch(getStorages.initiate({ param: BINS_OF_KEDIRI, page: 3, filter: { type: 2 } }));
    expect(lastQuery()).toEqual({ with: BINS_OF_KEDIRI.with, filter: BINS_OF_KEDIRI.filter, limit: '99999' });
    expect(data?.items.map((bin) => bin.StorageId)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
    expect(data?.items[3]).toMatchObject({
      StorageCurrentCapacity: 1250,
      StorageMaxCapacity: 5000,
      Plant: { DestinationName: 'Kediri Processing Plant' },
      ActiveAllocation: { Batch: { BatchCode: 'KDR-25-004' } },
      ActiveDrying: null,
    });
    // Bin 105 carries a running drying, with an up-air time as text and null for the down-air
    // time, while bin 104 above has none.
    expect(data?.items[4].ActiveDrying).toMatchObject({ DryingStatus: 1, DryingUpAirTime: '4', DryingDownAirTime: null });
    expect(data?.items[8].Color?.StorageColorCode).toBe('#6A1B9A');
  });

  it('asks without a parameter set with the default relations, the whole list and the terms given', async () => {
    await store.dispatch(getStorages.initiate({ filter: { type: 2, destinationId: 1, search: 'Silo' } }));
    // The search term travels in its own parameter, while type and destinationId become the filter
    // text. Page 1 and the newest-first order are filled in.
    expect(lastQuery()).toEqual({
      with: STORAGE_RELATIONS.storageList,
      limit: '99999',
      page: '1',
      orderBy: 'StorageCreatedAt',
      sortedBy: 'desc',
      search: 'Silo',
      filter: 'StorageType:2;StoragePlantId:1',
    });
  });

  it('reads one storage with the relations asked, and counts the summary of bins only when asked so', async () => {
    const { data: bin } = await store.dispatch(getStorage.initiate({ id: 105, params: { with: STORAGE_RELATIONS.oneBin } }));
    expect(lastRequest()).toMatchObject({ path: '/storages/105', query: { with: STORAGE_RELATIONS.oneBin } });
    expect(bin?.CropField?.Material).toBeTruthy();

    const { data: bins } = await store.dispatch(getStorageSummary.initiate({ plantId: 1, type: 1 }));
    // The summary puts the plant before the type, the reverse of the storage list's filter.
    expect(lastQuery()).toEqual({ filter: 'StoragePlantId:1;StorageType:1' });
    expect(bins?.find((entry) => entry.StorageStatus === 8)).toEqual({ StorageStatus: 8, StorageTotal: 5000, StorageCurrentCapacity: 0 });

    const { data: all } = await store.dispatch(getStorageSummary.initiate({}));
    // An empty filter is still sent as '' and not left out, as storageSummaryFilterText returns
    // the text even when it has no terms.
    expect(lastQuery()).toEqual({ filter: '' });
    // Without plant and type the same status 8 adds up to 45000 instead of 5000, which shows that
    // the filter narrows the count.
    expect(all?.find((entry) => entry.StorageStatus === 8)?.StorageTotal).toBe(45000);
  });

  it('reads the whole colour table, newest first', async () => {
    const { data } = await store.dispatch(getStorageColors.initiate({}));
    expect(lastQuery()).toMatchObject({ limit: '99999', page: '1', orderBy: 'StorageColorCreatedAt', sortedBy: 'desc' });
    expect(data?.items.map((color) => color.StorageColorStatus)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 10, 11]);
  });

  it('keeps two bins’ sortings apart, and a sorting removed on the server stays until the cache is reset', async () => {
    // The filter text is the only thing that differs between the two bins, so it alone has to keep
    // their cache entries apart.
    const ofBin = (id: number) => ({ params: { filter: `SortingStorageId:${id}` } });
    const filled = await store.dispatch(getAllSorting.initiate(ofBin(104)));
    const empty = await store.dispatch(getAllSorting.initiate(ofBin(103)));
    expect(filled.data?.items.map((sorting) => sorting.SortingId)).toEqual([1]);
    expect(empty.data?.items).toEqual([]);

    // Empties the array in place, so the server's own table loses its rows without being replaced.
    fixture.server.db.postHarvest.sortings.length = 0;
    // The forced read gets an empty list, yet the entry still holds one sorting: the merge only
    // adds and does not take away.
    await store.dispatch(getAllSorting.initiate(ofBin(104), { forceRefetch: true }));
    expect(getAllSorting.select(ofBin(104))(store.getState()).data?.items).toHaveLength(1);
    // Dropping the cache removes the held sorting, so the next read shows the server's empty list.
    store.dispatch(phoStorageEndpoints.util.resetApiState());
    expect((await store.dispatch(getAllSorting.initiate(ofBin(104)))).data?.items).toEqual([]);
  });

  it.each(BAD_ANSWERS)('fails the bin list on $name, with a text to read and no offline copy', async ({ answer, shows }) => {
    // Must be set before the dispatch, as it applies to the next matching request.
    fixture.server.failNext({ method: 'GET', path: '/storages', ...answer });
    const result = await store.dispatch(getStorages.initiate({ param: BINS_OF_KEDIRI }));
    expect(result.isError).toBe(true);
    expect(requestErrorText(result.error, (key) => i18n.t(key))).toBe(expectedErrorText(shows));
    // A bad answer must not be kept for offline use, or it would be shown again later without a
    // connection.
    expect(storedCopiesOf('/storages')).toEqual([]);
  });
});

describe('drying writes', () => {
  // Looks the status up in the server's table, not in the cache, so it shows what the write did
  // there.
  const statusOf = (id: number) => fixture.server.db.postHarvest.storages.find((bin) => bin.StorageId === id)?.StorageStatus;
  const START = { DryingStartTime: '2025-03-21 02:00:00', DryingBinDepth: '2.5' };

  // Type 1 goes with the up-air time and status 3, type 2 with the down-air time and status 9; the
  // rest of the body is the same for both.
  it.each([
    { airType: '1', time: { DryingUpAirTime: '4' }, status: 3 },
    { airType: '2', time: { DryingDownAirTime: '6' }, status: 9 },
  ] as const)('starts air type $airType and the bin moves to status $status', async ({ airType, time, status }) => {
    const answer = await store.dispatch(startDrying.initiate({ storageId: 104, data: { ...START, DryingAirType: airType, ...time } }));
    expect(answer.data?.data).toBeTruthy();
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/storages/104/start-drying', body: { ...START, DryingAirType: airType, ...time } });
    expect(statusOf(104)).toBe(status);
  });

  it('refuses an edit without an air time, takes one with it, and ends a drying', async () => {
    // The cast lets an empty body past the type check, so that the server's refusal and its
    // message can be tested.
    const refused = await store.dispatch(updateDrying.initiate({ id: 105, data: {} as never }));
    expect(requestErrorText(refused.error, (key) => i18n.t(key))).toBe('The air time field is required.');

    await store.dispatch(updateDrying.initiate({ id: 105, data: { DryingDownAirTime: '6' } }));
    // The id of updateDrying is the storage's, as the path shows; the drying is then found by its
    // DryingStorageId.
    expect(lastRequest()).toMatchObject({ method: 'PUT', path: '/storages/105/update-drying', body: { DryingDownAirTime: '6' } });
    expect(fixture.server.db.postHarvest.dryings.find((drying) => drying.DryingStorageId === 105)?.DryingDownAirTime).toBe('6');

    const ended = await store.dispatch(endDrying.initiate({ storageId: 105, data: { DryingEndTime: '2025-03-22 02:00:00', DryingMcEnd: 1 } }));
    expect(ended.data?.success).toBe(true);
    // Ending the drying moves the bin on to status 5, read from the server's table as in the start
    // cases.
    expect(statusOf(105)).toBe(5);
  });

  it('sends no request for an id that is not a whole number', async () => {
    const before = fixture.server.requests.length;
    // The id 1.5 must end in an error before anything is sent, so the length of the request log is
    // compared before and after.
    const result = await store.dispatch(endDrying.initiate({ storageId: 1.5, data: { DryingEndTime: '2025-03-22 02:00:00', DryingMcEnd: 1 } }));
    expect(result.error).toBeTruthy();
    expect(fixture.server.requests.length).toBe(before);
  });
});

describe('the other lists', () => {
  it('asks for delivery legs and drying records as the server expects them', async () => {
    // An answer of status 200 is scripted with failNext too: an empty but well-formed page, enough
    // for the read to succeed.
    fixture.server.failNext({ method: 'GET', path: '/hgp-route', status: 200, body: { data: { items: [], pagination: { current_page: 1, last_page: 1, from: null } } } });
    await store.dispatch(phoIntakeEndpoints.endpoints.getHgpRoutes.initiate({ filter: { isArrived: false } }));
    // isArrived false adds the "null" term; the active-leg term stays in front because
    // includeInactive is not given.
    expect(lastQuery()).toMatchObject({ limit: '10', page: '1', orderBy: 'HgpRouteCreatedAt', filter: 'HgpRouteStatus:1sss;hgp.HgpArriveTime:null' });

    fixture.server.failNext({ method: 'GET', path: '/drying-record/done', status: 200, body: { data: { items: [], pagination: { current_page: 1, last_page: 1, from: null } } } });
    // Status '1' leads to the "done" list, and since that comes back empty the result is an empty
    // record without an error.
    const byId = await store.dispatch(phoDryingEndpoints.endpoints.getDryingRecordStorageById.initiate({ id: 7, status: '1' }));
    expect(lastRequest()).toMatchObject({ path: '/drying-record/done', query: { with: 'storage;batch', filter: 'DryingId:7' } });
    expect(byId.data).toEqual({});
  });
});
