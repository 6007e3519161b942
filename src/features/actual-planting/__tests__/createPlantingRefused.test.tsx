/*
 * Runs the shared bad-save suite on a filled new planting on plan 1: when sending it goes wrong,
 * the message is shown and the entered values stay in the form.
 */
import { screen } from 'expo-router/testing-library';

import { describeBadSaves } from '@test/helpers/badAnswers';
import { answerDialog, shownDialog } from '@test/helpers/screenSteps';

import { CREATE_PLANTING_IDS as IDS } from '../actualPlantingTestIds';
import { setupCreatePlantingTests, submit, toTab } from './createPlantingSteps';

jest.mock('expo-location', () => require('@test/fakes/device').locationModule);
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => require('@test/fakes/fileSystem').fileSystemModule);

const { fixture, openFilledNewPlanting } = setupCreatePlantingTests();

describeBadSaves('a planting on a plan', fixture, () => ({
  request: { method: 'POST', path: '/plantings' },
  open: () => openFilledNewPlanting(),
  submit: () => submit(),
  shownError: async () => (await shownDialog()).message,
  // Closes the error dialog first, then visits two tabs, because the typed block name and the
  // ticked land 607 are shown on different ones.
  expectKept: async () => {
    await answerDialog('OK');
    await toTab('plantingForm');
    expect(screen.getByTestId(IDS.blockName).props.value).toBe('BLK Ardimulyo Baru');
    await toTab('growerForm');
    expect(screen.getByTestId(IDS.selectedGrower(607))).toBeTruthy();
  },
  showedSuccess: () => screen.queryByText('Planting has been sent for approval') !== null,
}));
