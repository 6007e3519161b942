/*
 * Runs the monitoring list and the grower list as routed screens against a fixture server,
 * checking what they show, what they request and what they leave in the store. A test signs in,
 * seeds the selection where it needs one, renders a route, then waits on the list's data before
 * acting. List contents are read from the list component's props, while card parts, messages and
 * taps go through test IDs. The failure cases of both lists are handed to one shared suite, which
 * receives a request to break and the steps to recover from it.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { findByTestId, letTimePass, requestsTo, signedInWithProfile, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';
import { FRC_SEED } from '@test/server/seed/frc';

import { setTokenData } from '@/core';

import { FR_MONITORING_IDS as IDS } from '../fieldRecordCardTestIds';
import { fieldActivityFormData, updateFieldActivityFormValues } from '../state/fieldActivityInputSlice';

// The list lays itself out from measured sizes, which a test renderer has none of.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(800, 100),
);

const fixture = setupFixtureServer();

/**
 * The activity detail route is a plain text stub, so a tap on a grower can be followed without
 * that screen's own effects. FrActivityDetailScreen clears a pending FaId once its card is loaded,
 * which would spoil the check that a tap keeps FaId 9.
 */
const ROUTES = appRoutes(
  [
    '(drawer)/field-record-card/fr-monitoring/_layout',
    '(drawer)/field-record-card/fr-monitoring/index',
    '(drawer)/field-record-card/fr-monitoring/fr-grower-list/index',
  ],
  {
    '(drawer)/field-record-card/fr-monitoring/fr-grower-list/fr-activity-detail/index': () => <Text testID="activityDetail">Detail</Text>,
  },
);

const MONITORING = '/field-record-card/fr-monitoring';
const GROWERS = '/field-record-card/fr-monitoring/fr-grower-list';

/**
 * The country and the selection are dispatched before rendering, because the first request already
 * carries the country in its filter. With frcId 3 the selection becomes card 3, farm 603, activity
 * 9; without an frcId it is left alone.
 */
async function open(url: string, frcId?: number) {
  const store = await signedInWithProfile(fixture, 'officer');
  store.dispatch(setTokenData({ data: { country_id: 1 } }));
  if (frcId !== undefined) store.dispatch(updateFieldActivityFormValues({ FrcId: frcId, FrcFarmId: 600 + frcId, FaId: 9 }));
  renderRoutesWithProviders(ROUTES, { store, initialUrl: url });
  return store;
}

/**
 * Finds the list by component type to reach its data prop, which also holds entries that have no
 * row on screen.
 */
const listOf = (testID: string) => screen.UNSAFE_queryAllByType(FlashList).find((candidate) => candidate.props.testID === `${testID}.list`);
/**
 * An unmounted list reads as empty instead of throwing, so waitUntil can poll this from the first
 * render.
 */
const listedCards = (): number[] => (listOf(IDS.farmList)?.props.data ?? []).map((card: { FrcId: number }) => card.FrcId);
const listedGrowers = (): string[] =>
  (listOf(IDS.growerList)?.props.data ?? []).map((line: { Grower?: { GrowerName: string } }) => line.Grower?.GrowerName ?? '');
const cardReads = () => requestsTo(fixture, 'GET', '/frc');

// Fake timers left on by one test would stall the waits of the next.
afterEach(() => jest.useRealTimers());

describe('the monitoring list', () => {
  it('lists the country\'s cards with actual growers, newest first, reading page 2 to fill the list', async () => {
    await open(MONITORING);
    await waitUntil(() => listedCards().length >= 10, 'both pages are listed');
    expect(listedCards()).not.toContain(FRC_SEED.PROPOSAL_ONLY_CARD);
    expect(listedCards()[0]).toBe(FRC_SEED.FIRST_CARD);
    // Only the first request is checked here: it has to ask for page 1 with an empty farm name
    // search.
    expect(cardReads()[0].query).toMatchObject({ page: '1', filter: 'Farm.FarmCountryId:1', search: 'farm.farmName:' });
    expect(shownText(screen.getByTestId(IDS.farmCardPart(FRC_SEED.FIRST_CARD, 'growers')))).toContain('Daniel Santoso');
  });

  it('searches 300 ms after typing stops, on page 1, without the filter separators', async () => {
    await open(MONITORING);
    await waitUntil(() => listedCards().length > 0, 'the list is shown');
    // The count taken before typing is the baseline: 200 ms after the last change it must not have
    // moved, since the pause is 300 ms.
    const before = cardReads().length;
    fireEvent.changeText(await findByTestId(`${IDS.farmList}.search`), 'FRC');
    // The semicolon and colon are separators in the query syntax, so "FR;C-12:" has to be sent as
    // "FRC-12".
    fireEvent.changeText(await findByTestId(`${IDS.farmList}.search`), 'FR;C-12:');
    await letTimePass(200);
    expect(cardReads()).toHaveLength(before);
    await waitUntil(() => listedCards().length === 1, 'the search is read');
    expect(cardReads().at(-1)?.query).toMatchObject({ search: 'farm.farmName:FRC-12', page: '1' });
  });

  it('a tap starts a fresh selection for the card and opens its growers', async () => {
    // Starts with a selection of card 3, farm 603 and activity 9, so that leftovers would show up
    // in the final comparison.
    const store = await open(MONITORING, 3);
    await waitUntil(() => listedCards().length > 0, 'the list is shown');
    fireEvent.press(await findByTestId(IDS.farmCard(FRC_SEED.FIRST_CARD)));
    await findByTestId(IDS.growerList);
    expect(fieldActivityFormData(store.getState())).toEqual({ FrcId: FRC_SEED.FIRST_CARD, FrcFarmId: FRC_SEED.FIRST_CARD_BLOCK });
  });
});

// The screen is opened through a callback, so the suite can prepare the failing answer before the
// first read.
describeBadReads('the monitoring list', fixture, () => ({
  request: { method: 'GET', path: '/frc' },
  open: () => open(MONITORING),
  shownError: async () => shownText(await findByTestId(`${IDS.farmList}.error.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.farmList}.error.retry`)),
  shown: () => findByTestId(IDS.farmCard(FRC_SEED.FIRST_CARD)),
}));

describe('the grower list', () => {
  it('shows the card\'s actual growers and finds a name by any part of it, in any case', async () => {
    await open(GROWERS, FRC_SEED.FIRST_CARD);
    await waitUntil(() => listedGrowers().length === 3, 'the actual growers are listed');
    expect(listedGrowers()).toEqual(['Daniel Santoso', 'Hendra Gunawan', 'Yusuf Effendi']);
    // "ANI" matches only the middle of "Daniel". The result is asserted without waiting, so the
    // filter has to work on the growers already loaded.
    fireEvent.changeText(screen.getByTestId(IDS.growerSearch), 'ANI');
    expect(listedGrowers()).toEqual(['Daniel Santoso']);
    fireEvent.changeText(screen.getByTestId(IDS.growerSearch), 'nobody');
    expect(await findByTestId(IDS.growerEmpty)).toBeTruthy();
  });

  it('shows "-" for a grower without an area, and a tap keeps the card and chooses the grower', async () => {
    const store = await open(GROWERS, FRC_SEED.FIRST_CARD);
    await waitUntil(() => listedGrowers().length === 3, 'the growers are listed');
    const hendra = (listOf(IDS.growerList)?.props.data ?? []).find(
      (line: { Grower?: { GrowerName: string } }) => line.Grower?.GrowerName === 'Hendra Gunawan',
    ) as { FarmDetailId: number; FarmDetailGrowerId: number };
    expect(shownText(await findByTestId(IDS.growerCardPart(hendra.FarmDetailId, 'area')))).toBe('-');
    fireEvent.press(screen.getByTestId(IDS.growerCard(hendra.FarmDetailId)));
    await findByTestId('activityDetail');
    // A partial match is enough: the card and activity 9 must survive the tap, with the grower's
    // two ids added beside them.
    expect(fieldActivityFormData(store.getState())).toMatchObject({
      FrcId: FRC_SEED.FIRST_CARD,
      FaId: 9,
      FrcDetailGrowerId: hendra.FarmDetailGrowerId,
      FarmDetailId: hendra.FarmDetailId,
    });
  });
});

describeBadReads('the grower list', fixture, () => ({
  request: { method: 'GET', path: `/frc/${FRC_SEED.FIRST_CARD}` },
  open: () => open(GROWERS, FRC_SEED.FIRST_CARD),
  shownError: async () => shownText(await findByTestId(`${IDS.growerError}.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.growerError}.retry`)),
  shown: () => findByTestId(IDS.growerList),
}));
