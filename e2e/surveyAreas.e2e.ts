/**
 * The survey-area lists in the web build: the scorer's waiting tab asks for
 * its statuses with "in", and typing sends one search after the pause.
 */
import { SURVEY_LIST_IDS } from '../src/features/survey-area/surveyAreaTestIds';
import type { SerializedRequest } from '../test/server';
import { fixture, openSignedIn, screenshot, setupPhoneTests, testId, textField, waitUntil } from './support';

/**
 * Matches the path exactly, so a request for a single area under /survey-areas/ is left out.
 */
const reads = (requests: SerializedRequest[]) => requests.filter((request) => request.method === 'GET' && request.path === '/survey-areas');

describe('survey areas', () => {
  const session = setupPhoneTests();

  it("the scorer's waiting tab sends its filter and conditions, and one search after typing stops", async () => {
    const { page } = session.phone;
    // The mark comes before sign-in, so the first reads of the page fall after it.
    const since = await fixture.lastRequestId();
    await openSignedIn(page, { login: 'scorer', countryId: 1, path: '/review-survey-area' });
    await testId(page, SURVEY_LIST_IDS.card(2)).waitFor();
    const first = reads(await fixture.requests(since));
    // The list order and extra reads are left open here. The pair 0,3 travels with the condition
    // "in", while the single status 1 goes without conditions.
    expect(first.map((request) => [request.query.filter, request.query.conditions])).toEqual(
      expect.arrayContaining([
        ['SurveyAreaFinalStatus:0,3', 'SurveyAreaFinalStatus:in'],
        ['SurveyAreaFinalStatus:1', undefined],
      ]),
    );

    const typed = await fixture.lastRequestId();
    await textField(page, `${SURVEY_LIST_IDS.list('review', 'waiting')}.search`).pressSequentially('Sla', { delay: 60 });
    await waitUntil(async () => reads(await fixture.requests(typed)).length > 0, { what: 'the search is sent' });
    // The wait above ends at the first search. These 700 ms give a second one, say for "Sl" or a
    // repeat of "Sla", time to reach the log and break the exact match below.
    await page.waitForTimeout(700);
    expect(reads(await fixture.requests(typed)).map((request) => [request.query.search, request.query.page, request.query.filter])).toEqual([
      ['Sla', '1', 'SurveyAreaFinalStatus:0,3'],
    ]);
    await screenshot(page, 'survey-area-review-list');
  });
});
