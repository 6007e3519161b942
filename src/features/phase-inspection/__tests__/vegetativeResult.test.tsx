/*
 * Checks the vegetative result screen of one block and the decisions taken from it. The phases
 * arrive in a single read and are shown as numbered sections; their state decides which one opens,
 * which are disabled and which icon or approval bar is offered. Decision tests go through the bar,
 * the note dialog and a confirmation, and then compare the path and body in the request log. The
 * shared cases at the end cover a failed read, repeated by pulling to refresh, and a failed send
 * back, where the note must survive.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { APPROVAL_IDS } from '@/components/approval';
import { describeBadReads, describeBadSaves, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';
import { VEGETATIVE_BLOCKS } from '@test/server/seed/vegetative';

import { VEGETATIVE_RESULT_IDS as IDS } from '../phaseInspectionTestIds';

import { openVegetativeRoute } from './vegetativeRoutes';

const fixture = setupFixtureServer();

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * The index starts at 0 and the phase number at 1, so phase 3 sits under toggle(2).
 */
const toggle = (index: number) => `${IDS.sections}.${index}.toggle`;
/**
 * Two routes lead to this screen, and root chooses the top-level one. Waiting for the first
 * section means the phases have been read before a test goes on.
 */
const open = async (login: string, farmId: number, root = false) => {
  await openVegetativeRoute(fixture, login, root ? `/vegetatif-detail/${farmId}` : `/vegetative-phase-input/data-result/${farmId}`);
  await findByTestId(toggle(0));
};
const row = (phase: number, name: string) => shownText(screen.getByTestId(`${IDS.row(phase, name)}.value`));
/**
 * Comparing with true turns a header without any accessibility state into false rather than
 * undefined.
 */
const disabled = (index: number) => screen.getByTestId(toggle(index)).props.accessibilityState?.disabled === true;
/**
 * Uses a query, so a section without a chip gives null instead of throwing; the test on outlined
 * phases relies on that.
 */
const chip = (index: number) => screen.queryByTestId(`${IDS.sections}.${index}.chip`);

describe('the phase sections', () => {
  it('phase 1 not started is current and open with the start icon; the phases after it are closed', async () => {
    await open('inspector', VEGETATIVE_BLOCKS.NOT_STARTED);
    expect(shownText(screen.getByTestId(toggle(0)))).toContain('COMMON.phase 1 (COMMON.current)');
    expect(screen.getByTestId(`${IDS.sections}.0.content`)).toBeTruthy();
    expect([disabled(1), disabled(2)]).toEqual([true, true]);
    expect(screen.getByTestId(IDS.start(1))).toBeTruthy();
    expect(screen.queryByTestId(IDS.update(1))).toBeNull();
    expect(shownText(screen.getByTestId(`${IDS.sections}.2.chip`))).toBe('COMMON.not-inspected-yet');
    // An empty uniformity reads "-" without a percent sign. The block name does not depend on the
    // inspection and is shown already.
    expect([row(1, 'VegetatifSmallPlant'), row(1, 'VegetatifUniformity'), row(1, 'inspectionDate'), row(1, 'block')]).toEqual(['-', '-', '-', 'BLK-010 Kulon']);
  });

  it('phases served newest first are shown in phase order; with every phase sent the last opens and the earlier are outlined', async () => {
    await open('approver', VEGETATIVE_BLOCKS.LAST_WAITING);
    // The server is asked for the newest phase first, so the ascending headers on the next line
    // prove that the screen sorts the phases itself.
    expect(requestsTo(fixture, 'GET', '/vegetatives').at(-1)?.query).toMatchObject({ orderBy: 'VegetatifCreatedAt', sortedBy: 'desc', limit: '99999' });
    // The exact texts also show that no header carries the "current" mark once every phase has
    // been sent.
    expect([0, 1, 2].map((index) => shownText(screen.getByTestId(toggle(index))))).toEqual(['COMMON.phase 1', 'COMMON.phase 2', 'COMMON.phase 3']);
    expect(screen.getByTestId(`${IDS.sections}.2.content`)).toBeTruthy();
    // The earlier phases carry no chip; the last one does, and it says that the phase is waiting.
    expect([chip(0), chip(1)]).toEqual([null, null]);
    expect(shownText(screen.getByTestId(`${IDS.sections}.2.chip`))).toBe('COMMON.waiting');
    // The approver is named while the phase waits, but "verified by" stays "-" until someone has
    // decided. Phase 1, opened below, is approved and does have a name there.
    expect([row(3, 'VegetatifSmallPlant'), row(3, 'VegetatifUniformity'), row(3, 'approver'), row(3, 'verifiedBy'), row(3, 'inspectionDate')]).toEqual([
      '6',
      '92%',
      'Ayu Pratiwi',
      '-',
      '2025-03-10',
    ]);
    expect(screen.getByTestId(APPROVAL_IDS.bar)).toBeTruthy();
    fireEvent.press(screen.getByTestId(toggle(0)));
    await letTimePass(50);
    expect([row(1, 'verifiedBy'), row(1, 'status'), row(1, 'remark')]).toEqual(['Budi Santoso', 'COMMON.approved', 'Even stand']);
  });

  // The columns are the test name, block, login, phase number and whether the update icon is
  // expected. Both blocks end at phase 2, so section 1 must be open, and only the state of that
  // phase decides about the icon.
  it.each([
    ['a sent-back last phase offers the update icon', VEGETATIVE_BLOCKS.SENT_BACK, 'inspector', 2, true],
    ['an approved last phase offers none', VEGETATIVE_BLOCKS.ALL_APPROVED, 'inspector', 2, false],
  ])('%s', async (_name, farmId, login, phase, update) => {
    await open(login, farmId);
    expect(screen.getByTestId(`${IDS.sections}.${phase - 1}.content`)).toBeTruthy();
    expect(screen.queryByTestId(IDS.update(phase)) !== null).toBe(update);
  });

  it('a user without an own entry on the last phase sees no decisions, whatever his codes', async () => {
    await open('admin', VEGETATIVE_BLOCKS.SENT_BACK);
    expect(screen.queryByTestId(APPROVAL_IDS.bar)).toBeNull();
  });

  // Text, zero and a negative number are all turned away before a request is made. The not-found
  // view is awaited first, so the log is read after the screen has settled.
  it.each([['abc'], ['0'], ['-3']])('a block id %j shows no data and asks for nothing', async (farmId) => {
    await openVegetativeRoute(fixture, 'approver', `/vegetative-phase-input/data-result/${farmId}`);
    expect(await findByTestId(IDS.notFound)).toBeTruthy();
    expect(requestsTo(fixture, 'GET', '/vegetatives')).toEqual([]);
  });
});

describe('the decisions on the last phase', () => {
  it('approve goes to the highest phase with the own entry; the list is read again and the bar goes', async () => {
    // Opens the block through the top-level route, which takes the decision flow through that
    // entry as well.
    await open('approver', VEGETATIVE_BLOCKS.LAST_WAITING, true);
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.approve));
    expect(shownText(await findByTestId(APPROVAL_IDS.title))).toBe('VEGETATIF.approve-vegetative-phase 3');
    fireEvent.changeText(screen.getByTestId(APPROVAL_IDS.note), 'Fine');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    expect(await shownDialog()).toMatchObject({ message: 'VEGETATIF.approve-vegetative-phase-confirmation 3?' });
    await answerDialog('COMMON.yes');
    // The path holds two ids: 83 is the phase and 832 the approval entry. Sending the wrong entry
    // would miss this path and the wait would run out.
    await waitUntil(() => requestsTo(fixture, 'POST', '/vegetatives/83/approve/832').length === 1, 'the approval is sent');
    expect(requestsTo(fixture, 'POST', '/vegetatives/83/approve/832')[0].body).toEqual({ Reason: 'Fine' });
    expect((await shownDialog()).message).toBe('COMMON.data-approved-message (VEGETATIF.vegetative-phase 3)');
    await answerDialog('COMMON.ok');
    // The admin's entry still waits: the phase does too, but the approver's entry is done.
    await waitUntil(() => screen.queryByTestId(APPROVAL_IDS.bar) === null, 'the bar goes');
  });

  it('a reject names no entry; a refusal keeps the dialog and the reason', async () => {
    await open('approver', VEGETATIVE_BLOCKS.LAST_WAITING);
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.reject));
    fireEvent.changeText(await findByTestId(APPROVAL_IDS.note), 'Off-types everywhere');
    // The refusal brings its own message, and the dialog must show that text instead of a general
    // one.
    fixture.server.failNext({ method: 'PUT', path: '/vegetatives/{id}/reject', status: 422, body: { message: 'The phase is locked.' } });
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    await answerDialog('COMMON.yes');
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'The phase is locked.' });
    await answerDialog('COMMON.ok');
    // The reason is still in the open dialog, so the second submit goes out without typing it
    // again.
    expect(screen.getByTestId(APPROVAL_IDS.note).props.value).toBe('Off-types everywhere');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    await answerDialog('COMMON.yes');
    await waitUntil(() => requestsTo(fixture, 'PUT', '/vegetatives/83/reject').length === 2, 'the reject is sent again');
    // Index 1 is the second attempt, because the refused one was logged as well. Unlike an
    // approval, the path ends at the phase id and names no entry.
    expect(requestsTo(fixture, 'PUT', '/vegetatives/83/reject')[1].body).toEqual({ Reason: 'Off-types everywhere' });
  });
});

describeBadReads('the vegetative phase result', fixture, () => ({
  request: { method: 'GET', path: '/vegetatives' },
  open: () => openVegetativeRoute(fixture, 'approver', `/vegetative-phase-input/data-result/${VEGETATIVE_BLOCKS.LAST_WAITING}`),
  shownError: async () => shownText(await findByTestId(`${IDS.empty}.text`)),
  // There is no retry button to press here. The step looks for the first node with a refresh
  // control and calls its handler, as a pull on the screen would.
  retry: async () => {
    const scroll = screen.getByTestId(IDS.screen).findAll((node) => typeof node.props.refreshControl === 'object')[0];
    scroll.props.refreshControl.props.onRefresh();
  },
  shown: () => findByTestId(toggle(0)),
}));

describeBadSaves('a send back of the last phase', fixture, () => ({
  request: { method: 'PUT', path: '/vegetatives/{id}/sentback/{approvalId}' },
  // The phases themselves must load, so the local open helper can be used; only the send back is
  // given a bad answer.
  open: async () => {
    await open('approver', VEGETATIVE_BLOCKS.LAST_WAITING);
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.sendBack));
    fireEvent.changeText(await findByTestId(APPROVAL_IDS.note), 'Count again');
  },
  submit: async () => {
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    await answerDialog('COMMON.yes');
  },
  shownError: async () => (await shownDialog()).message,
  // Once the error is closed the note field must still be there with its text, which shows that
  // the failure did not close the dialog.
  expectKept: async () => {
    await answerDialog('COMMON.ok');
    expect(screen.getByTestId(APPROVAL_IDS.note).props.value).toBe('Count again');
  },
  showedSuccess: () => screen.queryByText('COMMON.success') !== null,
}));
