/*
 * Covers the sample screens that the flowering and vegetative folders share: the grower list, the
 * isolator detail and the isolator chooser. A small route table is mounted for an inspector, and
 * the tests follow presses from one screen to the next or look at the dialogs. Where a screen
 * should not save, they check that the fixture server got no writing request. Most tests run for
 * one folder; those about where a press leads run for both.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Stack } from 'expo-router';

import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, shownDialog, signedInWithProfile, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import {
  FloweringInputChooseIsolatorScreen,
  FloweringPhaseInputGrowerList,
  FloweringPhaseInputIsolatorDetailScreen,
  VegetativePhaseInputChooseIsolatorScreen,
  VegetativePhaseInputGrowerList,
  VegetativePhaseInputIsolatorDetailScreen,
} from '../samples/screens/InspectionSampleScreens';
import { INSPECTION_SAMPLE_IDS as IDS } from '../phaseInspectionTestIds';

const fixture = setupFixtureServer();

// Dialogs and fake timers are shared by the tests of this file, so they are reset after each one.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

// The choosers hold the map; here they only show which one was opened.
const ROUTES = {
  // The screens draw their own headers, so the stack's header is switched off.
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  '(drawer)/flowering-phase-input/grower-list': FloweringPhaseInputGrowerList,
  '(drawer)/vegetative-phase-input/grower-list': VegetativePhaseInputGrowerList,
  '(drawer)/flowering-phase-input/choose-isolator': () => <Text testID="chooser.flowering">Flowering chooser</Text>,
  '(drawer)/vegetative-phase-input/choose-isolator': () => <Text testID="chooser.vegetative">Vegetative chooser</Text>,
  '(drawer)/flowering-phase-input/isolator-detail/[id]': FloweringPhaseInputIsolatorDetailScreen,
  // The real choosers, under a path of their own.
  '(drawer)/flowering-phase-input/map-chooser': FloweringInputChooseIsolatorScreen,
  '(drawer)/vegetative-phase-input/map-chooser': VegetativePhaseInputChooseIsolatorScreen,
  '(drawer)/land-measurement-isolator/form-input': () => <Text testID="isolatorLandForm">Isolator land form</Text>,
  '(drawer)/vegetative-phase-input/isolator-detail/[id]': VegetativePhaseInputIsolatorDetailScreen,
};

/**
 * Route groups such as (drawer) are not part of a URL, so the tests open
 * "/flowering-phase-input/grower-list" for the key that has the group in it.
 */
async function openAt(initialUrl: string) {
  const store = await signedInWithProfile(fixture, 'inspector');
  renderRoutesWithProviders(ROUTES, { store, initialUrl });
}

const field = (name: string) => screen.getByTestId(IDS.isolatorField(name));

describe('the sample grower list', () => {
  // Both folders use the same kind of list, so the marker of the opened chooser proves that the
  // card stayed in its own folder.
  it.each([['flowering'], ['vegetative']])('of the %s folder reads the ten newest lands and a card leads to that folder\'s chooser', async (folder) => {
    await openAt(`/${folder}-phase-input/grower-list`);
    fireEvent.press(await findByTestId(IDS.growerCard(1)));
    await findByTestId(`chooser.${folder}`);
    expect(requestsTo(fixture, 'GET', '/grower-lands')[0].query).toMatchObject({
      page: '1',
      limit: '10',
      orderBy: 'GrowerCreatedAt',
      sortedBy: 'desc',
      with: 'locationCode.territory.parentTerritories;farmGrowerDetails.farm.planting.approvals',
    });
    // Needs its own check, because toMatchObject ignores additional keys and would not notice a
    // filter.
    expect(requestsTo(fixture, 'GET', '/grower-lands')[0].query).not.toHaveProperty('filter');
  });

  it('shows the area in the user\'s unit', async () => {
    await openAt('/vegetative-phase-input/grower-list');
    await findByTestId(IDS.growerCard(1));
    // The area reads "-" at first, so the unit is checked once a value has replaced it.
    await waitUntil(() => screen.getByTestId(`${IDS.growerCard(1)}.area`).props.children !== '-', 'the area is shown');
    expect(screen.getByTestId(`${IDS.growerCard(1)}.area`).props.children).toMatch(/ Ha$/);
  });
});

describe('the sample isolator detail', () => {
  it('starts with the sample values, read-only; an empty field turns read-only after its first character', async () => {
    // The id "abc" names no record, yet the fields are filled: the values are samples and do not
    // come from the route's id.
    await openAt('/vegetative-phase-input/isolator-detail/abc');
    await findByTestId(IDS.isolator);
    expect([field('IsolatorName'), field('PlotNumber'), field('LandAreaIsolator')].map((input) => [input.props.value, input.props.editable])).toEqual([
      ['Isolator Kemiri 01', false],
      ['ISO-KDR-0001', false],
      ['0.7', false],
    ]);
    // Checked as "not false", because an input whose editable prop is left out can be edited too.
    expect(field('History').props.editable).not.toBe(false);
    // One character is enough to lock the field, since a field with a value is read-only here.
    fireEvent.changeText(field('History'), 'F');
    expect(field('History').props.editable).toBe(false);
  });

  it('"Save" and "Yes" keep the screen and send nothing; "Cancel" and "No" stay', async () => {
    await openAt('/flowering-phase-input/isolator-detail/7');
    await findByTestId(IDS.isolator);
    // Signing in and opening the screen already caused requests, so the count taken here lets the
    // last check look at later ones alone.
    const before = fixture.server.requests.length;
    fireEvent.press(screen.getByTestId(IDS.isolatorSave));
    expect(await shownDialog()).toEqual({ title: 'Confirm', message: 'Are you sure to save this data ? ' });
    await answerDialog('Yes');
    // Leaves time for a late request or a navigation, either of which would fail the checks that
    // follow.
    await letTimePass(100);
    expect(screen.getByTestId(IDS.isolator)).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.isolatorCancel));
    expect(await shownDialog()).toEqual({ title: 'Warning !', message: 'Are you sure you want to cancel?' });
    await answerDialog('No');
    expect(screen.getByTestId(IDS.isolator)).toBeTruthy();
    // Reads are allowed; any other method after the dialogs would mean that the sample was saved.
    expect(fixture.server.requests.slice(before).filter((request) => request.method !== 'GET')).toEqual([]);
  });
});

describe('the sample isolator chooser', () => {
  it.each([['flowering'], ['vegetative']])('of the %s folder: "Save" does nothing, "Add Isolator" opens the isolator land form', async (folder) => {
    await openAt(`/${folder}-phase-input/map-chooser`);
    fireEvent.press(await findByTestId(IDS.chooserSave));
    // The pause gives "Save" time to leave the screen if it did anything, before the chooser is
    // looked for again.
    await letTimePass(50);
    expect(screen.getByTestId(IDS.chooser)).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.addIsolator));
    // Both folders lead to the same land form, which the route table replaces with a marker text.
    await findByTestId('isolatorLandForm');
  });

  it('its back arrow asks first', async () => {
    await openAt('/vegetative-phase-input/map-chooser');
    await findByTestId(IDS.chooser);
    // The map asks for the position, which a test has none of.
    await letTimePass(100);
    // Clears the dialog about the position first; otherwise shownDialog could return that one and
    // not the question of the back arrow.
    dismissQueuedDialogs();
    fireEvent.press(screen.getByTestId(IDS.chooserBack));
    expect(await shownDialog()).toEqual({ title: 'Hold on!', message: 'Are you sure you want to go back?' });
    // Cancelling the question keeps the user on the chooser.
    await answerDialog('COMMON.cancel');
    expect(screen.getByTestId(IDS.chooser)).toBeTruthy();
  });
});
