/*
 * Runs the place and season endpoints through a real store against a fixture server and checks
 * both sides of each call: the request that went out and the data or error that came back. Tests
 * dispatch an endpoint's initiate action, await it, then read the newest logged request, so that
 * check has to come before another dispatch. Query values are compared as text because they are
 * read back from the URL. The expected names, ids and counts depend on the fixture's records and
 * change with them.
 */
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import { makeStore } from '../../store/store';
import type { Territory } from '../../types/masterDataPlaces';

import { cropCycleEndpoints } from './cropCycleEndpoints';
import { cropFieldEndpoints } from './cropFieldEndpoints';
import { locationCodeEndpoints } from './locationCodeEndpoints';
import { locationEndpoints } from './locationEndpoints';
import { seasonEndpoints } from './seasonEndpoints';
import { territoryEndpoints } from './territoryEndpoints';

/**
 * One fixture server serves the whole file; tests sign in against it and read its request log.
 */
const fixture = setupFixtureServer();
/**
 * Reads the log at the moment of the call, so a query needed after another dispatch must be stored
 * first. The result is undefined while nothing has been sent, hence the optional chaining in the
 * tests.
 */
const lastRequest = () => fixture.server.requests.at(-1);
/**
 * Calls signedInStore anew each time; a test that sends several requests through one store keeps
 * it in `app`.
 */
const store = () => signedInStore(fixture.server, 'admin');

/** The names of a territory's chain, from itself up to the province. */
function chainNames(territory: Territory | null | undefined): string[] {
  const names: string[] = [];
  // Follows the parent links until one is null or undefined, so both a province and a relation
  // that was not loaded end the chain; a missing territory gives an empty list.
  for (let node = territory; node; node = node.ParentTerritories) names.push(node.CtName);
  return names;
}

describe('location codes on the main API object', () => {
  it('getLocationCode lists codes with their territory chain; a caller\'s `with` replaces it', async () => {
    const app = store();
    const all = await app.dispatch(locationCodeEndpoints.endpoints.getLocationCode.initiate({ page: 1, limit: 999 }));
    expect(lastRequest()).toMatchObject({ path: '/location-code', query: { with: 'territory.parentTerritories', page: '1', limit: '999' } });
    expect(all.data?.map((code) => code.LocationCodeName)).toHaveLength(5);
    // The order is part of the check: the village comes first and the province last.
    expect(chainNames(all.data?.[0].Territory)).toEqual(['Tulungrejo', 'Pare', 'Kabupaten Kediri', 'Jawa Timur']);

    // A different argument has its own cache entry, so this sends a new request instead of reusing
    // the list above.
    const plain = await app.dispatch(locationCodeEndpoints.endpoints.getLocationCode.initiate({ with: 'territory' }));
    expect(lastRequest()?.query.with).toBe('territory');
    // The missing parent shows that the caller's `with` took the default's place; had it been
    // added to it, the chain would still be loaded.
    expect(plain.data?.[0].Territory?.ParentTerritories).toBeUndefined();
  });

  // The first row covers the defaults: no limit becomes 9999 and no filter becomes an empty text.
  // The second keeps its own limit of 1, so page 2 holds just the second of the approver's codes.
  // The third shows a filter record turned into "field:value" text.
  it.each([
    { login: 'officer', args: {}, query: { limit: '9999', filter: '', with: 'territory' }, codes: [1, 2, 3] },
    { login: 'approver', args: { limit: 1, page: 2 }, query: { limit: '1', page: '2', filter: '' }, codes: [5] },
    { login: 'admin', args: { filter: { LocationCodeTerritoryId: 10211 } }, query: { filter: 'LocationCodeTerritoryId:10211' }, codes: [4] },
  ])('getLocationCodeArgonomy gives $login the own codes $codes', async ({ login, args, query, codes }) => {
    const app = signedInStore(fixture.server, login);
    const result = await app.dispatch(locationCodeEndpoints.endpoints.getLocationCodeArgonomy.initiate(args));
    // toMatchObject ignores extra keys, so a row lists just the query members it is about.
    expect(lastRequest()).toMatchObject({ path: '/location-code/argonomist', query });
    expect(result.data?.items.map((code) => code.LocationCodeId)).toEqual(codes);
    // Proves that the territory relation was delivered with the code, not merely asked for.
    expect(result.data?.items[0].Territory?.CtType).toBe(4);
  });

  it('getLocationDetail reads one code', async () => {
    const result = await store().dispatch(locationCodeEndpoints.endpoints.getLocationDetail.initiate(2));
    expect(lastRequest()?.path).toBe('/location-code/2');
    expect(result.data?.LocationCodeName).toBe('KDR02 Pelem');
  });
});

describe('crop cycles of the task filter', () => {
  it('getCropCycles sends the same fixed filter for every argument and user', async () => {
    const officer = signedInStore(fixture.server, 'officer');
    const first = await officer.dispatch(cropCycleEndpoints.endpoints.getCropCycles.initiate({ page: 4 }));
    // Stored now because the next dispatch changes what lastRequest returns.
    const firstQuery = lastRequest()?.query;
    const second = await signedInStore(fixture.server, 'guest').dispatch(cropCycleEndpoints.endpoints.getCropCycles.initiate());
    expect(lastRequest()?.query).toEqual(firstQuery);
    // toEqual rejects extra keys, so this also proves that the page 4 passed by the officer was
    // not sent.
    expect(firstQuery).toEqual({ filter: 'CsCountryId:4;CsCropId:1' });
    expect(first.data?.map((season) => season.CsCode)).toEqual(['MS25']);
    expect(second.data).toEqual(first.data);
  });
});

describe('crop fields', () => {
  // The rows narrow one list, newest first: the defaults give four fields, the active filter drops
  // the last of them, and a limit of 1 keeps the first match of the search.
  it.each([
    { args: {}, query: { limit: '9999', filter: '', with: 'material.variety.cropType', orderBy: 'CropFieldCreatedAt', sortedBy: 'desc' }, codes: ['H310-F1-WS25', 'H205-F1-DS25', 'H101-F1-DS25', 'H101-FS-WS24'] },
    { args: { filter: { CropFieldIsActive: 1 } }, query: { filter: 'CropFieldIsActive:1' }, codes: ['H310-F1-WS25', 'H205-F1-DS25', 'H101-F1-DS25'] },
    { args: { search: 'Hybrid 101', limit: 1 }, query: { search: 'Hybrid 101', limit: '1' }, codes: ['H101-F1-DS25'] },
  ])('getCropFields with $args', async ({ args, query, codes }) => {
    const result = await store().dispatch(cropFieldEndpoints.endpoints.getCropFields.initiate(args));
    expect(lastRequest()).toMatchObject({ path: '/crop-fields', query });
    // toMatchObject would accept an unexpected page, so its absence needs a check of its own. It
    // runs for these rows because none of them sets a page.
    if (!('page' in args)) expect(lastRequest()?.query).not.toHaveProperty('page');
    expect(result.data?.items.map((field) => field.CropFieldCode)).toEqual(codes);
  });

  it('getCropFields delivers the material with its variety and crop type', async () => {
    const result = await store().dispatch(cropFieldEndpoints.endpoints.getCropFields.initiate({}));
    // Looked up by id because the list is sorted by creation date, so its position says nothing
    // about which field it is.
    const field = result.data?.items.find((item) => item.CropFieldId === 1);
    expect(field?.Material?.Variety?.VarietyName).toBe('Hybrid 101');
    // The cast adds CropType for this check, so that the nested relation can be read from the
    // variety.
    expect((field?.Material?.Variety as { CropType?: { CropTypeName: string } }).CropType?.CropTypeName).toBe('Hybrid field corn');
  });

  it('getCropField reads one field; an unknown one fails', async () => {
    const app = store();
    const found = await app.dispatch(cropFieldEndpoints.endpoints.getCropField.initiate(1));
    expect(lastRequest()?.path).toBe('/crop-fields/1');
    expect(found.data?.CropFieldCode).toBe('H101-F1-DS25');
    // An id without a record: the failure arrives as result.error with its status, and the awaited
    // dispatch does not throw.
    const result = await app.dispatch(cropFieldEndpoints.endpoints.getCropField.initiate(404));
    expect(result.error).toMatchObject({ status: 404 });
  });
});

describe('seasons', () => {
  it('getActiveSeason asks for the active seasons only', async () => {
    const result = await store().dispatch(seasonEndpoints.endpoints.getActiveSeason.initiate());
    // The exact comparison fixes the whole query, the large limit included.
    expect(lastRequest()?.query).toEqual({ page: '1', limit: '9999999', filter: 'CsIsActive:1' });
    expect(result.data?.every((season) => season.CsIsActive === 1)).toBe(true);
    // `every` is also true for an empty list, so the count is what proves that seasons arrived:
    // four here, against the five that getSeasons returns.
    expect(result.data).toHaveLength(4);
  });

  it('getSeasons sends the same request whatever its argument', async () => {
    const app = store();
    await app.dispatch(seasonEndpoints.endpoints.getSeasons.initiate());
    const first = lastRequest()?.query;
    // Passes a filter that would change the answer if it were sent; the unchanged query and the
    // full five seasons show that it is dropped.
    const result = await app.dispatch(seasonEndpoints.endpoints.getSeasons.initiate({ filter: { CsIsActive: 1 } }));
    expect(lastRequest()?.query).toEqual(first);
    expect(first).toEqual({ page: '1', limit: '1000' });
    expect(result.data).toHaveLength(5);
  });

  it('getPaginatedSeason sends the filter text and a large limit, and gathers pages of one search', async () => {
    const app = store();
    const { getPaginatedSeason } = seasonEndpoints.endpoints;
    // Starts at page 2 without limit or filter to show the defaults: a limit of 10000 and an empty
    // filter text.
    await app.dispatch(getPaginatedSeason.initiate({ page: 2, search: 'Season' }));
    expect(lastRequest()?.query).toEqual({ page: '2', search: 'Season', filter: '', limit: '10000' });

    // The added filter begins a separate list, so the page loaded above does not mix with the
    // pages gathered here.
    await app.dispatch(getPaginatedSeason.initiate({ page: 1, search: 'Season', limit: 2, filter: { CsCountryId: 1 } }));
    expect(lastRequest()?.query).toMatchObject({ filter: 'CsCountryId:1', limit: '2' });
    const both = await app.dispatch(getPaginatedSeason.initiate({ page: 2, search: 'Season', limit: 2, filter: { CsCountryId: 1 } }));
    // With a limit of 2, page 1 brings ids 1 and 2 and page 2 adds 3, so the cached list holds
    // both pages in order.
    expect(both.data?.items.map((season) => season.CsId)).toEqual([1, 2, 3]);
    // The items accumulate, but the pagination block is that of the page loaded last.
    expect(both.data?.pagination.current_page).toBe(2);
  });

  it('getPaginatedSeason softens a server failure', async () => {
    // Must be set before the dispatch, as it applies to the next matching request.
    fixture.server.failNext({ path: '/crop-cycles', status: 500 });
    const result = await store().dispatch(seasonEndpoints.endpoints.getPaginatedSeason.initiate({ page: 1 }));
    // The exact match shows that callers get a plain message, with no status or server body.
    expect(result.error).toEqual({ message: 'Something went wrong' });
  });
});

describe('the location list', () => {
  it('getLocations lists every code without its territory', async () => {
    const result = await store().dispatch(locationEndpoints.endpoints.getLocations.initiate());
    // The endpoint writes its query into the URL; the server still reads it as separate values.
    expect(lastRequest()).toMatchObject({ path: '/location-code', query: { page: '1', limit: '1000' } });
    expect(result.data).toHaveLength(5);
    // Comparing with false also catches a failed request: without data the expression is undefined
    // and the check fails.
    expect(result.data?.some((code) => code.Territory)).toBe(false);
  });

  it('getDetailLocation gives the code with its territory, and the server\'s body on failure', async () => {
    const app = store();
    const found = await app.dispatch(locationEndpoints.endpoints.getDetailLocation.initiate(4));
    expect(found.data?.Territory?.CtName).toBe('Ardimulyo');
    const missing = await app.dispatch(locationEndpoints.endpoints.getDetailLocation.initiate(77));
    // The error is the body itself, unlike getCropField above, whose error carries a status.
    expect(missing.error).toEqual({ message: 'Data not found.' });
  });

  it('runs on the separate base query: without a token it sends "Bearer null" and is refused', async () => {
    // makeStore is used directly here because the case needs a store with nobody signed in.
    const result = await makeStore().dispatch(locationEndpoints.endpoints.getLocations.initiate());
    // The missing token ends up as the word "null" in the header, so the request still goes out
    // and the refusal comes from the server as a 401.
    expect(lastRequest()?.headers.authorization).toBe('Bearer null');
    expect(result.error).toMatchObject({ status: 401 });
  });
});

describe('the territory tree', () => {
  it('getParentTerritories gives every province with its direct children, past the server\'s first page', async () => {
    const result = await store().dispatch(territoryEndpoints.endpoints.getParentTerritories.initiate());
    expect(lastRequest()).toMatchObject({ path: '/territories', query: { search: 'CtType:1', with: 'childTerritories' } });
    // Converted to a number because query values are text. A lower bound leaves the exact limit
    // free to change, as long as it stays at 999 or more.
    expect(Number(lastRequest()?.query.limit)).toBeGreaterThanOrEqual(999);
    expect(result.data).toHaveLength(12);
    expect(result.data?.every((province) => province.CtType === 1)).toBe(true);
    const east = result.data?.find((province) => province.CtName === 'Jawa Timur');
    expect(east?.ChildTerritories?.map((district) => district.CtName)).toEqual(['Kabupaten Kediri', 'Kabupaten Malang']);
    // A province without children has an empty list, not a missing one, so callers can tell it
    // from a relation that was not loaded.
    expect(result.data?.find((province) => province.CtName === 'Banten')?.ChildTerritories).toEqual([]);
  });

  it('getTerritoryDetail gives a node with its children; a village is a leaf', async () => {
    const app = store();
    const district = await app.dispatch(territoryEndpoints.endpoints.getTerritoryDetail.initiate(101));
    expect(lastRequest()).toMatchObject({ path: '/territories/101', query: { with: 'childTerritories' } });
    expect(district.data?.ChildTerritories?.map((node) => node.CtName)).toEqual(['Pare', 'Kandangan']);
    // A leaf answers the same request with an empty child list rather than an error.
    const village = await app.dispatch(territoryEndpoints.endpoints.getTerritoryDetail.initiate(10111));
    expect(village.data?.ChildTerritories).toEqual([]);
  });

  it('getTerritoryDetailWithParents gives the chain up to the province, which has no parent', async () => {
    const result = await store().dispatch(territoryEndpoints.endpoints.getTerritoryDetailWithParents.initiate(20111));
    expect(lastRequest()).toMatchObject({ path: '/territories/20111', query: { with: 'parentTerritories' } });
    expect(chainNames(result.data)).toEqual(['Kuripan', 'Purwodadi', 'Kabupaten Grobogan', 'Jawa Tengah']);
    // Four steps up from Kuripan pass Purwodadi, Kabupaten Grobogan and Jawa Tengah and then find
    // nothing. toBeFalsy accepts null as well as undefined for that end.
    expect(result.data?.ParentTerritories?.ParentTerritories?.ParentTerritories?.ParentTerritories).toBeFalsy();
  });
});
