/*
 * Runs the master data endpoints against a fixture server and checks both ends of a call: the
 * request that reached the server and the data that the store gives back. A test dispatches an
 * endpoint's `initiate` on a store signed in as admin, awaits it, and then reads the last recorded
 * request, so request checks must come before the next dispatch. Expected query values are text,
 * as they stand in a URL. Tests on caching, paging and tags keep one store through several
 * dispatches, since the cached answers live in its state.
 */
import { eventually } from '@test/helpers/eventually';
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import { fertilizerApi, varietyApi } from '../../api/requestObjects';
import type { AppStore } from '../../store/store';

import { cropEndpoints } from './cropEndpoints';
import { destinationEndpoints } from './destinationEndpoints';
import { fertilizerEndpoints } from './fertilizerEndpoints';
import { firebaseEndpoints } from './firebaseEndpoints';
import { growerEndpoints } from './growerEndpoints';
import { plantingAllocationEndpoints } from './plantingAllocationEndpoints';
import { positionEndpoints } from './positionEndpoints';
import { roleEndpoints } from './roleEndpoints';
import { transportTypeEndpoints } from './transportTypeEndpoints';
import { uomEndpoints } from './uomEndpoints';
import { varietyEndpoints } from './varietyEndpoints';
import { vendorEndpoints } from './vendorEndpoints';

const fixture = setupFixtureServer();
/**
 * Looks the request up at the moment of the call, so it follows the latest dispatch. It gives
 * undefined when nothing was sent, which makes the `?.` checks below fail rather than throw.
 */
const lastRequest = () => fixture.server.requests.at(-1);
/**
 * A test that depends on cached answers calls this once and keeps the result in `app`; the others
 * call it inline for a single dispatch.
 */
const store = () => signedInStore(fixture.server, 'admin');

describe('destinations', () => {
  // The queries are matched in part, so the later rows name only what their arguments add. A
  // nested filter becomes a dotted path and conditions are joined by semicolons: `{
  // DestinationType: 1, Country: { CcId: 1 } }` goes out as `DestinationType:1;Country.CcId:1`.
  it.each([
    { args: {}, query: { with: 'country', limit: '99999', filter: '', orderBy: 'DestinationCreatedAt', sortedBy: 'desc' }, codes: ['PP-CBN', 'WH-MLG', 'BC-PARE', 'PP-GBG', 'PP-KDR'] },
    { args: { filter: { DestinationType: 1 } }, query: { filter: 'DestinationType:1' }, codes: ['PP-CBN', 'PP-GBG', 'PP-KDR'] },
    { args: { filter: { DestinationType: 1, Country: { CcId: 1 } }, search: 'Kediri' }, query: { filter: 'DestinationType:1;Country.CcId:1', search: 'Kediri' }, codes: ['PP-KDR'] },
  ])('getDestinations with $args', async ({ args, query, codes }) => {
    const result = await store().dispatch(destinationEndpoints.endpoints.getDestinations.initiate(args));
    expect(lastRequest()).toMatchObject({ path: '/destinations', query });
    // Comparing whole arrays fixes the order as well as the members, so this also covers the
    // sorting by creation date.
    expect(result.data?.items.map((destination) => destination.DestinationCode)).toEqual(codes);
    // The country is a related record that the request asks for through `with`; without that
    // parameter a destination could come back without it.
    expect(result.data?.items[0].Country?.CcName).toEqual(expect.any(String));
  });

  it('getDestination reads one destination', async () => {
    const result = await store().dispatch(destinationEndpoints.endpoints.getDestination.initiate(3));
    expect(lastRequest()?.path).toBe('/destinations/3');
    expect(result.data).toMatchObject({ DestinationName: 'Pare Base Camp', DestinationType: 4 });
  });
});

describe('whole reference lists', () => {
  // `run` wraps the dispatch in a function, so the store is made inside the test and not while the
  // table is being built, and each row keeps the argument type of its own endpoint.
  it.each([
    { name: 'getAllFertilizer', run: (app: AppStore) => app.dispatch(fertilizerEndpoints.endpoints.getAllFertilizer.initiate()), path: '/fertilizers', query: { limit: '9999' }, count: 4 },
    { name: 'getAllFertilizerStandart', run: (app: AppStore) => app.dispatch(fertilizerEndpoints.endpoints.getAllFertilizerStandart.initiate()), path: '/fertilizer-standarts', query: { limit: '9999' }, count: 3 },
    { name: 'getGrowers', run: (app: AppStore) => app.dispatch(growerEndpoints.endpoints.getGrowers.initiate()), path: '/grower-lands', query: { with: 'locationcode;uom', filter: 'GrowerSeasonId:1;GrowerLocationCodeId:2' }, count: 2 },
    { name: 'getAllRole', run: (app: AppStore) => app.dispatch(roleEndpoints.endpoints.getAllRole.initiate({ search: 'ADMIN' })), path: '/roles', query: { search: 'ADMIN' }, count: 1 },
    { name: 'getAllTransportType', run: (app: AppStore) => app.dispatch(transportTypeEndpoints.endpoints.getAllTransportType.initiate({})), path: '/transport-type', query: {}, count: 3 },
    { name: 'getAreaUomList', run: (app: AppStore) => app.dispatch(uomEndpoints.endpoints.getAreaUomList.initiate()), path: '/uom', query: { limit: '9999', filter: 'UomType:1' }, count: 2 },
    { name: 'getUomArea', run: (app: AppStore) => app.dispatch(uomEndpoints.endpoints.getUomArea.initiate()), path: '/uom', query: { filter: 'UomType:1', limit: '9999' }, count: 2 },
  ])('$name lists the records of $path', async ({ run, path, query, count }) => {
    const result = await run(store());
    expect(lastRequest()?.path).toBe(path);
    // This comparison is exact, unlike a partial match: a parameter too many fails it. The
    // transport type row therefore proves that an empty argument sends no query at all, and the
    // two area unit rows prove that both endpoints ask the same question, though they build the
    // URL differently.
    expect(lastRequest()?.query).toEqual(query);
    expect(result.data).toHaveLength(count);
  });

  // These endpoints keep the pagination next to the items instead of giving a bare array. The
  // crops row passes page 3 and limit 1 and still expects an empty query: the arguments do not
  // reach the server.
  it.each([
    { name: 'getAllPosition', run: (app: AppStore) => app.dispatch(positionEndpoints.endpoints.getAllPosition.initiate()), path: '/positions', query: { limit: '999999' } },
    { name: 'getCrops', run: (app: AppStore) => app.dispatch(cropEndpoints.endpoints.getCrops.initiate({ page: 3, limit: 1 })), path: '/crops', query: {} },
    { name: 'getVendors', run: (app: AppStore) => app.dispatch(vendorEndpoints.endpoints.getVendors.initiate()), path: '/vendors', query: { limit: '9999' } },
    { name: 'getAllUomList', run: (app: AppStore) => app.dispatch(uomEndpoints.endpoints.getAllUomList.initiate()), path: '/uom', query: {} },
  ])('$name gives the paged list of $path', async ({ run, path, query }) => {
    const result = await run(store());
    expect(lastRequest()?.path).toBe(path);
    expect(lastRequest()?.query).toEqual(query);
    // For the crops row this also shows that the page asked for had no effect: page 3 in, page 1
    // out.
    expect(result.data?.pagination.current_page).toBe(1);
    expect(result.data?.items.length).toBeGreaterThan(0);
  });

  // The caller passes no argument; season 1 and location code 2 come from the endpoint itself, as
  // the filter in the table above shows.
  it('the growers of the fixed season and location code come with their location code and unit', async () => {
    const result = await store().dispatch(growerEndpoints.endpoints.getGrowers.initiate());
    expect(result.data?.map((grower) => grower.GrowerName)).toEqual(['Agus Salim', 'Siti Aminah']);
    expect(result.data?.[0]).toMatchObject({ LocationCode: { LocationCodeName: 'KDR02 Pelem' }, Uom: { UomCode: 'ha' } });
  });

  it('a screen clears a request object\'s whole cache, and the next read goes to the server again', async () => {
    const app = store();
    await app.dispatch(fertilizerEndpoints.endpoints.getAllFertilizer.initiate());
    // Counted after the first read, so the two checks below measure only what the later reads add.
    const before = fixture.server.requests.length;
    // Same endpoint, same argument, same store: the answer comes from the cache and the request
    // count stays put.
    await app.dispatch(fertilizerEndpoints.endpoints.getAllFertilizer.initiate());
    expect(fixture.server.requests).toHaveLength(before);

    // The reset is synchronous, so the state can be checked on the next line. It empties the whole
    // request object, not a single endpoint's entry.
    app.dispatch(fertilizerApi.util.resetApiState());
    expect(app.getState().fertilizerApi.queries).toEqual({});
    const again = await app.dispatch(fertilizerEndpoints.endpoints.getAllFertilizer.initiate());
    expect(fixture.server.requests).toHaveLength(before + 1);
    expect(again.data?.map((fertilizer) => fertilizer.FertilizerName)).toContain('Urea');
  });
});

describe('transport types', () => {
  it('getAllTransportType takes query parameters only from its caller', async () => {
    // The object goes through a variable on purpose: TypeScript rejects unknown properties only on
    // a literal passed directly, so `url`, `method` and `headers` get past the compiler here and
    // the endpoint itself has to ignore them.
    const hostile = { params: { search: 'Truck' }, url: 'https://elsewhere.example/steal', method: 'DELETE', headers: { Authorization: 'Bearer forged' } };
    const app = store();
    const result = await app.dispatch(transportTypeEndpoints.endpoints.getAllTransportType.initiate(hostile));
    // Only `params` got through. The method and path are still the endpoint's own, and the search
    // narrows the three types to the two trucks.
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/transport-type', query: { search: 'Truck' } });
    // The header carries the token of the signed-in store, not the one in the argument.
    expect(lastRequest()?.headers.authorization).toBe(`Bearer ${app.getState().authSlice.accessToken}`);
    expect(result.data?.map((type) => type.TypeName)).toEqual(['Truck (Fuso)', 'Truck (Colt Diesel)']);
  });

  it('getTransportType reads one type', async () => {
    const result = await store().dispatch(transportTypeEndpoints.endpoints.getTransportType.initiate(3));
    expect(lastRequest()?.path).toBe('/transport-type/3');
    expect(result.data).toEqual({ TypeId: 3, TypeName: 'Pick-up' });
  });
});

describe('units of measure', () => {
  // The rows cover both directions: 25000 of unit 1 is 2.5 of unit 2 (divided by 10000), and 1.2
  // of unit 4 is 1200 of unit 3 (multiplied by 1000).
  it.each([
    { args: { fromId: 1, toId: 2, value: 25000 }, converted: 2.5 },
    { args: { fromId: 4, toId: 3, value: 1.2 }, converted: 1200 },
  ])('convertValue sends the unit ids and the value: $args', async ({ args, converted }) => {
    const result = await store().dispatch(uomEndpoints.endpoints.convertValue.initiate(args));
    expect(lastRequest()).toMatchObject({
      path: '/uom-conversion/calculate',
      query: { UomConFromId: String(args.fromId), UomConTargetId: String(args.toId), Value: String(args.value) },
    });
    // Compared with a tolerance, because a converted decimal need not be exact in floating point.
    expect(result.data).toBeCloseTo(converted);
  });

  it('convertValue between units without a conversion gives the server\'s message', async () => {
    const result = await store().dispatch(uomEndpoints.endpoints.convertValue.initiate({ fromId: 1, toId: 3, value: 1 }));
    // The server's status and body arrive unchanged in `error`, so a screen can show the message.
    expect(result.error).toMatchObject({ status: 404, data: { message: 'Conversion not found.' } });
  });

  it('the unit lists provide their tag, so invalidating it reads them again', async () => {
    const app = store();
    await app.dispatch(uomEndpoints.endpoints.getAreaUomList.initiate());
    const before = fixture.server.requests.length;
    // Only entries with a subscriber are read again on invalidation; the `initiate` above left its
    // subscription open, which is why a request follows.
    app.dispatch(uomEndpoints.util.invalidateTags(['uom-list']));
    // The new read starts in the background and nothing returns its promise, so the check polls
    // until the count has gone up by one.
    await eventually(() => expect(fixture.server.requests.length).toBe(before + 1));
  });
});

describe('planting allocations', () => {
  // The last row puts separators inside a filter value. They are stripped, so `1;PaSeasonId:3`
  // goes out as `1PaSeasonId3`: the value cannot add a second condition, and no plan matches it.
  it.each([
    { args: { filter: '' }, query: { with: 'cropField', page: '1', filter: '' }, plans: [5, 4, 3, 2, 1] },
    { args: { page: 1, filter: 'PaLocationCodeId:1' }, query: { page: '1', filter: 'PaLocationCodeId:1' }, plans: [5, 1] },
    { args: { filter: { PaLocationCodeId: '1;PaSeasonId:3' } }, query: { filter: 'PaLocationCodeId:1PaSeasonId3' }, plans: [] },
  ])('getPlantingAllocations with $args', async ({ args, query, plans }) => {
    const result = await store().dispatch(plantingAllocationEndpoints.endpoints.getPlantingAllocations.initiate(args));
    expect(lastRequest()).toMatchObject({ path: '/planting-allocations', query });
    // Sorted first, so this checks which plans come back and not their order. `sort()` without a
    // comparator compares as text, which agrees with the order of numbers for these one-digit ids.
    expect(result.data?.items.map((plan) => plan.PaId).sort().reverse()).toEqual(plans);
    // The row without plans has no first item to look at.
    if (plans.length > 0) expect(result.data?.items[0].CropField?.CropFieldCode).toEqual(expect.any(String));
  });
});

describe('varieties', () => {
  // An undefined page stands for a call without one, which the merge treats as page 1.
  const listing = (page: number | undefined, limit = 5) => ({ params: { page, limit, orderBy: 'VarietyCreatedAt', sortedBy: 'desc' } });
  const codes = (items: readonly { VarietyCode: string }[] | undefined) => items?.map((variety) => variety.VarietyCode);

  it('getAllVariety gathers the pages of one listing, each variety once', async () => {
    const app = store();
    const { getAllVariety } = varietyEndpoints.endpoints;
    await app.dispatch(getAllVariety.initiate(listing(1)));
    // A variety added between two pages pushes the last of page 1 onto page 2.
    fixture.server.db.masterData.varieties.push({ VarietyId: 13, VarietyCode: 'H999', VarietyName: 'Hybrid 999', VarietyCropTypeId: 1, VarietyCreatedAt: '2025-06-01 03:00:00' });
    const pages = await app.dispatch(getAllVariety.initiate(listing(2)));
    // Page 1 gave H919 to SW09. The new H999 sorts first, so page 2 now begins with SW09 again,
    // followed by SW07, H620, H515 and H412. The repeat is skipped, which leaves 5 + 4 = 9
    // records. H999 itself moved onto page 1 and is not read here.
    expect(codes(pages.data?.items)).toEqual(['H919', 'H808', 'H733', 'WX02', 'SW09', 'SW07', 'H620', 'H515', 'H412']);
    expect(lastRequest()?.query).toEqual({ page: '2', limit: '5', orderBy: 'VarietyCreatedAt', sortedBy: 'desc' });
  });

  it('getAllVariety takes the page beside the params too, into the same listing', async () => {
    const app = store();
    const { getAllVariety } = varietyEndpoints.endpoints;
    // The page sits next to `params` instead of inside; both forms must lead to the same query and
    // the same cache entry.
    const beside = (page: number) => ({ params: { limit: 5, orderBy: 'VarietyCreatedAt', sortedBy: 'desc' }, page });
    await app.dispatch(getAllVariety.initiate(beside(1)));
    const pages = await app.dispatch(getAllVariety.initiate(beside(2)));
    expect(lastRequest()?.query).toEqual({ page: '2', limit: '5', orderBy: 'VarietyCreatedAt', sortedBy: 'desc' });
    expect(pages.data?.items).toHaveLength(10);
    // One entry for two pages: the page is not part of the cache key. With a key per page the ten
    // records would sit in two lists.
    expect(Object.keys(app.getState()[varietyApi.reducerPath].queries)).toHaveLength(1);
  });

  it('getAllVariety starts anew from page 1, and other parameters keep lists of their own', async () => {
    const app = store();
    const { getAllVariety } = varietyEndpoints.endpoints;
    await app.dispatch(getAllVariety.initiate(listing(1)));
    await app.dispatch(getAllVariety.initiate(listing(2)));
    // Changes the server's record directly, behind the store's back, so only a new read can bring
    // the new name.
    fixture.server.db.masterData.varieties[11].VarietyName = 'Hybrid 919 Plus';
    const refreshed = await app.dispatch(getAllVariety.initiate(listing(undefined)));
    // Five and not ten: a call without a page replaces the gathered list instead of adding to it.
    expect(refreshed.data?.items).toHaveLength(5);
    expect(refreshed.data?.items[0].VarietyName).toBe('Hybrid 919 Plus');

    const sweet = await app.dispatch(getAllVariety.initiate({ params: { search: 'Sweet' } }));
    expect(codes(sweet.data?.items)).toEqual(['SW07', 'SW09']);
    // One entry for the sorted listing, whatever its page, and one for the search.
    expect(Object.keys(app.getState()[varietyApi.reducerPath].queries)).toHaveLength(2);
  });

  it('getDetailVariety reads one variety', async () => {
    const result = await store().dispatch(varietyEndpoints.endpoints.getDetailVariety.initiate(7));
    expect(lastRequest()?.path).toBe('/varieties/7');
    expect(result.data).toMatchObject({ VarietyCode: 'SW07', VarietyName: 'Sweet Gold 7' });
  });
});

describe('push token registration', () => {
  it('insertFCM posts the token with the client as the number 2', async () => {
    await store().dispatch(firebaseEndpoints.endpoints.insertFCM.initiate({ fcmToken: 'device-token-1' }));
    // The match is strict about types: the text '2' as `Client` would fail.
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/firebase', body: { FcmToken: 'device-token-1', Client: 2 } });
  });
});
