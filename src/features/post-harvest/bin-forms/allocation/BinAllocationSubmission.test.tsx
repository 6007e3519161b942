/*
 * Drives the bin allocation screen through its real route against a fixture server, checking both
 * what the user is shown and which request bodies leave the app. The helpers open the form for a
 * bin, pick from dropdowns, move to the records tab and confirm a save, so a test reads as the
 * steps of a user. Bin 102 takes the create path and bin 103 the update path. The shared bad-save
 * suite at the end runs the update once more against failing answers. Dialogs queue outside the
 * screen, so leftovers are dismissed after each test.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { describeBadSaves } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, step, waitUntil } from '@test/helpers/screenSteps';

import { openBinForm } from '../../testing/binFormRoutes';

import { ALLOCATION_IDS as ids } from '../../postHarvestTestIds';

const fixture = setupFixtureServer();
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Waiting for the button to the records tab proves that the bin has been read and the form itself,
 * not its gate, is on screen.
 */
async function openAllocation(storageId: number) {
  await openBinForm(fixture, `/pho/monitoring-bin/bin-allocation-submission/${storageId}`);
  await findByTestId(ids.chooseHgp);
}

/**
 * Picks by option value, not by label: the batch is 3, not its code. The options come from a
 * query, so the field is pressed again on each try until the wanted option is there.
 */
async function pick(dropdown: string, value: string | number) {
  await waitUntil(() => {
    fireEvent.press(screen.getByTestId(`${dropdown}.field`));
    return screen.queryByTestId(`${dropdown}.option.${value}`) !== null;
  }, `${dropdown} offers ${value}`);
  fireEvent.press(screen.getByTestId(`${dropdown}.option.${value}`));
  await step();
}

async function showRecords() {
  fireEvent.press(screen.getByTestId(ids.chooseHgp));
  await step();
}

/**
 * Presses save and accepts the confirmation. Checks on missing input run only after that answer,
 * so tests of a refusal go through here too.
 */
async function save() {
  fireEvent.press(screen.getByTestId(ids.save));
  await answerDialog('Yes');
}

/**
 * Leaves the form complete except for ticked records. The rating has to be picked before record 22
 * is awaited, because the records are not requested until both a delivery and a rating are chosen.
 */
async function filledBin102() {
  await openAllocation(102);
  await pick(ids.batch, 3);
  await pick(ids.fieldRating, 101);
  fireEvent.changeText(screen.getByTestId(ids.mc), '14.5');
  fireEvent.changeText(screen.getByTestId(ids.note), 'dry and clean');
  await showRecords();
  await pick(ids.delivery, 2);
  await findByTestId(ids.record(22));
}

describe('the bin allocation', () => {
  it('fills a COH bin with the ticked records of the chosen delivery and rating, in the order ticked', async () => {
    await filledBin102();
    // Bin 102 adds no crop field to the filter, so the rating stands alone in it. The last request
    // counts, as earlier picks may have caused others.
    expect(requestsTo(fixture, 'GET', '/hgp/2').at(-1)?.query).toMatchObject({ filter: 'hrs.HrFieldRatingId:101', page: '1' });
    expect(screen.queryByTestId(ids.record(23))).toBeNull();
    await save();
    expect(await shownDialog()).toEqual({ title: 'Error', message: 'Please select at least one HR' });
    await answerDialog('OK');

    // Ticked as 22 then 21, against their numeric order, so that the body's [22, 21] proves the
    // order of ticking is kept.
    fireEvent.press(screen.getByTestId(ids.record(22)));
    fireEvent.press(screen.getByTestId(ids.record(21)));
    // Two presses with a single answer: the one POST body expected below shows that the second
    // press starts no second save.
    fireEvent.press(screen.getByTestId(ids.save));
    fireEvent.press(screen.getByTestId(ids.save));
    await answerDialog('Yes');
    expect(await shownDialog()).toEqual({ title: 'Success', message: 'Bin allocation has been created' });
    expect(requestsTo(fixture, 'POST', '/storages/102/allocation/bin').map((request) => request.body)).toEqual([
      { HrIds: [22, 21], StorageAllocationBatchId: 3, StorageAllocationMc: 14.5, StorageAllocationNote: 'dry and clean' },
    ]);
  });

  it('refuses a fill without the batch, moisture and note, and sends nothing', async () => {
    await openAllocation(102);
    await pick(ids.fieldRating, 101);
    await showRecords();
    await pick(ids.delivery, 2);
    // A record is ticked so that the save gets past the check for an empty selection and reaches
    // the one for required fields.
    fireEvent.press(await findByTestId(ids.record(21)));
    await save();
    expect(await shownDialog()).toEqual({ title: 'Error', message: 'Please fill in all required fields' });
    expect(requestsTo(fixture, 'POST', '/storages/102/allocation/bin')).toEqual([]);
  });

  it('edits a filling bin from its stored receiving, its records filtered by the bin’s crop field too', async () => {
    await openAllocation(103);
    await waitUntil(() => screen.getByTestId(`${ids.batch}.text`).props.children === 'RAW-KDR-25-003', 'the stored batch is shown');
    await waitUntil(() => screen.getByTestId(`${ids.fieldRating}.text`).props.children === 'Good', 'the stored rating is shown');
    // The delivery is prefilled from the stored bin, so its records are requested without a pick,
    // here with rating 101 and crop field 1.
    expect(requestsTo(fixture, 'GET', '/hgp/2').at(-1)?.query).toMatchObject({ filter: 'hrs.HrFieldRatingId:101;hrs.HrCropFieldId:1' });
    fireEvent.changeText(screen.getByTestId(ids.note), 'turned twice');
    await showRecords();
    await findByTestId(ids.record(21));
    await save();
    expect(await shownDialog()).toEqual({ title: 'Success', message: 'Bin allocation has been updated' });
    // Nothing was ticked, and an update may go out like that, with an empty HrIds. The moisture of
    // 27.5 comes back unchanged from the stored receiving, as a number again.
    expect(requestsTo(fixture, 'PUT', '/storages/103/allocation/3').map((request) => request.body)).toEqual([
      { StorageAllocationId: 3, StorageAllocationMc: 27.5, StorageAllocationFieldRatingId: 101, StorageAllocationNote: 'turned twice', StorageAllocationBatchId: 3, HrIds: [] },
    ]);
  });
});

describeBadSaves('the bin allocation update', fixture, () => ({
  request: { method: 'PUT', path: '/storages/103/allocation/3' },
  // The note is changed first, so there is a typed value whose survival can be checked after the
  // failed save.
  open: async () => {
    await openAllocation(103);
    fireEvent.changeText(screen.getByTestId(ids.note), 'turned twice');
    await showRecords();
    await findByTestId(ids.record(21));
  },
  submit: save,
  shownError: async () => (await shownDialog()).message,
  expectKept: async () => {
    // Save is pressed on the records tab, so the test goes back to the receiving tab to read the
    // note.
    fireEvent.press(screen.getByTestId(`${ids.tabs}.tab.receiving`));
    await step();
    expect(screen.getByTestId(ids.note).props.value).toBe('turned twice');
  },
  // Either text counts as a success, because the form leaves the screen before it shows its
  // message.
  showedSuccess: () => screen.queryByText('Bin allocation has been updated') !== null || screen.queryByText('Bins') !== null,
}));
