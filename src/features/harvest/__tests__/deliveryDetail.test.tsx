/*
 * Covers the delivery detail: how stored values are shown, which approval buttons a user is
 * offered, and what each decision sends. Tests often change the fixture server's data before
 * opening the screen, then compare the buttons, dialogs and recorded writes. A decision runs from
 * the bar to a note dialog, then a confirmation, then an outcome dialog, and the tests answer
 * these in that order. The shared suites at the end repeat the read and the approval with bad
 * answers.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { APPROVAL_IDS } from '@/components/approval';
import { describeBadReads, describeBadSaves, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';
import type { ApprovalEntryRecord } from '@test/server/core/approvals';

import { DETAIL_FPP_IDS as IDS } from '../harvestTestIds';

import { openHarvestRoute } from './harvestRoutes';
import { dialogOnScreen } from '@test/helpers/dialogs';

const fixture = setupFixtureServer();

// Clears waiting dialogs and puts real timers back, so neither reaches the next test.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Gives the server's own record, not a copy: changing it before opening changes what the screen
 * reads, and reading it afterwards shows what was stored. The id must exist.
 */
const deliveryOf = (id: number) => fixture.server.db.harvestDeliveries.deliveries.find((delivery) => delivery.HgpId === id)!;
const fieldValue = (name: string) => String(screen.getByTestId(IDS.field(name)).props.value ?? '');
const cell = (column: string) => shownText(screen.getByTestId(IDS.dataCell(column)));
/**
 * Keeps any request that is not a GET, so an unexpected extra write also breaks the comparisons
 * made with it.
 */
const decisionWrites = () => fixture.server.requests.filter((request) => request.method !== 'GET');

async function openDetail(id: number | string, login = 'approver', root = '/harvest/fpp') {
  const view = await openHarvestRoute(fixture, `${root}/${id}`, login);
  // The number field can be on screen before the delivery is, showing '-'. Waiting for another
  // value keeps the tests from reading placeholders.
  await waitUntil(() => screen.queryByTestId(IDS.field('number')) !== null && fieldValue('number') !== '-', 'the delivery is shown');
  return view;
}

/**
 * Builds an entry without a date or remark; just the id, the user and the status vary between
 * cases.
 */
const entry = (ApprovalId: number, ApprovalUserId: number, ApprovalStatus: number): ApprovalEntryRecord => ({
  ApprovalId, ApprovalUserId, ApprovalStatus, ApprovalDate: null, ApprovalRemark: null, ApprovalCreatedAt: '2025-03-19 03:00:00',
});

describe('the delivery detail', () => {
  it('shows the load data, departure in local time, and the totals in the user\'s units', async () => {
    await openDetail(114);
    // Names and values are matched by position, so both lists must keep the same order. The
    // arrival is not set and reads '-'.
    expect(
      ['variety', 'number', 'destination', 'seal', 'date', 'driver', 'vehicle', 'plate', 'city', 'district', 'depart', 'arrive', 'clean', 'hook'].map(fieldValue),
    ).toEqual([
      'H101', 'HGP/2025/14', 'Grobogan Processing Plant', 'SEAL-114', '2025-03-21 08:00:00', 'Slamet Riyadi', 'Truck (Fuso)', 'AG 8114 KD',
      'Pare', 'Tulungrejo', '2025-03-21 08:00:00', '-', 'Clean', 'Unavailable',
    ]);
    // The location joins the destination's name and its code in brackets; the next test covers an
    // empty code.
    expect(['location', 'area', 'weight', 'sack', 'remark'].map(cell)).toEqual(['Grobogan Processing Plant (PP-GBG)', '0.35 Ha', '1640', '44', '-']);
    expect(requestsTo(fixture, 'GET', '/hgp/114')[0].query).toEqual({
      with: 'approvals.user;cropField.material.variety;transportType;destination;locationCode.territory.parentTerritories',
    });
  });

  it('reads the truck checks as set only when they read as 1, and a destination without a code by its name', async () => {
    const delivery = deliveryOf(110);
    // Odd but possible stored values: '1' as text still counts as set, 2 does not, and missing
    // totals read as zero. The arrival 06:00 is shown as 13:00, seven hours later in local time.
    Object.assign(delivery, { HgpTransportIsClean: '1', HgpTransportHasHook: 2, HgpTotalHarvestArea: null, HgpTotalQty: null, HgpArriveTime: '2025-03-17 06:00:00' });
    fixture.server.db.masterData.destinations.find((destination) => destination.DestinationId === delivery.HgpDeliveryDestinationId)!.DestinationCode = '';
    await openDetail(110);
    expect(['clean', 'hook', 'arrive'].map(fieldValue)).toEqual(['Clean', 'Unavailable', '2025-03-17 13:00:00']);
    expect(['location', 'area', 'weight'].map(cell)).toEqual(['Kediri Processing Plant', '0 Ha', '0']);
  });

  // Delivery 114 waits on approver (1141) and admin; the codes and the entry's status decide what approver is offered.
  it.each([
    ['every code, a waiting entry', ['approval.approve', 'approval.reject', 'approval.sentback'], 0, ['reject', 'approve'], ['sendBack', 'submit']],
    ['every code, an entry sent back', ['approval.approve', 'approval.reject', 'approval.sentback'], 3, ['reject', 'approve'], ['sendBack', 'submit']],
    ['send back alone', ['approval.sentback'], 0, ['reject'], ['sendBack']],
    ['reject alone', ['approval.reject'], 0, ['reject'], ['cancel', 'submit']],
    ['approve alone', ['approval.approve'], 0, ['approve'], []],
    ['every code, an entry already approved', ['approval.approve', 'approval.reject', 'approval.sentback'], 1, [], []],
    ['no approval code, a waiting entry', ['harvest'], 0, [], []],
  ])('%s (%j, entry status %i): the bar offers %j, the reject dialog %j', async (_case, codes, status, bar, rejectDialog) => {
    // Must be set before the detail is opened, because the codes decide what is drawn.
    fixture.server.db.accounts.accounts.find((account) => account.key === 'approver')!.permissions = codes;
    // Entry 1141 belongs to user 2, the approver signed in here, and 1142 to user 1. Just the
    // first one's status changes from case to case.
    deliveryOf(114).Approvals = [entry(1141, 2, status), entry(1142, 1, 0)];
    await openDetail(114);
    // Gives a late bar time to appear; without the wait, the cases expecting none could pass too
    // early.
    await letTimePass(100);
    // The result follows the order of this list, not the order on screen. Send back is looked for
    // as well, so a case fails if it turns up in the bar instead of the reject dialog.
    const offered = (['sendBack', 'reject', 'approve'] as const).filter((button) => screen.queryByTestId(APPROVAL_IDS[button]) !== null);
    expect(offered).toEqual(bar);
    if (bar.length === 0) expect(screen.queryByTestId(APPROVAL_IDS.bar)).toBeNull();
    // Cases without a reject button have no reject dialog to check.
    if (!bar.includes('reject')) return;
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.reject));
    const dialog = await findByTestId(APPROVAL_IDS.dialog);
    const buttons = (['dialogSendBack', 'cancel', 'submit'] as const).filter((button) => within(dialog).queryByTestId(APPROVAL_IDS[button]) !== null);
    // The dialog's send-back button has its own test id key, so it is renamed to match the names
    // in the table.
    expect(buttons.map((button) => (button === 'dialogSendBack' ? 'sendBack' : button))).toEqual(rejectDialog);
    if (rejectDialog.includes('sendBack')) expect(shownText(within(dialog).getByTestId(APPROVAL_IDS.dialogSendBack))).toBe('Sent back');
  });

  it('a user without an own waiting entry sees no bar, whatever his codes', async () => {
    // Opened as admin, to show that having no waiting entry of one's own is enough to hide the
    // bar.
    await openDetail(110, 'admin');
    await letTimePass(100);
    expect(screen.queryByTestId(APPROVAL_IDS.bar)).toBeNull();
  });

  it('approves on the own entry behind another user\'s with the note, and goes back to the list read anew', async () => {
    const view = await openHarvestRoute(fixture, '/harvest/fpp-verification', 'approver');
    await findByTestId('fppVerification.item.112');
    // Counted before the detail opens, so a later, higher number can only come from reading the
    // list again.
    const listReads = requestsTo(fixture, 'GET', '/hgp').length;
    fireEvent.press(screen.getByTestId('fppVerification.item.112'));
    fireEvent.press(await findByTestId(APPROVAL_IDS.approve));
    fireEvent.changeText(await findByTestId(APPROVAL_IDS.note), 'Seal checked');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    expect(await shownDialog()).toEqual({ title: 'COMMON.confirmation', message: 'Are you sure want to approve this?' });
    await answerDialog('COMMON.yes');
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'Propose hgp is approved' });
    // The path ends in 1122, the approver's own entry on delivery 112, and the note travels as
    // `Reason`.
    expect(decisionWrites().map((request) => [request.method, request.path, request.body])).toEqual([['POST', '/hgp/112/approve/1122', { Reason: 'Seal checked' }]]);
    await waitUntil(() => view.getPathname() === '/harvest/fpp-verification', 'the detail is left');
    await waitUntil(() => requestsTo(fixture, 'GET', '/hgp').length > listReads, 'the list is read again');
  });

  it('reject needs a note, then goes without an approval id', async () => {
    await openDetail(114);
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.reject));
    // Three spaces must count as no note: the error appears and no confirmation opens.
    fireEvent.changeText(await findByTestId(APPROVAL_IDS.note), '   ');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    expect(await findByTestId(APPROVAL_IDS.noteError)).toBeTruthy();
    expect(dialogOnScreen()).toBeUndefined();
    fireEvent.changeText(screen.getByTestId(APPROVAL_IDS.note), 'Wrong variety');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    expect((await shownDialog()).message).toBe('Are you sure want to reject this?');
    await answerDialog('COMMON.yes');
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'Propose hgp is rejected' });
    // Rejecting names the delivery alone, while approving and sending back also put the entry's id
    // in the path. The blank attempt left no write behind.
    expect(decisionWrites().map((request) => [request.method, request.path, request.body])).toEqual([['PUT', '/hgp/114/reject', { Reason: 'Wrong variety' }]]);
    expect(deliveryOf(114).HgpFinalStatus).toBe(2);
  });

  it('the verifier sends back on his own entry; a refusal keeps the dialog with the note', async () => {
    await openDetail(113, 'verifier', '/harvest/fpp-verification');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.reject));
    fireEvent.changeText(await findByTestId(APPROVAL_IDS.note), 'Seal broken');
    // Refuses the next matching request only, so the second attempt below gets through.
    fixture.server.failNext({ method: 'PUT', path: '/hgp/{id}/sentback/{approvalId}', status: 422, body: { message: 'The seal is being checked.' } });
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.dialogSendBack));
    expect((await shownDialog()).message).toBe('Are you sure want to sent back this?');
    await answerDialog('COMMON.yes');
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'The seal is being checked.' });
    await answerDialog('COMMON.ok');
    // The note survives the refusal, so the second attempt can be sent without typing it again.
    expect(screen.getByTestId(APPROVAL_IDS.note).props.value).toBe('Seal broken');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.dialogSendBack));
    await answerDialog('COMMON.yes');
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'Propose hgp is sent back' });
    // Both attempts are recorded with the same path and note: the first was refused, the second
    // accepted and stored as status 3.
    expect(decisionWrites().map((request) => [request.path, request.body])).toEqual([
      ['/hgp/113/sentback/1133', { Reason: 'Seal broken' }],
      ['/hgp/113/sentback/1133', { Reason: 'Seal broken' }],
    ]);
    expect(deliveryOf(113).HgpFinalStatus).toBe(3);
  });

  it('opened alone at the root route, its back arrow leads home', async () => {
    // There is no earlier screen to go back to here, so the back arrow needs a place of its own to
    // lead to.
    const view = await openDetail(114, 'approver', '/harvest-delivery-detail');
    fireEvent.press(await findByTestId(IDS.back));
    await waitUntil(() => view.getPathname() === '/home', 'home is open');
  });

  // None of these is a positive whole number, so the screen shows not found without asking the
  // server.
  it.each(['abc', '0', '-3', '5.5'])('the id %p asks for nothing', async (id) => {
    await openHarvestRoute(fixture, `/harvest-delivery-detail/${id}`, 'approver');
    expect(await findByTestId(IDS.notFound)).toBeTruthy();
    expect(fixture.server.requests.filter((request) => request.path.startsWith('/hgp'))).toHaveLength(0);
  });
});

// Here the retry is a button under the error text, not a pull. The approval bar marks success, as
// it needs both the delivery and its entries.
describeBadReads('the delivery detail', fixture, () => ({
  request: { method: 'GET', path: '/hgp/{id}' },
  open: () => openHarvestRoute(fixture, '/harvest-delivery-detail/114', 'approver'),
  shownError: async () => shownText(await findByTestId(`${IDS.error}.text`)),
  retry: async () => fireEvent.press(await findByTestId(`${IDS.error}.retry`)),
  shown: () => findByTestId(APPROVAL_IDS.bar),
}));

describeBadSaves('the delivery approval', fixture, () => ({
  request: { method: 'POST', path: '/hgp/{id}/approve/{approvalId}' },
  // Stops with the note typed and the dialog open, so that `submit` covers just sending and
  // confirming.
  open: async () => {
    await openHarvestRoute(fixture, '/harvest-delivery-detail/114', 'approver');
    fireEvent.press(await findByTestId(APPROVAL_IDS.approve));
    fireEvent.changeText(await findByTestId(APPROVAL_IDS.note), 'Checked');
  },
  submit: async () => {
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    await answerDialog('COMMON.yes');
  },
  shownError: async () => (await shownDialog()).message,
  // The error dialog must be closed first; the note dialog under it should still hold the typed
  // text.
  expectKept: async () => {
    await answerDialog('COMMON.ok');
    expect(screen.getByTestId(APPROVAL_IDS.note).props.value).toBe('Checked');
  },
  // Checks the success title at that moment without waiting, so the suite can also use it to show
  // that no success was told.
  showedSuccess: () => screen.queryByText('COMMON.success') !== null,
}));
