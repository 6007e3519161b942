/*
 * Runs the isolation endpoints from a signed-in store against a fixture server, and checks the
 * list's filter text as a plain function. The endpoint tests look at the answer the store hands
 * back, at the request the fixture server recorded, or at both, and the write tests also look at
 * the fixture's stored records. The latest request is read with `at(-1)`, so the order of
 * dispatches and checks matters. The counts and indexes of list reads hold only while the request
 * log starts empty for each test.
 */
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import { addProposalLands } from '@test/server/seed/proposalLands';
import { fieldRatingEndpoints, ISOLATION_FIELD_RATINGS } from '@/features/quality';

import { isolationEndpoints } from './isolationEndpoints';
import { isolationFilterText, type Isolation, type IsolationListArgs } from './isolationRecords';

const fixture = setupFixtureServer();
const { addIsolation, getAllIsolation, getAllIsolator, getAllFarmWithLocationCode, getDetailFarm, getDetailIsolation } =
  isolationEndpoints.endpoints;

beforeEach(() => addProposalLands(fixture.server.db.lands.lands));

/**
 * A complete isolation that the server accepts. The refusal tests spread it and set one field to
 * 0, so the field under test is the sole difference. Both distances are in kilometres, so 0.15
 * means 150 metres.
 */
const ISOLATION: Isolation = {
  IsolationGrowerId: 301,
  IsolationIsolatorId: 401,
  IsolationBlockFarmerId: 5,
  IsolationFarmId: 3,
  IsolationContaminatedArea: 250,
  IsolationContaminatedDate: '2025-01-16',
  IsolationDistanceManual: 0.15,
  IsolationDistanceSystem: 0.15,
  IsolationFieldRatingId: 2,
};

/**
 * Adding an isolation posts to the same path, and a detail read has the id behind it, so both
 * method and exact path are compared. The log is filtered anew at each call, so call this after
 * the dispatch under test.
 */
const isolateLists = () => fixture.server.requests.filter((request) => request.method === 'GET' && request.path === '/isolates');

describe('isolationFilterText', () => {
  // Each row holds a test name, the arguments and the expected text. The third row gives crop
  // field, season and location, yet expects location, season, crop: the order comes from the
  // function's own field table, not from the argument object. Page and search are not in that
  // table, so they add nothing.
  it.each<[string, IsolationListArgs, string]>([
    ['only a page', { page: 2 }, ''],
    ['location code 0 counts as none', { FarmLocationCodeId: 0 }, ''],
    ['location, season and crop field in that order', { FarmCropFieldId: 5, seasonId: 3, FarmLocationCodeId: 12 }, 'farm.FarmLocationCodeId:12;farm.FarmSeasonId:3;farm.FarmCropFieldId:5'],
    ['closing status 0 is a value, then the approvals', { ApprovalId: 'notnull', IsolationClosingStatus: 0 }, 'IsolationClosingStatus:0;Approvals.ApprovalId:notnull'],
    ['the block alone', { IsolationFarmId: 7, searchQuery: 'x' }, 'IsolationFarmId:7'],
    ['empty texts filter nothing', { seasonId: '', FarmCropFieldId: '' }, ''],
  ])('%s', (_name, args, expected) => {
    expect(isolationFilterText(args)).toBe(expected);
  });
});

describe('getAllIsolation', () => {
  it('sends the page, relations and order, and neither filter nor search when none is given', async () => {
    const store = signedInStore(fixture.server, 'officer');
    // The empty search is passed on purpose: it must be left out of the request just like an
    // absent one. The page goes in as the number 1 and is recorded as the text "1".
    const { data } = await store.dispatch(getAllIsolation.initiate({ page: 1, searchQuery: '' }));
    const request = isolateLists().at(-1);
    expect(request?.query).toMatchObject({ page: '1', orderBy: 'IsolationCreatedAt', sortedBy: 'desc' });
    expect(request?.query.with).toContain('isolator.territory.parentTerritories');
    expect(request?.query).not.toHaveProperty('filter');
    expect(request?.query).not.toHaveProperty('search');
    expect(request?.headers['content-type']).toBe('multipart/form-data');
    // Newest first means that the highest seeded id, 23, opens the list. The page 2 test counts
    // down from the same id.
    expect(data?.items[0]).toMatchObject({ IsolationId: 23, Farm: { FarmId: 1 } });
  });

  it('appends page 2 to its own list and keeps lists of other filters apart', async () => {
    const store = signedInStore(fixture.server, 'officer');
    // The filtered read sits between the two unfiltered pages on purpose. Page 2 must still join
    // page 1, which works only if the filtered list has a cache entry of its own.
    const first = await store.dispatch(getAllIsolation.initiate({ page: 1 }));
    const filtered = await store.dispatch(getAllIsolation.initiate({ page: 1, FarmLocationCodeId: 1, seasonId: 2 }));
    const second = await store.dispatch(getAllIsolation.initiate({ page: 2 }));
    // Taken from the first answer, so the test does not depend on a fixed page size. With 10
    // records a page, the merged list must hold 20 ids, from 23 down to 4, without gaps or
    // repeats.
    const pageSize = first.data?.items.length ?? 0;
    expect(second.data?.items.map((record) => record.IsolationId)).toEqual(
      Array.from({ length: 2 * pageSize }, (_, index) => 23 - index),
    );
    // Index 1 is the second dispatch, the filtered one; index 0 and 2 are the unfiltered pages.
    expect(isolateLists()[1].query.filter).toBe('farm.FarmLocationCodeId:1;farm.FarmSeasonId:2');
    expect(filtered.data?.items.every((record) => record.Farm?.FarmLocationCodeId === 1 && record.Farm?.FarmSeasonId === 2)).toBe(true);
    expect(filtered.data?.items.length).toBeLessThan(23);
  });

  it('is read again after an isolation was added', async () => {
    const store = signedInStore(fixture.server, 'officer');
    // The dispatch result is kept because it holds the subscription. RTK Query reads an
    // invalidated list again only while something is subscribed to it; without a subscriber the
    // entry would simply be dropped.
    const list = store.dispatch(getAllIsolation.initiate({ page: 1 }));
    await list;
    await store.dispatch(addIsolation.initiate({ IsolationDatas: ISOLATION }));
    // The second read is started by the invalidated tag and is not part of the mutation's promise,
    // so the test gives it a moment to reach the server.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(isolateLists()).toHaveLength(2);
    list.unsubscribe();
  });

  it('turns a 5xx answer into the fixed message', async () => {
    const store = signedInStore(fixture.server, 'officer');
    // The failure has to be set up before the dispatch it should hit. Its own message must not
    // come through: the caller gets the fixed text instead. A 422, by contrast, keeps its status
    // and message, as the refused writes show.
    fixture.server.failNext({ method: 'GET', path: '/isolates', status: 503, body: { message: 'Down for maintenance' } });
    const { error } = await store.dispatch(getAllIsolation.initiate({ page: 1 }));
    expect(error).toEqual({ message: 'Something went wrong' });
  });
});

describe('getDetailIsolation', () => {
  it('reads one record with its block, POTs, grower land and isolator', async () => {
    const store = signedInStore(fixture.server, 'officer');
    const { data } = await store.dispatch(getDetailIsolation.initiate(23));
    // Objects are matched in part, but arrays must agree in length, so this also requires exactly
    // two POTs on the block.
    expect(data).toMatchObject({
      IsolationId: 23,
      Farm: { FarmId: 1, Pots: [expect.objectContaining({ PotGrowerId: 1 }), expect.anything()] },
      FarmGrowerDetail: { FarmDetailId: 1, Grower: { GrowerId: 1, GrowerCoordinates: expect.anything() } },
      Isolator: { GrowerId: 201, Territory: { CtId: 10111 } },
      FieldRating: { FieldRatingName: 'Risk' },
    });
  });
});

describe('isolation writes', () => {
  it('addIsolation posts the isolation as JSON and the server stores it', async () => {
    const store = signedInStore(fixture.server, 'officer');
    // Worked out before the write, since afterwards the new record would itself be the highest. If
    // the highest stored id were 23, the new one must be 24.
    const nextId = Math.max(...fixture.server.db.isolations.isolations.map((record) => record.IsolationId)) + 1;
    const result = await store.dispatch(addIsolation.initiate({ IsolationDatas: ISOLATION }));
    expect(result.data).toMatchObject({ success: true });
    // The POST is the last request because this store has no subscribed list; with one, the
    // invalidated tag would cause another GET.
    const request = fixture.server.requests.at(-1);
    // The body is the bare isolation: the `IsolationDatas` wrapper of the arguments is not sent.
    expect(request).toMatchObject({ method: 'POST', path: '/isolates', body: ISOLATION });
    expect(request?.headers.accept).toBe('application/json');
    expect(fixture.server.db.isolations.isolations.at(-1)).toMatchObject({ ...ISOLATION, IsolationId: nextId });
  });

  it.each(['IsolationBlockFarmerId', 'IsolationFarmId'] as const)('addIsolation without %s is refused with the reason', async (field) => {
    const store = signedInStore(fixture.server, 'officer');
    const stored = fixture.server.db.isolations.isolations.length;
    // The field is sent as 0 rather than removed, and the server answers as if it were missing.
    // The count taken before the call then shows that nothing was stored.
    const result = await store.dispatch(addIsolation.initiate({ IsolationDatas: { ...ISOLATION, [field]: 0 } }));
    expect(result.error).toMatchObject({ status: 422, data: { message: `The ${field} field is required.` } });
    expect(fixture.server.db.isolations.isolations).toHaveLength(stored);
  });
});

describe('pickers of the wizard', () => {
  it('getAllIsolator reads every isolator land with the parameters given', async () => {
    const store = signedInStore(fixture.server, 'officer');
    const { data } = await store.dispatch(getAllIsolator.initiate({ params: { limit: 999999 } }));
    expect(fixture.server.requests.at(-1)).toMatchObject({ path: '/isolators', query: { limit: '999999' } });
    // Other isolator lands may be in the answer and the order is free; only these five must be
    // present.
    expect(data?.items.map((land) => land.GrowerId)).toEqual(expect.arrayContaining([201, 202, 203, 401, 402]));
  });

  it('getAllFarmWithLocationCode passes its params through and getDetailFarm reads one block', async () => {
    const store = signedInStore(fixture.server, 'officer');
    const params = { page: 1, filter: 'FarmLocationCodeId:1', sortedBy: 'desc', orderBy: 'FarmCreatedAt', with: 'locationCode.territory.parentTerritories' };
    const { data } = await store.dispatch(getAllFarmWithLocationCode.initiate({ params }));
    // Compared exactly, so an added or dropped parameter fails the test. Only the page changes,
    // from number to text.
    expect(fixture.server.requests.at(-1)?.query).toEqual({ ...params, page: '1' });
    // The expected side has a 1 for each item received, so this requires location code 1 on each
    // of them, whatever their number.
    expect(data?.items.map((farm) => farm.FarmLocationCodeId)).toEqual(data?.items.map(() => 1));
    const detail = await store.dispatch(getDetailFarm.initiate(1));
    expect(detail.data).toMatchObject({ FarmId: 1 });
  });

  it('getDetailFarm gives the block with its grower lands, their outlines, and its POTs', async () => {
    const store = signedInStore(fixture.server, 'inspector');
    const { data } = await store.dispatch(getDetailFarm.initiate(2));
    // Each line is cut down to its own id, its land's id and the manual area, so a mismatch is
    // easy to read. The order of the lines counts too.
    expect(data?.GrowerDetails?.map((line) => [line.FarmDetailId, line.Grower?.GrowerId, line.Grower?.GrowerAreaManual])).toEqual([
      [12, 111, 25000],
      [13, 112, 25000],
    ]);
    // One matcher serves both lines: the outline must arrive as an object with a `Coordinates`
    // array, whatever its points are.
    const outlined = expect.objectContaining({ Grower: expect.objectContaining({ GrowerCoordinates: { Coordinates: expect.any(Array) } }) });
    expect(data?.GrowerDetails).toEqual([outlined, outlined]);
    expect(data?.Pots?.map((pot) => pot.PotGrowerId)).toEqual([111, 112]);
  });
});

describe('getAllSubFieldRating', () => {
  it('gives the field ratings of the isolation module only', async () => {
    const store = signedInStore(fixture.server, 'officer');
    const { data } = await store.dispatch(fieldRatingEndpoints.endpoints.getAllSubFieldRating.initiate(ISOLATION_FIELD_RATINGS));
    expect(fixture.server.requests.at(-1)).toMatchObject({
      path: '/field-ratings-sub',
      query: { with: 'module', filter: 'module.ModuleCode:ISOLATION', limit: '999999' },
    });
    // The order is part of the expectation, not just the three names.
    expect(data?.items.map((rating) => rating.FieldRatingName)).toEqual(['Safe', 'Risk', 'Contaminated']);
  });
});
