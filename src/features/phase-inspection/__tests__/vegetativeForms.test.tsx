/*
 * Covers the vegetative phase forms at two levels: the functions that build the request bodies,
 * and the screen that sends them. The body tests call the builders directly and fix which keys are
 * present and in what order. The screen tests open a route by phase id, fill fields, confirm the
 * dialog and compare the logged request with the same typed values. For the inspector the start
 * and update forms are on the screen together, so their submit buttons are told apart by position.
 * The failed-save cases reuse the filling helper and check that nothing typed is lost.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { INSPECTION_ACTION_IDS } from '@/components/inspection';
import { describeBadSaves } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';

import { vegetativeEndpoints } from '../vegetative/api/vegetativeEndpoints';
import { VEGETATIVE_FORM_IDS } from '../phaseInspectionTestIds';
import { startVegetativeBody, startBrokerOf, pickedBroker, vegetativeUpdateForm, UPDATE_PARTS } from '../vegetative/form/vegetativeBodies';

import { openVegetativeRoute } from './vegetativeRoutes';
import { PICKER_IDS, setNextPick } from '@test/fakes/dateTimePicker';

// The fake is required inside the factory because Jest moves this call above the imports, where an
// imported name is not yet ready.
jest.mock('@react-native-community/datetimepicker', () => require('@test/fakes/dateTimePicker').dateTimePickerModule);
// The phone's own picker: a press picks 12 March 2025.
setNextPick(new Date(2025, 2, 12));

const IDS = VEGETATIVE_FORM_IDS.update;
const fixture = setupFixtureServer();

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

const value = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * Both forms use the same submit id. Index 0 is the start form's button and index 1 the update
 * form's; changing the order of the forms would make the tests press the wrong one.
 */
const submitButtons = () => screen.getAllByTestId(INSPECTION_ACTION_IDS.submit);
const phaseWith = (id: number) => fixture.server.db.vegetative.vegetatives.find((phase) => phase.VegetatifId === id)!;

/**
 * These seven texts are used both for typing and for the expected request, so the two cannot drift
 * apart. They stay strings because the form must send them as typed.
 */
const TYPED: Record<string, string> = {
  VegetatifFemaleOffType: '3',
  VegetatifMaleOffType: '1',
  VegetatifSmallPlant: '5',
  VegetatifPestGrade: 'Leaf blight, light',
  VegetatifUniformity: '88',
  VegetatifFemalePop: '51000',
  VegetatifMalePop: '16500',
};

/**
 * Fills each required part: the date through the picker, the seven texts, and the uniformity grade
 * from its dropdown. The remark is left out on purpose of the check that an empty one is still
 * sent.
 */
async function fillUpdate() {
  fireEvent.press(screen.getByTestId(`${IDS.date}.open`));
  fireEvent.press(within(await findByTestId(`${IDS.date}.picker`)).getByTestId(PICKER_IDS.pick));
  await letTimePass(50);
  for (const [field, text] of Object.entries(TYPED)) fireEvent.changeText(screen.getByTestId(IDS.field(field)), text);
  fireEvent.press(screen.getByTestId(`${IDS.field('VegetatifUniformGrade')}.field`));
  fireEvent.press(await findByTestId(`${IDS.field('VegetatifUniformGrade')}.option.B`));
  await letTimePass(50);
}

describe('the bodies', () => {
  // An undefined pick means the broker field was not touched, whereas an empty string means it was
  // cleared. With 2 stored, the first sends the number 2 and the second sends no broker at all. A
  // fresh pick stays the string it was chosen as, "3".
  it.each([
    ['no broker', { VegetatifVendorId: null }, undefined, {}],
    ['a stored broker left as it was', { VegetatifVendorId: 2 }, undefined, { VegetatifVendorId: 2 }],
    ['a picked broker', { VegetatifVendorId: null }, '3', { VegetatifVendorId: '3' }],
    ['the stored broker picked again (cleared)', { VegetatifVendorId: 2 }, '', {}],
  ])('start with %s', (_name, stored, picked, body) => {
    const phase = { VegetatifId: 1, VegetatifPhase: 1, ...stored };
    // An untouched field takes its broker from the stored phase; anything picked, even the empty
    // string, replaces that and ignores the stored value.
    const broker = picked === undefined ? startBrokerOf(phase) : pickedBroker(picked);
    expect(startVegetativeBody(broker)).toEqual(body);
  });

  it('the update has ten text parts in order, an empty remark among them', () => {
    // Date, grade and remark plus the seven typed texts make ten. The remark stands third here but
    // must come out last, so the order has to come from the builder and not from this object.
    const values = { VegetatifInspectionDate: '2025-03-12', VegetatifUniformGrade: 'A', VegetatifRemark: '', ...TYPED };
    // The cast is there for the type checker only: it exposes entries(), which the test needs to
    // read names and values in the order they were appended.
    const parts = [...(vegetativeUpdateForm(values as never) as unknown as { entries: () => Iterable<[string, string]> }).entries()];
    expect(parts.map(([name]) => name)).toEqual(UPDATE_PARTS);
    expect(parts.at(-1)).toEqual(['VegetatifRemark', '']);
  });
});

describe('the form screen', () => {
  it('a user without either code sees nothing under the header', async () => {
    await openVegetativeRoute(fixture, 'approver', '/vegetative-phase-input/form/101');
    // Waiting for the screen first gives the two absence checks meaning; before it is mounted,
    // both forms would be missing for any user.
    await findByTestId(VEGETATIVE_FORM_IDS.screen);
    expect(screen.queryByTestId(VEGETATIVE_FORM_IDS.start.form)).toBeNull();
    expect(screen.queryByTestId(IDS.form)).toBeNull();
  });

  it('starts with no broker as an empty object and goes back to where it came from', async () => {
    await openVegetativeRoute(fixture, 'inspector', '/vegetative-phase-input/form/101');
    await findByTestId(VEGETATIVE_FORM_IDS.start.form);
    // The block name appears once the phase has been read. Without this wait the next line could
    // see fields that are still empty.
    await waitUntil(() => value(VEGETATIVE_FORM_IDS.start.block) === 'BLK-010 Kulon', 'the phase is read');
    expect([value(VEGETATIVE_FORM_IDS.start.dap), value(VEGETATIVE_FORM_IDS.start.phase)]).toEqual(['14', '1']);
    fireEvent.press(submitButtons()[0]);
    await answerDialog('COMMON.yes');
    await waitUntil(() => requestsTo(fixture, 'PUT', '/vegetatives/101/start-inspection').length === 1, 'the start is sent');
    // With no broker stored or picked, the request still has a body, an empty object, and no
    // broker key set to null.
    expect(requestsTo(fixture, 'PUT', '/vegetatives/101/start-inspection')[0].body).toEqual({});
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'COMMON.inspection-started-successfully' });
  });

  it('an untouched form shows every required message and sends nothing', async () => {
    await openVegetativeRoute(fixture, 'inspector', '/vegetative-phase-input/form/92');
    await findByTestId(IDS.field('VegetatifMalePop'));
    fireEvent.press(submitButtons()[1]);
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'COMMON.fill-all-required-message' });
    await answerDialog('COMMON.ok');
    // Messages from the date, a text field, the grade and the last number field must all show at
    // once, so validation may not stop at the first gap.
    for (const message of ['COMMON.inspection-date-required', 'VEGETATIF.female-off-type-required', 'COMMON.uniformity-grade-required', 'COMMON.male-population-required']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(requestsTo(fixture, 'POST', '/vegetatives/92/update-inspection')).toEqual([]);
  });

  it('sends the date and values as typed; the labels name the user\'s area unit', async () => {
    await openVegetativeRoute(fixture, 'inspector', '/vegetative-phase-input/form/92');
    await findByTestId(IDS.field('VegetatifMalePop'));
    // The brackets are escaped because they are part of the label. The pattern is open at the end,
    // so text after the unit does not matter.
    expect(screen.getByText(/^COMMON.female-population \(Ha\)/)).toBeTruthy();
    await fillUpdate();
    fireEvent.press(submitButtons()[1]);
    await answerDialog('COMMON.yes');
    await waitUntil(() => requestsTo(fixture, 'POST', '/vegetatives/92/update-inspection').length === 1, 'the update is sent');
    const [sent] = requestsTo(fixture, 'POST', '/vegetatives/92/update-inspection');
    expect(sent.form?.fields).toEqual({ VegetatifInspectionDate: '2025-03-12', ...TYPED, VegetatifUniformGrade: 'B', VegetatifRemark: '' });
    // toEqual on objects ignores key order, so the order of the parts needs this separate
    // comparison of the names.
    expect(Object.keys(sent.form?.fields ?? {})).toEqual(UPDATE_PARTS);
    expect(phaseWith(92).VegetatifUpdatedBy).toBe(8);
  });

  it('a sent-back phase starts with what was sent (the date empty); a background re-read keeps what was typed', async () => {
    const { store } = await openVegetativeRoute(fixture, 'inspector', '/vegetative-phase-input/form/62');
    await findByTestId(IDS.field('VegetatifUniformity'));
    // The stored uniformity and the broker's name come back, but the date must be chosen anew.
    expect([value(IDS.field('VegetatifUniformity')), value(IDS.date), value(IDS.broker)]).toEqual(['70', '', 'UD Sumber Rejeki']);
    fireEvent.changeText(screen.getByTestId(IDS.field('VegetatifUniformity')), '75');
    // The forced read delivers the phase again while 75 is typed over the stored 70. A form that
    // refilled itself on new data would fall back to 70.
    await act(async () => {
      await store.dispatch(vegetativeEndpoints.endpoints.getVegetativeDetail.initiate(62, { forceRefetch: true }));
    });
    expect(value(IDS.field('VegetatifUniformity'))).toBe('75');
  });
});

describeBadSaves('the vegetative update', fixture, () => ({
  request: { method: 'POST', path: '/vegetatives/{id}/update-inspection' },
  // The form has to be complete before submit, otherwise validation would stop it and the prepared
  // bad answer would never be reached.
  open: async () => {
    await openVegetativeRoute(fixture, 'inspector', '/vegetative-phase-input/form/92');
    await findByTestId(IDS.field('VegetatifMalePop'));
    await fillUpdate();
  },
  submit: async () => {
    fireEvent.press(submitButtons()[1]);
    await answerDialog('COMMON.yes');
  },
  shownError: async () => (await shownDialog()).message,
  // The error dialog is closed first, then one typed text and the picked date are read back, which
  // covers both ways of entering a value.
  expectKept: async () => {
    await answerDialog('COMMON.ok');
    expect(value(IDS.field('VegetatifPestGrade'))).toBe('Leaf blight, light');
    expect(value(IDS.date)).toBe('2025-03-12');
  },
  showedSuccess: () => screen.queryByText('COMMON.success') !== null,
}));
