/*
 * Runs the harvest endpoints through a signed-in store against a fixture server, and checks the
 * list key on its own. A test that talks to the server builds a new store, dispatches an
 * endpoint's initiate and then looks at one of three places: the answer, the requests the server
 * has logged, or the cache entries under api.queries. The last of these shows which reads share an
 * entry, because the entry's name is the text harvestListKey makes.
 */
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import { harvestEndpoints } from './harvestEndpoints';
import { harvestListKey } from './harvestListKey';
import type { HarvestListArgs } from './harvestRecords';

const fixture = setupFixtureServer();
const { getAllHarvestRecord, getAllHarvestTools, getAllHarvestDeliveryWeighed, addHarvestRecord, getDetailHarvestRecord } =
  harvestEndpoints.endpoints;

/**
 * Both helpers read fixture.server when a test calls them, not while the module loads.
 */
const store = () => signedInStore(fixture.server, 'admin');
const lastRequest = () => fixture.server.requests.at(-1);
/**
 * A paged body of deliveries that carry nothing but their id. With two to a page, page 2 gets from
 * (2 - 1) * 2 + 1 = 3 and to 2 * 2 = 4.
 */
const paged = (ids: number[], page: number, lastPage = 3) => ({
  data: {
    items: ids.map((HgpId) => ({ HgpId })),
    pagination: { current_page: page, last_page: lastPage, per_page: 2, total: 6, from: (page - 1) * 2 + 1, to: page * 2, links: { next: null, prev: null } },
  },
});

describe('the harvest list key', () => {
  // Each row holds two arguments and whether they must land in one cache entry. In the last row
  // the absent search becomes the bare word undefined, while the empty one becomes a pair of
  // quotes, so the keys differ.
  it.each<[string, HarvestListArgs, HarvestListArgs, boolean]>([
    ['another `with`, limit and order share the entry', { params: { filter: 'a', with: 'farm', limit: 10 } }, { params: { filter: 'a', orderBy: 'HrCreatedAt' } }, true],
    ['another page shares the entry', { params: { filter: 'a' }, page: 1 }, { params: { filter: 'a', page: 3 } }, true],
    ['another filter does not', { params: { filter: 'a' } }, { params: { filter: 'b' } }, false],
    ['an absent search is not an empty one', { params: { filter: 'a' } }, { params: { filter: 'a', search: '' } }, false],
  ])('%s', (_name, first, second, shared) => {
    expect(harvestListKey('getAllHarvestRecord', first) === harvestListKey('getAllHarvestRecord', second)).toBe(shared);
  });

  it('is the name and the JSON texts of filter and search, and the tool list takes absent for empty', () => {
    expect(harvestListKey('getAllHarvestRecord', { params: { filter: 'HrIsArrived:null', search: 'HrCode:H' } })).toBe(
      'getAllHarvestRecord-"HrIsArrived:null"-"HrCode:H"',
    );
    // With the third argument true, absent and empty both end as a pair of quotes:
    // getAllHarvestTools-""-"".
    expect(harvestListKey('getAllHarvestTools', { params: {} }, true)).toBe(harvestListKey('getAllHarvestTools', { params: { filter: '', search: '' } }, true));
  });
});

describe('the harvest record reads', () => {
  it('sends the params as they stand, appends page 2 and replaces the list with page 1', async () => {
    const app = store();
    const params = { limit: 5, filter: 'HrIsArrived:null', orderBy: 'HrCreatedAt', sortedBy: 'desc' as const };
    await app.dispatch(getAllHarvestRecord.initiate({ params: { ...params, page: 1 } }));
    // The numbers 1 and 5 come back as text because the server reads them from the query string.
    expect(lastRequest()?.query).toEqual({ page: '1', limit: '5', filter: 'HrIsArrived:null', orderBy: 'HrCreatedAt', sortedBy: 'desc' });
    // Here the page stands beside the params instead of inside them. The key is the same as before
    // but the arguments differ, so a request goes out and its five records follow the first five,
    // ten in all from HR-0013 down to HR-0004.
    const second = await app.dispatch(getAllHarvestRecord.initiate({ params, page: 2 }));
    expect(second.data?.items.map((record) => record.HrCode)).toEqual(['HR-0013', 'HR-0012', 'HR-0011', 'HR-0010', 'HR-0009', 'HR-0008', 'HR-0007', 'HR-0006', 'HR-0005', 'HR-0004']);
    // The added relation leaves the key alone, so this too lands in the same entry. Page 1
    // replaces the ten cached records, which is why five are left and not fifteen.
    const first = await app.dispatch(getAllHarvestRecord.initiate({ params: { ...params, with: 'season', page: 1 } }));
    expect(first.data?.items).toHaveLength(5);
    // Three different arguments were read, yet one entry exists, since filter and search never
    // changed.
    expect(Object.keys(app.getState().api.queries).filter((key) => key.startsWith('getAllHarvestRecord'))).toHaveLength(1);
  });

  it('searches "HrCode:" inside the code and keeps arrived records out with "HrIsArrived:null"', async () => {
    const app = store();
    // The lower-case text still finds upper-case codes. It fits HR-0010 to HR-0013, but not
    // HR-0001, which has HR-000 where the search wants HR-001.
    const found = await app.dispatch(getAllHarvestRecord.initiate({ params: { filter: 'HrIsArrived:null', search: 'HrCode:hr-001' } }));
    expect(found.data?.items.map((record) => record.HrCode)).toEqual(['HR-0010', 'HR-0011', 'HR-0012', 'HR-0013']);
    const all = await app.dispatch(getAllHarvestRecord.initiate({ params: { search: 'HrCode:HR-000' } }));
    expect(all.data?.items.map((record) => record.HrCode)).toContain('HR-0001');
  });

  it('reads one record with its block lines of both stages', async () => {
    const app = store();
    const record = await app.dispatch(getDetailHarvestRecord.initiate({ id: 13, params: { with: 'farm.growerDetails.grower;fieldRating' } }));
    expect(lastRequest()).toMatchObject({ path: '/hr/13', query: { with: 'farm.growerDetails.grower;fieldRating' } });
    // Stage 2 appears on both sides of stage 1, so this also pins that the lines keep the order in
    // which they were sent.
    expect(record.data?.Farm?.GrowerDetails?.map((line) => line.FarmDetailPlantingStage)).toEqual([2, 1, 2]);
    expect(record.data?.FieldRating?.FieldRatingCode).toBe('A');
  });

  it('the tool list keys an absent search like an empty one', async () => {
    const app = store();
    await app.dispatch(getAllHarvestTools.initiate({ params: { limit: 999999 } }));
    await app.dispatch(getAllHarvestTools.initiate({ params: { limit: 999999, search: '', filter: '' } }));
    // The first call leaves filter and search out, the second sends them empty; a single key in
    // the list shows that both used one entry.
    expect(Object.keys(app.getState().api.queries).filter((key) => key.startsWith('getAllHarvestTools'))).toEqual(['getAllHarvestTools-""-""']);
  });
});

describe('the weighed deliveries', () => {
  it('replace their list with each answer, never appending', async () => {
    const app = store();
    // Given status 200, failNext serves as a way to hand the next read of this path a prepared
    // body, so it has to be called before each dispatch.
    fixture.server.failNext({ path: '/hgp-weighed', status: 200, body: paged([1, 2], 1) });
    await app.dispatch(getAllHarvestDeliveryWeighed.initiate({ params: { limit: 9999999, page: 1 } }));
    fixture.server.failNext({ path: '/hgp-weighed', status: 200, body: paged([3, 4], 2) });
    const second = await app.dispatch(getAllHarvestDeliveryWeighed.initiate({ params: { limit: 9999999, page: 2 } }));
    // A merged list would hold 1, 2, 3, 4 at this point.
    expect(second.data?.items.map((delivery) => delivery.HgpId)).toEqual([3, 4]);
  });
});

describe('a new harvest record', () => {
  it('is posted as JSON, lowers the grower\'s remaining area and refreshes the record list', async () => {
    const app = store();
    // The handle is kept, not just awaited, because the list must stay subscribed: an invalidated
    // tag refetches only entries that still have a subscriber. The same handle ends the
    // subscription at the close of the test.
    const list = app.dispatch(getAllHarvestRecord.initiate({ params: { filter: 'HrIsArrived:null' } }));
    await list;
    // The count so far is also the index of the next request, which is how the POST is found in
    // the log below.
    const before = fixture.server.requests.length;
    const answer = await app.dispatch(
      addHarvestRecord.initiate({
        formData: {
          HrFarmId: 301, HrCropFieldId: 1, HrSeasonId: 2, HrHarvestDate: '2025-03-21', HrHarvestMethodId: 1, HrLocationCodeId: 1,
          HrFieldRatingId: 101, HrToolId: 1, HrGrowers: [{ GrowerId: 2, GrowerHarvestArea: 500, GrowerHarvestQty: 30, GrowerHarvestSack: 2 }],
        },
      }),
    );
    expect(answer.data).toMatchObject({ success: true });
    const post = fixture.server.requests[before];
    expect(post).toMatchObject({ method: 'POST', path: '/hr' });
    expect(post.body).toMatchObject({ HrFarmId: 301, HrGrowers: [{ GrowerId: 2, GrowerHarvestArea: 500 }] });
    expect(fixture.server.db.harvest.growerLines.find((line) => line.FarmDetailId === 3012)?.FarmDetailRemainingArea).toBe(2500);
    // The refetch starts on its own after the mutation and gives the test no promise to await, so
    // a short pause lets it reach the server.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Searching from before + 1 leaves out the list's first read and the POST, so only a later GET
    // of /hr can satisfy this.
    expect(fixture.server.requests.slice(before + 1).some((request) => request.method === 'GET' && request.path === '/hr')).toBe(true);
    list.unsubscribe();
  });

  it('gives the server\'s message on a missing id', async () => {
    const app = store();
    // A refused mutation does not throw here: initiate resolves with an error field, which the
    // test reads directly. The missing id is sent as null, and HrGrowers is left out because the
    // type allows it.
    const answer = await app.dispatch(
      addHarvestRecord.initiate({
        formData: { HrFarmId: 301, HrCropFieldId: 1, HrSeasonId: 2, HrHarvestDate: '2025-03-21', HrHarvestMethodId: null, HrLocationCodeId: 1, HrFieldRatingId: 101, HrToolId: 1 },
      }),
    );
    expect(answer.error).toMatchObject({ status: 422, data: { message: 'The HrHarvestMethodId field is required.' } });
  });
});
