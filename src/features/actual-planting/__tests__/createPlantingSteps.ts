/** The screen tests of a planting on a plan: their fixture server and the steps that open, fill and send the form. */
import { fireEvent } from 'expo-router/testing-library';

import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { setNetworkConnected } from '@test/fakes/netInfo';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo } from '@test/helpers/screenSteps';

import { CREATE_PLANTING_IDS as IDS } from '../actualPlantingTestIds';
import { openActualPlantingRoute } from './actualPlantingRoutes';

type Tab = 'plantingForm' | 'growerForm' | 'viewSelectedGrowerOnMap' | 'summary';

export async function toTab(key: Tab) {
  fireEvent.press(await findByTestId(IDS.tab(key)));
}

/** The plan picker, then the plan; the form opens on its first tab, so a fresh form skips the tab's title. */
export async function choosePlan(planId = 1, { onFirstTab = false } = {}) {
  if (!onFirstTab) await toTab('plantingForm');
  fireEvent.press(await findByTestId(IDS.selectPlan));
  fireEvent.press(await findByTestId(IDS.planCard(planId)));
}

/** The list picker from the growers tab, ticking the lands, then Done. */
export async function tickLands(...landIds: number[]) {
  await toTab('growerForm');
  fireEvent.press(await findByTestId(IDS.addGrower));
  fireEvent.press(await findByTestId(IDS.addFromList));
  for (const id of landIds) fireEvent.press(await findByTestId(IDS.growerCheck(id)));
  fireEvent.press(await findByTestId(IDS.done));
  await findByTestId(IDS.growerTab);
}

export async function submit() {
  await toTab('summary');
  fireEvent.press(await findByTestId(IDS.main));
  await answerDialog('COMMON.yes');
}

/** Starts the fixture server for the file, puts the dialogs and the network back after each test, and opens the form on it. */
export function setupCreatePlantingTests() {
  const fixture = setupFixtureServer();
  afterEach(() => {
    dismissQueuedDialogs();
    setNetworkConnected(true);
    jest.useRealTimers();
  });

  const openForm = (url = '/actual-planting/form') => openActualPlantingRoute(fixture, url, '0');

  /** A new planting on plan 1, its block named and lands 606 and 607 ticked. */
  async function openFilledNewPlanting() {
    const view = await openForm();
    await choosePlan(1, { onFirstTab: true });
    await findByTestId(IDS.info('locationCode'));
    fireEvent.changeText(await findByTestId(IDS.blockName), 'BLK Ardimulyo Baru');
    await tickLands(606, 607);
    return view;
  }

  const posts = () => requestsTo(fixture, 'POST', '/plantings');

  return { fixture, openForm, openFilledNewPlanting, posts };
}
