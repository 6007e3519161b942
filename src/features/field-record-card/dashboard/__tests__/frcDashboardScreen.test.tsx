/*
 * Walks through the dashboard as a user would, on rendered routes and against a fixture server,
 * and checks both what is on screen and which requests went out. openDashboard signs in and
 * chooses the season, and openBlock continues from there to a block, so a test can begin at the
 * step it is about. The last block hands this screen to the shared checks for bad reads, telling
 * them which request matters and how to open, retry and recognise the page.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { findByTestId, letTimePass, requestsTo, signedInWithProfile, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';
import { FRC_BOARD_SEED as SEED } from '@test/server/seed/frcBoard';

import { FRC_DASHBOARD_IDS as IDS } from '../../fieldRecordCardTestIds';

// The lists lay themselves out from measured sizes, which a test renderer has none of.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(800, 100),
);

const fixture = setupFixtureServer();

/**
 * The yield detail is a single line of text, enough to prove that the button navigates without
 * rendering the full detail screen.
 */
const ROUTES = appRoutes(
  [
    '(drawer)/field-record-card/frc-dashboard/_layout',
    '(drawer)/field-record-card/frc-dashboard/index',
  ],
  {
    'yield-detail/[id]': () => <Text testID="yieldDetail">Yield</Text>,
  },
);

const dashboardPath = `/frc-dashboard/season/${SEED.SEASON}/farm/${SEED.BLOCK}`;

/**
 * Returns right after the season is pressed, so callers still have to wait for a block card to
 * appear.
 */
async function openDashboard() {
  const store = await signedInWithProfile(fixture, 'officer');
  const view = renderRoutesWithProviders(ROUTES, { store, initialUrl: '/field-record-card/frc-dashboard' });
  fireEvent.press(await findByTestId(IDS.seasonCard(SEED.SEASON)));
  return view;
}

/**
 * Returns right after the press too: a test waits for the table or for the notice, depending on
 * the block it opened.
 */
async function openBlock(farmId: number = SEED.BLOCK) {
  const view = await openDashboard();
  fireEvent.press(await findByTestId(IDS.farmCard(farmId)));
  return view;
}

/**
 * queryAll gives an empty array when the card is hidden, where getAll would throw. The digits in
 * the pattern leave out the card itself.
 */
const informationLines = () => screen.queryAllByTestId(/^frcDashboard\.information\.\d+$/).map(shownText);
/**
 * The pattern ends at the column's name, so the cells, whose ids go on with ".cell.", are not
 * counted.
 */
const headerTexts = () => screen.getAllByTestId(/^frcDashboard\.table\.(no|name|net|discard)$/).length;
/**
 * column is the position of the name within its day and line that of the grower, both from 0:
 * cellText(14, 3, 1) is the fourth name's value for the second grower.
 */
const cellText = (dap: number, column: number, line: number) => shownText(screen.getByTestId(`${IDS.dapGroup(dap)}.cell.${column}.${line}`));

// Runs after a failed test as well, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the dashboard walk', () => {
  it('searches the seasons 300 ms after typing stops', async () => {
    const store = await signedInWithProfile(fixture, 'officer');
    renderRoutesWithProviders(ROUTES, { store, initialUrl: '/field-record-card/frc-dashboard' });
    await findByTestId(IDS.seasonCard(1));
    // A function rather than a value, because the list of requests grows while the test runs.
    const searched = () => requestsTo(fixture, 'GET', '/crop-cycles').filter((request) => request.query.search === 'Dry');
    fireEvent.changeText(screen.getByTestId(IDS.seasonSearch), 'Dr');
    fireEvent.changeText(screen.getByTestId(IDS.seasonSearch), 'Dry');
    await letTimePass(150);
    // Half of the 300 ms has passed, so nothing may have been sent yet.
    expect(searched()).toHaveLength(0);
    await findByTestId(IDS.seasonCard(2));
    await waitUntil(() => screen.queryByTestId(IDS.seasonCard(1)) === null, 'the search narrows the seasons');
    // Exactly one request, starting at page 1. The half-typed "Dr" must not have gone out, because
    // the second change restarted the wait.
    expect(searched().map((request) => request.query.page)).toEqual(['1']);
    expect(requestsTo(fixture, 'GET', '/crop-cycles').filter((request) => request.query.search === 'Dr')).toHaveLength(0);
  });

  it('goes season, block, dashboard and back, the information card following the choices', async () => {
    await openDashboard();
    await findByTestId(IDS.farmCard(SEED.BLOCK));
    // Translations show up as their keys here, so the expected lines join a key with a seeded
    // name.
    expect(informationLines()).toEqual([`COMMON.season-name : ${SEED.SEASON_NAME}`]);
    expect(requestsTo(fixture, 'GET', '/farms').at(-1)?.query).toMatchObject({ filter: `FarmSeasonId:${SEED.SEASON}`, page: '1' });

    // A block nobody has actually planted is grey, says so, and does nothing.
    expect(shownText(screen.getByTestId(IDS.farmCardCount(SEED.INERT_BLOCK)))).toBe('COMMON.grower-in-farm : COMMON.no-data');
    fireEvent.press(screen.getByTestId(IDS.farmCard(SEED.INERT_BLOCK)));
    // Gives a wrongly sent request time to arrive; without the pause the next check could pass too
    // early.
    await letTimePass(50);
    expect(requestsTo(fixture, 'GET', '/frc-dashboard/season/{season}/farm/{farm}')).toHaveLength(0);

    expect(shownText(screen.getByTestId(IDS.farmCardCount(SEED.BLOCK)))).toBe('COMMON.grower-in-farm : 2');
    fireEvent.press(screen.getByTestId(IDS.farmCard(SEED.BLOCK)));
    await findByTestId(IDS.table);
    expect(informationLines()).toEqual([`COMMON.season-name : ${SEED.SEASON_NAME}`, `COMMON.farm-name : ${SEED.BLOCK_NAME}`]);

    // The lines drop from two to one, and then the card goes altogether, because an empty list of
    // lines hides it.
    fireEvent.press(screen.getByTestId(IDS.backToFarms));
    await waitUntil(() => informationLines().length === 1, 'the block line is gone');
    fireEvent.press(screen.getByTestId(IDS.backToSeasons));
    await waitUntil(() => screen.queryByTestId(IDS.information) === null, 'the information card is gone');
  });

  it('tables the block by DAP with worded cells and a detail button for each inspection', async () => {
    const view = await openBlock();
    await findByTestId(IDS.table);
    // One request in all: while only the season was chosen, the read was held back.
    expect(requestsTo(fixture, 'GET', dashboardPath)).toHaveLength(1);
    // The pattern stops after the day's number, so it finds the groups and not their cells. The
    // order found is the order on screen.
    expect(screen.getAllByTestId(/^frcDashboard\.table\.dap\.\d+$/).map((group) => group.props.testID)).toEqual(
      [7, 14, 60, 90].map(IDS.dapGroup),
    );
    // 14 DAP: Drainage, NPK, Urea, Weeding, for Daniel, Rina and the grower without entries.
    expect([0, 1, 2].map((line) => cellText(14, 0, line))).toEqual(['COMMON.yes', 'COMMON.no', '']);
    // Weeding is a percentage, so a recorded 0 stays "0%", unlike the plain 0 of the spray below.
    expect([0, 1].map((line) => cellText(14, 3, line))).toEqual(['0%', '35%']);
    // The first grower has Urea but no NPK: that cell stays empty, and the second grower's 1.5
    // keeps to its own line.
    expect([cellText(14, 1, 0), cellText(14, 1, 1), cellText(14, 2, 0)]).toEqual(['', '1.5', '2.5']);
    // A spray of 0 reads "-"; the nameless activity heads a "-" column with nothing in it.
    expect([cellText(7, 0, 0), cellText(7, 1, 0)]).toEqual(['', '-']);

    // 90 DAP: Isolation, Pest Inspection, Yield. The pest inspection has no screen: its id shows as text.
    expect(cellText(90, 1, 0)).toBe('41');
    expect(screen.getByTestId(IDS.detailButton(90, 2, 1))).toBeTruthy(); // Rina's "-" yield still has its button
    // The first grower's yield cell holds the seeded id, which has to come out again at the end of
    // the path.
    fireEvent.press(screen.getByTestId(IDS.detailButton(90, 2, 0)));
    await findByTestId('yieldDetail');
    expect(view.getPathname()).toBe(`/yield-detail/${SEED.YIELD_ID}`);
  });

  it('narrows the growers on the phone 300 ms after typing stops; nobody matching leaves the four headers', async () => {
    await openBlock();
    await findByTestId(IDS.table);
    // Counted before typing, so the last check can show that none of the searches caused another
    // read.
    const reads = requestsTo(fixture, 'GET', dashboardPath).length;
    fireEvent.changeText(screen.getByTestId(IDS.growerSearch), 'rin');
    await letTimePass(150);
    // Cell 2 is the third grower, still listed halfway through the wait.
    expect(screen.getByTestId(`${IDS.fixedColumn('name')}.cell.2`)).toBeTruthy();
    // The remaining growers are counted from 0 again, so a missing cell 1 means that one is left.
    await waitUntil(() => screen.queryByTestId(`${IDS.fixedColumn('name')}.cell.1`) === null, 'the search is applied');
    expect(shownText(screen.getByTestId(`${IDS.fixedColumn('name')}.cell.0`))).toBe('Rina Marlina');

    fireEvent.changeText(screen.getByTestId(IDS.growerSearch), 'nobody');
    await waitUntil(() => screen.queryByTestId(`${IDS.fixedColumn('name')}.cell.0`) === null, 'nobody is left');
    // The day groups are built from the filtered growers and vanish with them, while the fixed
    // headings do not depend on any grower.
    expect(headerTexts()).toBe(4);
    expect(screen.queryAllByTestId(/^frcDashboard\.table\.dap\.\d+$/)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId(IDS.growerSearch), '');
    await waitUntil(() => screen.queryByTestId(`${IDS.fixedColumn('name')}.cell.2`) !== null, 'every grower is back');
    expect(requestsTo(fixture, 'GET', dashboardPath)).toHaveLength(reads);
  });

  it('an empty dashboard shows no data and no search field', async () => {
    // Unlike a search without a match, a block without growers loses the search field and the
    // table as well.
    await openBlock(SEED.EMPTY_BLOCK);
    await findByTestId(IDS.noData);
    expect(screen.queryByTestId(IDS.growerSearch)).toBeNull();
    expect(screen.queryByTestId(IDS.table)).toBeNull();
  });
});

// The path names the same seeded block that openBlock opens by default, so the two have to change
// together.
describeBadReads('the dashboard', fixture, () => ({
  request: { method: 'GET', path: dashboardPath },
  // Does not wait for the table, which need not appear when the read goes wrong.
  open: async () => {
    await openBlock();
  },
  // After a failed read the no-data notice carries the error's wording, so its text is what the
  // checks compare.
  shownError: async () => shownText(await findByTestId(`${IDS.noData}.text`)),
  retry: async () => {
    // The dashboard's scroller has no test id, so it is found by its refreshControl, passing over
    // scrollers that do have an id. The last match is taken because the dashboard is the pager's
    // last page.
    const scroller = screen.UNSAFE_root.findAll((node) => node.props.refreshControl !== undefined && node.props.testID === undefined).at(-1);
    // Calls the handler that a pull would trigger; act lets the resulting updates settle before
    // the checks go on.
    await act(async () => scroller!.props.refreshControl.props.onRefresh());
  },
  shown: () => findByTestId(IDS.table),
}));
