/*
 * Exercises the closing detail from opening to decision or correction, against a fixture server
 * whose records can be changed or made to fail. `openDetail` signs in as a given account and waits
 * for the closing. From there an approver goes through `decide`, and the closer of a sent-back
 * closing goes through `correct` and `update`. Results are checked in two places: the dialog the
 * user sees, and the request or record the server holds. The shared suites at the end cover
 * failing reads of the closing and failing approvals.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import * as DocumentPicker from 'expo-document-picker';

import { APPROVAL_IDS } from '@/components/approval';
import { NO_INTERNET_MESSAGE } from '@/core';
import { setNetworkConnected } from '@test/fakes/netInfo';
import { describeBadReads, describeBadSaves, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';
import { CLOSING_CASES, TINY_PDF } from '@test/server/seed/isolationClosings';

import { CLOSING_DETAIL_IDS as IDS } from '../../isolationTestIds';

import { openClosingRoute } from './closingRoutes';

jest.mock('expo-location', () => require('@test/fakes/device').locationModule);
// The mock gives no file by itself, so a test that opens the picker has to queue a result first.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Node's form data takes real files, as the browser's does.
jest.mock('@/components/images/formFilePart', () => jest.requireActual('@/components/images/formFilePart.web'));

const picker = jest.mocked(DocumentPicker.getDocumentAsync);
const fixture = setupFixtureServer();

// One test goes offline, so the connection is restored here; otherwise the tests after it could
// not read anything.
afterEach(() => {
  dismissQueuedDialogs();
  setNetworkConnected(true);
  jest.useRealTimers();
});

const line = (name: string) => shownText(screen.getByTestId(`${IDS.line(name)}.value`));
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Waits until the block line has text, because the line may be there before its value is. The
 * further pause lets the screen settle, which matters to tests that assert a button is absent.
 */
const openDetail = async (login: string, id: number, url = `/closing-isolation/detail/${id}`) => {
  const view = await openClosingRoute(fixture, login, url);
  await waitUntil(() => shown(`${IDS.line('block')}.value`) && line('block') !== '', 'the closing is shown');
  await letTimePass(100);
  return view;
};
/**
 * Goes through the whole decision: button, reason, submit, confirmation. It stops before the
 * outcome, so the caller reads the success or error dialog that follows.
 */
const decide = async (button: string, reason: string) => {
  fireEvent.press(screen.getByTestId(button));
  fireEvent.changeText(await findByTestId(APPROVAL_IDS.note), reason);
  fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
  await answerDialog('COMMON.yes');
};
/**
 * The shape of a successful pick. It carries a real `File` besides the uri, since the web form
 * part used here takes real files.
 */
const pdf = (name: string) => ({
  canceled: false,
  assets: [{ uri: `file:///cache/${name}`, name, mimeType: 'application/pdf', file: new File([TINY_PDF], name, { type: 'application/pdf' }) }],
});

describe('the closing detail', () => {
  it('shows the closing and its isolation, with the document to open', async () => {
    await openDetail('approver', CLOSING_CASES.OWN_BEHIND_OTHER);
    expect(line('block')).toBe('BLK-001 Krajan');
    expect(line('closingDate')).toBe('2025-01-22');
    expect(line('closer')).toBe('Hendra Kurniawan');
    // The first waiting entry is the admin's, before the approver's own.
    expect(line('verifier')).not.toBe('');
    expect(line('status')).toBe('COMMON.waiting');
    expect(line('statusArea')).toBe('COMMON.new-area');
    expect(shown(IDS.download)).toBe(true);
  });

  it.each([
    ['a closing without a document', CLOSING_CASES.NO_DOCUMENT, 'statusArea', 'COMMON.existing'],
    ['a closing without a status', CLOSING_CASES.NO_STATUS, 'status', 'COMMON.unknown'],
  ])('%s', async (_name, id, name, text) => {
    await openDetail('approver', id);
    expect(line(name)).toBe(text);
    if (id === CLOSING_CASES.NO_DOCUMENT) expect(shown(IDS.noAttachment)).toBe(true);
  });

  // `Number` would accept "0" and "-3", so being numeric is not enough: the id must be refused
  // before any read. The request log proves that, as nothing under `/isolates` was asked for.
  it.each([['a word', 'abc'], ['zero', '0'], ['a negative id', '-3']])('an id that is %s shows no data and asks for nothing', async (_name, id) => {
    await openClosingRoute(fixture, 'approver', `/closing-isolation-detail/${id}`);
    expect(await findByTestId(IDS.notFound)).toBeTruthy();
    expect(fixture.server.requests.some((request) => request.path.startsWith('/isolates'))).toBe(false);
  });
});

// The last column names the bar each account should see. A waiting entry of one's own brings the
// decision buttons even when another user's entry is ahead of it; a sent-back closing can be
// updated by its closer but offers the approver nothing.
describe('the bottom bar', () => {
  it.each([
    ['own waiting entry', 'approver', CLOSING_CASES.OWN_WAITING, 'decide'],
    ['own entry behind another user', 'approver', CLOSING_CASES.OWN_BEHIND_OTHER, 'decide'],
    ['an approved closing', 'approver', CLOSING_CASES.APPROVED, 'none'],
    ["another user's entry", 'approver', 109, 'none'],
    ['sent back, for an approver', 'approver', CLOSING_CASES.SENT_BACK, 'none'],
    ['sent back, for the closer', 'inspector', CLOSING_CASES.SENT_BACK, 'update'],
  ])('%s: %s', async (_name, login, id, bar) => {
    await openDetail(login, id);
    // The decision bar counts as shown when all three buttons are there. Comparing both flags at
    // once also rules out a decision bar together with an update button.
    expect({ decide: shown(APPROVAL_IDS.approve) && shown(APPROVAL_IDS.sendBack) && shown(APPROVAL_IDS.reject), update: shown(IDS.update) }).toEqual({
      decide: bar === 'decide',
      update: bar === 'update',
    });
  });

  it('an approver without approval codes decides on his own waiting entry', async () => {
    // The permissions are replaced before `openDetail` signs in, so the session begins with the
    // reduced list. What then grants the decision is the waiting entry, not a permission.
    fixture.server.db.accounts.accounts.find((account) => account.key === 'approver')!.permissions = ['isolation.index'];
    await openDetail('approver', CLOSING_CASES.OWN_WAITING);
    expect(shown(APPROVAL_IDS.approve)).toBe(true);
  });
});

describe('the decisions', () => {
  it('approves the own entry with the reason, goes back, and a reopened closing offers no decision', async () => {
    await openDetail('approver', CLOSING_CASES.OWN_WAITING);
    await decide(APPROVAL_IDS.approve, 'ok');
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'ISOLATION_CLOSING.closing-isolation-approved' });
    // The path carries two ids, the closing's (113) and that of the approver's own entry (1131).
    // Comparing the whole list also proves that the approval was sent once.
    expect(requestsTo(fixture, 'POST', '/isolation-closing/113/approve/1131').map((request) => request.body)).toEqual([{ Reason: 'ok' }]);
    await answerDialog('COMMON.ok');
    await letTimePass(200);
    // Opening the closing again must show the new status; the entry is no longer waiting, so the
    // decision bar is gone.
    act(() => router.push('/closing-isolation/detail/113'));
    await waitUntil(() => shown(`${IDS.line('status')}.value`) && line('status') === 'COMMON.approved', 'the new status is shown');
    expect(shown(APPROVAL_IDS.bar)).toBe(false);
  });

  // Three kinds of failure: a server message is shown as it stands, a 200 whose body says
  // `success: false` still counts as a failure and gets the general text, and being offline has
  // its own message.
  it.each([
    ['refused with a message', () => fixture.server.failNext({ method: 'PUT', path: '/isolation-closing/113/reject', status: 422, body: { message: 'Closed too early.' } }), 'Closed too early.'],
    ['answered 200 without success', () => fixture.server.failNext({ method: 'PUT', path: '/isolation-closing/113/reject', status: 200, body: { success: false } }), 'COMMON.something-went-wrong'],
    ['offline', () => setNetworkConnected(false), NO_INTERNET_MESSAGE],
  ])('a reject %s fails readably and the reason dialog keeps its text', async (_name, arrange, message) => {
    await openDetail('approver', CLOSING_CASES.OWN_WAITING);
    // The failure is arranged after the closing is on screen, so it meets the reject and not the
    // read that opens the page.
    arrange();
    await decide(APPROVAL_IDS.reject, 'Too close to the road');
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message });
    await answerDialog('COMMON.ok');
    // The reason dialog stays open with its text, so the user can send it again without typing.
    expect(screen.getByTestId(APPROVAL_IDS.note).props.value).toBe('Too close to the road');
  });
});

describe('the correction of a sent-back closing', () => {
  // A function rather than a value, so the requests are looked up after the update has been sent.
  const posted = () => requestsTo(fixture, 'POST', `/isolates/${CLOSING_CASES.SENT_BACK}`);
  // Opens the sent-back closing as its closer, checks the stored figures and changes two of them.
  // The distance and the history are left alone, so the tests can see that untouched values are
  // sent too.
  const correct = async () => {
    await openDetail('inspector', CLOSING_CASES.SENT_BACK);
    expect(screen.getByTestId(IDS.area).props.value).toBe('0.25');
    expect(screen.getByTestId(IDS.distance).props.value).toBe('0.3');
    // Each figure is typed against its unit: the area in the user's, the distance in kilometres as stored.
    expect(within(screen.getByTestId(`${IDS.area}.box`)).getByText('Ha')).toBeOnTheScreen();
    expect(within(screen.getByTestId(`${IDS.distance}.box`)).getByText('km')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(IDS.area), '0.3');
    fireEvent.changeText(screen.getByTestId(IDS.variant), 'Variety V-41');
  };
  // Presses update and accepts the confirmation; the dialog with the outcome is left for the
  // caller.
  const update = async () => {
    fireEvent.press(screen.getByTestId(IDS.update));
    await answerDialog('COMMON.ok');
  };

  it('sends the area back in square metres and no document part when none was picked', async () => {
    await correct();
    await update();
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'ISOLATION_CLOSING.closing-isolation-is-update' });
    await answerDialog('COMMON.ok');
    await letTimePass(200);
    const [{ form }] = posted();
    // The area is converted back, 0.3 ha × 10000 = 3000 m², while the distance goes out as typed
    // because it is stored in kilometres.
    expect(form?.fields).toEqual({
      IsolationClosingStatus: '0',
      IsolationContaminatedArea: '3000',
      IsolationVarianContaminan: 'Variety V-41',
      IsolationHistoricalRemark: 'Soybean last season',
      IsolationDistanceManual: '0.3',
    });
    expect(form?.files).toEqual([]);
    expect(fixture.server.db.isolations.isolations.find((record) => record.IsolationId === CLOSING_CASES.SENT_BACK)?.IsolationClosingStatus).toBe(0);
  });

  // In floating point 0.07 × 10000 need not come out as exactly 700, so the area has to be rounded
  // before it is sent. The first case types nothing: a stored 700 must survive being shown in
  // hectares and converted back.
  it.each<[string, number, string | undefined, string]>([
    ['a stored 700 m² shown as 0.07 and left as it is', 700, undefined, '700'],
    ['a typed 0.07', 2500, '0.07', '700'],
    ['a typed 1.13', 2500, '1.13', '11300'],
  ])('%s goes as whole square metres, without the conversion’s float noise', async (_case, stored, typed, sent) => {
    // The stored area is changed before the page opens, so that the form starts from it.
    const record = fixture.server.db.isolations.isolations.find((entry) => entry.IsolationId === CLOSING_CASES.SENT_BACK)!;
    record.IsolationContaminatedArea = stored;
    await openDetail('inspector', CLOSING_CASES.SENT_BACK);
    if (typed !== undefined) fireEvent.changeText(screen.getByTestId(IDS.area), typed);
    await update();
    await answerDialog('COMMON.ok');
    await letTimePass(200);
    expect(posted()[0].form?.fields.IsolationContaminatedArea).toBe(sent);
  });

  it('a new PDF keeps the typed values and goes as its own part', async () => {
    await correct();
    // Queued before the press, because the picker is asked as soon as the button is used.
    picker.mockResolvedValueOnce(pdf('findings-new.pdf') as never);
    fireEvent.press(screen.getByTestId(IDS.documentOpen));
    await waitUntil(() => screen.getByTestId(IDS.document).props.value === 'findings-new.pdf', 'the file is in hand');
    // Picking a file must not reset the form to the stored 0.25.
    expect(screen.getByTestId(IDS.area).props.value).toBe('0.3');
    await update();
    await answerDialog('COMMON.ok');
    await letTimePass(200);
    const files = posted()[0].form?.files ?? [];
    expect(files.map((file) => [file.field, file.name, file.type])).toEqual([['IsolationClosingDoc', 'findings-new.pdf', 'application/pdf']]);
  });
});

describeBadReads('the closing detail', fixture, () => ({
  request: { method: 'GET', path: '/isolates/{id}' },
  open: () => openClosingRoute(fixture, 'approver', `/closing-isolation/detail/${CLOSING_CASES.OWN_WAITING}`),
  // While the closing cannot be read there must be nothing to decide on, so the absence of the bar
  // is checked along with the error text.
  shownError: async () => {
    const text = shownText(await findByTestId(`${IDS.error}.text`));
    expect(screen.queryByTestId(APPROVAL_IDS.bar)).toBeNull();
    return text;
  },
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.error}.retry`)),
  shown: () => waitUntil(() => shown(`${IDS.line('block')}.value`) && line('block') !== '', 'the closing is shown'),
}));

describeBadSaves('an approval of a closing', fixture, () => ({
  request: { method: 'POST', path: '/isolation-closing/{id}/approve/{approvalId}' },
  // Stops with the reason typed and the dialog open, which leaves the sending to `submit`.
  open: async () => {
    await openDetail('approver', CLOSING_CASES.OWN_WAITING);
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.approve));
    fireEvent.changeText(await findByTestId(APPROVAL_IDS.note), 'ok');
  },
  submit: async () => {
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    await answerDialog('COMMON.yes');
  },
  shownError: async () => (await shownDialog()).message,
  // The error dialog is closed first; the reason typed beforehand must still stand in the dialog
  // beneath.
  expectKept: async () => {
    await answerDialog('COMMON.ok');
    expect(screen.getByTestId(APPROVAL_IDS.note).props.value).toBe('ok');
  },
  showedSuccess: () => screen.queryByText('COMMON.success') !== null,
}));
