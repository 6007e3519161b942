/*
 * Drives the monitoring bin screen against a fixture server: helpers open the route, pick a plant
 * and tap a tile. The assertions then look at the rendered test ids, the requests the server
 * recorded and, for writes, the bins in its database. Plant 1 supplies the bins under test, and
 * plant 2 has none. A failure has to be queued with failNext before the press that sends the
 * request it is meant for.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { BackHandler, Platform, StyleSheet } from 'react-native';

import { BAD_ANSWERS, expectedErrorText, shownText, storedCopiesOf } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, step, waitUntil } from '@test/helpers/screenSteps';

import { STORAGE_GRID_IDS, MONITORING_BIN_IDS } from '../postHarvestTestIds';
import { openMonitoringBin } from '../testing/monitoringBinRoutes';

const fixture = setupFixtureServer();
const ids = MONITORING_BIN_IDS;

// Dialogs and timers outlive a single test, so both are put back here, even when a test stops
// halfway.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Matches by prefix, so '/storages/summary' counts as well as '/storages' itself.
 */
const storageReads = () => fixture.server.requests.filter((request) => request.path.startsWith('/storages'));

async function pickPlant(id: number) {
  fireEvent.press(await findByTestId(`${ids.plant}.field`));
  fireEvent.press(await findByTestId(`${ids.plant}.option.${id}`));
  await step();
}

/**
 * Waits for the legend before picking plant 1, then for tile 110, so a test can tap bins as soon
 * as this resolves.
 */
async function openKediri() {
  await openMonitoringBin(fixture);
  await findByTestId(STORAGE_GRID_IDS.legend);
  await pickPlant(1);
  await findByTestId(STORAGE_GRID_IDS.tile(110));
}

async function tapBin(id: number) {
  fireEvent.press(await findByTestId(STORAGE_GRID_IDS.tile(id)));
  await step();
}

/**
 * Takes the last non-empty text inside a sheet line, which leaves its label out of the comparison.
 * It throws when the line is absent, so absence is checked with queryByTestId instead.
 */
const line = (name: string) => shownText(within(screen.getByTestId(ids.sheet.line(name))).getAllByText(/./).at(-1)!);
/**
 * Flattening merges a style array into one object in which later entries win, giving the colour
 * that is really drawn.
 */
const backgroundOf = (id: number) => StyleSheet.flatten(screen.getByTestId(STORAGE_GRID_IDS.tile(id)).props.style).backgroundColor;

describe('the monitoring bin screen', () => {
  it('before a plant reads no storages, offers the legend without the silo statuses and a bare summary', async () => {
    await openMonitoringBin(fixture);
    // Waiting for the legend first gives the screen time to send requests; without it, the check
    // for no storage reads could pass too early.
    await waitUntil(() => screen.queryByTestId(STORAGE_GRID_IDS.legendEntry(1)) !== null, 'the legend is filled');
    expect(screen.getByTestId(ids.noPlant)).toHaveTextContent('PHO.not-choosing-destination');
    // The pattern ends after the digits, so ids nested below a legend entry are not counted. The
    // order of the entries is checked too.
    expect(screen.getAllByTestId(/^storageGrid\.legend\.\d+$/).map((entry) => entry.props.testID)).toEqual(
      [1, 2, 3, 4, 5, 8, 10, 11].map(STORAGE_GRID_IDS.legendEntry),
    );
    expect(screen.queryAllByTestId(/^monitoringBin\.summary\.\d+$/)).toEqual([]);
    expect(storageReads()).toEqual([]);
  });

  it('shows the bins of a plant in the user’s unit, the colour chain, and a summary of bins only', async () => {
    await openKediri();
    // The newest request is compared, and its filter must carry both the bin type and the picked
    // plant.
    expect(requestsTo(fixture, 'GET', '/storages').at(-1)?.query).toEqual({
      with: 'color;plant;cropField;activeAllocation.batch;activeDrying',
      filter: 'StorageType:1;StoragePlantId:1',
      limit: '99999',
    });
    expect(requestsTo(fixture, 'GET', '/storages/summary').at(-1)?.query).toEqual({ filter: 'StoragePlantId:1;StorageType:1' });
    expect(screen.getByTestId(STORAGE_GRID_IDS.tileText(104))).toHaveTextContent('Bin A4 Kediri (5 t)');
    expect(backgroundOf(101)).toBe('#B0BEC5');
    expect(backgroundOf(109)).toBe('#6A1B9A');
    // The summary has a request of its own, so tiles on screen do not mean that its rows are there
    // yet.
    await waitUntil(() => screen.queryByTestId(ids.summaryRow(2)) !== null, 'the summary is shown');
    // The row's three cells, label, total and quantity, run together without a separator in this
    // text.
    expect(shownText(screen.getByTestId(ids.summaryRow(2)))).toBe('Filled Bin104.45');
    expect(screen.queryByTestId(ids.summaryRow(6))).toBeNull();
  });

  // Cannot use openKediri, which picks plant 1 and waits for one of its tiles.
  it('shows "No storages" for a plant without bins', async () => {
    await openMonitoringBin(fixture);
    await pickPlant(2);
    expect((await findByTestId(ids.noStorages)).props.children).toBe('No storages');
  });

  // Each row pairs a bin with the sheet its status opens and the buttons expected there, in the
  // order they are drawn.
  it.each([
    { bin: 101, sheet: 'empty-silo', buttons: ['proposeCoh'] },
    { bin: 102, sheet: 'bin-coh', buttons: ['fillBin'] },
    { bin: 105, sheet: 'bin-drying', buttons: ['editDrying', 'inspection', 'endDrying'] },
    { bin: 106, sheet: 'bin-drying-90', buttons: ['endBin'] },
    { bin: 107, sheet: 'end-drying', buttons: ['proposeSilo'] },
  ])('opens the $sheet sheet for bin $bin', async ({ bin, sheet, buttons }) => {
    await openKediri();
    await tapBin(bin);
    expect(await findByTestId(ids.sheet.root(sheet))).toBeTruthy();
    expect(screen.getAllByTestId(/^binSheet\.button\.\w+$/).map((button) => button.props.testID)).toEqual(buttons.map(ids.sheet.button));
  });

  // The sheet itself still opens on the tap; only its content is left out, which the absent name
  // line shows.
  it('opens an empty sheet for statuses a bin sheet does not serve', async () => {
    await openKediri();
    await tapBin(110);
    const sheet = await findByTestId(`${ids.statusSheet}.content`);
    expect(within(sheet).queryByTestId(ids.sheet.name)).toBeNull();
  });

  it('shows a bin’s figures converted, its drying start in local time and its shelling estimate', async () => {
    await openKediri();
    await tapBin(104);
    await findByTestId(ids.sheet.button('start'));
    expect(line('capacity')).toBe('5 t');
    // The share is the allocation over the capacity: 1.25 t of 5 t is 25.00%.
    expect(line('allocation')).toBe('1.25 t ~ 25.00% COMMON.from 5 t COMMON.capacity');
    expect(line('batch')).toBe('KDR-25-004');
    expect(line('startDrying')).toBe('-');
    expect(screen.queryByTestId(ids.sheet.line('estimate'))).toBeNull();

    // The first sheet is closed through its backdrop, so the lines read next belong to bin 107
    // alone.
    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    await step();
    await tapBin(107);
    await findByTestId(ids.sheet.root('end-drying'));
    expect(line('estimate')).toBe('25-03-2025 08:00:00 – 26-03-2025 16:00:00');
    expect(line('startDrying')).toBe('-');
  });

  it('reads a filling bin’s sortings on every opening and offers a retry when they fail', async () => {
    await openKediri();
    await tapBin(104);
    // Checked straight after the tap, while the sorting answer is still on its way.
    expect(screen.getByTestId(ids.sheet.busy)).toBeTruthy();
    await findByTestId(ids.sheet.button('start'));

    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    await step();
    // Queued before the tap because opening the sheet sends the request. The body is HTML, not
    // JSON, as a gateway might answer.
    fixture.server.failNext({ method: 'GET', path: '/sorting', status: 502, raw: '<html>Bad Gateway</html>' });
    await tapBin(103);
    await findByTestId(`${ids.sheet.sortingError}.text`);
    expect(screen.queryByTestId(ids.sheet.button('sorting'))).toBeNull();
    fireEvent.press(screen.getByTestId(`${ids.sheet.sortingError}.retry`));
    expect(await findByTestId(ids.sheet.button('sorting'))).toBeTruthy();
    expect(screen.getByTestId(ids.sheet.button('editReceiving'))).toBeTruthy();
    // One read for bin 104, then two for bin 103: the failed one and the retry.
    expect(requestsTo(fixture, 'GET', '/sorting').map((request) => request.query.filter)).toEqual([
      'SortingStorageId:104',
      'SortingStorageId:103',
      'SortingStorageId:103',
    ]);
  });

  it('closes only the sheet on the Android back button', async () => {
    const original = Platform.OS;
    const handlers: (() => boolean)[] = [];
    // Replaces the native subscription with a plain array, so the test can see which handlers are
    // registered and call one itself.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await openKediri();
      // Other parts of the app may have registered handlers already, so only the growth by one is
      // checked.
      const before = handlers.length;
      await tapBin(101);
      await findByTestId(ids.sheet.root('empty-silo'));
      expect(handlers).toHaveLength(before + 1);
      const sheetBack = handlers[handlers.length - 1];
      let handled = false;
      // The handler changes React state, and act applies that change before the sheet is looked
      // for again.
      await act(async () => {
        handled = sheetBack();
      });
      // Returning true tells React Native that the press was handled, so the screen below does not
      // go back too.
      expect(handled).toBe(true);
      expect(screen.queryByTestId(ids.sheet.root('empty-silo'))).toBeNull();
      expect(handlers).not.toContain(sheetBack);
      expect(screen.getByTestId(ids.screen)).toBeTruthy();
    } finally {
      // Restored in finally, since a failed assertion would otherwise leave 'android' set for the
      // tests that follow.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      spy.mockRestore();
    }
  });
});

describe('ending a drying', () => {
  // Looks in the server's database, not on the screen, to tell whether a write took effect.
  const statusOf = (id: number) => fixture.server.db.postHarvest.storages.find((bin) => bin.StorageId === id)?.StorageStatus;

  it('asks first, sends the end once in UTC, reads the bins again and keeps the plant', async () => {
    await openKediri();
    // Fixes the clock, so the end time in the request body can be compared to the second.
    jest.setSystemTime(new Date('2025-03-22T03:04:05Z'));
    await tapBin(105);
    fireEvent.press(await findByTestId(ids.sheet.button('endDrying')));
    // A second press before the dialog is answered; the single PUT expected below shows that it
    // starts no second write.
    fireEvent.press(screen.getByTestId(ids.sheet.button('endDrying')));
    expect(await shownDialog()).toEqual({ title: 'End Drying', message: 'Are you sure you want to end drying of the bin?' });
    // Counted before the answer, so a higher count later can only come from a new read.
    const binReads = requestsTo(fixture, 'GET', '/storages').length;
    await answerDialog('Yes');
    expect(await shownDialog()).toEqual({ title: 'Success', message: 'Drying ended successfully' });
    await answerDialog('OK');
    expect(requestsTo(fixture, 'PUT', '/storages/105/end-drying').map((request) => request.body)).toEqual([
      { DryingEndTime: '2025-03-22 03:04:05', DryingMcEnd: 1 },
    ]);
    expect(statusOf(105)).toBe(5);
    await waitUntil(() => requestsTo(fixture, 'GET', '/storages').length > binReads, 'the bins are read again');
    // Bin 105 is tapped without picking a plant again, which works only if the plant was kept. Its
    // new status 5 now opens the 'end-drying' sheet.
    await tapBin(105);
    expect(await findByTestId(ids.sheet.root('end-drying'))).toBeTruthy();
  });

  it.each(BAD_ANSWERS)('shows $name as a failure and still reads the bins again', async ({ answer, shows }) => {
    await openKediri();
    await tapBin(106);
    fixture.server.failNext({ method: 'PUT', path: '/storages/106/end-drying', ...answer });
    fireEvent.press(await findByTestId(ids.sheet.button('endBin')));
    await answerDialog('Yes');
    const binReads = requestsTo(fixture, 'GET', '/storages').length;
    // An answer without a usable message of its own falls back to the screen's text; the others
    // show the text belonging to their case.
    const expected = shows === 'somethingWentWrong' ? 'Failed to end drying' : expectedErrorText(shows);
    expect(await shownDialog()).toEqual({ title: 'Error', message: expected });
    await answerDialog('OK');
    await waitUntil(() => requestsTo(fixture, 'GET', '/storages').length > binReads, 'the bins are read again');
    await findByTestId(STORAGE_GRID_IDS.tile(106));
    // The failed write left the stored status at 4.
    expect(statusOf(106)).toBe(4);
  });
});

describe('the bin list answered badly', () => {
  it.each(BAD_ANSWERS)('shows no tiles for $name, and a pull brings them back', async ({ answer }) => {
    await openMonitoringBin(fixture);
    await findByTestId(STORAGE_GRID_IDS.legend);
    // Queued before the plant is picked, because picking it sends the first bin read.
    fixture.server.failNext({ method: 'GET', path: '/storages', ...answer });
    await pickPlant(1);
    await waitUntil(() => requestsTo(fixture, 'GET', '/storages').length === 1, 'the bins are asked for');
    // A failed read shows the same message as no plant, even though plant 1 is chosen.
    await findByTestId(ids.noPlant);
    expect(screen.queryByTestId(STORAGE_GRID_IDS.grid)).toBeNull();
    // A bad answer must not be kept, or it could be shown again later as if it were data.
    expect(storedCopiesOf('/storages')).toEqual([]);
    // Calls the refresh handler directly in place of a pull gesture. The queued failure is used up
    // by then, so this read succeeds.
    await act(async () => {
      screen.getByTestId(ids.scroll).props.refreshControl.props.onRefresh();
    });
    expect(await findByTestId(STORAGE_GRID_IDS.tile(101))).toBeTruthy();
  });
});
