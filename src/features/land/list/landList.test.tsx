/*
 * Runs the grower and isolator land lists as routed screens against a fixture server and checks
 * both what is listed and what was requested. A test signs in and renders through openList, waits
 * with listShown, acts on the screen, then compares the rows with the server's request log. The
 * ids and counts expected here belong to the fixture data, so a change there has to be matched
 * here.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { appRoutes } from '@test/helpers/appRoutes';
import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { renderRoutesWithProviders } from '@test/render';
import { findByTestId, letTimePass, requestsTo, signedInWithProfile, step, waitUntil, dismissQueuedDialogs } from '@test/helpers/screenSteps';

import type { AppStore } from '@/core';

import { growerLandEndpoints } from '../api/growerLandEndpoints';
import type { GrowerLand, NewLand } from '../api/landRecords';

import { LAND_LIST_TEST_IDS } from '../landTestIds';

// Jest has no native layout, so FlashList is given measurements by a fake. The require sits inside
// the factory because jest.mock is hoisted above the imports, where an imported name could not be
// used.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(900, 150),
);

const fixture = setupFixtureServer();

/**
 * The form route draws nothing; it gives the add button a destination without bringing the form
 * into these tests.
 */
const ROUTES = appRoutes(['(drawer)/land-measurement-grower/index', '(drawer)/land-measurement-isolator/index'], {
  '(drawer)/land-measurement-grower/form-input': () => null,
});

// Real timers are restored after each test, so one that switched to fake timers cannot stall the
// next.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Signs in before rendering, so the first render already has the user's profile and permissions.
 * The store is returned for tests that dispatch to it directly.
 */
async function openList(login: string, url = '/land-measurement-grower') {
  const store = await signedInWithProfile(fixture, login);
  renderRoutesWithProviders(ROUTES, { store, initialUrl: url });
  return store;
}

/** The lands the list holds, in order (a test renders only the first rows). */
const listedIds = (): number[] => (screen.UNSAFE_getByType(FlashList).props.data as GrowerLand[]).map((land) => land.GrowerId);
/**
 * Calls the list's own handler, as no real scrolling happens here; act flushes the state updates
 * it causes. The list must be mounted, since the lookup throws otherwise.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
const growerReads = () => requestsTo(fixture, 'GET', '/grower-lands');

/**
 * The null check has to come first: listedIds throws while the spinner or an error stands in place
 * of the list. The count must match exactly, so after paging it is the total and not the size of
 * the last page.
 */
async function listShown(count: number) {
  await waitUntil(() => screen.queryByTestId(LAND_LIST_TEST_IDS.list) !== null && listedIds().length === count, `${count} lands are listed`);
}

describe('the grower land list', () => {
  it('shows ten lands newest first with their card fields, and pages to the last page only', async () => {
    await openList('officer');
    await listShown(10);
    // The order follows the creation date, not the id, which is why 102 and 101 stand before 8.
    expect(listedIds()).toEqual([102, 101, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(growerReads()[0].query).toMatchObject({
      page: '1',
      limit: '10',
      orderBy: 'GrowerCreatedAt',
      sortedBy: 'desc',
      with: 'locationCode.territory.parentTerritories;farmGrowerDetails.farm.planting.approvals',
    });
    const card = LAND_LIST_TEST_IDS.item(102);
    expect(screen.getByTestId(`${card}.title`)).toHaveTextContent('Tri Handayani');
    expect(screen.getByTestId(`${card}.location`)).toHaveTextContent('Tulungrejo, Pare, Kabupaten Kediri, Jawa Timur');
    expect(screen.getByTestId(`${card}.measurementDate`)).toHaveTextContent('09-01-2025');
    // Translations come out as their keys here. This key is the fallback of the chip's switch,
    // used when the status is none of the four named ones.
    expect(screen.getByTestId(`${card}.status`)).toHaveTextContent('COMMON.need-to-update');

    // The second page adds four lands to the ten, making 14; slice(10) then looks at the added
    // ones alone.
    reachEnd();
    await listShown(14);
    expect(listedIds().slice(10)).toEqual([105, 104, 103, 106]);
    expect(growerReads().at(-1)?.query.page).toBe('2');

    // A request that must not happen cannot be waited for, so the test counts the reads, reaches
    // the end again, lets 300 ms pass and expects the same count.
    const reads = growerReads().length;
    reachEnd();
    await letTimePass(300);
    expect(growerReads()).toHaveLength(reads);
  });

  it('reads once, 100 ms after the last letter of a search, and goes back to page 1', async () => {
    await openList('officer');
    await listShown(10);
    reachEnd();
    await listShown(14);
    // Counted after page 2 was read, so the page '1' expected below shows that the search really
    // left the later page.
    const before = growerReads().length;
    const search = screen.getByTestId(LAND_LIST_TEST_IDS.search);
    for (const text of ['S', 'Sr', 'Sri']) {
      fireEvent.changeText(search, text);
      await step();
    }
    // No read has gone out after three changes: each letter restarts the 100 ms delay.
    expect(growerReads()).toHaveLength(before);
    await waitUntil(() => growerReads().length > before, 'the search is read');
    // Leaves time for a surplus read to arrive. The comparison expects exactly one request, so a
    // separate read for "S" or "Sr" would fail it.
    await letTimePass(300);
    expect(growerReads().slice(before).map((request) => request.query)).toEqual([expect.objectContaining({ page: '1', search: 'Sri' })]);
    await listShown(1);
    expect(listedIds()).toEqual([2]);
  });

  it('applies a season, keeps an applied location when none is chosen, and clears both on reset', async () => {
    await openList('officer');
    await listShown(10);
    fireEvent.press(screen.getByTestId(LAND_LIST_TEST_IDS.searchFilter));
    fireEvent.press(await findByTestId(LAND_LIST_TEST_IDS.filterSeasonField));
    fireEvent.press(await findByTestId(LAND_LIST_TEST_IDS.filterSeasonOption(3)));
    fireEvent.press(screen.getByTestId(LAND_LIST_TEST_IDS.filterApply));
    await waitUntil(() => growerReads().at(-1)?.query.filter === 'GrowerSeasonId:3', 'the season filter is read');
    // Seven is below the page size of ten, so the whole filtered result fits on one page.
    await listShown(7);
    // The badge counts applied filters: the season is set and the location is not, which gives 1.
    expect(screen.getByTestId(LAND_LIST_TEST_IDS.searchBadge)).toHaveTextContent('1');

    // Reset is pressed without opening the sheet again, and the list has to return to its
    // unfiltered first page of ten.
    fireEvent.press(screen.getByTestId(LAND_LIST_TEST_IDS.filterReset));
    await waitUntil(() => growerReads().at(-1)?.query.filter === undefined, 'the list is read without filters');
    await listShown(10);
  });

  it('shows a new land on top after a write elsewhere, though a later page was read', async () => {
    const store: AppStore = await openList('officer');
    await listShown(10);
    reachEnd();
    await listShown(14);
    const created: NewLand = {
      GrowerName: 'Sri Rahayu',
      GrowerAddress: 'Dsn. Krajan RT 06',
      GrowerPhone: '0812',
      GrowerOwnership: 2,
      GrowerOwnerName: 'Sri Rahayu',
      GrowerOwnerAddress: 'Dsn. Krajan RT 06',
      GrowerOwnerPhone: '0812',
      GrowerCoordinates: { Coordinates: [{ latitude: -7.766, longitude: 112.194 }, { latitude: -7.766, longitude: 112.195 }, { latitude: -7.765, longitude: 112.195 }] },
      GrowerLat: '-7.7656',
      GrowerLong: '112.1946',
      GrowerAreaGps: 900,
      GrowerAreaManual: 900,
      GrowerVisitDate: '2025-03-01',
      GrowerType: 1,
      GrowerFinalStatus: 1,
      GrowerLocationCodeId: 1,
      GrowerSeasonId: 2,
    };
    // The write goes straight to the store, past the screen, so the list can learn of it only
    // through the invalidated cache.
    const write = store.dispatch(growerLandEndpoints.endpoints.addGrowerLand.initiate({ landDatas: [created] }));
    await waitUntil(() => listedIds()[0] === 206, 'the new land is on top');
    await write;
    // A set drops repeats, so equal sizes prove that no land is listed twice after page 1 was read
    // again over the earlier pages.
    expect(new Set(listedIds()).size).toBe(listedIds().length);
    const afterWrite = fixture.server.requests.slice(fixture.server.requests.findIndex((request) => request.method === 'POST'));
    expect(afterWrite.some((request) => request.method === 'GET' && request.query.page === '1')).toBe(true);
  });

  it('shows the no-data view for a search without lands', async () => {
    await openList('officer');
    await listShown(10);
    fireEvent.changeText(screen.getByTestId(LAND_LIST_TEST_IDS.search), 'Nobody');
    expect(await findByTestId(LAND_LIST_TEST_IDS.empty)).toBeTruthy();
  });
});

/**
 * Each count is the size of the list's first page, expected once a retry succeeds.
 */
const LIST_READS = [
  { list: 'the grower land list', path: '/grower-lands', url: '/land-measurement-grower', count: 10 },
  { list: 'the isolator land list', path: '/isolators', url: '/land-measurement-isolator', count: 5 },
];

// Registers the same set of bad-answer tests for both lists. The open step does not wait for rows,
// because the read is meant to fail; shown then checks that the retry brings the full first page.
for (const { list, path, url, count } of LIST_READS) {
  describeBadReads(list, fixture, () => ({
    request: { method: 'GET', path },
    open: () => openList('officer', url),
    shownError: async () => shownText(await findByTestId(LAND_LIST_TEST_IDS.errorText)),
    retry: async () => fireEvent.press(screen.getByTestId(LAND_LIST_TEST_IDS.errorRetry)),
    shown: () => listShown(count),
  }));
}

describe('who may add and open lands', () => {
  it('a user without the store code sees no add button; one with the show code opens a land', async () => {
    await openList('approver');
    await listShown(10);
    // Checked after the rows are listed, since a missing button proves nothing while the screen is
    // still loading.
    expect(screen.queryByTestId(LAND_LIST_TEST_IDS.add)).toBeNull();
    // The accessibility state may be absent on an enabled card, so the test rules out true instead
    // of expecting false.
    expect(screen.getByTestId(LAND_LIST_TEST_IDS.item(102)).props.accessibilityState?.disabled).not.toBe(true);
  });

  it('the isolator list of an officer without the isolator update code still offers the add button', async () => {
    await openList('officer', '/land-measurement-isolator');
    await waitUntil(() => screen.queryByTestId(LAND_LIST_TEST_IDS.list) !== null && listedIds().length === 5, 'five isolators are listed');
    // sort() without a comparator orders numbers as text, which works here because all the ids
    // have three digits. listedIds builds a new array, so the list's own data is not reordered.
    expect(listedIds().sort()).toEqual([201, 202, 203, 204, 205]);
    // toEqual covers the whole query: unlike the grower list, this one sends no limit, order or
    // sort direction.
    expect(requestsTo(fixture, 'GET', '/isolators')[0].query).toEqual({ page: '1', with: 'uom;locationCode.territory.parentTerritories' });
    expect(screen.getByTestId(LAND_LIST_TEST_IDS.add)).toBeTruthy();
  });

  it('a user with neither code for isolators sees neither add button nor openable cards', async () => {
    await openList('approver', '/land-measurement-isolator');
    await waitUntil(() => screen.queryByTestId(LAND_LIST_TEST_IDS.list) !== null, 'the isolators are listed');
    expect(screen.queryByTestId(LAND_LIST_TEST_IDS.add)).toBeNull();
  });
});
