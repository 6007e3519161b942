/*
 * Takes the update inspector from the detail through the steps of the result form to the request
 * that sends it for approval. The detail's button fills the store from the record, the steps
 * change those held values, and the summary step offers submit. The cleared area is the delicate
 * part: it is stored and sent in square metres but shown and typed in hectares. Picking photos is
 * replaced by fakes, and failed saves go through the shared checks.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { dateToString } from '@/components/format';
import { describeBadSaves, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';
import { MALECUTS } from '@test/server/seed/maleCutting';

import { MALECUT_DETAIL_IDS, MALECUT_FORM_IDS, MALECUT_LIST_IDS } from '../malecutTestIds';
import { clearedAreaToSend } from '../forms/updateFormRequest';
import { malecutFormData } from '../state/malecutFormSlice';

import { detailUrl, openMalecutRoute } from './malecutRoutes';

// The browser's way of sending a picked file, on Node's own web classes: the phone's way needs its native encoder.
jest.mock('@/components/images/formFilePart', () => jest.requireActual('@/components/images/formFilePart.web'));

/**
 * The mock prefix is required: jest lifts jest.mock calls above other code and lets their
 * factories use only outer variables named this way. The value is read when a picker function is
 * called, by which time it has been assigned.
 */
const mockPng = Buffer.from('89504e470d0a1a0a0000000d49484452000000020000000208020000', 'hex');
/**
 * A data address carries the bytes itself, so the upload needs no file on disk.
 */
const mockPicked = { uri: `data:image/png;base64,${mockPng.toString('base64')}`, fileName: 'rows.png', mimeType: 'image/png', width: 2, height: 2 };

// The gallery and the camera are native and absent here.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: false, assets: [mockPicked] })),
  launchCameraAsync: jest.fn(async () => ({ canceled: false, assets: [mockPicked] })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const IDS = MALECUT_FORM_IDS.update;
const fixture = setupFixtureServer();

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Uses the app's own formatter, so the expected date has the same form as the one the screen
 * holds.
 */
const today = () => dateToString(new Date(), { dateOnly: true });
const path = (id: number) => `/malecuts/${id}/update-inspection`;

/**
 * Starts at the detail and not at the form's address, because pressing the update button is what
 * puts the record into the store.
 */
async function openUpdate(id: number) {
  const opened = await openMalecutRoute(fixture, 'mc-update', detailUrl({ malecutId: id }));
  fireEvent.press(await findByTestId(MALECUT_DETAIL_IDS.updateResult));
  await findByTestId(IDS.form);
  return opened;
}

const next = async () => {
  fireEvent.press(screen.getByTestId(IDS.next));
  await letTimePass(50);
};
/**
 * Three presses lead from the first step to the summary; finding submit confirms the arrival.
 */
const toSummary = async () => {
  for (let step = 0; step < 3; step += 1) await next();
  await findByTestId(IDS.submit);
};
/**
 * This form's confirmation is answered with COMMON.submit, not with COMMON.ok as in the result
 * dialogs.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId(IDS.submit));
  await answerDialog('COMMON.submit');
};
/**
 * Takes the latest request to this record and throws if there is none, so wait for the request
 * first. Entries keep the order in which the fields were sent.
 */
const fieldsSent = (id: number) => Object.entries(requestsTo(fixture, 'POST', path(id)).at(-1)!.form!.fields);

describe('the male-cutting update form', () => {
  // The type tells the unit. A held number is already in square metres and passes unchanged, so
  // 6000 stays 6000; typed text is in hectares, so '0.25' becomes 0.25 * 10000 = 2500. Zero and
  // empty text both give undefined.
  it.each([
    ['the record’s own figure', 6000, 6000],
    ['a typed figure, converted', '0.25', 2500],
    ['0', 0, undefined],
    ['an empty text', '', undefined],
  ])('the cleared area sent for %s', (_name, held, sent) => {
    expect(clearedAreaToSend(held, (typed) => typed * 10000)).toBe(sent);
  });
  it('sends today, the typed area in square metres, the photo with its real type, final status 0 and the inspector', async () => {
    const { store } = await openUpdate(MALECUTS.DONE_NOT_UPDATED);
    // The record has no inspection date yet, and today's is filled in after the form opens, so it
    // has to be awaited.
    await waitUntil(() => malecutFormData(store.getState()).MalecutInspectionDate === today(), 'today is held');
    // There is nothing to go back to on the first step.
    expect(screen.queryByTestId(IDS.previous)).toBeNull();
    fireEvent.press(screen.getByTestId(`${IDS.image}.empty`));
    fireEvent.press(await findByTestId(`${IDS.image}.source.gallery`));
    await waitUntil(() => (malecutFormData(store.getState()).MalecutImages ?? []).length === 1, 'the photo is held');
    await next();
    // The field shows hectares: 0.5 here stands for 5000 stored square metres. Typing 1 afterwards
    // must send 10000.
    await waitUntil(() => screen.getByTestId(IDS.clearedArea).props.value === '0.5', 'the stored area shows in hectares');
    fireEvent.changeText(screen.getByTestId(IDS.clearedArea), '1');
    await next();
    await next();
    expect(shownText(screen.getByTestId(`${IDS.summary('clearedArea')}.value`))).toBe('1 Ha');
    await submit();
    await waitUntil(() => requestsTo(fixture, 'POST', path(MALECUTS.DONE_NOT_UPDATED)).length === 1, 'the result is sent');
    // The whole list is compared, so a remark that was never entered must be absent and not sent
    // empty.
    expect(fieldsSent(MALECUTS.DONE_NOT_UPDATED)).toEqual([
      ['MalecutInspectionStatus', '1'],
      ['MalecutClearedArea', '10000'],
      ['MalecutInspectionDate', today()],
      ['MalecutFinalStatus', '0'],
      ['MalecutInspectorId', '32'],
    ]);
    // Files are recorded apart from the text fields. The type must be the picked photo's own, and
    // the field name carries its index.
    const files = requestsTo(fixture, 'POST', path(MALECUTS.DONE_NOT_UPDATED))[0].form!.files;
    expect(files.map((file) => [file.field, file.type])).toEqual([['MalecutImages[0]', 'image/png']]);
    expect(await shownDialog()).toEqual(expect.objectContaining({ title: 'MALECUT.malecut-updated-successfully', message: 'MALECUT.malecut-sent-to-approval' }));
    await answerDialog('COMMON.ok');
    await findByTestId(MALECUT_LIST_IDS.card(MALECUTS.DONE_NOT_UPDATED));
    // The held values must be gone after a successful save, or the next form opened could start
    // with this record's data.
    expect(malecutFormData(store.getState())).toEqual({});
  });

  it('a sent-back record goes with final status 0 only, its untouched area as the same square metres and no stored photo again', async () => {
    await openUpdate(MALECUTS.SENT_BACK);
    // No step is touched, so the area stays the held number 6000 and never makes the round trip
    // through 0.6 hectares.
    await toSummary();
    await submit();
    await waitUntil(() => requestsTo(fixture, 'POST', path(MALECUTS.SENT_BACK)).length === 1, 'the result is sent');
    // The record was held with final status 3, yet 0 is sent, which puts it back in line for
    // approval. Its own date of 2025-06-15 is kept and not replaced by today.
    expect(fieldsSent(MALECUTS.SENT_BACK)).toEqual([
      ['MalecutInspectionStatus', '1'],
      ['MalecutRemark', 'Rows cleared'],
      ['MalecutClearedArea', '6000'],
      ['MalecutInspectionDate', '2025-06-15'],
      ['MalecutFinalStatus', '0'],
      ['MalecutInspectorId', '32'],
    ]);
    await answerDialog('COMMON.ok');
    await findByTestId(MALECUT_LIST_IDS.card(MALECUTS.SENT_BACK));
  });

  // Plain multiplication gives 0.07 * 10000 = 700.0000000000001 and 1.13 * 10000 =
  // 11299.999999999998. Cutting off the decimals would make the second 11299, so the result has to
  // be rounded.
  it.each([
    ['0.07', '700'],
    ['1.13', '11300'],
  ])('a typed %s ha goes as %s square metres, without the conversion’s float noise', async (typed, sent) => {
    await openUpdate(MALECUTS.SENT_BACK);
    await next();
    // Waits for the stored figure first, so that the typed one replaces a field that is already
    // filled.
    await waitUntil(() => screen.getByTestId(IDS.clearedArea).props.value === '0.6', 'the stored area shows in hectares');
    fireEvent.changeText(screen.getByTestId(IDS.clearedArea), typed);
    await next();
    await next();
    await submit();
    await waitUntil(() => requestsTo(fixture, 'POST', path(MALECUTS.SENT_BACK)).length === 1, 'the result is sent');
    expect(fieldsSent(MALECUTS.SENT_BACK)).toContainEqual(['MalecutClearedArea', sent]);
    await answerDialog('COMMON.ok');
    await findByTestId(MALECUT_LIST_IDS.card(MALECUTS.SENT_BACK));
  });
});

describeBadSaves('the male-cutting update', fixture, () => ({
  request: { method: 'POST', path: '/malecuts/{id}/update-inspection' },
  open: async () => {
    await openUpdate(MALECUTS.SENT_BACK);
    await next();
    // A typed figure that differs from the stored 0.6 makes it visible afterwards whether the
    // user's own entry was kept.
    fireEvent.changeText(screen.getByTestId(IDS.clearedArea), '0.75');
    await next();
    await next();
    await findByTestId(IDS.submit);
  },
  submit,
  shownError: async () => {
    // Leaves time for the failed answer to come back before the dialog is read.
    await letTimePass(150);
    return (await shownDialog()).message;
  },
  // The summary must still show the typed 0.75; falling back to the record would show 0.6.
  expectKept: async () => {
    expect(screen.getByTestId(IDS.form)).toBeTruthy();
    expect(shownText(screen.getByTestId(`${IDS.summary('clearedArea')}.value`))).toBe('0.75 Ha');
  },
  showedSuccess: () => screen.queryByText('MALECUT.malecut-sent-to-approval') !== null,
}));
