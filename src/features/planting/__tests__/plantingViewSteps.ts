/** The planting view's screen tests: what reads the view and what answers its decision dialog. */
import { fireEvent, screen } from 'expo-router/testing-library';

import { APPROVAL_IDS } from '@/components/approval';
import { DIALOG_IDS } from '@/platform/dialogs';
import { shownText } from '@test/helpers/badAnswers';
import { dialogOnScreen } from '@test/helpers/dialogs';
import { resetDevice } from '@test/fakes/device';
import { setNetworkConnected } from '@test/fakes/netInfo';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, waitUntil } from '@test/helpers/screenSteps';

import { PLANTING_VIEW_IDS } from '../plantingTestIds';

import { openPlantingRoute } from './plantingRoutes';

/** Starts the fixture server for the file, puts the device back before each test, and opens the view on it. */
export function setupPlantingViewTests() {
  const fixture = setupFixtureServer();
  beforeEach(() => resetDevice({ latitude: -7.76, longitude: 112.19 }));
  afterEach(() => {
    dismissQueuedDialogs();
    setNetworkConnected(true);
    jest.useRealTimers();
  });
  const openView = (login: string, url: string) => openPlantingRoute(fixture, login, url);
  return { fixture, openView };
}

export const line = (name: string) => shownText(screen.getByTestId(PLANTING_VIEW_IDS.line(name)));
export const shownPlanting = () => findByTestId(PLANTING_VIEW_IDS.line('block'));

/** Opens the decision dialog of a type, answering the block's POT question when it asks. */
async function reopen(button: string) {
  fireEvent.press(await findByTestId(button));
  await waitUntil(() => screen.queryByTestId(APPROVAL_IDS.note) !== null || dialogOnScreen() !== undefined, 'a question or the dialog');
  if (screen.queryByTestId(DIALOG_IDS.dialog)) await answerDialog('Yes');
  return findByTestId(APPROVAL_IDS.note);
}

export async function openDecision(button: string, note: string) {
  fireEvent.changeText(await reopen(button), note);
}

export async function expectNoteKept(button: string, note: string) {
  await reopen(button);
  await waitUntil(() => screen.queryByTestId(APPROVAL_IDS.note)?.props.value === note, 'the note is kept');
}

export async function send() {
  fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
  await answerDialog('COMMON.yes');
}
