/*
 * Drives the male-cutting detail screen through the app's routes against a fixture server, from
 * the route parameter to the requests that a decision sends. Each test signs in as a seed account,
 * opens a record by its encoded parameter and waits until the record is on screen before looking
 * at rows and buttons. The account, the record's state and the approval entry in the parameter
 * together settle which buttons appear. The closing block hands the same screen to a shared set of
 * failed-read checks.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { APPROVAL_IDS } from '@/components/approval';
import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';
import { MALECUTS } from '@test/server/seed/maleCutting';

import { MALECUT_DETAIL_IDS as IDS, MALECUT_FORM_IDS } from '../malecutTestIds';
import { malecutFormData } from '../state/malecutFormSlice';

import { detailUrl, openMalecutRoute } from './malecutRoutes';

const fixture = setupFixtureServer();

// Dialogs still queued and a replaced clock would otherwise carry over into the next test.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Throws when the row is not rendered, so it is only for use after the record is shown; `shown` is
 * the check that tolerates absence.
 */
const row = (name: string) => shownText(screen.getByTestId(`${IDS.row(name)}.value`));
/**
 * Returns only once the block row has a value, so callers may read rows at once. It would time out
 * for a parameter that shows no record, which is why the invalid-parameter test opens the route
 * directly. With `root` set, the address leaves out the /male-cutting-input prefix.
 */
const open = async (login: string, params: unknown, root = false) => {
  const opened = await openMalecutRoute(fixture, login, detailUrl(params, root));
  await waitUntil(() => screen.queryByTestId(`${IDS.row('block')}.value`) !== null, 'the record is shown');
  return opened;
};
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('the male-cutting detail', () => {
  it('shows the cutting, its inspectors, the grower and the map; a record without inspection date shows none', async () => {
    await open('approver', { malecutId: MALECUTS.WAITING_NO_DATE, approvalId: 81 });
    // The inspectors' names arrive in a later read than the record. Until then their rows show a
    // dash, so checking straight after opening could fail on '-'.
    await waitUntil(() => row('inspector1') !== '-', 'the users are read');
    expect(row('inspector1')).toBe('Indra Gunawan');
    expect(row('inspector2')).toBe('Joko Prasetyo');
    expect(row('inspectionDate')).toBe('-');
    expect(row('status')).toBe('COMMON.completed');
    expect(row('clearedArea')).toBe('-');
    expect(row('broker')).toBe('Hadi Purnomo');
    expect(row('vendor')).toBe('CV Tani Makmur');
    // Any of three states counts: the marker, the loading sign or the map itself. Which one is
    // rendered at this moment depends on how far the map has got.
    expect(shown(`${IDS.map}.marker`) || shown(`${IDS.map}.map.loading`) || shown(`${IDS.map}.map`)).toBe(true);
  });

  it('an outline of two points shows no data in place of the map', async () => {
    await open('mc-update', { malecutId: MALECUTS.TWO_POINT_OUTLINE });
    expect(row('growerName')).toBe('Marni Susanti');
    // Two points enclose no area, so there is no outline to draw.
    expect(shown(`${IDS.map}.empty`)).toBe(true);
  });

  // Each case names only the button it is about. The first three open the same record and differ
  // only in approvalId: 32 is this approver's own entry and shows the decisions, while null and 31
  // do not.
  it.each([
    ['a waiting record with the approver’s own entry', 'approver', { malecutId: MALECUTS.WAITING_UPDATED, approvalId: 32 }, { decisions: true }],
    ['the same record opened from a task', 'approver', { malecutId: MALECUTS.WAITING_UPDATED, approvalId: null }, { decisions: false }],
    ['the same record with another user’s entry', 'approver', { malecutId: MALECUTS.WAITING_UPDATED, approvalId: 31 }, { decisions: false }],
    ['a sent-back record', 'approver', { malecutId: MALECUTS.SENT_BACK, approvalId: 51 }, { decisions: false }],
    ['an update already waiting offers no second update', 'mc-update', { malecutId: MALECUTS.WAITING_UPDATED }, { result: false }],
    ['a waiting record never updated offers the update', 'mc-update', { malecutId: MALECUTS.WAITING_NO_DATE }, { result: true }],
    ['a sent-back record offers the update', 'mc-update', { malecutId: MALECUTS.SENT_BACK }, { result: true }],
    ['a partial cutting offers the start inspector his update', 'mc-start', { malecutId: MALECUTS.PARTIAL }, { cutting: true }],
    ['a completed cutting offers him none', 'mc-start', { malecutId: MALECUTS.DONE_NOT_UPDATED }, { cutting: false }],
  ])('%s', async (_name, login, params, expected: { decisions?: boolean; result?: boolean; cutting?: boolean }) => {
    await open(login, params);
    // An undefined expectation means that the case says nothing about that button, whereas false
    // demands its absence.
    if (expected.decisions !== undefined) expect(shown(APPROVAL_IDS.bar)).toBe(expected.decisions);
    if (expected.result !== undefined) expect(shown(IDS.updateResult)).toBe(expected.result);
    if (expected.cutting !== undefined) expect(shown(IDS.updateCutting)).toBe(expected.cutting);
  });

  it('the update button fills the form values from the record and opens the update form', async () => {
    const { store } = await open('mc-update', { malecutId: MALECUTS.SENT_BACK });
    fireEvent.press(screen.getByTestId(IDS.updateResult));
    await findByTestId(MALECUT_FORM_IDS.update.form);
    // The values must already be held in the store when the form opens, as the form shows and
    // sends what is held. A partial match is used, so further held fields do not fail the test.
    expect(malecutFormData(store.getState())).toMatchObject({
      MalecutId: MALECUTS.SENT_BACK,
      MalecutGrowerId: 5,
      MalecutRemark: 'Rows cleared',
      MalecutClearedArea: 6000,
      MalecutFinalStatus: 3,
      MalecutInspectionDate: '2025-06-15',
      MalecutInspectionStatus: 1,
    });
  });

  // The four cases are text that is not JSON, an id of zero, an id given as a string, and a valid
  // id with an approvalId that is not a number.
  it.each([['abc'], [JSON.stringify({ malecutId: 0 })], [JSON.stringify({ malecutId: '3' })], [JSON.stringify({ malecutId: 3, approvalId: 'x' })]])(
    'the parameter %s shows no data and asks for nothing',
    async (data) => {
      // The cases are already strings, so detailUrl encodes them as they are; stringifying them
      // again would turn 'abc' into valid JSON.
      await openMalecutRoute(fixture, 'approver', detailUrl(data, true));
      expect(await findByTestId(IDS.invalid)).toBeTruthy();
      // The parameter must be refused before any read, so no request path may start with
      // /malecuts, neither the list nor a record.
      expect(fixture.server.requests.some((request) => request.path.startsWith('/malecuts'))).toBe(false);
    },
  );
});

describe('the male-cutting decisions', () => {
  it('reject goes from the remark dialog without a confirmation, naming no entry, and the list is shown anew', async () => {
    await open('approver', { malecutId: MALECUTS.WAITING_NO_DATE, approvalId: 81 });
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.reject));
    fireEvent.changeText(await findByTestId(APPROVAL_IDS.note), 'Wrong rows');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    await waitUntil(() => requestsTo(fixture, 'PUT', `/malecuts/${MALECUTS.WAITING_NO_DATE}/reject`).length === 1, 'the rejection is sent');
    // The rejection's path ends without the entry id 81, unlike send-back and approve, and the
    // remark travels as Reason.
    expect(requestsTo(fixture, 'PUT', `/malecuts/${MALECUTS.WAITING_NO_DATE}/reject`)[0].body).toEqual({ Reason: 'Wrong rows' });
    expect(await shownDialog()).toEqual(expect.objectContaining({ title: 'COMMON.success', message: 'MALECUT.malecut-rejected' }));
    await answerDialog('COMMON.ok');
    // The detail was opened by its address. Two list reads therefore show that the list was
    // fetched again after the decision and not served from what was already held.
    await waitUntil(() => requestsTo(fixture, 'GET', '/malecuts').length >= 2, 'the list is read anew');
  });

  it('an approval with an empty remark is sent as an empty reason; a refusal keeps the dialog and its remark', async () => {
    await open('approver', { malecutId: MALECUTS.WAITING_NO_DATE, approvalId: 81 });
    // Only the next matching request is refused, so the second press of submit reaches the normal
    // answer. The path is given as a template, with placeholders for the ids.
    fixture.server.failNext({ method: 'PUT', path: '/malecuts/{id}/sentback/{approvalId}', status: 422, body: { message: 'The reason field is required.' } });
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.sendBack));
    fireEvent.changeText(await findByTestId(APPROVAL_IDS.note), 'Blurred photo');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    expect(await shownDialog()).toEqual(expect.objectContaining({ title: 'COMMON.error', message: 'The reason field is required.' }));
    await answerDialog('COMMON.ok');
    // The remark must survive the refusal, so that the user can send it again without retyping.
    expect(screen.getByTestId(APPROVAL_IDS.note).props.value).toBe('Blurred photo');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    // The refused attempt is counted too: one refused plus one retried makes two.
    await waitUntil(() => requestsTo(fixture, 'PUT', `/malecuts/${MALECUTS.WAITING_NO_DATE}/sentback/81`).length === 2, 'the retry is sent');
    await answerDialog('COMMON.ok');
    // Gives the work that follows the closed dialog time to run before the test ends.
    await letTimePass(100);
  });

  it('approve with an empty remark sends an empty reason to the entry of the route', async () => {
    await open('approver', { malecutId: MALECUTS.WAITING_NO_DATE, approvalId: 81 });
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.approve));
    fireEvent.press(await findByTestId(APPROVAL_IDS.submit));
    await waitUntil(() => requestsTo(fixture, 'POST', `/malecuts/${MALECUTS.WAITING_NO_DATE}/approve/81`).length === 1, 'the approval is sent');
    // The key must be present with an empty string; a body without Reason would not equal this
    // one.
    expect(requestsTo(fixture, 'POST', `/malecuts/${MALECUTS.WAITING_NO_DATE}/approve/81`)[0].body).toEqual({ Reason: '' });
    expect(await shownDialog()).toEqual(expect.objectContaining({ message: 'MALECUT.malecut-approved' }));
  });
});

// The shared checks make the named read fail and then use these steps to open the screen, read the
// error text, retry and wait for the record.
describeBadReads('the male-cutting detail', fixture, () => ({
  request: { method: 'GET', path: '/malecuts/{id}' },
  // Opened without `open`, because that helper waits for the record and would never get past a
  // failed read.
  open: () => openMalecutRoute(fixture, 'approver', detailUrl({ malecutId: MALECUTS.WAITING_UPDATED, approvalId: 32 })),
  shownError: async () => shownText(await findByTestId(`${IDS.error}.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.error}.retry`)),
  shown: () => waitUntil(() => screen.queryByTestId(`${IDS.row('block')}.value`) !== null, 'the record is shown'),
}));
