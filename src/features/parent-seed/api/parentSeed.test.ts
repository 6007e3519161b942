/*
 * Checks the parent-seed code tables, the filter texts and the API endpoints without drawing a
 * screen. The tables and filters are called as plain functions. The endpoints are dispatched on a
 * signed-in store against the fixture server, and the tests look at the query that was sent, the
 * cached result and the server's own stock. Reading the last query only makes sense right after
 * the dispatch it belongs to.
 */
import { setNetworkConnected } from '@test/fakes/netInfo';
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import { type AppStore } from '@/core';

import { DESTINATION_TYPE, getBatchGender, PS_TYPE, RETURN_TYPE, returnTypeOf, returnTypeOfDestination } from './codes';
import { parentSeedEndpoints, pouchFilterText, recommendationFilterText } from './parentSeedEndpoints';

const fixture = setupFixtureServer();
const { getParentSeedPouches, getParentSeedFarms, getParentSeedSummary, getParentSeedRecommendation, usePouch, returnPouch } =
  parentSeedEndpoints.endpoints;

let store: AppStore;
// A new store means an empty cache, so a query is not answered from what an earlier test had read.
beforeEach(() => {
  store = signedInStore(fixture.server, 'officer');
});
afterEach(() => setNetworkConnected(true));

/**
 * The query of the latest request, whichever endpoint sent it. Its values are text, so page 1 is
 * compared as '1'.
 */
const lastQuery = () => fixture.server.requests.at(-1)?.query;

describe('the code tables', () => {
  it('read both ways', () => {
    // The destination and return tables number the same names differently: WAREHOUSE is 5 in one
    // and 1 in the other, so their codes must not be swapped.
    expect([PS_TYPE.BATCH, PS_TYPE[1], DESTINATION_TYPE.WAREHOUSE, DESTINATION_TYPE[4], RETURN_TYPE[1]]).toEqual([2, 'POUCH', 5, 'BASECAMP', 'WAREHOUSE']);
  });

  it.each([
    ['BASECAMP', 2],
    ['WAREHOUSE', 1],
    ['basecamp', undefined],
    ['POUCH', undefined],
    [undefined, undefined],
  ])('gives the return type of %s as %s', (name, code) => {
    // Names are matched exactly: the lower-case basecamp and the item type POUCH have no return
    // type.
    expect(returnTypeOf(name)).toBe(code);
  });

  it('sends a basecamp (4) as return type 2 and a warehouse (5) as 1', () => {
    expect([returnTypeOfDestination(4), returnTypeOfDestination(5)]).toEqual([2, 1]);
  });

  it.each([
    [1, 'COMMON.male'],
    [2, 'COMMON.female'],
    ['2', 'COMMON.female'],
    [0, undefined],
    [3, undefined],
    [null, undefined],
  ])('names gender %p %p', (code, key) => {
    // A code given as text works like the number, so '2' is female. 0 and 3 have no entry, and
    // null is turned away by its type.
    expect(getBatchGender(code)).toBe(key);
  });
});

describe('filters', () => {
  it.each([
    ['none', {}, undefined],
    ['a code', { code: 'B-001-P01' }, 'PspFullCode:B-001-P01'],
    ['a batch code', { batchCode: 'B-002' }, 'PspBatchCode:B-002'],
    ['both: the batch code alone', { code: 'B-001', batchCode: 'B-002' }, 'PspBatchCode:B-002'],
    ['a code with ";"', { code: 'B-001;PspBatchCode:B-004' }, 'PspFullCode:B-001PspBatchCode:B-004'],
  ])('a pouch filter of %s', (_name, filter, text) => {
    // The batch code wins when both are given. Semicolons are removed because they separate pairs;
    // otherwise the last case would add a second condition to the filter.
    expect(pouchFilterText(filter)).toBe(text);
  });

  it.each([
    ['all three, in order', { PsrTerritoryId: 3, PsrBatchId: 1, PsrSeasonId: 2 }, 'PsrBatchId:1;PsrSeasonId:2;PsrTerritoryId:3'],
    ['without a season', { PsrBatchId: 1, PsrTerritoryId: 3 }, 'PsrBatchId:1;PsrTerritoryId:3'],
    ['without a batch', { PsrBatchId: undefined, PsrSeasonId: 2, PsrTerritoryId: Number.NaN }, 'PsrSeasonId:2'],
    ['empty', {}, ''],
  ])('a recommendation filter %s', (_name, filter, text) => {
    // The order comes from a fixed list of names, not from the object passed in. Undefined and NaN
    // are left out, and an empty filter gives an empty text, unlike the pouch filter, which gives
    // undefined.
    expect(recommendationFilterText(filter)).toBe(text);
  });
});

describe('the endpoints against the server', () => {
  it('pages the pouches newest first, searches them and filters them by code', async () => {
    const first = await store.dispatch(getParentSeedPouches.initiate({ page: 1, search: '' }));
    expect(lastQuery()).toMatchObject({ page: '1', limit: '10', with: 'batch', sortedBy: 'desc', orderBy: 'PspCreatedAt' });
    expect(lastQuery()).not.toHaveProperty('filter');
    expect(first.data?.items).toHaveLength(10);
    // There are 25 pouches, so the newest, 25, leads and the pages hold 10, 10 and 5.
    expect(first.data?.items[0].PspId).toBe(25);
    await store.dispatch(getParentSeedPouches.initiate({ page: 2, search: '' }));
    await store.dispatch(getParentSeedPouches.initiate({ page: 3, search: '' }));
    // The pages are gathered in one cache entry whose key leaves out the page number, which is why
    // selecting without a page finds the 25 items.
    const all = getParentSeedPouches.select({ search: '' })(store.getState() as never).data;
    expect(all?.items).toHaveLength(25);
    expect(all?.pagination.links?.next).toBeNull();

    const byCode = await store.dispatch(getParentSeedPouches.initiate({ filter: { code: 'B-001' } }));
    // The filter looks at the pouch's own code: this pouch is called B-001 although it belongs to
    // batch B-002.
    expect(byCode.data?.items.map((pouch) => [pouch.PspFullCode, pouch.PspBatchCode])).toEqual([['B-001', 'B-002']]);
    const searched = await store.dispatch(getParentSeedPouches.initiate({ search: 'U0002' }));
    expect(searched.data?.items.map((pouch) => pouch.PspId)).toEqual([2]);
  });

  it('sends the farm parameters only when they are set', async () => {
    // A farm id of 0 means no farm is chosen, so the parameter is left out instead of being sent
    // as 0.
    await store.dispatch(getParentSeedFarms.initiate({ filter: { farmId: 0, gender: 2 } }));
    expect(lastQuery()).toMatchObject({ PsmfGender: '2', with: 'batch', orderBy: 'PsmfCreatedAt' });
    expect(lastQuery()).not.toHaveProperty('PsmfFarmId');
    await store.dispatch(getParentSeedFarms.initiate({ filter: { farmId: 10 } }));
    expect(lastQuery()).toMatchObject({ PsmfFarmId: '10' });
    expect(lastQuery()).not.toHaveProperty('PsmfGender');
  });

  it('records a use, lowers the storage and counts it in the summary', async () => {
    const before = await store.dispatch(getParentSeedSummary.initiate(31));
    expect(before.data?.Usage).toEqual([
      { BatchCode: 'B-001', GrowerName: 'Joko Susilo', UsageMaleSum: 6, UsageFemaleSum: 0 },
      { BatchCode: 'B-002', GrowerName: 'Bambang Wijaya', UsageMaleSum: 0, UsageFemaleSum: 4 },
    ]);
    const used = await store.dispatch(
      usePouch.initiate({ plantingId: 31, data: { Code: 'B-001', UsageTotal: 20, UsageType: 2, UsageUom: 'kg', GrowerId: 5 } }),
    );
    expect(used.error).toBeUndefined();
    // The 20 kg used lowers the stock from 50 to 30.
    expect(fixture.server.db.parentSeed.storage.find((entry) => entry.PsStorageBatchId === 1)?.PsStorageQty).toBe(30);
    // The endpoints carry no cache tags, so the use does not refresh the summary. Without the
    // forced read the cached sum of 6 would come back instead of 6 + 20 = 26.
    const after = await store.dispatch(getParentSeedSummary.initiate(31, { forceRefetch: true }));
    expect(after.data?.Usage?.[0]).toMatchObject({ BatchCode: 'B-001', UsageMaleSum: 26 });
  });

  it.each([
    ['above the storage', 31, { Code: 'B-001', UsageTotal: 51 }, 422],
    ['on a block without parent seed', 2, { Code: 'B-001', UsageTotal: 1 }, 404],
  ])('hands a refused use %s through with its status and body', async (_name, plantingId, data, status) => {
    // The first case is just over the limit, 51 against 50 in storage. Status and body must arrive
    // unchanged, because the form words a 404 differently from other failures.
    const result = await store.dispatch(
      usePouch.initiate({ plantingId, data: { UsageType: 2, UsageUom: 'kg', GrowerId: 5, ...data } }),
    );
    expect(result.error).toMatchObject({ status, data: { message: expect.any(String) } });
  });

  it('records a return to a warehouse', async () => {
    const result = await store.dispatch(
      returnPouch.initiate({
        plantingId: 31,
        data: { Code: 'B-002-P02', ReturnTotal: 3, ReturnType: 1, ReturnDestinationId: 4, ReturnDestinationType: 1, GrowerId: 8 },
      }),
    );
    expect(result.error).toBeUndefined();
    // The pouch code is booked on its batch, so the stock is looked up under batch 2.
    expect(fixture.server.db.parentSeed.storage.find((entry) => entry.PsStorageBatchId === 2)?.PsStorageQty).toBe(27);
  });

  it('reads the recommendations of one batch, season and territory over two pages', async () => {
    const filter = { PsrBatchId: 1, PsrSeasonId: 2, PsrTerritoryId: 10112 };
    const first = await store.dispatch(getParentSeedRecommendation.initiate({ page: 1, filter }));
    // An exact match, so the request carries no other parameter, such as a search or a limit.
    expect(lastQuery()).toEqual({ page: '1', filter: 'PsrBatchId:1;PsrSeasonId:2;PsrTerritoryId:10112' });
    expect(first.data?.pagination.last_page).toBe(2);
    await store.dispatch(getParentSeedRecommendation.initiate({ page: 2, filter }));
    // Both pages used the same filter and so share one cache entry, which now holds the 13 items
    // of the two pages.
    expect(getParentSeedRecommendation.select({ filter })(store.getState() as never).data?.items).toHaveLength(13);
  });
});
