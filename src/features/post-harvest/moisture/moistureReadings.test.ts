/*
 * Runs the readings endpoints through a real store against the fixture server, without any screen.
 * Each test dispatches a request and then looks at the answer, at the last request the server
 * received, or at the readings it holds. A fresh signed-in store is made before each test. The
 * failure cases share one table of bad answers, so reading and creating are checked against the
 * same expected texts.
 */
import { i18n } from '@/components/i18n';
import { requestErrorText, type AppStore } from '@/core';
import { BAD_ANSWERS, expectedErrorText, storedCopiesOf } from '@test/helpers/badAnswers';
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import { phoDryingEndpoints } from '../api/phoDryingEndpoints';

const fixture = setupFixtureServer();
const { getMcDrying, createMcDrying, updateMcDrying, deleteMcDrying } = phoDryingEndpoints.endpoints;

/**
 * The request body is expected to equal this object, so the endpoint must pass the number and the
 * time text on unchanged.
 */
const READING = { MonitorMcValue: 19.5, MonitorMcActualTime: '2025-03-20 22:00:00' };

let store: AppStore;
beforeEach(() => {
  store = signedInStore(fixture.server, 'operator');
});

/**
 * Turns an error into the text a user would read, using the app's own translation.
 */
const errorText = (error: unknown) => requestErrorText(error as never, (key) => i18n.t(key));
/**
 * Looks at the newest request only, so it must be called before another one is sent.
 */
const lastRequest = () => fixture.server.requests.at(-1);
const readingsOfDrying = (id: number) => fixture.server.db.silos.readings.filter((entry) => entry.MonitorMcDryingId === id);

describe('moisture readings', () => {
  it('reads a drying’s readings newest first, with the user who took them where known', async () => {
    const { data } = await store.dispatch(getMcDrying.initiate({ id: 5 }));
    // Newest first is asked of the server through the sort fields, not done on the client.
    expect(lastRequest()).toMatchObject({ path: '/drying/5/monitoring-mc', query: { with: 'user', orderBy: 'MonitorMcCreatedAt', sortedBy: 'desc' } });
    expect(data?.map((reading) => [reading.MonitorMcId, reading.User?.UserName ?? null])).toEqual([
      [3, expect.any(String)],
      [2, null],
      [1, expect.any(String)],
    ]);
  });

  it('adds, changes and deletes a reading as the signed-in user', async () => {
    const created = await store.dispatch(createMcDrying.initiate({ id: 6, data: READING }));
    expect(created.error).toBeUndefined();
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/drying/6/monitoring-mc/store', body: READING });
    // The server assigns the id, so it is taken from the stored row for the update and the delete
    // below.
    const [stored] = readingsOfDrying(6);
    expect(stored).toMatchObject(READING);

    // 100 is the upper bound and must be accepted; the next test refuses 100.5.
    await store.dispatch(updateMcDrying.initiate({ id: stored.MonitorMcId, data: { ...READING, MonitorMcValue: 100 } }));
    expect(readingsOfDrying(6)[0].MonitorMcValue).toBe(100);

    const deleted = await store.dispatch(deleteMcDrying.initiate({ id: stored.MonitorMcId }));
    expect(deleted.error).toBeUndefined();
    expect(readingsOfDrying(6)).toEqual([]);
  });

  // Values outside the range are sent as they are, because clamping belongs to the form. This
  // checks the server's own rule and that its message reaches the user.
  it.each([-5, 100.5, 150])('refuses a moisture content of %p with the server’s message, and stores nothing', async (value) => {
    const refused = await store.dispatch(createMcDrying.initiate({ id: 6, data: { ...READING, MonitorMcValue: value } }));
    expect(errorText(refused.error)).toBe('The moisture content must be between 0 and 100.');
    expect(readingsOfDrying(6)).toEqual([]);
  });

  it('sends nothing for a reading id that is not a whole number', async () => {
    const before = fixture.server.requests.length;
    const result = await store.dispatch(deleteMcDrying.initiate({ id: Number.NaN }));
    expect(result.error).toBeTruthy();
    // An unchanged count shows the bad id was stopped before any request went out.
    expect(fixture.server.requests).toHaveLength(before);
  });

  it.each(BAD_ANSWERS)('fails the readings on $name, with a text to read and no offline copy', async ({ answer, shows }) => {
    fixture.server.failNext({ method: 'GET', path: '/drying/{id}/monitoring-mc', ...answer });
    const result = await store.dispatch(getMcDrying.initiate({ id: 5 }));
    expect(result.isError).toBe(true);
    expect(errorText(result.error)).toBe(expectedErrorText(shows));
    // A bad answer must not be kept as an offline copy, or it could be shown later as if it were
    // data.
    expect(storedCopiesOf('/drying/{id}/monitoring-mc')).toEqual([]);
  });

  it.each(BAD_ANSWERS)('fails a new reading on $name, and reports no success', async ({ answer, shows }) => {
    fixture.server.failNext({ method: 'POST', path: '/drying/{id}/monitoring-mc/store', ...answer });
    const result = await store.dispatch(createMcDrying.initiate({ id: 6, data: READING }));
    expect(result.error).toBeTruthy();
    expect(errorText(result.error)).toBe(expectedErrorText(shows));
  });
});
