/*
 * Drives the grower list of one block through the real discard routes against a fixture server,
 * checking both the requests sent and the cards shown. Most tests open the block of twelve, wait
 * for a known grower line, then scroll, search or press. Requests are read back from the fixture,
 * and the chosen block and line from the Redux store. A shared set of failed-read cases closes the
 * suite.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { findByTestId, requestsTo, waitUntil } from '@test/helpers/screenSteps';
import { DISCARD_CASES } from '@test/server/seed/discards';

import { DISCARD_PROPOSE_IDS as IDS } from '../discardTestIds';
import { discardFormData, updateDiscardFormValues } from '../state/discardInputSlice';

import { openDiscardRoute } from './discardRoutes';

// The list lays itself out from measured sizes, which a test renderer has none of.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(2000, 100),
);

const fixture = setupFixtureServer();

afterEach(() => {
  // Fake timers left on by one test would stall the polling waits of the next.
  jest.useRealTimers();
});

const { BLOCK_OF_TWELVE, TWELVE_1_5_HA, TWELVE_NOTHING_PLANTED, LINE_TWO_POINTS } = DISCARD_CASES;
const GROWERS_PATH = '/farm-grower-details';
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Reads the line numbers in list order from the card ids, so "discardGrowers.item.914" gives 914.
 * The pattern is anchored at both ends, which keeps out child ids such as those ending in ".area".
 * With no cards it gives an empty array instead of throwing, so waits can poll it.
 */
const listedLines = () =>
  screen
    .queryAllByTestId(/^discardGrowers\.item\.\d+$/)
    .map((card) => Number(String(card.props.testID).split('.').pop()));
const growerReads = () => requestsTo(fixture, 'GET', GROWERS_PATH);

const openBlockOfTwelve = async () => {
  const opened = await openDiscardRoute(fixture, 'proposer', `/discard/propose/grower-list/${BLOCK_OF_TWELVE}`);
  // Once this line is on screen the first page has arrived, so callers can read growerReads()[0]
  // without waiting again.
  await findByTestId(IDS.grower(TWELVE_1_5_HA));
  return opened;
};

describe('the growers of a block', () => {
  it('lists ten actual growers a page and joins the next page at the end of the list', async () => {
    await openBlockOfTwelve();
    expect(growerReads()[0].query).toMatchObject({
      page: '1',
      limit: '10',
      filter: `FarmDetailPlantingStage:2;FarmDetailFarmId:${BLOCK_OF_TWELVE}`,
    });
    // toMatchObject ignores extra keys, so the missing search parameter needs a check of its own.
    expect(growerReads()[0].query).not.toHaveProperty('search');
    expect(listedLines()).toHaveLength(10);
    expect(shown(IDS.grower(LINE_TWO_POINTS))).toBe(false);

    // Nothing really scrolls in the test renderer, so the end of the list is reported by firing
    // the handler's event.
    fireEvent(screen.getByTestId(`${IDS.growerList}.list`), 'onEndReached');
    await findByTestId(IDS.grower(LINE_TWO_POINTS));
    expect(growerReads().at(-1)?.query).toMatchObject({ page: '2' });
    // Growers 11 and 12 below the first ten, each line once.
    expect(listedLines().slice(10)).toEqual([914, LINE_TWO_POINTS]);
    // Ten lines plus the two above make twelve entries. Twelve distinct numbers among them mean
    // that no line was repeated when the pages were joined.
    expect(new Set(listedLines()).size).toBe(12);

    // The last page is read: no third request.
    const reads = growerReads().length;
    fireEvent(screen.getByTestId(`${IDS.growerList}.list`), 'onEndReached');
    expect(growerReads()).toHaveLength(reads);
  });

  it('shows the planted area in the user\'s unit, and a line with nothing planted greyed, with "-", not choosable', async () => {
    const { store } = await openBlockOfTwelve();
    expect(shownText(screen.getByTestId(`${IDS.grower(TWELVE_1_5_HA)}.area`))).toBe('1.5 Ha');
    const empty = screen.getByTestId(IDS.grower(TWELVE_NOTHING_PLANTED));
    expect(shownText(screen.getByTestId(`${IDS.grower(TWELVE_NOTHING_PLANTED)}.area`))).toBe('-');
    expect(empty.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(empty);
    // The selector gives undefined while there is no draft, hence the optional chaining. The press
    // must neither write a line into the draft nor open the form.
    expect(discardFormData(store.getState())?.DiscardFarmFarmerId).toBeUndefined();
    expect(shown(IDS.area)).toBe(false);
  });

  it('applies a search at once from page 1, and a cleared search is sent without one', async () => {
    await openBlockOfTwelve();
    fireEvent(screen.getByTestId(`${IDS.growerList}.list`), 'onEndReached');
    await findByTestId(IDS.grower(LINE_TWO_POINTS));

    fireEvent.changeText(screen.getByTestId(IDS.growerSearch), 'Kartika');
    await waitUntil(() => listedLines().length === 1, 'only the searched grower is listed');
    expect(listedLines()).toEqual([914]);
    expect(growerReads().at(-1)?.query).toMatchObject({ page: '1', search: 'Kartika' });

    // The count taken now is also the index of the next request: after three reads,
    // growerReads()[3] is the one sent by clearing the field.
    const before = growerReads().length;
    fireEvent.changeText(screen.getByTestId(IDS.growerSearch), '');
    await waitUntil(() => listedLines().length >= 10, 'the first page is back');
    const cleared = growerReads()[before].query;
    expect(cleared).toMatchObject({ page: '1' });
    expect(cleared).not.toHaveProperty('search');
  });

  // The block comes from the URL as text. Something that is no number, zero, a negative and a
  // fraction must all be turned down before a request is made.
  it.each(['abc', '0', '-3', '1.5'])('sends nothing for the block "%s" and shows no data', async (farmId) => {
    await openDiscardRoute(fixture, 'proposer', `/discard/propose/grower-list/${farmId}`);
    await findByTestId(`${IDS.growerList}.notFound`);
    expect(growerReads()).toHaveLength(0);
  });
});

describe('choosing a grower', () => {
  it('opened without a proposal (a reload), writes the block of the route into it', async () => {
    const { store } = await openBlockOfTwelve();
    // Coming straight to this URL skips the farm list, so no block is in the draft yet. The press
    // has to write the block together with the line.
    expect(discardFormData(store.getState())?.DiscardFarmId).toBeUndefined();
    fireEvent.press(screen.getByTestId(IDS.grower(TWELVE_1_5_HA)));
    expect(discardFormData(store.getState())).toMatchObject({ DiscardFarmId: BLOCK_OF_TWELVE, DiscardFarmFarmerId: TWELVE_1_5_HA });
    await waitUntil(() => shown(IDS.area), 'the form is open');
  });

  it('another grower replaces only the chosen line and keeps what was entered', async () => {
    const { store } = await openBlockOfTwelve();
    // The dispatch happens while the screen is mounted, so act lets the subscribed components
    // render before the press.
    act(() => {
      store.dispatch(updateDiscardFormValues({ DiscardFarmId: BLOCK_OF_TWELVE, DiscardArea: '0.2', DiscardRemark: 'Flooded' }));
    });
    fireEvent.press(screen.getByTestId(IDS.grower(906)));
    expect(discardFormData(store.getState())).toMatchObject({
      DiscardFarmId: BLOCK_OF_TWELVE,
      DiscardArea: '0.2',
      DiscardRemark: 'Flooded',
      DiscardFarmFarmerId: 906,
    });
    await waitUntil(() => shown(IDS.area), 'the form is open');
  });
});

describeBadReads('the grower list', fixture, () => ({
  request: { method: 'GET', path: GROWERS_PATH },
  // Does not go through openBlockOfTwelve, because that waits for a grower card which a failed
  // read never shows.
  open: () => openDiscardRoute(fixture, 'proposer', `/discard/propose/grower-list/${BLOCK_OF_TWELVE}`),
  shownError: async () => shownText(await findByTestId(`${IDS.growerList}.error.text`)),
  retry: async () => {
    fireEvent.press(screen.getByTestId(`${IDS.growerList}.error.retry`));
  },
  shown: () => findByTestId(IDS.grower(TWELVE_1_5_HA)),
}));
