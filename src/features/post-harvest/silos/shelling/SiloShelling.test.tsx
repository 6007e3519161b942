import { fireEvent, screen } from 'expo-router/testing-library';

import { describeBadSaves } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, step, waitUntil } from '@test/helpers/screenSteps';

import { STORAGE_GRID_IDS, MONITORING_SILO_IDS, SHELLING_FORM_IDS } from '../../postHarvestTestIds';
import { openMonitoringSilo, SILO_FORM_ROUTES } from '../../testing/monitoringSiloRoutes';

import { shellingErrors } from './shellingSchema';
import { PICKER_IDS, setNextPick } from '@test/fakes/dateTimePicker';

jest.mock('@react-native-community/datetimepicker', () => require('@test/fakes/dateTimePicker').dateTimePickerModule);
// The phone's own picker: the test picks 20 December 2026, 14:05 local time.
setNextPick(new Date(2026, 11, 20, 14, 5, 0));

const fixture = setupFixtureServer();
const ids = SHELLING_FORM_IDS;

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

const destinationsRead = () => requestsTo(fixture, 'GET', '/destinations').length > 0;

async function openShellingOf(silo: number) {
  await openMonitoringSilo(fixture, SILO_FORM_ROUTES);
  await waitUntil(destinationsRead, 'the destinations are asked for');
  await waitUntil(() => {
    fireEvent.press(screen.getByTestId(`${MONITORING_SILO_IDS.location}.field`));
    return screen.queryByTestId(`${MONITORING_SILO_IDS.location}.option.1`) !== null;
  }, 'the locations are offered');
  fireEvent.press(screen.getByTestId(`${MONITORING_SILO_IDS.location}.option.1`));
  fireEvent.press(await findByTestId(STORAGE_GRID_IDS.tile(silo)));
  fireEvent.press(await findByTestId(MONITORING_SILO_IDS.button('startShelling')));
  await findByTestId(ids.save);
}

async function pickMoment(field: string) {
  fireEvent.press(screen.getByTestId(`${field}.open`));
  fireEvent.press(await findByTestId(PICKER_IDS.pick));
  await step();
  fireEvent.press(await findByTestId(PICKER_IDS.pick));
  await step();
}

async function fillShelling() {
  await openShellingOf(207);
  await pickMoment(ids.start);
  await pickMoment(ids.end);
  fireEvent.changeText(screen.getByTestId(ids.mc), '12.5');
  fireEvent.changeText(screen.getByTestId(ids.qty), '2');
  await step();
}

const save = async () => {
  fireEvent.press(screen.getByTestId(ids.save));
  await step();
};
const errorOf = (field: string) => screen.queryByTestId(`${field}.error`)?.props.children;

describe('shellingSchema', () => {
  const VALID = { ShellingStartTime: new Date(), ShellingEndTime: new Date(), ShellingMc: '12', ShellingQty: '0' };
  it.each([
    { name: 'a quantity of 0 and no note', values: VALID, errors: {} },
    { name: 'an MC of 100', values: { ...VALID, ShellingMc: '100' }, errors: {} },
    { name: 'an MC of 100.5', values: { ...VALID, ShellingMc: '100.5' }, errors: {} },
    { name: 'an MC of 0.5', values: { ...VALID, ShellingMc: '0.5' }, errors: {} },
    { name: 'an MC of 101', values: { ...VALID, ShellingMc: '101' }, errors: { ShellingMc: 'PHO.shelling-mc-cannot-exceed-100' } },
    { name: 'an MC of 0', values: { ...VALID, ShellingMc: '0' }, errors: { ShellingMc: 'PHO.shelling-mc-cannot-be-less-than-1' } },
    { name: 'a lone decimal point', values: { ...VALID, ShellingQty: '.' }, errors: { ShellingQty: 'PHO.shelling-qty-required' } },
    { name: 'an emoticon in the note', values: { ...VALID, ShellingNote: 'ok 🌽' }, errors: { ShellingNote: 'PHO.emoticon-not-allowed' } },
    {
      name: 'nothing',
      values: {},
      errors: {
        ShellingStartTime: 'PHO.shelling-start-time-required',
        ShellingEndTime: 'PHO.shelling-end-time-required',
        ShellingMc: 'PHO.shelling-mc-required',
        ShellingQty: 'PHO.shelling-qty-required',
      },
    },
  ])('takes $name', ({ values, errors }) => {
    expect(shellingErrors(values)).toEqual(errors);
  });
});

describe('the silo shelling form', () => {
  it('shows the four messages on an untouched save and sends nothing', async () => {
    await openShellingOf(207);
    await save();
    expect([ids.start, ids.end, ids.mc, ids.qty].map(errorOf)).toEqual([
      'PHO.shelling-start-time-required',
      'PHO.shelling-end-time-required',
      'PHO.shelling-mc-required',
      'PHO.shelling-qty-required',
    ]);
    expect(requestsTo(fixture, 'POST', '/storages/207/start-shelling')).toEqual([]);
  });

  it('keeps every value after a failure, then sends once in local time and kilograms and closes the sheet', async () => {
    await fillShelling();
    fixture.server.failNext({ method: 'POST', path: '/storages/{id}/start-shelling', status: 422, body: { message: 'The plant is closed.' } });
    await save();
    await answerDialog('COMMON.ok');
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'The plant is closed.' });
    await answerDialog('OK');
    expect(screen.getByTestId(ids.mc).props.value).toBe('12.5');
    expect(screen.getByTestId(ids.start).props.value).toBe('20-12-2026 14:05');

    const silosRead = requestsTo(fixture, 'GET', '/storages').length;
    fireEvent.press(screen.getByTestId(ids.save));
    fireEvent.press(screen.getByTestId(ids.save));
    await answerDialog('COMMON.ok');
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'PHO.silo-shelling-started' });
    await answerDialog('OK');
    expect(requestsTo(fixture, 'POST', '/storages/207/start-shelling').map((request) => request.body)).toEqual([
      { ShellingStartTime: '2026-12-20 14:05:00', ShellingEndTime: '2026-12-20 14:05:00', ShellingMc: 12.5, ShellingQty: 2000 },
      { ShellingStartTime: '2026-12-20 14:05:00', ShellingEndTime: '2026-12-20 14:05:00', ShellingMc: 12.5, ShellingQty: 2000 },
    ]);
    await findByTestId(MONITORING_SILO_IDS.screen);
    expect(screen.queryByTestId(MONITORING_SILO_IDS.sheetTitle)).toBeNull();
    await waitUntil(() => requestsTo(fixture, 'GET', '/storages').length > silosRead, 'the silos are read again');
  });

  it('asks before leaving by the header arrow, and "back" leaves at once', async () => {
    await openShellingOf(207);
    fireEvent.press(screen.getByTestId(ids.back));
    expect(await shownDialog()).toEqual({ title: 'Hold on!', message: 'Are you sure you want to go back?' });
    await answerDialog('Cancel');
    expect(screen.getByTestId(ids.save)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.back));
    await answerDialog('Yes');
    expect(await findByTestId(MONITORING_SILO_IDS.screen)).toBeTruthy();

    fireEvent.press(await findByTestId(MONITORING_SILO_IDS.button('startShelling')));
    fireEvent.press(await findByTestId(ids.cancel));
    await step();
    expect(screen.queryByTestId(ids.save)).toBeNull();
  });

  it('shows no form, and sends nothing, without a silo from the silo screen', async () => {
    await openMonitoringSilo(fixture, SILO_FORM_ROUTES, '/pho/monitoring-silo/shelling-form');
    expect(await findByTestId(ids.noSilo)).toBeTruthy();
    expect(screen.queryByTestId(ids.save)).toBeNull();
  });
});

describeBadSaves('the silo shelling', fixture, () => ({
  request: { method: 'POST', path: '/storages/{id}/start-shelling' },
  open: fillShelling,
  submit: async () => {
    await save();
    await answerDialog('COMMON.ok');
  },
  shownError: async () => (await shownDialog()).message,
  expectKept: () => {
    expect(screen.getByTestId(ids.qty).props.value).toBe('2');
    expect(screen.getByTestId(ids.end).props.value).toBe('20-12-2026 14:05');
  },
  showedSuccess: () => screen.queryByText('PHO.silo-shelling-started') !== null,
}));
