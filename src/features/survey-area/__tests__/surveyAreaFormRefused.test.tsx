/*
 * Runs the shared bad-answer suites against the survey-area form: two for sending a new area, one
 * for correcting a sent-back one and two for the reads behind the form. Each suite gets a function
 * that returns the request to spoil and the steps to open, act and check. The save suites fill in
 * the form through the shared steps first, so that there is typed input whose survival can be
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { describeBadReads, describeBadSaves, BAD_ANSWERS, shownText, type BadAnswer } from '@test/helpers/badAnswers';
import { findByTestId, shownDialog, signedInWithProfile, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';
import { SURVEY_AREAS } from '@test/server/seed/surveyAreas';

import { SURVEY_FORM_IDS as IDS } from '../surveyAreaTestIds';

import { setupSurveyFormTests } from './surveyAreaFormSteps';

const { fixture, ROUTES, openForm, type, valueOf, fillNewProposal, toOverview, send, openCorrection } = setupSurveyFormTests();


/** A refused step without a message of the server's own tells which step failed. */
const withStepText = (text: string): BadAnswer[] =>
  BAD_ANSWERS.map((entry) => (entry.shows === 'somethingWentWrong' ? { ...entry, shows: { server: text } } : entry));

/**
 * Sending makes two POSTs; the path picks which one is refused, while the steps stay the same for
 * both.
 */
const sendingSteps = (path: string) => ({
  request: { method: 'POST', path },
  open: async () => {
    await openForm();
    await fillNewProposal();
    await toOverview();
  },
  submit: () => send(),
  shownError: async () => (await shownDialog()).message,
  // The send button shows that the overview is still open, and one field and one answer stand for
  // the typed input.
  expectKept: () => {
    expect(screen.getByTestId(IDS.send)).toBeTruthy();
    expect(valueOf(IDS.contactName)).toBe('Pak Slamet');
    expect(valueOf(IDS.question(0, 0))).toBe('Sandy loam');
  },
  showedSuccess: () => screen.queryByText('COMMON.success') !== null,
});

describeBadSaves('sending a new survey area', fixture, () => sendingSteps('/survey-areas'));
describeBadSaves("sending a new survey area's answers", fixture, () => sendingSteps('/survey-area-details'), withStepText('SURVEY_AREA.add-survey-area-failed'));

// Here every bad answer, whatever text it carries, is expected to show the one update message;
// withStepText replaces only the generic one.
describeBadSaves(
  'correcting a sent-back survey area',
  fixture,
  () => ({
    request: { method: 'PUT', path: '/survey-areas/{id}' },
    open: async () => {
      await openCorrection();
      // This typed address is the value expectKept looks for after the refusal.
      type(IDS.contactAddress, 'Dsn. Baru');
      await toOverview();
    },
    submit: () => send('COMMON.update'),
    shownError: async () => (await shownDialog()).message,
    expectKept: () => expect(valueOf(IDS.contactAddress)).toBe('Dsn. Baru'),
    showedSuccess: () => screen.queryByText('COMMON.success') !== null,
  }),
  BAD_ANSWERS.map((entry) => ({ ...entry, shows: { server: 'COMMON.update-data-failed' } })),
);

describeBadReads('the questionnaire', fixture, () => ({
  request: { method: 'GET', path: '/survey-categories' },
  open: async () => {
    const store = await signedInWithProfile(fixture, 'surveyor');
    renderRoutesWithProviders(ROUTES, { store, initialUrl: '/propose-survey-area/form-input/form-input' });
  },
  shownError: async () => shownText(await findByTestId(`${IDS.error}.text`)),
  retry: async () => {
    await act(async () => fireEvent.press(screen.getByTestId(`${IDS.error}.retry`)));
  },
  shown: () => findByTestId(IDS.question(0, 0)),
}));

describeBadReads('the sent-back survey area to correct', fixture, () => ({
  request: { method: 'GET', path: '/survey-areas/{id}' },
  open: async () => {
    const store = await signedInWithProfile(fixture, 'surveyor');
    renderRoutesWithProviders(ROUTES, { store, initialUrl: `/propose-survey-area/form-input/form-input?SurveyAreaId=${SURVEY_AREAS.SENT_BACK}` });
  },
  shownError: async () => shownText(await findByTestId(`${IDS.error}.text`)),
  retry: async () => {
    await act(async () => fireEvent.press(screen.getByTestId(`${IDS.error}.retry`)));
  },
  // The name field can be there before its value, so the seeded name is waited for and not just
  // the field.
  shown: () => waitUntil(() => screen.queryByTestId(IDS.contactName)?.props.value === 'Bu Wartini 1' || false, 'the survey area is loaded'),
}));
