import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { NO_INTERNET_MESSAGE } from '@/core';
import { appRoutes } from '@test/helpers/appRoutes';
import { setNetworkConnected } from '@test/fakes/netInfo';
import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, shownDialog, signedInWithProfile, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';
import { NOTIFICATION_CASES } from '@test/server/seed/notifications';

import { READ_FAILED_MESSAGE, READ_FAILED_TITLE } from '../list/useReadNotice';
import { NOTIFICATION_IDS as IDS } from '../notificationTestIds';

// Jest has no native layout to measure, so FlashList's measuring module is replaced by a fake that
// supplies sizes. The `require` sits inside the factory because Jest hoists `jest.mock` above the
// imports, where imported names are not yet available.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(800, 100),
);

const fixture = setupFixtureServer();

// The offline case switches the network off and the failure cases raise a dialog; without this
// reset both would leak into the next test.
afterEach(() => {
  dismissQueuedDialogs();
  setNetworkConnected(true);
  jest.useRealTimers();
});

/**
 * Builds a screen that shows only its label, so finding `screen.<label>` proves that navigation
 * arrived there without loading the real feature.
 */
const standIn = (label: string) =>
  function StandIn() {
    return <Text testID={`screen.${label}`}>{label}</Text>;
  };

const ROUTES = appRoutes(
  [
    '(drawer)/notification/_layout',
    '(drawer)/notification/index',
  ],
  {
    index: standIn('gate'),
    '(drawer)/discard/approval/index': standIn('discard-approval'),
    '(drawer)/harvest/fpp/index': standIn('harvest-fpp'),
    '(drawer)/approval-yield-estimation/index': standIn('yield-approval'),
  },
);

/**
 * Test ids and request paths carry ids as text, while the seed holds this one in another form,
 * hence the conversion.
 */
const DISCARD = String(NOTIFICATION_CASES.NEWEST_DISCARD);
const reads = () => requestsTo(fixture, 'GET', '/notifications/mobile');
const marks = () => fixture.server.requests.filter((request) => request.method === 'PUT' && request.path.startsWith('/notifications/'));
/**
 * Looked up by component type because the tests need the props handed to FlashList itself: `data`,
 * `onEndReached` and `refreshControl`.
 */
const list = () => screen.UNSAFE_queryAllByType(FlashList).find((candidate) => candidate.props.testID === IDS.list);
/** The notices the list holds (it draws only those in view). */
const listed = (): { Id: number | string }[] => list()?.props.data ?? [];

/**
 * The store is signed in before rendering, so the first read already belongs to that user. Waiting
 * for a non-empty list makes this helper unfit for cases where the list stays empty or its read
 * fails.
 */
async function openCentre(login = 'approver') {
  const store = await signedInWithProfile(fixture, login);
  const view = renderRoutesWithProviders(ROUTES, { store, initialUrl: '/notification' });
  await waitUntil(() => listed().length > 0, 'the notices are shown');
  return view;
}

const stateOf = (id: string) => shownText(screen.getByTestId(IDS.cardPart(id, 'state')));

describe('the notification centre', () => {
  // The seed gives this user 25 notices, so the list grows 10, 20, 25. The third end of the list
  // comes after the last page and must send nothing.
  it('reads ten notices newest first, pages on to the last page, and asks no further', async () => {
    await openCentre();
    expect(reads()[0].query).toEqual({ limit: '10', page: '1', orderBy: 'created_at', sortedBy: 'desc' });
    expect(listed()).toHaveLength(10);
    expect(listed()[0].Id).toBe(NOTIFICATION_CASES.NEWEST_DISCARD);

    fireEvent(list()!, 'onEndReached');
    await waitUntil(() => listed().length === 20, 'page 2 is appended');
    fireEvent(list()!, 'onEndReached');
    await waitUntil(() => listed().length === 25, 'page 3 is appended');
    fireEvent(list()!, 'onEndReached');
    // A request that should not happen cannot be waited for, so a short pause gives a stray one
    // time to show up before the pages are compared.
    await letTimePass(300);
    expect(reads().map((request) => request.query.page)).toEqual(['1', '2', '3']);
  });

  it('pull to refresh keeps page 1 alone, and the next end of the list asks for page 2', async () => {
    await openCentre();
    fireEvent(list()!, 'onEndReached');
    await waitUntil(() => listed().length === 20, 'page 2 is appended');
    // The handler is called through the refresh control's props, inside an async `act` so that the
    // state updates it sets off are flushed.
    await act(async () => list()!.props.refreshControl.props.onRefresh());
    // Both conditions are needed: the request is logged as soon as it is sent, while the drop from
    // 20 notices to 10 shows that its answer replaced the list.
    await waitUntil(() => reads().length >= 3 && listed().length === 10, 'page 1 is read again alone');
    expect(reads()[2].query.page).toBe('1');
    fireEvent(list()!, 'onEndReached');
    // Pages asked so far are 1, 2, 1; the fourth must be 2 again, not 3, which proves that the
    // refresh also reset the page counter.
    await waitUntil(() => reads().length === 4, 'the next page is read');
    expect(reads()[3].query.page).toBe('2');
  });

  it('shows the day, month, type, message and time of a notice, and its read state', async () => {
    await openCentre();
    const part = (id: string, name: Parameters<typeof IDS.cardPart>[1]) => shownText(screen.getByTestId(IDS.cardPart(id, name)));
    expect([part(DISCARD, 'day'), part(DISCARD, 'month'), part(DISCARD, 'time')]).toEqual(['05', 'Feb', '08:04:09']);
    expect(part(DISCARD, 'type')).toBe('Approval Request Notification');
    expect(part(DISCARD, 'message')).toBe('Discard of block Sari 2 waits for your decision');
    // ReadAt null, ReadAt absent, ReadAt set.
    expect(stateOf(DISCARD)).toBe('Unread');
    expect(stateOf(String(NOTIFICATION_CASES.WITHOUT_APPROVAL))).toBe('Unread');
    expect(stateOf(NOTIFICATION_CASES.TEXT_ID)).toBe('Read');
  });

  it('a tap marks the notice read, opens the approvers\' list of its kind, and the card reads "Read" on return', async () => {
    const view = await openCentre();
    // Two pages are loaded first so the mark has a longer list to re-read. They take up places 0
    // and 1 of the log, which is why the slice further down starts at 2.
    fireEvent(list()!, 'onEndReached');
    await waitUntil(() => listed().length === 20, 'page 2 is appended');
    fireEvent.press(screen.getByTestId(IDS.card(DISCARD)));
    expect(await findByTestId('screen.discard-approval')).toBeTruthy();
    expect(marks().map((request) => request.path)).toEqual([`/notifications/${DISCARD}/read`]);
    expect(view.getPathname()).toBe('/discard/approval');

    act(() => require('expo-router').router.back());
    // The presence check comes first because `stateOf` uses `getByTestId`, which throws while the
    // card is not on screen.
    await waitUntil(() => screen.queryByTestId(IDS.card(DISCARD)) !== null && stateOf(DISCARD) === 'Read', 'the card reads "Read"');
    // The re-read after the mark starts again at page 1: no page is left on its own.
    expect(reads().slice(2, 4).map((request) => request.query.page)).toEqual(['2', '1']);
    expect(listed()[0].Id).toBe(NOTIFICATION_CASES.NEWEST_DISCARD);
  });

  it('a text id goes into the read path as it is, and a double tap sends one read', async () => {
    await openCentre();
    const card = screen.getByTestId(IDS.card(NOTIFICATION_CASES.TEXT_ID));
    // Both presses land before the PUT is answered, so the second meets the `reading` flag in
    // `CardNotificationManagerView` and returns. This notice already reads "Read", yet a tap still
    // sends its request, since opening does not look at `ReadAt`.
    fireEvent.press(card);
    fireEvent.press(card);
    expect(await findByTestId('screen.yield-approval')).toBeTruthy();
    expect(marks().map((request) => request.path)).toEqual([`/notifications/${NOTIFICATION_CASES.TEXT_ID}/read`]);
  });

  it('a notice without an approval entry is marked read and the centre stays', async () => {
    const view = await openCentre();
    const id = String(NOTIFICATION_CASES.WITHOUT_APPROVAL);
    fireEvent.press(screen.getByTestId(IDS.card(id)));
    // The PUT is logged before the list has been read again, so the card's state is awaited as
    // well.
    await waitUntil(() => marks().length === 1 && stateOf(id) === 'Read', 'the notice is read');
    expect(view.getPathname()).toBe('/notification');
  });

  // The target depends on the user as well as the notice: this officer lands on the `harvest-fpp`
  // screen, where the approver in the cases above reaches approval screens.
  it('a user without approval codes opens the proposers\' list', async () => {
    await openCentre('officer');
    const id = String(NOTIFICATION_CASES.OFFICER_DELIVERY);
    expect(stateOf(id)).toBe('Unread');
    fireEvent.press(screen.getByTestId(IDS.card(id)));
    expect(await findByTestId('screen.harvest-fpp')).toBeTruthy();
    expect(marks().map((request) => request.path)).toEqual([`/notifications/${id}/read`]);
  });

  // The second column holds functions so that each failure is set up inside its own test, not when
  // the table is built.
  it.each([
    ['a refused read', () => fixture.server.failNext({ method: 'PUT', path: '/notifications/{id}/read', status: 500, body: { message: 'Server Error' } }), READ_FAILED_MESSAGE],
    ['a read offline', () => setNetworkConnected(false), NO_INTERNET_MESSAGE],
  ])('%s is told, the list still opens, and the notice stays unread', async (_label, arrange, message) => {
    // The centre opens before the failure is arranged; the other way round, the offline case would
    // already fail on reading the list.
    await openCentre();
    arrange();
    fireEvent.press(screen.getByTestId(IDS.card(DISCARD)));
    expect(await shownDialog()).toEqual({ title: READ_FAILED_TITLE, message });
    expect(await findByTestId('screen.discard-approval')).toBeTruthy();
    // Checked in the server's data because another screen is now open. `toBeNull` also fails on
    // `undefined`, so a missing notice cannot pass as an unread one.
    expect(fixture.server.db.notifications.notifications.find((notice) => notice.Id === NOTIFICATION_CASES.NEWEST_DISCARD)?.ReadAt).toBeNull();
  });

  it('an empty centre shows "Loading ..." while it reads, then the no-data view', async () => {
    // Setting the length empties the array in place, so whatever already holds a reference to it
    // sees no notices either.
    fixture.server.db.notifications.notifications.length = 0;
    const store = await signedInWithProfile(fixture, 'approver');
    renderRoutesWithProviders(ROUTES, { store, initialUrl: '/notification' });
    // Queried straight after rendering, without waiting, because the loading text gives way as
    // soon as the first read is answered.
    expect(screen.getByTestId(IDS.loading)).toHaveTextContent('Loading ...');
    expect(shownText(await findByTestId(`${IDS.empty}.text`))).toBe('COMMON.no-data-exist');
  });
});

// Hands the shared bad-answer suite the steps that are particular to this screen: which request to
// spoil, how to open, where the error text is, how to retry, and what proves recovery.
describeBadReads('the notification centre', fixture, () => ({
  request: { method: 'GET', path: '/notifications/mobile' },
  // Renders directly instead of through `openCentre`, whose wait for a filled list would never end
  // when the first read goes wrong.
  open: async () => renderRoutesWithProviders(ROUTES, { store: await signedInWithProfile(fixture, 'approver'), initialUrl: '/notification' }),
  shownError: async () => shownText(await findByTestId(`${IDS.error}.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.error}.retry`)),
  shown: () => findByTestId(IDS.card(DISCARD)),
}));
