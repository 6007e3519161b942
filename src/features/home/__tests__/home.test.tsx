/*
 * Renders the home route in a small router with a fixture server behind it, and checks what users
 * with different rights and tasks see. Each test signs in through openHome, waits until the
 * summary is drawn or the expected element appears, then presses buttons or counts requests. The
 * opened views are collected in shownViews so that they can be unmounted afterwards. The closing
 * describeBadReads block runs the shared failed-read checks against the same summary request.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { NAVIGATION_IDS } from '@/components/navigation';
import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { findByTestId, requestsTo, signedInWithProfile, step, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { HomeLayout } from '../screens/HomeLayout';
import { HomeScreen } from '../screens/HomeScreen';
import { HOME_TEST_IDS as IDS } from '../homeTestIds';

const fixture = setupFixtureServer();
const taskListMounts = jest.fn();

/**
 * The counter is called in the component body, so it counts renders. A second task list pushed
 * onto the stack would raise it above 1.
 */
function TaskListStandIn() {
  taskListMounts();
  return <Text testID="myTaskStandIn">My Task</Text>;
}

const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(drawer)/home/_layout': HomeLayout,
  '(drawer)/home/index': HomeScreen,
  '(drawer)/my-task/index': TaskListStandIn,
  '(drawer)/profile/index': () => <Text testID="profileStandIn">Profile</Text>,
};

const shownViews: { unmount: () => void }[] = [];

/**
 * The store is signed in before anything is rendered, so the screen finds its user on the first
 * draw. The view is recorded for the cleanup and also returned, for tests that unmount it
 * themselves.
 */
async function openHome(login = 'approver') {
  const store = await signedInWithProfile(fixture, login);
  const view = renderRoutesWithProviders(ROUTES, { store, initialUrl: '/home' });
  shownViews.push(view);
  return view;
}

// A screen left mounted would read its summary again when the next test's network comes up.
afterEach(() => {
  // splice(0) empties the array while handing over its views, so no view is carried into the next
  // test's cleanup.
  shownViews.splice(0).forEach((view) => view.unmount());
  jest.useRealTimers();
});

/**
 * Joins share and label into one string, so a single comparison covers both. Labels appear as
 * translation keys here, as in '37.5% MY_TASK.complete'.
 */
const centre = () => `${shownText(screen.getByTestId(IDS.centreValue))} ${shownText(screen.getByTestId(IDS.centreLabel))}`;
const summaryReads = () => requestsTo(fixture, 'GET', '/task/summary');

// The mock lives at module level, so its calls would otherwise add up from test to test.
beforeEach(() => taskListMounts.mockClear());

describe('the home screen', () => {
  it('greets the user and sums up his tasks, the first share above 0 in the centre', async () => {
    await openHome();
    expect(shownText(await findByTestId(IDS.name))).toBe('Budi Santoso');
    expect(screen.getByText('COMMON.hello,')).toBeTruthy();
    await waitUntil(() => centre() === '37.5% MY_TASK.complete', 'the summary is drawn');
    expect(screen.queryByTestId(IDS.chartEmpty)).toBeNull();
    expect(screen.getByTestId(NAVIGATION_IDS.drawerToggle)).toBeTruthy();
  });

  it('focuses a segment from the legend, one at 0 too', async () => {
    await openHome();
    await findByTestId(IDS.name);
    await waitUntil(() => centre() === '37.5% MY_TASK.complete', 'the summary is drawn');
    fireEvent.press(screen.getByTestId(IDS.legend('MY_TASK.active')));
    expect(centre()).toBe('62.5% MY_TASK.active');
    // A share of 0 draws no arc, yet its legend entry can still take the focus and put 0% in the
    // centre.
    fireEvent.press(screen.getByTestId(IDS.legend('MY_TASK.overdue')));
    expect(centre()).toBe('0% MY_TASK.overdue');
  });

  it('reads the summary afresh each time it is mounted', async () => {
    const view = await openHome();
    await waitUntil(() => summaryReads().length === 1, 'the summary is read');
    // The first view goes before the second opens, so the second request can only come from the
    // new mount.
    act(() => view.unmount());
    await openHome();
    await waitUntil(() => summaryReads().length === 2, 'the summary is read again');
  });

  it('shows the empty chart with its legend for a user without tasks', async () => {
    await openHome('officer');
    await findByTestId(IDS.chartEmpty);
    // With no share above 0 the focus falls back to the default segment, complete.
    expect(centre()).toBe('0% MY_TASK.complete');
    expect(screen.getByTestId(IDS.legend('MY_TASK.on-plan'))).toBeTruthy();
  });

  it('opens the task list once for two quick presses', async () => {
    await openHome();
    await waitUntil(() => centre() === '37.5% MY_TASK.complete', 'the summary is drawn');
    const button = screen.getByTestId(IDS.showTasks);
    // Both presses happen inside one act, well within the 500 ms throttle of the button, so only
    // the first may navigate.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await findByTestId('myTaskStandIn');
    expect(taskListMounts).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('myTaskStandIn')).toHaveLength(1);
  });

  it('offers a user without permissions only the way out: no menu, no profile link, no chart', async () => {
    await openHome('guest');
    await findByTestId(IDS.noPermission);
    expect(screen.getByText('You do not have permission')).toBeTruthy();
    expect(screen.getByTestId(IDS.logout)).toBeTruthy();
    expect(screen.queryByTestId(NAVIGATION_IDS.drawerToggle)).toBeNull();
    expect(screen.queryByTestId(IDS.chart)).toBeNull();
    // For an empty permission list the avatar is disabled, so this press must lead nowhere.
    fireEvent.press(screen.getByTestId(IDS.avatar));
    await step();
    expect(screen.queryByTestId('profileStandIn')).toBeNull();
    // The chart view holds the summary query and is not mounted for this user, so no request goes
    // out.
    expect(summaryReads()).toHaveLength(0);
  });

  it('opens the profile from the avatar', async () => {
    await openHome();
    await waitUntil(() => centre() === '37.5% MY_TASK.complete', 'the summary is drawn');
    fireEvent.press(await findByTestId(IDS.avatar));
    await findByTestId('profileStandIn');
  });
});

describeBadReads('the home task summary', fixture, () => ({
  request: { method: 'GET', path: '/task/summary' },
  // No login is passed, so the default user opens the screen, the one whose 37.5% the shown step
  // waits for.
  open: () => openHome(),
  shownError: async () => shownText(await findByTestId(`${IDS.chartError}.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.chartError}.retry`)),
  shown: () => waitUntil(() => centre() === '37.5% MY_TASK.complete', 'the summary is drawn'),
}));
