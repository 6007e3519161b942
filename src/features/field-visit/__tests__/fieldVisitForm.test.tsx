/*
 * Exercises the field visit form through its route against a fixture server, along with the pure
 * functions that build the request body and convert moments. The helpers at the top drive
 * dropdowns and pickers by test id; fillVisit combines them into a complete visit, send confirms
 * the save, and expectAllKept checks that the entries survived a failure. Each test then reads the
 * dialog shown and the recorded POST requests. Dialogs, connection state and timers are shared
 * between tests, so they are restored after each one.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { NO_INTERNET_MESSAGE } from '@/core';
import { setNetworkConnected } from '@test/fakes/netInfo';
import { describeBadSaves } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, step, waitUntil } from '@test/helpers/screenSteps';
import { FIELD_VISIT_CASES } from '@test/server/seed/fieldVisits';

import { FIELD_VISIT_IDS as IDS } from '../fieldVisitTestIds';
import { fieldVisitBody } from '../form/fieldVisitBody';
import { storedMoment, storedText } from '../form/DateTimePickerControl';
import { BLOCK_DETAIL_PENDING } from '../form/InputTab';

import { openFieldVisitRoute } from './fieldVisitRoutes';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('expo-location', () => require('@test/fakes/device').locationModule);

const fixture = setupFixtureServer();

// Without this, the offline test would leave the connection off for the tests after it, and an
// unanswered dialog could be taken for a later test's own.
afterEach(() => {
  dismissQueuedDialogs();
  setNetworkConnected(true);
  jest.useRealTimers();
});

const valueOf = (id: string) => screen.getByTestId(id).props.value;
const posts = () => requestsTo(fixture, 'POST', '/field-visits');
const choose = async (field: string, value: string) => {
  fireEvent.press(await findByTestId(`${field}.field`));
  fireEvent.press(await findByTestId(`${field}.option.${value}`));
  await step();
};
/**
 * Several rendered nodes can carry the same test id; the one wanted is the component that takes a
 * setValue function. The result is undefined until it is rendered, hence the optional access in
 * the callers.
 */
const blockDropdown = () => screen.UNSAFE_getAllByProps({ testID: IDS.block }).find((node) => typeof node.props.setValue === 'function');
/** Block 1 is the oldest and comes on the second page: the options ask for it as their end is reached, then it is chosen. */
const chooseBlock = async (value: string) => {
  const offered = () => (blockDropdown()?.props.data ?? []).some((option: { value: string }) => option.value === value);
  await waitUntil(() => (blockDropdown()?.props.data ?? []).length > 0, 'the first blocks are offered');
  // The next page is requested only if the wanted block is not offered yet, so choosing a second
  // block from options already loaded asks for nothing more.
  if (!offered()) act(() => blockDropdown()!.props.onMoreData());
  await waitUntil(offered, `block ${value} is offered`);
  act(() => blockDropdown()!.props.setValue(value));
  await step();
};
/** Answers the open picker of a date field as the phone's picker does: the event type and the picked moment. */
const answerPicker = async (field: string, type: 'set' | 'dismissed', moment?: Date) => {
  await findByTestId(`${field}.picker`);
  // The props are reached through the tree because the picker is answered by calling its onChange,
  // not by pressing anything on the screen.
  const [picker] = screen.UNSAFE_getAllByProps({ testID: `${field}.picker` });
  act(() => picker.props.onChange({ type }, moment));
  await step();
};
const pickerStart = (field: string): Date => screen.UNSAFE_getAllByProps({ testID: `${field}.picker` })[0].props.value;
/**
 * One opening takes two answers: the first supplies the day, the second the time. The same test id
 * serves both pickers, so the order of the answers alone tells them apart.
 */
const pickMoment = async (field: string, day: Date, time: Date) => {
  fireEvent.press(screen.getByTestId(`${field}.open`));
  await answerPicker(field, 'set', day);
  await answerPicker(field, 'set', time);
};
/**
 * A date and time text without an offset is read as local time, so these moments depend on the
 * time zone the tests run in.
 */
const at = (text: string) => new Date(text);

const fillVisit = async () => {
  await openFieldVisitRoute(fixture);
  await waitUntil(() => screen.queryByTestId(`${IDS.block}.field`) !== null, 'the form is shown');
  await chooseBlock(String(FIELD_VISIT_CASES.BLOCK));
  // The farmers come from the chosen block, so the farmer can be picked only after its detail has
  // arrived.
  await waitUntil(() => valueOf(IDS.village) === 'Tulungrejo', 'the block detail is shown');
  await choose(IDS.farmer, '2');
  await pickMoment(IDS.visitDate, at('2024-05-01T00:00:00'), at('2024-05-01T10:15:00'));
  await choose(IDS.health, '2');
  await choose(IDS.concern, 'WATER');
  await choose(IDS.action, 'WEEDING');
  await pickMoment(IDS.dueDate, at('2024-05-08T00:00:00'), at('2024-05-08T06:30:00'));
};
/**
 * Stops once the confirmation is accepted; the dialog that follows, success or error, is left for
 * the caller to read.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId(IDS.save));
  expect(await shownDialog()).toEqual({ title: 'Confirmation', message: 'Are you sure you want to save to draft?' });
  await answerDialog('OK');
};
/**
 * Compares what the user sees, with dates in local time, and not the values that would be posted.
 */
const expectAllKept = () => {
  expect(screen.getByTestId(`${IDS.block}.text`)).toHaveTextContent('BLK-001 Krajan');
  expect(screen.getByTestId(`${IDS.farmer}.text`)).toHaveTextContent('Sri Wahyuni');
  expect(valueOf(IDS.visitDate)).toBe('2024-05-01 10:15:00');
  expect(screen.getByTestId(`${IDS.concern}.text`)).toHaveTextContent('Water');
  expect(valueOf(IDS.dueDate)).toBe('2024-05-08 06:30:00');
};

describe('the visit body', () => {
  // Three states of a field are kept apart: an id never touched becomes null, an emptied one
  // becomes 0, and a filled one such as '2' becomes the number 2. Text fields stay text, even when
  // empty.
  it.each([
    ['never filled', {}, { FieldVisitFarmId: null, FieldVisitGrowerId: null, FieldVisitPlantHealth: null }],
    ['emptied', { FieldVisitFarmId: '', FieldVisitGrowerId: '', FieldVisitPlantHealth: '', FieldVisitConcern: '' }, { FieldVisitFarmId: 0, FieldVisitGrowerId: 0, FieldVisitPlantHealth: 0, FieldVisitConcern: '' }],
    ['filled', { FieldVisitFarmId: '1', FieldVisitGrowerId: '2', FieldVisitPlantHealth: '3', FieldVisitAction: 'OTHER' }, { FieldVisitFarmId: 1, FieldVisitGrowerId: 2, FieldVisitPlantHealth: 3, FieldVisitAction: 'OTHER' }],
  ])('sends fields %s as the server takes them', (_case, values, expected) => {
    const body = fieldVisitBody(values, 4, 8);
    expect(body).toMatchObject({ ...expected, FieldVisitLocationCodeId: 4, FieldVisitUserId: 8 });
    // toMatchObject ignores extra keys, so this loop checks separately that a text field is in the
    // body exactly when the form holds it.
    for (const text of ['FieldVisitDate', 'FieldVisitDueDate', 'FieldVisitConcern', 'FieldVisitAction'] as const) {
      expect(text in body).toBe(text in values);
    }
  });

  it('sends no location code or user without them', () => {
    expect(fieldVisitBody({}, undefined, undefined)).toMatchObject({ FieldVisitLocationCodeId: null, FieldVisitUserId: null });
  });
});

describe('the visit moments at UTC+7', () => {
  // Seven hours are subtracted: 10:15 becomes 03:15 on the same day, while 06:30 on 1 May becomes
  // 23:30 on 30 April. The expected texts hold only where local time is UTC+7.
  it.each([
    ['10:15 in the morning', '2024-05-01T10:15:00', '2024-05-01 03:15:00'],
    ['before 07:00, the UTC day before', '2024-05-01T06:30:00', '2024-04-30 23:30:00'],
  ])('stores %s in UTC and shows it back in local time', (_case, local, stored) => {
    expect(storedText(at(local))).toBe(stored);
    // The way back is compared as a timestamp, so a text that looks right but is read in the wrong
    // zone would fail.
    expect(storedMoment(stored)?.getTime()).toBe(at(local).getTime());
  });

  it.each(['', undefined, 'not a date'])('reads %p as no moment', (text) => {
    expect(storedMoment(text)).toBeNull();
  });
});

describe('the visit form', () => {
  it('fills the place and farmers from the block, and empties the farmer with another block', async () => {
    await openFieldVisitRoute(fixture);
    await waitUntil(() => screen.queryByTestId(`${IDS.block}.field`) !== null, 'the form is shown');
    // These are the values before any block is chosen; the visitor's name is already there.
    expect(valueOf(IDS.village)).toBe('-');
    expect(valueOf(IDS.locations)).toBe('');
    expect(valueOf(IDS.visitedBy)).toBe('Hendra Kurniawan');
    await chooseBlock('1');
    await waitUntil(() => valueOf(IDS.village) === 'Tulungrejo', 'the village is shown');
    expect(valueOf(IDS.locations)).toBe('Tulungrejo, Pare, Kabupaten Kediri, Jawa Timur');
    await choose(IDS.farmer, '1');
    await chooseBlock(String(FIELD_VISIT_CASES.BLOCK_WITHOUT_PLANTING));
    // Waits for the old place to disappear, so the check on the farmer cannot run against the
    // previous block's detail.
    await waitUntil(() => valueOf(IDS.locations) !== 'Tulungrejo, Pare, Kabupaten Kediri, Jawa Timur', 'the new block is shown');
    expect(screen.getByTestId(`${IDS.farmer}.text`)).toHaveTextContent('COMMON.choose-an-option');
  });

  it('sends the visit with UTC moments and numeric ids, then empties the form on OK', async () => {
    await fillVisit();
    expect(valueOf(IDS.visitDate)).toBe('2024-05-01 10:15:00');
    await send();
    expect(await shownDialog()).toEqual({ title: 'Success', message: 'Field Visit created successfully' });
    expect(posts()).toHaveLength(1);
    // The whole body is compared, so an unexpected extra field fails the test too. The due moment
    // crosses midnight: 06:30 on 8 May local time is sent as 23:30 on 7 May.
    expect(posts()[0].body).toEqual({
      FieldVisitFarmId: 1,
      FieldVisitGrowerId: 2,
      FieldVisitLocationCodeId: 1,
      FieldVisitUserId: 8,
      FieldVisitPlantHealth: 2,
      FieldVisitDate: '2024-05-01 03:15:00',
      FieldVisitDueDate: '2024-05-07 23:30:00',
      FieldVisitConcern: 'WATER',
      FieldVisitAction: 'WEEDING',
    });
    await answerDialog('OK');
    // The form empties after the success dialog is answered, so the check waits for it.
    await waitUntil(() => valueOf(IDS.visitDate) === '', 'the form is emptied');
    expect(valueOf(IDS.village)).toBe('-');
    expect(screen.getByTestId(`${IDS.block}.text`)).toHaveTextContent('COMMON.choose-an-option');
  });

  it('sends an empty form and shows the refusal', async () => {
    await openFieldVisitRoute(fixture);
    await waitUntil(() => screen.queryByTestId(IDS.save) !== null, 'the form is shown');
    await send();
    expect(await shownDialog()).toEqual({ title: 'Error', message: 'The field visit farm id field is required.' });
    // Dates, concern and action were never filled and are absent from the body, while the
    // untouched ids go as null and the user id is sent regardless.
    expect(posts()[0].body).toEqual({ FieldVisitFarmId: null, FieldVisitGrowerId: null, FieldVisitLocationCodeId: null, FieldVisitPlantHealth: null, FieldVisitUserId: 8 });
  });

  it('sends nothing while the chosen block has no detail yet', async () => {
    await openFieldVisitRoute(fixture);
    // The failure has to be set up before the block is chosen, because the choice triggers the
    // read of its detail.
    fixture.server.failNext({ method: 'GET', path: '/farms/{id}', status: 500, body: { message: 'down' } });
    await chooseBlock('1');
    await waitUntil(() => requestsTo(fixture, 'GET', '/farms/1').length > 0, 'the block is read');
    await send();
    expect(await shownDialog()).toEqual({ title: 'Error', message: BLOCK_DETAIL_PENDING });
    // The confirmation still appears, as send expects it; the refusal comes after it and before
    // any request.
    expect(posts()).toHaveLength(0);
  });

  it('offline, shows the connection message, keeps every value and posts nothing', async () => {
    await fillVisit();
    // The connection goes only after filling, since the block options and the block detail have to
    // be read from the server first.
    setNetworkConnected(false);
    await send();
    expect(await shownDialog()).toEqual({ title: 'Error', message: NO_INTERNET_MESSAGE });
    expect(posts()).toHaveLength(0);
    await answerDialog('OK');
    expectAllKept();
  });
});

describe('the date and time control', () => {
  it('keeps its value when either picker is dismissed, and starts again at a day chosen before', async () => {
    await openFieldVisitRoute(fixture);
    await waitUntil(() => screen.queryByTestId(`${IDS.visitDate}.open`) !== null, 'the form is shown');
    await pickMoment(IDS.visitDate, at('2024-05-01T00:00:00'), at('2024-05-01T10:15:00'));

    // First case: the day picker itself is dismissed, so nothing new has been chosen.
    fireEvent.press(screen.getByTestId(`${IDS.visitDate}.open`));
    await answerPicker(IDS.visitDate, 'dismissed');
    expect(valueOf(IDS.visitDate)).toBe('2024-05-01 10:15:00');

    fireEvent.press(screen.getByTestId(`${IDS.visitDate}.open`));
    await answerPicker(IDS.visitDate, 'set', at('2024-06-09T00:00:00'));
    // With a day already picked, the time picker starts at the hour of the stored value, 10 from
    // 10:15.
    expect(pickerStart(IDS.visitDate).getHours()).toBe(10);
    // Second case: dismissing the time picker leaves the field at 1 May although 9 June was picked
    // a step earlier.
    await answerPicker(IDS.visitDate, 'dismissed');
    expect(valueOf(IDS.visitDate)).toBe('2024-05-01 10:15:00');

    fireEvent.press(screen.getByTestId(`${IDS.visitDate}.open`));
    await findByTestId(`${IDS.visitDate}.picker`);
    // The abandoned day is still remembered as the starting point: the picker opens at the 9th
    // while the field shows the 1st.
    expect(pickerStart(IDS.visitDate).getDate()).toBe(9);
  });
});

// Runs the shared bad-answer cases on this form: each needs a filled form, a way to submit it, the
// error text, proof that the entries stay, and a check for the success message.
describeBadSaves('the visit form', fixture, () => ({
  request: { method: 'POST', path: '/field-visits' },
  open: fillVisit,
  submit: send,
  shownError: async () => (await shownDialog()).message,
  expectKept: expectAllKept,
  // queryByText returns null when the text is missing, where getByText would throw, so absence can
  // be reported as false.
  showedSuccess: () => screen.queryByText('Field Visit created successfully') !== null,
}));
