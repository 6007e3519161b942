/*
 * Checks the filter builders as plain functions, then dispatches the endpoints against a fixture
 * server. The server tests look at two sides: the answer the store receives, and the requests or
 * records held by `fixture.server`. Expected totals, ids and orders rest on the seeded records, so
 * a change to the seed can break them without any change to the endpoints.
 */
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';
import { VEGETATIVE_BLOCKS } from '@test/server/seed/vegetative';

import { vegetativeEndpoints } from './vegetativeEndpoints';
import { farmVegetativesFilterText, vegetativesFilterText } from './vegetativeFilters';

const fixture = setupFixtureServer();
/**
 * The endpoint objects are used directly: `initiate` dispatches a call and `select` reads its
 * cache entry, so no component or hook is needed.
 */
const { getFarmVegetatives, getVegetatives, startVegetativeInspection, updateVegetative, approveVegetative, rejectVegetative } = vegetativeEndpoints.endpoints;

/**
 * Filters the recorded requests at the moment of the call, so it has to be called after the read
 * it checks. The path must match exactly, and `.at(-1)` on the result gives the latest read.
 */
const readsOf = (path: string) => fixture.server.requests.filter((request) => request.method === 'GET' && request.path === path);

describe('the filters', () => {
  // The last row lists its members in reverse to show that the order comes from the builder. Its
  // search text "BLK" is missing from the expected filter because search travels as its own
  // parameter.
  it.each([
    ['no condition', undefined, 'vegetatif.VegetatifId:notnull'],
    ['waiting', { vegetativeFinalStatus: 0 }, 'vegetatif.VegetatifId:notnull;vegetatif.approvals.ApprovalStatus:0'],
    [
      'done and a season',
      { vegetativeFinalStatus: 1, seasonId: 3 },
      'vegetatif.VegetatifId:notnull;vegetatif.approvals.ApprovalStatus:1;FarmSeasonId:3',
    ],
    [
      'every condition, in a fixed order whatever the member order',
      { cropFieldId: 4, seasonId: 2, locationCodeId: 1, vegetativeFinalStatus: 0, search: 'BLK' },
      'vegetatif.VegetatifId:notnull;vegetatif.approvals.ApprovalStatus:0;FarmLocationCodeId:1;FarmSeasonId:2;FarmCropFieldId:4',
    ],
  ])('blocks: %s', (_name, filter, expected) => {
    expect(farmVegetativesFilterText(filter)).toBe(expected);
  });

  // Zero means different things here: status 0 and inspection status 0 are real conditions, while
  // block 0 stands for no block. A block id may also be text, so '7' gives `VegetatifFarmId:7`.
  it.each([
    ['nothing', {}, undefined],
    ['status 0 counts', { status: 0 }, 'VegetatifFinalStatus:0'],
    ['a block alone, without a leading ";"', { farmId: 12 }, 'VegetatifFarmId:12'],
    ['block 0 and an empty block are none', { farmId: 0, inspectionStatus: 1 }, 'VegetatifInspectionStatus:1'],
    ['all three', { status: 3, farmId: '7', inspectionStatus: 0 }, 'VegetatifFinalStatus:3;VegetatifFarmId:7;VegetatifInspectionStatus:0'],
  ])('phases: %s', (_name, filter, expected) => {
    expect(vegetativesFilterText(filter)).toBe(expected);
  });
});

describe('the block list on the server', () => {
  // An undefined status adds no condition, so the first row counts the blocks of both tabs: 11 + 4
  // = 15.
  it.each([
    ['everyone', undefined, 15],
    ['the waiting tab', 0, 11],
    ['the done tab', 1, 4],
  ])('%s: blocks with phases, the newest first, ten a page', async (_name, status, total) => {
    const store = signedInStore(fixture.server, 'approver');
    const { data } = await store.dispatch(getFarmVegetatives.initiate({ filter: { vegetativeFinalStatus: status } }));
    expect(data?.pagination.total).toBe(total);
    // Holds for full and short pages alike: a total of 11 gives 10 items on page 1, a total of 4
    // gives all 4.
    expect(data?.items.length).toBe(Math.min(10, total));
    const read = readsOf('/farms').at(-1);
    expect(read?.query).toMatchObject({ page: '1', orderBy: 'FarmCreatedAt', sortedBy: 'desc', with: 'locationCode.territory.parentTerritories;vegetatif.approvals.user;growerDetailsActual.grower' });
    // No limit is sent for this list, so the page size of ten is the server's own.
    expect(read?.query).not.toHaveProperty('limit');
    expect(read?.query).not.toHaveProperty('search');
    expect(data?.items[0]?.Vegetatif?.[0]?.Approvals).toBeDefined();
  });

  it('appends page 2 to page 1 of the same filter and replaces the list on page 1', async () => {
    const store = signedInStore(fixture.server, 'approver');
    const filter = { vegetativeFinalStatus: 0 };
    // Reads the store anew on every call. The page is left out on purpose: the cache key is built
    // from the filter alone, so this finds the entry that both pages fill.
    const select = () => getFarmVegetatives.select({ filter })(store.getState() as never).data;
    await store.dispatch(getFarmVegetatives.initiate({ page: 1, filter }));
    await store.dispatch(getFarmVegetatives.initiate({ page: 2, filter }));
    // Page 1 brings 10 blocks and page 2 the remaining one, 10 + 1 = 11, in a single entry.
    expect(select()?.items).toHaveLength(11);
    expect(select()?.pagination.current_page).toBe(2);
    // The entry is already filled, so `forceRefetch` makes sure the server is asked again. The
    // answer must replace the 11 blocks with 10, not grow the list to 21.
    await store.dispatch(getFarmVegetatives.initiate({ page: 1, filter }, { forceRefetch: true }));
    expect(select()?.items).toHaveLength(10);
  });
});

describe('the phase list', () => {
  it('asks for the newest phase first and sends the block and search', async () => {
    const store = signedInStore(fixture.server, 'approver');
    const { data } = await store.dispatch(getVegetatives.initiate({ limit: 99999, filter: { farmId: VEGETATIVE_BLOCKS.LAST_WAITING, search: '' } }));
    // The whole query is compared, so a `search` parameter sent for the empty text would fail
    // here. Numbers arrive as text because they travel in the URL.
    expect(readsOf('/vegetatives').at(-1)?.query).toEqual({
      with: 'vendor;farm.locationCode.territory.parentTerritories;approvals.user',
      limit: '99999',
      page: '1',
      orderBy: 'VegetatifCreatedAt',
      sortedBy: 'desc',
      filter: 'VegetatifFarmId:8',
    });
    expect(data?.items.map((phase) => phase.VegetatifPhase)).toEqual([3, 2, 1]);
    expect(data?.items[0]?.Approvals?.map((entry) => entry.User?.UserName)).toEqual(['Ayu Pratiwi', 'Budi Santoso']);
  });
});

describe('writes', () => {
  it('each write reads the block list and the phase list again', async () => {
    const store = signedInStore(fixture.server, 'admin');
    // Both reads stay subscribed during the write, because invalidating a tag reads again only the
    // entries that still have a subscriber.
    const farms = store.dispatch(getFarmVegetatives.initiate({ filter: {} }));
    const phases = store.dispatch(getVegetatives.initiate({ limit: 99999, filter: { farmId: VEGETATIVE_BLOCKS.NOT_STARTED } }));
    // Both first reads must be finished before the requests are counted, or they would be taken
    // for reads caused by the write.
    await Promise.all([farms, phases]);
    const before = fixture.server.requests.length;
    const answer = await store.dispatch(startVegetativeInspection.initiate({ id: 101, data: { VegetatifVendorId: '2' } })).unwrap();
    expect(answer.success).toBe(true);
    // The reads after a write start in the background and `unwrap` does not wait for them, hence
    // the pause.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const paths = fixture.server.requests.slice(before).filter((request) => request.method === 'GET').map((request) => request.path);
    // Sorted because the two reads may arrive in either order. The exact match also shows that
    // each list is read once, not twice.
    expect(paths.sort()).toEqual(['/farms', '/vegetatives']);
    [farms, phases].forEach((subscription) => subscription.unsubscribe());
  });

  it('the update goes as a multipart form with its boundary, its parts in order', async () => {
    const store = signedInStore(fixture.server, 'inspector');
    const form = new FormData();
    // Paired with `fields` by index, so both arrays must keep the same length and order. The last
    // value is an empty remark.
    const values = ['2025-03-12', '1', '0', '2', 'Low', '90', 'B', '50000', '16000', ''];
    const fields = ['VegetatifInspectionDate', 'VegetatifFemaleOffType', 'VegetatifMaleOffType', 'VegetatifSmallPlant', 'VegetatifPestGrade', 'VegetatifUniformity', 'VegetatifUniformGrade', 'VegetatifFemalePop', 'VegetatifMalePop', 'VegetatifRemark'];
    fields.forEach((field, index) => form.append(field, values[index]));
    const answer = await store.dispatch(updateVegetative.initiate({ id: 92, data: form })).unwrap();
    expect(answer.success).toBe(true);
    const sent = fixture.server.requests.at(-1);
    expect(String(sent?.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // The keys keep the order in which the parts arrived, so this checks the order as well as the
    // names.
    expect(Object.keys(sent?.form?.fields ?? {})).toEqual(fields);
    const phase = fixture.server.db.vegetative.vegetatives.find((item) => item.VegetatifId === 92);
    // The stored record differs from the texts sent: '90' is kept as the number 90 and the empty
    // remark as null.
    expect(phase).toMatchObject({ VegetatifUpdatedBy: 8, VegetatifFinalStatus: 0, VegetatifUniformity: 90, VegetatifRemark: null });
    expect(phase?.Approvals.map((entry) => entry.ApprovalStatus)).toEqual([0]);
  });

  it('decisions go to the path of the phase and the own entry; a reject names no entry', async () => {
    const store = signedInStore(fixture.server, 'approver');
    // Entry 832 is the second of the two approvals on phase 83, so the statuses become 0 and 1 and
    // the first entry stays untouched.
    await store.dispatch(approveVegetative.initiate({ vegetativeId: 83, approvalId: 832, data: { Reason: '' } })).unwrap();
    const phase = fixture.server.db.vegetative.vegetatives.find((item) => item.VegetatifId === 83);
    expect(phase?.Approvals.map((entry) => entry.ApprovalStatus)).toEqual([0, 1]);
    await store.dispatch(rejectVegetative.initiate({ vegetativeId: 11, data: { Reason: 'Too many off-types' } })).unwrap();
    // The path ends at `reject` with no entry id after it, unlike an approval.
    expect(fixture.server.requests.at(-1)).toMatchObject({ method: 'PUT', path: '/vegetatives/11/reject', body: { Reason: 'Too many off-types' } });
    expect(fixture.server.db.vegetative.vegetatives.find((item) => item.VegetatifId === 11)?.VegetatifFinalStatus).toBe(2);
  });
});
