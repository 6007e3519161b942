/**
 * Proposing a survey area in the web build: answering every kind of question
 * with a repeated category, keeping it as a draft across a reload, sending it
 * as one survey area with its answers; a refused send resent without a second
 * survey area; and drafts that only their owner sees.
 */
import type { Page } from 'playwright-core';

import { SURVEY_FORM_IDS as FORM, SURVEY_LIST_IDS as LIST } from '../src/features/survey-area/surveyAreaTestIds';
import {
  answerDialog,
  fixture,
  openSignedIn,
  pickOption,
  pressDialogButton,
  readDialog,
  readFailure,
  screenshot,
  sent,
  setupPhoneTests,
  testId,
  textField,
  waitUntil,
} from './support';

/** Section 0 is Land (text, number, single and multiple choice), section 1 the repeatable Water source. */
async function fillProposal(page: Page, contact: string) {
  // The contact field marks the form as drawn; options are picked only after it is there.
  await textField(page, FORM.contactName).waitFor();
  await pickOption(page, FORM.location, '1');
  await pickOption(page, FORM.season, '2');
  await textField(page, FORM.contactName).fill(contact);
  await textField(page, FORM.contactPosition).fill('Kepala Desa');
  await textField(page, FORM.contactAddress).fill('Dsn. Krajan');
  await textField(page, FORM.question(0, 0)).fill('Sandy loam');
  // The number goes in as text, decimal point included, as it does for someone typing it.
  await textField(page, FORM.question(0, 1)).fill('12.5');
  await pickOption(page, FORM.question(0, 2), '2');
  // The multiple choice is ticked by its label, unlike the single choice above it. Only Corn is
  // pressed, so a send has to report Corn as true and the other two crops as false.
  await testId(page, FORM.option(0, 3, 'Corn')).click();
  await textField(page, FORM.question(1, 0)).fill('River');
}

/**
 * Returns only when the send button is there, so a caller can save or send straight away.
 */
async function toOverview(page: Page) {
  await testId(page, FORM.next).click();
  await testId(page, FORM.send).waitFor();
}

/**
 * Two dialogs follow the press: the question, confirmed with button 1, and the "Success" notice,
 * closed with button 0. Leaving the notice open would put it in the way of the next step.
 */
async function saveDraft(page: Page) {
  await testId(page, FORM.saveDraft).click();
  await pressDialogButton(page, 1);
  await answerDialog(page, 0, { title: 'Success' });
}

/**
 * Stops after the confirmation and leaves the outcome dialog open, because callers expect
 * different ones: "Success" or a failure message.
 */
async function send(page: Page) {
  await testId(page, FORM.send).click();
  await pressDialogButton(page, 1);
}

async function showDrafts(page: Page) {
  await testId(page, LIST.showDraft).click();
}

/**
 * Matching the start and end of the test id finds the name on each card without knowing the
 * draft's id. It does not wait: with no card drawn it gives an empty list, so callers first wait
 * for a card or for the empty notice.
 */
const cardNames = (page: Page) => page.locator('[data-testid^="surveyList.card."][data-testid$=".name"]').allTextContents();

describe('proposing survey areas', () => {
  const session = setupPhoneTests();

  it('a surveyor answers every kind of question, keeps a draft across a reload and sends it as one survey area', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'surveyor', countryId: 1, path: '/propose-survey-area' });
    await testId(page, LIST.add('propose')).click();
    await fillProposal(page, 'Pak Harjo');
    await testId(page, FORM.sectionMenu(1)).click();
    // The copy of section 1 takes the next index, so its question is (2, 0). The "(2)" in its
    // title counts Water sources instead, and the two numbers agree here only because Land comes
    // first at index 0.
    await testId(page, FORM.addMore(1)).click();
    await textField(page, FORM.question(2, 0)).fill('Well');
    expect(await testId(page, FORM.sectionTitle(2)).textContent()).toBe('Water source (2)');
    await toOverview(page);
    await screenshot(page, 'survey-area-overview');
    await saveDraft(page);

    // The list has to be back before the reload, which then drops what the page held in memory: a
    // draft listed afterwards was really stored.
    await testId(page, LIST.showDraft).waitFor();
    await page.reload();
    await showDrafts(page);
    await waitUntil(async () => ((await cardNames(page)).includes('Pak Harjo') ? true : undefined), { what: 'the draft is listed' });
    // The wait above ends as soon as the name is among the cards; this also rules out a second
    // copy of the draft.
    expect(await cardNames(page)).toEqual(['Pak Harjo']);
    await page.locator('[data-testid^="surveyList.card."][data-testid$=".name"]').first().click();
    expect(await testId(page, FORM.sectionTitle(2)).textContent()).toBe('Water source (2)');
    expect(await textField(page, FORM.question(2, 0)).inputValue()).toBe('Well');
    expect(await textField(page, FORM.contactName).inputValue()).toBe('Pak Harjo');

    // Taken just before the send, so the counts below cover this send alone.
    const since = await fixture.lastRequestId();
    await toOverview(page);
    await send(page);
    await readDialog(page, { title: 'Success' });
    const requests = await fixture.requests(since);
    const areas = sent(requests, 'POST', '/survey-areas');
    expect(areas).toHaveLength(1);
    expect((areas[0].body as { SurveyAreaDocNumber: string }).SurveyAreaDocNumber).toMatch(/^SA-\d+$/);
    const answers = sent(requests, 'POST', '/survey-area-details');
    expect(answers).toHaveLength(1);
    const items = answers[0].body as Record<string, unknown>[];
    // One distinct parent id over all rows ties both Water source copies to the same survey area.
    expect(new Set(items.map((item) => item.SaDetailParentId)).size).toBe(1);
    expect(items.find((item) => item.SaDetailQuestionnaireId === 104)?.SaDetailResult).toEqual({ Rice: false, Corn: true, Soybean: false });
    // The repeated question keeps its id, 201, in both copies, so two rows carry it. The order
    // matters: "River" from section 1, then "Well" from section 2.
    expect(items.filter((item) => item.SaDetailQuestionnaireId === 201).map((item) => item.SaDetailResult)).toEqual([{ Answer: 'River' }, { Answer: 'Well' }]);
    expect(items.some((item) => 'SaDetailIsRequired' in item)).toBe(false);
    await pressDialogButton(page, 0);

    // The empty notice comes first, since a list not yet drawn would give no card names either.
    await testId(page, `${LIST.list('propose', 'all')}.empty`).waitFor();
    expect(await cardNames(page)).toEqual([]);
    await screenshot(page, 'survey-area-draft-sent');
  });

  it('a refused send is resent without a second survey area, and drafts show only to their owner', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'surveyor', countryId: 1, path: '/propose-survey-area' });
    await testId(page, LIST.add('propose')).click();
    await fillProposal(page, 'Bu Ningsih');
    await toOverview(page);

    const since = await fixture.lastRequestId();
    // Only the answers are refused, so the survey area itself has already been created when the
    // failure shows. That is the state in which a careless resend would create it twice.
    await fixture.failNext({ method: 'POST', path: '/survey-area-details', status: 500, raw: '' });
    await send(page);
    expect(await readFailure(page)).toBe('The survey area answers could not be saved');
    await page.context().setOffline(true);
    await send(page);
    expect(await readFailure(page)).toBe('No internet connection');
    // Offline applies to the whole browser context and lasts until it is turned off, so the third
    // send needs this.
    await page.context().setOffline(false);
    await send(page);
    await readDialog(page, { title: 'Success' });
    const requests = await fixture.requests(since);
    // Of three sends, the first posts the area and has its answers refused, the offline one
    // reaches no server, and the last posts the answers alone: one area, two answer posts.
    expect(sent(requests, 'POST', '/survey-areas')).toHaveLength(1);
    expect(sent(requests, 'POST', '/survey-area-details')).toHaveLength(2);
    await pressDialogButton(page, 0);

    await testId(page, LIST.add('propose')).click();
    await fillProposal(page, 'Pak Draft');
    await toOverview(page);
    await saveDraft(page);

    // A page of the same context shares its browser storage with the surveyor's page, so the empty
    // list has to come from the drafts' owner and not from separate storage.
    const approverPage = await page.context().newPage();
    await openSignedIn(approverPage, { login: 'approver', countryId: 1, path: '/propose-survey-area' });
    await showDrafts(approverPage);
    await testId(approverPage, `${LIST.list('propose', 'all')}.empty`).waitFor();
    expect(await cardNames(approverPage)).toEqual([]);
    await screenshot(approverPage, 'survey-area-drafts-of-another-user');
    await approverPage.close();

    await page.reload();
    await showDrafts(page);
    // Waits for any card rather than the expected name, so a wrong draft shows up in the
    // comparison below instead of as a timeout.
    await waitUntil(async () => ((await cardNames(page)).length > 0 ? true : undefined), { what: 'the own draft is listed' });
    expect(await cardNames(page)).toEqual(['Pak Draft']);
    await screenshot(page, 'survey-area-own-drafts');
  });
});
