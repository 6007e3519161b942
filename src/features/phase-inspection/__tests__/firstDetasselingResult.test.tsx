/*
 * Opens the first detasseling result through its root route and checks which rows and approval
 * actions a user gets for records in different stages. Most tests go through one opening step that
 * waits until the block row holds a real value, then read rows by name. The refused approval is
 * scripted on the fixture server before the button is pressed. The closing block hands the same
 * route to the shared bad-read checks.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { APPROVAL_IDS } from '@/components/approval';
import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';
import { FLOWERING_BLOCKS } from '@test/server/seed/flowering';

import { FIRST_RESULT_IDS as IDS } from '../phaseInspectionTestIds';

import { openFloweringRoute } from './floweringRoutes';

const fixture = setupFixtureServer();

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Reads the text of a row's value; it throws when the row is missing, so tests for a hidden row
 * use queryByTestId instead.
 */
const row = (name: string) => shownText(screen.getByTestId(`${IDS.row(name)}.value`));
const open = async (login: string, id: number | string) => {
  await openFloweringRoute(fixture, login, `/first-detasseling-detail/${id}`);
  // A row can be on screen with "-" before its record has arrived, so the wait needs both the row
  // and a value other than "-".
  await waitUntil(() => screen.queryByTestId(`${IDS.row('block')}.value`) !== null && row('block') !== '-', 'the record is shown');
};

describe('the first detasseling result', () => {
  it('names the first open approver and offers the approver his decisions on his own entry', async () => {
    await open('approver', FLOWERING_BLOCKS.WAITING);
    expect(row('approver')).toBe('Ayu Pratiwi');
    expect(row('status')).toBe('COMMON.completed');
    expect(row('approvalStatus')).toBe('COMMON.waiting');
    expect(screen.getByTestId(APPROVAL_IDS.bar)).toBeTruthy();
  });

  // Two separate reasons hide the bar: the record was sent back, or the signed-in user has no
  // approval entry on it.
  it.each([
    ['a sent-back record', 'approver', FLOWERING_BLOCKS.SENT_BACK],
    ['a record without his entry', 'admin', FLOWERING_BLOCKS.PARTIAL],
  ])('%s shows no decisions', async (_name, login, id) => {
    await open(login, id);
    expect(screen.queryByTestId(APPROVAL_IDS.bar)).toBeNull();
  });

  it('a started record without entries shows neither approver line', async () => {
    await open('approver', FLOWERING_BLOCKS.STARTED);
    expect(screen.queryByTestId(IDS.row('approver'))).toBeNull();
  });

  // None of the three is a positive integer. They skip the opening step above because its wait for
  // a block row would never end.
  it.each([['abc'], ['0'], ['-2']])('the id %s shows no data and asks for nothing', async (id) => {
    await openFloweringRoute(fixture, 'approver', `/first-detasseling-detail/${id}`);
    expect(await findByTestId(IDS.notFound)).toBeTruthy();
    // The recorded paths are searched by prefix, so a read of any first-detasseling record would
    // fail this.
    expect(fixture.server.requests.some((request) => request.path.startsWith('/first-detasselings'))).toBe(false);
  });

  it('an approval refused without success keeps the reason and shows the server message', async () => {
    await open('approver', FLOWERING_BLOCKS.WAITING);
    // The answer is HTTP 200 with success false, so the screen has to look at the body and not
    // just the status. It must be queued before the approval is pressed.
    fixture.server.failNext({ method: 'POST', path: '/first-detasselings/{id}/approve/{approvalId}', status: 200, body: { success: false, message: 'Too late' } });
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.approve));
    fireEvent.changeText(await findByTestId(APPROVAL_IDS.note), 'Clean rows');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    await answerDialog('COMMON.yes');
    await waitUntil(() => requestsTo(fixture, 'POST', '/first-detasselings/3/approve/32').length === 1, 'the approval is sent');
    await letTimePass(100);
    expect(await shownDialog()).toMatchObject({ title: 'COMMON.error' });
    // The error dialog has to be closed before the approval is opened again.
    await answerDialog('COMMON.ok');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.approve));
    // The note typed before the refusal is still in the reopened field, so the approver need not
    // type it twice.
    expect((await findByTestId(APPROVAL_IDS.note)).props.value).toBe('Clean rows');
  });
});

describeBadReads('the first detasseling result', fixture, () => ({
  request: { method: 'GET', path: '/first-detasselings/{id}' },
  // Opens the route without waiting for the record, since the read is meant to fail here and the
  // row would not fill.
  open: () => openFloweringRoute(fixture, 'approver', `/first-detasseling-detail/${FLOWERING_BLOCKS.WAITING}`),
  shownError: async () => shownText(await findByTestId(`${IDS.error}.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.error}.retry`)),
  shown: () => waitUntil(() => screen.queryByTestId(`${IDS.row('block')}.value`) !== null && row('block') !== '-', 'the record is shown'),
}));
