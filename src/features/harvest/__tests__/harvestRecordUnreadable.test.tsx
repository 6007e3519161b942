import { BAD_ANSWERS, describeBadSaves } from '@test/helpers/badAnswers';

import { setupRecordWizardTests } from './harvestRecordWizardSteps';

const { fixture, badSaveSteps } = setupRecordWizardTests();

// The answers with a 200 whose body is no stored record; the failure statuses are in harvestRecordRefused.
describeBadSaves('the record wizard', fixture, badSaveSteps, BAD_ANSWERS.filter((bad) => bad.answer.status === 200));
