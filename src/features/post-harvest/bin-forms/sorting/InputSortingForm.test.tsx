/*
 * Drives the input sorting form through its route against a fixture server: each test opens the
 * form, types into it by test id, answers the dialogs and then reads what was shown or posted. Bin
 * 103 is the usual subject, and its weights decide which rejects are accepted.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { BAD_ANSWERS, expectedErrorText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog } from '@test/helpers/screenSteps';

import { openBinForm } from '../../testing/binFormRoutes';

import { SORTING_IDS } from '../../postHarvestTestIds';

const fixture = setupFixtureServer();
// Dialogs left unanswered and fake timers must not carry over into the next test.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Waits for the save button, which is drawn once the bin has loaded, so the steps after it can
 * look fields up without waiting.
 */
const openSorting = async (storageId = 103, login?: string) => {
  await openBinForm(fixture, `/pho/monitoring-bin/input-sorting-form?storageId=${storageId}`, login);
  return findByTestId(SORTING_IDS.save);
};
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const shown = (id: string) => screen.getByTestId(id).props.value as string;

/**
 * Changes the texts without ending the editing, so the check of the total does not run here. The
 * weights are in the unit of the signed-in user.
 */
async function typeRejects(cob: string, flake: string, trash: string, field: string, accuracy = '96') {
  type(SORTING_IDS.reject('SortingCob'), cob);
  type(SORTING_IDS.reject('SortingFlake'), flake);
  type(SORTING_IDS.reject('SortingTrash'), trash);
  type(SORTING_IDS.reject('SortingField'), field);
  type(SORTING_IDS.accuracy, accuracy);
}

/**
 * Needs values that pass the schema: with an invalid form no confirmation opens, and there is
 * nothing to answer.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId(SORTING_IDS.save));
  await answerDialog('Ok');
};

describe('the input sorting form', () => {
  it('shows the shares of the bin and sends the rejects with their sum once', async () => {
    await openSorting();
    // The share of cob is 10 / 5000 = 0.2 %, the rejects add up to 35.5, their share is 35.5 /
    // 5000 = 0.71 %, and 3200 - 35.5 leaves 3164.5.
    await typeRejects('10', '20', '5', '0.5');
    // Bin 103: 5000 kg at most, 3200 kg in it.
    expect([shown(SORTING_IDS.share('SortingCob')), shown(SORTING_IDS.shareSum), shown(SORTING_IDS.totalReject), shown(SORTING_IDS.netWeight)]).toEqual([
      '0.2',
      '0.71',
      '35.5',
      '3164.5',
    ]);
    // The second press comes before the confirmation is answered, and the single body expected
    // below shows that it starts no second run.
    fireEvent.press(screen.getByTestId(SORTING_IDS.save));
    fireEvent.press(screen.getByTestId(SORTING_IDS.save));
    await answerDialog('Ok');
    expect(await shownDialog()).toEqual({ title: 'Success', message: 'Storage filled successfully' });
    expect(requestsTo(fixture, 'POST', '/storages/103/sorting').map((request) => request.body)).toEqual([
      { SortingCob: 10, SortingFlake: 20, SortingTrash: 5, SortingField: 0.5, SortingAccuracy: 96, SortingReject: 35.5 },
    ]);
  });

  it('refuses a reject above what the bin holds, and sets back the one that makes the total too high', async () => {
    await openSorting();
    type(SORTING_IDS.reject('SortingCob'), '3201');
    expect(await shownDialog()).toEqual({ title: 'Warning', message: 'Total Cob cannot be greater than total quantity' });
    await answerDialog('OK');
    // The refused text never reached the form's values, so the field still shows the "0" that
    // stands for a value never typed.
    expect(shown(SORTING_IDS.reject('SortingCob'))).toBe('0');

    // Each weight passes alone, but 3000 + 300 = 3300 is above 3200. The total is judged when
    // editing ends, and only the field just left goes back to "0".
    type(SORTING_IDS.reject('SortingCob'), '3000');
    type(SORTING_IDS.reject('SortingFlake'), '300');
    fireEvent(screen.getByTestId(SORTING_IDS.reject('SortingFlake')), 'endEditing');
    expect(await shownDialog()).toEqual({ title: 'Warning', message: 'Total cannot be greater than total quantity' });
    await answerDialog('OK');
    expect([shown(SORTING_IDS.reject('SortingCob')), shown(SORTING_IDS.reject('SortingFlake'))]).toEqual(['3000', '0']);
  });

  // The fields show "0" from the start, yet the values behind them are absent, which is what the
  // required messages report.
  it('names every value never typed and sends nothing', async () => {
    await openSorting();
    fireEvent.press(screen.getByTestId(SORTING_IDS.save));
    expect(await findByTestId(`${SORTING_IDS.accuracy}.error`)).toHaveTextContent('Accuracy is required');
    expect(screen.getByTestId(`${SORTING_IDS.reject('SortingCob')}.error`)).toHaveTextContent('Cob is required');
    expect(requestsTo(fixture, 'POST', '/storages/103/sorting')).toEqual([]);
  });

  // The 5000 kg of the bin read as 5 t, and 0.5 typed goes out as 500.
  it('takes the weights in tonnes for a user who reads tonnes, and sends kilograms', async () => {
    await openSorting(103, 'operator');
    expect(shown(SORTING_IDS.info('capacity'))).toBe('5 t');
    await typeRejects('0.5', '0', '0', '0');
    await save();
    await shownDialog();
    expect(requestsTo(fixture, 'POST', '/storages/103/sorting')[0].body).toMatchObject({ SortingCob: 500, SortingReject: 500 });
  });

  it.each(BAD_ANSWERS)('takes $name as a failure and keeps the values', async ({ answer, shows }) => {
    await openSorting();
    await typeRejects('10', '0', '0', '0');
    // Set up after the form has loaded and before saving, so that it is the sorting request that
    // meets the bad answer.
    fixture.server.failNext({ method: 'POST', path: '/storages/103/sorting', ...answer });
    await save();
    const { title, message } = await shownDialog();
    expect(title).toBe('Error');
    expect(message.startsWith('Something went wrong ')).toBe(true);
    // In the remaining cases the text after the prefix is left open, since the form may put the
    // answer's status there.
    if (shows !== 'somethingWentWrong') expect(message).toBe(`Something went wrong ${expectedErrorText(shows)}`);
    expect(screen.queryByText('Storage filled successfully')).toBeNull();
    expect(shown(SORTING_IDS.reject('SortingCob'))).toBe('10');
  });

  // The form does not check for an earlier sorting itself; the refusal comes from the server, and
  // its reason is added to the prefix.
  it('is refused for a bin sorted already, with the reason', async () => {
    await openSorting(104);
    await typeRejects('1', '0', '0', '0');
    await save();
    expect(await shownDialog()).toEqual({ title: 'Error', message: 'Something went wrong Bin already sorted' });
  });
});
