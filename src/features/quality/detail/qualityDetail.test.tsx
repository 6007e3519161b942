/*
 * Drives the conclusion's detail through its real routes against a fixture server, checking the
 * shown text, the requests sent and the approval dialogs. The helpers at the top open a route as a
 * given login and wait until the conclusion has arrived, so the tests start from a loaded screen.
 * Account permissions and network state are changed through fakes, which makes order matter:
 * permissions are set before the route opens, failures after it has loaded.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { APPROVAL_IDS } from '@/components/approval';
import { NO_INTERNET_MESSAGE } from '@/core';
import { setNetworkConnected } from '@test/fakes/netInfo';
import { shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';
import { QUALITY_CASES } from '@test/server/seed/quality';

import { openQualityRoute } from '../__tests__/qualityRoutes';

import { QUALITY_DETAIL_IDS as IDS } from '../qualityTestIds';

/**
 * Shared by the tests below: its `requests` record is what they count, and its `db` holds the
 * accounts they sign in with.
 */
const fixture = setupFixtureServer();

// Clears what a test may leave behind: a dialog still queued, the network switched off, or fake
// timers. Any of these would otherwise reach the next test.
afterEach(() => {
  dismissQueuedDialogs();
  setNetworkConnected(true);
  jest.useRealTimers();
});

/**
 * Reads the value part of a fact row, not its label; getByTestId throws when the row is absent.
 */
const row = (name: string) => shownText(screen.getByTestId(`${IDS.blockRow(name)}.value`));
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Overwrites the account's permissions on the server, so it has to run before that login opens a
 * route. An unknown login fails at once on the undefined account.
 */
const withCodes = (login: string, permissions: string[]) => {
  fixture.server.db.accounts.accounts.find((account) => account.key === login)!.permissions = permissions;
};
/**
 * The block row is already drawn with '-' before the conclusion arrives, so its presence alone
 * proves nothing; the wait ends when a real block name replaces the dash.
 */
const openDetail = async (login: string, url: string) => {
  const view = await openQualityRoute(fixture, login, url);
  await waitUntil(() => shown(`${IDS.blockRow('block')}.value`) && row('block') !== '-', 'the conclusion is shown');
  return view;
};
/**
 * Resolves when the totals container exists, which can be before its figures have been read; tests
 * that check figures wait further.
 */
const openInspection = async () => {
  fireEvent.press(screen.getByText('COMMON.inspection-detail'));
  return findByTestId(IDS.totals);
};
const total = (id: string) => shownText(screen.getByTestId(`${id}.value`));

describe('the block tab', () => {
  // The planted area is stored in m² and shown in hectares: 7800 / 10000 gives the expected 0.78
  // Ha.
  it('shows the facts, the net planted area in ha and every approver', async () => {
    await openDetail('approver', `/approve-quality-conclusion/${QUALITY_CASES.DISCARD}`);
    expect(row('block')).toBe('BLK-001 Krajan');
    expect(row('proposeDate')).toBe('2025-03-01');
    expect(row('season')).toBe('DS25 - Dry Season 2025');
    expect(row('seedClass')).toBe('F1');
    expect(row('netPlanted')).toBe('0.78 Ha');
    expect(row('remark')).toBe('-');
    expect(shown(IDS.approver(11)) && shown(IDS.approver(12))).toBe(true);
  });

  // None of the three parses as a record id, so the query is skipped. The request check proves
  // that no conclusion was asked for, which the empty screen alone would not.
  it.each([['a word', '/fdr-detail/abc'], ['zero', '/fdr-detail/0'], ['a negative id', '/fdr-detail/-3']])(
    'an id that is %s shows no data and asks for nothing',
    async (_name, url) => {
      await openQualityRoute(fixture, 'approver', url);
      expect(await findByTestId(IDS.notFound)).toBeTruthy();
      expect(fixture.server.requests.some((request) => request.path.startsWith('/fdr'))).toBe(false);
    },
  );
});

describe('the inspection tab', () => {
  it('rounds for display, allots no more than the net planted area and adds the discard to the total', async () => {
    await openDetail('approver', `/approve-quality-conclusion/${QUALITY_CASES.DISCARD}`);
    await openInspection();
    // The totals container is there before the block's lists are answered, so wait for a row that
    // depends on them.
    await waitUntil(() => shown(`${IDS.totalRow('B')}.value`), 'the totals are shown');
    // 7800 m² net: A1 takes 0.5 ha, B1 asks 0.4 and gets the remaining 0.28 (not 0.28000000000000003).
    expect([total(IDS.totalRow('A')), total(IDS.totalRow('B'))]).toEqual(['0.5 Ha', '0.28 Ha']);
    expect(total(IDS.discardRow)).toBe('0.1 Ha');
    // 0.5 + 0.28 + 0.1 = 0.88: the discard is added on top, so the total may exceed the 0.78 net
    // planted.
    expect(total(IDS.grandTotal)).toBe('0.88 Ha');
    expect(shown(IDS.subRow(14)) && shown(IDS.subRow(16))).toBe(true);
    expect(requestsTo(fixture, 'GET', '/farms/1').at(-1)?.query.with).toMatch(/approvedDiscards$/);
  });

  // Leaving the tab unmounts the inspection, and mounting it again refetches; two openings
  // therefore give exactly two reads of the main list.
  it('reads the block lists again each time the tab is shown', async () => {
    await openDetail('approver', `/approve-quality-conclusion/${QUALITY_CASES.DISCARD}`);
    await openInspection();
    // Lets the first reads finish before the tab is left, so that the second opening is a separate
    // request.
    await letTimePass(200);
    fireEvent.press(screen.getByText('COMMON.block-detail'));
    await letTimePass(100);
    await openInspection();
    await letTimePass(200);
    expect(requestsTo(fixture, 'GET', '/farms/1/field-rating-main')).toHaveLength(2);
  });

  it('a block without an actual grower line shows 0s and asks for no block lists', async () => {
    await openDetail('approver', `/approve-quality-conclusion/${QUALITY_CASES.NO_ACTUAL_LINE}`);
    expect(row('netPlanted')).toBe('0 Ha');
    await openInspection();
    // Gives a wrongly started read time to reach the server before its absence is checked.
    await letTimePass(200);
    expect([total(IDS.discardRow), total(IDS.grandTotal)]).toEqual(['0 Ha', '0 Ha']);
    // Matches any path under /farms/, so it covers the farm read as well as both rating lists.
    expect(fixture.server.requests.some((request) => /^\/farms\//.test(request.path))).toBe(false);
  });
});

describe('the decisions', () => {
  const ALL = ['approval.approve', 'approval.reject', 'approval.sentback'];
  // Each case names the codes held, the buttons on the bar and the buttons in each dialog, with
  // null for a dialog that cannot be opened. Send-back has no bar button of its own: it is reached
  // through reject, even for a user who may not reject. When offered, it takes the place of
  // cancel.
  it.each([
    { codes: ['approval.approve'], bar: ['approve'], reject: null, approve: ['cancel', 'submit'] },
    { codes: ['approval.reject'], bar: ['reject'], reject: ['cancel', 'submit'], approve: null },
    { codes: ['approval.sentback'], bar: ['reject'], reject: ['dialogSendBack'], approve: null },
    { codes: ['approval.reject', 'approval.sentback'], bar: ['reject'], reject: ['dialogSendBack', 'submit'], approve: null },
    { codes: ALL, bar: ['reject', 'approve'], reject: ['dialogSendBack', 'submit'], approve: ['cancel', 'submit'] },
    { codes: ['isolation.index'], bar: [], reject: null, approve: null },
  ] as const)('$codes: bar $bar', async ({ codes, bar, reject, approve }) => {
    // Must come before the detail is opened. The spread makes a mutable copy of the readonly tuple
    // that `as const` produces.
    withCodes('approver', [...codes]);
    await openDetail('approver', `/approve-quality-conclusion/${QUALITY_CASES.DISCARD}`);
    const buttons = ['reject', 'approve'] as const;
    expect(buttons.filter((button) => shown(APPROVAL_IDS[button]))).toEqual(bar);
    for (const [mode, expected] of [['reject', reject], ['approve', approve]] as const) {
      if (!expected) continue;
      fireEvent.press(screen.getByTestId(APPROVAL_IDS[mode]));
      const dialog = await findByTestId(APPROVAL_IDS.dialog);
      // Filtering a fixed list makes the result independent of where the dialog places its
      // buttons.
      const offered = (['dialogSendBack', 'cancel', 'submit'] as const).filter((id) => within(dialog).queryByTestId(APPROVAL_IDS[id]) !== null);
      expect(offered).toEqual(expected);
      // Closes this dialog so that the next lookup cannot find it in place of the other mode's
      // dialog.
      fireEvent(dialog, 'dismiss');
      await letTimePass(100);
    }
  });

  // Covers which entry counts as the user's turn: a sent-back entry is still open, while another
  // user's entry or an approved one is not.
  it.each([
    ['an own entry that was sent back (the second of two own entries)', 'approver', QUALITY_CASES.TWO_OWN_ENTRIES, true],
    ["another user's waiting entry only", 'admin', QUALITY_CASES.NO_ACTUAL_LINE, false],
    ['an own entry already approved', 'approver', 13, false],
  ])('%s: bar shown %s', async (_name, login, id, expected) => {
    await openDetail(login, `/approve-quality-conclusion/${id}`);
    expect(shown(APPROVAL_IDS.bar)).toBe(expected);
  });

  // Follows one approval to its end. The path carries conclusion 3 and entry 33, so it also shows
  // which of the two own entries was chosen.
  it('approves the first open own entry with the notes, goes back, and a reopened detail offers no bar', async () => {
    const view = await openDetail('approver', `/approve-quality-conclusion/${QUALITY_CASES.TWO_OWN_ENTRIES}`);
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.approve));
    fireEvent.changeText(await findByTestId(APPROVAL_IDS.note), 'Good stand');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    // Submitting asks for confirmation first; the request goes out after this answer.
    await answerDialog('COMMON.yes');
    await waitUntil(() => requestsTo(fixture, 'POST', '/fdr/3/approve/33').length === 1, 'the approval is sent');
    expect(requestsTo(fixture, 'POST', '/fdr/3/approve/33')[0].body).toEqual({ Reason: 'Good stand' });
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'QUALITY.proposed-fdr-approved' });
    // Closing the success message comes before the check that the screen was left.
    await answerDialog('COMMON.ok');
    await letTimePass(200);
    expect(view.getPathname()).not.toBe('/approve-quality-conclusion/3');
    act(() => router.push('/approve-quality-conclusion/3'));
    await waitUntil(() => shown(`${IDS.blockRow('block')}.value`) && row('block') !== '-', 'the conclusion is shown again');
    // Allows time for a late bar to appear; without the pause the check could pass before the
    // reloaded conclusion is drawn.
    await letTimePass(300);
    expect(shown(APPROVAL_IDS.bar)).toBe(false);
  });

  // Reject is the bar button that opens the dialog, but the request must go to the send-back path,
  // here entry 121 of conclusion 12.
  it('a send-back-only approver sends back from the task route, whose header shows the drawer toggle', async () => {
    await openDetail('qc-sentback', `/fdr-detail/${QUALITY_CASES.SENTBACK_LOGIN}`);
    expect(shown('drawer.toggle') || screen.queryAllByLabelText('Show navigation menu').length > 0).toBe(true);
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.reject));
    fireEvent.changeText(await findByTestId(APPROVAL_IDS.note), 'Recount the off-types');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.dialogSendBack));
    await answerDialog('COMMON.yes');
    await waitUntil(() => requestsTo(fixture, 'PUT', '/fdr/12/sentback/121').length === 1, 'the send-back is sent');
    expect(requestsTo(fixture, 'PUT', '/fdr/12/sentback/121')[0].body).toEqual({ Reason: 'Recount the off-types' });
  });

  // Two failures of different kinds: no connection, and an HTTP 200 whose body says `success:
  // false`. Both must end in an error dialog.
  it.each([
    ['offline', () => setNetworkConnected(false), NO_INTERNET_MESSAGE],
    ['answered 200 without success', () => fixture.server.failNext({ method: 'PUT', path: '/fdr/1/reject', status: 200, body: { success: false } }), 'COMMON.something-went-wrong'],
  ])('a decision sent %s fails readably, sends once per press and keeps the notes', async (_name, arrange, message) => {
    await openDetail('approver', `/approve-quality-conclusion/${QUALITY_CASES.DISCARD}`);
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.reject));
    fireEvent.changeText(await findByTestId(APPROVAL_IDS.note), 'Wrong block');
    // Run after the conclusion is loaded and the note typed, so that the decision meets the
    // failure and not the opening read.
    arrange();
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    // A second press straight after the first, to show that a double tap does not send twice.
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    await answerDialog('COMMON.yes');
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message });
    // An upper limit, not an exact count, which also allows for a request that never leaves the
    // device.
    expect(requestsTo(fixture, 'PUT', '/fdr/1/reject').length).toBeLessThanOrEqual(1);
    await answerDialog('COMMON.ok');
    setNetworkConnected(true);
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.approve));
    // The note was typed in the reject dialog and is read back in the approve dialog, so it must
    // outlast both the failure and the change of mode.
    expect((await findByTestId(APPROVAL_IDS.note)).props.value).toBe('Wrong block');
  });
});
