/*
 * Dispatches the planting endpoints directly on a store, without a screen, and compares the
 * request the fixture server recorded with the data or error that comes back. The list tests also
 * read the cache, where the pages of one filter gather in one entry. Every test gets a new
 * signed-in store, so no cached list is carried over. Within a test the order counts, since a
 * decision changes the record that the next call meets.
 */
import { setNetworkConnected } from '@test/fakes/netInfo';
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import { NO_INTERNET_MESSAGE, type AppStore } from '@/core';

import { decisionSegment } from './decisionPath';
import { plantingEndpoints } from './plantingEndpoints';
import { DETAIL_RELATIONS, LIST_RELATIONS } from './relations';

const fixture = setupFixtureServer();
const { getPlantings, getPlanting, approvePlanting, sentBackPlanting, rejectPlanting } = plantingEndpoints.endpoints;

/**
 * Stage 1 is a proposal and stage 2 an actual planting; status 0 is still waiting and 1 is
 * approved. Each object is also the cache key of its list, so the same values must be used for
 * reading and for looking up.
 */
const WAITING_ACTUAL = { plantingStage: 2, status: 0, search: '' };
const WAITING_PROPOSALS = { plantingStage: 1, status: 0, search: '' };
const APPROVED_PROPOSALS = { plantingStage: 1, status: 1, search: '' };

let store: AppStore;
beforeEach(() => {
  store = signedInStore(fixture.server, 'approver');
});
// One test goes offline; the network is put back even when that test fails.
afterEach(() => setNetworkConnected(true));

/**
 * Without an answer the result is undefined, so a failed read shows as a plain mismatch and not as
 * a thrown error.
 */
const ids = (items: readonly { PlantingId: number }[] | undefined) => items?.map((planting) => planting.PlantingId);
/**
 * No page is given, because the pages of a filter share one entry and the lookup returns them
 * joined.
 */
const cached = (filter: object) => getPlantings.select({ filter })(store.getState() as never).data;

describe('planting lists', () => {
  it('asks for ten of one stage and status, newest first, with the list relations', async () => {
    const { data } = await store.dispatch(getPlantings.initiate({ page: 1, filter: WAITING_ACTUAL }));
    expect(fixture.server.requests.at(-1)).toMatchObject({
      path: '/plantings',
      query: {
        filter: 'PlantingStage:2;PlantingFinalStatus:0',
        page: '1',
        limit: '10',
        search: '',
        with: LIST_RELATIONS,
        orderBy: 'PlantingCreatedAt',
        sortedBy: 'desc',
      },
    });
    expect(ids(data?.items)).toEqual([28, 29, 32, 5]);
    // The grower lines may come in any order, but the approvals must be exactly these two in this
    // order.
    expect(data?.items[0]).toMatchObject({
      Farm: { FarmName: 'BLK-001 Krajan', GrowerDetails: expect.arrayContaining([expect.objectContaining({ Grower: expect.objectContaining({ GrowerName: 'Slamet Riyadi' }) })]) },
      CreatedBy: { UserName: 'Citra Lestari' },
      Approvals: [expect.objectContaining({ User: expect.objectContaining({ UserId: 1 }) }), expect.objectContaining({ ApprovalStatus: 0 })],
    });
  });

  it('appends page 2 to its own entry, keeps the tabs apart, and replaces the list when page 1 comes again', async () => {
    await store.dispatch(getPlantings.initiate({ page: 1, filter: APPROVED_PROPOSALS }));
    await store.dispatch(getPlantings.initiate({ page: 1, filter: WAITING_PROPOSALS }));
    await store.dispatch(getPlantings.initiate({ page: 2, filter: WAITING_PROPOSALS }));
    // Ten from page 1 and two from page 2. A page that replaced the list would leave two.
    expect(ids(cached(WAITING_PROPOSALS)?.items)).toHaveLength(12);
    expect(ids(cached(WAITING_PROPOSALS)?.items)?.slice(-2)).toEqual([17, 3]);
    // The pagination comes from the latest page, and a null next link marks the end.
    expect(cached(WAITING_PROPOSALS)?.pagination.links?.next).toBeNull();
    expect(ids(cached(APPROVED_PROPOSALS)?.items)).toHaveLength(8);

    // The entry is already filled, so forceRefetch makes sure that a request is sent. Ten rows
    // afterwards mean that page 1 replaced the twelve; appending would have made 22.
    await store.dispatch(getPlantings.initiate({ page: 1, filter: WAITING_PROPOSALS }, { forceRefetch: true }));
    expect(ids(cached(WAITING_PROPOSALS)?.items)).toHaveLength(10);
  });

  it('searches the block name, sends an empty filter without stage or status, and takes a caller relation list whole', async () => {
    const searched = await store.dispatch(getPlantings.initiate({ filter: { ...WAITING_PROPOSALS, search: 'blk-001' } }));
    // The search ignores case and still keeps to the stage and status: planting 28 is on the same
    // block but is an actual one, so it is missing here.
    expect(ids(searched.data?.items)).toEqual([7]);

    const everything = await store.dispatch(getPlantings.initiate({ filter: { with: 'createdBy' } }));
    // The caller's relations replace the usual list instead of joining it, which is why the items
    // below come without Farm.
    expect(fixture.server.requests.at(-1)?.query).toMatchObject({ filter: '', with: 'createdBy' });
    expect(everything.data?.pagination.total).toBe(33);
    expect(everything.data?.items[0]).not.toHaveProperty('Farm');
  });
});

describe('one planting', () => {
  it('reads it with the detail relations: lines of both stages with their land outlines, POTs, isolators and the trail', async () => {
    const { data } = await store.dispatch(getPlanting.initiate(28));
    expect(fixture.server.requests.at(-1)).toMatchObject({ path: '/plantings/28', query: { with: DETAIL_RELATIONS } });
    // The read returns grower lines of both stages, proposal lines first, so a screen that wants
    // one stage has to pick them itself.
    expect(data?.Farm?.GrowerDetails?.map((line) => line.FarmDetailPlantingStage)).toEqual([1, 1, 2, 2]);
    expect(data?.Farm?.GrowerDetails?.[0].Grower?.GrowerCoordinates?.Coordinates).toHaveLength(4);
    expect(data?.Farm?.Isolations?.map((isolation) => isolation.Isolator?.GrowerName)).toEqual(['Karto Wiyono', 'Sumarno']);
    // For an actual planting this relation holds the proposal it came from, here planting 1.
    expect(data?.ChildPlanting).toMatchObject({ PlantingId: 1, PlantingStage: 1 });
    expect(data?.Approvals?.[0].User?.Position?.PositionCode).toBe('ADM');
    expect(data?.Allocation?.CropField).toMatchObject({ CropFieldHybrid: 'Hybrid 101', Crop: { CropName: 'Corn' } });
    expect(data?.Farm).not.toHaveProperty('PsStorage', []);
  });

  it("serves a proposal's stored picture and signed document", async () => {
    const { data } = await store.dispatch(getPlanting.initiate(7));
    const [document] = data?.PlantingDocReceived ?? [];
    expect(document.path).toMatch(/\/documents\/contract-7\.pdf\?sig=\w+$/);
    // Both files are really fetched, so the addresses must work as they were handed out and not
    // only look right.
    expect((await fetch(document.path!)).headers.get('content-type')).toBe('application/pdf');
    expect((await fetch(data!.PlantingImages![0].file_original_path!)).headers.get('content-type')).toBe('image/png');
    // Any other signature gets the same answer as a file that does not exist.
    expect((await fetch(document.path!.replace(/sig=\w+/, 'sig=forged'))).status).toBe(404);
  });
});

describe('decisions', () => {
  // The second row shows that isolation wins over the stage. The last shows the defaults: no flag
  // counts as no isolation, and no stage as an actual planting.
  it.each([
    [true, 1, 'planting-isolations'],
    [true, 2, 'planting-isolations'],
    [false, 1, 'planting-proposes'],
    [false, 2, 'plantings'],
    [undefined, undefined, 'plantings'],
  ] as const)('isolation %p at stage %p goes to %s', (hasIsolation, plantingStage, segment) => {
    expect(decisionSegment({ hasIsolation, plantingStage })).toBe(segment);
  });

  it('approves with the reason and the recommendation, and sends back on the own entry id', async () => {
    // Only the content of data becomes the body. The ids, the isolation flag and the stage serve
    // to build the path.
    const approved = await store.dispatch(
      approvePlanting.initiate({ plantingId: 3, approvalId: 32, hasIsolation: false, plantingStage: 1, data: { Reason: 'Fine', Recommendation: true } }),
    );
    expect(fixture.server.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/planting-proposes/3/approve/32',
      body: { Reason: 'Fine', Recommendation: true },
    });
    expect(approved.data).toMatchObject({ success: true, data: { PlantingFinalStatus: 1 } });

    await store.dispatch(
      sentBackPlanting.initiate({ plantingId: 8, approvalId: 82, hasIsolation: true, plantingStage: 1, data: { Reason: 'Closer isolator' } }),
    );
    // 82 is the approval entry and 8 the planting. Unlike an approval, a send back is a PUT.
    expect(fixture.server.requests.at(-1)).toMatchObject({ method: 'PUT', path: '/planting-isolations/8/sentback/82', body: { Reason: 'Closer isolator' } });
  });

  it("rejects without an approval id, and hands over the server's message of a refusal", async () => {
    await store.dispatch(rejectPlanting.initiate({ plantingId: 29, hasIsolation: false, plantingStage: 2, data: { Reason: 'Wrong block' } }));
    expect(fixture.server.requests.at(-1)).toMatchObject({ method: 'PUT', path: '/plantings/29/reject' });

    // The first reject used up the waiting approval, so the same call again is refused. The
    // isolation flag is left out here and counts as false.
    const refused = await store.dispatch(rejectPlanting.initiate({ plantingId: 29, plantingStage: 2, data: { Reason: 'Again' } }));
    expect(refused.error).toMatchObject({ status: 422, data: { message: 'You have no approval waiting on this record.' } });
  });

  it('sends nothing offline and fails with the offline message', async () => {
    setNetworkConnected(false);
    const sent = fixture.server.requests.length;
    const result = await store.dispatch(rejectPlanting.initiate({ plantingId: 29, plantingStage: 2, data: { Reason: 'Wrong block' } }));
    // The offline error carries its text in data.message, just like a refusal by the server, so a
    // caller can show both in the same way.
    expect(result.error).toMatchObject({ data: { message: NO_INTERNET_MESSAGE } });
    expect(fixture.server.requests).toHaveLength(sent);
  });
});
