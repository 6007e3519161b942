/*
 * Drives the silo proposal through its route against a fixture server and a fake date picker, then
 * checks the dialogs shown and the requests sent. The helpers build on each other: `readyProposal`
 * opens the form, picks the start, goes to the silo tab and chooses location 1, leaving the silos
 * to the test. The shared bad-save cases at the end reuse the same steps. Expected start times
 * assume a local zone seven hours ahead of UTC.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { BAD_ANSWERS, describeBadSaves } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, step, waitUntil } from '@test/helpers/screenSteps';

import { openBinForm } from '../../testing/binFormRoutes';

import { proposeSiloBody, toggledSilo } from './proposeSiloBody';
import { PROPOSE_SILO_IDS as ids } from '../../postHarvestTestIds';
import { PICKER_IDS, setNextPick } from '@test/fakes/dateTimePicker';

// Jest hoists this call above the imports, so the factory has to require the fake itself and can't
// use an imported name.
jest.mock('@react-native-community/datetimepicker', () => require('@test/fakes/dateTimePicker').dateTimePickerModule);
// The phone's own picker: the test picks 21 March 2025, 09:30 local time.
setNextPick(new Date(2025, 2, 21, 9, 30, 0));

const fixture = setupFixtureServer();
// Some tests end with a dialog still open, such as the success message. Clearing the queue keeps
// it from being read as the next test's dialog.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * The button to the silo step is drawn only once the bin is loaded, so waiting for it means the
 * form can be used.
 */
async function openProposal(login?: string) {
  await openBinForm(fixture, '/pho/monitoring-bin/propose-silo/107', login);
  await findByTestId(ids.chooseSilo);
}

/**
 * Both fields write the same `shellingStart`, each replacing the whole date, so the two picks
 * leave one value: 21 March, 09:30.
 */
async function pickStart() {
  fireEvent.press(screen.getByTestId(`${ids.startDate}.open`));
  fireEvent.press(await findByTestId(PICKER_IDS.pick));
  fireEvent.press(screen.getByTestId(`${ids.startTime}.open`));
  fireEvent.press(await findByTestId(PICKER_IDS.pick));
  await step();
}

async function showSilos() {
  fireEvent.press(screen.getByTestId(`${ids.tabs}.tab.silo`));
  await step();
}

async function chooseLocation(id: number) {
  fireEvent.press(screen.getByTestId(`${ids.location}.field`));
  fireEvent.press(await findByTestId(`${ids.location}.option.${id}`));
  await step();
}

/**
 * Reads the silo ids back from the chips' test ids in display order: `proposeSilo.chip.203` gives
 * 203. With no chips it gives an empty list and doesn't throw, which lets `waitUntil` poll it.
 */
const chipIds = () => screen.queryAllByTestId(/^proposeSilo\.chip\.\d+$/).map((chip) => Number(chip.props.testID.split('.').pop()));
const pressChip = (id: number) => fireEvent.press(screen.getByTestId(ids.chip(id)));

/**
 * Answers the confirmation only; the dialog that follows stays open for the caller to read.
 */
async function submit() {
  fireEvent.press(screen.getByTestId(ids.save));
  await answerDialog('Yes');
}

async function readyProposal(login?: string) {
  await openProposal(login);
  await pickStart();
  await showSilos();
  await chooseLocation(1);
  await waitUntil(() => chipIds().length > 0, 'the silos of Kediri are shown');
}

describe('proposeSiloBody', () => {
  it('sends the start in UTC, the batch of the allocation, and the silos in the order chosen', () => {
    const bin = { StorageId: 107, ActiveAllocation: { StorageAllocationId: 7, Batch: { BatchId: 7 } } };
    // 203 is tapped before 202 and stays first, so the ids are neither sorted nor reversed.
    expect(proposeSiloBody(new Date(2025, 2, 21, 9, 30), bin, toggledSilo(toggledSilo([], 203), 202))).toEqual({
      ShellingStartTime: '2025-03-21 02:30:00',
      ShellingBatchId: 7,
      SiloIds: [203, 202],
    });
    // A bin without an active allocation sends a null batch, not a missing field.
    expect(proposeSiloBody(new Date(2025, 2, 21), { StorageId: 1 }, []).ShellingBatchId).toBeNull();
    expect(toggledSilo([203, 202], 203)).toEqual([202]);
  });
});

describe('the silo proposal', () => {
  it('refuses a proposal without a start of shelling, and asks for no silos before a location', async () => {
    await openProposal();
    await showSilos();
    await findByTestId(ids.noLocation);
    // The start is checked before the confirmation, so the error comes up with no question to
    // answer first.
    fireEvent.press(screen.getByTestId(ids.save));
    expect(await shownDialog()).toEqual({ title: 'Error', message: 'Shelling Date Time is required' });
    // Only requests with the silo filter are counted, so other reads of the same path don't
    // disturb the check.
    expect(requestsTo(fixture, 'GET', '/storages').filter((request) => String(request.query.filter).startsWith('StorageType:2'))).toEqual([]);
  });

  it('offers only the COH silos, empties the choice on another location, and sends the chosen silos in order', async () => {
    await readyProposal();
    expect(requestsTo(fixture, 'GET', '/storages').at(-1)?.query).toEqual({ limit: '99999', with: 'color;plant', filter: 'StorageType:2;StoragePlantId:1' });
    expect(screen.getByTestId(ids.chip(202))).toHaveTextContent(/Silo 2 Kediri \(20000 kg\)$/);
    pressChip(201);
    pressChip(203);
    pressChip(202);
    // Going to location 2 and back shows the same chips again, but the choice made before is gone.
    // The empty choice is refused only after the confirmation, which `submit` answers with Yes.
    await chooseLocation(2);
    await chooseLocation(1);
    await waitUntil(() => chipIds().length > 0, 'the silos are back');
    await submit();
    expect(await shownDialog()).toEqual({ title: 'Error', message: 'Please select at least one storage' });
    await answerDialog('OK');

    pressChip(203);
    pressChip(202);
    fireEvent.press(screen.getByTestId(ids.save));
    // The second press comes while the first is still waiting for its confirmation. The single
    // body expected below shows that it starts no second proposal.
    fireEvent.press(screen.getByTestId(ids.save));
    await answerDialog('Yes');
    expect(await shownDialog()).toEqual({ title: 'Success', message: 'Silo proposed successfully' });
    expect(requestsTo(fixture, 'POST', '/storages/107/propose-silo').map((request) => request.body)).toEqual([
      { ShellingStartTime: '2025-03-21 02:30:00', ShellingBatchId: 7, SiloIds: [203, 202] },
    ]);
  });

  it('keeps the last location’s chips while the next location’s silos load, and lets none of them be chosen', async () => {
    await readyProposal();
    // Holds back the next storage answer, so the time between choosing a location and seeing its
    // silos can be looked at until `release` is called.
    const release = fixture.server.holdNext({ method: 'GET', path: '/storages' });
    await chooseLocation(2);
    expect(chipIds()).toContain(202);
    pressChip(202);
    await step();
    // The chip is still drawn, but the tap changed nothing because the silos shown are not yet
    // those of location 2.
    expect(screen.getByTestId(ids.chip(202)).props.accessibilityState.checked).toBe(false);
    release();
    await waitUntil(() => chipIds().includes(211), 'the silos of Grobogan show');
    expect(chipIds()).not.toContain(202);
  });

  it('shows the silo capacities in the user’s unit', async () => {
    await readyProposal('operator');
    // The same 20000 kg silo reads as 20 t for this user.
    expect(screen.getByTestId(ids.chip(202))).toHaveTextContent(/Silo 2 Kediri \(20 t\)$/);
  });
});

describeBadSaves(
  'the silo proposal',
  fixture,
  () => ({
    request: { method: 'POST', path: '/storages/107/propose-silo' },
    // A silo is chosen before each failing save, so `expectKept` can tell whether the choice
    // outlived the error.
    open: async () => {
      await readyProposal();
      pressChip(203);
    },
    submit,
    shownError: async () => (await shownDialog()).message,
    expectKept: () => expect(screen.getByTestId(ids.chip(203)).props.accessibilityState.checked).toBe(true),
    // The form is left before the success dialog opens, so either the dialog or the list of bins
    // counts as a sign of success.
    showedSuccess: () => screen.queryByText('Silo proposed successfully') !== null || screen.queryByText('Bins') !== null,
  }),
  // The proposal's answer names no record: an envelope of data counts as done.
  BAD_ANSWERS.filter((bad) => !['{ data: {} }', '{ data: { items: null } }', 'items that are not a list'].includes(bad.name)),
);
