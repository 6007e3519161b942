/*
 * Tests choosing a grower's land on the map for a planting proposal that is still open.
 * `openMapPicker` opens the form and pushes the map over it, and `pickOnMap` presses a marker,
 * then its callout, and confirms. A free land must return to the form's Grower tab, while a
 * refused or declined one must leave the map showing. Lands are added to the fixture server before
 * each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, step, waitUntil } from '@test/helpers/screenSteps';
import { addProposalLands } from '@test/server/seed/proposalLands';

import { setNetworkConnected } from '@test/fakes/netInfo';

import { openProposalRoute } from './proposalRoutes';

import { MAP_TEST_IDS } from '@/components/map';
import { setNextPick } from '@test/fakes/dateTimePicker';

// The fakes are required inside the factories because jest lifts these calls above the imports,
// where an imported name would not be ready.
jest.mock('expo-location', () => require('@test/fakes/device').locationModule);
jest.mock('expo-file-system', () => require('@test/fakes/fileSystem').fileSystemModule);

jest.mock('@react-native-community/datetimepicker', () => require('@test/fakes/dateTimePicker').dateTimePickerModule);
// The phone's own picker: the test picks 6 March 2025, 06:30 local time (still 5 March in UTC).
setNextPick(new Date(2025, 2, 6, 6, 30, 0));

const fixture = setupFixtureServer();
beforeEach(() => addProposalLands(fixture.server.db.lands.lands));
// Dialogs, the connection state and fake timers live outside a single test, so they are reset to
// keep one test from affecting the next.
afterEach(() => {
  dismissQueuedDialogs();
  setNetworkConnected(true);
  jest.useRealTimers();
});

async function openMapPicker() {
  const view = await openProposalRoute(fixture, '/propose-planting/form');
  await findByTestId('proposalForm.formTab');
  // Pushed over the loaded form, which stays mounted beneath and can receive the chosen land.
  await act(async () => router.push('/propose-planting/map?locationCodeId=3&seasonId=2'));
  return view;
}

/**
 * Stops right after the confirmation, so the caller checks what follows: a return to the form or a
 * refusal.
 */
async function pickOnMap(landId: number) {
  fireEvent.press(await findByTestId(MAP_TEST_IDS.growers(landId)));
  fireEvent.press(await findByTestId(MAP_TEST_IDS.growersCallout(landId)));
  expect(await shownDialog()).toEqual({ title: 'COMMON.confirmation-message', message: 'PLANTINGS.add-grower-confirmation' });
  await answerDialog('COMMON.yes');
}

describe('the map picker', () => {
  it('reads every approved land of the place and season and hands a free one back to the open form', async () => {
    const view = await openMapPicker();
    await findByTestId(MAP_TEST_IDS.growers(301));
    // One page with a limit of 9999 stands for reading everything at once; query values reach the
    // server as text.
    expect(requestsTo(fixture, 'GET', '/grower-lands')[0]?.query).toMatchObject({ limit: '9999', page: '1' });
    await pickOnMap(301);
    await waitUntil(() => view.getPathname() === '/propose-planting/form', 'the form shows again');
    fireEvent.press(await findByTestId('proposalForm.tabs.tab.grower'));
    expect(await findByTestId('proposalForm.grower.301')).toBeTruthy();
    expect(screen.queryByTestId('mapPicker')).toBeNull();
  });

  it('shows a land of an approved planting but refuses it', async () => {
    const view = await openMapPicker();
    // The land can be pressed and confirmed like a free one; the refusal comes only after the
    // confirmation.
    await pickOnMap(5);
    expect((await shownDialog()).message).toBe('PLANTINGS.grower-not-free');
    await answerDialog('COMMON.ok');
    expect(view.getPathname()).toBe('/propose-planting/map');
  });

  it('"COMMON.no" adds nothing', async () => {
    const view = await openMapPicker();
    fireEvent.press(await findByTestId(MAP_TEST_IDS.growers(302)));
    fireEvent.press(await findByTestId(MAP_TEST_IDS.growersCallout(302)));
    await answerDialog('COMMON.no');
    // Gives a wrong navigation time to happen; checked at once, the path would be the map's in any
    // case.
    await step();
    expect(view.getPathname()).toBe('/propose-planting/map');
  });
});
