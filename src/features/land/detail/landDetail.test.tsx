import { Stack, useLocalSearchParams, type Href } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { renderRoutesWithProviders } from '@test/render';
import { answerDialog, findByTestId, letTimePass, requestsTo, shownDialog, signedInWithProfile, step, waitUntil, dismissQueuedDialogs } from '@test/helpers/screenSteps';
import { dialogOnScreen } from '@test/helpers/dialogs';

import type { AppStore } from '@/core';
import { SnackbarProvider } from '@/components/snackbar';
import { MAP_TEST_IDS } from '@/components/map';

import { landMeasurementApi } from '../api/landMeasurementApi';
import { selectLocationCodeId } from '../state/areaInputSlice';
import { editAreaSelector } from '../state/editAreaSlice';
import { LAND_FORM_TEST_IDS, LAND_DETAIL_TEST_IDS } from '../landTestIds';

// The device modules are replaced by fakes, as their native side does not exist under Jest.
jest.mock('expo-location', () => require('@test/fakes/device').locationModule);
jest.mock('expo-haptics', () => require('@test/fakes/device').hapticsModule);

const fixture = setupFixtureServer();

/**
 * Prints its route parameters as JSON, so a test can read what the detail handed over without
 * loading the editing map.
 */
function EditLandStandIn() {
  const params = useLocalSearchParams();
  return <Text testID="editLand.params">{JSON.stringify(params)}</Text>;
}

/**
 * The home page gives the stack an entry below the detail, which is where a deletion returns to.
 */
const ROOT = {
  // The app's root layout holds the snackbar the edit page shows its outcome in.
  _layout: () => (
    <SnackbarProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </SnackbarProvider>
  ),
  index: () => <Text testID="home">Home</Text>,
};
const DETAILS = ['(drawer)/land-measurement-grower/detail/[id]', '(drawer)/land-measurement-isolator/detail/[id]'];

/**
 * The real edit pages of both kinds, for the tests that go on to save.
 */
const ROUTES = appRoutes(
  [...DETAILS, '(drawer)/land-measurement-grower/detail/edit-land/[id]', '(drawer)/land-measurement-isolator/detail/edit-land/[id]'],
  ROOT,
);

/**
 * Only the grower edit page is replaced; the isolator one stays real.
 */
const ROUTES_WITH_STAND_IN = appRoutes([...DETAILS, '(drawer)/land-measurement-isolator/detail/edit-land/[id]'], {
  ...ROOT,
  '(drawer)/land-measurement-grower/detail/edit-land/[id]': EditLandStandIn,
});

// Runs after a failed test too, so a dialog left open or fake timers do not disturb the next test.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Starts on the home page and pushes the detail from there. Opening the detail as the initial
 * route would leave nothing to go back to, and the deletion test expects to land on home.
 */
async function openDetail(login: string, path: Href, routes: typeof ROUTES = ROUTES_WITH_STAND_IN): Promise<AppStore> {
  const store = await signedInWithProfile(fixture, login);
  renderRoutesWithProviders(routes, { store, initialUrl: '/' });
  await findByTestId('home');
  const { router } = require('expo-router') as typeof import('expo-router');
  act(() => router.push(path));
  await step();
  return store;
}

/**
 * Reads the `children` prop as it stands, so it fits only elements whose content is a single
 * string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('the land detail', () => {
  it('shows a planted grower land without Delete, and hands it to the editing map', async () => {
    const store = await openDetail('officer', '/land-measurement-grower/detail/4');
    await findByTestId(LAND_DETAIL_TEST_IDS.name);
    // The relation asked for brings the blocks of the land, from which the detail works out that
    // it is planted.
    expect(requestsTo(fixture, 'GET', '/grower-lands/4')[0].query).toEqual({ with: 'farmGrowerDetails.farm.planting.approvals' });
    expect(text(LAND_DETAIL_TEST_IDS.name)).toBe('Siti Aminah');
    expect(text(LAND_DETAIL_TEST_IDS.location)).toBe('Pelem, Pare, Kabupaten Kediri, Jawa Timur');
    expect(text(LAND_DETAIL_TEST_IDS.status)).toBe('COMMON.rejected');
    // The same date has two forms: day first on the card, and "2024-12-05" below in the land given
    // to the editing map.
    expect(text(LAND_DETAIL_TEST_IDS.visitDate)).toBe('05-12-2024');
    expect(text(LAND_DETAIL_TEST_IDS.measuredBy)).toBe('Admin Kavelo');
    expect(screen.queryByTestId(LAND_DETAIL_TEST_IDS.delete)).toBeNull();

    fireEvent.press(screen.getByTestId(LAND_DETAIL_TEST_IDS.edit));
    const params = JSON.parse(text(await findByTestIdText('editLand.params')));
    expect(params).toMatchObject({ id: '4', locationCodeId: '2', landType: 'grower' });
    // The store keeps the location code as the number 2, while the route parameter above carries
    // it as the text "2".
    expect(selectLocationCodeId(store.getState())).toBe(2);
    // The land belongs to another owner, so its type becomes "Other" and the owner's fields come
    // along. The status travels as the text of its code.
    expect(editAreaSelector(store.getState())).toMatchObject({
      growerName: 'Siti Aminah',
      landType: 'Other',
      landOwnerInput: { landOwnerName: 'Karsini' },
      landStatus: '3',
      growerStatusRemark: 'Land rented to another seed company',
      visitDate: '2024-12-05',
      isGrowerPlanted: true,
    });
  });

  it('deletes a land that is in no block after the question, and goes back', async () => {
    await openDetail('officer', '/land-measurement-grower/detail/101');
    fireEvent.press(await findByTestId(LAND_DETAIL_TEST_IDS.delete));
    fireEvent.press(await findByTestId(LAND_DETAIL_TEST_IDS.deleteDialogCancel));
    // Leaves time for a request that Cancel should not have caused; checking at once could miss a
    // late one.
    await letTimePass(200);
    expect(requestsTo(fixture, 'DELETE', '/grower-lands/101')).toHaveLength(0);

    fireEvent.press(await findByTestId(LAND_DETAIL_TEST_IDS.delete));
    fireEvent.press(await findByTestId(LAND_DETAIL_TEST_IDS.deleteDialogDelete));
    // The second press comes while the first deletion may still be running; a single DELETE in the
    // log shows that it was swallowed.
    fireEvent.press(screen.getByTestId(LAND_DETAIL_TEST_IDS.deleteDialogDelete));
    await waitUntil(() => dialogOnScreen() !== undefined, 'the outcome is shown');
    expect(requestsTo(fixture, 'DELETE', '/grower-lands/101')).toHaveLength(1);
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'Data has been deleted successfully' });
    // The page goes back only once the success dialog is answered, so home cannot appear before
    // this step.
    await answerDialog('OK');
    await findByTestId('home');
    expect(fixture.server.db.lands.lands.some((land) => land.GrowerId === 101)).toBe(false);
  });

  it('keeps the land and says why when the deletion fails', async () => {
    // Only the next matching request fails, and its `message` is the text the dialog must show.
    fixture.server.failNext({ method: 'DELETE', path: '/grower-lands/{id}', status: 422, body: { message: 'The land is in use.' } });
    await openDetail('officer', '/land-measurement-grower/detail/101');
    fireEvent.press(await findByTestId(LAND_DETAIL_TEST_IDS.delete));
    fireEvent.press(await findByTestId(LAND_DETAIL_TEST_IDS.deleteDialogDelete));
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'The land is in use.' });
    await answerDialog('OK');
    expect(screen.getByTestId(LAND_DETAIL_TEST_IDS.name)).toBeTruthy();
  });

  it('offers neither Edit nor Delete to a user without the update code', async () => {
    // The officer can delete this same land 101 in the test above, so the missing buttons come
    // from the user's permissions and not from the land.
    await openDetail('approver', '/land-measurement-grower/detail/101');
    await findByTestId(LAND_DETAIL_TEST_IDS.name);
    expect(screen.queryByTestId(LAND_DETAIL_TEST_IDS.edit)).toBeNull();
    expect(screen.queryByTestId(LAND_DETAIL_TEST_IDS.delete)).toBeNull();
  });

  it('reads an isolator land without relations, and shows "No Status"', async () => {
    await openDetail('admin', '/land-measurement-isolator/detail/201');
    await findByTestId(LAND_DETAIL_TEST_IDS.name);
    // Isolators are read without relations, so the record brings no blocks. It then counts as not
    // planted, and Delete is offered.
    expect(requestsTo(fixture, 'GET', '/isolators/201')[0].query).toEqual({});
    expect(text(LAND_DETAIL_TEST_IDS.status)).toBe('No Status');
    expect(screen.getByTestId(LAND_DETAIL_TEST_IDS.delete)).toBeTruthy();
  });

  // None of the three is a whole number from 1: one is no number, one is negative and one has a
  // fraction. The page must say so without asking the server.
  it.each(['abc', '-3', '1.5'])('sends nothing for the garbled id %p', async (id) => {
    await openDetail('officer', `/land-measurement-grower/detail/${id}`);
    await findByTestId(LAND_DETAIL_TEST_IDS.notFound);
    expect(requestsTo(fixture, 'GET', `/grower-lands/${id}`)).toHaveLength(0);
  });

  it('shows the failure of the read with a retry', async () => {
    // The failure is used up by the first read, so the retry gets the stored land 3.
    fixture.server.failNext({ method: 'GET', path: '/grower-lands/{id}', status: 404, body: { message: 'Land not found.' } });
    await openDetail('officer', '/land-measurement-grower/detail/3');
    expect(text(await findByTestIdText(LAND_DETAIL_TEST_IDS.errorText))).toBe('Land not found.');
    fireEvent.press(screen.getByTestId(LAND_DETAIL_TEST_IDS.errorRetry));
    await findByTestId(LAND_DETAIL_TEST_IDS.name);
  });
});

/**
 * One entry per kind, so both detail reads pass through the same suite of bad answers.
 */
const DETAIL_READS: { detail: string; path: string; url: Href }[] = [
  { detail: 'the grower land detail', path: '/grower-lands/{id}', url: '/land-measurement-grower/detail/3' },
  { detail: 'the isolator land detail', path: '/isolators/{id}', url: '/land-measurement-isolator/detail/201' },
];

// The suite gets its steps as functions: how to open the page, read the error, retry and recognise
// a good answer. The detail only supplies its path and its test ids.
for (const { detail, path, url } of DETAIL_READS) {
  describeBadReads(detail, fixture, () => ({
    request: { method: 'GET', path },
    open: () => openDetail('admin', url),
    shownError: async () => shownText(await findByTestId(LAND_DETAIL_TEST_IDS.errorText)),
    retry: async () => fireEvent.press(screen.getByTestId(LAND_DETAIL_TEST_IDS.errorRetry)),
    shown: async () => {
      await findByTestId(LAND_DETAIL_TEST_IDS.name);
      // Never an empty card: the land's own name and its actions.
      expect(text(LAND_DETAIL_TEST_IDS.name)).not.toBe('');
    },
  }));
}

/**
 * Waits for the element and gives its id back, so a call can be nested in `text`, which itself
 * does not wait.
 */
async function findByTestIdText(id: string): Promise<string> {
  await findByTestId(id);
  return id;
}

describe('editing from the detail', () => {
  it('sends the moved vertex, comes back to the refreshed detail, and keeps the other cached answers', async () => {
    const store = await openDetail('officer', '/land-measurement-grower/detail/4', ROUTES);
    await findByTestId(LAND_DETAIL_TEST_IDS.name);
    // Fills a cache entry of another API before the edit, so the end of the test can tell whether
    // saving threw it away.
    await store.dispatch(landMeasurementApi.endpoints.getLandMeasurements.initiate({ kind: 'grower', page: 1, search: '', filter: {} }));
    // Reads the entry from the store without sending a request, so an entry that was dropped would
    // show as undefined.
    const cachedNames = () =>
      landMeasurementApi.endpoints.getLandMeasurements.select({ kind: 'grower', page: 1, search: '', filter: {} })(store.getState()).data;

    fireEvent.press(screen.getByTestId(LAND_DETAIL_TEST_IDS.edit));
    // Waits for the outline and for registered lands of both kinds, so the edit starts only when
    // the neighbouring lands have arrived as well.
    await findByTestId(MAP_TEST_IDS.vertex(1));
    await findByTestId(MAP_TEST_IDS.registeredGrower(3));
    await findByTestId(MAP_TEST_IDS.registeredIsolator(203));
    fireEvent(screen.getByTestId(MAP_TEST_IDS.vertex(1)), 'dragEnd', { latitude: -7.7697, longitude: 112.2022 });
    await step();
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.done));
    fireEvent.press(await findByTestId(MAP_TEST_IDS.fillAreaInfo));
    fireEvent.press(await findByTestId(LAND_FORM_TEST_IDS.save));

    await waitUntil(() => requestsTo(fixture, 'PUT', '/grower-lands/4').length === 1, 'the update is sent');
    const body = requestsTo(fixture, 'PUT', '/grower-lands/4')[0].body as { GrowerCoordinates: { Coordinates: unknown[] } };
    // Vertex 1 was dragged, so the new position must stand at index 1 of the outline sent.
    expect(body.GrowerCoordinates.Coordinates[1]).toEqual({ latitude: -7.7697, longitude: 112.2022 });
    // The first read came from opening the page; the second shows that saving made the detail
    // refresh.
    await waitUntil(() => requestsTo(fixture, 'GET', '/grower-lands/4').length === 2, 'the detail is read again');
    await findByTestId(LAND_DETAIL_TEST_IDS.name);
    // The land handed over is cleared after saving, so a later visit to the edit route cannot pick
    // it up.
    expect(editAreaSelector(store.getState())).toBeUndefined();
    expect(cachedNames()?.items.length).toBeGreaterThan(0);
  });

  it('opens no map for an edit route the detail did not hand a land to', async () => {
    // Goes straight to the edit route, so the store holds no land to edit. The id in the path
    // alone is not enough to open the map.
    await openDetail('officer', '/land-measurement-grower/detail/edit-land/101', ROUTES);
    await findByTestId('editLand.notFound');
    expect(screen.queryByTestId(MAP_TEST_IDS.surface)).toBeNull();
  });

  it('keeps the status and its remark of a land whose outline is edited', async () => {
    await openDetail('officer', '/land-measurement-grower/detail/4', ROUTES);
    await findByTestId(LAND_DETAIL_TEST_IDS.name);
    fireEvent.press(screen.getByTestId(LAND_DETAIL_TEST_IDS.edit));
    await findByTestId(MAP_TEST_IDS.vertex(0));
    await findByTestId(MAP_TEST_IDS.registeredGrower(3));
    await findByTestId(MAP_TEST_IDS.registeredIsolator(203));
    // Nothing is moved before saving, so the status, remark and owner in the request are exactly
    // what the detail handed over.
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.done));
    fireEvent.press(await findByTestId(MAP_TEST_IDS.fillAreaInfo));
    fireEvent.press(await findByTestId(LAND_FORM_TEST_IDS.save));
    await waitUntil(() => requestsTo(fixture, 'PUT', '/grower-lands/4').length === 1, 'the update is sent');
    expect(requestsTo(fixture, 'PUT', '/grower-lands/4')[0].body).toMatchObject({
      GrowerStatus: '3',
      GrowerStatusRemark: 'Land rented to another seed company',
      GrowerOwnership: 1,
      GrowerOwnerName: 'Karsini',
    });
  });

  it('edits an isolator land with the isolator form, which has no status', async () => {
    // Land 201 serves as a template for a new isolator with its own id, location code and
    // three-point outline. Its other fields, including the absent status, are taken over.
    const template = fixture.server.db.lands.lands.find((land) => land.GrowerId === 201);
    fixture.server.db.lands.lands.push({
      ...template!,
      GrowerId: 301,
      GrowerName: 'Paidi',
      GrowerLocationCodeId: 3,
      GrowerCoordinates: {
        Coordinates: [
          { latitude: -7.805, longitude: 112.26 },
          { latitude: -7.805, longitude: 112.261 },
          { latitude: -7.804, longitude: 112.261 },
        ],
      },
    });
    await openDetail('admin', '/land-measurement-isolator/detail/301', ROUTES);
    await findByTestId(LAND_DETAIL_TEST_IDS.name);
    fireEvent.press(screen.getByTestId(LAND_DETAIL_TEST_IDS.edit));
    await findByTestId(MAP_TEST_IDS.vertex(0));
    // A grower land is waited for although an isolator is edited, as the map shows the registered
    // lands of both kinds.
    await findByTestId(MAP_TEST_IDS.registeredGrower(5));
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.done));
    fireEvent.press(await findByTestId(MAP_TEST_IDS.fillAreaInfo));
    await findByTestId(LAND_FORM_TEST_IDS.field('growerName'));
    expect(screen.queryByTestId(LAND_FORM_TEST_IDS.landStatus)).toBeNull();
    fireEvent.press(screen.getByTestId(LAND_FORM_TEST_IDS.save));
    await waitUntil(() => requestsTo(fixture, 'PUT', '/isolators/301').length === 1, 'the update is sent');
    // A land without a status sends an empty text, never "null" or "undefined".
    expect(requestsTo(fixture, 'PUT', '/isolators/301')[0].body).toMatchObject({ GrowerName: 'Paidi', GrowerStatus: '' });
  });
});
