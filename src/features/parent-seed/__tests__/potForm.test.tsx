/*
 * Drives the POT form from opening to the PUT that stores it, against a fixture server that
 * records the requests. The main path enters through the planting view of planting 31 and its fill
 * button, while other cases open the form directly by link. Fields are changed by test id, the
 * confirm dialog is answered, and the outcome is read from the dialog shown, the request body and
 * the route. The network flag, the dialog queue and the timers outlive a single test, so they are
 * put back after each one.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { NO_INTERNET_MESSAGE } from '@/core';
import { PLANTING_VIEW_IDS, POT_FORM_IDS as IDS } from '@/features/planting';
import { setNetworkConnected } from '@test/fakes/netInfo';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, step, waitUntil } from '@test/helpers/screenSteps';

import { openParentSeedRoute } from './parentSeedRoutes';

// Jest hoists these calls above the imports, so the factory has to require its fake itself instead
// of using an imported name.
jest.mock('expo-location', () => require('@test/fakes/device').locationModule);
jest.mock('expo-haptics', () => require('@test/fakes/device').hapticsModule);

const fixture = setupFixtureServer();

// The offline case switches the network off; without this reset the next test could not load its
// planting.
afterEach(() => {
  dismissQueuedDialogs();
  setNetworkConnected(true);
  jest.useRealTimers();
});

/**
 * Throws when the field is not on screen, so the form must be open first.
 */
const value = (name: string) => screen.getByTestId(IDS.field(name)).props.value as string;
const puts = () => requestsTo(fixture, 'PUT', '/package-of-technologies/6');

/**
 * The button is keyed by grower 5 while the route carries POT 6. The path can change before the
 * form has drawn its fields, hence the second wait for the ratio field.
 */
async function openFromView() {
  const view = await openParentSeedRoute(fixture, 'officer', '/actual-planting/detail/31');
  fireEvent.press(await findByTestId(PLANTING_VIEW_IDS.fillPot(5)));
  await waitUntil(() => view.getPathname() === '/actual-planting/pot-form/6', 'the POT form opens');
  await findByTestId(IDS.field('PotPlantingRatio'));
  return view;
}

describe('the POT form', () => {
  it('opens filled, asks before sending the whole record, and goes back to a view that reads the planting again', async () => {
    const view = await openFromView();
    expect([value('PotPlantingRatio'), value('PotPopulationMale'), value('PotTargetYield')]).toEqual(['4', '17000', '6500']);
    expect(screen.getByTestId(IDS.planDate(1)).props.value).toBe('2025-06-27');

    // An empty ratio is refused, but '0' counts as filled in: it passes validation and goes out as
    // '0' in the PUT below.
    fireEvent.changeText(screen.getByTestId(IDS.field('PotPlantingRatio')), '');
    await step();
    expect(screen.getByTestId(`${IDS.field('PotPlantingRatio')}.error`).props.children).toBe('Planting Ratio is required');
    fireEvent.changeText(screen.getByTestId(IDS.field('PotPlantingRatio')), '0');
    fireEvent.changeText(screen.getByTestId(IDS.field('PotTargetYield')), '7000');
    await step();

    fireEvent.press(screen.getByTestId(IDS.submit));
    expect(await shownDialog()).toEqual({ title: 'Submit POT', message: 'Please make sure your data is correct.' });
    await answerDialog('Back');
    expect(puts()).toHaveLength(0);

    // Counted before the save, so that only a read made after it satisfies the last wait.
    const reads = requestsTo(fixture, 'GET', '/plantings/31').length;
    fireEvent.press(screen.getByTestId(IDS.submit));
    await answerDialog('Proceed');
    expect(await shownDialog()).toEqual({ title: 'Submit Success', message: 'POT updated succesfully' });
    // The list has one entry, so a second PUT would fail here. Edited fields travel as typed text
    // ('7000'), while the untouched population stays the number 17000.
    expect(puts().map((request) => request.body)).toEqual([
      expect.objectContaining({
        PotId: 6,
        PotGrowerId: 5,
        PotPlantingRatio: '0',
        PotTargetYield: '7000',
        PotIsOneSeedPerHole: '1',
        PotPopulationMale: 17000,
        PotSplitPlanting: [
          { Order: 1, PlantingPlanDate: '2025-06-20', PlantingDate: '2025-06-21T00:00:00.000Z' },
          { Order: 2, PlantingPlanDate: '2025-06-27', PlantingDate: null },
        ],
      }),
    ]);
    await waitUntil(() => view.getPathname() === '/actual-planting/detail/31', 'the form goes back');
    await waitUntil(() => requestsTo(fixture, 'GET', '/plantings/31').length > reads, 'the view reads the planting again');
  });

  it('opened by a link, takes its values when the POT arrives and still sends the whole record', async () => {
    await openParentSeedRoute(fixture, 'officer', '/actual-planting/pot-form/7?plantingId=31');
    await findByTestId(IDS.field('PotPlantingRatio'));
    // POT 7 has no ratio yet, so the field is empty and the first submit stops at validation.
    expect(value('PotPlantingRatio')).toBe('');
    fireEvent.press(screen.getByTestId(IDS.submit));
    await step();
    expect(screen.getByTestId(`${IDS.field('PotPlantingRatio')}.error`).props.children).toBe('Planting Ratio is required');
    fireEvent.changeText(screen.getByTestId(IDS.field('PotPlantingRatio')), '3');
    fireEvent.press(screen.getByTestId(IDS.submit));
    await answerDialog('Proceed');
    expect(await shownDialog()).toMatchObject({ title: 'Submit Success' });
    // Grower 8 and the split planting were never typed here; their presence shows that the loaded
    // record is sent along with the edit.
    expect(requestsTo(fixture, 'PUT', '/package-of-technologies/7')[0]?.body).toMatchObject({ PotGrowerId: 8, PotPlantingRatio: '3', PotSplitPlanting: expect.any(Array) });
  });

  it.each([
    ['an unknown POT', '/actual-planting/pot-form/99?plantingId=31'],
    ['a garbled planting id', '/actual-planting/pot-form/6?plantingId=3x'],
  ])('shows no data for %s', async (_name, url) => {
    await openParentSeedRoute(fixture, 'officer', url);
    // Waiting for the not-found view comes first, because the submit button is also absent while
    // the form is still loading. The id '3x' must not be read as 3.
    expect(await findByTestId(IDS.notFound)).toBeTruthy();
    expect(screen.queryByTestId(IDS.submit)).toBeNull();
  });

  it.each([
    ['refused', () => fixture.server.failNext({ method: 'PUT', path: '/package-of-technologies/{id}', status: 422, body: { message: 'Invalid' } }), 'Something went wrong, please try again later.'],
    ['offline', () => setNetworkConnected(false), NO_INTERNET_MESSAGE],
  ])('keeps the edits when the update is %s', async (_name, arrange, message) => {
    await openFromView();
    fireEvent.changeText(screen.getByTestId(IDS.field('PotTargetYield')), '7100');
    await step();
    // The failure is set up only after the form has opened, since opening it needs working
    // requests.
    arrange();
    fireEvent.press(screen.getByTestId(IDS.submit));
    await answerDialog('Proceed');
    // For the 422 the server's own text 'Invalid' is not shown; the user gets the general message.
    expect(await shownDialog()).toEqual({ title: 'Submit Failed', message });
    await answerDialog('OK');
    expect(value('PotTargetYield')).toBe('7100');
    expect(screen.getByTestId(IDS.screen)).toBeTruthy();
  });
});
