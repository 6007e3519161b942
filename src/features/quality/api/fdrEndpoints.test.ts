/*
 * Tests the conclusion endpoints through a real store and a fixture server, without screens. Each
 * test that needs a server signs in a fresh store, dispatches an endpoint and compares both the
 * answer and the request the server recorded. The lists show how pages and searches map to cache
 * entries; the writes show that a decision makes a subscribed detail read itself again and that
 * success false counts as an error.
 */
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';
import { QUALITY_CASES } from '@test/server/seed/quality';

import { fdrEndpoints, fdrFilterText } from './fdrEndpoints';

const fixture = setupFixtureServer();

/**
 * Polls up to 100 times with 20 ms between tries, about two seconds in all. The final expect turns
 * running out of tries into a test failure instead of a silent return.
 */
async function until(condition: () => boolean) {
  for (let tries = 0; tries < 100 && !condition(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 20));
  expect(condition()).toBe(true);
}
const { getFdr, getDetailFdr, approveFdr, sentBackFdr, rejectFdr, createFdr } = fdrEndpoints.endpoints;

describe('fdrFilterText', () => {
  // A status of 0 is a real filter and stays, while an empty string and undefined are left out.
  // Ready-made text passes unchanged, and no filter at all gives an empty text.
  it.each([
    [{ FdrFinalStatus: 0, FdrSeasonId: 7 }, 'FdrFinalStatus:0;FdrSeasonId:7'],
    [{ FdrFinalStatus: 1, FdrSeasonId: '', FdrCropFieldId: undefined, FdrLocationCodeId: '3' }, 'FdrFinalStatus:1;FdrLocationCodeId:3'],
    ['FdrFinalStatus:2', 'FdrFinalStatus:2'],
    [undefined, ''],
  ])('%j gives "%s"', (filter, text) => {
    expect(fdrFilterText(filter)).toBe(text);
  });
});

describe('conclusion lists', () => {
  it('asks for page 1 newest first with the relations, and appends page 2 to one entry', async () => {
    const store = signedInStore(fixture.server, 'approver');
    const args = { search: '', filter: { FdrFinalStatus: 0 } };
    const first = await store.dispatch(getFdr.initiate(args));
    // The recorded query holds text, hence '1' and '10'. The page was not given in the arguments,
    // so this also checks that it defaults to 1.
    expect(fixture.server.requests.at(-1)?.query).toMatchObject({
      page: '1',
      limit: '10',
      sortedBy: 'desc',
      orderBy: 'FdrCreatedAt',
      filter: 'FdrFinalStatus:0',
      with: expect.stringContaining('approvals.user'),
    });
    expect(first.data?.items).toHaveLength(10);
    expect(first.data?.items[0]).toMatchObject({ FdrId: 12, Farm: { FarmName: expect.any(String) } });
    const second = await store.dispatch(getFdr.initiate({ ...args, page: 2 }));
    // The entry holds both pages: ten items from the first, then 2, 1 and 28. The order follows
    // the creation time and not the id, which is why 28 comes last.
    expect(second.data?.items.map((item) => item.FdrId)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 28]);
  });

  it('keeps one entry per search: switching back shows the other pages', async () => {
    const store = signedInStore(fixture.server, 'approver');
    await store.dispatch(getFdr.initiate({ filter: { FdrFinalStatus: 1 }, search: '' }));
    const searched = await store.dispatch(getFdr.initiate({ filter: { FdrFinalStatus: 1 }, search: 'Krajan' }));
    expect(searched.data?.items.every((item) => item.Farm?.FarmName.includes('Krajan'))).toBe(true);
    // Reads the cache without a new request. The search made in between has its own entry, so the
    // six unsearched conclusions are still whole.
    const all = fdrEndpoints.endpoints.getFdr.select({ filter: { FdrFinalStatus: 1 }, search: '' })(store.getState() as never);
    expect(all.data?.items).toHaveLength(6);
  });
});

describe('conclusion detail and decisions', () => {
  it('reads one conclusion with its block, ratings and trail, also the lines and plantings it was not asked for', async () => {
    const store = signedInStore(fixture.server, 'approver');
    const { data } = await store.dispatch(getDetailFdr.initiate(QUALITY_CASES.DISCARD));
    // The entry at index 3 is a sub rating, which shows that the main rating above it arrives
    // nested inside.
    expect(data?.Farm?.FarmFieldRating?.[3]).toMatchObject({ FieldRating: { FieldRatingCode: 'A1', FieldRatingParent: { FieldRatingCode: 'A' } } });
    expect(data?.Farm?.GrowerDetails?.some((line) => line.FarmDetailPlantingStage === 2)).toBe(true);
    expect(data?.Approvals?.[0]).toMatchObject({ User: { UserName: 'Budi Santoso' } });
    expect(data?.Season).toMatchObject({ CsCode: 'DS25' });
  });

  // The cases hold functions, so each action is created inside its own test. The paths are built
  // from QUALITY_CASES.DISCARD while the arguments say 1, so the two have to stay equal.
  it.each([
    ['approve', 'POST', `/fdr/${QUALITY_CASES.DISCARD}/approve/11`, () => approveFdr.initiate({ fdrId: 1, approvalId: 11, data: { Reason: '' } })],
    ['send back', 'PUT', `/fdr/${QUALITY_CASES.DISCARD}/sentback/11`, () => sentBackFdr.initiate({ fdrId: 1, approvalId: 11, data: { Reason: 'Recount' } })],
    ['reject', 'PUT', `/fdr/${QUALITY_CASES.DISCARD}/reject`, () => rejectFdr.initiate({ fdrId: 1, data: { Reason: 'Wrong block' } })],
  ] as const)('%s goes as %s %s and a reread shows the decision', async (_name, method, path, decide) => {
    const store = signedInStore(fixture.server, 'approver');
    // This dispatch is never unsubscribed, and that is what makes the later reread happen: an
    // invalidated entry without subscribers would not be fetched again.
    const before = await store.dispatch(getDetailFdr.initiate(1));
    expect(before.data?.Approvals?.[0].ApprovalStatus).toBe(0);
    const result = await store.dispatch(decide());
    expect(result.data).toMatchObject({ success: true });
    expect(fixture.server.requests.find((request) => request.method !== 'GET')).toMatchObject({ method, path });
    // The detail is still subscribed: the decision's invalidation reads it again by itself.
    const reads = () => fixture.server.requests.filter((request) => request.path === '/fdr/1').length;
    // One read comes from the dispatch above and the second from the invalidation. Waiting for it
    // matters, as the write can finish before the new detail has arrived.
    await until(() => reads() === 2);
    const reread = fdrEndpoints.endpoints.getDetailFdr.select(1)(store.getState() as never);
    expect(reread.data?.Approvals?.[0].ApprovalStatus).not.toBe(0);
  });

  it('a decision answered 200 with success false is a failure', async () => {
    const store = signedInStore(fixture.server, 'approver');
    // The HTTP status is 200, so the failure can come only from the check of success in the body;
    // data then stays undefined and error is set.
    fixture.server.failNext({ method: 'POST', path: '/fdr/1/approve/11', status: 200, body: { success: false, message: 'Locked' } });
    const result = await store.dispatch(approveFdr.initiate({ fdrId: 1, approvalId: 11, data: { Reason: '' } }));
    expect(result.data).toBeUndefined();
    expect(result.error).toBeDefined();
  });

  it('createFdr posts the proposal as JSON and the list shows it after', async () => {
    const store = signedInStore(fixture.server, 'officer');
    const body = { FdrFarmId: 5, FdrDate: '2025-04-01', FdrSubFieldRatings: [{ FgfrId: 54, FgfrAreaActual: 0.6 }], FdrMainFieldRatings: [{ FgfrId: 51, FgfrAreaActual: 0.6 }] };
    const result = await store.dispatch(createFdr.initiate(body, { fixedCacheKey: 'create' }));
    expect(result.data).toMatchObject({ success: true });
    // This must come before the list is read. With no list subscribed, the invalidation after the
    // write fetches nothing, and the POST is still the last request.
    expect(fixture.server.requests.at(-1)).toMatchObject({ method: 'POST', path: '/fdr', body });
    const list = await store.dispatch(getFdr.initiate({ filter: { FdrFinalStatus: 0 } }));
    // The new conclusion is the newest, so it heads page 1 of the pending list.
    expect(list.data?.items[0]).toMatchObject({ FdrId: 29, FdrFarmId: 5 });
  });
});
