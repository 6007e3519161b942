/*
 * Drives the leader list and form through real routes against a fixture server, checking both what
 * the screen shows and which requests went out. Each test opens a URL with a signed-in store, acts
 * through test ids, and waits for visible results before reading the request log. The shared
 * bad-answer suites at the end run the same screens against failing reads and saves, using the
 * steps handed to them here. Request counts matter as much as texts: several tests prove that
 * something was not sent.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { describeBadReads, describeBadSaves, shownText } from '@test/helpers/badAnswers';
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, findByText, letTimePass, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { GrowerLeaderLayout } from './GrowerLeaderLayout';
import { GrowerLeaderScreen } from './GrowerLeaderScreen';
import { GrowerLeaderFormScreen } from './GrowerLeaderFormScreen';
import { GROWER_LEADER_LIST_TEST_IDS, GROWER_LEADER_FORM_TEST_IDS } from '../growerLeaderTestIds';
import { DIALOG_IDS } from '@/platform/dialogs';

/**
 * One fixture for the whole file; tests read its request log and tell it which request to refuse
 * next.
 */
const fixture = setupFixtureServer();

// A dialog left open by one test would otherwise be the first one the next test finds.
afterEach(() => dismissQueuedDialogs());

/**
 * The keys mirror the app's route files, so the paths the screens navigate to resolve here as
 * well.
 */
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(drawer)/grower-leader/_layout': GrowerLeaderLayout,
  '(drawer)/grower-leader/index': GrowerLeaderScreen,
  '(drawer)/grower-leader/form': GrowerLeaderFormScreen,
};

/**
 * Called without arguments it gives the list reads. Saves need the method, and an update also
 * needs the leader's own path.
 */
const leaderRequests = (method = 'GET', path = '/grower-leaders') => requestsTo(fixture, method, path);

/**
 * Every call builds a new store signed in as the officer, so no cached answer is carried over from
 * an earlier `open`.
 */
function open(url: string) {
  const store = signedInStore(fixture.server, 'officer');
  return renderRoutesWithProviders(ROUTES, { store, initialUrl: url });
}

/** The leaders the list holds (it draws only the first ones in a test). */
const shownLeaders = (): unknown[] => screen.getByTestId(GROWER_LEADER_LIST_TEST_IDS.list).props.data;

/**
 * Turns a short name into a form test id: 'name' becomes 'growerLeaderForm.name'.
 */
const field = (name: string) => screen.getByTestId(`growerLeaderForm.${name}`);

describe('leader list', () => {
  it('shows ten leaders newest first with their location, and asks for the next page only while there is one', async () => {
    open('/grower-leader');
    expect(await findByTestId(GROWER_LEADER_LIST_TEST_IDS.itemTitle(12))).toHaveTextContent('Paiman');
    expect(screen.getByTestId(GROWER_LEADER_LIST_TEST_IDS.itemSubtitle(12))).toHaveTextContent(
      'Ardimulyo, Singosari, Kabupaten Malang, Jawa Timur',
    );
    expect(screen.queryByTestId(GROWER_LEADER_LIST_TEST_IDS.item(2))).toBeNull();

    // The event is fired by hand because a test has no real scrolling to reach the end of the
    // list.
    fireEvent(screen.getByTestId(GROWER_LEADER_LIST_TEST_IDS.list), 'onEndReached');
    await waitUntil(() => shownLeaders().length === 12, 'the second page is added');
    expect(leaderRequests().at(-1)?.query.page).toBe('2');

    // The second page brought the list from ten to twelve, so it was not full and there is no page
    // 3. The count is taken first, and the 300 ms wait gives an unwanted request time to go out
    // before the comparison.
    const sent = leaderRequests().length;
    fireEvent(screen.getByTestId(GROWER_LEADER_LIST_TEST_IDS.list), 'onEndReached');
    await letTimePass(300);
    expect(leaderRequests()).toHaveLength(sent);
  });

  it('searches 500 ms after typing, from page 1 whatever page the list stood on', async () => {
    open('/grower-leader');
    await findByTestId(GROWER_LEADER_LIST_TEST_IDS.item(12));
    // Moving to page 2 first is the point of this test: a search that kept the page number would
    // ask for page 2 of its results.
    fireEvent(screen.getByTestId(GROWER_LEADER_LIST_TEST_IDS.list), 'onEndReached');
    await waitUntil(() => shownLeaders().length === 12, 'the second page is added');

    fireEvent.changeText(screen.getByTestId(GROWER_LEADER_LIST_TEST_IDS.search), 'sri');
    // Leader 12 disappearing marks the old list as gone. Without this wait, the next lookup could
    // be satisfied by the unsearched list instead of the search answer.
    await waitUntil(() => screen.queryByTestId(GROWER_LEADER_LIST_TEST_IDS.item(12)) === null, 'the list leaves the unsearched leaders');
    expect(await findByTestId(GROWER_LEADER_LIST_TEST_IDS.item(10))).toBeTruthy();
    expect(leaderRequests().at(-1)?.query).toMatchObject({ page: '1', search: 'sri' });

    fireEvent.changeText(screen.getByTestId(GROWER_LEADER_LIST_TEST_IDS.search), 'nobody by this name');
    // The empty view appears only after the read has answered, so finding it also shows that the
    // second search finished.
    expect(await findByTestId(GROWER_LEADER_LIST_TEST_IDS.empty)).toBeTruthy();
  });
});

describe('leader form', () => {
  it('opens a leader locked with its values, and unlocks it with Edit', async () => {
    const view = open('/grower-leader');
    fireEvent.press(await findByTestId(GROWER_LEADER_LIST_TEST_IDS.item(3)));
    // The press is followed in two steps: first the route carries the id, then the form has read
    // the leader. The fields are checked only after the second.
    await waitUntil(() => view.getSearchParams().GrowerLeaderId === '3', 'the form of leader 3 opens');
    await waitUntil(() => screen.queryByTestId(GROWER_LEADER_FORM_TEST_IDS.name)?.props.value === 'Wahyuni', 'the leader is shown');
    expect(field('name')).toBeDisabled();
    fireEvent.press(field('edit'));
    expect(field('name')).not.toBeDisabled();
    // An existing leader gets the update label on the save button; a new one gets the save label,
    // as the adding test checks.
    expect(field('save')).toHaveTextContent('COMMON.update');
  });

  it("names the leader's location code even when it is not one of the user's own", async () => {
    // The form is opened by its address, without the list before it, so nothing can be taken from
    // an earlier list read.
    open('/grower-leader/form?GrowerLeaderId=12');
    await waitUntil(() => screen.queryByTestId(GROWER_LEADER_FORM_TEST_IDS.name)?.props.value === 'Paiman', 'the leader is shown');
    // The location code is waited for separately, since the name being shown does not prove that
    // the code's text is there too.
    await waitUntil(
      () => screen.queryByTestId(GROWER_LEADER_FORM_TEST_IDS.locationCodeText)?.props.children === 'MLG01 Ardimulyo',
      'the location code is named',
    );
  });

  it("shows a leader's business details and stored pictures", async () => {
    open('/grower-leader/form?GrowerLeaderId=1');
    await waitUntil(() => screen.queryByTestId(GROWER_LEADER_FORM_TEST_IDS.name)?.props.value === 'Haryanto', 'the leader is shown');
    expect(field('taxNo')).toHaveDisplayValue('09.254.294.3-407.000');
    expect(field('name')).toBeDisabled();
    expect(field('bankNumber')).toHaveDisplayValue('1234567890');
    // The pattern matches image ids ending in an index, so the count is the number of stored
    // pictures drawn.
    expect(screen.getAllByTestId(/growerLeaderForm\.bankImage\.image\.\d/)).toHaveLength(2);
  });

  it('adds a new leader: empty fields, rules before sending, and back to a list that shows it', async () => {
    const view = open('/grower-leader');
    fireEvent.press(await findByTestId(GROWER_LEADER_LIST_TEST_IDS.add));
    await waitUntil(() => view.getPathname() === '/grower-leader/form', 'the form opens');
    expect(field('save')).toHaveTextContent('COMMON.save');
    expect(field('name')).toHaveDisplayValue('');

    // Save asks for confirmation before the rules are checked, so the dialog must be answered
    // before the field errors appear. The zero POST count then shows that the rules stopped the
    // request.
    fireEvent.press(field('save'));
    await answerDialog('COMMON.ok');
    expect(await findByText('Location Code is Required !')).toBeTruthy();
    expect(screen.getByText('Grower Leader Email is Required !')).toBeTruthy();
    expect(leaderRequests('POST')).toHaveLength(0);

    // The lookup is limited to the location code field, and the option can be picked only once the
    // opened list shows it.
    fireEvent.press(within(field('locationCode')).getByTestId(GROWER_LEADER_FORM_TEST_IDS.locationCodeField));
    fireEvent.press(await findByTestId(GROWER_LEADER_FORM_TEST_IDS.locationCodeOption(2)));
    fireEvent.changeText(field('name'), 'Kusnadi');
    fireEvent.changeText(field('address'), 'Dusun Baru');
    fireEvent.changeText(field('phone'), '0812 999');
    fireEvent.changeText(field('email'), 'kusnadi@leaders.test');
    // A bank account number keeps its leading zeros.
    fireEvent.changeText(field('bankNumber'), '0012345678');
    expect(field('bankNumber')).toHaveDisplayValue('0012345678');
    fireEvent.press(field('save'));
    // Two dialogs follow each other: 'COMMON.ok' answers the question before saving, 'OK' closes
    // the one telling the outcome. The screen does not go back until the second is answered.
    await answerDialog('COMMON.ok');
    await answerDialog('OK');

    await waitUntil(() => view.getPathname() === '/grower-leader', 'the list is back');
    expect(leaderRequests('POST')).toHaveLength(1);
    // Form data carries text, so the picked option 2 arrives as '2'. The bank number must arrive
    // as '0012345678'; passing through a number would make it 12345678.
    expect(leaderRequests('POST')[0].form?.fields).toMatchObject({
      GrowerLeaderLocationCodeId: '2',
      GrowerLeaderName: 'Kusnadi',
      'GlDetails[GlDetailAccountBank]': '0012345678',
    });
    // The new leader has id 13, and finding it shows that the list was read again after the form
    // closed.
    expect(await findByTestId(GROWER_LEADER_LIST_TEST_IDS.itemTitle(13))).toHaveTextContent('Kusnadi');
  });

  it('shows what the form holds: a cleared address stays empty and is refused', async () => {
    open('/grower-leader/form?GrowerLeaderId=3');
    await waitUntil(() => screen.queryByTestId(GROWER_LEADER_FORM_TEST_IDS.address)?.props.value === 'Dusun Pelem Kulon, Pelem', 'the leader is shown');
    fireEvent.press(field('edit'));
    fireEvent.changeText(field('address'), '');
    // The field must stay empty and not fall back to the stored address, or the user would see a
    // value other than the one being checked.
    expect(field('address')).toHaveDisplayValue('');
    fireEvent.press(field('save'));
    await answerDialog('COMMON.ok');
    expect(await findByText('Grower Leader Address is Required !')).toBeTruthy();
    // Updates are also sent as POST, but to the leader's own path, so that is the path to count.
    expect(leaderRequests('POST', '/grower-leaders/3')).toHaveLength(0);
  });

  it('sends once however often Save is pressed, and keeps every value when the server refuses', async () => {
    const view = open('/grower-leader/form?GrowerLeaderId=4');
    await waitUntil(() => screen.queryByTestId(GROWER_LEADER_FORM_TEST_IDS.name)?.props.value === 'Mulyadi', 'the leader is shown');
    fireEvent.press(field('edit'));
    fireEvent.changeText(field('name'), 'Mulyadi Baru');
    // Set up before the first press, so the one update this test expects is the one refused with
    // 422.
    fixture.server.failNext({ method: 'POST', path: '/grower-leaders/{id}', status: 422, body: { message: 'The grower leader name has already been taken.' } });

    // Two presses come before the question is answered and a third follows right after it,
    // covering both the open dialog and the running request.
    fireEvent.press(field('save'));
    fireEvent.press(field('save'));
    await answerDialog('COMMON.ok');
    fireEvent.press(field('save'));
    expect(await findByText('The grower leader name has already been taken.')).toBeTruthy();
    // The single dialog shows that the extra presses did not queue further questions behind the
    // error.
    expect(screen.getAllByTestId(DIALOG_IDS.dialog)).toHaveLength(1);
    await answerDialog('OK');

    // The refused request counts too: three presses gave exactly one POST.
    expect(leaderRequests('POST', '/grower-leaders/4')).toHaveLength(1);
    expect(view.getPathname()).toBe('/grower-leader/form');
    // The edited name is still there, not the stored 'Mulyadi', so the user can correct it and
    // send again.
    expect(field('name')).toHaveDisplayValue('Mulyadi Baru');
    expect(field('save')).toHaveTextContent('COMMON.update');
  });

  // The two ids fail in different ways and show different texts: 'abc' is not a number at all,
  // while 999 is well formed but matches no leader.
  it.each([
    ['a garbled id', 'abc', 'COMMON.no-data-exist'],
    ['an id the server does not know', '999', 'Grower leader not found.'],
  ])('shows %s as not found, never as a new leader', async (_case, id, text) => {
    open(`/grower-leader/form?GrowerLeaderId=${id}`);
    expect(await findByTestId(GROWER_LEADER_FORM_TEST_IDS.notFoundText)).toHaveTextContent(text);
    // Without a save button the page cannot be used to add a leader by mistake.
    expect(screen.queryByTestId(GROWER_LEADER_FORM_TEST_IDS.save)).toBeNull();
  });
});

/** Pulls a scroll view down: what the user does to read it again. */
const pullToRefresh = (testID: string) =>
  act(() => (screen.getByTestId(testID).props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh());

// The shared suite makes the list read fail in its own ways and calls these steps. The error is
// read from the empty view's text, and the retry is a pull on the list.
describeBadReads('the leader list', fixture, () => ({
  request: { method: 'GET', path: '/grower-leaders' },
  open: async () => open('/grower-leader'),
  shownError: async () => shownText(await findByTestId(GROWER_LEADER_LIST_TEST_IDS.emptyText)),
  retry: async () => pullToRefresh(GROWER_LEADER_LIST_TEST_IDS.list),
  shown: () => findByTestId(GROWER_LEADER_LIST_TEST_IDS.itemTitle(12)),
}));

// A failed form read has no fields to show, so both the error and the pull to retry belong to the
// view standing in their place.
describeBadReads('the leader form', fixture, () => ({
  request: { method: 'GET', path: '/grower-leaders/{id}' },
  open: async () => open('/grower-leader/form?GrowerLeaderId=4'),
  shownError: async () => shownText(await findByTestId(GROWER_LEADER_FORM_TEST_IDS.notFoundText)),
  retry: async () => pullToRefresh(GROWER_LEADER_FORM_TEST_IDS.placeholder),
  shown: () => waitUntil(() => screen.queryByTestId(GROWER_LEADER_FORM_TEST_IDS.name)?.props.value === 'Mulyadi', 'the leader is shown'),
}));

describeBadSaves('the leader update', fixture, () => {
  // Kept outside the steps because `open` creates the view and `expectKept` later reads the path
  // from that same one.
  let view: ReturnType<typeof open>;
  return {
    request: { method: 'POST', path: '/grower-leaders/{id}' },
    open: async () => {
      view = open('/grower-leader/form?GrowerLeaderId=4');
      await waitUntil(() => screen.queryByTestId(GROWER_LEADER_FORM_TEST_IDS.name)?.props.value === 'Mulyadi', 'the leader is shown');
      fireEvent.press(field('edit'));
      // The name is changed before saving so that `expectKept` can tell the user's value from the
      // stored one.
      fireEvent.changeText(field('name'), 'Mulyadi Baru');
    },
    submit: async () => {
      fireEvent.press(field('save'));
      await answerDialog('COMMON.ok');
    },
    // Checking the title here makes a success dialog fail the step, even if it carries a message.
    shownError: async () => {
      const dialog = await shownDialog();
      expect(dialog.title).toBe('COMMON.error');
      return dialog.message;
    },
    expectKept: () => {
      expect(view.getPathname()).toBe('/grower-leader/form');
      expect(field('name')).toHaveDisplayValue('Mulyadi Baru');
    },
    // Looks at the screen as it stands, without waiting, and answers yes or no.
    showedSuccess: () => screen.queryByText('COMMON.the-data-has-been-updated') !== null,
  };
});
