/*
 * Drives the discard detail from route to server: it opens a discard as a given user, reads the
 * rows shown, takes a decision and inspects the request that arrives. The helpers follow the
 * user's order, namely open the detail, open a decision with its remark, pick photos if needed,
 * then submit and confirm. Approving a pair's discard sends a multipart form with photos, while
 * rejecting one with nothing planted sends JSON. The shared bad-read and bad-save checks, and a
 * last test with photos, cover what stays on screen after a failure.
 */
import * as ImagePicker from 'expo-image-picker';
import { fireEvent, screen } from 'expo-router/testing-library';

import { APPROVAL_IDS } from '@/components/approval';
import { setNetworkConnected } from '@test/fakes/netInfo';
import { describeBadReads, describeBadSaves, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';
import { DISCARD_CASES, TINY_PNG } from '@test/server/seed/discards';

import { DISCARD_DETAIL_IDS as IDS, DISCARD_LIST_IDS } from '../discardTestIds';

import { openDiscardRoute } from './discardRoutes';

// Bare mocks return undefined until given an answer; pickPhotos supplies one for the gallery.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// Node's form data takes real files, as the browser's does.
jest.mock('@/components/images/formFilePart', () => jest.requireActual('@/components/images/formFilePart.web'));

const picker = jest.mocked(ImagePicker);
const fixture = setupFixtureServer();

// Clears dialogs, connection state and timers, which would otherwise reach into the next test.
afterEach(() => {
  dismissQueuedDialogs();
  setNetworkConnected(true);
  jest.useRealTimers();
});

/**
 * The asset carries a real File beside its uri, because the web form part used here sends file
 * objects.
 */
const photo = (name: string): ImagePicker.ImagePickerAsset => ({
  uri: `file:///cache/${name}`,
  width: 1,
  height: 1,
  fileName: name,
  mimeType: 'image/png',
  file: new File([TINY_PNG], name, { type: 'image/png' }),
});

/**
 * Reads the value part of a labelled row and throws if the row is absent, so a missing row fails
 * the test by itself.
 */
const value = (id: string) => shownText(screen.getByTestId(`${id}.value`));
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Returns once the block row has its value, so the tests can read the other rows without waiting.
 * The base can be changed to reach the same detail through another route.
 */
const openDetail = async (login: string, id: number, base = '/discard/approval/detail') => {
  const opened = await openDiscardRoute(fixture, login, `${base}/${id}`);
  await waitUntil(() => shown(`${IDS.blockRow('block')}.value`), 'the discard is shown');
  return opened;
};
/**
 * Leaves the dialog open with the remark typed in; nothing is sent until submitAndConfirm.
 */
const openDecision = async (button: string, note: string) => {
  fireEvent.press(screen.getByTestId(button));
  fireEvent.changeText(await findByTestId(APPROVAL_IDS.note), note);
};
const pickPhotos = async (...names: string[]) => {
  // The answer is set before the press and serves one launch, so each call needs its own.
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: names.map(photo) });
  // Presses the empty state of the photo field, so this works only while no photo has been picked.
  fireEvent.press(screen.getByTestId(`${IDS.afterImages}.empty`));
  fireEvent.press(await findByTestId(`${IDS.afterImages}.source.gallery`));
  // Waits for the last photo by its zero-based index: two names wait for image.1.
  await waitUntil(() => shown(`${IDS.afterImages}.image.${names.length - 1}`), 'the photos are shown');
};
/**
 * Submitting first raises a confirmation dialog; the request goes out after its yes.
 */
const submitAndConfirm = async () => {
  fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
  await answerDialog('COMMON.yes');
};

describe('the discard detail', () => {
  it('shows the block, the grower, both photo kinds and FI with FQS as one waiting row', async () => {
    await openDetail('fqs', DISCARD_CASES.PAIR_WAITING);
    expect(value(IDS.blockRow('block'))).toBe('BLK-011 Wetan');
    expect(value(IDS.blockRow('discardArea'))).toBe('0.2 Ha');
    expect(value(IDS.blockRow('plantedArea'))).toBe('1.5 Ha');
    expect(value(IDS.blockRow('note'))).toBe('Flooded corner');
    expect(value(IDS.blockRow('documentNumber'))).toBe('-');
    expect(value(IDS.blockRow('approver'))).toBe('Rizal Fauzi');
    expect(value(IDS.growerRow('name'))).toBe('Rudi Hartono');
    expect(value(IDS.growerRow('after'))).toBe('1.3 Ha');
    // One row for the pair, labelled and named for both.
    expect(shownText(screen.getByTestId(IDS.approval(11)))).toContain('FI/FQS');
    // Entries 11 and 12 are shown together under the id of the first, so no row for 12 may exist.
    expect(shownText(screen.getByTestId(`${IDS.approval(11)}.value`))).toContain('Rizal Fauzi/Sinta Dewi');
    expect(shown(IDS.approval(12))).toBe(false);
    expect(shownText(screen.getByTestId(IDS.remarkRow(11)))).toContain('FI/FQS');
    expect(shownText(screen.getByTestId(`${IDS.carousel('before')}.title`))).toContain('(2 COMMON.images)');
    expect(shownText(screen.getByTestId(`${IDS.carousel('after')}.title`))).toContain('(0 COMMON.images)');
    expect(shown(`${IDS.carousel('after')}.empty`)).toBe(true);
    // Exactly one read of the grower line, so a second render does not ask for it again.
    expect(requestsTo(fixture, 'GET', `/farm-grower-details/${DISCARD_CASES.LINE_1_5_HA}`)).toHaveLength(1);
  });

  it('gives FI approved and FQS bypassed a row each, and a map of a two-point outline no marker', async () => {
    await openDetail('admin', DISCARD_CASES.FI_BYPASSED_FQS);
    // Once the two entries differ in status they are no longer merged: 31 is approved and 32
    // bypassed.
    expect(shownText(screen.getByTestId(`${IDS.approval(31)}.status`))).toBe('COMMON.status: COMMON.approved');
    expect(shownText(screen.getByTestId(`${IDS.approval(32)}.status`))).toBe('COMMON.status: COMMON.bypass');
    expect(shownText(screen.getByTestId(IDS.approval(32)))).toContain('FQS');
    // Waits for the map surface first; otherwise the missing marker would prove nothing but that
    // the map had not been drawn.
    await waitUntil(() => shown(`${IDS.map}.surface`), 'the land is on the map');
    expect(shown(`${IDS.map}.surface.marker`)).toBe(false);
  });

  it.each([
    ['the pair member on a line with planted area', 'fqs', DISCARD_CASES.PAIR_WAITING, [APPROVAL_IDS.approve, APPROVAL_IDS.sendBack, APPROVAL_IDS.reject]],
    ['the admin on a line with nothing planted', 'admin', DISCARD_CASES.NOTHING_PLANTED, [APPROVAL_IDS.reject]],
    ['an approver whose entry was bypassed', 'fqs', DISCARD_CASES.FI_BYPASSED_FQS, []],
    ['an approver with no entry', 'fi', DISCARD_CASES.NOTHING_PLANTED, []],
  ])('offers %s only its decisions', async (_case, login, id, buttons) => {
    await openDetail(login, id);
    // Keeps the buttons on screen in the order of this array, so the expected lists must follow
    // approve, send back, reject.
    const offered = [APPROVAL_IDS.approve, APPROVAL_IDS.sendBack, APPROVAL_IDS.reject].filter(shown);
    expect(offered).toEqual(buttons);
  });

  it.each([['a word', '/discard-detail/abc'], ['zero', '/discard-detail/0']])('an id that is %s shows no data and asks for nothing', async (_name, url) => {
    await openDiscardRoute(fixture, 'fqs', url);
    expect(await findByTestId(IDS.notFound)).toBeTruthy();
    // Checks the whole request log, not just the detail path: a malformed id must be stopped
    // before any discard request.
    expect(fixture.server.requests.some((request) => request.path.startsWith('/discards'))).toBe(false);
  });
});

describe('the decisions', () => {
  it('refuses a pair decision without photos, then sends two photos and the remark as one multipart form', async () => {
    await openDetail('fqs', DISCARD_CASES.PAIR_WAITING);
    await openDecision(APPROVAL_IDS.approve, 'Checked on site');
    // The remark is filled in but no photo is picked, so the photo rule is the one that refuses.
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'DISCARD.discard-image-after-required' });
    await answerDialog('COMMON.ok');
    // The refusal happens on the phone, before any approval request is made.
    expect(requestsTo(fixture, 'POST', '/discards/1/approve/12')).toHaveLength(0);

    await pickPhotos('after-a.png', 'after-b.png');
    await submitAndConfirm();
    // The path names entry 12, the signed-in member's own, although the pair's row is shown under
    // 11.
    await waitUntil(() => requestsTo(fixture, 'POST', '/discards/1/approve/12').length === 1, 'the approval is sent');
    const [{ form }] = requestsTo(fixture, 'POST', '/discards/1/approve/12');
    // Comparing the whole object also shows that no further text field travels with the remark.
    expect(form?.fields).toEqual({ Reason: 'Checked on site' });
    // Each photo has its own indexed field, numbered from 0 in the order picked.
    expect(form?.files.map((file) => [file.field, file.name, file.type])).toEqual([
      ['DiscardImagesAfter[0]', 'after-a.png', 'image/png'],
      ['DiscardImagesAfter[1]', 'after-b.png', 'image/png'],
    ]);
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'DISCARD.approve-discard-completed' });
    await answerDialog('COMMON.ok');
    // Closing the success message leads back to the approval list.
    await findByTestId(DISCARD_LIST_IDS.approval);
    // The partner's entry was passed over by the server.
    expect(fixture.server.db.discards.discards[0].Approvals.map((entry) => entry.ApprovalStatus)).toEqual([4, 1]);
  });

  it('sends a reject of a line with nothing planted as JSON to the path without an approval id', async () => {
    await openDetail('admin', DISCARD_CASES.NOTHING_PLANTED);
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.reject));
    // Submitted with an empty remark on purpose: the error appears in the dialog, and the same
    // dialog is then completed.
    fireEvent.press(await findByTestId(APPROVAL_IDS.submit));
    // The remark is required for every decision.
    expect(shownText(await findByTestId(APPROVAL_IDS.noteError))).toBe('COMMON.reason-required');
    fireEvent.changeText(screen.getByTestId(APPROVAL_IDS.note), 'Nothing left to discard');
    await submitAndConfirm();
    await waitUntil(() => requestsTo(fixture, 'PUT', '/discards/2/reject').length === 1, 'the rejection is sent');
    // The body holds the remark alone; this line has no photo requirement to meet.
    expect(requestsTo(fixture, 'PUT', '/discards/2/reject')[0].body).toEqual({ Reason: 'Nothing left to discard' });
  });
});

describeBadReads('the discard detail', fixture, () => ({
  request: { method: 'GET', path: '/discards/{id}' },
  open: async () => void (await openDiscardRoute(fixture, 'fqs', `/discard-detail/${DISCARD_CASES.PAIR_WAITING}`)),
  shownError: async () => {
    const text = shownText(await findByTestId(`${IDS.error}.text`));
    // A failed read must not leave decision buttons for a discard that was never shown.
    expect(screen.queryByTestId(APPROVAL_IDS.bar)).toBeNull();
    return text;
  },
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.error}.retry`)),
  shown: () => waitUntil(() => shown(`${IDS.blockRow('block')}.value`), 'the discard is shown'),
}));

describeBadSaves('a rejection', fixture, () => ({
  request: { method: 'PUT', path: '/discards/{id}/reject' },
  open: async () => {
    // The line with nothing planted is used because its rejection needs a remark but no photos.
    await openDetail('admin', DISCARD_CASES.NOTHING_PLANTED);
    await openDecision(APPROVAL_IDS.reject, 'Nothing left to discard');
  },
  submit: submitAndConfirm,
  shownError: async () => (await shownDialog()).message,
  expectKept: async () => {
    await answerDialog('COMMON.ok');
    // The dialog stays open with the remark.
    expect(screen.getByTestId(APPROVAL_IDS.note).props.value).toBe('Nothing left to discard');
  },
  // Looks without waiting, so it tells whether a success message is on screen at that moment.
  showedSuccess: () => screen.queryByText('COMMON.success') !== null,
}));

describe('an approval that fails', () => {
  it('keeps the remark and the photos, and the retry sends one decision', async () => {
    await openDetail('fqs', DISCARD_CASES.PAIR_WAITING);
    await openDecision(APPROVAL_IDS.approve, 'Checked on site');
    await pickPhotos('after-a.png');
    // Only the answer to the approval is replaced, so opening the detail and picking photos run as
    // usual.
    fixture.server.failNext({ method: 'POST', path: '/discards/{id}/approve/{approvalId}', status: 500, body: { message: 'Server Error' } });
    await submitAndConfirm();
    await shownDialog();
    await answerDialog('COMMON.ok');
    // The remark and the photo are checked after the error is closed, as both must still be there
    // for the retry.
    expect(screen.getByTestId(APPROVAL_IDS.note).props.value).toBe('Checked on site');
    expect(shown(`${IDS.afterImages}.image.0`)).toBe(true);
    // Submits again without retyping or picking anew, so the second request depends on what the
    // dialog kept.
    await submitAndConfirm();
    // The count includes the failed attempt: 2 means the first request and one retry.
    await waitUntil(() => requestsTo(fixture, 'POST', '/discards/1/approve/12').length === 2, 'the retry is sent');
  });
});
