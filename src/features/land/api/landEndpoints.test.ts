/*
 * Runs the grower and isolator land endpoints against a fixture server and checks both the
 * requests it receives and what the store then holds. Each test dispatches endpoints on a fresh
 * signed-in store and reads the server's request record. Tests of refreshing first keep a read
 * subscribed, note the length of the record, write, and then wait for the read that follows.
 * Offline cases switch the faked network state instead of the server.
 */
import { waitFor } from '@testing-library/react-native';

import { setNetworkConnected } from '@test/fakes/netInfo';
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import type { AppStore } from '@/core';

import { growerLandEndpoints } from './growerLandEndpoints';
import { isolatorLandEndpoints } from './isolatorLandEndpoints';
import { LOCATION_CODE_REQUIRED } from './landQueries';
import type { LandUpdate } from './landRecords';

/**
 * The tests that expect no request at all rely on this record being empty when they start.
 */
const fixture = setupFixtureServer();
const lastRequest = () => fixture.server.requests.at(-1);
/**
 * A missing answer stays undefined, so a failed read shows up as a plain mismatch in the
 * expectation and not as a thrown error here.
 */
const landIds = (lands: readonly { GrowerId: number }[] | undefined) => lands?.map((land) => land.GrowerId);
const { getGrowerLandByLocationId, getGrowerLands, getGrowerLandDetail, updateGrowerLand, addGrowerLand } =
  growerLandEndpoints.endpoints;
const { getIsolatorLandByLocationId, getIsolatorLands, getIsolatorLandDetail, updateIsolatorLand } =
  isolatorLandEndpoints.endpoints;

/**
 * Four corners without repeating the first at the end. A side of 0.001 degree is about 110 m here,
 * so the square covers roughly 12,200 square metres, in line with GrowerAreaGps below.
 */
const SQUARE = [
  { latitude: -7.75, longitude: 112.19 },
  { latitude: -7.75, longitude: 112.191 },
  { latitude: -7.749, longitude: 112.191 },
  { latitude: -7.749, longitude: 112.19 },
];

/**
 * GrowerLat and GrowerLong are the middle of SQUARE: halfway between -7.75 and -7.749 is -7.7495.
 * Change them together with the corners to keep the record consistent.
 */
const UPDATE: LandUpdate = {
  GrowerName: 'Slamet Riyadi',
  GrowerAddress: 'Dsn. Krajan RT 02, Tulungrejo',
  GrowerPhone: '081234560001',
  GrowerOwnerName: 'Hj. Marsudi',
  GrowerOwnerAddress: 'Dsn. Krajan RT 01, Tulungrejo',
  GrowerOwnerPhone: '081234560101',
  GrowerCoordinates: { Coordinates: SQUARE },
  GrowerOwnership: 1,
  GrowerVisitDate: '2025-03-01',
  GrowerAreaGps: 12270,
  GrowerAreaManual: 12000,
  GrowerLat: '-7.7495',
  GrowerLong: '112.1905',
  GrowerStatus: '2',
  GrowerStatusRemark: 'Waterlogged corner',
};

/** Waits until the server has received `count` more requests than `since`. */
async function requestsAfter(since: number, count: number) {
  // Refetches start on their own after a write, so there is no promise to await. The loop polls
  // every 10 ms for about two seconds and then returns what has arrived; a missing request
  // therefore fails the caller's comparison instead of hanging the test.
  for (let attempt = 0; attempt < 200 && fixture.server.requests.length < since + count; attempt++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return fixture.server.requests.slice(since);
}

let store: AppStore;
beforeEach(() => {
  // A new store for each test starts with no cached answers or subscriptions, which the exact
  // request counts below depend on.
  store = signedInStore(fixture.server, 'admin');
});

describe('lands by location code', () => {
  it.each([
    {
      name: 'grower lands',
      run: () => getGrowerLandByLocationId.initiate({ locationId: 1 }),
      path: '/grower-lands',
      query: { filter: 'GrowerLocationCodeId:1', limit: '999999' },
      ids: [1, 2, 101, 102],
    },
    {
      name: 'grower lands, the location code as text and a unit beside it',
      // The filter must hold the location alone: the unit given beside it may not appear there.
      // The code given as text yields the same form of filter as a number would.
      run: () => getGrowerLandByLocationId.initiate({ locationId: '2', GrowerAreaUomId: 2 }),
      path: '/grower-lands',
      query: { filter: 'GrowerLocationCodeId:2', limit: '999999' },
      ids: [3, 4],
    },
    {
      name: 'isolator lands',
      run: () => getIsolatorLandByLocationId.initiate({ locationId: 1 }),
      path: '/isolators',
      query: { filter: 'GrowerLocationCodeId:1', limit: '999' },
      ids: [201, 202, 204, 205],
    },
  ])('$name: the filter and the whole list of the location', async ({ run, path, query, ids }) => {
    // Query values arrive at the server as text, which is why the expected limits are strings. The
    // two kinds send different limits, 999999 and 999.
    const result = await store.dispatch(run());
    expect(lastRequest()).toMatchObject({ method: 'GET', path, query });
    expect(landIds(result.data)).toEqual(ids);
  });

  it.each([
    { name: 'absent', locationId: undefined },
    { name: 'empty', locationId: '' },
    { name: 'garbled', locationId: '1;GrowerType:1' },
    { name: 'zero', locationId: 0 },
  ])('is never sent without a valid location code ($name)', async ({ locationId }) => {
    const grower = await store.dispatch(getGrowerLandByLocationId.initiate({ locationId }));
    const isolator = await store.dispatch(getIsolatorLandByLocationId.initiate({ locationId }));
    // One check covers both kinds. The garbled code matters most: filter parts are joined by
    // semicolons, so 1;GrowerType:1 placed in the filter would add a second condition.
    expect(fixture.server.requests).toHaveLength(0);
    expect(grower.error).toMatchObject({ data: { message: LOCATION_CODE_REQUIRED } });
    expect(isolator.error).toMatchObject({ data: { message: LOCATION_CODE_REQUIRED } });
  });

  it('a failed read hands over the server body with its message', async () => {
    fixture.server.failNext({ method: 'GET', path: '/grower-lands', status: 422, body: { message: 'Database is down' } });
    const result = await store.dispatch(getGrowerLandByLocationId.initiate({ locationId: 1 }));
    // This read keeps the status and the server's body, while a failure of the paged list is
    // reduced to a bare message, as its own test shows.
    expect(result.error).toMatchObject({ status: 422, data: { message: 'Database is down' } });
  });

  it('offline without a stored copy the read fails; with one it is served again', async () => {
    setNetworkConnected(false);
    // Location 1 has not been read in this test, so there is no copy to fall back on. Location 2
    // is used below for the same reason: its copy can come from the online read alone.
    const missing = await store.dispatch(getIsolatorLandByLocationId.initiate({ locationId: 1 }));
    expect(missing.error).toMatchObject({ data: { message: 'No internet connection' } });

    setNetworkConnected(true);
    const online = await store.dispatch(getIsolatorLandByLocationId.initiate({ locationId: 2 }));
    setNetworkConnected(false);
    // A second store has none of the first one's cached answers, so while offline the lands must
    // come from a copy kept outside the store.
    const copy = await signedInStore(fixture.server).dispatch(getIsolatorLandByLocationId.initiate({ locationId: 2 }));
    expect(landIds(copy.data)).toEqual(landIds(online.data));
  });

  it('the grower read is refreshed when a grower land is updated', async () => {
    // The subscription stays open after the await. RTK Query reads an invalidated entry again only
    // while something is subscribed to it, so without it no second request would follow the
    // update.
    const subscription = store.dispatch(getGrowerLandByLocationId.initiate({ locationId: 1 }));
    await subscription;
    // Taken after the first read has ended, so that read is not counted among the two requests
    // expected below.
    const since = fixture.server.requests.length;
    await store.dispatch(updateGrowerLand.initiate({ id: 1, body: UPDATE }));
    const requests = await requestsAfter(since, 2);
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /grower-lands/1',
      'GET /grower-lands',
    ]);
    subscription.unsubscribe();
  });
});

describe('grower-land list', () => {
  it.each([
    {
      name: 'territory and season',
      args: { locationId: 3, seasonId: 5 },
      query: { page: '1', limit: '10', filter: 'GrowerTerritoryId:3;GrowerSeasonId:5', orderBy: 'GrowerCreatedAt', sortedBy: 'desc' },
      absent: ['search'],
    },
    {
      name: 'every filter part in order, a search and a page',
      args: { page: 2, limit: 5, searchQuery: 'Sri', locationId: 9, locationCodeId: 1, seasonId: 2, growerFinalStatus: 1 },
      query: {
        page: '2',
        limit: '5',
        search: 'Sri',
        filter: 'GrowerTerritoryId:9;GrowerLocationCodeId:1;GrowerSeasonId:2;GrowerFinalStatus:1',
      },
      absent: [],
    },
    { name: 'a status of 0', args: { growerFinalStatus: 0 }, query: { page: '1' }, absent: ['filter', 'search'] },
  ])('sends $name', async ({ args, query, absent }) => {
    await store.dispatch(getGrowerLands.initiate(args));
    // toMatchObject ignores extra parameters, so those that must not be sent are checked by name
    // below. A status of 0 is such a case: it leaves no filter at all.
    expect(lastRequest()).toMatchObject({ path: '/grower-lands', query });
    expect(lastRequest()?.query.with).toBe('locationCode.territory.parentTerritories;farmGrowerDetails.farm.planting.approvals');
    for (const name of absent) expect(lastRequest()?.query).not.toHaveProperty(name);
  });

  it('lists newest first, gathers the next page in the same entry, and keeps lists of other filters apart', async () => {
    const firstPage = await store.dispatch(getGrowerLands.initiate({ limit: 4 }));
    const bothPages = await store.dispatch(getGrowerLands.initiate({ page: 2, limit: 4 }));
    expect(landIds(firstPage.data?.items)).toEqual([102, 101, 8, 7]);
    // The second answer holds eight lands because page 2 was appended to the entry of page 1. Both
    // calls share an entry although their page differs.
    expect(landIds(bothPages.data?.items)).toEqual([102, 101, 8, 7, 6, 5, 4, 3]);

    const pelem = await store.dispatch(getGrowerLands.initiate({ locationCodeId: 2 }));
    expect(landIds(pelem.data?.items)).toEqual([4, 3]);
    // Selecting without a page finds the same entry, and it still holds eight lands after the list
    // of location code 2 was read. The filters tell entries apart; the page does not.
    const unfiltered = growerLandEndpoints.endpoints.getGrowerLands.select({ limit: 4 })(store.getState() as never);
    expect(unfiltered.data?.items).toHaveLength(8);
  });

  it('a server failure reads "Something went wrong"', async () => {
    fixture.server.failNext({ method: 'GET', path: '/grower-lands', status: 503 });
    const result = await store.dispatch(getGrowerLands.initiate({}));
    expect(result.error).toEqual({ message: 'Something went wrong' });
  });
});

describe('land detail', () => {
  it('reads a grower land with its blocks, and an isolator land without parameters', async () => {
    const grower = await store.dispatch(getGrowerLandDetail.initiate('1'));
    expect(lastRequest()).toMatchObject({ path: '/grower-lands/1', query: { with: 'farmGrowerDetails.farm.planting.approvals' } });
    // The land has two detail lines that point to the same farm, so the repeated 1 is expected.
    expect(grower.data?.FarmGrowerDetails?.map((line) => line.FarmDetailFarmId)).toEqual([1, 1]);

    const isolator = await store.dispatch(getIsolatorLandDetail.initiate(201));
    expect(lastRequest()).toMatchObject({ path: '/isolators/201', query: {} });
    expect(isolator.data?.GrowerName).toBe('Karto Wiyono');
  });

  it.each(['../users', '1/2', 'abc', '-3'])('refuses the id %p without sending it', async (id) => {
    // The refusal is reported by the request cache as an error of the endpoint.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = await store.dispatch(getGrowerLandDetail.initiate(id));
    // The ids are refused while the request is being built. Placed in the path as they are,
    // ../users or 1/2 would name something other than one land.
    expect(fixture.server.requests).toHaveLength(0);
    expect(result.isError).toBe(true);
    expect(reported).toHaveBeenCalled();
  });
});

describe('writing lands', () => {
  it.each([
    { name: 'grower', run: () => updateGrowerLand.initiate({ id: 1, body: UPDATE }), path: '/grower-lands/1' },
    { name: 'isolator', run: () => updateIsolatorLand.initiate({ id: 201, body: UPDATE }), path: '/isolators/201' },
  ])('an update of a $name land sends the fields at the top level of the body', async ({ run, path }) => {
    await store.dispatch(run());
    expect(lastRequest()).toMatchObject({ method: 'PUT', path, body: UPDATE });
  });

  it('an updated grower land comes back as the server keeps it, and its open detail reads it again', async () => {
    const detail = store.dispatch(getGrowerLandDetail.initiate(1));
    await detail;
    const since = fixture.server.requests.length;
    const result = await store.dispatch(updateGrowerLand.initiate({ id: 1, body: UPDATE }));
    // GrowerStatus was sent as the text 2 and comes back as the number 2 in GrowerFinalStatus, so
    // the answer is the server's record and not an echo of the body.
    expect(result.data).toMatchObject({ GrowerId: 1, GrowerFinalStatus: 2, GrowerAreaManual: 12000 });
    const requests = await requestsAfter(since, 2);
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual(['PUT /grower-lands/1', 'GET /grower-lands/1']);
    // The server records the GET before its answer reaches the store, so the refreshed detail has
    // to be waited for separately.
    await waitFor(() =>
      expect(getGrowerLandDetail.select(1)(store.getState() as never).data).toMatchObject({ GrowerFinalStatus: 2, GrowerStatusRemark: 'Waterlogged corner' }),
    );
    detail.unsubscribe();
  });

  it('the isolator read by location is refreshed when an isolator land is updated, so the map checks against it', async () => {
    const subscription = store.dispatch(getIsolatorLandByLocationId.initiate({ locationId: 2 }));
    await subscription;
    const since = fixture.server.requests.length;
    await store.dispatch(updateIsolatorLand.initiate({ id: 201, body: UPDATE }));
    const requests = await requestsAfter(since, 2);
    // Land 201 belongs to location 1, yet the open read of location 2 runs again: the refresh
    // follows the shared lands tag and not the location of the changed land.
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual(['PUT /isolators/201', 'GET /isolators']);
    subscription.unsubscribe();
  });

  it('an update of an isolator land refreshes its open detail and the isolator lists', async () => {
    const detail = store.dispatch(getIsolatorLandDetail.initiate(202));
    await detail;
    const since = fixture.server.requests.length;
    await store.dispatch(updateIsolatorLand.initiate({ id: 202, body: UPDATE }));
    const requests = await requestsAfter(since, 2);
    // The detail is the one read held open here, so a single GET follows the PUT.
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual(['PUT /isolators/202', 'GET /isolators/202']);
    detail.unsubscribe();
  });

  it('an update the server refuses gives its message', async () => {
    // Two corners do not enclose an area. The outline is still sent, and the refusal comes from
    // the server with status 422.
    const result = await store.dispatch(
      updateGrowerLand.initiate({ id: 1, body: { ...UPDATE, GrowerCoordinates: { Coordinates: SQUARE.slice(0, 2) } } }),
    );
    expect(result.error).toMatchObject({ status: 422, data: { message: expect.stringContaining('at least three vertices') } });
  });

  it('offline an update is not sent and fails, so the outline is not lost', async () => {
    setNetworkConnected(false);
    const result = await store.dispatch(updateGrowerLand.initiate({ id: 1, body: UPDATE }));
    // Both checks are needed: nothing reached the server, and the caller is told so by an error
    // instead of a success it could take for a saved outline.
    expect(fixture.server.requests).toHaveLength(0);
    expect(result.error).toMatchObject({ data: { message: 'No internet connection' } });
  });

  it('a creation sends the lands as one array and the list reads them', async () => {
    // Held open so that the creation triggers a new read. The arguments must equal those given to
    // select below, since they identify the entry.
    const list = store.dispatch(getGrowerLands.initiate({ locationCodeId: 3 }));
    await list;
    const created = {
      ...UPDATE,
      GrowerFinalStatus: 1,
      GrowerType: 1,
      GrowerLocationCodeId: 3,
      GrowerSeasonId: 2,
      GrowerLeaderId: null,
    } as const;
    const since = fixture.server.requests.length;
    await store.dispatch(addGrowerLand.initiate({ landDatas: [created, { ...created, GrowerName: 'Second' }] }));
    const [creation] = await requestsAfter(since, 2);
    // The landDatas wrapper exists in the argument alone; the request body is the array itself.
    // The second request waited for is the list's new read.
    expect(creation).toMatchObject({ method: 'POST', path: '/grower-lands', body: [created, { ...created, GrowerName: 'Second' }] });
    const names = () => getGrowerLands.select({ locationCodeId: 3 })(store.getState() as never).data?.items.map((land) => land.GrowerName);
    // The list is ordered newest first, so both new lands stand before the older Joko Susilo. The
    // repeated page 1 replaced the old list, otherwise he would appear twice.
    await waitFor(() => expect(names()).toEqual(['Slamet Riyadi', 'Second', 'Joko Susilo']));
    list.unsubscribe();
  });
});

describe('isolator-land list', () => {
  it('a search goes as a filter on the name, and page 1 again replaces the list', async () => {
    const result = await store.dispatch(getIsolatorLands.initiate({ searchQuery: 'Sumarno' }));
    expect(lastRequest()).toMatchObject({
      path: '/isolators',
      query: { page: '1', with: 'uom;locationCode.territory.parentTerritories', filter: 'GrowerName:Sumarno' },
    });
    expect(lastRequest()?.query).not.toHaveProperty('search');
    expect(landIds(result.data?.items)).toEqual([202]);

    // Without forceRefetch the cached answer would be returned and nothing tested. Were page 1
    // appended like later pages, the ids would be 202 twice.
    const again = await store.dispatch(getIsolatorLands.initiate({ searchQuery: 'Sumarno' }, { forceRefetch: true }));
    expect(landIds(again.data?.items)).toEqual([202]);
  });
});
