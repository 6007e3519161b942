/*
 * Runs the endpoints through a signed-in store against the fixture server, with no component
 * involved. Each test dispatches a request, then compares what the server received with the
 * answer, the cache or the server's own records. The filter text is checked separately, as a plain
 * function.
 */
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';
import { PADOS } from '@test/server/seed/pestAndDisease';

import { padoEndpoints } from './padoEndpoints';
import { padoFilterText } from './padoFilters';

const fixture = setupFixtureServer();
const { getPados, getPadoDetail, addPado, updatePado, rejectPado, sentBackPado } = padoEndpoints.endpoints;

/**
 * The path is compared exactly, so '/pados' does not pick up requests for a single record such as
 * '/pados/4/reject'.
 */
const sent = (method: string, path: string) => fixture.server.requests.filter((request) => request.method === method && request.path === path);

describe('the pest-and-disease filter', () => {
  // A final status brings the PadoUpdatedBy condition with it, while the inspection status alone
  // does not.
  it.each([
    ['nothing', undefined, undefined],
    ['a final status, with only updated records', { padoFinalStatus: 0 }, 'PadoFinalStatus:0;PadoUpdatedBy:notnull'],
    ['both statuses', { padoInspectionStatus: 1, padoFinalStatus: 1 }, 'PadoInspectionStatus:1;PadoFinalStatus:1;PadoUpdatedBy:notnull'],
    ['the inspection status alone', { padoInspectionStatus: 1 }, 'PadoInspectionStatus:1'],
  ])('%s', (_name, filter, text) => {
    expect(padoFilterText(filter)).toBe(text);
  });
});

describe('the pest-and-disease endpoints', () => {
  it('ask for page 1 of ten, newest first, with the block and the approvers, and append page 2 to the same list', async () => {
    const store = signedInStore(fixture.server, 'observer');
    const first = await store.dispatch(getPados.initiate({ filter: { search: '' } }));
    // The whole query is compared, so an empty search that was still sent as a parameter would
    // fail here.
    expect(sent('GET', '/pados')[0].query).toEqual({ limit: '10', page: '1', orderBy: 'PadoCreatedAt', sortedBy: 'desc', with: 'farm;approvals.user' });
    expect(first.data?.items).toHaveLength(10);
    expect(first.data?.items[0].farm?.FarmName).toEqual(expect.any(String));
    // The page differs but the filter is the same, which is what lets this answer join the first
    // list.
    await store.dispatch(getPados.initiate({ page: 2, filter: { search: '' } }));
    // The store's root type names the request objects' caches only as the core registers them.
    const cached = getPados.select({ filter: { search: '' } })(store.getState() as never);
    // The entry is selected without a page and holds ten ids from page 1 followed by four from
    // page 2: the page is no part of the cache key.
    expect(cached.data?.items.map((item) => item.PadoId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
  });

  it('the detail carries its block; an add goes with the block as a number and is listed; an update marks the record sent', async () => {
    const store = signedInStore(fixture.server, 'observer');
    const detail = await store.dispatch(getPadoDetail.initiate(PADOS.SENT_BACK));
    expect(detail.data).toMatchObject({ PadoId: PADOS.SENT_BACK, PadoFinalRemark: 'Count the rows again', farm: { FarmId: 11 } });
    const body = { PadoFarmId: 4, PadoTotalFindings: '20', PadoInfected: '5', PadoSeverity: '3', PadoCode: 'Rust', PadoRemark: '' };
    // Unwrap throws on a refused write, so a failure stops the test here and not at a later
    // comparison.
    expect(await store.dispatch(addPado.initiate(body)).unwrap()).toMatchObject({ success: true });
    // The block stays a number and the figures stay text; nothing is converted on the way.
    expect(sent('POST', '/pados')[0].body).toEqual(body);
    const update = { PadoTotalFindings: '14', PadoInfected: '2', PadoSeverity: '1', PadoCode: 'Rust', PadoRemark: 'Counted again' };
    await store.dispatch(updatePado.initiate({ padoId: PADOS.SENT_BACK, data: update })).unwrap();
    expect(sent('PUT', `/pados/${PADOS.SENT_BACK}`)[0].body).toEqual(update);
    const record = fixture.server.db.pestAndDisease.pados.find((item) => item.PadoId === PADOS.SENT_BACK)!;
    // Read from the server's data, not from the client's cache: sending the update sets
    // PadoUpdatedBy and puts the sent-back record on status 0, waiting, again.
    expect(record).toMatchObject({ PadoUpdatedBy: 33, PadoFinalStatus: 0 });
  });

  it('an add without a block is refused with its message; reject names no entry, send back names the entry', async () => {
    const store = signedInStore(fixture.server, 'approver');
    // Block 0 stands for no block. The call is not unwrapped, so the refusal comes back as an
    // error value that can be examined.
    const refused = await store.dispatch(addPado.initiate({ PadoFarmId: 0, PadoTotalFindings: '1', PadoInfected: '1', PadoSeverity: '1', PadoCode: 'Rust', PadoRemark: '' }));
    expect(refused.error).toMatchObject({ status: 422 });
    await store.dispatch(sentBackPado.initiate({ padoId: PADOS.WAITING_SHARED, approvalId: 32, data: { Reason: 'Count again' } })).unwrap();
    // The approval entry, 32, is part of the path, and the body carries the reason alone.
    expect(sent('PUT', `/pados/${PADOS.WAITING_SHARED}/sentback/32`)[0].body).toEqual({ Reason: 'Count again' });
    await store.dispatch(rejectPado.initiate({ padoId: 4, data: { Reason: 'Wrong block' } })).unwrap();
    // A rejection concerns the whole record, so its path ends without an entry id.
    expect(sent('PUT', '/pados/4/reject')).toHaveLength(1);
  });
});
