/*
 * Opens the detail screen by its route against a fixture server and checks the shown record, who
 * is offered decisions, and what a decision sends. A test logs in through the route helper, waits
 * for the record, acts through test ids, and then compares the recorded requests and the dialog.
 * Expected labels are mostly translation keys, while names, figures and server messages are plain
 * text. Shared suites then run failing answers against the read and the three decisions.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { APPROVAL_IDS } from '@/components/approval';
import { describeBadReads, describeBadSaves, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';
import { PADOS } from '@test/server/seed/pestAndDisease';

import { PADO_DETAIL_IDS as IDS } from '../padoTestIds';

import { openPadoRoute } from './padoRoutes';

/**
 * One handle serves the tests here and the shared suites below; its recorded requests are what the
 * assertions on sending look at.
 */
const fixture = setupFixtureServer();

// Runs after a failed test too, so a dialog left unanswered or fake timers left on do not leak
// into the next one.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/** The approver's own waiting entry on the record that also waits on another user. */
const OWN_ENTRY = 32;

const row = (name: string) => shownText(screen.getByTestId(`${IDS.row(name)}.value`));
/**
 * Uses `queryByTestId`, which gives null instead of throwing, so it works both for polling and for
 * asserting absence.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

/**
 * The record can be reached by two routes, and `root` picks the one outside the input section. It
 * returns once the block row is present, so callers can query rows at once. An id that shows no
 * record never gets that far, which is why the test of bad ids calls `openPadoRoute` directly.
 */
async function openDetail(login: string, id: number | string, root = false) {
  const opened = await openPadoRoute(fixture, login, root ? `/pest-and-disease-detail/${id}` : `/pest-and-disease-input/detail/${id}`);
  await waitUntil(() => shown(`${IDS.row('block')}.value`), 'the record is shown');
  return opened;
}

describe('the pest-and-disease detail', () => {
  it('shows the observation, its status and the first open approver', async () => {
    await openDetail('approver', PADOS.WAITING_SHARED);
    // A dash stands for an empty value, as the note in the next check shows, so this asserts that
    // a block is shown without fixing its name.
    expect(row('block')).not.toBe('-');
    expect([row('totalFindings'), row('infected'), row('severity'), row('code'), row('note')]).toEqual(['12', '3', '2', 'Stem borer', '-']);
    expect(row('status')).toBe('COMMON.waiting');
    expect(row('approver')).toBe('Ayu Pratiwi');
  });

  // The columns are the test name, the record id, the expected status and the expected approver,
  // where a dash means that no approver is named.
  it.each([
    ['a record waiting for its first update', PADOS.NEEDS_UPDATE, 'COMMON.need-update', '-'],
    ['a record not yet inspected', 13, 'COMMON.waiting', '-'],
    ['an approved record', PADOS.APPROVED, 'COMMON.approved', 'Budi Santoso'],
    ['a rejected record', PADOS.REJECTED, 'COMMON.rejected', '-'],
    ['a sent-back record', PADOS.SENT_BACK, 'COMMON.sentback', 'Budi Santoso'],
  ])('%s', async (_name, id, status, approver) => {
    await openDetail('observer', id, true);
    expect(row('status')).toBe(status);
    expect(row('approver')).toBe(approver);
  });

  // The shared waiting record appears twice, once for the approver and once for the observer, so
  // the bar is shown to depend on the user as well as on the record.
  it.each([
    ['the approver’s own waiting entry', 'approver', PADOS.WAITING_SHARED, true],
    ['a sent-back record, whatever its entries', 'approver', 12, false],
    ['an approved record', 'approver', PADOS.APPROVED, false],
    ['a user without an entry', 'observer', PADOS.WAITING_SHARED, false],
  ])('%s: decisions offered %s', async (_name, login, id, offered) => {
    await openDetail(login, id);
    expect(shown(APPROVAL_IDS.bar)).toBe(offered);
  });

  // `parseInt` would read "1.5" as 1 and "3abc" as 3 and open some other record; these cases pin
  // that the whole text has to be a positive whole number.
  it.each([['abc'], ['0'], ['-3'], ['1.5'], ['3abc']])('the id %s shows no record and asks for nothing', async (id) => {
    await openPadoRoute(fixture, 'approver', `/pest-and-disease-detail/${id}`);
    expect(await findByTestId(IDS.invalid)).toBeTruthy();
    // Matching by prefix also catches a read of the list, not just of one record.
    expect(fixture.server.requests.some((request) => request.path.startsWith('/pados'))).toBe(false);
  });
});

/**
 * Opens the decision dialog from the bar, fills in the note if one is given, and presses submit.
 * It stops at the confirmation, so the caller has to answer that before anything is sent.
 */
async function decide(button: string, note?: string) {
  fireEvent.press(screen.getByTestId(button));
  const field = await findByTestId(APPROVAL_IDS.note);
  if (note !== undefined) fireEvent.changeText(field, note);
  fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
  await letTimePass(50);
}

describe('the pest-and-disease decisions', () => {
  it('an approval asks first, then goes with an empty reason to the own entry; "cancel" sends nothing', async () => {
    await openDetail('approver', PADOS.WAITING_SHARED);
    // The path names the approver's own entry, so an approval sent to the other user's entry would
    // not be counted.
    const path = `/pados/${PADOS.WAITING_SHARED}/approve/${OWN_ENTRY}`;
    await decide(APPROVAL_IDS.approve);
    expect(await shownDialog()).toEqual({ title: 'COMMON.confirmation', message: 'COMMON.approve-confirmation-message' });
    await answerDialog('COMMON.cancel');
    expect(requestsTo(fixture, 'POST', path)).toEqual([]);
    // Submit can be pressed again without reopening, because cancelling the confirmation leaves
    // the decision dialog up.
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    await answerDialog('COMMON.yes');
    await waitUntil(() => requestsTo(fixture, 'POST', path).length === 1, 'the approval is sent');
    expect(requestsTo(fixture, 'POST', path)[0].body).toEqual({ Reason: '' });
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'PADO.pest-and-diseases-approved' });
  });

  it('a rejection names no entry', async () => {
    await openDetail('approver', PADOS.WAITING_SHARED);
    await decide(APPROVAL_IDS.reject, 'Wrong block');
    expect(shownText(screen.getByTestId(APPROVAL_IDS.title))).toBe('COMMON.reject PADO.pest-and-disease');
    await answerDialog('COMMON.yes');
    // Unlike approval and send-back, the path ends after the record id and carries no entry.
    await waitUntil(() => requestsTo(fixture, 'PUT', `/pados/${PADOS.WAITING_SHARED}/reject`).length === 1, 'the rejection is sent');
    expect(requestsTo(fixture, 'PUT', `/pados/${PADOS.WAITING_SHARED}/reject`)[0].body).toEqual({ Reason: 'Wrong block' });
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'PADO.pest-and-diseases-rejected' });
  });

  it('a refused send-back keeps the dialog and its notes; the retry goes once to the own entry', async () => {
    await openDetail('approver', PADOS.WAITING_SHARED);
    const path = `/pados/${PADOS.WAITING_SHARED}/sentback/${OWN_ENTRY}`;
    // Applies to the next matching request alone: the first send gets the 422 and the retry gets
    // the normal answer.
    fixture.server.failNext({ method: 'PUT', path: '/pados/{id}/sentback/{approvalId}', status: 422, body: { message: 'The reason is too short.' } });
    await decide(APPROVAL_IDS.sendBack, 'Count again');
    await answerDialog('COMMON.yes');
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'The reason is too short.' });
    await answerDialog('COMMON.ok');
    expect(screen.getByTestId(APPROVAL_IDS.note).props.value).toBe('Count again');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    await answerDialog('COMMON.yes');
    // The refused request is recorded as well, so the count reaches 2 and index 1 is the retry.
    await waitUntil(() => requestsTo(fixture, 'PUT', path).length === 2, 'the retry is sent');
    expect(requestsTo(fixture, 'PUT', path)[1].body).toEqual({ Reason: 'Count again' });
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'PADO.pest-and-diseases-sent-back' });
  });
});

describeBadReads('the pest-and-disease detail', fixture, () => ({
  request: { method: 'GET', path: '/pados/{id}' },
  // Does not wait for the record as `openDetail` does, because a failed read never shows it.
  open: () => openPadoRoute(fixture, 'approver', `/pest-and-disease-detail/${PADOS.WAITING_SHARED}`),
  shownError: async () => shownText(await findByTestId(`${IDS.error}.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.error}.retry`)),
  shown: () => waitUntil(() => shown(`${IDS.row('block')}.value`), 'the record is shown'),
}));

const DECISION_REQUESTS = [
  ['approval', APPROVAL_IDS.approve, { method: 'POST', path: '/pados/{id}/approve/{approvalId}' }],
  ['send-back', APPROVAL_IDS.sendBack, { method: 'PUT', path: '/pados/{id}/sentback/{approvalId}' }],
  ['rejection', APPROVAL_IDS.reject, { method: 'PUT', path: '/pados/{id}/reject' }],
] as const;

// Registers one suite of failing saves per decision. The three differ in button and request and
// share the steps around them.
for (const [name, button, request] of DECISION_REQUESTS) {
  describeBadSaves(`the pest-and-disease ${name}`, fixture, () => ({
    request,
    open: () => openDetail('approver', PADOS.WAITING_SHARED),
    submit: async () => {
      await decide(button, 'Looks right');
      await answerDialog('COMMON.yes');
    },
    shownError: async () => {
      // Waits for the error title itself, since the confirmation is a dialog too and comes before
      // it.
      await waitUntil(() => screen.queryByText('COMMON.error') !== null, 'the error is shown');
      return (await shownDialog()).message;
    },
    // The decision dialog has to survive a failed save with its note, so the user can retry
    // without typing it again.
    expectKept: () => expect(screen.getByTestId(APPROVAL_IDS.note).props.value).toBe('Looks right'),
    showedSuccess: () => screen.queryByText('COMMON.success') !== null,
  }));
}
