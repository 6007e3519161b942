import { BAD_ANSWERS, describeBadSaves } from '@test/helpers/badAnswers';

import { setupDeliveryWizardTests } from './deliveryWizardSteps';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(900, 150),
);

const { fixture, badSaveSteps } = setupDeliveryWizardTests();

// The answers with a failure status, or none; a 200 the wizard cannot read is in deliveryWizardUnreadable.
describeBadSaves('the delivery wizard', fixture, badSaveSteps, BAD_ANSWERS.filter((bad) => bad.answer.status !== 200));
