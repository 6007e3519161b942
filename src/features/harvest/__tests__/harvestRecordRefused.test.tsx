import { BAD_ANSWERS, describeBadSaves } from '@test/helpers/badAnswers';

import { setupRecordWizardTests } from './harvestRecordWizardSteps';

const { fixture, badSaveSteps } = setupRecordWizardTests();

// The answers with a failure status, or none; a 200 the wizard cannot read is in harvestRecordUnreadable.
describeBadSaves('the record wizard', fixture, badSaveSteps, BAD_ANSWERS.filter((bad) => bad.answer.status !== 200));
