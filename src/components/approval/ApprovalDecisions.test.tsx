/*
 * Drives ApprovalDecisions through its rendered UI: which buttons the permission codes let
 * through, and how a press travels from question to note, confirmation, send and result dialog.
 * Each case renders through show with a store of its own, and jest mocks stand in for the sends. A
 * case has to answer the dialogs in the order they open, because each later step appears only
 * after the earlier one is answered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore, setUser, type ApprovalEntry } from '@/core';
import { dialogOnScreen, pressDialogButton } from '@test/helpers/dialogs';
import { renderWithProviders } from '@test/render';

import { APPROVAL_IDS } from './approvalTestIds';
import { ApprovalDecisions, type ApprovalDecisionsProps } from './ApprovalDecisions';
import type { DecisionSends } from './decisionTypes';

/**
 * Carries user id 2, the same id storeWith signs in, so the entry belongs to the current user.
 */
const ENTRY: ApprovalEntry = { ApprovalId: 32, ApprovalUserId: 2, ApprovalStatus: 0, ApprovalDate: null, ApprovalRemark: null };
const ALL_CODES = ['approval.approve', 'approval.sentback', 'approval.reject'];

/**
 * Builds a new store on each call, so the codes of one case cannot leak into the next.
 */
function storeWith(permissions: string[]) {
  const store = makeStore();
  store.dispatch(setUser({ User: { UserId: 2, UserName: 'Budi Santoso' }, Permissions: permissions }));
  return store;
}

/**
 * Gives each decision its own mock over the same outcome, so a case can tell which one was sent.
 * With satisfies the shape is checked while the mock types stay, which reading mock.calls needs.
 */
function sendsThat(outcome: (note: string) => Promise<unknown>) {
  const sends = { approve: jest.fn(outcome), 'send-back': jest.fn(outcome), reject: jest.fn(outcome) };
  return sends satisfies DecisionSends;
}

/**
 * Spreads props last, so a case can replace any default, even the entry with an explicit
 * undefined. The returned onDecided mock shows whether the decision was reported.
 */
function show(props: Partial<ApprovalDecisionsProps> & { sends: DecisionSends }, permissions = ALL_CODES) {
  const onDecided = jest.fn();
  renderWithProviders(
    <ApprovalDecisions entry={ENTRY} successMessage={(type) => `done ${type}`} onDecided={onDecided} {...props} />,
    { store: storeWith(permissions) },
  );
  return { onDecided };
}

const noteDialogShown = () => screen.queryByTestId(APPROVAL_IDS.dialog) !== null;

describe('the decision bar', () => {
  // No layout is passed, so the bar uses its separate layout, where send back has a button of its
  // own. Expected ids must stand in the order approve, send back, reject, because the filter below
  // keeps that order.
  it.each([
    [ALL_CODES, [APPROVAL_IDS.approve, APPROVAL_IDS.sendBack, APPROVAL_IDS.reject]],
    [['approval.approve'], [APPROVAL_IDS.approve]],
    [['approval.sentback', 'approval.reject'], [APPROVAL_IDS.sendBack, APPROVAL_IDS.reject]],
    [[], []],
  ])('with the codes %p shows %p', (codes, shown) => {
    show({ sends: sendsThat(async () => undefined) }, codes);
    const present = [APPROVAL_IDS.approve, APPROVAL_IDS.sendBack, APPROVAL_IDS.reject].filter((id) => screen.queryByTestId(id));
    expect(present).toEqual(shown);
    // The bar's container stays even when no code lets a button through; only a missing entry
    // removes it.
    expect(screen.getByTestId(APPROVAL_IDS.bar)).toBeTruthy();
  });

  it('shows nothing without an own entry, and is busy while a decision of the record runs elsewhere', () => {
    show({ sends: sendsThat(async () => undefined), entry: undefined });
    expect(screen.queryByTestId(APPROVAL_IDS.bar)).toBeNull();
    screen.unmount();
    // No decision was started here, so the disabled button comes from the busy prop alone.
    show({ sends: sendsThat(async () => undefined), busy: true, approveLabel: 'Approve (with isolation)' });
    expect(screen.getByTestId(APPROVAL_IDS.approve)).toBeDisabled();
    expect(screen.getByText('Approve (with isolation)')).toBeTruthy();
  });
});

describe('a decision', () => {
  it('asks the record kind its question first; "Cancel" opens nothing', async () => {
    show({ sends: sendsThat(async () => undefined), question: { title: 'Unfilled Grower POT', message: 'proceed?' } });
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.reject));
    await pressDialogButton('Cancel');
    expect(noteDialogShown()).toBe(false);
    // A second press after "Cancel" shows that declining the question does not block the next
    // attempt.
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.reject));
    await pressDialogButton('Yes');
    // No dialogTitle is passed, so the title is the dialog's own, seen here as its translation
    // key.
    await waitFor(() => expect(screen.getByTestId(APPROVAL_IDS.title)).toHaveTextContent('COMMON.reject'));
  });

  it('refuses a blank reason to send back, then sends the note once however often it is pressed, and clears it', async () => {
    const sends = sendsThat(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const { onDecided } = show({ sends });
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.sendBack));
    // Three spaces count as blank: the note error appears and no confirmation dialog opens.
    fireEvent.changeText(screen.getByTestId(APPROVAL_IDS.note), '   ');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    await waitFor(() => expect(screen.getByTestId(APPROVAL_IDS.noteError)).toHaveTextContent('COMMON.reason-required'));
    expect(dialogOnScreen()).toBeUndefined();

    fireEvent.changeText(screen.getByTestId(APPROVAL_IDS.note), 'Isolator too close');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    // Both presses come before the confirmation is answered, so a repeated submit must not lead to
    // a second send.
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    expect(dialogOnScreen()?.message).toBe('COMMON.send-back-confirmation-message');
    await pressDialogButton('COMMON.yes');
    await waitFor(() => expect(dialogOnScreen()).toEqual({ title: 'COMMON.success', message: 'done send-back' }));
    // Comparing the whole call list proves two things at once: exactly one send, and the note as
    // its sole argument.
    expect(sends['send-back'].mock.calls).toEqual([['Isolator too close']]);
    expect(onDecided).toHaveBeenCalledWith('send-back');
    await pressDialogButton('COMMON.ok');

    // Reopening with another decision shows that the note was emptied after the successful send.
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.approve));
    await waitFor(() => expect(screen.getByTestId(APPROVAL_IDS.note)).toHaveDisplayValue(''));
  });

  it("shows the server's message of a failure and keeps the note for the retry", async () => {
    // The rejection carries its text in data.message, and that text must reach the error dialog
    // unchanged.
    const sends = sendsThat(() => Promise.reject({ status: 422, data: { message: 'You have no approval waiting on this record.' } }));
    const { onDecided } = show({ sends });
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.approve));
    fireEvent.changeText(screen.getByTestId(APPROVAL_IDS.note), 'Checked');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    await pressDialogButton('COMMON.yes');
    await waitFor(() => expect(dialogOnScreen()).toEqual({ title: 'COMMON.error', message: 'You have no approval waiting on this record.' }));
    expect(onDecided).not.toHaveBeenCalled();
    await pressDialogButton('COMMON.ok');

    // After a failure the typed note is still there on reopening, so the user need not write it
    // again.
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.approve));
    await waitFor(() => expect(screen.getByTestId(APPROVAL_IDS.note)).toHaveDisplayValue('Checked'));
  });
});
