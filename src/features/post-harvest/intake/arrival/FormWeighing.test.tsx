/*
 * Exercises the arrival form from code entry to the saved time, against a fixture server that
 * records each request. A typed or scanned code leads to a lookup, the delivery found fills the
 * form, and saving sends the arrival time in UTC after a confirmation. The small helpers each
 * perform one user action and build on one another: a delivery must be loaded and the section
 * opened before a time can be picked and saved. The expected times assume that the tests run at
 * UTC+7.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { describeBadSaves, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, shownDialog, step, waitUntil } from '@test/helpers/screenSteps';

import { openIntake } from '../../testing/intakeRoutes';

import { arrivalText, shownArrival, storedArrival } from './arrivalRules';
import { ARRIVAL_FORM_IDS as IDS } from '../../postHarvestTestIds';
import { PICKER_IDS, setNextPick } from '@test/fakes/dateTimePicker';

// Jest lifts this above the imports, so the fake is required inside the factory.
jest.mock('@react-native-community/datetimepicker', () => require('@test/fakes/dateTimePicker').dateTimePickerModule);
// The phone's own picker: the test picks 5 March 2024, 17:30 local time, as the day and as the time.
setNextPick(new Date(2024, 2, 5, 17, 30, 0));

const fixture = setupFixtureServer();
const lookups = () => requestsTo(fixture, 'GET', '/hgp');
/**
 * Matches by prefix because the delivery id is part of the path; an update sent to the wrong
 * delivery is caught too.
 */
const updates = () => fixture.server.requests.filter((request) => request.method === 'POST' && request.path.startsWith('/hgp/update/'));
const valueOf = (id: string) => screen.getByTestId(id).props.value as string;

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * The query is appended as it stands, so callers include the question mark.
 */
const openForm = (query = '') => openIntake(fixture, `/pho/weighing/form${query}`);
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId(IDS.qrCode), code);
/**
 * Uses a query that returns null instead of throwing, so waiting can begin before the field is on
 * screen.
 */
const loaded = (number: string) => waitUntil(() => screen.queryByTestId(IDS.number)?.props.value === number, `delivery ${number} shows`);

/**
 * The arrival field is reached through this section, and pickArrival looks it up without waiting,
 * so this has to run first.
 */
async function openSection() {
  fireEvent.press(await findByTestId(`${IDS.section}.header`));
  await findByTestId(`${IDS.arrival}.open`);
}

/**
 * The picker is answered twice, first for the day and then for the time; the step between lets the
 * second one appear. The fake returns the same moment for both.
 */
async function pickArrival() {
  fireEvent.press(screen.getByTestId(`${IDS.arrival}.open`));
  fireEvent.press(await findByTestId(PICKER_IDS.pick));
  await step();
  fireEvent.press(await findByTestId(PICKER_IDS.pick));
  await step();
}

/**
 * Only presses the button. Whichever dialog follows, a refusal or the confirmation, is left to the
 * caller.
 */
async function save() {
  fireEvent.press(screen.getByTestId(IDS.save));
  await step();
}

describe('the arrival times', () => {
  // 17:30 at UTC+7 is 10:30 UTC on the same day. The shown form puts colons between day, month and
  // year, unlike the sent one.
  it('shows a pick at UTC+7 in local time and sends it as UTC', () => {
    const picked = new Date(2024, 2, 5, 17, 30, 0);
    expect(shownArrival(picked)).toBe('05:03:2024 17:30:00');
    expect(arrivalText(picked)).toBe('2024-03-05 10:30:00');
  });

  // Reading a stored time and writing it again must not shift it by the zone offset. Empty or
  // unreadable text gives undefined instead of an invalid date.
  it('sends an untouched stored time back as it was stored', () => {
    const stored = storedArrival('2024-03-05 10:30:00')!;
    expect(shownArrival(stored)).toBe('05:03:2024 17:30:00');
    expect(arrivalText(stored)).toBe('2024-03-05 10:30:00');
    expect(storedArrival('')).toBeUndefined();
    expect(storedArrival('soon')).toBeUndefined();
  });
});

describe('the arrival form', () => {
  it('looks a code up once, 500 ms after the last keystroke, with the whole code as its filter', async () => {
    await openForm();
    typeCode('AB');
    await letTimePass(200);
    typeCode('ABC');
    // By now 600 ms have passed since "AB" but only 400 since "ABC". A wait that did not restart
    // with each keystroke would already have sent a lookup.
    await letTimePass(400);
    expect(lookups()).toHaveLength(0);
    await waitUntil(() => lookups().length === 1, 'the code is looked up');
    // Waits past another full delay to show that no second lookup follows.
    await letTimePass(600);
    expect(lookups().map(({ query }) => query)).toEqual([{ filter: 'HgpCode:ABC' }]);
    expect(valueOf(IDS.number)).toBe('-');
  });

  it('takes a scanned code, and shows the delivery whose code it is, not the one whose code contains it', async () => {
    await openForm('?scannedData=HGP-0003');
    await loaded('FPP/KDR/2024/0003');
    expect(valueOf(IDS.qrCode)).toBe('HGP-0003');
    expect(lookups().map(({ query }) => query.filter)).toEqual(['HgpCode:HGP-0003']);
    // Delivery 331 must not be opened; together with the number awaited above, this shows that the
    // exact code decided the choice.
    expect(requestsTo(fixture, 'GET', '/hgp/331')).toEqual([]);
    expect(valueOf(IDS.variety)).toBe('H101');

    await openSection();
    expect(valueOf(IDS.field('departure'))).toBe('2024-03-03 08:30:00');
    expect(valueOf(IDS.field('estimatedArrival'))).toBe('11:30:00');
    expect(valueOf(IDS.field('mc'))).toBe('30');
    expect([valueOf(IDS.field('clean')), valueOf(IDS.field('hook'))]).toEqual(['Dirty', 'Available']);
    // Reads one row's cells in column order, so the lists below compare position by position. The
    // last entry is the description.
    const line = (hrId: number) =>
      ['location', 'block', 'area', 'qty', 'sack', 'quality', 'gatePass', 'description'].map((column) => shownText(screen.getByTestId(IDS.hrCell(hrId, column))));
    expect(line(3001)).toEqual(['Tulungrejo', expect.any(String), '1200', '590', '12', expect.any(String), 'FPP/KDR/2024/0003', 'Complete']);
    expect(line(3002).at(-1)).toBe('Parsial');
  });

  // The lookup filter is "HgpCode:" followed by the code, so a semicolon or colon inside the code
  // would be read as filter syntax.
  it.each(['HGP-0003;HgpId:1', 'HgpCode:HGP-0003'])('sends no lookup for the code %p, which would add filter terms', async (code) => {
    await openForm();
    typeCode(code);
    // Longer than the 500 ms delay, so an empty list means the lookup was held back and not merely
    // still pending.
    await letTimePass(800);
    expect(lookups()).toEqual([]);
    expect(valueOf(IDS.number)).toBe('-');
  });

  it('refuses a save without a delivery or without a time, and sends nothing', async () => {
    await openForm();
    // The delivery is checked before the time: with both missing, only the delivery message
    // appears.
    await save();
    expect(await shownDialog()).toEqual({ title: 'Error', message: 'PHO.scan-delivery-first' });
    await answerDialog('OK');

    typeCode('HGP-0003');
    await loaded('FPP/KDR/2024/0003');
    await save();
    expect(await shownDialog()).toEqual({ title: 'Error', message: 'PHO.pick-arrival-time' });
    await answerDialog('OK');
    // A code changed after the lookup no longer names the delivery on screen.
    await openSection();
    // With a time picked, the missing time can no longer be the reason for the refusal. The save
    // follows the changed code at once, while the earlier delivery is still loaded.
    await pickArrival();
    typeCode('HGP-000');
    await save();
    expect((await shownDialog()).message).toBe('PHO.scan-delivery-first');
    // Covers all three refused saves above.
    expect(updates()).toEqual([]);
  });

  it('saves the picked time as UTC for the delivery on screen; Cancel on the success stays with the values', async () => {
    await openForm('?scannedData=HGP-0003');
    await loaded('FPP/KDR/2024/0003');
    await openSection();
    await pickArrival();
    expect(valueOf(IDS.arrival)).toBe('05:03:2024 17:30:00');
    await save();
    expect(await shownDialog()).toEqual({ title: 'COMMON.confirmation', message: 'COMMON.want-update-question' });
    await answerDialog('Oke');
    expect(await shownDialog()).toEqual({ title: 'Success', message: 'Update successfully' });
    // The id in the path belongs to the delivery on screen, not to the typed code, and the time is
    // the only field sent.
    expect(updates().map((request) => [request.path, request.body])).toEqual([['/hgp/update/303', { HgpArriveTime: '2024-03-05 10:30:00' }]]);
    await answerDialog('Cancel');
    expect(valueOf(IDS.qrCode)).toBe('HGP-0003');
    expect(valueOf(IDS.arrival)).toBe('05:03:2024 17:30:00');
  });

  it('shows a stored arrival in local time and sends it back unchanged; a pick survives a delivery without one', async () => {
    await openForm();
    await openSection();
    // Picked before any delivery is loaded. Delivery 303 has no stored arrival, so the pick stays;
    // 302 has one, which replaces it.
    await pickArrival();
    typeCode('HGP-0003');
    await loaded('FPP/KDR/2024/0003');
    expect(valueOf(IDS.arrival)).toBe('05:03:2024 17:30:00');

    // Delivery 302 arrived on 2 March at 05:00 UTC.
    typeCode('HGP-0002');
    await loaded('FPP/KDR/2024/0002');
    await waitUntil(() => valueOf(IDS.arrival) === '02:03:2024 12:00:00', 'the stored arrival shows');
    await save();
    await answerDialog('Oke');
    expect(await shownDialog()).toMatchObject({ title: 'Success' });
    // 12:00 on screen goes back as 05:00 UTC, exactly as it was stored.
    expect(updates().map((request) => request.body)).toEqual([{ HgpArriveTime: '2024-03-02 05:00:00' }]);
    await answerDialog('Ok');
  });

  it('keeps the form after a refused update and shows the server\'s message; Ok stays on the form', async () => {
    await openForm('?scannedData=HGP-0003');
    await loaded('FPP/KDR/2024/0003');
    await openSection();
    await pickArrival();
    // The path is given as a template, so the refusal applies whichever delivery id is sent.
    fixture.server.failNext({ method: 'POST', path: '/hgp/update/{id}', status: 422, body: { message: 'Locked' } });
    await save();
    await answerDialog('Oke');
    expect(await shownDialog()).toEqual({ title: 'Error', message: 'Locked' });
    await answerDialog('Ok');
    expect(valueOf(IDS.qrCode)).toBe('HGP-0003');
    expect(valueOf(IDS.arrival)).toBe('05:03:2024 17:30:00');
    // The stored arrival is still null, so the refused update changed nothing on the server.
    expect(fixture.server.db.phoWeighings.deliveries.find((delivery) => delivery.HgpId === 303)?.HgpArriveTime).toBeNull();
  });
});

// Hands the shared bad-answer checks what they need to know about this form: which request to
// spoil, how to get ready and submit, and how to read the outcome.
describeBadSaves('the arrival form', fixture, () => ({
  request: { method: 'POST', path: '/hgp/update/{id}' },
  // Has to end with both a delivery and a time in place; otherwise the form would refuse the save
  // itself and no request would go out.
  open: async () => {
    await openForm('?scannedData=HGP-0003');
    await loaded('FPP/KDR/2024/0003');
    await openSection();
    await pickArrival();
  },
  // The request leaves only after the confirmation is answered, so pressing save alone is not
  // enough.
  submit: async () => {
    await save();
    await answerDialog('Oke');
  },
  shownError: async () => (await shownDialog()).message,
  // After a bad answer both the code and the picked time must still be there, so the user can try
  // again without re-entering them.
  expectKept: () => {
    expect(valueOf(IDS.qrCode)).toBe('HGP-0003');
    expect(valueOf(IDS.arrival)).toBe('05:03:2024 17:30:00');
  },
  // The query returns null when the text is absent, so this gives false instead of throwing.
  showedSuccess: () => screen.queryByText('Update successfully') !== null,
}));
