/*
 * Drives the add and update forms by their routes against a fixture server, from the empty or
 * loaded form to the request body and the closing dialog. Helpers open a form once it is usable,
 * fill it, and press send; the confirmation is left to the test, because nothing is sent before it
 * is answered. The cases cover refused input, cancelled sends, successful sends and what the form
 * keeps afterwards. Shared suites repeat the sends with failing answers and check that the typed
 * values stay.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { INSPECTION_ACTION_IDS } from '@/components/inspection';
import { describeBadSaves } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';
import { PADOS } from '@test/server/seed/pestAndDisease';

import { PADO_FORM_IDS, PADO_LIST_IDS } from '../padoTestIds';

import { openPadoRoute } from './padoRoutes';
import { dialogOnScreen } from '@test/helpers/dialogs';

const fixture = setupFixtureServer();

// Clears what a test may leave behind, even when it failed halfway: unanswered dialogs and fake
// timers.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

const ADD = PADO_FORM_IDS.add;
const UPDATE = PADO_FORM_IDS.update;
const BLOCK_ID = 4;

const valueOf = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * Gives undefined when the field has no error element, so `toBeUndefined` reads as "no message
 * shown".
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}.error`)?.props.children as string | undefined;

/**
 * The form appears before its blocks have arrived. The recorded request alone proves just that the
 * read has started, and an idle field alone could mean that it has not started yet, so both are
 * awaited before a block is picked.
 */
async function openAdd() {
  const opened = await openPadoRoute(fixture, 'observer', '/pest-and-disease-input');
  await findByTestId(ADD.form);
  await waitUntil(() => requestsTo(fixture, 'GET', '/farms').length > 0 && !screen.getByTestId(`${ADD.block}.field`).props.accessibilityState?.busy, 'the blocks are read');
  return opened;
}

/**
 * Picking toggles: choosing the block that is already selected clears it, which a test below
 * relies on.
 */
async function pickBlock(id: number) {
  fireEvent.press(screen.getByTestId(`${ADD.block}.field`));
  fireEvent.press(await findByTestId(`${ADD.block}.option.${id}`));
  await letTimePass(50);
}

/**
 * The keys serve both as field names in the test ids and as keys of the request body, so one
 * object fills the form and is the expected result. The remark is empty because it is optional.
 */
const OBSERVATION = { PadoCode: 'Rust', PadoTotalFindings: '20', PadoInfected: '5', PadoSeverity: '2.5', PadoRemark: '' };

/**
 * Picks the block separately, since it is a dropdown and not a text field and so has no place in
 * `OBSERVATION`.
 */
async function fillAdd() {
  await pickBlock(BLOCK_ID);
  for (const [field, text] of Object.entries(OBSERVATION)) fireEvent.changeText(screen.getByTestId(ADD.field(field)), text);
}

/**
 * Ends with a dialog open, either the refusal or the confirmation, which the test has to answer.
 */
async function pressAddSend() {
  fireEvent.press(screen.getByTestId(ADD.submit));
  await letTimePass(50);
}

describe('the add form', () => {
  it('an untouched form shows every required message and the dialog at once, and sends nothing', async () => {
    await openAdd();
    await pressAddSend();
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'COMMON.fill-all-required-message' });
    await answerDialog('COMMON.ok');
    expect(errorOf(ADD.block)).toBe('COMMON.farm-id-required');
    expect(errorOf(ADD.field('PadoCode'))).toBe('PADO.pest-and-disease-required');
    expect(errorOf(ADD.field('PadoTotalFindings'))).toBe('PADO.total-findings-required');
    expect(errorOf(ADD.field('PadoInfected'))).toBe('PADO.infected-required');
    expect(errorOf(ADD.field('PadoSeverity'))).toBe('PADO.severity-required');
    // The remark shows no message even after a refused send, which marks it as optional.
    expect(errorOf(ADD.field('PadoRemark'))).toBeUndefined();
    // From then on a field says so as soon as it holds.
    fireEvent.changeText(screen.getByTestId(ADD.field('PadoCode')), 'Rust');
    await letTimePass(50);
    expect(errorOf(ADD.field('PadoCode'))).toBeUndefined();
    expect(requestsTo(fixture, 'POST', '/pados')).toEqual([]);
  });

  it('a block picked again is no block: the form is refused', async () => {
    await openAdd();
    await fillAdd();
    // The second pick clears the block chosen by `fillAdd`, so the form is complete except for the
    // block.
    await pickBlock(BLOCK_ID);
    await pressAddSend();
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'COMMON.fill-all-required-message' });
    await answerDialog('COMMON.ok');
    expect(errorOf(ADD.block)).toBe('COMMON.farm-id-required');
    expect(requestsTo(fixture, 'POST', '/pados')).toEqual([]);
  });

  it('"no" sends nothing; "yes" sends the block as a number and the figures as texts, then shows the records with the new one', async () => {
    await openAdd();
    await fillAdd();
    await pressAddSend();
    expect(await shownDialog()).toEqual({ title: 'COMMON.confirm', message: 'COMMON.save-this-data-confirmation' });
    await answerDialog('COMMON.no');
    expect(requestsTo(fixture, 'POST', '/pados')).toEqual([]);

    // Answering "no" leaves the form filled, so it can be sent again without typing.
    await pressAddSend();
    await answerDialog('COMMON.yes');
    await waitUntil(() => requestsTo(fixture, 'POST', '/pados').length === 1, 'the add is sent');
    // The block goes as the number 4, while the figures stay texts, such as "2.5" for the
    // severity.
    expect(requestsTo(fixture, 'POST', '/pados')[0].body).toEqual({ PadoFarmId: BLOCK_ID, ...OBSERVATION });
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'PADO.pest-and-disease-successfully-added' });
    await answerDialog('COMMON.ok');
    expect(screen.getByTestId(PADO_LIST_IDS.tab('Record')).props.accessibilityState).toMatchObject({ selected: true });
    // The new record's card has to appear in the list without a manual refresh.
    await findByTestId(PADO_LIST_IDS.card(15));
    // The form keeps what was sent.
    fireEvent.press(screen.getByTestId(PADO_LIST_IDS.tab('Input')));
    await letTimePass(50);
    expect(valueOf(ADD.field('PadoTotalFindings'))).toBe('20');
    // Compares with the text of an empty dropdown, so it proves that a block is still chosen
    // without depending on its name.
    expect(screen.getByTestId(`${ADD.block}.text`).props.children).not.toBe('COMMON.choose-an-option');
  });
});

// The record is filled in before the failure is provoked, so the refusal comes from the server and
// not from the form's own rules.
describeBadSaves('the add form', fixture, () => ({
  request: { method: 'POST', path: '/pados' },
  open: async () => {
    await openAdd();
    await fillAdd();
  },
  submit: async () => {
    await pressAddSend();
    await answerDialog('COMMON.yes');
  },
  shownError: async () => {
    await waitUntil(() => dialogOnScreen() !== undefined, 'the error is shown');
    return (await shownDialog()).message;
  },
  // Besides the values, the Input tab has to stay selected, as the move to the records belongs to
  // a successful save.
  expectKept: () => {
    expect(valueOf(ADD.field('PadoCode'))).toBe('Rust');
    expect(valueOf(ADD.field('PadoSeverity'))).toBe('2.5');
    expect(screen.getByTestId(PADO_LIST_IDS.tab('Input')).props.accessibilityState).toMatchObject({ selected: true });
  },
  showedSuccess: () => screen.queryByText('COMMON.success') !== null,
}));

/**
 * Waits for the form's block field, which is enough for the other fields to be queried right
 * after.
 */
async function openUpdate(id: number) {
  const opened = await openPadoRoute(fixture, 'observer', `/pest-and-disease-input/form/${id}`);
  await findByTestId(UPDATE.block);
  return opened;
}

const pressSave = async () => {
  fireEvent.press(screen.getByTestId(INSPECTION_ACTION_IDS.submit));
  await letTimePass(50);
};

describe('the update form', () => {
  // The order matters: the expected values in the table below are compared position by position.
  const FIELDS = ['PadoCode', 'PadoTotalFindings', 'PadoInfected', 'PadoSeverity', 'PadoRemark'];
  // In the last column undefined means that the approvers' remark must not be rendered at all, not
  // that it is empty.
  it.each([
    ['a record never updated opens with the finding and its figures empty', PADOS.NEEDS_UPDATE, ['', '', '', '', ''], undefined],
    ['a sent-back record opens with its values and the approvers’ remark', PADOS.SENT_BACK, ['Fall armyworm', '12', '3', '2', 'Rows 1 to 10'], 'Count the rows again'],
  ])('%s', async (_name, id, values, remark) => {
    await openUpdate(id);
    expect(FIELDS.map((field) => valueOf(UPDATE.field(field)))).toEqual(values);
    if (remark === undefined) expect(screen.queryByTestId(UPDATE.remark)).toBeNull();
    else expect(valueOf(UPDATE.remark)).toBe(remark);
  });

  it('empty fields are refused with their messages; a field says so once it is left', async () => {
    await openUpdate(PADOS.NEEDS_UPDATE);
    // Leaves one field and not the others, so the next two checks tell validation on blur from
    // validation of the whole form.
    fireEvent(screen.getByTestId(UPDATE.field('PadoCode')), 'blur');
    await letTimePass(50);
    expect(errorOf(UPDATE.field('PadoCode'))).toBe('PADO.pest-and-disease-required');
    expect(errorOf(UPDATE.field('PadoSeverity'))).toBeUndefined();
    await pressSave();
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'COMMON.fill-all-required-message' });
    await answerDialog('COMMON.ok');
    expect(errorOf(UPDATE.field('PadoSeverity'))).toBe('PADO.severity-required');
    expect(errorOf(UPDATE.field('PadoRemark'))).toBeUndefined();
    expect(requestsTo(fixture, 'PUT', `/pados/${PADOS.NEEDS_UPDATE}`)).toEqual([]);
  });

  it('a re-read keeps what was typed; the send goes as the five texts to the record and leaves the form', async () => {
    await openUpdate(PADOS.SENT_BACK);
    fireEvent.changeText(screen.getByTestId(UPDATE.field('PadoTotalFindings')), '14');
    fireEvent.changeText(screen.getByTestId(UPDATE.field('PadoRemark')), '');
    // Counted before the refresh, so the read made on opening is not taken for the new one.
    const reads = requestsTo(fixture, 'GET', `/pados/${PADOS.SENT_BACK}`).length;
    // A pull gesture cannot be pressed, so the handler is called through the element that carries
    // `refreshing`; `act` lets the resulting updates settle.
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    await waitUntil(() => requestsTo(fixture, 'GET', `/pados/${PADOS.SENT_BACK}`).length > reads, 'the record is read again');
    // Gives the new answer time to reach the form; without the pause the check could pass before
    // an overwrite had a chance to happen.
    await letTimePass(100);
    expect(valueOf(UPDATE.field('PadoTotalFindings'))).toBe('14');

    await pressSave();
    await answerDialog('COMMON.yes');
    await waitUntil(() => requestsTo(fixture, 'PUT', `/pados/${PADOS.SENT_BACK}`).length === 1, 'the update is sent');
    // The findings and the emptied remark are the edits; the other three texts are the record's
    // own values sent back unchanged. No block is included.
    expect(requestsTo(fixture, 'PUT', `/pados/${PADOS.SENT_BACK}`)[0].body).toEqual({
      PadoTotalFindings: '14', PadoInfected: '3', PadoSeverity: '2', PadoCode: 'Fall armyworm', PadoRemark: '',
    });
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'PADO.pest-and-disease-successfully-updated' });
  });
});

describeBadSaves('the update form', fixture, () => ({
  request: { method: 'PUT', path: '/pados/{id}' },
  open: async () => {
    await openUpdate(PADOS.SENT_BACK);
    // The record opens with "3" here, so finding "4" after the failure proves that the typed value
    // was kept and not reloaded.
    fireEvent.changeText(screen.getByTestId(UPDATE.field('PadoInfected')), '4');
  },
  submit: async () => {
    await pressSave();
    await answerDialog('COMMON.yes');
  },
  shownError: async () => {
    await waitUntil(() => dialogOnScreen() !== undefined, 'the error is shown');
    return (await shownDialog()).message;
  },
  // Checks one edited and one untouched field, so neither typing nor loaded values may be lost
  // when the save fails.
  expectKept: () => {
    expect(valueOf(UPDATE.field('PadoInfected'))).toBe('4');
    expect(valueOf(UPDATE.field('PadoCode'))).toBe('Fall armyworm');
  },
  showedSuccess: () => screen.queryByText('COMMON.success') !== null,
}));
