/*
 * Runs the land name pages of both kinds through their real routes against a fixture server. The
 * tests check the request sent, the lands handed to the list and the cache key. What is listed is
 * read from the list's `data`, so the checks cover the lands after the screen's own filter by
 * type.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen } from 'expo-router/testing-library';

import { appRoutes } from '@test/helpers/appRoutes';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { renderRoutesWithProviders } from '@test/render';
import { dismissQueuedDialogs, requestsTo, signedInWithProfile, step, waitUntil } from '@test/helpers/screenSteps';

import { landMeasurementsKey } from '../api/landMeasurementApi';
import type { GrowerLand } from '../api/landRecords';

// No native layout runs under Jest, so the list takes its measurements from a fake.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(900, 40),
);

const fixture = setupFixtureServer();

const ROUTES = appRoutes(['(drawer)/land-measurement/grower/index', '(drawer)/land-measurement/isolator/index']);

// Runs after a failed test too, so neither a queued dialog nor fake timers reach the next one.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Reads the list's `data` rather than its rows, so lands that are not rendered count as well.
 */
const listed = (): number[] => (screen.UNSAFE_getByType(FlashList).props.data as GrowerLand[]).map((land) => land.GrowerId);

async function open(url: string) {
  const store = await signedInWithProfile(fixture, 'officer');
  renderRoutesWithProviders(ROUTES, { store, initialUrl: url });
  return store;
}

describe('the land names by type', () => {
  it('lists the grower lands of page 1 newest first, and reads a search in its own entry from page 1', async () => {
    await open('/land-measurement/grower');
    await waitUntil(() => listed().length === 10, 'ten grower lands are listed');
    expect(requestsTo(fixture, 'GET', '/grower-lands')[0].query).toEqual({
      page: '1',
      search: '',
      filter: '',
      sortedBy: 'desc',
      orderBy: 'GrowerCreatedAt',
    });
    expect(screen.getByTestId('landNames.item.102')).toHaveTextContent('Tri Handayani');

    fireEvent.changeText(screen.getByTestId('landNames.search'), 'Joko');
    await waitUntil(() => listed().length === 1, 'the search is listed');
    expect(listed()).toEqual([5]);
    // The first read is in the log too, so the search is looked for in the last request.
    expect(requestsTo(fixture, 'GET', '/grower-lands').at(-1)?.query).toMatchObject({ page: '1', search: 'Joko' });
  });

  it('lists only the records of its own type, and reads again on pull to refresh', async () => {
    const items = [
      { GrowerId: 1, GrowerType: 1, GrowerName: 'Slamet Riyadi' },
      { GrowerId: 201, GrowerType: 2, GrowerName: 'Karto Wiyono' },
    ];
    // Despite its name, `failNext` is used here with status 200 to replace one answer, mixing both
    // types in it. The refresh below then gets the fixture's own five isolators.
    fixture.server.failNext({
      method: 'GET',
      path: '/isolators',
      status: 200,
      body: { data: { items, pagination: { current_page: 1, last_page: 1, from: 1, links: { next: null } } } },
    });
    await open('/land-measurement/isolator');
    await waitUntil(() => requestsTo(fixture, 'GET', '/isolators').length === 1 && listed().length === 1, 'the isolator is listed');
    expect(listed()).toEqual([201]);
    expect(screen.queryByTestId('landNames.item.1')).toBeNull();

    // The pull gesture is not simulated; the handler is taken from the refresh control and called
    // directly.
    const refresh = screen.UNSAFE_getByType(FlashList).props.refreshControl.props.onRefresh as () => void;
    refresh();
    await waitUntil(() => requestsTo(fixture, 'GET', '/isolators').length === 2, 'the list is read again');
    await waitUntil(() => listed().length === 5, 'the answer of the server itself is listed');
    await step();
  });

  it('keys its cache by filter, search and type, never by page', () => {
    // Page 3 leaves no trace in the key, and the closing 2 is the record type of isolators.
    expect(landMeasurementsKey({ kind: 'isolator', page: 3, search: 'Sri', filter: { GrowerSeasonId: 2 } })).toBe(
      'getLandMeasurements-{"GrowerSeasonId":2}-"Sri"-2',
    );
  });
});
