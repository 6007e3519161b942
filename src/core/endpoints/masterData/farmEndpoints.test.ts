/*
 * Drives the farm endpoints through a signed-in store against a fixture server, checking both the
 * request that went out and the data that came back. A test dispatches an endpoint's `initiate`,
 * then inspects the server's last recorded request, the result, or the cache through `select`.
 * Much of it pins down which arguments share a cache entry and how later pages join a list. The
 * expected ids and names come from the fixture data, so changing that data means changing the
 * expectations here.
 */
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import type { AppStore } from '../../store/store';

import { farmEndpoints } from './farmEndpoints';

const fixture = setupFixtureServer();
/**
 * A function rather than a value, because the request list grows during a test: call it after the
 * awaited dispatch whose request is meant. It gives undefined when nothing has been sent.
 */
const lastRequest = () => fixture.server.requests.at(-1);
/**
 * Undefined items stay undefined instead of becoming an empty array, so a failed request cannot
 * pass for an empty list.
 */
const ids = (items: readonly { FarmId: number }[] | undefined) => items?.map((farm) => farm.FarmId);

/** Newest first, as every farm list is ordered. */
const FARMS_NEWEST_FIRST = [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1];
/** A list that shows each block's quality conclusion also holds the conclusion blocks, oldest of all. */
const FARMS_WITH_CONCLUSIONS = [...FARMS_NEWEST_FIRST, 404, 403, 402, 401];

let store: AppStore;
// The store is assigned anew for each test because the paging tests depend on what is cached; the
// count of two cache keys further down would fail with entries left from another test.
beforeEach(() => {
  store = signedInStore(fixture.server, 'admin');
});

describe('farm lists', () => {
  // Nested filter records become dotted names and pairs are joined by semicolons, so {
  // locationCode: { LocationCodeId: 1 } } turns into locationCode.LocationCodeId:1. In the last
  // row the value loses its semicolon and colon, leaving xFarmSeasonId1 as plain text of the
  // FarmName pair.
  it.each([
    {
      name: 'an empty argument: empty filter, no page or limit, the default relations',
      args: {},
      query: { filter: '', sortedBy: 'desc', orderBy: 'FarmCreatedAt', with: 'locationCode.territory.parentTerritories;cropField;growerDetails.grower;fdr' },
      absent: ['page', 'limit', 'search'],
    },
    {
      name: 'a filter record and relations of the caller',
      args: { page: 1, limit: 3, filter: { FarmSeasonId: 2, locationCode: { LocationCodeId: 1 } }, with: 'season' },
      query: { page: '1', limit: '3', filter: 'FarmSeasonId:2;locationCode.LocationCodeId:1', with: 'season' },
      absent: ['search'],
    },
    {
      name: 'a filter value cannot add a pair of its own',
      args: { filter: { FarmName: 'x;FarmSeasonId:1' } },
      query: { filter: 'FarmName:xFarmSeasonId1' },
      absent: [],
    },
  ])('getFarms with $name', async ({ args, query, absent }) => {
    await store.dispatch(farmEndpoints.endpoints.getFarms.initiate(args));
    // toMatchObject ignores additional query parameters, which is why the names that must not be
    // sent are checked one by one afterwards.
    expect(lastRequest()).toMatchObject({ path: '/farms', query });
    for (const name of absent) expect(lastRequest()?.query).not.toHaveProperty(name);
  });

  it('getFarms delivers only the relations asked for, newest first', async () => {
    const result = await store.dispatch(
      farmEndpoints.endpoints.getFarms.initiate({ filter: { FarmSeasonId: 2 }, with: 'season' }),
    );
    const items = result.data?.items ?? [];
    expect(ids(items)).toEqual([12, 10, 5, 2, 1]);
    // The missing LocationCode shows that the caller's `with` replaces the default relations
    // rather than adding to them.
    expect(items.every((farm) => farm.Season?.CsId === 2 && farm.LocationCode === undefined)).toBe(true);
  });

  it('getFarms gathers the pages of one list in one entry, and page 1 again starts it anew', async () => {
    const { getFarms } = farmEndpoints.endpoints;
    await store.dispatch(getFarms.initiate({ page: 1, limit: 5 }));
    await store.dispatch(getFarms.initiate({ page: 2, limit: 5 }));
    const twoPages = await store.dispatch(getFarms.initiate({ page: 3, limit: 5 }));
    // Three pages of five give the first 15 of the 16 ids, ending at 402. The last result holds
    // the whole gathered list, while its pagination describes the page fetched last.
    expect(ids(twoPages.data?.items)).toEqual(FARMS_WITH_CONCLUSIONS.slice(0, 15));
    expect(twoPages.data?.pagination.current_page).toBe(3);

    // Asking for page 1 again drops the 15 gathered farms and leaves only the five of the fresh
    // answer.
    const refreshed = await store.dispatch(getFarms.initiate({ page: 1, limit: 5 }));
    expect(ids(refreshed.data?.items)).toEqual(FARMS_WITH_CONCLUSIONS.slice(0, 5));
  });

  it('getFarms keeps lists asked for with other relations or another limit apart', async () => {
    const { getFarms } = farmEndpoints.endpoints;
    await store.dispatch(getFarms.initiate({ page: 1, limit: 2 }));
    const lean = await store.dispatch(getFarms.initiate({ page: 1, limit: 2, with: 'season' }));
    // `select` reads the cache without sending a request. Had both calls shared an entry, the lean
    // answer would have replaced the first one and LocationCode would be gone here.
    const wide = getFarms.select({ page: 1, limit: 2 })(store.getState());
    expect(lean.data?.items[0].LocationCode).toBeUndefined();
    expect(wide.data?.items[0].LocationCode?.Territory?.ParentTerritories).toBeDefined();

    const longer = await store.dispatch(getFarms.initiate({ page: 1, limit: 4 }));
    expect(longer.data?.items).toHaveLength(4);
    // The earlier list still has two farms after the request for four, so the limit is part of
    // what tells entries apart.
    expect(getFarms.select({ page: 1, limit: 2 })(store.getState()).data?.items).toHaveLength(2);
  });

  it('getFarms softens a server failure and passes a refusal on', async () => {
    fixture.server.failNext({ path: '/farms', status: 503 });
    const failed = await store.dispatch(farmEndpoints.endpoints.getFarms.initiate({ search: 'a' }));
    // toEqual rules out a status beside the message, so callers of this list get only `{ message
    // }`. A 503 is given a general text, while the 422 below keeps the server's own.
    expect(failed.error).toEqual({ message: 'Something went wrong' });

    fixture.server.failNext({ path: '/farms', status: 422, body: { message: 'The filter is invalid.' } });
    const refused = await store.dispatch(farmEndpoints.endpoints.getFarms.initiate({ search: 'b' }));
    expect(refused.error).toEqual({ message: 'The filter is invalid.' });
  });

  it('getFarmsWithPagination pages by ten and sends the search only when there is one', async () => {
    const { getFarmsWithPagination } = farmEndpoints.endpoints;
    const first = await store.dispatch(getFarmsWithPagination.initiate({ filter: { search: '' } }));
    expect(lastRequest()?.query).toMatchObject({ page: '1', limit: '10', orderBy: 'FarmCreatedAt', sortedBy: 'desc' });
    expect(lastRequest()?.query).not.toHaveProperty('search');
    // Twelve farms at ten a page make two pages.
    expect(first.data?.pagination.last_page).toBe(2);

    const second = await store.dispatch(getFarmsWithPagination.initiate({ page: 2, filter: { search: '' } }));
    // The result of page 2 holds all twelve ids, ten from the first page and two from the second,
    // so this endpoint gathers its pages as well.
    expect(ids(second.data?.items)).toEqual(FARMS_NEWEST_FIRST);

    const searched = await store.dispatch(getFarmsWithPagination.initiate({ filter: { search: 'Kemiri' } }));
    expect(lastRequest()?.query).toMatchObject({ search: 'Kemiri' });
    // Only the two matches come back, not the twelve farms gathered before, so a search does not
    // append to the unsearched list.
    expect(ids(searched.data?.items)).toEqual([11, 5]);
  });

  it('getActualPlantingFarmOptions offers the blocks with an actual planting, newest first', async () => {
    const result = await store.dispatch(farmEndpoints.endpoints.getActualPlantingFarmOptions.initiate());
    expect(lastRequest()?.query).toMatchObject({ filter: 'planting.PlantingStage:2', limit: '999999' });
    // Option values are text, '12' and not 12, and toEqual tells the two apart.
    expect(result.data).toEqual([
      { label: 'BLK-012 Ngemplak', value: '12' },
      { label: 'BLK-011 Wetan', value: '11' },
      { label: 'BLK-010 Kulon', value: '10' },
      { label: 'BLK-008 Gedangan', value: '8' },
      { label: 'BLK-005 Wetan', value: '5' },
      { label: 'BLK-001 Krajan', value: '1' },
    ]);
  });
});

describe('one farm', () => {
  // Absent params and an empty object must both lead to the default relations; a `with` of the
  // caller takes their place entirely.
  it.each([
    { params: undefined, relations: 'locationCode.territory.parentTerritories;cropField;season;planting;qualities.phase;growerDetails.grower.territory.parentTerritories;plantingActual.allocation;psStorage.batch;pots' },
    { params: {}, relations: 'locationCode.territory.parentTerritories;cropField;season;planting;qualities.phase;growerDetails.grower.territory.parentTerritories;plantingActual.allocation;psStorage.batch;pots' },
    { params: { with: 'growerLeader;vendor', appends: 'area' }, relations: 'growerLeader;vendor' },
  ])('getFarmDetail with params $params asks for $relations', async ({ params, relations }) => {
    const result = await store.dispatch(farmEndpoints.endpoints.getFarmDetail.initiate({ farm_id: 1, params }));
    expect(lastRequest()).toMatchObject({ path: '/farms/1', query: { with: relations } });
    if (params?.appends) expect(lastRequest()?.query).toMatchObject({ appends: 'area' });
    expect(result.data?.FarmId).toBe(1);
  });

  it('getFarmDetail delivers the block with its plan, growers and territory chain', async () => {
    const result = await store.dispatch(farmEndpoints.endpoints.getFarmDetail.initiate({ farm_id: 1 }));
    const farm = result.data;
    expect(farm?.PlantingActual?.Allocation?.PaId).toBe(1);
    expect(farm?.GrowerDetails?.map((line) => line.Grower?.GrowerName)).toEqual(['Slamet Riyadi', 'Sri Wahyuni']);
    // Three steps up the parent chain from the grower's own territory reach Jawa Timur, so the
    // nested relation has to deliver every level in between.
    expect(farm?.GrowerDetails?.[0].Grower?.Territory?.ParentTerritories?.ParentTerritories?.ParentTerritories?.CtName).toBe('Jawa Timur');
    expect(farm?.Season?.CsName).toBe('Dry Season 2025');
  });

  it.each([Number.NaN, 1.5, -0.5])('getFarmDetail sends nothing for the id %p', async (farm_id) => {
    // The count is taken before the dispatch, so the check below proves that the failure arose
    // without any request reaching the server.
    const before = fixture.server.requests.length;
    // Keeps the expected failure's console output out of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = await store.dispatch(farmEndpoints.endpoints.getFarmDetail.initiate({ farm_id }));
    expect(result.isError).toBe(true);
    expect(fixture.server.requests).toHaveLength(before);
  });

  it('getFarmDetail of an unknown block gives the server\'s message', async () => {
    const result = await store.dispatch(farmEndpoints.endpoints.getFarmDetail.initiate({ farm_id: 999 }));
    // Here the error keeps its status and body, unlike getFarms, whose error is reduced to a
    // message.
    expect(result.error).toMatchObject({ status: 404, data: { message: 'Data not found.' } });
  });

  it('getReturnParentSeed reads the block\'s return', async () => {
    const result = await store.dispatch(farmEndpoints.endpoints.getReturnParentSeed.initiate({ farmId: 3 }));
    // The path starts with the singular /farm, unlike the /farms of the other block requests.
    expect(lastRequest()?.path).toBe('/farm/3/return');
    expect(result.data).toMatchObject({ FarmId: 3 });
  });
});

describe('growers of a block', () => {
  // Empty text and 0 count as not set: the last row's stage 0 and farm 0 leave no filter at all,
  // and its search travels as a parameter of its own. The order of the pairs is fixed by the
  // endpoint, not by the record: the third row lists the season first, yet it is sent last.
  it.each([
    { filter: { search: '', farmId: 5 }, sent: 'FarmDetailFarmId:5', lines: [8, 7] },
    { filter: { plantingStage: 2, farmId: 1 }, sent: 'FarmDetailPlantingStage:2;FarmDetailFarmId:1', lines: [4, 3] },
    { filter: { seasonId: 1, locationCodeId: 2, areaUomId: 2 }, sent: 'grower.GrowerAreaUomId:2;grower.GrowerLocationCodeId:2;grower.GrowerSeasonId:1', lines: [6, 5] },
    { filter: { plantingStage: 0, farmId: 0, search: 'Slamet' }, sent: undefined, lines: [3, 1] },
  ])('getFarmGrowerDetails with $filter sends the filter $sent', async ({ filter, sent, lines }) => {
    const result = await store.dispatch(farmEndpoints.endpoints.getFarmGrowerDetails.initiate({ filter }));
    expect(lastRequest()?.query).toMatchObject({ page: '1', limit: '10', orderBy: 'FarmDetailCreatedAt', sortedBy: 'desc' });
    // toBe(undefined) demands that no filter is sent when no pair remains, whereas getFarms sends
    // an empty one.
    expect(lastRequest()?.query.filter).toBe(sent);
    if (!filter.search) expect(lastRequest()?.query).not.toHaveProperty('search');
    expect(result.data?.items.map((line) => line.FarmDetailId)).toEqual(lines);
  });

  it('getFarmGrowerDetails keeps each page apart', async () => {
    const { getFarmGrowerDetails } = farmEndpoints.endpoints;
    await store.dispatch(getFarmGrowerDetails.initiate({ page: 1, limit: 4 }));
    const second = await store.dispatch(getFarmGrowerDetails.initiate({ page: 2, limit: 4 }));
    expect(second.data?.items).toHaveLength(4);
    // Unlike the farm lists, pages are not gathered: page 2 returns its own four lines, not eight,
    // and the entry of page 1 keeps its four.
    expect(getFarmGrowerDetails.select({ page: 1, limit: 4 })(store.getState()).data?.items).toHaveLength(4);
  });

  it('getFarmGrowerDetail and getGrowerDetails read one line with its grower', async () => {
    // The argument is the id of the grower line, not of the farm or the grower.
    const line = await store.dispatch(farmEndpoints.endpoints.getFarmGrowerDetail.initiate(3));
    expect(lastRequest()).toMatchObject({ path: '/farm-grower-details/3', query: { with: 'grower' } });
    expect(line.data?.Grower?.GrowerName).toBe('Slamet Riyadi');

    const withChain = await store.dispatch(
      farmEndpoints.endpoints.getGrowerDetails.initiate({ id: 3, params: { with: 'grower.territory.parentTerritories;crop' } }),
    );
    expect(withChain.data?.Grower?.Territory?.CtName).toBe('Tulungrejo');
    expect(withChain.data?.Crop?.CropName).toBe('Corn');
  });
});

describe('lists gathered from pages', () => {
  it('getFarmReadyToHarvest keys its list by search and filter, and keeps other limits apart', async () => {
    const { getFarmReadyToHarvest } = farmEndpoints.endpoints;
    const first = await store.dispatch(getFarmReadyToHarvest.initiate({ params: { page: 1, limit: 1, orderBy: 'FarmCreatedAt', sortedBy: 'desc' } }));
    expect(ids(first.data?.items)).toEqual([10]);
    const second = await store.dispatch(getFarmReadyToHarvest.initiate({ params: { page: 2, limit: 1, orderBy: 'FarmCreatedAt', sortedBy: 'desc' } }));
    // Page 2 is appended to page 1, so one farm a page gives 10 and then 10, 5.
    expect(ids(second.data?.items)).toEqual([10, 5]);

    const wider = await store.dispatch(getFarmReadyToHarvest.initiate({ params: { page: 1, limit: 10 } }));
    // The harvest seed's blocks ready to harvest follow the master blocks.
    expect(ids(wider.data?.items)).toEqual([1, 5, 10, 301, 302, 303]);
    const keys = Object.keys(store.getState().api.queries).filter((key) => key.startsWith('getFarmReadyToHarvest'));
    // Three requests leave two entries: pages 1 and 2 with limit 1 share the first, and the
    // request with limit 10 has its own.
    expect(keys).toHaveLength(2);
    // The key is built from the search, the filter record and the remaining params. The page is
    // left out of it, which is what lets later pages land in the same entry; adding it would split
    // the list.
    expect(keys[0]).toBe('getFarmReadyToHarvest: - {} - {"limit":1,"orderBy":"FarmCreatedAt","sortedBy":"desc"}');
  });

  it('getFarmReadyToHarvest filters by the params\' filter record', async () => {
    const result = await store.dispatch(
      farmEndpoints.endpoints.getFarmReadyToHarvest.initiate({ params: { filter: { FarmSeasonId: 2 }, search: 'Wetan' } }),
    );
    // The filter record is sent as text, while the search stays a separate parameter.
    expect(lastRequest()).toMatchObject({ path: '/farms/farm-ready-harvest', query: { filter: 'FarmSeasonId:2', search: 'Wetan' } });
    expect(ids(result.data?.items)).toEqual([5]);
  });

  it('getAllFarms appends later pages without repeating a farm', async () => {
    const { getAllFarms } = farmEndpoints.endpoints;
    const params = (page: number) => ({ params: { page, limit: 5, orderBy: 'FarmCreatedAt', sortedBy: 'desc' } });
    await store.dispatch(getAllFarms.initiate(params(1)));
    // A new block moves every farm one place down: page 2 now starts with the last farm of page 1.
    fixture.server.db.masterData.farms.push({ ...fixture.server.db.masterData.farms[0], FarmId: 13, FarmName: 'BLK-013 Baru', FarmCreatedAt: '2025-02-01 02:00:00' });
    const twoPages = await store.dispatch(getAllFarms.initiate(params(2)));
    // Page 1 held 12 to 8. With farm 13 on top, page 2 brings 8, 7, 6, 5, 4; the repeated 8 is
    // dropped, leaving the nine ids 12 to 4. Farm 13 is not among them, since page 1 was not
    // fetched again.
    expect(ids(twoPages.data?.items)).toEqual(FARMS_NEWEST_FIRST.slice(0, 9));
    expect(twoPages.data?.pagination.current_page).toBe(2);
  });

  it('getAllFarms takes the page beside the params too, into the same listing', async () => {
    const { getAllFarms } = farmEndpoints.endpoints;
    // The page stands outside `params` here. Both calls must still reach one entry, giving 5 + 5 =
    // 10 farms.
    const beside = (page: number) => ({ params: { limit: 5, orderBy: 'FarmCreatedAt', sortedBy: 'desc' }, page });
    await store.dispatch(getAllFarms.initiate(beside(1)));
    const twoPages = await store.dispatch(getAllFarms.initiate(beside(2)));
    expect(lastRequest()).toMatchObject({ path: '/farms', query: { page: '2', limit: '5' } });
    expect(ids(twoPages.data?.items)).toEqual(FARMS_NEWEST_FIRST.slice(0, 10));
  });

  it('getAllFarms starts anew from page 1, so a renamed farm shows its new name', async () => {
    const { getAllFarms } = farmEndpoints.endpoints;
    // Called without an argument, this leaves the page undefined, which has to act as page 1 and
    // restart the list.
    const params = (page?: number) => ({ params: { page, limit: 5 } });
    await store.dispatch(getAllFarms.initiate(params(1)));
    await store.dispatch(getAllFarms.initiate(params(2)));
    fixture.server.db.masterData.farms[0].FarmName = 'BLK-001 Renamed';
    const refreshed = await store.dispatch(getAllFarms.initiate(params()));
    // Five farms, not ten: the answer replaced both gathered pages, so no farm from before the
    // renaming stays in the list.
    expect(refreshed.data?.items).toHaveLength(5);

    // The large limit brings the whole list, so farm 1 is sure to be in it whatever the order.
    const all = await store.dispatch(getAllFarms.initiate({ params: { limit: 9999999 } }));
    expect(all.data?.items.find((farm) => farm.FarmId === 1)?.FarmName).toBe('BLK-001 Renamed');
    // The wide request has an entry of its own, and the list with limit 5 is left at five farms.
    expect(getAllFarms.select(params())(store.getState()).data?.items).toHaveLength(5);
  });
});
