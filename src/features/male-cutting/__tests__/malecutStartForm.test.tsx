/*
 * Follows the start inspector from a tapped card, or from the detail of a partial cutting, through
 * the form to the request and the refreshed list. Opening the form this way matters because the
 * tap or the button puts the record's values into the store, and the form sends what is held
 * there. A first start goes out as a JSON PUT, a later update as a form POST with a different set
 * of fields. The block's age calculation is checked on its own, and failed saves go through the
 * shared checks.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { describeBadSaves } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';
import { MALECUTS } from '@test/server/seed/maleCutting';

import { MALECUT_DETAIL_IDS, MALECUT_FORM_IDS, MALECUT_LIST_IDS } from '../malecutTestIds';
import { blockDap } from '../forms/BlockInformation';
import { updateMalecutFormValues } from '../state/malecutFormSlice';

import { detailUrl, openMalecutRoute } from './malecutRoutes';

const IDS = MALECUT_FORM_IDS.start;
const fixture = setupFixtureServer();

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * The options are looked for only after the field is pressed, and the short pause lets the choice
 * settle before the next step.
 */
const pick = async (dropdown: string, value: string) => {
  fireEvent.press(screen.getByTestId(`${dropdown}.field`));
  fireEvent.press(await findByTestId(`${dropdown}.option.${value}`));
  await letTimePass(50);
};

/** The start inspector taps a record not inspected yet in the list. */
async function openStart(id: number = MALECUTS.NOT_YET) {
  const opened = await openMalecutRoute(fixture, 'mc-start', '/male-cutting-input');
  fireEvent.press(await findByTestId(MALECUT_LIST_IDS.card(id)));
  await findByTestId(`${IDS.broker}.field`);
  return opened;
}

/**
 * Pressing submit only opens a confirmation; answering it is what sets off the check of the values
 * and the request.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId(IDS.submit));
  await answerDialog('COMMON.ok');
};

const startPath = `/malecuts/${MALECUTS.NOT_YET}/start-inspection`;

describe('the male-cutting start form', () => {
  it('without a status or dates sends nothing and says what is missing', async () => {
    await openStart();
    await send();
    // The confirmation has already been answered by `send`, so this is the next dialog, the one
    // with the error.
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'COMMON.fill-all-required-message' });
    expect(requestsTo(fixture, 'PUT', startPath)).toEqual([]);
  });

  it('starts the inspection with the held values as JSON, in the form order, and the list shows the record anew', async () => {
    const { store } = await openStart();
    // The block is read separately from the form. Sending before it has arrived would test a
    // half-filled form.
    await waitUntil(() => screen.getByTestId(IDS.block).props.value !== '', 'the block is read');
    await pick(IDS.broker, '2');
    await pick(IDS.status, '2');
    // The dates go straight into the store, which avoids operating a date picker; the form sends
    // the held values all the same.
    store.dispatch(updateMalecutFormValues({ MalecutStartDate: '2025-06-12', MalecutEndDate: '2025-06-14' }));
    fireEvent.changeText(screen.getByTestId(`${IDS.note}`).findByProps({ multiline: true }), 'Rows 1 to 20');
    await send();
    await waitUntil(() => requestsTo(fixture, 'PUT', startPath).length === 1, 'the start is sent');
    const body = requestsTo(fixture, 'PUT', startPath)[0].body as Record<string, unknown>;
    // Compared as a list of entries because toEqual on plain objects ignores the order of keys,
    // and the order is part of what is checked.
    expect(Object.entries(body)).toEqual([
      ['MalecutId', 1],
      ['MalecutInspectionStatus', 0],
      ['MalecutVendorId', 2],
      ['MalecutFarmId', 1],
      ['MalecutStatus', 2],
      ['MalecutStartDate', '2025-06-12'],
      ['MalecutEndDate', '2025-06-14'],
      ['MalecutRemark', 'Rows 1 to 20'],
    ]);
    expect(await shownDialog()).toMatchObject({ title: 'COMMON.inspection-started' });
    await answerDialog('COMMON.ok');
    await findByTestId(MALECUT_LIST_IDS.card(MALECUTS.NOT_YET));
    await waitUntil(() => requestsTo(fixture, 'GET', '/malecuts').length >= 2, 'the list is read anew');
  });

  it('the start inspector’s update of a partial cutting saves and sends the cutting as a form, without its id or result fields', async () => {
    await openMalecutRoute(fixture, 'mc-start', detailUrl({ malecutId: MALECUTS.PARTIAL }));
    fireEvent.press(await findByTestId(MALECUT_DETAIL_IDS.updateCutting));
    await findByTestId(`${IDS.broker}.field`);
    expect(screen.getByText('COMMON.save-and-send')).toBeTruthy();
    // Clearing the remark must send an empty text, not drop the field; otherwise the server could
    // not tell that it was cleared.
    fireEvent.changeText(screen.getByTestId(IDS.note).findByProps({ multiline: true }), '');
    await send();
    const path = `/malecuts/${MALECUTS.PARTIAL}/update-inspection`;
    await waitUntil(() => requestsTo(fixture, 'POST', path).length === 1, 'the update is sent');
    // Form fields arrive as text, so 2 is expected as '2'. The record's id appears only in the
    // path.
    expect(Object.entries(requestsTo(fixture, 'POST', path)[0].form!.fields)).toEqual([
      ['MalecutInspectionStatus', '1'],
      ['MalecutVendorId', '1'],
      ['MalecutFarmId', '2'],
      ['MalecutStatus', '2'],
      ['MalecutStartDate', '2025-06-11'],
      ['MalecutEndDate', '2025-06-13'],
      ['MalecutRemark', ''],
    ]);
    expect(await shownDialog()).toMatchObject({ title: 'MALECUT.malecut-updated' });
    await answerDialog('COMMON.ok');
  });

  // Part of a day counts as a whole one: one minute gives 1, not 0, while exactly 48 hours gives
  // 2, not 3. An empty creation time gives an empty text and not a number.
  it.each([
    ['a block created a minute ago', '2025-06-30T09:59:00+07:00', '1'],
    ['a block created exactly two days ago', '2025-06-28T10:00:00+07:00', '2'],
    ['no creation time', '', ''],
  ])('the DAP of %s is %s', (_name, createdAt, dap) => {
    // The current time is passed in, so the result does not depend on when the test runs.
    expect(blockDap(createdAt, Date.parse('2025-06-30T10:00:00+07:00'))).toBe(dap);
  });
});

describeBadSaves('the male-cutting start', fixture, () => ({
  request: { method: 'PUT', path: '/malecuts/{id}/start-inspection' },
  open: async () => {
    const { store } = await openStart();
    await waitUntil(() => screen.getByTestId(IDS.block).props.value !== '', 'the block is read');
    // Status, dates and remark are set but no broker is picked, and the save is still sent.
    await pick(IDS.status, '1');
    store.dispatch(updateMalecutFormValues({ MalecutStartDate: '2025-06-12', MalecutEndDate: '2025-06-14', MalecutRemark: 'Rows 1 to 40' }));
  },
  submit: send,
  shownError: async () => {
    // Leaves time for the failed answer to come back, so that the dialog read here is the error.
    await letTimePass(150);
    return (await shownDialog()).message;
  },
  // After a failed save the form must still be open with the typed remark in it.
  expectKept: () => {
    expect(screen.getByTestId(IDS.note).findByProps({ multiline: true }).props.value).toBe('Rows 1 to 40');
    expect(screen.getByTestId(IDS.form)).toBeTruthy();
  },
  showedSuccess: () => screen.queryByText('COMMON.inspection-started') !== null,
}));
