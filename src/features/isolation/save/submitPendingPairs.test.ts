/*
 * Runs the submission against a fixture server and a real store, comparing three things: the
 * returned outcome, the isolator ids posted and the pairs left in the draft. Pairs are sent in
 * draft order and leave the draft once stored, so after a failure the remaining ids show where the
 * run stopped.
 */
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';
import { requestsTo } from '@test/helpers/screenSteps';

import { registerFeatureSlices } from '@/features/featureSlices';
import { NO_INTERNET_MESSAGE, type Farm } from '@/core';
import type { IsolatorLand } from '@/features/land';

import { setBlockDetails, setFarm, setGrowerDetails, setIsolates, setIsolator, type PendingPair } from '../state/isolationSlice';

import { submitPendingPairs } from './submitPendingPairs';

// Has to run before a store is read: without the isolation slice the submission sees an empty list
// and reports nothing to send.
registerFeatureSlices();
const fixture = setupFixtureServer();
/**
 * Identity conversions keep the typed figures unchanged, so unit handling plays no part in these
 * outcomes.
 */
const SAME_UNITS = { areaToSquareMetres: (value: number) => value, distanceToKilometres: (value: number) => value };

const DETAILS = {
  FarmId: 1, GrowerName: '', PlotNumber: '', LandAreaGrower: '', LandAreaIsolator: '', ContaminatedArea: '100',
  IsolatorPlantingDate: '', CompetitorContaminantVariants: 'V', History: 'H', ManualDistance: '0.2', AutomaticDistance: 0.2,
  Direction: 'N', NumberRows: 0, BorderWidth: 0, IsolationFieldRatingId: null, IsolationTime: '2025-03-10',
  StatusArea: 'new area', PotensiStatusQuality: 0,
} as const;

/** A draft of three pairs: block 1 with isolators 201, 202 and 203. */
function storeWithThreePairs() {
  const store = signedInStore(fixture.server, 'officer');
  for (const land of [201, 202, 203]) {
    // The parts of the draft are set first, and setIsolates then adds them to the pending list, so
    // the loop leaves three separate pairs.
    store.dispatch(setFarm({ FarmId: 1, FarmName: 'BLK-001 Krajan' } as Farm));
    store.dispatch(setIsolator({ GrowerId: land, GrowerName: `ISO ${land}` } as IsolatorLand));
    store.dispatch(setGrowerDetails({ FarmDetailId: 1 } as PendingPair['Grower'] & object));
    store.dispatch(setBlockDetails({ ...DETAILS }));
    store.dispatch(setIsolates(true));
  }
  return store;
}
const pendingIsolators = (store: ReturnType<typeof storeWithThreePairs>) =>
  store.getState().isolationSlice?.isolates.map((pair) => pair.isolator.GrowerId);
/**
 * Lists attempts, not successes: a refused POST still counts, and the list keeps growing across
 * submits.
 */
const posted = () => requestsTo(fixture, 'POST', '/isolates').map((request) => (request.body as { IsolationIsolatorId: number }).IsolationIsolatorId);

describe('submitPendingPairs', () => {
  it('stops at the failing middle pair with its message, and a second submit sends only what is left', async () => {
    const store = storeWithThreePairs();
    // "after: 1" lets the first POST through and fails the second, so 201 is stored, 202 gets the
    // 422 and 203 is not tried.
    fixture.server.failNext({ method: 'POST', path: '/isolates', after: 1, status: 422, body: { message: 'The block is closed.' } });

    expect(await submitPendingPairs(store, SAME_UNITS)).toEqual({ kind: 'failed', message: 'The block is closed.', stored: 1 });
    expect(posted()).toEqual([201, 202]);
    expect(pendingIsolators(store)).toEqual([202, 203]);

    expect(await submitPendingPairs(store, SAME_UNITS)).toEqual({ kind: 'stored', count: 2 });
    expect(posted()).toEqual([201, 202, 202, 203]);
    expect(pendingIsolators(store)).toEqual([]);
    // Isolator 202 was posted twice but is stored once. Taking the last three records leaves out
    // whatever the server held before.
    expect(fixture.server.db.isolations.isolations.map((record) => record.IsolationIsolatorId).slice(-3)).toEqual([201, 202, 203]);
  });

  // The 500 carries a message that must not reach the officer, since only a 4xx answer's own text
  // is shown. The 200 without success has no message and falls back to the fixed text.
  it.each([
    ['an answer without success', { status: 200, body: { success: false } }, 'COMMON.add-data-failed'],
    ['a server fault', { status: 500, body: { message: 'SQLSTATE[23000]' } }, 'COMMON.add-data-failed'],
    ['a dropped connection', { hangUp: true } as const, NO_INTERNET_MESSAGE],
  ])('takes %s as a failure with its text and keeps every pair', async (_name, answer, message) => {
    const store = storeWithThreePairs();
    fixture.server.failNext({ method: 'POST', path: '/isolates', ...answer });
    expect(await submitPendingPairs(store, SAME_UNITS)).toEqual({ kind: 'failed', message, stored: 0 });
    expect(pendingIsolators(store)).toEqual([201, 202, 203]);
  });

  it('sends nothing when a value cannot be sent, or when nothing is pending', async () => {
    const store = storeWithThreePairs();
    // The manual distance of 0.2 is converted to NaN, which throws while the bodies are built,
    // before the first POST.
    const broken = { ...SAME_UNITS, distanceToKilometres: () => Number.NaN };
    expect(await submitPendingPairs(store, broken)).toMatchObject({ kind: 'failed', stored: 0 });
    expect(posted()).toEqual([]);
    const empty = signedInStore(fixture.server, 'officer');
    expect(await submitPendingPairs(empty, SAME_UNITS)).toEqual({ kind: 'nothingToSend' });
  });
});
