/*
 * Runs the detasseling endpoints through a real store against the fixture server, and checks both
 * what is sent and what ends up in the cache. The filter tests read the logged requests, the
 * paging and tag tests watch cache entries and follow-up reads, and the decision test looks into
 * the server's own records. Tests here change the fixture's data, so they rely on records such as
 * the seeded flowering blocks being in their starting state.
 */
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';
import { FLOWERING_BLOCKS } from '@test/server/seed/flowering';

import { detasselingEndpoints } from './detasselingEndpoints';
import { farmDetasselingFilter, farmDetasselingFilterText } from './detasselingFilters';

/**
 * Shared by the tests below, which reach its request log and its database through fixture.server.
 */
const fixture = setupFixtureServer();
const { getFarmDetasselings, getFirstDetasselings, getDetasselings, startDetasselingInspection, approveFirstDetasseling } = detasselingEndpoints.endpoints;

/**
 * Keeps the log's order, so at(-1) on the result is the latest read of that path.
 */
const readsOf = (path: string) => fixture.server.requests.filter((request) => request.method === 'GET' && request.path === path);

describe('the filters', () => {
  it.each([
    ['one list', undefined, 'fdetasseling.fdetaId:notnull'],
    ['the waiting tab', 0, 'fdetasseling.fdetaId:notnull;fdetasseling.fdetaStatus:1;fdetasseling.detasselings.approvals.ApprovalStatus:0'],
    ['the done tab', 1, 'fdetasseling.fdetaId:notnull;fdetasseling.fdetaStatus:1;fdetasseling.detasselings.approvals.ApprovalStatus:1'],
  ])('%s', (_name, status, expected) => {
    expect(farmDetasselingFilterText(farmDetasselingFilter(status))).toBe(expected);
  });

  it('the phase list names the block only when one is given, and a search beside it', async () => {
    const store = signedInStore(fixture.server, 'inspector');
    await store.dispatch(getDetasselings.initiate({}));
    // Without a block the parameter is absent altogether, not sent empty.
    expect(readsOf('/detasselings').at(-1)?.query).not.toHaveProperty('filter');
    await store.dispatch(getDetasselings.initiate({ limit: 99999, filter: { farmId: 12, search: 'BLK' } }));
    // Query values are compared as they travel, as text, so the limit 99999 is expected as
    // '99999'.
    expect(readsOf('/detasselings').at(-1)?.query).toMatchObject({ filter: 'fdetasseling.farm.FarmId:12', search: 'BLK', limit: '99999', orderBy: 'DetasselingPhase', sortedBy: 'asc' });
  });

  it('the first-detasseling list sends both status pairs for 0, and nothing without a status', async () => {
    const store = signedInStore(fixture.server, 'approver');
    // Status 0 is a real status, so a truthiness test in the filter would wrongly drop it.
    await store.dispatch(getFirstDetasselings.initiate({ filter: { status: 0 } }));
    expect(readsOf('/first-detasselings').at(-1)?.query.filter).toBe('FdetaFinalStatus:0;Approvals.ApprovalStatus:0');
    await store.dispatch(getFirstDetasselings.initiate({}));
    expect(readsOf('/first-detasselings').at(-1)?.query).not.toHaveProperty('filter');
  });
});

describe('the block list on the server', () => {
  it.each([
    [undefined, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [0, [FLOWERING_BLOCKS.LAST_PHASE_WAITING]],
    [1, [FLOWERING_BLOCKS.PHASES, FLOWERING_BLOCKS.LAST_PHASE_WAITING]],
  ])('approval status %s lists blocks %j', async (status, blocks) => {
    const store = signedInStore(fixture.server, 'approver');
    const { data } = await store.dispatch(getFarmDetasselings.initiate({ search: '', filter: farmDetasselingFilter(status) }));
    // The request asks for the newest block first, so the ids are sorted before comparing. The
    // compare function is needed because a plain sort orders numbers as text.
    expect(data?.items.map((farm) => farm.FarmId).sort((a, b) => a - b)).toEqual(blocks);
    expect(data?.items[0]?.Fdetasseling?.[0]?.Approvals).toBeDefined();
  });
});

describe('paging of the first-detasseling list', () => {
  it('appends page 2, replaces on page 1, and never loses pages when one comes again', async () => {
    const store = signedInStore(fixture.server, 'approver');
    // Fifteen copies with ids 100 to 114 join the seeded records and make 24 in all, enough for
    // two full pages and a part of a third. Distinct ids keep the copies apart as records.
    const many = Array.from({ length: 15 }, (_, index) => ({ ...fixture.server.db.flowering.firstDetasselings[0], FdetaId: 100 + index }));
    fixture.server.db.flowering.firstDetasselings.push(...many);
    // Selects without a page: the cache key is built from the filter alone, so this finds the
    // entry that pages 1 and 2 both fill.
    const select = () => getFirstDetasselings.select({ filter: {} })(store.getState() as never).data;
    await store.dispatch(getFirstDetasselings.initiate({ page: 1, filter: {} }));
    await store.dispatch(getFirstDetasselings.initiate({ page: 2, filter: {} }));
    // Ten a page of 24 records.
    expect(select()?.items).toHaveLength(20);
    // Reading page 2 again must leave 20 items: 30 would mean it was appended twice, 10 that page
    // 1 was lost.
    await store.dispatch(getFirstDetasselings.initiate({ page: 2, filter: {} }, { forceRefetch: true }));
    expect(select()?.items.map((item) => item.FdetaId)).toHaveLength(20);
    // Page 1 starts the list over, so the 20 items shrink to 10.
    await store.dispatch(getFirstDetasselings.initiate({ page: 1, filter: {} }));
    expect(select()?.items).toHaveLength(10);
  });
});

describe('cache tags', () => {
  it('a phase start reads the block list and the phase list again, not the first-detasseling list', async () => {
    const store = signedInStore(fixture.server, 'inspector');
    // The three subscriptions stay open on purpose. An invalidated tag refetches entries that
    // still have a subscriber, so without them no read would follow the write.
    const farms = store.dispatch(getFarmDetasselings.initiate({ search: '', filter: farmDetasselingFilter() }));
    const phases = store.dispatch(getDetasselings.initiate({ limit: 99999, filter: { farmId: FLOWERING_BLOCKS.PHASES } }));
    const firsts = store.dispatch(getFirstDetasselings.initiate({ filter: {} }));
    await Promise.all([farms, phases, firsts]);
    // Marks the end of the opening reads, so that only requests made from the write onwards are
    // counted.
    const before = fixture.server.requests.length;
    await store.dispatch(startDetasselingInspection.initiate({ id: 72, data: { DetasselingVendorId: 2 } }));
    // The refetches start after the mutation and are not part of its promise, so the test gives
    // them time to reach the server.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const paths = fixture.server.requests.slice(before).filter((request) => request.method === 'GET').map((request) => request.path);
    // The two refetches may arrive in either order, hence the sort. An exact match also proves
    // that '/first-detasselings' was not read again.
    expect(paths.sort()).toEqual(['/detasselings', '/farms']);
    [farms, phases, firsts].forEach((subscription) => subscription.unsubscribe());
  });

  it('a first-detasseling decision answers success and moves the record', async () => {
    const store = signedInStore(fixture.server, 'approver');
    const answer = await store
      .dispatch(approveFirstDetasseling.initiate({ firstDetasselingId: FLOWERING_BLOCKS.WAITING, approvalId: 32, data: { Reason: '' } }))
      .unwrap();
    expect(answer.success).toBe(true);
    const record = fixture.server.db.flowering.firstDetasselings.find((item) => item.FdetaId === FLOWERING_BLOCKS.WAITING);
    // Only the entry named by the approval id moves to 1. The other one is still open, so the
    // final status of the record stays 0.
    expect(record?.Approvals.map((entry) => entry.ApprovalStatus)).toEqual([0, 1]);
    expect(record?.FdetaFinalStatus).toBe(0);
  });
});
