/*
 * Drives the drying sheet through the real screens against a fixture server: each test opens a
 * bin, fills the form, answers the dialogs, then checks both the display and the requests the
 * server recorded. The fixture, the faked connection and the faked date picker are shared by all
 * tests, so the hook after each test puts the connection, leftover dialogs and timers back. One
 * test starts a drying, one edits a drying that the server refuses, and one edits while offline.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { setNetworkConnected } from '@test/fakes/netInfo';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, step, waitUntil } from '@test/helpers/screenSteps';

import { MONITORING_BIN_IDS, STORAGE_GRID_IDS, DRYING_FORM_IDS } from '../postHarvestTestIds';
import { openMonitoringBin } from '../testing/monitoringBinRoutes';

import { PICKER_IDS, setNextPick } from '@test/fakes/dateTimePicker';

// Jest hoists this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('@react-native-community/datetimepicker', () => require('@test/fakes/dateTimePicker').dateTimePickerModule);
// The phone's own picker: the test picks 15 January 2025, 09:30 local time.
setNextPick(new Date(2025, 0, 15, 9, 30, 0));

const fixture = setupFixtureServer();

// The offline test leaves the connection off, so without this reset a test running after it would
// start offline.
afterEach(() => {
  dismissQueuedDialogs();
  setNetworkConnected(true);
  jest.useRealTimers();
});

/**
 * Selects the first plant option before looking for the bin's tile, and ends with the bin's own
 * sheet open. The drying form is not open yet: the tests still press "start" or "editDrying"
 * there.
 */
async function openBinSheet(id: number) {
  await openMonitoringBin(fixture);
  fireEvent.press(await findByTestId(`${MONITORING_BIN_IDS.plant}.field`));
  fireEvent.press(await findByTestId(`${MONITORING_BIN_IDS.plant}.option.1`));
  fireEvent.press(await findByTestId(STORAGE_GRID_IDS.tile(id)));
  await step();
}

/**
 * Only an explicit disabled value of true counts as not offered; a button without accessibility
 * state reads as enabled.
 */
const okEnabled = () => screen.getByTestId(DRYING_FORM_IDS.ok).props.accessibilityState?.disabled !== true;
/**
 * Reads the fixture server's database rather than the screen, so it shows whether a write took
 * effect. An unknown id gives undefined.
 */
const statusOf = (id: number) => fixture.server.db.postHarvest.storages.find((bin) => bin.StorageId === id)?.StorageStatus;

describe('the drying sheet', () => {
  it('starts a filled bin with the chosen air type’s time only, once, and shows the bin anew', async () => {
    await openBinSheet(104);
    fireEvent.press(await findByTestId(MONITORING_BIN_IDS.sheet.button('start')));
    await findByTestId(DRYING_FORM_IDS.title);
    expect(screen.getByTestId(DRYING_FORM_IDS.title)).toHaveTextContent('PHO.start-drying');
    // No air type is chosen yet, so the air time cannot be typed.
    expect(screen.getByTestId(DRYING_FORM_IDS.upAirTime).props.editable).toBe(false);

    fireEvent.press(await findByTestId(`${DRYING_FORM_IDS.startDate}.open`));
    fireEvent.press(await findByTestId(PICKER_IDS.pick));
    // Up air is chosen and given 4 before switching to down air with 6. The 4 stays in the form's
    // values, so the body check below proves that the time of the type not chosen is left out.
    fireEvent.press(screen.getByTestId(`${DRYING_FORM_IDS.airType}.field`));
    fireEvent.press(await findByTestId(`${DRYING_FORM_IDS.airType}.option.1`));
    fireEvent.changeText(screen.getByTestId(DRYING_FORM_IDS.upAirTime), '4');
    fireEvent.press(screen.getByTestId(`${DRYING_FORM_IDS.airType}.field`));
    fireEvent.press(await findByTestId(`${DRYING_FORM_IDS.airType}.option.2`));
    fireEvent.changeText(screen.getByTestId(DRYING_FORM_IDS.downAirTime), '6');
    fireEvent.changeText(screen.getByTestId(DRYING_FORM_IDS.binDepth), '2.5');
    await waitUntil(okEnabled, 'OK is offered');

    // Both presses happen before anything is awaited, so the second lands while the first is still
    // being handled. The single recorded request below shows it was dropped.
    fireEvent.press(screen.getByTestId(DRYING_FORM_IDS.ok));
    fireEvent.press(screen.getByTestId(DRYING_FORM_IDS.ok));
    expect((await shownDialog()).message).toBe('Are you sure you want to start drying?');
    await answerDialog('Yes');
    expect(await shownDialog()).toEqual({ title: 'Success', message: 'Start Drying successfully' });
    await answerDialog('OK');
    const sent = requestsTo(fixture, 'POST', '/storages/104/start-drying');
    expect(sent).toHaveLength(1);
    // The pick was 09:30 local time and 02:30 is sent, so the expectation holds only where the
    // tests run at UTC+7.
    expect(sent[0].body).toEqual({
      DryingStartTime: '2025-01-15 02:30:00',
      DryingAirType: '2',
      DryingDownAirTime: '6',
      DryingBinDepth: '2.5',
    });
    expect(statusOf(104)).toBe(9);
    await waitUntil(() => screen.queryByTestId(DRYING_FORM_IDS.title) === null, 'the sheet is closed');
    // The tile now leads to the sheet of a drying bin, so the grid must be using the new status,
    // not the one from before the write.
    fireEvent.press(await findByTestId(STORAGE_GRID_IDS.tile(104)));
    expect(await findByTestId(MONITORING_BIN_IDS.sheet.root('bin-drying'))).toBeTruthy();
  });

  it('edits a drying in up air with its down-air time only, and keeps the sheet and its value when the server refuses', async () => {
    await openBinSheet(105);
    fireEvent.press(await findByTestId(MONITORING_BIN_IDS.sheet.button('editDrying')));
    // Until the bin's detail arrives the form carries the start title, so finding the title alone
    // would not prove edit mode.
    await waitUntil(() => screen.queryByTestId(DRYING_FORM_IDS.title)?.props.children === 'Edit Drying', 'the edit sheet is shown');
    expect(screen.getByTestId(`${DRYING_FORM_IDS.editedAirTime}.label`)).toHaveTextContent('Down Air Time');
    expect(screen.queryByTestId(DRYING_FORM_IDS.airType)).toBeNull();
    expect(screen.getByTestId(DRYING_FORM_IDS.startDate)).toHaveDisplayValue('20-03-2025 08:30:00');
    // The start and depth come from the running drying, but the down-air time is still empty, so
    // there is no body to send.
    expect(okEnabled()).toBe(false);

    fireEvent.changeText(screen.getByTestId(DRYING_FORM_IDS.editedAirTime), '6');
    await waitUntil(okEnabled, 'OK is offered');
    // Set before OK is pressed so that the refusal meets this update; its message must reach the
    // dialog word for word.
    fixture.server.failNext({ method: 'PUT', path: '/storages/105/update-drying', status: 422, body: { message: 'Bin is locked' } });
    fireEvent.press(screen.getByTestId(DRYING_FORM_IDS.ok));
    expect((await shownDialog()).message).toBe('Are you sure you want to edit this storage?');
    await answerDialog('Yes');
    expect(await shownDialog()).toEqual({ title: 'Error', message: 'Bin is locked' });
    await answerDialog('OK');
    expect(screen.getByTestId(DRYING_FORM_IDS.editedAirTime)).toHaveDisplayValue('6');
    expect(requestsTo(fixture, 'PUT', '/storages/105/update-drying').map((request) => request.body)).toEqual([{ DryingDownAirTime: '6' }]);
  });

  it('offline, shows the connection message, keeps the values and sends nothing', async () => {
    await openBinSheet(105);
    fireEvent.press(await findByTestId(MONITORING_BIN_IDS.sheet.button('editDrying')));
    await waitUntil(() => screen.queryByTestId(DRYING_FORM_IDS.title)?.props.children === 'Edit Drying', 'the edit sheet is shown');
    fireEvent.changeText(screen.getByTestId(DRYING_FORM_IDS.editedAirTime), '7');
    // The connection drops only after the detail has loaded, because edit mode depends on that
    // answer. OK is still offered, and the error comes only after the confirmation.
    setNetworkConnected(false);
    await waitUntil(okEnabled, 'OK is offered');
    fireEvent.press(screen.getByTestId(DRYING_FORM_IDS.ok));
    await answerDialog('Yes');
    expect(await shownDialog()).toEqual({ title: 'Error', message: 'No internet connection' });
    await answerDialog('OK');
    expect(screen.getByTestId(DRYING_FORM_IDS.editedAirTime)).toHaveDisplayValue('7');
    expect(requestsTo(fixture, 'PUT', '/storages/105/update-drying')).toEqual([]);
  });
});
