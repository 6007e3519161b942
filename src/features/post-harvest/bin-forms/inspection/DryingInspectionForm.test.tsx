import { fireEvent, screen } from 'expo-router/testing-library';

import { describeBadSaves } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, findByText, requestsTo, shownDialog, step } from '@test/helpers/screenSteps';

import { BIN_FORM_IDS, INSPECTION_IDS } from '../../postHarvestTestIds';
import { openBinForm } from '../../testing/binFormRoutes';

const fixture = setupFixtureServer();
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

const openInspection = async (id: string | number = 105) => {
  await openBinForm(fixture, `/pho/monitoring-bin/drying-inspection-form/${id}`);
  return findByTestId(INSPECTION_IDS.save);
};

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(INSPECTION_IDS.reading(field)), text);

async function saveAndConfirm() {
  fireEvent.press(screen.getByTestId(INSPECTION_IDS.save));
  await answerDialog('Yes');
}

describe('the drying inspection form', () => {
  it('shows the bin and sends only what was typed, with the bin’s air phase, then goes back', async () => {
    await openInspection(106);
    expect(screen.getByTestId(INSPECTION_IDS.storageCode).props.value).toBe('BIN-106');
    type('InspectionRecordMc', '14');
    type('InspectionRecordTUpper', '');
    await saveAndConfirm();
    expect(await shownDialog()).toEqual({ title: 'Success', message: 'Drying Inspection started successfully' });
    const [sent] = requestsTo(fixture, 'POST', '/storages/106/inspection');
    expect(sent.body).toEqual({
      InspectionRecordTUpper: '0',
      InspectionRecordMc: '14',
      InspectionRecordInspectionDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      InspectionRecordAirStatus: 1,
    });
    expect(await findByText('Bins')).toBeTruthy();
  });

  it.each(['0', 'abc', '12x'])('reads nothing and sends nothing for the route id "%s"', async (id) => {
    await openBinForm(fixture, `/pho/monitoring-bin/drying-inspection-form/${id}`);
    await findByTestId(BIN_FORM_IDS.notFound);
    await step();
    expect(fixture.server.requests.filter((request) => request.path.startsWith('/storages'))).toEqual([]);
  });

  it('sends once however often Save is pressed while it runs', async () => {
    await openInspection();
    fireEvent.press(screen.getByTestId(INSPECTION_IDS.save));
    fireEvent.press(screen.getByTestId(INSPECTION_IDS.save));
    await answerDialog('Yes');
    await shownDialog();
    expect(requestsTo(fixture, 'POST', '/storages/105/inspection')).toHaveLength(1);
  });
});

describeBadSaves('the drying inspection', fixture, () => ({
  request: { method: 'POST', path: '/storages/105/inspection' },
  open: async () => {
    await openInspection();
    type('InspectionRecordPressUp', '3.5');
  },
  submit: saveAndConfirm,
  shownError: async () => (await shownDialog()).message,
  expectKept: () => expect(screen.getByTestId(INSPECTION_IDS.reading('InspectionRecordPressUp')).props.value).toBe('3.5'),
  showedSuccess: () => screen.queryByText('Drying Inspection started successfully') !== null || screen.queryByText('Bins') !== null,
}));
