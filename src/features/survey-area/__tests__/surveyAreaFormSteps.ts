/** The survey-area form's screen tests: their fixture server and the steps they share. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '@/core';
import { routeModules } from '@test/helpers/appRoutes';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, signedInWithProfile, step, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';
import { SURVEY_AREAS } from '@test/server/seed/surveyAreas';

import { SURVEY_FORM_IDS as IDS } from '../surveyAreaTestIds';

import { SURVEY_AREA_ROUTES } from './surveyAreaRoutes';

/** Starts the fixture server for the file and gives the form's steps on it. */
export function setupSurveyFormTests() {
  const fixture = setupFixtureServer();

  afterEach(() => {
    dismissQueuedDialogs();
    jest.useRealTimers();
  });

  const ROUTES = { ...SURVEY_AREA_ROUTES, ...routeModules(['(drawer)/propose-survey-area/form-input/form-input', '(drawer)/propose-survey-area/[id]']) };

  async function openForm(query = '', login = 'surveyor', store?: AppStore) {
    const signedIn = store ?? (await signedInWithProfile(fixture, login));
    renderRoutesWithProviders(ROUTES, { store: signedIn, initialUrl: `/propose-survey-area/form-input/form-input${query}` });
    await findByTestId(IDS.contactName);
    return signedIn;
  }

  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  /** Types into several fields in one render: each field's change builds on the ones before it. */
  const typeAll = (entries: readonly [id: string, text: string][]) => {
    act(() => {
      for (const [id, text] of entries) type(id, text);
    });
  };
  const press = async (id: string) => {
    fireEvent.press(await findByTestId(id));
    await step();
  };
  const pick = async (id: string, value: string) => {
    await press(`${id}.field`);
    await press(`${id}.option.${value}`);
  };
  const valueOf = (id: string) => screen.getByTestId(id).props.value;

  /** Positions: section 0 is Land (text, number, single and multiple choice), section 1 the repeatable Water source. */
  async function fillNewProposal() {
    await pick(IDS.location, '1');
    await pick(IDS.season, '2');
    typeAll([
      [IDS.contactName, 'Pak Slamet'],
      [IDS.contactPosition, 'Kepala Desa'],
      [IDS.contactAddress, 'Dsn. Krajan'],
      [IDS.question(0, 0), 'Sandy loam'],
      [IDS.question(0, 1), '12.5'],
    ]);
    await pick(IDS.question(0, 2), '2');
    await press(IDS.option(0, 3, 'Corn'));
    type(IDS.question(1, 0), 'River');
  }

  async function toOverview() {
    await press(IDS.next);
    await findByTestId(IDS.send);
  }

  async function send(confirmWith = 'COMMON.add') {
    await press(IDS.send);
    await answerDialog(confirmWith);
  }

  const posted = (path: string) => requestsTo(fixture, 'POST', path);

  /** Opens the sent-back survey area and answers the required questions it has no answer to. */
  async function openCorrection() {
    await openForm(`?SurveyAreaId=${SURVEY_AREAS.SENT_BACK}`);
    await waitUntil(() => valueOf(IDS.contactName) !== '', 'the survey area is loaded');
    await pick(IDS.question(0, 2), '1');
    type(IDS.question(1, 0), 'River');
  }

  return { fixture, ROUTES, openForm, type, press, pick, valueOf, fillNewProposal, toOverview, send, posted, openCorrection };
}
