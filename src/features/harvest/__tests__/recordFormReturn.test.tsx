/**
 * Where the record wizard returns: the schedule and the record folder are
 * sibling screens of the drawer, whose own back goes to its first screen.
 */
import { Drawer } from 'expo-router/drawer';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, signedInWithProfile, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { HR_LIST_IDS, SCHEDULE_IDS, ADD_HR_IDS as IDS } from '../harvestTestIds';

import { HARVEST_ROUTES } from './harvestRoutes';

// A Jest mock holds for one test file, so the list measurements have to be faked here as well for
// cards to be drawn.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(900, 150),
);

const fixture = setupFixtureServer();
afterEach(() => dismissQueuedDialogs());

/** The harvest routes under a drawer whose first screen is home, as in the app. */
const DRAWER_ROUTES = {
  ...HARVEST_ROUTES,
  ...appRoutes(['(drawer)/harvest/harvest-schedule/_layout', '(drawer)/harvest/harvest-schedule/index'], {
    '(drawer)/_layout': () => (
      <Drawer screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="home/index" />
        <Drawer.Screen name="harvest/hgp" />
        <Drawer.Screen name="harvest/harvest-schedule" />
      </Drawer>
    ),
    '(drawer)/home/index': () => <Text>Home</Text>,
  }),
};

/**
 * Opens a URL under the drawer above rather than the plain harvest routes, because the outcome
 * depends on which screens are siblings there.
 */
async function openAt(url: string) {
  const store = await signedInWithProfile(fixture, 'admin');
  return renderRoutesWithProviders(DRAWER_ROUTES, { store, initialUrl: url });
}

/**
 * Waits for the control before pressing, as it may belong to a screen that is still opening.
 */
const press = async (id: string) => fireEvent.press(await findByTestId(id));
const pick = async (dropdown: string, value: string) => {
  // The field comes first, since pressing it brings up the options.
  await press(`${dropdown}.field`);
  await press(`${dropdown}.option.${value}`);
};

/**
 * State is optional because a navigator that has not been rendered yet has none.
 */
type NavState = { routes: { name: string; state?: NavState }[] };

/** The screens, bottom first, of the navigator held by the route of this name anywhere in the tree. */
function stackOf(state: NavState | undefined, name: string): string[] | undefined {
  for (const route of state?.routes ?? []) {
    // An empty list means the route is there but its navigator holds no state yet; undefined means
    // that no route has this name.
    if (route.name === name) return route.state?.routes.map((inner) => inner.name) ?? [];
    // Searches depth first. An empty array is truthy, so a match without state also ends the
    // search.
    const found = stackOf(route.state, name);
    if (found) return found;
  }
  return undefined;
}

/**
 * Gives the screens inside the record folder. ['index'] means the list alone; a wizard left behind
 * would show as a further entry.
 */
const recordFolderStack = (view: Awaited<ReturnType<typeof openAt>>) => stackOf(view.getRouterState() as NavState | undefined, 'harvest/hgp');

/**
 * Leaves an untouched or filled wizard alike: the arrow asks first, and Yes confirms.
 */
async function leaveByBackArrow() {
  await press(IDS.back);
  await answerDialog('COMMON.yes');
}

/** Fills the block's rating, a line of 0.05 ha for its second grower, method, tool and day, and saves. */
async function fillAndSave(view: Awaited<ReturnType<typeof openAt>>) {
  await waitUntil(() => screen.queryByTestId(IDS.district)?.props.value === 'Tulungrejo', 'the block is filled in');
  await pick(IDS.rating, '101,A ( Good ),A');
  await press(IDS.tab('grower'));
  await press(IDS.growerCard(3012));
  await waitUntil(() => screen.queryByTestId(IDS.line.remaining)?.props.children === '0.3', 'the limit is known');
  fireEvent.changeText(screen.getByTestId(IDS.line.area), '0.05');
  await press(IDS.line.save);
  // The line has a route of its own, so the wizard's path must be back before its summary tab is
  // used.
  await waitUntil(() => view.getPathname() === '/harvest/hgp/add-hr', 'back in the wizard');
  await press(IDS.tab('summary'));
  await pick(IDS.method, '2');
  await pick(IDS.tool, '1');
  await press(`${IDS.harvestDate}.open`);
  fireEvent(screen.getByTestId(`${IDS.harvestDate}.picker`), 'onChange', { nativeEvent: { timestamp: new Date(2025, 2, 21, 6, 0).getTime() } });
  await press(IDS.save);
  await answerDialog('COMMON.yes');
  // Expects exactly one POST in the log, so this can run once within a test.
  await waitUntil(() => requestsTo(fixture, 'POST', '/hr').length === 1, 'the record is sent');
  // Closes the dialog that follows the save; the caller then checks where the wizard returned to.
  await answerDialog('OK');
}

describe('leaving the record wizard', () => {
  it('returns to the schedule that opened it, after the back arrow and after a save, and the record folder shows its list next', async () => {
    const view = await openAt('/harvest/harvest-schedule');
    // Both ways of leaving run in one test on purpose: the second round opens the wizard from the
    // state the first one left, so a screen forgotten in the record folder would show.
    // leaveByBackArrow simply ignores the argument.
    for (const leave of [leaveByBackArrow, fillAndSave]) {
      await press(SCHEDULE_IDS.item(1));
      await waitUntil(() => view.getPathname() === '/harvest/hgp/add-hr', 'the wizard opens');
      await leave(view);
      await waitUntil(() => view.getPathname() === '/harvest/harvest-schedule', 'the schedule shows again');
      // The path alone would not reveal a wizard still sitting in the hidden record folder, so its
      // stack is checked too.
      expect(recordFolderStack(view)).toEqual(['index']);
    }
    // This navigation comes from outside any fired event, so act is needed to flush the updates it
    // causes.
    act(() => router.navigate('/harvest/hgp'));
    await findByTestId(HR_LIST_IDS.screen);
    // The wizard's back arrow is gone, so the folder opened on its list and not on the old form.
    expect(screen.queryByTestId(IDS.back)).toBeNull();
  });

  // In the first case the list is already beneath the wizard; in the second the link opens the
  // wizard directly and the open step does nothing.
  it.each([
    ['from the record list', '/harvest/hgp', async () => press(HR_LIST_IDS.add)],
    ['by a link', '/harvest/hgp/add-hr', async () => undefined],
  ])('opened %s, it returns to the one record list', async (_, url, open) => {
    const view = await openAt(url);
    await open();
    await waitUntil(() => view.getPathname() === '/harvest/hgp/add-hr', 'the wizard opens');
    await leaveByBackArrow();
    await waitUntil(() => view.getPathname() === '/harvest/hgp', 'the list shows again');
    // Exactly one entry: the return must neither stack a second list on the first nor leave the
    // wizard below it.
    expect(recordFolderStack(view)).toEqual(['index']);
  });
});
