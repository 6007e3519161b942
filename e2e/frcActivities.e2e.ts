/**
 * The grower activity roads in the web build: from the monitoring cards to a
 * grower's activities with their lateness colours, a drainage recorded (a
 * refused send first, which keeps every value), and a spray against its
 * standard with extra fertilizers.
 */
import type { Page } from 'playwright-core';

import { FR_ACTIVITY_IDS as IDS, FR_MONITORING_IDS as MONITORING } from '../src/features/field-record-card/fieldRecordCardTestIds';
import { FRC_SEED, frcLineId } from '../test/server/seed/frc';
import {
  backgroundOf,
  fixture,
  openSignedIn,
  pickDay,
  pickOption,
  pressDialogButton,
  readFailure,
  screenshot,
  setupPhoneTests,
  testId,
  textField,
  waitUntil,
} from './support';

async function openGrower(page: Page, name: string) {
  await openSignedIn(page, { login: 'officer', countryId: 1, path: '/field-record-card/fr-monitoring' });
  await testId(page, MONITORING.farmCard(FRC_SEED.FIRST_CARD)).click();
  // The search text is a middle part of the name in capitals: "Daniel Santoso" gives "ANI" and
  // "Yusuf Effendi" gives "USU". The row is found only if the search ignores case and matches
  // inside a name.
  await textField(page, MONITORING.growerSearch).fill(name.slice(1, 4).toUpperCase());
  await testId(page, MONITORING.growerList).getByText(name, { exact: false }).first().click();
  await testId(page, IDS.activityTable).waitFor();
}

/**
 * Stops after confirming and leaves the outcome to the caller, because it differs: a refusal, a
 * success notice or a missing field. The title is awaited first so that button 1 belongs to the
 * confirmation and not to another dialog.
 */
async function save(page: Page) {
  await testId(page, IDS.save).click();
  await page.getByText('Update Activity', { exact: true }).waitFor();
  await pressDialogButton(page, 1);
}

/**
 * Takes the latest matching PUT, or undefined when there is none, which then fails the comparison
 * of the body.
 */
const lastPut = async (since: number, faId: number) =>
  (await fixture.requests(since)).filter((request) => request.method === 'PUT' && request.path === `/frc-activities/${faId}`).at(-1);

describe('grower activities', () => {
  const session = setupPhoneTests();

  it('shows the lateness colours and records a drainage, keeping the values through a refused send', async () => {
    const { page } = session.phone;
    await openGrower(page, 'Daniel Santoso');
    expect(await testId(page, `${IDS.growerRow('name')}.value`).textContent()).toBe('Daniel Santoso');
    // Recorded 2, 3 and 5 days after the plan.
    expect(await backgroundOf(testId(page, IDS.cell(frcLineId(0, 1), 'remark')))).toBe('rgb(208, 239, 117)');
    // The computed style gives colours in rgb form, so they are compared as such. Each of the
    // three lateness steps must have its own colour.
    expect(await backgroundOf(testId(page, IDS.cell(frcLineId(0, 2), 'remark')))).toBe('rgb(254, 244, 230)');
    expect(await backgroundOf(testId(page, IDS.cell(frcLineId(0, 3), 'remark')))).toBe('rgb(255, 218, 214)');
    await screenshot(page, 'frc-activities-lateness');

    const drainage = frcLineId(0, 4);
    await testId(page, IDS.open(drainage)).click();
    await pickDay(page, IDS.form.actualDate, '2025-03-18');
    await pickOption(page, IDS.form.drainage, '1');
    await textField(page, IDS.form.remark).fill('Channels clear');

    // The 422 is answered once, for this activity's path. Its message is shown to the user as the
    // server wrote it, and the same form can then be sent again.
    await fixture.failNext({ method: 'PUT', path: `/frc-activities/${drainage}`, status: 422, body: { message: 'The activity is locked.' } });
    await save(page);
    expect(await readFailure(page)).toBe('The activity is locked.');
    expect(await textField(page, IDS.form.remark).inputValue()).toBe('Channels clear');
    expect(await textField(page, IDS.form.actualDate).inputValue()).toBe('2025-03-18');
    await screenshot(page, 'frc-activities-refused');

    // Marked after the refused send, so the PUT found below is that of the second attempt.
    const since = await fixture.lastRequestId();
    await save(page);
    await page.getByText('Activity updated', { exact: true }).waitFor();
    await pressDialogButton(page, 0);
    // The drainage choice travels as the dosage, "1", and the table shows that same value as
    // "Yes". FaData stays empty for this activity.
    expect((await lastPut(since, drainage))?.body).toEqual({ FaRemark: 'Channels clear', FaDosage: '1', FaActDate: '2025-03-18', FaData: {} });
    await waitUntil(async () => (await testId(page, IDS.cell(drainage, 'actualDosage')).textContent()) === 'Yes', { what: 'the table reads Yes' });
    await screenshot(page, 'frc-activities-drainage-saved');
  });

  it('weighs a spray against its standard and sends the extra fertilizer left', async () => {
    const { page } = session.phone;
    await openGrower(page, 'Yusuf Effendi');
    const spray = frcLineId(2, 2);
    await testId(page, IDS.open(spray)).click();
    // The standard has to be there before the quantity is typed, because the percentage is worked
    // out against it: 90 of 100 Ha gives 90%, which is shown with a green icon.
    await waitUntil(async () => (await testId(page, `${IDS.form.standardValue}.value`).textContent()) === '100 Ha', { what: 'the standard' });
    await textField(page, IDS.form.quantity).fill('90');
    expect(await textField(page, IDS.form.percentage).inputValue()).toBe('90%');
    expect(await testId(page, IDS.form.percentageIcon).evaluate((node) => getComputedStyle(node).color)).toBe('rgb(0, 128, 0)');

    await testId(page, IDS.form.addExtra).click();
    await testId(page, IDS.form.addExtra).click();
    await pickOption(page, IDS.form.extraType(0), '1');
    await textField(page, IDS.form.extraDosage(0)).fill('5');
    await pickOption(page, IDS.form.extraType(1), '2');
    await textField(page, IDS.form.extraDosage(1)).fill('7');
    // Extra rows are numbered by position. Removing row 0 moves the second one up, so its dosage 7
    // is then read at index 0 and index 1 disappears.
    await testId(page, IDS.form.extraRemove(0)).click();
    await testId(page, IDS.form.extra(1)).waitFor({ state: 'detached' });
    expect(await textField(page, IDS.form.extraDosage(0)).inputValue()).toBe('7');
    await screenshot(page, 'frc-activities-spray');

    const since = await fixture.lastRequestId();
    await save(page);
    await page.getByText('Activity updated', { exact: true }).waitFor();
    await pressDialogButton(page, 0);
    // The removed row with dosage 5 must be absent, leaving the single SP-36 entry, sent with both
    // its id and its name. The spray's own quantity travels apart from it in FaDosage.
    expect((await lastPut(since, spray))?.body).toMatchObject({
      FaDosage: '90',
      FaData: { FertilizerId: 2, OtherFertilizers: [{ FertilizersId: 2, FertilizersName: 'SP-36', FertilizersDosage: '7' }] },
    });

    const weeds = frcLineId(2, 3);
    await testId(page, IDS.open(weeds)).click();
    // The field is emptied explicitly, so the outcome does not depend on a value the form may have
    // started with.
    await textField(page, IDS.form.weeds).fill('');
    await save(page);
    await page.getByText('Please fill in every required field', { exact: true }).waitFor();
    await screenshot(page, 'frc-activities-weeds-required');
    await pressDialogButton(page, 0);
    // The mark dates from before the spray was saved, but filtering by this activity's path leaves
    // that PUT out. An empty result shows that the required check stopped the send after the
    // confirmation.
    expect((await fixture.requests(since)).filter((request) => request.path === `/frc-activities/${weeds}`)).toEqual([]);
  });
});
