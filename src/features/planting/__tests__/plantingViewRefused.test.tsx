/*
 * Runs the shared checks for bad answers over the planting view, the proposal list and a send
 * back. Each call hands over the request concerned and a set of steps: how to open the screen,
 * read the error shown, try again or submit, and recognise the good state. The steps use the same
 * helpers as the other tests of the view.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { APPROVAL_IDS } from '@/components/approval';
import { describeBadReads, describeBadSaves, shownText } from '@test/helpers/badAnswers';
import { answerDialog, findByTestId, shownDialog } from '@test/helpers/screenSteps';

import { PLANTING_LIST_IDS, PLANTING_VIEW_IDS } from '../plantingTestIds';

import { expectNoteKept, line, openDecision, send, setupPlantingViewTests, shownPlanting } from './plantingViewSteps';

jest.mock('expo-location', () => require('@test/fakes/device').locationModule);
jest.mock('expo-haptics', () => require('@test/fakes/device').hapticsModule);

const { fixture, openView } = setupPlantingViewTests();

describeBadReads('the planting view', fixture, () => ({
  request: { method: 'GET', path: '/plantings/{id}' },
  open: () => openView('approver', '/propose-planting-approval/form/3'),
  shownError: async () => shownText(await findByTestId(`${PLANTING_VIEW_IDS.error}.text`)),
  retry: async () => act(() => fireEvent.press(screen.getByTestId(`${PLANTING_VIEW_IDS.error}.retry`))),
  shown: async () => {
    await shownPlanting();
    // The block name shows that the retry brought the planting asked for, not just some drawn
    // view.
    expect(line('block')).toBe('BLK-003 Sumberejo');
  },
}));

describeBadReads('the proposal list', fixture, () => ({
  request: { method: 'GET', path: '/plantings' },
  open: () => openView('officer', '/propose-planting'),
  shownError: async () => shownText(await findByTestId(`${PLANTING_LIST_IDS.proposals}.error.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${PLANTING_LIST_IDS.proposals}.error.retry`)),
  shown: () => findByTestId(PLANTING_LIST_IDS.card(7)),
}));

describeBadSaves('a send back', fixture, () => ({
  request: { method: 'PUT', path: '/planting-isolations/{id}/sentback/{approvalId}' },
  open: async () => {
    await openView('approver', '/propose-planting-approval/form/8');
    await openDecision(APPROVAL_IDS.sendBack, 'Isolator too close');
  },
  submit: send,
  shownError: async () => (await shownDialog()).message,
  expectKept: async () => {
    // The error has to be closed first: the step that reopens the decision takes a dialog on
    // screen for the POT question and would answer it "Yes".
    await answerDialog('COMMON.ok');
    await expectNoteKept(APPROVAL_IDS.sendBack, 'Isolator too close');
  },
  // Reports a yes or no without waiting or throwing, so it can also be used to show that no
  // success appeared.
  showedSuccess: () => screen.queryByText('COMMON.success') !== null,
}));
