/*
 * Drives useCurrentAnswer through a real query hook against a fixture server, switching the
 * argument with rerender as a screen does when another type is picked. The tests follow the status
 * from "reading" to "shown" or "failed", or to "idle" without an argument, next to the data and
 * error held at that moment. A held or failing reply is set up before the rerender or refetch that
 * sends the request.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { act, renderHook } from '@testing-library/react-native';

import { useGetDestinationsQuery } from '@/core';
import { eventually } from '@test/helpers/eventually';
import { setupFixtureServer, signedInStore } from '@test/helpers/fixtureServer';
import { providersWrapper } from '@test/render';

import { useCurrentAnswer, type CurrentAnswerOptions } from './useCurrentAnswer';

const fixture = setupFixtureServer();

/**
 * Two filters with different answers, so a leftover of the first choice can be told from the
 * second's data.
 */
const PLANTS = { filter: { DestinationType: 1 } };
const WAREHOUSES = { filter: { DestinationType: 5 } };
type Choice = typeof PLANTS | typeof skipToken;

/** The destinations of the chosen type, read through the hook. */
function renderChoice(options?: CurrentAnswerOptions) {
  const hook = renderHook(({ choice }: { choice: Choice }) => useCurrentAnswer(useGetDestinationsQuery, choice, options), {
    initialProps: { choice: PLANTS as Choice },
    wrapper: providersWrapper(signedInStore(fixture.server, 'admin')),
  });
  // A function, so each call reads the hook's latest result; no data gives an empty list.
  const names = () => hook.result.current.data?.items.map((destination) => destination.DestinationName) ?? [];
  return { hook, names };
}

const PLANT_NAMES = ['Cabanatuan Processing Plant', 'Grobogan Processing Plant', 'Kediri Processing Plant'];

describe('useCurrentAnswer', () => {
  it('shows the chosen argument only: nothing of the first while the second is read, then the second', async () => {
    const { hook, names } = renderChoice();
    await eventually(() => expect(hook.result.current.status).toBe('shown'));
    expect(names()).toEqual(PLANT_NAMES);

    // Holding the reply keeps the second read open, so the state in between can be checked before
    // the release.
    const release = fixture.server.holdNext({ method: 'GET', path: '/destinations' });
    hook.rerender({ choice: WAREHOUSES });
    expect(hook.result.current).toMatchObject({ status: 'reading', data: undefined, fetching: true });
    release();
    await eventually(() => expect(names()).toEqual(['Malang Seed Warehouse']));
  });

  it('tells of a failed read of the chosen argument, and of a failed re-read under the answer it holds', async () => {
    const { hook, names } = renderChoice();
    await eventually(() => expect(hook.result.current.status).toBe('shown'));
    fixture.server.failNext({ method: 'GET', path: '/destinations', status: 500 });
    hook.rerender({ choice: WAREHOUSES });
    await eventually(() => expect(hook.result.current.status).toBe('failed'));
    expect(hook.result.current.data).toBeUndefined();
    expect(hook.result.current.error).toMatchObject({ status: 500 });

    // This read succeeds and gives the hook an answer to hold; the one after it fails.
    act(() => hook.result.current.refetch());
    await eventually(() => expect(names()).toEqual(['Malang Seed Warehouse']));
    fixture.server.failNext({ method: 'GET', path: '/destinations', status: 500 });
    act(() => hook.result.current.refetch());
    await eventually(() => expect(hook.result.current.error).toBeDefined());
    // A failed re-read sets the error but leaves the status "shown", unlike the first read above,
    // which failed with nothing to show.
    expect({ status: hook.result.current.status, names: names() }).toEqual({ status: 'shown', names: ['Malang Seed Warehouse'] });
  });

  it('keeps the earlier answer where asked, while the chosen one is read and after it failed', async () => {
    const { hook, names } = renderChoice({ keepLast: true });
    await eventually(() => expect(hook.result.current.status).toBe('shown'));
    fixture.server.failNext({ method: 'GET', path: '/destinations', status: 500 });
    hook.rerender({ choice: WAREHOUSES });
    // The names still belong to the earlier choice, so it is the status that tells they are not
    // the chosen one's.
    expect(hook.result.current.status).toBe('reading');
    expect(names()).toEqual(PLANT_NAMES);
    await eventually(() => expect(hook.result.current.status).toBe('failed'));
    expect(names()).toEqual(PLANT_NAMES);
  });

  it('asks nothing and shows nothing without a choice', async () => {
    const { hook } = renderChoice({ keepLast: true });
    await eventually(() => expect(hook.result.current.status).toBe('shown'));
    const sent = fixture.server.requests.length;
    hook.rerender({ choice: skipToken });
    // Having no choice outweighs keepLast: the earlier answer is dropped as well.
    expect(hook.result.current).toMatchObject({ status: 'idle', data: undefined, error: undefined, fetching: false });
    // Refetching without a choice must neither throw nor send, so the request count stays as it
    // was.
    act(() => hook.result.current.refetch());
    expect(fixture.server.requests).toHaveLength(sent);
  });
});
