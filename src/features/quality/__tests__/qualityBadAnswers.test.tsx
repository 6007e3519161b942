/*
 * Runs the approval screens for quality conclusions against a fixture server and checks what the
 * user sees when a request is answered badly. Two descriptions cover reads (the pending list and
 * one conclusion), two cover saves (an approval and a send-back). Each names its request and
 * supplies the steps around it as callbacks: open the screen, read the error, then either retry
 * and see the content, or submit and find the typed note still there.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { APPROVAL_IDS } from '@/components/approval';
import { setNetworkConnected } from '@test/fakes/netInfo';
import { describeBadReads, describeBadSaves, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, shownDialog, waitUntil } from '@test/helpers/screenSteps';
import { QUALITY_CASES } from '@test/server/seed/quality';

import { QUALITY_DETAIL_IDS, QUALITY_LIST_IDS } from '../qualityTestIds';

import { openQualityRoute } from './qualityRoutes';

const fixture = setupFixtureServer();

// Dialogs, the connection state and the timers outlive a single test, so they are put back here;
// otherwise an unanswered dialog could be taken for one raised by the next test.
afterEach(() => {
  dismissQueuedDialogs();
  setNetworkConnected(true);
  jest.useRealTimers();
});

/**
 * The row being present is not enough: a value of '-' also counts as not shown, so a wait on this
 * ends only when a real block text is there.
 */
const blockShown = () => {
  const block = screen.queryByTestId(`${QUALITY_DETAIL_IDS.blockRow('block')}.value`);
  return block !== null && shownText(block) !== '-';
};
const openDetail = async (id: number) => {
  await openQualityRoute(fixture, 'approver', `/approve-quality-conclusion/${id}`);
  await waitUntil(blockShown, 'the conclusion is shown');
};
/** The notes the dialog holds, opened again from the bar when the failure closed it. */
const noteOf = async (button: string) => {
  // An open dialog is read as it stands and a closed one is opened again, so the check holds
  // either way as long as the text survived.
  if (screen.queryByTestId(APPROVAL_IDS.note) === null) fireEvent.press(screen.getByTestId(button));
  return (await findByTestId(APPROVAL_IDS.note)).props.value;
};

describeBadReads('the pending conclusions', fixture, () => ({
  request: { method: 'GET', path: '/fdr' },
  open: () => openQualityRoute(fixture, 'approver', '/approve-quality-conclusion'),
  shownError: async () => shownText(await findByTestId(`${QUALITY_LIST_IDS.list('pending')}.error.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${QUALITY_LIST_IDS.list('pending')}.error.retry`)),
  shown: () => findByTestId(QUALITY_LIST_IDS.card(12)),
}));

describeBadReads('the conclusion detail', fixture, () => ({
  request: { method: 'GET', path: '/fdr/{id}' },
  open: () => openQualityRoute(fixture, 'approver', `/approve-quality-conclusion/${QUALITY_CASES.DISCARD}`),
  shownError: async () => {
    // A conclusion that could not be read offers no decision.
    const text = shownText(await findByTestId(`${QUALITY_DETAIL_IDS.error}.text`));
    // This comes after the error text was found, so the missing bar belongs to the failed read and
    // not to a screen that is still loading.
    expect(screen.queryByTestId(APPROVAL_IDS.bar)).toBeNull();
    return text;
  },
  retry: async () => fireEvent.press(screen.getByTestId(`${QUALITY_DETAIL_IDS.error}.retry`)),
  shown: () => waitUntil(blockShown, 'the conclusion is shown'),
}));

describeBadSaves('an approval', fixture, () => ({
  request: { method: 'POST', path: '/fdr/{id}/approve/{approvalId}' },
  open: async () => {
    await openDetail(QUALITY_CASES.DISCARD);
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.approve));
    fireEvent.changeText(await findByTestId(APPROVAL_IDS.note), 'Good stand');
  },
  submit: async () => {
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    await answerDialog('COMMON.yes');
  },
  shownError: async () => (await shownDialog()).message,
  expectKept: async () => {
    // The failure dialog is answered first; the note is read back from the approval dialog behind
    // it, or from that dialog opened again.
    await answerDialog('COMMON.ok');
    expect(await noteOf(APPROVAL_IDS.approve)).toBe('Good stand');
  },
  showedSuccess: () => screen.queryByText('COMMON.success') !== null,
}));

describeBadSaves('a send-back', fixture, () => ({
  request: { method: 'PUT', path: '/fdr/{id}/sentback/{approvalId}' },
  open: async () => {
    await openDetail(QUALITY_CASES.DISCARD);
    // Sending back starts from the reject button: the dialog it opens holds the send-back choice
    // pressed in submit, and the request is the PUT to sentback.
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.reject));
    fireEvent.changeText(await findByTestId(APPROVAL_IDS.note), 'Recount the off-types');
  },
  submit: async () => {
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.dialogSendBack));
    await answerDialog('COMMON.yes');
  },
  shownError: async () => (await shownDialog()).message,
  expectKept: async () => {
    await answerDialog('COMMON.ok');
    expect(await noteOf(APPROVAL_IDS.reject)).toBe('Recount the off-types');
  },
  showedSuccess: () => screen.queryByText('COMMON.success') !== null,
}));
