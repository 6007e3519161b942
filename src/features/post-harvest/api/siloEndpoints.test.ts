/*
 * Runs the silo endpoints through a real store against a fixture server and checks both ends: what
 * was requested, and what the cache or the server's data holds afterwards. Each test gets a new
 * signed-in store, so no cache entry carries over. The read tests cover parameters, the silo check
 * and broken answers. The write tests cover the bodies sent and whether mounted reads are fetched
 * again, which needs subscriptions opened before the write and released after it.
 */
import { i18n } from '@/components/i18n';
import { requestErrorText, type AppStore } from '@/core';
import { BAD_ANSWERS, expectedErrorText, storedCopiesOf } from '@test/helpers/badAnswers';
import { eventually } from '@test/helpers/eventually';
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import { INVALID_STORAGE, siloEndpoints } from './siloEndpoints';

/**
 * The tests rely on the server's data being at its start each time: silo 205 is moved to status 6
 * in one test and expected at 2 in another.
 */
const fixture = setupFixtureServer();
const {
  getSiloStorages,
  getSiloDetail,
  getSiloStorageSummary,
  siloStartConditioning,
  siloEditConditioning,
  siloEndConditioning,
  startShellingSilo,
} = siloEndpoints.endpoints;

/**
 * Used both to start the list read and to select it from the cache; the two must match to reach
 * the same entry.
 */
const SILOS_OF_KEDIRI = { params: { filter: 'StoragePlantId:1;StorageType:2', limit: 99999 } };
/**
 * Holds no SaRecoverHar, so the test can show that the endpoint adds it.
 */
const CONDITIONING = { SaMc: 12.5, SaShellingStartTime: '2026-12-20 07:05:00', SaShellingEndTime: '2026-12-21 07:05:00' };
/**
 * Local times, where the conditioning's are UTC: 14:05 at UTC+7 is the same moment as 07:05 above.
 */
const SHELLING = { ShellingStartTime: '2026-12-20 14:05:00', ShellingEndTime: '2026-12-21 14:05:00', ShellingMc: 12.5, ShellingQty: 2000 };

let store: AppStore;
beforeEach(() => {
  store = signedInStore(fixture.server, 'operator');
});

const errorText = (error: unknown) => requestErrorText(error as never, (key) => i18n.t(key));
const requests = () => fixture.server.requests;
const lastRequest = () => requests().at(-1);
/**
 * Reads the server's own data, not the cache, so it tells whether a write really took effect.
 */
const statusOf = (id: number) => fixture.server.db.postHarvest.storages.find((storage) => storage.StorageId === id)?.StorageStatus;

/** Keeps the silo screens' three reads subscribed, as a mounted screen does. */
async function subscribeSiloScreen() {
  // A stale tag refetches only entries that still have a subscriber, and initiate subscribes at
  // once.
  const reads = [
    store.dispatch(getSiloStorages.initiate(SILOS_OF_KEDIRI)),
    store.dispatch(getSiloStorageSummary.initiate({ plantId: 1 })),
    store.dispatch(getSiloDetail.initiate({ storageId: 205, params: { with: 'activeShelling.batch' } })),
  ];
  // The first answers must be in before a test counts requests, or they would pass for refetches.
  await Promise.all(reads);
  return () => reads.forEach((read) => read.unsubscribe());
}

/**
 * Leaves out the write itself by keeping GETs only, and sorts because the order in which refetches
 * arrive is not fixed.
 */
const readsSince = (from: number) =>
  requests()
    .slice(from)
    .filter((request) => request.method === 'GET')
    .map((request) => request.path)
    .sort();

describe('silo reads', () => {
  it('lists the plant’s silos with the parameters given, and sends none when given none', async () => {
    const { data } = await store.dispatch(getSiloStorages.initiate(SILOS_OF_KEDIRI));
    expect(lastRequest()?.query).toEqual({ filter: 'StoragePlantId:1;StorageType:2', limit: '99999' });
    expect(data?.map((silo) => silo.StorageId)).toEqual([201, 202, 203, 204, 205, 206, 207, 208]);
    expect(data?.find((silo) => silo.StorageId === 206)?.SiloAllocation?.map((entry) => entry.SaId)).toEqual([3, 4]);

    // With no argument at all, args?.params is undefined and the query stays empty.
    await store.dispatch(getSiloStorages.initiate());
    expect(lastRequest()).toMatchObject({ path: '/storages', query: {} });
  });

  it('reads one silo with its relations, and the summary of the plant’s silos only', async () => {
    const { data: silo } = await store.dispatch(getSiloDetail.initiate({ storageId: 206, params: { with: 'plant' } }));
    expect(lastRequest()).toMatchObject({ path: '/storages/206', query: { with: 'plant' } });
    expect(silo).toMatchObject({ StorageId: 206, StorageType: 2, Plant: { DestinationName: 'Kediri Processing Plant' } });

    const { data: summary } = await store.dispatch(getSiloStorageSummary.initiate({ plantId: 1 }));
    expect(lastRequest()?.query).toEqual({ filter: 'StorageType:2;StoragePlantId:1' });
    expect(summary?.find((entry) => entry.StorageStatus === 8)).toEqual({ StorageStatus: 8, StorageTotal: 40000, StorageCurrentCapacity: 0 });
    expect(summary?.some((entry) => entry.StorageStatus === 3)).toBe(false);
  });

  it('fails a bin read with "Invalid Storage" and still keeps the answer as the offline copy', async () => {
    // The request itself succeeds; the type check after it turns the answer into an error, which
    // is why a stored copy exists all the same.
    const result = await store.dispatch(getSiloDetail.initiate({ storageId: 105 }));
    expect(result.isError).toBe(true);
    expect(errorText(result.error)).toBe(INVALID_STORAGE);
    expect(storedCopiesOf('/storages/105')).toHaveLength(1);
  });

  it('sends no request for a silo id that is not a whole number', async () => {
    const before = requests().length;
    // Comparing the request count shows that the failure comes before anything is sent.
    const result = await store.dispatch(getSiloDetail.initiate({ storageId: Number.NaN }));
    expect(result.isError).toBe(true);
    expect(requests()).toHaveLength(before);
  });

  // The reads are wrapped in functions because this table is built before beforeEach has assigned
  // the store.
  describe.each([
    { name: 'the silo list', path: '/storages', read: () => store.dispatch(getSiloStorages.initiate(SILOS_OF_KEDIRI)) },
    { name: 'the silo detail', path: '/storages/{id}', read: () => store.dispatch(getSiloDetail.initiate({ storageId: 205 })) },
    { name: 'the silo summary', path: '/storages/summary', read: () => store.dispatch(getSiloStorageSummary.initiate({ plantId: 1 })) },
  ])('$name', ({ path, read }) => {
    it.each(BAD_ANSWERS)('fails on $name, with a text to read and no offline copy', async ({ answer, shows }) => {
      // Has to be set before the read, as it applies to the next matching request.
      fixture.server.failNext({ method: 'GET', path, ...answer });
      const result = await read();
      expect(result.isError).toBe(true);
      expect(errorText(result.error)).toBe(expectedErrorText(shows));
      expect(storedCopiesOf(path)).toEqual([]);
    });
  });
});

describe('silo writes', () => {
  it('starts a conditioning with the recovery rate added, and the silo moves to shelling', async () => {
    const answer = await store.dispatch(siloStartConditioning.initiate({ id: 205, conditioningForm: CONDITIONING }));
    expect(answer.error).toBeUndefined();
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/storages/205/start-conditioning',
      body: { ...CONDITIONING, SaRecoverHar: 20 },
    });
    expect(statusOf(205)).toBe(6);
    expect(fixture.server.db.silos.siloAllocations.filter((entry) => entry.SaStorageId === 205)).toHaveLength(3);
  });

  it('edits an allocation with the form as it is', async () => {
    // The id is an allocation's SaId, not a silo's: allocation 4 belongs to silo 206.
    await store.dispatch(siloEditConditioning.initiate({ id: 4, conditioningForm: { SaMc: 11.5 } }));
    expect(lastRequest()).toMatchObject({ method: 'PUT', path: '/silo-allocation/4', body: { SaMc: 11.5 } });
    expect(fixture.server.db.silos.siloAllocations.find((entry) => entry.SaId === 4)?.SaMc).toBe(11.5);
  });

  // The status also tells the cases apart further down: 1 means silo 205 was written, 6 means silo
  // 207.
  it.each([
    { name: 'an end of conditioning', write: () => store.dispatch(siloEndConditioning.initiate(205)), status: 1 },
    { name: 'a start of shelling', write: () => store.dispatch(startShellingSilo.initiate({ id: 207, data: SHELLING })), status: 6 },
  ])('reads the mounted list, summary and detail again after $name', async ({ write, status }) => {
    const unsubscribe = await subscribeSiloScreen();
    const before = requests().length;
    const answer = await write();
    expect(answer.error).toBeUndefined();
    // The reads reach the server before their answers reach the cache: wait for both.
    await eventually(() => {
      // The detail of 205 is read again even when 207 was written, because the tags carry no ids:
      // any successful silo write marks every mounted detail stale.
      expect(readsSince(before)).toEqual(['/storages', '/storages/205', '/storages/summary']);
      const silos = getSiloStorages.select(SILOS_OF_KEDIRI)(store.getState() as never).data;
      expect(silos?.find((silo) => silo.StorageId === (status === 1 ? 205 : 207))?.StorageStatus).toBe(status);
    });
    unsubscribe();
  });

  it('refuses a shelling of a silo that is not proposed, and marks nothing stale', async () => {
    const unsubscribe = await subscribeSiloScreen();
    const before = requests().length;
    // Silo 205 stands at status 2 here, and the server turns the shelling down; the case above
    // starts one on 207.
    const refused = await store.dispatch(startShellingSilo.initiate({ id: 205, data: SHELLING }));
    expect(refused.error).toBeTruthy();
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/storages/205/start-shelling', body: SHELLING });
    // A refetch that must not happen cannot be awaited, so the test leaves it time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // On an error invalidatesTags returns an empty list, so the three mounted reads stay as they
    // are.
    expect(readsSince(before)).toEqual([]);
    expect(statusOf(205)).toBe(2);
    unsubscribe();
  });

  it.each(BAD_ANSWERS)('fails an end of conditioning on $name, and the silo keeps its status', async ({ answer, shows }) => {
    // Ending a conditioning goes to the end-shelling path, so the failure must be set there to hit
    // this write.
    fixture.server.failNext({ method: 'PUT', path: '/storages/{id}/end-shelling', ...answer });
    const result = await store.dispatch(siloEndConditioning.initiate(206));
    expect(result.error).toBeTruthy();
    expect(errorText(result.error)).toBe(expectedErrorText(shows));
    // Still 6, the status before the call: the failed answer left the server's silo unchanged.
    expect(statusOf(206)).toBe(6);
  });
});
