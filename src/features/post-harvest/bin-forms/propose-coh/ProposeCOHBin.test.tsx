import { fireEvent, screen } from 'expo-router/testing-library';

import { describeBadSaves, expectedErrorText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, findByText, requestsTo, shownDialog, step, waitUntil } from '@test/helpers/screenSteps';

import { openBinForm } from '../../testing/binFormRoutes';

import { PROPOSE_COH_IDS as ids } from '../../postHarvestTestIds';
import { PICKER_IDS, setNextPick } from '@test/fakes/dateTimePicker';

jest.mock('@react-native-community/datetimepicker', () => require('@test/fakes/dateTimePicker').dateTimePickerModule);

const fixture = setupFixtureServer();
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

async function pickTime(field: string, hours: number, minutes: number) {
  const today = new Date();
  setNextPick(new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minutes, 0));
  fireEvent.press(screen.getByTestId(`${field}.open`));
  fireEvent.press(await findByTestId(PICKER_IDS.pick));
  await step();
}

async function filledCoh() {
  await openBinForm(fixture, '/pho/monitoring-bin/propose-coh-bin/101');
  await findByTestId(ids.toVerification);
  await pickTime(ids.timeStart, 8, 0);
  await pickTime(ids.timeEnd, 10, 30);
  expect(screen.getByTestId(ids.totalTime).props.value).toBe('2h 30m 0s');
  fireEvent.press(screen.getByTestId(`${ids.cropField}.field`));
  fireEvent.press(await findByTestId(`${ids.cropField}.option.1`));
  fireEvent.press(screen.getByTestId(`${ids.tabs}.tab.verificationData`));
  await waitUntil(() => screen.queryByTestId(ids.question(3)) !== null, 'the three questions are shown');
  for (const id of [1, 2, 3]) {
    fireEvent.press(screen.getByTestId(ids.answer(id, id === 2 ? 'no' : 'yes')));
    fireEvent.changeText(screen.getByTestId(ids.remark(id)), `checked ${id}`);
  }
  await step();
}

const saveDisabled = () => screen.getByTestId(ids.save).props.accessibilityState?.disabled === true;

async function save() {
  fireEvent.press(screen.getByTestId(ids.save));
  await answerDialog('OK');
}

describe('the COH proposal', () => {
  it('offers Save only once every question is answered, and sends the record, then its answers', async () => {
    await filledCoh();
    expect(requestsTo(fixture, 'GET', '/crop-fields').at(-1)?.query).toMatchObject({ filter: 'CropFieldIsActive:1' });
    expect(saveDisabled()).toBe(false);
    await save();
    expect(await shownDialog()).toEqual({ title: 'Success', message: 'COH proposed successfully' });
    const [record] = requestsTo(fixture, 'POST', '/storages/101/coh');
    expect(record.body).toMatchObject({ CohRecordCropFieldNewId: 1, CohRecordTotalHour: 2, CohRecordUserVerificationIds: [1], CohUserVerifResultNote: '-' });
    const cohId = fixture.server.db.binForms.cohRecords[0].CohRecordId;
    expect(requestsTo(fixture, 'POST', `/coh/${cohId}/verification`).map((request) => request.body)).toEqual([
      [
        { CohVerifQuestionId: 1, CohVerifResult: 'yes', CohVerifRemark: 'checked 1' },
        { CohVerifQuestionId: 2, CohVerifResult: 'no', CohVerifRemark: 'checked 2' },
        { CohVerifQuestionId: 3, CohVerifResult: 'yes', CohVerifRemark: 'checked 3' },
      ],
    ]);
    expect(await findByText('Bins')).toBeTruthy();
  });

  it('after a failed verification sends only the verification again, to the same COH record', async () => {
    await filledCoh();
    fixture.server.failNext({ method: 'POST', path: '/coh/{id}/verification', status: 422, body: { message: 'Every question needs one answer.' } });
    await save();
    expect(await shownDialog()).toEqual({ title: 'Error', message: 'Every question needs one answer.' });
    await answerDialog('OK');
    await save();
    expect(await shownDialog()).toEqual({ title: 'Success', message: 'COH proposed successfully' });
    expect(requestsTo(fixture, 'POST', '/storages/101/coh')).toHaveLength(1);
    const cohId = fixture.server.db.binForms.cohRecords[0].CohRecordId;
    expect(requestsTo(fixture, 'POST', `/coh/${cohId}/verification`)).toHaveLength(2);
  });

  it('stops with "Failed to propose COH" when the record comes back without its id', async () => {
    await filledCoh();
    fixture.server.failNext({ method: 'POST', path: '/storages/101/coh', status: 200, body: { data: { CohRecordStorageId: 101 }, success: true } });
    await save();
    expect(await shownDialog()).toEqual({ title: 'Error', message: 'Failed to propose COH' });
    expect(fixture.server.requests.filter((request) => request.path.startsWith('/coh/'))).toEqual([]);
  });

  it('keeps Save off for an end before the start', async () => {
    await filledCoh();
    fireEvent.press(screen.getByTestId(`${ids.tabs}.tab.proposeCOH`));
    await pickTime(ids.timeEnd, 7, 30);
    expect(screen.getByTestId(`${ids.timeEnd}.error`)).toHaveTextContent('End Time must not be before Start Time');
    fireEvent.press(screen.getByTestId(`${ids.tabs}.tab.verificationData`));
    await step();
    expect(saveDisabled()).toBe(true);
  });
});

describeBadSaves('the COH proposal', fixture, () => ({
  request: { method: 'POST', path: '/storages/101/coh' },
  open: filledCoh,
  submit: save,
  shownError: async () => {
    const { message } = await shownDialog();
    // The proposal says its own failure where the server gave no message.
    return message === 'Failed to propose COH' ? expectedErrorText('somethingWentWrong') : message;
  },
  expectKept: () => expect(screen.getByTestId(ids.remark(2)).props.value).toBe('checked 2'),
  showedSuccess: () => screen.queryByText('COH proposed successfully') !== null || screen.queryByText('Bins') !== null,
}));
