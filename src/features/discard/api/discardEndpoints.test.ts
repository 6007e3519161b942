/*
 * Checks the discard API endpoints and the draft of a proposal without rendering any screen. The
 * endpoint tests sign a store in under a seed login, dispatch the endpoint and compare the answer
 * with the fixture server's data or its recorded requests. The draft tests use a plain store and
 * need no server answer.
 */
import { makeStore } from '@/core';
import { setupFixtureServer, signedInStore } from '@test/helpers/fixtureServer';
import { requestsTo } from '@test/helpers/screenSteps';
import { DISCARD_CASES } from '@test/server/seed/discards';

import { discardFormData, discardInputSlice, resetDiscardInput, updateDiscardFormValues } from '../state/discardInputSlice';

import { discardEndpoints } from './discardEndpoints';

const fixture = setupFixtureServer();
const { getDiscardOnFarm, getDiscardReasons, getDiscards, discardApproval } = discardEndpoints.endpoints;

describe('the discard reads', () => {
  it('asks for every reason at once with an empty filter, and for ten discards newest first', async () => {
    const store = signedInStore(fixture.server, 'fqs');
    const reasons = await store.dispatch(getDiscardReasons.initiate());
    expect(reasons.data?.items.map((reason) => reason.DiscardReasonValue)).toEqual(['Flood', 'Drought', 'Pest attack', 'Off-type plants']);
    // An exact comparison, so no further parameter may be sent. The limit of 9999 fetches the
    // reasons as one page, and query values arrive as strings.
    expect(requestsTo(fixture, 'GET', '/discard-reasons')[0].query).toEqual({ page: '1', limit: '9999', filter: '' });

    await store.dispatch(getDiscards.initiate({ page: 1, search: '' }));
    expect(requestsTo(fixture, 'GET', '/discards')[0].query).toMatchObject({ page: '1', limit: '10', sortedBy: 'desc', orderBy: 'DiscardCreatedAt' });
  });
});

describe("a block's discards", () => {
  it('asks "/discards/" for the block alone and gives its discards', async () => {
    const store = signedInStore(fixture.server, 'fqs');
    // The block and the expected ids are both taken from the seed data, so the test follows the
    // seed when it changes.
    const farmId = fixture.server.db.discards.discards[0].DiscardFarmId;
    const { data } = await store.dispatch(getDiscardOnFarm.initiate(farmId));
    expect(fixture.server.requests.at(-1)).toMatchObject({ method: 'GET', path: '/discards', query: { filter: `DiscardFarmId:${farmId}` } });
    const expected = fixture.server.db.discards.discards.filter((discard) => discard.DiscardFarmId === farmId).map((discard) => discard.DiscardId);
    // Without this, an empty answer would match an empty expectation and the test would prove
    // nothing.
    expect(expected.length).toBeGreaterThan(0);
    // Both sides are sorted because the order is not under test. The default sort compares numbers
    // as text, which does no harm as both sides get the same treatment.
    expect(data?.items.map((discard) => discard.DiscardId).sort()).toEqual(expected.sort());
  });
});

describe('the discard decisions', () => {
  // Approve is a POST, the other two are PUTs. Approve and send-back carry the approval id in the
  // path, while reject leaves it out: 21 is passed in, but the path stays "/discards/2/reject".
  it.each([
    ['approve', 'fi', DISCARD_CASES.PAIR_ON_MASTER_LINE, 41, 'POST', '/discards/4/approve/41'],
    ['send-back', 'fqs', DISCARD_CASES.PAIR_ON_MASTER_LINE, 42, 'PUT', '/discards/4/send-back/42'],
    ['reject', 'admin', DISCARD_CASES.NOTHING_PLANTED, 21, 'PUT', '/discards/2/reject'],
  ] as const)('%s by %s goes to its path', async (action, login, discardId, approvalId, method, path) => {
    const store = signedInStore(fixture.server, login);
    await store.dispatch(discardApproval.initiate({ discardId, approvalId, action, data: { Reason: 'Seen' } }));
    // Comparing the whole filtered list also proves that exactly one request with this method was
    // sent.
    expect(fixture.server.requests.filter((request) => request.method === method).map((request) => request.path)).toEqual([path]);
  });

  it('the server refuses a pair decision sent as JSON without photos, and the failure reads as failed', async () => {
    const store = signedInStore(fixture.server, 'fi');
    // A dispatched endpoint resolves even when the server refuses, so the failure is read from the
    // result's error and not caught.
    const result = await store.dispatch(discardApproval.initiate({ discardId: 4, approvalId: 41, action: 'approve', data: { Reason: 'Seen' } }));
    expect(result.error).toMatchObject({ status: 422, data: { message: 'The discard images after field is required.' } });
  });
});

describe('the discard being proposed', () => {
  it('lays the given fields over the draft in the order first set, and a reset drops it', () => {
    const store = makeStore();
    // The cast lets the plain store's state into the selector, whose parameter type differs.
    const state = () => discardFormData(store.getState() as never);
    expect(state()).toBeUndefined();
    store.dispatch(updateDiscardFormValues({ DiscardFarmId: 11 }));
    store.dispatch(updateDiscardFormValues({ DiscardFarmFarmerId: 901, DiscardArea: '0.5' }));
    // Overwriting an existing key keeps its place, so DiscardFarmId stays first although it was
    // set last. The key check below relies on this, as toEqual ignores order.
    store.dispatch(updateDiscardFormValues({ DiscardFarmId: 12 }));
    expect(state()).toEqual({ DiscardFarmId: 12, DiscardFarmFarmerId: 901, DiscardArea: '0.5' });
    expect(Object.keys(state() ?? {})).toEqual(['DiscardFarmId', 'DiscardFarmFarmerId', 'DiscardArea']);
    store.dispatch(resetDiscardInput());
    // Writing one field after the reset shows that the old line and area are really gone. Had they
    // survived, they would appear beside the new block.
    store.dispatch(updateDiscardFormValues({ DiscardFarmId: 1 }));
    expect(state()).toEqual({ DiscardFarmId: 1 });
    // The empty state is an object without a draft, which the selector reports as undefined.
    expect(discardInputSlice.reducer(undefined, resetDiscardInput())).toEqual({});
  });
});
