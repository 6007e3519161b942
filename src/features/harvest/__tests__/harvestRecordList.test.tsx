/*
 * Drives the harvest record list through its route and checks both what it asks of the server and
 * what it shows. Each test opens the list, acts on it, and compares the logged reads of /hr with
 * the data handed to the FlashList or with the cards on screen. Paging, search and filters are
 * judged by the order and number of those reads, so an extra request fails a test as surely as a
 * missing one. Other tests follow a card into its detail and back, and run the shared suite of bad
 * answers.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen } from 'expo-router/testing-library';

import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';

import { HR_DETAIL_IDS as DETAIL, HR_LIST_IDS as IDS } from '../harvestTestIds';

import { openHarvestRoute } from './harvestRoutes';

// The test renderer does no native layout, so the list gets fixed measurements in order to draw
// its cards. Jest hoists this call above the imports, hence the require inside the factory instead
// of an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(900, 150),
);

const fixture = setupFixtureServer();
/**
 * Collects the list's reads afresh at each call, oldest first: [0] is the opening read and at(-1)
 * the latest.
 */
const reads = () => requestsTo(fixture, 'GET', '/hr');
/**
 * Picks the list by its testID, since the screen may hold more than one FlashList.
 */
const list = () => screen.UNSAFE_queryAllByType(FlashList).find((entry) => entry.props.testID === IDS.list);
/**
 * Takes the ids from the data prop rather than from drawn cards, so records outside the drawn
 * window count too. It gives [] while the list is not mounted.
 */
const listedIds = () => ((list()?.props.data ?? []) as { HrId: number }[]).map((record) => record.HrId);
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

const openList = () => openHarvestRoute(fixture, '/harvest/hgp');

describe('the harvest record list', () => {
  it('asks for the records not yet arrived, newest first, ten a page, and appends page 2', async () => {
    await openList();
    expect(await findByTestId(IDS.itemTitle(13))).toHaveTextContent('HR-0013');
    expect(reads()[0].query).toEqual({
      page: '1',
      limit: '10',
      orderBy: 'HrCreatedAt',
      sortedBy: 'desc',
      with: 'farm.growerDetails;season;locationCode.territory.parentTerritories;cropField;crop',
      filter: 'HrIsArrived:null',
    });
    expect(listedIds()).toEqual([13, 12, 11, 10, 9, 8, 7, 6, 5, 4]);
    // There is no real scrolling here, so the end of the list is announced by firing its handler.
    // Page 1 held 10 records and page 2 adds 2, which is the 12 awaited below.
    fireEvent(list()!, 'onEndReached');
    await waitUntil(() => listedIds().length === 12, 'page 2 is appended');
    expect(listedIds().slice(-2)).toEqual([3, 2]);
    expect(reads().map((read) => read.query.page)).toEqual(['1', '2']);
  });

  it.each([
    // id, stage text, growers, sacks, quantity, location
    [13, 'Last status : Completed', '2', '32', '1620', 'Ardimulyo, Singosari, Kabupaten Malang, Jawa Timur'],
    [11, 'Last status : Completed', '2', '30', '1600', 'Ardimulyo, Singosari, Kabupaten Malang, Jawa Timur'],
    [9, 'Last status : Partial', '2', '28', '1580', ''],
  ])('card %i reads its stage, its actual growers, sacks, quantity and place', async (id, status, growers, sack, qty, location) => {
    await openList();
    await findByTestId(IDS.item(13));
    expect(screen.getByTestId(IDS.itemStatus(id))).toHaveTextContent(status);
    expect(screen.getByTestId(IDS.itemGrowers(id))).toHaveTextContent(growers);
    expect(screen.getByTestId(IDS.itemSack(id))).toHaveTextContent(sack);
    expect(screen.getByTestId(IDS.itemQty(id))).toHaveTextContent(qty);
    // Compares the raw child instead of the text content, so the empty place of card 9 has to be
    // exactly an empty string.
    expect(screen.getByTestId(IDS.itemLocation(id)).props.children).toBe(location);
  });

  it('searches at each keystroke from page 1, drops ";" and leaves the search out once emptied', async () => {
    await openList();
    await findByTestId(IDS.item(13));
    fireEvent.changeText(screen.getByTestId(IDS.search), 'H');
    // Typed right after "H" with no wait between. Three reads in all are then expected: the
    // opening one, "H" and "HR", so a search that merged quick keystrokes would fail. The ";" is
    // also the mark that joins conditions in the filter parameter.
    fireEvent.changeText(screen.getByTestId(IDS.search), 'HR;');
    await waitUntil(() => reads().length === 3, 'each keystroke is sent');
    expect(reads().slice(1).map((read) => [read.query.search, read.query.page])).toEqual([['HrCode:H', '1'], ['HrCode:HR', '1']]);
    fireEvent.changeText(screen.getByTestId(IDS.search), '');
    await waitUntil(() => reads().length === 4, 'the emptied search is sent');
    // The parameter has to be absent; an empty search value would fail here too.
    expect(reads().at(-1)?.query).not.toHaveProperty('search');
  });

  it('applies season and location code on Apply only, leaving the crop field out', async () => {
    await openList();
    await findByTestId(IDS.item(13));
    fireEvent.press(screen.getByTestId(IDS.filterButton));
    fireEvent.press(await findByTestId(`${IDS.season}.field`));
    fireEvent.press(await findByTestId(`${IDS.season}.option.2`));
    fireEvent.press(await findByTestId(`${IDS.locationCode}.field`));
    fireEvent.press(await findByTestId(`${IDS.locationCode}.option.1`));
    // Both choices are made, yet the opening read is still the only one: they are held until
    // Apply.
    expect(reads()).toHaveLength(1);
    fireEvent.press(screen.getByTestId(IDS.apply));
    await waitUntil(() => reads().length === 2, 'the filtered list is read');
    // The chosen options 2 and 1 are added behind the standing condition with ";", and paging
    // starts again at 1.
    expect(reads().at(-1)?.query).toMatchObject({ filter: 'HrIsArrived:null;HrSeasonId:2;HrLocationCodeId:1', page: '1' });
    // The option lists have reads of their own. toMatchObject checks just the named parameter and
    // lets the others be.
    expect(requestsTo(fixture, 'GET', '/location-code')[0].query).toMatchObject({ limit: '9999' });
    expect(requestsTo(fixture, 'GET', '/crop-fields')[0].query).toMatchObject({ filter: 'CropFieldIsActive:1' });
  });

  it('opens a card\'s detail, whose back arrow asks before it returns', async () => {
    const view = await openList();
    fireEvent.press(await findByTestId(IDS.item(13)));
    await waitUntil(() => view.getPathname() === '/harvest/hgp/13', 'the detail opens');
    fireEvent.press(await findByTestId(DETAIL.back));
    expect(await shownDialog()).toEqual({ title: 'COMMON.hold-on', message: 'COMMON.go-back-confirmation-message' });
    // Cancel comes first and must leave the path alone; the arrow is then pressed again, as the
    // first dialog is gone.
    await answerDialog('COMMON.cancel');
    expect(view.getPathname()).toBe('/harvest/hgp/13');
    fireEvent.press(screen.getByTestId(DETAIL.back));
    await answerDialog('COMMON.yes');
    await waitUntil(() => view.getPathname() === '/harvest/hgp', 'the list is back');
  });
});

describeBadReads('the harvest record list', fixture, () => ({
  request: { method: 'GET', path: '/hr' },
  open: () => openList(),
  shownError: async () => shownText(await findByTestId(`${IDS.error}.text`)),
  // Looks the button up without waiting, so it relies on the error already being on screen.
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.error}.retry`)),
  shown: () => findByTestId(IDS.item(13)),
}));
