/*
 * Exercises the yield endpoints without any screen: each test signs in a store, dispatches an
 * endpoint's initiate action and compares the answer with the request the fixture server recorded.
 * Reads are checked for their query and for the shape they unwrap to, which differs between
 * endpoints. Writes are checked for method, path and body, and for the final status they leave in
 * the server's data. The list has a further check, that its cache entry depends on filter and
 * search and on nothing else.
 */
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';
import { YIELD_CASES } from '@test/server/seed/yields';

import { approvalListArgs, proposalListArgs } from '../list/yieldListArgs';

import { yieldEndpoints } from './yieldEndpoints';

const fixture = setupFixtureServer();
/**
 * Taken from the endpoints object instead of the generated hooks, because hooks need a rendered
 * component.
 */
const { getYieldEstimations, getDetailYieldEstimation, approveYieldEstimation, sentBackYieldEstimation, rejectYieldEstimation, getPlantingDataByBlock, getFarmOptions, getGrowerDetail } =
  yieldEndpoints.endpoints;

/**
 * An exact match, so reads of a single estimate under /yields/ do not count as list reads.
 */
const yieldReads = () => fixture.server.requests.filter((request) => request.method === 'GET' && request.path === '/yields');

describe('the yield list', () => {
  it('pages one filter into one cache entry, keyed by filter and search alone, and lists only what the filter names', async () => {
    const store = signedInStore(fixture.server, 'approver');
    const args = proposalListArgs(0, {}, '');
    const first = await store.dispatch(getYieldEstimations.initiate({ ...args, page: 1 }));
    // Numbers arrive as strings in the recorded query. The match is partial, so the long with
    // parameter may be absent here.
    expect(yieldReads().at(-1)?.query).toMatchObject({
      page: '1',
      limit: '10',
      filter: 'YieldStatus:1;YieldMandatoryPeriod:1;YieldFinalStatus:0,1,3',
      conditions: 'YieldFinalStatus:in',
      orderBy: 'YieldCreatedAt',
      sortedBy: 'desc',
    });
    const items = first.data?.items ?? [];
    // Must come before the next check, since every is also true for an empty list.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((estimate) => estimate.YieldMandatoryPeriod === 1 && [0, 1, 3].includes(Number(estimate.YieldFinalStatus)))).toBe(true);

    // The root state names this cache without the tags its endpoints add.
    const state = store.getState() as never;
    // Changes limit, with and conditions, and the select below asks for page 2. The key is built
    // from params.filter and params.search alone, so the entry filled by page 1 must still be
    // found.
    const sameList = { ...args, params: { ...args.params, limit: 99, with: 'farm', conditions: undefined } };
    expect(getYieldEstimations.select({ ...sameList, page: 2 })(state).data?.items).toEqual(items);
    // Differs in both filter and search, so it points to an entry that was never read and holds no
    // data.
    const otherSearch = approvalListArgs('pending', 0, {}, 'BLK');
    expect(getYieldEstimations.select({ ...otherSearch, page: 1 })(state).data).toBeUndefined();
  });
});

describe('the reads no screen sends', () => {
  // Here the server's envelope is kept, so the items sit at data.data.items; the list endpoint
  // above gives its items one level higher.
  it("gives a block's plantings as the whole answer", async () => {
    const store = signedInStore(fixture.server, 'approver');
    const { data } = await store.dispatch(getPlantingDataByBlock.initiate({ block: 1 }));
    expect(fixture.server.requests.at(-1)).toMatchObject({ path: '/plantings', query: { with: 'farm.growerDetails.grower;cropField', filter: 'Farm.FarmId:1' } });
    expect(data?.data.items.length).toBeGreaterThan(0);
    expect(data?.data.items.every((planting) => (planting.Farm as { FarmId?: number } | undefined)?.FarmId === 1)).toBe(true);
  });

  // Ids become strings in the options. Comparing the length with the seed shows that no block is
  // dropped on the way.
  it('gives the blocks as picker options, named by block and valued by id', async () => {
    const store = signedInStore(fixture.server, 'approver');
    const { data } = await store.dispatch(getFarmOptions.initiate());
    expect(fixture.server.requests.at(-1)).toMatchObject({ path: '/farms', query: { with: 'qualities.qualityFieldRatings;qualities.phase', limit: '999' } });
    const farm = fixture.server.db.masterData.farms[0];
    expect(data).toContainEqual({ label: farm.FarmName, value: String(farm.FarmId) });
    expect(data).toHaveLength(fixture.server.db.masterData.farms.length);
  });

  it('gives one grower line as the whole answer', async () => {
    const store = signedInStore(fixture.server, 'approver');
    const line = fixture.server.db.masterData.farmGrowerDetails[0];
    const { data } = await store.dispatch(getGrowerDetail.initiate({ id: line.FarmDetailId }));
    expect(fixture.server.requests.at(-1)?.path).toBe(`/farm-grower-details/${line.FarmDetailId}`);
    expect(data?.data).toMatchObject({ FarmDetailId: line.FarmDetailId, FarmDetailFarmId: line.FarmDetailFarmId });
  });
});

describe('the yield writes', () => {
  // The value called userId fills the last path segment, which is the approval entry. Rejecting
  // has no such segment, because it applies to the estimate as a whole. The last column is the
  // final status expected afterwards: 1 approved, 2 rejected, 3 sent back.
  it.each([
    ['approve', () => approveYieldEstimation.initiate({ yildId: YIELD_CASES.SECOND_IN_TURN, userId: 52, remark: { Reason: '-' } }), 'POST', '/yields/5/approve/52', 1],
    ['send back', () => sentBackYieldEstimation.initiate({ yildId: YIELD_CASES.SECOND_IN_TURN, userId: 52, remark: { Reason: '-' } }), 'PUT', '/yields/5/sentback/52', 3],
    ['reject', () => rejectYieldEstimation.initiate({ yildId: YIELD_CASES.SECOND_IN_TURN, remark: { Reason: '-' } }), 'PUT', '/yields/5/reject', 2],
  ])('%s goes to its path with the reason as body and moves the final status', async (_label, write, method, path, status) => {
    const store = signedInStore(fixture.server, 'approver');
    // The three actions have different types and share one table, hence the cast.
    const answer = await store.dispatch(write() as never);
    expect((answer as { data?: { success: boolean } }).data?.success).toBe(true);
    const sent = fixture.server.requests.at(-1);
    expect([sent?.method, sent?.path, sent?.body]).toEqual([method, path, { Reason: '-' }]);
    // Looks into the server's data, not at the answer, to show that the decision really took
    // effect.
    expect(fixture.server.db.yields.yields.find((estimate) => estimate.YieldId === YIELD_CASES.SECOND_IN_TURN)?.YieldFinalStatus).toBe(status);
  });

  // The HTTP status is 200, so only the success flag in the body can turn this into an error.
  // Without that check the screen would report an approval that the server had refused.
  it('a write answered without success fails', async () => {
    const store = signedInStore(fixture.server, 'approver');
    fixture.server.failNext({ method: 'POST', path: '/yields/{id}/approve/{approvalId}', status: 200, body: { success: false, message: 'Not now' } });
    const answer = await store.dispatch(approveYieldEstimation.initiate({ yildId: 5, userId: 52, remark: { Reason: '-' } }));
    expect('error' in answer).toBe(true);
  });
});

describe('the yield detail', () => {
  it('carries the block with its actual growers, their lines and the approvers', async () => {
    const store = signedInStore(fixture.server, 'approver');
    const { data } = await store.dispatch(getDetailYieldEstimation.initiate(YIELD_CASES.SECOND_IN_TURN));
    // The block's actual grower and the estimate's line both name 8; the detail screen needs this
    // shared id to set a line beside its grower.
    expect(data?.Farm?.GrowerDetailsActual?.map((line) => line.FarmDetailId)).toEqual([8]);
    expect(data?.YieldDetails?.map((line) => line.YieldDetailFarmDetailId)).toEqual([8]);
    // The order matters as well as the names, since the approvers decide in turn.
    expect(data?.Approvals?.map((entry) => entry.User?.UserName)).toEqual(['Ayu Pratiwi', 'Budi Santoso']);
    expect(data?.Farm?.LocationCode?.Territory).toBeTruthy();
  });
});
