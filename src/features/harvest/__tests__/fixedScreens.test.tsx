/**
 * The harvest monitoring board and the three summary screens: fixed content
 * under their own headers, and not one request while they are open and used.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { appRoutes } from '@test/helpers/appRoutes';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { letTimePass, signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { FPP_MONITORING_IDS, SUMMARY_IDS } from '../harvestTestIds';

/**
 * Each screen is registered together with its _layout. The tests open paths without "(drawer)",
 * because expo-router leaves a group in parentheses out of the URL.
 */
const ROUTES = appRoutes(
  [
    '(drawer)/harvest/fpp-monitoring/_layout',
    '(drawer)/harvest/fpp-monitoring/index',
    '(drawer)/harvest/summary-actual-vs-planning/_layout',
    '(drawer)/harvest/summary-actual-vs-planning/index',
    '(drawer)/harvest/summary-grouping/_layout',
    '(drawer)/harvest/summary-grouping/index',
    '(drawer)/harvest/summary-schedule/_layout',
    '(drawer)/harvest/summary-schedule/index',
  ],
);

/**
 * One server handle serves the whole file, so its request log can already hold entries when a
 * screen opens.
 */
const fixture = setupFixtureServer();

// Puts real timers back after each test, so that one which ends on fake timers does not hand them
// to the next.
afterEach(() => {
  jest.useRealTimers();
});

/** Opens a route as admin (square metres); gives a check that nothing was asked of the server since. */
async function open(path: string) {
  // Signing in has to finish before the count below is taken; otherwise requests made for the
  // session or the profile would be blamed on the screen.
  const store = await signedInWithProfile(fixture, 'admin');
  // A position in the log rather than a copy of it: with 3 requests logged so far, slice(3) later
  // gives just those that came after.
  const before = fixture.server.requests.length;
  const view = renderRoutesWithProviders(ROUTES, { store, initialUrl: path });
  // Reads the log at the moment it is called, so call it last. It gives text such as "GET /hr", so
  // a failed comparison with [] names the request that was sent.
  const sentSinceOpen = () => fixture.server.requests.slice(before).map((request) => `${request.method} ${request.path}`);
  return { ...view, store, sentSinceOpen };
}

/** The titles the stack headers carry, the screen's own among them. */
const headerTitles = () => screen.UNSAFE_queryAllByProps({ pointerEvents: 'box-none' }).map((node) => node.props.title as unknown).filter((title) => typeof title === 'string');
/**
 * Lists the texts inside one container in render order. The pattern needs at least one character,
 * so an empty cell is left out and a length counts filled cells. A missing container throws, while
 * one without text gives [].
 */
const texts = (id: string) => within(screen.getByTestId(id)).queryAllByText(/.+/).map((node) => String(node.props.children));

describe('the delivery monitoring board', () => {
  it('lays out seven tabs, each with its own leading columns over the same groups, and sends nothing', async () => {
    const { sentSinceOpen } = await open('/harvest/fpp-monitoring');
    expect(headerTitles()).toContain('HGP Monitoring');
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children)).toEqual(['Total', 'Var', 'APM', 'APM Var', 'FS', 'FS Var', 'FA']);
    expect(screen.getByTestId(FPP_MONITORING_IDS.heading('total')).props.children).toBe('Harvest Delivery Date: October 4th 2023');
    // The area unit is taken from the table itself and then expected everywhere else. "Area (" is
    // six characters, so slice(6, -1) turns "Area (Ha)" into "Ha" and the yield column must read
    // "Yield (MT/Ha)". With no such column, unit is undefined and the comparison below fails.
    const unit = texts(`${FPP_MONITORING_IDS.table('total')}.header`).find((text) => text.startsWith('Area ('));
    // The header is compared as one flat list, a group title followed by its columns, so a moved
    // column fails even when every label is still there.
    expect(texts(`${FPP_MONITORING_IDS.table('total')}.header`)).toEqual([
      'Harvest Delivery Date',
      'Σ', `Yield (MT/${unit?.slice(6, -1)})`, 'QTY (MT)', unit, 'Σ FPP/RLT',
      'Plant',
      'FR-1 GOOD', 'QTY (MT)', unit, `Yield (MT/${unit?.slice(6, -1)})`,
      'FR-2 GOT', 'QTY (MT)', unit, `Yield (MT/${unit?.slice(6, -1)})`,
      'FR-3 Reject', 'QTY (MT)', unit, `Yield (MT/${unit?.slice(6, -1)})`,
    ]);

    fireEvent.press(screen.getByTestId(FPP_MONITORING_IDS.tab('fa')));
    const faHeader = texts(`${FPP_MONITORING_IDS.table('fa')}.header`);
    // These four group titles come first and have no cell of their own in a row, which is why 4 is
    // taken off below: a header of 20 texts would leave 16 columns.
    expect(faHeader.slice(0, 4)).toEqual(['FS', 'FA', 'VAR', 'Σ']);
    // One sample value under every column but the four group titles.
    const leaves = faHeader.length - 4;
    // Because blank cells drop out of the list, equal lengths also mean that no cell of the first
    // row is empty.
    expect(texts(`${FPP_MONITORING_IDS.table('fa')}.row.0`)).toHaveLength(leaves);
    fireEvent.changeText(screen.getByTestId(FPP_MONITORING_IDS.search('fa')), 'VAR-01');
    // The wait gives a search that is sent with a delay time to reach the log before the log is
    // checked.
    await letTimePass(600);
    // The first row is as full as before the search.
    expect(texts(`${FPP_MONITORING_IDS.table('fa')}.row.0`)).toHaveLength(leaves);
    expect(sentSinceOpen()).toEqual([]);
  });
});

describe('the harvest summary screens', () => {
  it('Summary Actual VS Planning: four tabs as written, a filter sheet of empty lists whose apply changes nothing', async () => {
    const { sentSinceOpen } = await open('/harvest/summary-actual-vs-planning');
    expect(headerTitles()).toContain('Summary Actual VS Planning');
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      'Actual vs Planning', 'FS By Status', 'FS By Total', 'Plant',
    ]);
    // The filter button hangs off the search field's id, and the sheet has to be open before its
    // labels can be found.
    fireEvent.press(screen.getByTestId(`${SUMMARY_IDS.search('actualVSPlanning')}.filter`));
    expect(screen.getByText('Filter')).toBeTruthy();
    for (const label of ['Season', 'Crop Field', 'Location Code']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Select Season')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${SUMMARY_IDS.filter('actualVSPlanning', 'season')}.field`));
    // The field was pressed first, so the list had its chance to open. queryAll gives [] where
    // getAll would throw, which lets the absence of options be asserted.
    expect(screen.queryAllByTestId(new RegExp(`^${SUMMARY_IDS.filter('actualVSPlanning', 'season')}\\.option\\.`))).toHaveLength(0);
    fireEvent.press(screen.getByTestId(SUMMARY_IDS.apply('actualVSPlanning')));
    await letTimePass(100);
    // The Apply button is still visible after being pressed, so the sheet has stayed open.
    expect(screen.getByTestId(SUMMARY_IDS.apply('actualVSPlanning'))).toBeVisible();
    expect(sentSinceOpen()).toEqual([]);
  });

  it('Summary Grouping says it is not built yet', async () => {
    const { sentSinceOpen } = await open('/harvest/summary-grouping');
    expect(headerTitles()).toContain('Summary Grouping');
    // Looks inside the placeholder's own container, so the same words elsewhere on the screen
    // would not satisfy it.
    expect(within(screen.getByTestId(SUMMARY_IDS.grouping)).getByText('Under Construction')).toBeTruthy();
    expect(sentSinceOpen()).toEqual([]);
  });

  it('Summary Schedule: the receipt, three weekly tables with their totals, and a download that goes nowhere', async () => {
    const { sentSinceOpen } = await open('/harvest/summary-schedule');
    expect(headerTitles()).toContain('Summary Schedule');
    expect(texts(`${SUMMARY_IDS.receipt}.header`)).toEqual(['FR1', 'FR2', 'FR3', 'Total Receipt']);
    expect(texts(`${SUMMARY_IDS.receipt}.row.1`)).toHaveLength(4);
    // The three weeks are expected to carry the same heading and the same day columns; the index
    // changes nothing but the ids looked up.
    for (const week of [0, 1, 2]) {
      expect(screen.getByTestId(SUMMARY_IDS.weekHeading(week)).props.children).toBe('GOOD - FR3 (PER 01 August 2022 - 7 August 2022)');
      expect(texts(`${SUMMARY_IDS.week(week)}.header`)).toEqual([
        'Hybrid', 'Class', 'Status', 'Monday\n01 Aug', 'Ha', 'MT', 'Tuesday\n02 Aug', 'Ha', 'MT', 'Wed\n03 Aug', 'Ha', 'MT',
      ]);
      // Rows count from 0, so row 2 is the third one, and its first cell holds the label of the
      // totals.
      expect(texts(`${SUMMARY_IDS.week(week)}.row.2`)[0]).toBe('Total');
    }
    // Nothing is awaited for the press itself; the title and the request log checked below show
    // that it neither left the screen nor called the server.
    fireEvent.press(screen.getByTestId(SUMMARY_IDS.download));
    fireEvent.changeText(screen.getByTestId(SUMMARY_IDS.scheduleSearch), 'HB-01');
    await letTimePass(600);
    expect(headerTitles()).toContain('Summary Schedule');
    expect(texts(`${SUMMARY_IDS.week(0)}.row.0`)[0]).toBe('HB-01');
    // HB-02 still follows HB-01 after a search for "HB-01", which shows that typing does not
    // filter the rows.
    expect(texts(`${SUMMARY_IDS.week(0)}.row.1`)[0]).toBe('HB-02');
    expect(sentSinceOpen()).toEqual([]);
  });
});
